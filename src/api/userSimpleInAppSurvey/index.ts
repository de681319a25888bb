export {
  ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION,
  CHECK_CURRENT_TARGETED_SURVEY_MUTATION,
  useAnswerSimpleInAppSurveyMutation,
  useCheckCurrentTargetedSurveyMutation,
  type AnswerSimpleInAppSurveyArgs,
  type CheckCurrentTargetedSurveyArgs,
} from './hooks';
