import { useMutation } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { toSignedInUser, type SignedInUser } from '@/api/user';

import { LogoutParams, LogoutResult, WithdrawParams, WithdrawResult } from './messages';

export const LOGOUT_MUTATION = '/api/account/logout';
export const WITHDRAW_MUTATION = '/api/account/withdraw';

export async function logout(): Promise<SignedInUser> {
  const result = await callServer(LOGOUT_MUTATION, LogoutParams.fromObject({}), LogoutResult);
  return toSignedInUser(LOGOUT_MUTATION, result);
}

export async function withdraw(): Promise<SignedInUser> {
  const result = await callServer(WITHDRAW_MUTATION, WithdrawParams.fromObject({}), WithdrawResult);
  return toSignedInUser(WITHDRAW_MUTATION, result);
}

// The answer names another user. The caller hands the device over (the new token stored, every
// other key removed) and only then resets the cache, so nothing is fetched under the old token.
function useAccountChangeMutation(path: string, change: () => Promise<SignedInUser>) {
  return useMutation({ mutationKey: [path], mutationFn: change });
}

export function useLogoutMutation() {
  return useAccountChangeMutation(LOGOUT_MUTATION, logout);
}

export function useWithdrawMutation() {
  return useAccountChangeMutation(WITHDRAW_MUTATION, withdraw);
}
