export { GET_DAILY_MINDFUL_CONTENTS_QUERY, useGetDailyMindfulContentsQuery } from './hooks';
// The content records, also carried by every bookmark.
export { MindfulContentDTO, MindfulContentDTOMindfulContentImageDTO } from './messages';
