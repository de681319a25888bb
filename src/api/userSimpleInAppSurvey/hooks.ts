import { useMutation } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import { optionalValue, truthyValue } from '@/api/runtime';
import { SimpleInAppSurvey } from '@/model/SimpleInAppSurvey';

import {
  AnswerSimpleInAppSurveyParams,
  GetCurrentTargetedSurveyParams,
  GetCurrentTargetedSurveyResult,
} from './messages';

export const CHECK_CURRENT_TARGETED_SURVEY_MUTATION = '/api/userSimpleInAppSurvey/getCurrentTargetedSurvey';
export const ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION = '/api/userSimpleInAppSurvey/answerSimpleInAppSurvey';

export interface CheckCurrentTargetedSurveyArgs {
  /** The survey that belongs to the calling moment, compared exactly. */
  name: string;
}

/** The first survey targeted at the user that bears the name, or nothing. */
export async function checkCurrentTargetedSurvey({
  name,
}: CheckCurrentTargetedSurveyArgs): Promise<SimpleInAppSurvey | undefined> {
  // The server answers with every survey targeted at the user; the name stays on the phone.
  const result = await callServer(
    CHECK_CURRENT_TARGETED_SURVEY_MUTATION,
    GetCurrentTargetedSurveyParams.fromObject({}),
    GetCurrentTargetedSurveyResult,
  );
  return result.currentSimpleInAppSurveys.map(SimpleInAppSurvey.fromDTO).find((survey) => survey.name === name);
}

export function useCheckCurrentTargetedSurveyMutation() {
  return useMutation({ mutationKey: [CHECK_CURRENT_TARGETED_SURVEY_MUTATION], mutationFn: checkCurrentTargetedSurvey });
}

export interface AnswerSimpleInAppSurveyArgs {
  surveyName: string;
  /** The chosen option's score; left out when the user skipped. A score of 0 is an answer too. */
  mainAnswerScore?: number;
  commentAnswer?: string;
}

export async function answerSimpleInAppSurvey({
  surveyName,
  mainAnswerScore,
  commentAnswer,
}: AnswerSimpleInAppSurveyArgs): Promise<void> {
  const params = AnswerSimpleInAppSurveyParams.fromObject({
    surveyName,
    mainAnswerScore: optionalValue(mainAnswerScore),
    commentAnswer: truthyValue(commentAnswer),
  });
  await sendToServer(ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION, params);
}

export function useAnswerSimpleInAppSurveyMutation() {
  return useMutation({ mutationKey: [ANSWER_SIMPLE_IN_APP_SURVEY_MUTATION], mutationFn: answerSimpleInAppSurvey });
}
