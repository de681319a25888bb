export {
  GET_APP_FEEDBACK_STATUSES,
  SEND_APP_FEEDBACK_MUTATION,
  useGetAppFeedbackStatusesQuery,
  useSendAppFeedbackMutation,
  type SendAppFeedbackArgs,
} from './hooks';
