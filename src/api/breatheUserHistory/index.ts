export {
  CREATE_BREATHE_USER_HISTORY_MUTATION,
  useCreateBreatheUserHistoryMutation,
  type BreatheUserHistory,
} from './hooks';
