/*
 * Reads and writes diary themes and the answers given to their prompts, pairing plain async calls
 * with React Query hooks around them. A read builds a params message, sends it through callServer
 * together with the expected result message, and maps the DTOs to model objects before they enter
 * the cache. Writes go through sendToServer and return nothing; once one succeeds, the cached
 * answers are invalidated so that screens refetch instead of being patched by hand. The path
 * constants double as the first element of the query and mutation keys, so changing a path also
 * changes the cache key.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import { retryUpTo } from '@/api/queryClient';
import { invalidateDiaryChanges } from '@/api/diary';
import type { Int64 } from '@/api/runtime';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { DiaryTheme } from '@/model/DiaryTheme';
import type { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

import {
  DeleteAllDiaryPromptUserContentsParams,
  GetDiaryPromptUserContentsParams,
  GetDiaryPromptUserContentsResult,
  GetDiaryThemeHomeContentsParams,
  GetDiaryThemeHomeContentsResult,
  GetDiaryThemeParams,
  GetDiaryThemeResult,
  SaveDiaryPromptUserContentsParams,
} from './messages';

export const GET_DIARY_THEME_HOME_CONTENTS_QUERY = '/api/diaryTheme/getHomeContents';
export const GET_DIARY_THEME_QUERY = '/api/diaryTheme/getDiaryTheme';
export const GET_DIARY_PROMPT_USER_CONTENTS_QUERY = '/api/diaryTheme/getDiaryPromptUserContents';
export const SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION = '/api/diaryTheme/saveDiaryPromptUserContents';
export const DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION = '/api/diaryTheme/deleteAllDiaryPromptUserContents';

// The home cannot show its cards without the day's themes, so it keeps asking.
const HOME_CONTENTS_RETRY_COUNT = 10;

/**
 * Neither theme is optional: both go through requirePart before they are mapped, so a consumer
 * needs no check for a missing one.
 */
export interface DiaryThemeHomeContents {
  dailyDadurevovIriziTheme: DiaryTheme;
  dailyPromptDiaryTheme: DiaryTheme;
}

export async function getDiaryThemeHomeContents(date: LocalDate): Promise<DiaryThemeHomeContents> {
  const params = GetDiaryThemeHomeContentsParams.fromObject({ date: date.toObject() });
  const result = await callServer(GET_DIARY_THEME_HOME_CONTENTS_QUERY, params, GetDiaryThemeHomeContentsResult);
  return {
    dailyDadurevovIriziTheme: DiaryTheme.fromDTO(
      requirePart(result.dailyDadurevovIriziTheme, 'the daily gratitude theme'),
    ),
    dailyPromptDiaryTheme: DiaryTheme.fromDTO(requirePart(result.dailyPromptDiaryTheme, 'the daily prompt theme')),
  };
}

/**
 * The ISO date in the key gives each day its own cache entry. When the date changes,
 * keepPreviousData shows the former day's themes until the new ones arrive, so data can belong to
 * another day while isPlaceholderData is true.
 */
export function useGetDiaryThemeHomeContentsQuery(date: LocalDate) {
  return useQuery({
    queryKey: [GET_DIARY_THEME_HOME_CONTENTS_QUERY, date.toISOString()],
    queryFn: () => getDiaryThemeHomeContents(date),
    placeholderData: keepPreviousData,
    retry: retryUpTo(HOME_CONTENTS_RETRY_COUNT),
  });
}

/** A prompt id of 0 (or none) asks for the theme alone. */
const isGivenId = (id: Int64 | undefined | null): id is Int64 => id !== undefined && id !== null && Number(id) !== 0;

/**
 * The prompt id travels in a wrapper message, so it can be left out altogether. An id of 7 is sent
 * as { value: 7 }, while 0, '0', null and undefined all leave the field undefined. Number() may
 * round a very large id, but only the comparison with zero uses the rounded value; the id itself
 * is sent as given.
 */
export async function getDiaryTheme(diaryThemeId: Int64, diaryPromptId?: Int64): Promise<DiaryTheme> {
  const params = GetDiaryThemeParams.fromObject({
    diaryThemeId,
    diaryPromptId: isGivenId(diaryPromptId) ? { value: diaryPromptId } : undefined,
  });
  const result = await callServer(GET_DIARY_THEME_QUERY, params, GetDiaryThemeResult);
  return DiaryTheme.fromDTO(requirePart(result.diaryTheme, 'the diary theme'));
}

