import { useMutation, useQuery } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { toSignedInUser, type SignedInUser } from '@/api/user';
import { UserAccount } from '@/model/UserAccount';

import {
  appleLoginFields,
  googleLoginFields,
  kakaoLoginFields,
  type AppleLoginArgs,
  type GoogleLoginArgs,
  type KakaoLoginArgs,
} from './loginRequests';
import {
  GetBackupSyncStatusParams,
  GetBackupSyncStatusResult,
  LoginBackupSyncAppleParams,
  LoginBackupSyncAppleResult,
  LoginBackupSyncGoogleParams,
  LoginBackupSyncGoogleResult,
  LoginBackupSyncKakaoParams,
  LoginBackupSyncKakaoResult,
} from './messages';

export const GET_LOGIN_BACKUP_SYNC_STATUS_QUERY = '/api/loginBackupSync/getBackupSyncStatus';
export const LOGIN_BACKUP_SYNC_KAKAO_MUTATION = '/api/loginBackupSync/kakao';
export const LOGIN_BACKUP_SYNC_GOOGLE_MUTATION = '/api/loginBackupSync/google';
export const LOGIN_BACKUP_SYNC_APPLE_MUTATION = '/api/loginBackupSync/apple';

export interface BackupSyncStatus {
  /** Whether at least one login is linked; the e-mail plays no part. */
  hasBackupSync: boolean;
  email?: string;
  backupSyncAccounts: UserAccount[];
}

export async function getLoginBackupSyncStatus(): Promise<BackupSyncStatus> {
  const result = await callServer(
    GET_LOGIN_BACKUP_SYNC_STATUS_QUERY,
    GetBackupSyncStatusParams.fromObject({}),
    GetBackupSyncStatusResult,
  );
  const backupSyncAccounts = result.backupSyncAccounts.map(UserAccount.fromDTO);
  return { hasBackupSync: backupSyncAccounts.length > 0, email: result.email?.value, backupSyncAccounts };
}

export function useGetLoginBackupSyncStatusQuery() {
  return useQuery({ queryKey: [GET_LOGIN_BACKUP_SYNC_STATUS_QUERY], queryFn: getLoginBackupSyncStatus });
}

// The stored (anonymous) token tells the server which account to link; the caller stores the new one.
export async function loginBackupSyncKakao(args: KakaoLoginArgs): Promise<SignedInUser> {
  const params = LoginBackupSyncKakaoParams.fromObject(kakaoLoginFields(args));
  const result = await callServer(LOGIN_BACKUP_SYNC_KAKAO_MUTATION, params, LoginBackupSyncKakaoResult);
  return toSignedInUser(LOGIN_BACKUP_SYNC_KAKAO_MUTATION, result);
}

export async function loginBackupSyncGoogle(args: GoogleLoginArgs): Promise<SignedInUser> {
  const params = LoginBackupSyncGoogleParams.fromObject(googleLoginFields(args));
  const result = await callServer(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION, params, LoginBackupSyncGoogleResult);
  return toSignedInUser(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION, result);
}

export async function loginBackupSyncApple(args: AppleLoginArgs): Promise<SignedInUser> {
  const params = LoginBackupSyncAppleParams.fromObject(appleLoginFields(args));
  const result = await callServer(LOGIN_BACKUP_SYNC_APPLE_MUTATION, params, LoginBackupSyncAppleResult);
  return toSignedInUser(LOGIN_BACKUP_SYNC_APPLE_MUTATION, result);
}

// After a link every cached answer belongs to the linked account. The caller stores the new
// token and only then invalidates the cache, so nothing is fetched again under the old one.
function useLinkMutation<Args>(path: string, link: (args: Args) => Promise<SignedInUser>) {
  return useMutation({ mutationKey: [path], mutationFn: link });
}

export function useLoginBackupSyncKakaoMutation() {
  return useLinkMutation(LOGIN_BACKUP_SYNC_KAKAO_MUTATION, loginBackupSyncKakao);
}

export function useLoginBackupSyncGoogleMutation() {
  return useLinkMutation(LOGIN_BACKUP_SYNC_GOOGLE_MUTATION, loginBackupSyncGoogle);
}

export function useLoginBackupSyncAppleMutation() {
  return useLinkMutation(LOGIN_BACKUP_SYNC_APPLE_MUTATION, loginBackupSyncApple);
}
