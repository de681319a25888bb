/*
 * Sends the diary reads and changes to the server as typed messages and turns the answered diaries
 * into model objects, with React Query hooks around those calls. A read goes from hook to plain
 * async function to `callServer`, and its result is cached under a key that starts with the
 * endpoint path. A successful change runs `invalidateDiaryChanges`, which finds the cached reads
 * by that first key element, so a read hook must keep the path there. Before a save,
 * `diaryImagesForSave` makes the two picture lists that `saveDiary` expects.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import { GET_ALL_SELF_LOVE_CONTENTS_QUERY } from '@/api/diaryUserContent';
import { truthyValue, type Int64 } from '@/api/runtime';
import { GET_USER_DIARY_STATISTICS } from '@/api/statistics';
import { GET_USER_DIARY_STATISTICS_V2_QUERY } from '@/api/statisticsV2';
import { Diary } from '@/model/Diary';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import type { DiaryContent } from '@/model/DiaryContent';
import type { ImageEntity } from '@/model/ImageEntity';
import { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

import {
  DeleteAllDiaryContentsAndImagesParams,
  type DiaryDTO,
  DeleteDiaryParams,
  GetAllBackgroundColorsParams,
  GetAllBackgroundColorsResult,
  GetDiariesByDatesParams,
  GetDiariesByDatesResult,
  GetMonthlyDiariesParams,
  GetMonthlyDiariesResult,
  GetOrCreateDiaryParams,
  GetOrCreateDiaryResult,
  MoveDiaryParams,
  MoveDiaryResult,
  SaveDiaryParams,
  SaveDiaryResult,
  SetBackgroundColorParams,
} from './messages';

/**
 * Apart from `GET_DIARIES_QUERY`, which is used here just for invalidation, a path below is both
 * the address of the call and the first element of its query or mutation key. Changing the key
 * alone would cut a read off from `queryKeysToRefetch`.
 */
export const GET_OR_CREATE_DIARY_QUERY = '/api/diary/getOrCreate';
export const GET_MONTHLY_DIARIES_QUERY = '/api/diary/getMonthlyDiaries';
export const GET_DIARIES_QUERY = '/api/diary/getDiaries';
export const GET_DIARIES_BY_DATES_QUERY = '/api/diary/getDiariesByDates';
export const GET_ALL_DIARY_BACKGROUND_COLORS = '/api/diary/getAllBackgroundColors';
export const SAVE_DIARY_MUTATION = '/api/diary/save';
export const MOVE_DIARY_MUTATION = '/api/diary/moveDiary';
export const DELETE_DIARY_MUTATION = '/api/diary/delete';
export const DELETE_ALL_DIARY_CONTENTS_AND_IMAGES_MUTATION = '/api/diary/deleteAllDiaryContentsAndImages';
export const SET_DIARY_BACKGROUND_COLOR = '/api/diary/setBackgroundColor';

/** What every change of a diary or of prompt answers makes stale: the days, the totals, the jar. */
export const queryKeysToRefetch: readonly string[] = [
  GET_OR_CREATE_DIARY_QUERY,
  GET_DIARIES_QUERY,
  GET_MONTHLY_DIARIES_QUERY,
  GET_USER_DIARY_STATISTICS_V2_QUERY,
  GET_DIARIES_BY_DATES_QUERY,
  GET_USER_DIARY_STATISTICS,
  GET_ALL_SELF_LOVE_CONTENTS_QUERY,
];

/** Marks every head of `queryKeysToRefetch` stale; the caller gets its result without waiting for the refetches. */
export function invalidateDiaryChanges(queryClient: QueryClient): void {
  for (const head of queryKeysToRefetch) {
    // Query keys match by prefix, so a head of '/api/diary/getMonthlyDiaries' also covers the
    // entries for 2026/3, 2026/4 and so on. Queries in use on a screen refetch at once; the others
    // are just marked stale.
    void queryClient.invalidateQueries({ queryKey: [head] });
  }
}

