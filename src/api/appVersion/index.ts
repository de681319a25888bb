export {
  CHECK_APP_UPDATE_QUERY,
  GET_AND_SET_LATEST_APP_VERSION_QUERY,
  isAppVersionUpToDate,
  UPDATE_USER_APP_UPDATE_MUTATION,
  useCheckAppUpdateQuery,
  useGetAndSetLatestAppVersionQuery,
  useUpdateUserAppUpdateMutation,
  type AppUpdateAnswer,
  type AppUpdateCheck,
  type UpdateUserAppUpdateArgs,
} from './hooks';
