export {
  GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY,
  useGetSelfCareToolsHomeContentsQuery,
  type SelfCareToolsHomeContents,
} from './hooks';
