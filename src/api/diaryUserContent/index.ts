export { GET_ALL_SELF_LOVE_CONTENTS_QUERY, useGetAllSelfLoveContents } from './hooks';
export { DiaryPromptUserContentDTO } from './messages';
