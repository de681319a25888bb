/*
 * Describes the requests and answers of the three insight calls field by field and derives a
 * TypeScript type from each description. The requests share one set of fields, while each answer
 * is put together from smaller messages declared above it. The hooks build requests with these
 * definitions and pass the result definitions along with each call. Date here is the runtime's
 * message and hides the JavaScript global of that name throughout the module.
 */
import { Date, defineMessage, f, type MessageOf } from '@/api/runtime';

// The three reports are asked for with the same range.
const rangeFields = {
  granularity: f.string(1),
  fromDate: f.message(2, () => Date),
  toDate: f.message(3, () => Date),
};

/**
 * The three requests differ only in their message name, so a field added to rangeFields goes into
 * all of them.
 */
export const GetGeneralInsightParams = defineMessage('GetGeneralInsightParams', rangeFields);
/**
 * The type shares its name with the constant: a value position means the definition, a type
 * position the shape of a message.
 */
export type GetGeneralInsightParams = MessageOf<typeof GetGeneralInsightParams>;

export const GetGratitudeInsightParams = defineMessage('GetGratitudeInsightParams', rangeFields);
export type GetGratitudeInsightParams = MessageOf<typeof GetGratitudeInsightParams>;

export const GetEmotionInsightParams = defineMessage('GetEmotionInsightParams', rangeFields);
export type GetEmotionInsightParams = MessageOf<typeof GetEmotionInsightParams>;

/**
 * The three value members belong to one group, of which an entry carries at most one. The weekday
 * is a plain string, so a name the app does not know gets through here and is only noticed when
 * the entry is mapped.
 */
export const GetGeneralInsightResultWeekdayData = defineMessage('GetGeneralInsightResultWeekdayData', {
  weekday: f.string(1),
  int32Value: f.oneof('value', f.int32(2)),
  doubleValue: f.oneof('value', f.double(3)),
  stringValue: f.oneof('value', f.string(4)),
});
export type GetGeneralInsightResultWeekdayData = MessageOf<typeof GetGeneralInsightResultWeekdayData>;

/**
 * Counts missing from the answer read as 0 and a missing list as empty, so {} is a complete report
 * with nothing in it.
 */
export const GetGeneralInsightResult = defineMessage('GetGeneralInsightResult', {
  diaryCount: f.int32(1),
  diaryContentCount: f.int32(2),
  selfLoveCount: f.int32(3),
  selfReflectionCount: f.int32(4),
  weekdayAverageGratitudeCounts: f.list(f.message(5, () => GetGeneralInsightResultWeekdayData)),
});
export type GetGeneralInsightResult = MessageOf<typeof GetGeneralInsightResult>;

/**
 * One row of userGratitudeTypeCounts below; the mapping shortens gratitudeTypeCount to count.
 */
export const GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount = defineMessage(
  'GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount',
  {
    name: f.string(1),
    displayName: f.string(2),
    color: f.string(3),
    gratitudeTypeCount: f.int32(4),
  },
);
export type GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount = MessageOf<
  typeof GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount
>;

/**
 * An answer may fill in very little of this: with only the name NATURE, userGratitudeTypeCounts
 * still reads as an empty list.
 */
export const GetGratitudeInsightResultGratitudeTypeInfo = defineMessage('GetGratitudeInsightResultGratitudeTypeInfo', {
  name: f.string(1),
  displayName: f.string(2),
  description: f.string(3),
  thumbnailUrl: f.string(4),
  hashTags: f.list(f.string(5)),
  exampleGratitudeList: f.list(f.string(6)),
  characteristics: f.list(f.string(7)),
  recommendedMissions: f.list(f.string(8)),
  color: f.string(9),
  userGratitudeTypeCounts: f.list(f.message(10, () => GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount)),
});
export type GetGratitudeInsightResultGratitudeTypeInfo = MessageOf<typeof GetGratitudeInsightResultGratitudeTypeInfo>;

/**
 * A keyword may come without its count, which then reads as 0.
 */
export const GetGratitudeInsightResultKeywordData = defineMessage('GetGratitudeInsightResultKeywordData', {
  name: f.string(1),
  count: f.int32(2),
});
export type GetGratitudeInsightResultKeywordData = MessageOf<typeof GetGratitudeInsightResultKeywordData>;

/**
 * A single message can be absent, so gratitudeTypeInfo needs a check before use, while topKeywords
 * is a list and reads as empty instead.
 */
export const GetGratitudeInsightResult = defineMessage('GetGratitudeInsightResult', {
  gratitudeTypeInfo: f.message(1, () => GetGratitudeInsightResultGratitudeTypeInfo),
  topKeywords: f.list(f.message(2, () => GetGratitudeInsightResultKeywordData)),
});
export type GetGratitudeInsightResult = MessageOf<typeof GetGratitudeInsightResult>;

/**
 * Has the same two fields as the emotion that holds it, but names its group: JOY is the emotion,
 * POSITIVE its type.
 */
export const GetEmotionInsightResultEmotionInfoType = defineMessage('GetEmotionInsightResultEmotionInfoType', {
  name: f.string(1),
  displayName: f.string(2),
});
export type GetEmotionInsightResultEmotionInfoType = MessageOf<typeof GetEmotionInsightResultEmotionInfoType>;

/**
 * The type may be missing from an entry. The mapping then supplies one with an empty name and
 * displayName, so the gap does not reach the screens.
 */
export const GetEmotionInsightResultEmotionInfo = defineMessage('GetEmotionInsightResultEmotionInfo', {
  name: f.string(1),
  displayName: f.string(2),
  type: f.message(3, () => GetEmotionInsightResultEmotionInfoType),
  count: f.int32(4),
  keywords: f.list(f.string(5)),
});
export type GetEmotionInsightResultEmotionInfo = MessageOf<typeof GetEmotionInsightResultEmotionInfo>;

/**
 * The order of the list is kept by the mapping, so it is also the order screens receive.
 */
export const GetEmotionInsightResult = defineMessage('GetEmotionInsightResult', {
  emotionInfoList: f.list(f.message(1, () => GetEmotionInsightResultEmotionInfo)),
});
export type GetEmotionInsightResult = MessageOf<typeof GetEmotionInsightResult>;
