export {
  CHECK_APP_STORE_REVIEW_REQUEST_MUTATION,
  SHOW_APP_REVIEW_TAB_QUERY,
  UPDATE_APP_STORE_REVIEW_REQUEST_STATUS_MUTATION,
  useCheckAppStoreReviewRequestMutation,
  useShowAppReviewTabQuery,
  useUpdateAppStoreReviewRequestStatusMutation,
  type AppStoreReviewAnswer,
  type AppStoreReviewRequest,
  type UpdateAppStoreReviewRequestStatusArgs,
} from './hooks';
