/*
 * Reads the user's bookmarked mindful contents and adds or removes one, with React Query hooks
 * laid over plain async functions. The read passes the answer through its message type, then turns
 * each date group into model objects. A create or a delete returns nothing, so the new state
 * reaches the screens only through the refetch that runs when the mutation settles. Each path
 * constant is both the address of the call and the React Query key, which is how the refetch finds
 * the list.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import { mapLeavingOut } from '@/api/mapLeavingOut';
import { GET_DAILY_MINDFUL_CONTENTS_QUERY } from '@/api/mindfulContent';
import { optionalValue, type Int64 } from '@/api/runtime';
import { LocalDate } from '@/model/LocalDate';
import { MindfulContentBookmark } from '@/model/MindfulContentBookmark';

import {
  CreateMindfulContentBookmarkParams,
  DeleteMindfulContentBookmarkParams,
  GetUserMindfulContentBookmarksParams,
  GetUserMindfulContentBookmarksResult,
} from './messages';

export const GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY = '/api/mindfulContentBookmark/getUserBookmarks';
export const CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION = '/api/mindfulContentBookmark/createBookmark';
export const DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION = '/api/mindfulContentBookmark/deleteBookmark';

/** The bookmarks filed under one date, in the server's order. */
export interface MindfulContentBookmarkGroup {
  /** No screen reads it, so a group without one is kept. */
  date: LocalDate | undefined;
  mindfulContentBookmarks: MindfulContentBookmark[];
}

export interface CreateMindfulContentBookmarkArgs {
  /**
   * May be decimal text instead of a number when it exceeds 2^53; converting it with Number()
   * would lose digits.
   */
  contentId: Int64;
  contentImageId: Int64;
  /** The bookmark's date; the cards give today's. */
  date: LocalDate;
  /** The content's `mindfulSelectedId`; sent whenever given, 0 included. */
  contentSelectedId?: Int64;
}

export interface DeleteMindfulContentBookmarkArgs {
  /**
   * The id of the bookmark itself, not of its content; it is sent as `id`.
   */
  bookmarkId: string;
}

/**
 * Goes into the cache as it stands, so it must not be mutated: a new query entry starts from this
 * same array.
 */
const NO_BOOKMARKS: MindfulContentBookmarkGroup[] = [];

export async function getUserMindfulContentBookmarks(): Promise<MindfulContentBookmarkGroup[]> {
  const result = await callServer(
    GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY,
    GetUserMindfulContentBookmarksParams.fromObject({}),
    GetUserMindfulContentBookmarksResult,
  );
  // Groups map one to one in the order of the answer, so a group whose bookmark list comes out
  // empty is still returned.
  return result.mindfulContentBookmarksByDate.map((group) => ({
    date: group.date ? LocalDate.fromDateProto(group.date) : undefined,
    mindfulContentBookmarks: mapLeavingOut(group.mindfulContentBookmarks, (bookmark) =>
      MindfulContentBookmark.fromDTO(bookmark),
    ),
  }));
}

export async function createMindfulContentBookmark({
  contentId,
  contentImageId,
  date,
  contentSelectedId,
}: CreateMindfulContentBookmarkArgs): Promise<void> {
  // `contentSelectedId` goes through optionalValue because its field is a wrapper message, while
  // the two other ids are bare int64 fields.
  const params = CreateMindfulContentBookmarkParams.fromObject({
    contentId,
    contentImageId,
    date: date.toObject(),
    contentSelectedId: optionalValue(contentSelectedId),
  });
  await sendToServer(CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION, params);
}

export async function deleteMindfulContentBookmark({ bookmarkId }: DeleteMindfulContentBookmarkArgs): Promise<void> {
  await sendToServer(
    DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION,
    DeleteMindfulContentBookmarkParams.fromObject({ id: bookmarkId }),
  );
}

/**
 * After any change, done or failed, both lists show the server's bookmark state again. The change
 * settles only once both have been fetched, so a card can hold its button until its icon is true.
 */
function useRefetchBookmarkState() {
  const queryClient = useQueryClient();
  return async () => {
    // A list with no mounted observer is only marked stale here and is fetched at its next mount.
    // By default a failed refetch does not reject, so it cannot turn a finished change into a
    // failed one.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: [GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY] }),
      queryClient.invalidateQueries({ queryKey: [GET_DAILY_MINDFUL_CONTENTS_QUERY] }),
    ]);
  };
}

export function useGetUserMindfulContentBookmarksQuery() {
  // With initialData the query is in success from the first render, so `isSuccess` does not mean
  // that the server has answered. The client's staleTime of 0 makes the empty list stale at once,
  // hence the fetch on mount; a longer staleTime here would let the empty list pass for fresh
  // data.
  return useQuery({
    queryKey: [GET_USER_MINDFUL_CONTENT_BOOKMARKS_QUERY],
    queryFn: getUserMindfulContentBookmarks,
    initialData: NO_BOOKMARKS,
  });
}

export function useCreateMindfulContentBookmarkMutation() {
  const refetchBookmarkState = useRefetchBookmarkState();
  // A failed create refetches too, since a request can fail on the way back after the server has
  // stored the bookmark.
  return useMutation({
    mutationKey: [CREATE_MINDFUL_CONTENT_BOOKMARK_MUTATION],
    mutationFn: createMindfulContentBookmark,
    onSettled: refetchBookmarkState,
  });
}

export function useDeleteMindfulContentBookmarkMutation() {
  const refetchBookmarkState = useRefetchBookmarkState();
  return useMutation({
    mutationKey: [DELETE_MINDFUL_CONTENT_BOOKMARK_MUTATION],
    mutationFn: deleteMindfulContentBookmark,
    onSettled: refetchBookmarkState,
  });
}
