/*
 * Fetches the three insight reports for a range of dates and keeps each one fresh while a
 * component shows it. A hook hands its path and its get function to insightOptions, which sets the
 * cache key and the polling. The get function turns the dates into a request, calls the server and
 * maps the answer to the types screens use. The reports are cached separately; what outlives a
 * single call besides the cache is the set of weekday names already reported.
 */
import { useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { reportFailure } from '@/api/failureReport';
import { GratitudeTypeInfo } from '@/model/GratitudeTypeInfo';
import { InsightEmotionInfo } from '@/model/InsightEmotionInfo';
import type { LocalDate } from '@/model/LocalDate';
import { Weekday } from '@/model/Weekday';

import {
  GetEmotionInsightParams,
  GetEmotionInsightResult,
  GetGeneralInsightParams,
  GetGeneralInsightResult,
  GetGratitudeInsightParams,
  GetGratitudeInsightResult,
} from './messages';

/**
 * Each path is both the address of the call and the first part of the cache key, so changing one
 * moves the cached entry too.
 */
export const GET_GENERAL_INSIGHT_QUERY = '/api/insight/getGeneralInsight';
export const GET_GRATITUDE_INSIGHT_QUERY = '/api/insight/getGratitudeInsight';
export const GET_EMOTION_INSIGHT_QUERY = '/api/insight/getEmotionInsight';

/** The reports follow the user's writing while a section shows them. */
export const INSIGHT_POLL_INTERVAL_MS = 5000;

export interface WeekdayAverageGratitudeCount {
  weekday: Weekday;
  /**
   * 0 stands both for an average of 0 and for an entry without a double; the two cannot be told
   * apart here.
   */
  averageCount: number;
}

export interface GeneralInsight {
  diaryCount: number;
  diaryContentCount: number;
  selfLoveCount: number;
  selfReflectionCount: number;
  /**
   * Unreadable entries are left out, so look a day up by its weekday and not by its position in
   * the list.
   */
  weekdayAverageGratitudeCounts: WeekdayAverageGratitudeCount[];
}

export interface GratitudeKeyword {
  name: string;
  count: number;
}

export interface GratitudeInsight {
  /** In the server's rank order, first place first. */
  topKeywords: GratitudeKeyword[];
  /** Absent when the user has no gratitude type for the range. */
  gratitudeTypeInfo?: GratitudeTypeInfo;
}

export interface EmotionInsight {
  /**
   * In the order of the answer, and an empty list when the server sends none.
   */
  emotionInfoList: InsightEmotionInfo[];
}

// Each unreadable weekday name is reported once a run, not on every poll.
const reportedWeekdayNames = new Set<string>();

/** The entries whose weekday reads, in the server's order; one the app cannot read is left out. */
function readWeekdayAverages(entries: GetGeneralInsightResult['weekdayAverageGratitudeCounts']) {
  // With flatMap an entry can give one result or none: SUNDAY, FUNDAY, MONDAY comes out as SUNDAY
  // and MONDAY.
  return entries.flatMap((entry): WeekdayAverageGratitudeCount[] => {
    // Weekday.fromName throws on a name it does not know. Catching it for each entry keeps one bad
    // name from failing the whole report, counts included.
    try {
      // Only a double counts; an average sent in another member of the group reads as 0.
      return [{ weekday: Weekday.fromName(entry.weekday), averageCount: entry.doubleValue }];
    } catch (error) {
      if (!reportedWeekdayNames.has(entry.weekday)) {
        reportedWeekdayNames.add(entry.weekday);
        // reportFailure catches its own errors, so reporting cannot make the query fail. No user
        // is at hand here, so the report goes out without one.
        reportFailure(error);
      }
      return [];
    }
  });
}

/**
 * Leaves granularity out on purpose of the shared range: the message fills it in, and the request
 * carries it as an empty string.
 */
function rangeOf(fromDate: LocalDate, toDate: LocalDate) {
  return { fromDate: fromDate.toObject(), toDate: toDate.toObject() };
}

/**
 * A failed call is not caught here, so it rejects and puts the query in its error state; only
 * unreadable weekdays are dealt with on the way.
 */
export async function getGeneralInsight(fromDate: LocalDate, toDate: LocalDate): Promise<GeneralInsight> {
  const params = GetGeneralInsightParams.fromObject(rangeOf(fromDate, toDate));
  const result = await callServer(GET_GENERAL_INSIGHT_QUERY, params, GetGeneralInsightResult);
  return {
    diaryCount: result.diaryCount,
    diaryContentCount: result.diaryContentCount,
    selfLoveCount: result.selfLoveCount,
    selfReflectionCount: result.selfReflectionCount,
    weekdayAverageGratitudeCounts: readWeekdayAverages(result.weekdayAverageGratitudeCounts),
  };
}

export async function getGratitudeInsight(fromDate: LocalDate, toDate: LocalDate): Promise<GratitudeInsight> {
  const params = GetGratitudeInsightParams.fromObject(rangeOf(fromDate, toDate));
  const result = await callServer(GET_GRATITUDE_INSIGHT_QUERY, params, GetGratitudeInsightResult);
  // The type is mapped only when the answer carries one, so undefined keeps meaning that there is
  // none. A keyword sent without a count already reads as 0 at this point.
  return {
    topKeywords: result.topKeywords.map(({ name, count }) => ({ name, count })),
    gratitudeTypeInfo: result.gratitudeTypeInfo ? GratitudeTypeInfo.fromDTO(result.gratitudeTypeInfo) : undefined,
  };
}

export async function getEmotionInsight(fromDate: LocalDate, toDate: LocalDate): Promise<EmotionInsight> {
  const params = GetEmotionInsightParams.fromObject(rangeOf(fromDate, toDate));
  const result = await callServer(GET_EMOTION_INSIGHT_QUERY, params, GetEmotionInsightResult);
  // fromDTO is passed on its own, so it must not depend on this, and map also hands it the index
  // and the array as further arguments. Wrap it in an arrow function if it ever gains a second
  // parameter.
  return { emotionInfoList: result.emotionInfoList.map(InsightEmotionInfo.fromDTO) };
}

// One key per path and range; each report polls on its own.
function insightOptions<T>(
  path: string,
  read: (fromDate: LocalDate, toDate: LocalDate) => Promise<T>,
  fromDate: LocalDate,
  toDate: LocalDate,
) {
  // The dates go into the key as text, so separate LocalDate objects for the same days find the
  // same entry, while a change of either date leads to another one.
  return {
    queryKey: [path, fromDate.toISOString(), toDate.toISOString()],
    queryFn: () => read(fromDate, toDate),
    refetchInterval: INSIGHT_POLL_INTERVAL_MS,
  };
}

export function useGetGeneralInsightQuery(fromDate: LocalDate, toDate: LocalDate) {
  return useQuery(insightOptions(GET_GENERAL_INSIGHT_QUERY, getGeneralInsight, fromDate, toDate));
}

export function useGetGratitudeInsightQuery(fromDate: LocalDate, toDate: LocalDate) {
  return useQuery(insightOptions(GET_GRATITUDE_INSIGHT_QUERY, getGratitudeInsight, fromDate, toDate));
}

export function useGetEmotionInsightQuery(fromDate: LocalDate, toDate: LocalDate) {
  return useQuery(insightOptions(GET_EMOTION_INSIGHT_QUERY, getEmotionInsight, fromDate, toDate));
}
