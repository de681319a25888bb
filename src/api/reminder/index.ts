export {
  DELETE_USER_NOTIFICATIONS_MUTATION,
  GET_USER_NOTIFICATIONS_QUERY,
  getUserNotifications,
  SET_USER_NOTIFICATION_MUTATION,
  useDeleteUserNotificationsMutation,
  useGetUserNotificationsQuery,
  useSetUserNotificationMutation,
  type DeleteUserNotificationsArgs,
  type SetUserNotificationArgs,
} from './hooks';
