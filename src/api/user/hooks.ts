import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import { queryDefaults } from '@/api/queryClient';
import { optionalValue, truthyValue } from '@/api/runtime';
import { Config } from '@/config/Config';
import { User } from '@/model/User';

import {
  BackupParams,
  BackupResult,
  EditUserProfileParams,
  GetOrCreateParams,
  GetOrCreateResult,
  UpdateDevicePushTokenParams,
  UserDTO,
  UserDTOPlatform,
} from './messages';

export const GET_USER_QUERY = '/api/user/get';
export const GET_OR_CREATE_USER_MUTATION = '/api/user/getOrCreate';
export const BACKUP_USER_MUTATION = '/api/user/backup';
export const UPDATE_DEVICE_PUSH_TOKEN_MUTATION = '/api/user/updateDevicePushToken';
export const EDIT_USER_PROFILE_MUTATION = '/api/user/editUserProfile';

// The user read has no request message of its own: its body is the empty object.
const EMPTY_REQUEST = { toObject: () => ({}) };

/** Who the device is signed in as after an answer that hands out a session token. */
export interface SignedInUser {
  jwt: string;
  user: User;
}

/**
 * Reads an answer that signs the device in. Without a user or a token there is nobody to act
 * as, and storing an empty token would sign the device out: such an answer fails the call.
 */
export function toSignedInUser(path: string, result: { user?: UserDTO; jwt: string }): SignedInUser {
  if (!result.user) throw new Error(`The answer of ${path} carries no user`);
  if (typeof result.jwt !== 'string' || result.jwt === '') {
    throw new Error(`The answer of ${path} carries no session token`);
  }
  return { jwt: result.jwt, user: User.fromUserDTO(result.user) };
}

export async function getUser(): Promise<User> {
  return User.fromUserDTO(await callServer(GET_USER_QUERY, EMPTY_REQUEST, UserDTO));
}

export function useGetUser() {
  return useQuery({ queryKey: [GET_USER_QUERY], queryFn: getUser, staleTime: queryDefaults.signedInUserStaleTimeMs });
}

export interface GetOrCreateUserArgs {
  /** The device's language code. */
  languageCode: string;
  /** The device's time zone, when it has one. */
  timezone?: string;
}

// Android and web builds name themselves ANDROID, which the server has always received.
function devicePlatform(): UserDTOPlatform {
  return Config.isIOS() ? UserDTOPlatform.IOS : UserDTOPlatform.ANDROID;
}

export async function getOrCreateUser({ languageCode, timezone }: GetOrCreateUserArgs): Promise<SignedInUser> {
  const params = GetOrCreateParams.fromObject({
    isTestUser: { value: Config.isNotProdEnv() },
    platform: { platform: devicePlatform() },
    appVersion: { value: Config.appVersion.raw },
    locale: { value: languageCode },
    timezoneId: optionalValue(timezone),
  });
  const result = await callServer(GET_OR_CREATE_USER_MUTATION, params, GetOrCreateResult);
  return toSignedInUser(GET_OR_CREATE_USER_MUTATION, result);
}

export function useGetOrCreateUserMutation() {
  return useMutation({ mutationKey: [GET_OR_CREATE_USER_MUTATION], mutationFn: getOrCreateUser });
}

export interface BackupUserArgs {
  /** The backup code: the `code` of the account to restore. */
  code?: string;
}

export async function backupUser({ code = '' }: BackupUserArgs): Promise<SignedInUser> {
  const result = await callServer(BACKUP_USER_MUTATION, BackupParams.fromObject({ code }), BackupResult);
  return toSignedInUser(BACKUP_USER_MUTATION, result);
}

export function useBackupUserMutation() {
  return useMutation({ mutationKey: [BACKUP_USER_MUTATION], mutationFn: backupUser });
}

export interface UpdateDevicePushTokenArgs {
  devicePushToken?: string;
}

export async function updateDevicePushToken({ devicePushToken }: UpdateDevicePushTokenArgs): Promise<void> {
  const params = UpdateDevicePushTokenParams.fromObject({ devicePushToken: truthyValue(devicePushToken) });
  await sendToServer(UPDATE_DEVICE_PUSH_TOKEN_MUTATION, params);
}

export function useUpdateDevicePushTokenMutation() {
  return useMutation({ mutationKey: [UPDATE_DEVICE_PUSH_TOKEN_MUTATION], mutationFn: updateDevicePushToken });
}

/** What the profile edit needs of a picked image. */
export interface ProfileImage {
  base64Image?: string;
  fileName?: string;
  width?: number;
  height?: number;
}

export interface EditUserProfileArgs {
  nickName?: string;
  profileImage?: ProfileImage;
}

export async function editUserProfile({ nickName, profileImage }: EditUserProfileArgs): Promise<void> {
  const params = EditUserProfileParams.fromObject({
    nickName: truthyValue(nickName),
    profileImage: profileImage && {
      base64Image: profileImage.base64Image,
      fileName: profileImage.fileName,
      width: profileImage.width,
      height: profileImage.height,
      order: 0,
    },
  });
  await sendToServer(EDIT_USER_PROFILE_MUTATION, params);
}

export function useEditUserProfileMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [EDIT_USER_PROFILE_MUTATION],
    mutationFn: editUserProfile,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [GET_USER_QUERY] });
    },
  });
}