export function useGetDiaryThemeQuery(diaryThemeId: Int64, diaryPromptId?: Int64) {
  // String() lets an id held as the number 5 and one held as '5' share a cache entry. The prompt
  // id is part of the key because the same theme can be asked for with different prompts.
  return useQuery({
    queryKey: [GET_DIARY_THEME_QUERY, String(diaryThemeId), diaryPromptId == null ? undefined : String(diaryPromptId)],
    queryFn: () => getDiaryTheme(diaryThemeId, diaryPromptId),
  });
}

export async function getDiaryPromptUserContents(
  date: LocalDate,
  diaryThemeId: Int64,
): Promise<DiaryPromptUserContent[]> {
  const params = GetDiaryPromptUserContentsParams.fromObject({ date: date.toObject(), diaryThemeId });
  const result = await callServer(GET_DIARY_PROMPT_USER_CONTENTS_QUERY, params, GetDiaryPromptUserContentsResult);
  return result.diaryPromptUserContents.map((dto) => DiaryPromptUserContent.fromDTO(dto));
}

export function useGetDiaryPromptUserContentsQuery(date: LocalDate, diaryThemeId: Int64) {
  // The initial empty list counts as successful data, so data is defined from the first render. It
  // also means that [] alone does not tell "still loading" from "no answers that day"; a screen
  // that needs the difference has to look at the fetch status.
  return useQuery({
    queryKey: [GET_DIARY_PROMPT_USER_CONTENTS_QUERY, date.toISOString(), String(diaryThemeId)],
    queryFn: () => getDiaryPromptUserContents(date, diaryThemeId),
    initialData: [],
  });
}

/** The day's answers first, then everything a diary change makes stale. */
function invalidateAnswerChanges(queryClient: QueryClient): void {
  // The key holds the path alone, and React Query matches by prefix, so the answers of every date
  // and theme become stale. The promise is dropped on purpose: the mutation settles without
  // waiting for the refetch.
  void queryClient.invalidateQueries({ queryKey: [GET_DIARY_PROMPT_USER_CONTENTS_QUERY] });
  invalidateDiaryChanges(queryClient);
}

export interface PromptUserContents {
  diaryPromptId: Int64;
  contents: readonly string[];
}

export interface SaveDiaryPromptUserContentsArgs {
  diaryId: string;
  diaryThemeId: Int64;
  promptUserContents: readonly PromptUserContents[];
}

export async function saveDiaryPromptUserContents({
  diaryId,
  diaryThemeId,
  promptUserContents,
}: SaveDiaryPromptUserContentsArgs): Promise<void> {
  // Each entry is rebuilt from the two named fields, so other properties on a caller's object do
  // not reach the message.
  const params = SaveDiaryPromptUserContentsParams.fromObject({
    diaryId,
    diaryThemeId,
    contents: promptUserContents.map(({ diaryPromptId, contents }) => ({ diaryPromptId, contents })),
  });
  await sendToServer(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION, params);
}

/** The save's key, call and invalidation, for the hook and for sending kept answers outside a screen. */
export function saveDiaryPromptUserContentsMutationOptions(queryClient: QueryClient) {
  return {
    mutationKey: [SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION],
    mutationFn: saveDiaryPromptUserContents,
    // Runs only after the save has succeeded; a failed save leaves the cached answers as they
    // were.
    onSuccess: () => invalidateAnswerChanges(queryClient),
  };
}

export function useSaveDiaryPromptUserContentsMutation() {
  return useMutation(saveDiaryPromptUserContentsMutationOptions(useQueryClient()));
}

export interface DeleteAllDiaryPromptUserContentsArgs {
  diaryPromptUserContentIds: readonly Int64[];
}

export async function deleteAllDiaryPromptUserContents({
  diaryPromptUserContentIds,
}: DeleteAllDiaryPromptUserContentsArgs): Promise<void> {
  // Only the listed ids are sent; nothing here widens the delete to a whole day or theme.
  const params = DeleteAllDiaryPromptUserContentsParams.fromObject({ diaryPromptUserContentIds });
  await sendToServer(DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION, params);
}

export function useDeleteAllDiaryPromptUserContentsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION],
    mutationFn: deleteAllDiaryPromptUserContents,
    // The arguments name neither date nor theme, so the invalidation cannot be narrowed to one
    // cached list.
    onSuccess: () => invalidateAnswerChanges(queryClient),
  });
}