// The memories list and search reach back to the app's first year.
const FIRST_DIARY_DATE = LocalDate.from(2023, 1, 1);

/**
 * Works for both list reads because their answers share the `diaries` field. The server's order is
 * kept.
 */
const diariesOf = (result: { diaries: DiaryDTO[] }) => result.diaries.map((dto) => Diary.fromDiaryDTO(dto));

// Queries

export async function getOrCreateDiary(date: LocalDate): Promise<Diary> {
  // The message also has an `imageUrl` field, which this call leaves unset.
  const params = GetOrCreateDiaryParams.fromObject({ date: date.toObject() });
  const result = await callServer(GET_OR_CREATE_DIARY_QUERY, params, GetOrCreateDiaryResult);
  return Diary.fromDiaryDTO(requirePart(result.diary, 'the diary'));
}

/**
 * While a newly chosen date loads, `data` still holds the diary of the date shown before, with
 * `isPlaceholderData` true. Code that edits or saves must check this, or it may take the old day's
 * diary for the new one.
 */
export function useGetOrCreateDiaryQuery(date: LocalDate) {
  return useQuery({
    queryKey: [GET_OR_CREATE_DIARY_QUERY, date],
    queryFn: () => getOrCreateDiary(date),
    placeholderData: keepPreviousData,
  });
}

export async function getMonthlyDiaries(year: number, month: number): Promise<Diary[]> {
  const params = GetMonthlyDiariesParams.fromObject({ year, month });
  return diariesOf(await callServer(GET_MONTHLY_DIARIES_QUERY, params, GetMonthlyDiariesResult));
}

/**
 * `initialData` puts an empty list in the cache as a success, so `data` is defined from the first
 * render. An empty list with `isSuccess` therefore doesn't prove that the month has no diaries;
 * the first answer may still be on its way.
 */
export function useGetMonthlyDiariesQuery(year: number, month: number) {
  return useQuery({
    queryKey: [GET_MONTHLY_DIARIES_QUERY, year, month],
    queryFn: () => getMonthlyDiaries(year, month),
    initialData: [],
  });
}

export async function getDiariesByDates(fromDate: LocalDate, toDate: LocalDate): Promise<Diary[]> {
  // Both bounds travel as calendar days and not as instants, so no time zone enters the request.
  const params = GetDiariesByDatesParams.fromObject({ fromDate: fromDate.toObject(), toDate: toDate.toObject() });
  return diariesOf(await callServer(GET_DIARIES_BY_DATES_QUERY, params, GetDiariesByDatesResult));
}

/**
 * The key holds the ISO texts of both days, so a range with a different end is a different entry,
 * and that entry starts from the empty list again.
 */
export function useGetDiariesByDatesQuery(fromDate: LocalDate, toDate: LocalDate) {
  return useQuery({
    queryKey: [GET_DIARIES_BY_DATES_QUERY, fromDate.toISOString(), toDate.toISOString()],
    queryFn: () => getDiariesByDates(fromDate, toDate),
    initialData: [],
  });
}

/** Every diary up to the device's today, read anew at each call, newest first as the server lists them. */
export function useGetDiariesUntilTodayQuery() {
  // Today's date is part of the key. A render on 6 March therefore reads another entry than one on
  // 5 March, which is how the range grows by a day.
  return useGetDiariesByDatesQuery(FIRST_DIARY_DATE, LocalDate.today());
}

export async function getAllBackgroundColors(): Promise<DiaryBackgroundColor[]> {
  const result = await callServer(
    GET_ALL_DIARY_BACKGROUND_COLORS,
    GetAllBackgroundColorsParams.fromObject({}),
    GetAllBackgroundColorsResult,
  );
  // `fromDTO` is passed unbound and `map` also hands it the index and the array, so it must not
  // depend on `this` or gain a second parameter with another meaning.
  return result.diaryBackgroundColors.map(DiaryBackgroundColor.fromDTO);
}

