/*
 * Changes the user's own affirmation folders and their affirmations on the server, and loads the
 * designs a folder title can have. Each call is an async function that builds a request message
 * and sends it, with a React Query hook around it. Calls whose answer matters go through
 * callServer with a result message; the rest use sendToServer and resolve with nothing. After a
 * mutation, useInvalidate marks the affected cached queries stale, so screens get new data by
 * refetching and not by editing the cache.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { GET_AFFIRMATION_PLAYLIST_QUERY, GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY } from '@/api/affirmation';
import { callServer, sendToServer } from '@/api/callServer';
import { optionalValue, type Int64 } from '@/api/runtime';
import { AffirmationPlaylist, type AffirmationTitleDesign } from '@/model/AffirmationPlaylist';

import {
  AddUserAffirmationToPlaylistParams,
  CreateUserAffirmationPlaylistParams,
  CreateUserAffirmationPlaylistResult,
  DeleteUserAffirmationParams,
  DeleteUserAffirmationPlaylistParams,
  GetAllAffirmationTitleDesignsParams,
  GetAllAffirmationTitleDesignsResult,
  UpdateUserAffirmationOrderInPlaylistParams,
  UpdateUserAffirmationParams,
  UpdateUserAffirmationPlaylistParams,
} from './messages';

/**
 * Each path is both the address of the call and the React Query key of its hook, so changing one
 * changes the cache key as well.
 */
export const CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION = '/api/affirmation/user/createPlaylist';
export const UPDATE_USER_AFFIRMATION_PLAYLIST_MUTATION = '/api/affirmation/user/updatePlaylist';
export const DELETE_USER_AFFIRMATION_PLAYLIST_MUTATION = '/api/affirmation/user/deletePlaylist';
export const ADD_AFFIRMATION_TO_PLAYLIST_MUTATION = '/api/affirmation/user/addAffirmationToPlaylist';
export const UPDATE_USER_AFFIRMATION_MUTATION = '/api/affirmation/user/updateAffirmation';
export const DELETE_USER_AFFIRMATION_MUTATION = '/api/affirmation/user/deleteAffirmation';
export const UPDATE_USER_AFFIRMATION_ORDER_IN_PLAYLIST_MUTATION = '/api/affirmation/user/updateOrderInPlaylist';
export const GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY = '/api/affirmation/user/getAllAffirmationTitleDesigns';

export interface CreateUserAffirmationPlaylistArgs {
  title?: string;
  titleDesignName?: string;
}

export interface UpdateUserAffirmationPlaylistArgs {
  /**
   * An Int64 can be a number or text. Pass an id on in the form it came in: above 2^53 a number
   * would lose digits.
   */
  playlistId: Int64;
  /** Left out, the server keeps the folder's title; the empty text is sent. */
  title?: string;
  /**
   * Follows the same rule as the title: undefined is left out of the request.
   */
  titleDesignName?: string;
}

export interface DeleteUserAffirmationPlaylistArgs {
  playlistId: Int64;
}

export interface AddAffirmationToPlaylistArgs {
  playlistId: Int64;
  title: string;
}

export interface UpdateUserAffirmationArgs {
  affirmationId: Int64;
  title?: string;
}

export interface DeleteUserAffirmationArgs {
  affirmationId: Int64;
}

/**
 * The request carries the complete new order, not a single move such as "third to first".
 */
export interface UpdateUserAffirmationOrderInPlaylistArgs {
  /** Every affirmation of the folder, first to last. */
  affirmationIds: Int64[];
  affirmationPlaylistId: Int64;
}

/**
 * One array shared by the whole module, so users of the hook must not modify it.
 */
const NO_TITLE_DESIGNS: AffirmationTitleDesign[] = [];

// The wire's default for an id that the answer left out; no folder has it.
const UNSET_IDS: readonly Int64[] = [0, '0', ''];

/**
 * Both texts go out without a holder, so a member left out is sent as the empty text, unlike in an
 * update. The returned id keeps the form it was received in. The check against UNSET_IDS does not
 * convert types, which is why 0 and '0' are both listed there.
 */
