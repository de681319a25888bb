export {
  CREATE_AFFIRMATION_USER_HISTORY_MUTATION,
  useCreateAffirmationUserHistoryMutation,
  type AffirmationUserHistory,
} from './hooks';