/**
 * The call takes no input, so one cache entry serves the whole app. Its path isn't in
 * `queryKeysToRefetch`, so changing a diary leaves the list of colours as it is.
 */
export function useGetAllBackgroundColorsQuery() {
  return useQuery({
    queryKey: [GET_ALL_DIARY_BACKGROUND_COLORS],
    queryFn: getAllBackgroundColors,
    initialData: [],
  });
}

// Changes

export interface NewDiaryImage {
  base64Image: string;
  fileName: string;
  /**
   * The place among the day's pictures, counted together with the kept ones.
   */
  order: number;
  /**
   * `diaryImagesForSave` gives 0 for a width or height the picture doesn't know.
   */
  width: number;
  height: number;
}

export interface ExistDiaryImage {
  id: Int64;
  order: number;
}

export interface SaveDiaryArgs {
  diaryId: string;
  /** Sent back as the diary had it; left out when empty. */
  imageUrl?: string;
  /** Sent back as the diary had it; left out when empty. */
  title?: string;
  /**
   * Just the texts are sent, in list order; the ids of the entries do not go back.
   */
  diaryContents: readonly Pick<DiaryContent, 'content'>[];
  newImages: readonly NewDiaryImage[];
  existImages: readonly ExistDiaryImage[];
}

export interface SavedDiary {
  diary: Diary;
  /**
   * True when the server says so; a missing flag reads as false.
   */
  isUserFirstSave: boolean;
}

/**
 * Splits the day's pictures, in their shown order, into the new ones (with their JPEG data) and
 * the kept ones (by id). Both share one sequence of orders, 0 being the main picture.
 */
export function diaryImagesForSave(images: readonly ImageEntity[]): Pick<SaveDiaryArgs, 'newImages' | 'existImages'> {
  // For a new picture, a stored one with id 7 and another new one, `newImages` gets the orders 0
  // and 2, and `existImages` gets id 7 with order 1.
  const newImages: NewDiaryImage[] = [];
  const existImages: ExistDiaryImage[] = [];
  images.forEach((image, order) => {
    // This test comes first, so a picture that counts as new is sent with its data even if it also
    // has an id.
    if (image.isNewImage()) {
      // The `!` on `base64Image` relies on `isNewImage()` being true just for pictures that carry
      // their data.
      newImages.push({
        base64Image: image.base64Image!,
        fileName: image.fileName ?? '',
        order,
        width: image.width ?? 0,
        height: image.height ?? 0,
      });
    } else if (image.id !== undefined) {
      existImages.push({ id: image.id, order });
    } else {
      // Sending it without an id would drop the picture from the day without a word.
      throw new Error(`Picture ${order + 1} of the day has neither its data nor a stored id`);
    }
  });
  return { newImages, existImages };
}

export async function saveDiary(args: SaveDiaryArgs): Promise<SavedDiary> {
  // The picture fields are picked by name, so further properties on the caller's objects stay out
  // of the request. Both picture lists are set even when they are empty.
  const params = SaveDiaryParams.fromObject({
    diaryId: args.diaryId,
    imageUrl: truthyValue(args.imageUrl),
    title: truthyValue(args.title),
    diaryContents: { contents: args.diaryContents.map(({ content }) => content) },
    diaryImages: {
      newDiaryImages: args.newImages.map(({ base64Image, fileName, width, height, order }) => ({
        base64Image,
        fileName,
        width,
        height,
        order,
      })),
      existDiaryImages: args.existImages.map(({ id, order }) => ({ id, order })),
    },
  });
  const result = await callServer(SAVE_DIARY_MUTATION, params, SaveDiaryResult);
  // `isFirstSave` is a wrapper message, so it can be absent as well as false. `hasIsFirstSave()`
  // is asked before `.value` is read, and both cases give false.
  return {
    diary: Diary.fromDiaryDTO(requirePart(result.diary, 'the saved diary')),
    isUserFirstSave: result.hasIsFirstSave() ? result.isFirstSave!.value : false,
  };
}

