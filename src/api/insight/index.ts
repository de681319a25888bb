export {
  GET_EMOTION_INSIGHT_QUERY,
  GET_GENERAL_INSIGHT_QUERY,
  GET_GRATITUDE_INSIGHT_QUERY,
  INSIGHT_POLL_INTERVAL_MS,
  useGetEmotionInsightQuery,
  useGetGeneralInsightQuery,
  useGetGratitudeInsightQuery,
  type EmotionInsight,
  type GeneralInsight,
  type GratitudeInsight,
  type GratitudeKeyword,
  type WeekdayAverageGratitudeCount,
} from './hooks';
