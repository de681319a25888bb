import { keepPreviousData, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { queryDefaults } from '@/api/queryClient';
import { optionalValue } from '@/api/runtime';
import { FontFamily } from '@/model/FontFamily';
import { UserSetting } from '@/model/UserSetting';

import {
  GetAvailableFontsParams,
  GetAvailableFontsResult,
  GetUserSettingParams,
  GetUserSettingResult,
  SetUserSettingParams,
  SetUserSettingResult,
  type UserSettingDTO,
  type UserSettingDTOHomeScreenOrientation,
} from './messages';

export const GET_USER_SETTING_QUERY = '/api/user/getUserSetting';
export const SET_USER_SETTING_MUTATION = '/api/user/setUserSetting';
export const GET_AVAILABLE_FONTS_QUERY = '/api/user/getAvailableFonts';

function toUserSetting(path: string, dto: UserSettingDTO | undefined): UserSetting {
  if (!dto) throw new Error(`The answer of ${path} carries no settings`);
  return UserSetting.fromUserSettingDTO(dto);
}

export async function getUserSetting(): Promise<UserSetting> {
  const result = await callServer(GET_USER_SETTING_QUERY, GetUserSettingParams.fromObject({}), GetUserSettingResult);
  return toUserSetting(GET_USER_SETTING_QUERY, result.userSettingDto);
}

export function useGetUserSettingQuery() {
  // The language, font and music providers wait for the settings before drawing anything. When the
  // cache is cleared (the network came back), the last settings stand until the fresh ones arrive,
  // so the app is not taken down and rebuilt, losing its screens and whatever was being typed.
  return useQuery({
    queryKey: [GET_USER_SETTING_QUERY],
    queryFn: getUserSetting,
    placeholderData: keepPreviousData,
    staleTime: queryDefaults.signedInUserStaleTimeMs,
  });
}

/** The settings to change; a member left out keeps its value on the server. */
export interface UserSettingChanges {
  isBackgroundMusicOn?: boolean;
  /** A font family's name. */
  fontFamily?: string;
  /** A whole number. */
  fontSize?: number;
  soundName?: string;
  /** From 0 to 1. */
  soundVolume?: number;
  diaryLineChangeOnEnter?: boolean;
  /** Four digits, or the empty text to remove the passcode. */
  appPassword?: string;
  locale?: string;
  homeScreenOrientation?: UserSettingDTOHomeScreenOrientation;
  showWeekday?: boolean;
  showGratitudeTip?: boolean;
  playBgmBackground?: boolean;
}

export async function setUserSetting(changes: UserSettingChanges): Promise<UserSetting> {
  // "Given at all" counts: false, 0 and the empty text are changes too.
  const params = SetUserSettingParams.fromObject({
    isBackgroundMusicOn: optionalValue(changes.isBackgroundMusicOn),
    fontSize: optionalValue(changes.fontSize),
    soundName: optionalValue(changes.soundName),
    diaryLineChangeOnEnter: optionalValue(changes.diaryLineChangeOnEnter),
    appPassword: optionalValue(changes.appPassword),
    locale: optionalValue(changes.locale),
    soundVolume: optionalValue(changes.soundVolume),
    homeScreenOrientation: optionalValue(changes.homeScreenOrientation),
    // The family goes by name; the enumeration field stays unset.
    fontFamilyV2: optionalValue(changes.fontFamily),
    showWeekday: optionalValue(changes.showWeekday),
    showGratitudeTip: optionalValue(changes.showGratitudeTip),
    playBgmBackground: optionalValue(changes.playBgmBackground),
  });
  const result = await callServer(SET_USER_SETTING_MUTATION, params, SetUserSettingResult);
  return toUserSetting(SET_USER_SETTING_MUTATION, result.userSettingDto);
}

/** The font list marks the chosen family, so both go stale with any settings change. */
function invalidateSettingsAndFonts(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: [GET_USER_SETTING_QUERY] });
  void queryClient.invalidateQueries({ queryKey: [GET_AVAILABLE_FONTS_QUERY] });
}

export function useSetUserSettingMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [SET_USER_SETTING_MUTATION],
    mutationFn: setUserSetting,
    // A failed change refetches too, so screens show what the server really holds.
    onSettled: () => invalidateSettingsAndFonts(queryClient),
  });
}

export async function getAvailableFonts(): Promise<FontFamily[]> {
  const params = GetAvailableFontsParams.fromObject({});
  const result = await callServer(GET_AVAILABLE_FONTS_QUERY, params, GetAvailableFontsResult);
  return result.availableFontFamilies.map((family) => FontFamily.fromDTO(family));
}

const NO_FONTS: FontFamily[] = [];

export function useGetAvailableFontsQuery() {
  return useQuery({ queryKey: [GET_AVAILABLE_FONTS_QUERY], queryFn: getAvailableFonts, initialData: NO_FONTS });
}