/** The save's key, call and invalidation, for the hook and for sending kept writing outside a screen. */
export function saveDiaryMutationOptions(queryClient: QueryClient) {
  return {
    mutationKey: [SAVE_DIARY_MUTATION],
    mutationFn: saveDiary,
    // Runs on success alone, so a failed save leaves the cached days untouched.
    onSuccess: () => invalidateDiaryChanges(queryClient),
  };
}

export function useSaveDiaryMutation() {
  return useMutation(saveDiaryMutationOptions(useQueryClient()));
}

export interface MoveDiaryArgs {
  fromDiaryId: string;
  toDate: LocalDate;
}

export async function moveDiary({ fromDiaryId, toDate }: MoveDiaryArgs): Promise<Diary> {
  const params = MoveDiaryParams.fromObject({ fromDiaryId, toDate: toDate.toObject() });
  // The source diary is named by id and the target by day; the answer is read for the diary of the
  // target day, `toDiary`.
  const result = await callServer(MOVE_DIARY_MUTATION, params, MoveDiaryResult);
  return Diary.fromDiaryDTO(requirePart(result.toDiary, 'the moved diary'));
}

export function useMoveDiaryMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [MOVE_DIARY_MUTATION],
    mutationFn: moveDiary,
    // One move can change two days, possibly in different months. Invalidating by path covers both
    // without working out which entries they are in.
    onSuccess: () => invalidateDiaryChanges(queryClient),
  });
}

export interface DiaryIdArgs {
  diaryId: string;
}

/**
 * Resolves with nothing: `sendToServer` is given no result message, so callers see the effect
 * through the refetch that follows.
 */
export async function deleteDiary({ diaryId }: DiaryIdArgs): Promise<void> {
  await sendToServer(DELETE_DIARY_MUTATION, DeleteDiaryParams.fromObject({ diaryId }));
}

export function useDeleteDiaryMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [DELETE_DIARY_MUTATION],
    mutationFn: deleteDiary,
    onSuccess: () => invalidateDiaryChanges(queryClient),
  });
}

/**
 * Sends the same id as `deleteDiary` but to another path. The changed diary isn't returned, so a
 * screen gets it from the refetch.
 */
export async function deleteAllDiaryContentsAndImages({ diaryId }: DiaryIdArgs): Promise<void> {
  await sendToServer(
    DELETE_ALL_DIARY_CONTENTS_AND_IMAGES_MUTATION,
    DeleteAllDiaryContentsAndImagesParams.fromObject({ diaryId }),
  );
}

export function useDeleteAllDiaryContentsAndImagesMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [DELETE_ALL_DIARY_CONTENTS_AND_IMAGES_MUTATION],
    mutationFn: deleteAllDiaryContentsAndImages,
    onSuccess: () => invalidateDiaryChanges(queryClient),
  });
}

export interface SetBackgroundColorArgs {
  diaryId: string;
  diaryBackgroundColor: DiaryBackgroundColor;
}

export async function setBackgroundColor({ diaryId, diaryBackgroundColor }: SetBackgroundColorArgs): Promise<void> {
  // Just the colour's name is sent; its colour values stay behind.
  const params = SetBackgroundColorParams.fromObject({ diaryId, backgroundColorName: diaryBackgroundColor.name });
  await sendToServer(SET_DIARY_BACKGROUND_COLOR, params);
}

export function useSetBackgroundColorMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [SET_DIARY_BACKGROUND_COLOR],
    mutationFn: setBackgroundColor,
    // A diary record carries its background colour, so cached days and lists would go on showing
    // the old one without this.
    onSuccess: () => invalidateDiaryChanges(queryClient),
  });
}
