import { useMutation, useQueryClient } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import { toSignedInUser, type SignedInUser } from '@/api/user';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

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

// The answer names another user: the device carries on under the new token alone (nothing the
// old session kept on the device, unsent drafts included, may go out under it), and nothing
// cached for the old user may stay on show.
function useAccountChangeMutation(path: string, change: () => Promise<SignedInUser>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [path],
    mutationFn: async () => {
      const signedIn = await change();
      await LocalStorageClient.replaceSession(signedIn.jwt);
      return signedIn;
    },
    onSuccess: () => {
      void queryClient.resetQueries();
    },
  });
}

export function useLogoutMutation() {
  return useAccountChangeMutation(LOGOUT_MUTATION, logout);
}

export function useWithdrawMutation() {
  return useAccountChangeMutation(WITHDRAW_MUTATION, withdraw);
}
