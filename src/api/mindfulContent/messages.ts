import { Date, defineMessage, f, Int64Value, StringValue, type MessageOf } from '@/api/runtime';

export const MindfulContentDTOMindfulContentImageDTO = defineMessage('MindfulContentDTOMindfulContentImageDTO', {
  id: f.int64(1),
  url: f.string(2),
  font: f.string(3),
  fontColor: f.string(4),
  footerFontColor: f.string(5),
  textVerticalPosition: f.string(9),
  textVerticalPositionRatio: f.int32(6),
  textAlign: f.string(7),
  textPaddingHorizontal: f.int32(8),
});
export type MindfulContentDTOMindfulContentImageDTO = MessageOf<typeof MindfulContentDTOMindfulContentImageDTO>;

export const MindfulContentDTO = defineMessage('MindfulContentDTO', {
  id: f.int64(1),
  type: f.string(2),
  title: f.string(3),
  author: f.message(4, () => StringValue),
  url: f.message(5, () => StringValue),
  contentImage: f.message(6, () => MindfulContentDTOMindfulContentImageDTO),
  bookmarkId: f.message(7, () => StringValue),
  date: f.message(8, () => Date),
  locale: f.string(9),
  mindfulContentSelectedId: f.message(10, () => Int64Value),
  displayType: f.message(11, () => StringValue),
});
export type MindfulContentDTO = MessageOf<typeof MindfulContentDTO>;

export const GetDailyMindfulContentsParams = defineMessage('GetDailyMindfulContentsParams', {
  today: f.message(1, () => Date),
});
export type GetDailyMindfulContentsParams = MessageOf<typeof GetDailyMindfulContentsParams>;

export const GetDailyMindfulContentsResult = defineMessage('GetDailyMindfulContentsResult', {
  mindfulContents: f.list(f.message(1, () => MindfulContentDTO)),
});
export type GetDailyMindfulContentsResult = MessageOf<typeof GetDailyMindfulContentsResult>;