export async function createUserAffirmationPlaylist({
  title,
  titleDesignName,
}: CreateUserAffirmationPlaylistArgs): Promise<{ playlistId: Int64 }> {
  const result = await callServer(
    CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION,
    CreateUserAffirmationPlaylistParams.fromObject({ title, titleDesignName }),
    CreateUserAffirmationPlaylistResult,
  );
  // The form opens the new folder by this id; without it there is nothing to open.
  if (UNSET_IDS.includes(result.playlistId)) {
    // Throwing makes the mutation fail, so onSuccess is skipped and nothing is invalidated, even
    // though the server answered with success.
    throw new Error('The created folder came back without its playlistId');
  }
  return { playlistId: result.playlistId };
}

export async function updateUserAffirmationPlaylist({
  playlistId,
  title,
  titleDesignName,
}: UpdateUserAffirmationPlaylistArgs): Promise<void> {
  // The folder's id is called id in this message, not playlistId. For playlistId 3 and an empty
  // title, the body is {"id":3,"title":{"value":""}}; without a title it is {"id":3}.
  const params = UpdateUserAffirmationPlaylistParams.fromObject({
    id: playlistId,
    title: optionalValue(title),
    titleDesignName: optionalValue(titleDesignName),
  });
  await sendToServer(UPDATE_USER_AFFIRMATION_PLAYLIST_MUTATION, params);
}

export async function deleteUserAffirmationPlaylist({ playlistId }: DeleteUserAffirmationPlaylistArgs): Promise<void> {
  await sendToServer(
    DELETE_USER_AFFIRMATION_PLAYLIST_MUTATION,
    DeleteUserAffirmationPlaylistParams.fromObject({ id: playlistId }),
  );
}

/**
 * The title is required here, so it is sent bare, and an empty one goes out as "title":"".
 */
export async function addAffirmationToPlaylist({ playlistId, title }: AddAffirmationToPlaylistArgs): Promise<void> {
  const params = AddUserAffirmationToPlaylistParams.fromObject({ affirmationPlaylistId: playlistId, title });
  await sendToServer(ADD_AFFIRMATION_TO_PLAYLIST_MUTATION, params);
}

/**
 * Without a title the request holds the affirmationId alone; an empty title is sent as a change.
 */
export async function updateUserAffirmation({ affirmationId, title }: UpdateUserAffirmationArgs): Promise<void> {
  const params = UpdateUserAffirmationParams.fromObject({ affirmationId, title: optionalValue(title) });
  await sendToServer(UPDATE_USER_AFFIRMATION_MUTATION, params);
}

export async function deleteUserAffirmation({ affirmationId }: DeleteUserAffirmationArgs): Promise<void> {
  await sendToServer(DELETE_USER_AFFIRMATION_MUTATION, DeleteUserAffirmationParams.fromObject({ affirmationId }));
}

export async function updateUserAffirmationOrderInPlaylist({
  affirmationIds,
  affirmationPlaylistId,
}: UpdateUserAffirmationOrderInPlaylistArgs): Promise<void> {
  const params = UpdateUserAffirmationOrderInPlaylistParams.fromObject({ affirmationPlaylistId, affirmationIds });
  await sendToServer(UPDATE_USER_AFFIRMATION_ORDER_IN_PLAYLIST_MUTATION, params);
}

export async function getAllAffirmationTitleDesigns(): Promise<AffirmationTitleDesign[]> {
  const result = await callServer(
    GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY,
    GetAllAffirmationTitleDesignsParams.fromObject({}),
    GetAllAffirmationTitleDesignsResult,
  );
  // An error in converting one design rejects the whole call, so the list is never partly filled.
  return result.affirmationTitleDesigns.map((design) => AffirmationPlaylist.titleDesignFromDTO(design));
}

