export {
  CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
  DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
  GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY,
  useCreateMindfulContentBookmarkMutation,
  useDeleteMindfulContentBookmarkMutation,
  useGetUserMindfulContentBookmarksQuery,
  type CreateMindfulContentBookmarkArgs,
  type DeleteMindfulContentBookmarkArgs,
  type MindfulContentBookmarkGroup,
} from './hooks';
export { GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO } from './messages';
