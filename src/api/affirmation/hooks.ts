/*
 * Fetches affirmation content and offers each call as a React Query hook. A hook builds its cache
 * key from the path and, where there is one, the date or id as text; its query function sends a
 * typed request through callServer and turns the answer into model objects. Parts the screens
 * cannot do without go through requirePart, so an incomplete answer rejects and shows up as the
 * query's error. The hooks differ in how long unused data stays cached, what is shown while a new
 * key loads and how often a failure is retried.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { retryUpTo } from '@/api/queryClient';
import type { Int64 } from '@/api/runtime';
import { Affirmation } from '@/model/Affirmation';
import { AffirmationBackground } from '@/model/AffirmationBackground';
import { AffirmationCuration } from '@/model/AffirmationCuration';
import { AffirmationPlaylist } from '@/model/AffirmationPlaylist';
import { AffirmationPlaylistCategory } from '@/model/AffirmationPlaylistCategory';
import { AffirmationPlaylistMetadata } from '@/model/AffirmationPlaylistMetadata';
import type { LocalDate } from '@/model/LocalDate';
import { requirePart } from '@/model/requirePart';

import {
  GetAffirmationHomeContentsParams,
  GetAffirmationHomeContentsResult,
  GetAffirmationPlaylistParams,
  GetAffirmationPlaylistResult,
  GetAllAffirmationPlaylistCategoriesParams,
  GetAllAffirmationPlaylistCategoriesResult,
  GetDailyAffirmationCurationParams,
  GetDailyAffirmationCurationPlaylistParams,
  GetDailyAffirmationCurationPlaylistResult,
  GetDailyAffirmationCurationResult,
} from './messages';

/**
 * Each of these paths is given to callServer and is also the first part of its query key, so
 * changing one moves the request and the cache entry together.
 */
export const GET_DAILY_AFFIRMATION_CURATION_QUERY = '/api/affirmation/getDailyAffirmationCuration';
export const GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY = '/api/affirmation/getDailyAffirmationCurationPlaylist';
export const GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY = '/api/affirmation/getAllPlaylistCategories';
export const GET_AFFIRMATION_PLAYLIST_QUERY = '/api/affirmation/getPlaylist';
export const GET_AFFIRMATION_HOME_CONTENTS_QUERY = '/api/affirmation/getHomeContents';

/** A playlist the player or a folder no longer shows is dropped at once, so reopening always fetches. */
const DROP_UNUSED_PLAYLIST_AFTER_MS = 0;
/** The home card tries this many times more before its query fails. */
const HOME_CONTENTS_RETRIES = 10;

export interface AffirmationPlaylistCategories {
  /**
   * Kept in the order of the answer, and empty when the answer has no app categories.
   */
  systemAffirmationCategories: AffirmationPlaylistCategory[];
  /** Its playlists are the user's own folders. */
  customAffirmationCategory: AffirmationPlaylistCategory;
}

/**
 * All three parts are required: if one is missing, the query fails and no half-filled card is
 * returned.
 */
export interface AffirmationHomeContent {
  affirmation: Affirmation;
  affirmationPlaylistMetadata: AffirmationPlaylistMetadata;
  affirmationBackground: AffirmationBackground;
}

export interface AffirmationHomeContents {
  affirmationHomeContent: AffirmationHomeContent;
}

/**
 * Rejects when the answer has no curation, and also when the curation lacks its background.
 */
export async function getDailyAffirmationCuration(date: LocalDate): Promise<AffirmationCuration> {
  const result = await callServer(
    GET_DAILY_AFFIRMATION_CURATION_QUERY,
    GetDailyAffirmationCurationParams.fromObject({ date: date.toObject() }),
    GetDailyAffirmationCurationResult,
  );
  return AffirmationCuration.fromDTO(requirePart(result.affirmationCuration, 'affirmationCuration'));
}

/**
 * Takes a date instead of an id, but the answer holds the same playlist record as
 * getAffirmationPlaylist and is converted in the same way.
 */
export async function getDailyAffirmationCurationPlaylist(date: LocalDate): Promise<AffirmationPlaylist> {
  const result = await callServer(
    GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY,
    GetDailyAffirmationCurationPlaylistParams.fromObject({ date: date.toObject() }),
    GetDailyAffirmationCurationPlaylistResult,
  );
  return AffirmationPlaylist.fromDTO(requirePart(result.playlist, 'playlist'));
}