/** Starts the invalidations in order without waiting for the refetches they cause. */
function useInvalidate(...paths: string[]) {
  const queryClient = useQueryClient();
  return () => {
    // A query key matches by prefix, so the path alone reaches every query that starts with it,
    // such as the playlist queries of all ids.
    for (const path of paths) void queryClient.invalidateQueries({ queryKey: [path] });
  };
}

/**
 * A folder's title and design can show in the category list as well as in the folder, so creating
 * and updating mark both kinds of query stale.
 */
export function useCreateUserAffirmationPlaylistMutation() {
  const invalidate = useInvalidate(GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY, GET_AFFIRMATION_PLAYLIST_QUERY);
  return useMutation({
    mutationKey: [CREATE_USER_AFFIRMATION_PLAYLIST_MUTATION],
    mutationFn: createUserAffirmationPlaylist,
    onSuccess: invalidate,
  });
}

export function useUpdateUserAffirmationPlaylistMutation() {
  const invalidate = useInvalidate(GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY, GET_AFFIRMATION_PLAYLIST_QUERY);
  return useMutation({
    mutationKey: [UPDATE_USER_AFFIRMATION_PLAYLIST_MUTATION],
    mutationFn: updateUserAffirmationPlaylist,
    onSuccess: invalidate,
  });
}

/**
 * Only the categories are marked stale. The playlist queries are left as they are, so this does
 * not cause a request for the folder that was just deleted.
 */
export function useDeleteUserAffirmationPlaylistMutation() {
  const invalidate = useInvalidate(GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY);
  return useMutation({
    mutationKey: [DELETE_USER_AFFIRMATION_PLAYLIST_MUTATION],
    mutationFn: deleteUserAffirmationPlaylist,
    onSuccess: invalidate,
  });
}

/**
 * Changes to affirmations leave the categories alone and mark every cached playlist stale, not
 * just the one changed. Updating and deleting an affirmation could not be narrower, since their
 * arguments do not name the folder.
 */
export function useAddAffirmationToPlaylistMutation() {
  const invalidate = useInvalidate(GET_AFFIRMATION_PLAYLIST_QUERY);
  return useMutation({
    mutationKey: [ADD_AFFIRMATION_TO_PLAYLIST_MUTATION],
    mutationFn: addAffirmationToPlaylist,
    onSuccess: invalidate,
  });
}

export function useUpdateUserAffirmationMutation() {
  const invalidate = useInvalidate(GET_AFFIRMATION_PLAYLIST_QUERY);
  return useMutation({
    mutationKey: [UPDATE_USER_AFFIRMATION_MUTATION],
    mutationFn: updateUserAffirmation,
    onSuccess: invalidate,
  });
}

export function useDeleteUserAffirmationMutation() {
  const invalidate = useInvalidate(GET_AFFIRMATION_PLAYLIST_QUERY);
  return useMutation({
    mutationKey: [DELETE_USER_AFFIRMATION_MUTATION],
    mutationFn: deleteUserAffirmation,
    onSuccess: invalidate,
  });
}

/** Also after a failure: a folder screen that already shows the dragged order gets the server's back. */
export function useUpdateUserAffirmationOrderInPLaylistMutation() {
  const invalidate = useInvalidate(GET_AFFIRMATION_PLAYLIST_QUERY);
  return useMutation({
    mutationKey: [UPDATE_USER_AFFIRMATION_ORDER_IN_PLAYLIST_MUTATION],
    mutationFn: updateUserAffirmationOrderInPlaylist,
    onSettled: invalidate,
  });
}

/**
 * With initial data the query counts as successful from the start, and data is a list even after a
 * failed first load. To tell "not loaded yet" from "no designs", look at isFetched, not at
 * isPending or the length.
 */
export function useGetAllAffirmationPlaylistTitleDesignsQuery() {
  return useQuery({
    queryKey: [GET_ALL_AFFIRMATION_PLAYLIST_TITLE_DESIGNS_QUERY],
    queryFn: getAllAffirmationTitleDesigns,
    initialData: NO_TITLE_DESIGNS,
  });
}
