export {
  CREATE_MEDITATION_USER_HISTORY_MUTATION,
  useCreateMeditationUserHistoryMutation,
  type MeditationUserHistory,
} from './hooks';