export async function getAllAffirmationPlaylistCategories(): Promise<AffirmationPlaylistCategories> {
  const result = await callServer(
    GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY,
    GetAllAffirmationPlaylistCategoriesParams.fromObject({}),
    GetAllAffirmationPlaylistCategoriesResult,
  );
  // The app categories may be absent and then map to an empty list, but the folder category must
  // be present.
  return {
    systemAffirmationCategories: result.affirmationCategories.map((category) =>
      AffirmationPlaylistCategory.fromDTO(category),
    ),
    customAffirmationCategory: AffirmationPlaylistCategory.fromDTO(
      requirePart(result.customAffirmationCategory, 'customAffirmationCategory'),
    ),
  };
}

/**
 * The id keeps the form it has, number or text, because turning a long one such as
 * 9007199254740993 into a number would ask for a different playlist.
 */
export async function getAffirmationPlaylist(id: Int64): Promise<AffirmationPlaylist> {
  const result = await callServer(
    GET_AFFIRMATION_PLAYLIST_QUERY,
    GetAffirmationPlaylistParams.fromObject({ id }),
    GetAffirmationPlaylistResult,
  );
  return AffirmationPlaylist.fromDTO(requirePart(result.playlist, 'playlist'));
}

export async function getAffirmationHomeContents(date: LocalDate): Promise<AffirmationHomeContents> {
  const result = await callServer(
    GET_AFFIRMATION_HOME_CONTENTS_QUERY,
    GetAffirmationHomeContentsParams.fromObject({ date: date.toObject() }),
    GetAffirmationHomeContentsResult,
  );
  // The wrapper is checked before its parts, since the three checks below read from it.
  const content = requirePart(result.affirmationHomeContent, 'affirmationHomeContent');
  return {
    affirmationHomeContent: {
      affirmation: Affirmation.fromDTO(requirePart(content.affirmation, 'the home content affirmation')),
      affirmationPlaylistMetadata: AffirmationPlaylistMetadata.fromDTO(
        requirePart(content.affirmationPlaylistMetadata, 'the home content affirmationPlaylistMetadata'),
      ),
      affirmationBackground: AffirmationBackground.fromDTO(
        requirePart(content.affirmationBackground, 'the home content affirmationBackground'),
      ),
    },
  };
}

/**
 * The key holds the date as text such as 2024-05-03, so two LocalDate objects for the same day
 * share one entry and one request.
 */
export function useGetDailyAffirmationCurationQuery(date: LocalDate) {
  return useQuery({
    queryKey: [GET_DAILY_AFFIRMATION_CURATION_QUERY, date.toISOString()],
    queryFn: () => getDailyAffirmationCuration(date),
  });
}

/**
 * While enabled is false nothing is sent and data stays undefined. Turning it on starts the fetch.
 */
export function useGetDailyAffirmationCurationPlaylistQuery(enabled: boolean, date: LocalDate) {
  return useQuery({
    queryKey: [GET_DAILY_AFFIRMATION_CURATION_PLAYLIST_QUERY, date.toISOString()],
    queryFn: () => getDailyAffirmationCurationPlaylist(date),
    enabled,
    gcTime: DROP_UNUSED_PLAYLIST_AFTER_MS,
  });
}

/**
 * The call takes no input, so the key is the path alone and all users of the hook under one client
 * share a single entry.
 */
export function useGetAllAffirmationPlaylistCategoriesQuery() {
  return useQuery({
    queryKey: [GET_ALL_AFFIRMATION_PLAYLIST_CATEGORIES_QUERY],
    queryFn: getAllAffirmationPlaylistCategories,
    placeholderData: keepPreviousData,
  });
}

/**
 * The key uses String(id), so 12 and '12' lead to the same entry, while the request carries the
 * form this hook was given.
 */
export function useGetAffirmationPlaylistQuery(enabled: boolean, id: Int64) {
  return useQuery({
    queryKey: [GET_AFFIRMATION_PLAYLIST_QUERY, String(id)],
    // The id goes back exactly as it came, a number or decimal text.
    queryFn: () => getAffirmationPlaylist(id),
    enabled,
    gcTime: DROP_UNUSED_PLAYLIST_AFTER_MS,
  });
}

/**
 * When the date moves from 2024-05-03 to 2024-05-04 the key changes, and the card of the 3rd stays
 * visible with isPlaceholderData true until the new answer arrives. With ten retries a failing
 * server is asked 11 times in all, but an answer that is incomplete or unreadable fails on the
 * first attempt.
 */
export function useGetAffirmationHomeContentsQuery(date: LocalDate) {
  return useQuery({
    queryKey: [GET_AFFIRMATION_HOME_CONTENTS_QUERY, date.toISOString()],
    queryFn: () => getAffirmationHomeContents(date),
    placeholderData: keepPreviousData,
    retry: retryUpTo(HOME_CONTENTS_RETRIES),
  });
}
