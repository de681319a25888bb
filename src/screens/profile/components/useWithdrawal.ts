import { isAxiosError } from 'axios';
import { useCallback, useRef } from 'react';

import { useWithdrawMutation } from '@/api/account';
import { getOrCreateUser, type SignedInUser } from '@/api/user';
import { readDeviceSettings } from '@/providers/useAppIsReady';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

const SIGNED_OUT = 401;

// No answer came at all (time-out, reset, no connection): the server may have done the work.
const lostItsAnswer = (error: unknown) => isAxiosError(error) && error.response === undefined;

/**
 * The withdrawal call of one screen. When an earlier try of this screen lost its answer and the
 * next is refused as signed out, the account is gone: the device signs in afresh, without the
 * dead token, and the caller finishes as after a success. A 401 with no lost answer before it
 * is a plain failure.
 */
export function useWithdrawal(): () => Promise<SignedInUser> {
  const { mutateAsync: withdraw } = useWithdrawMutation();
  const lostAnswer = useRef(false);

  return useCallback(async () => {
    try {
      return await withdraw();
    } catch (error) {
      if (lostAnswer.current && isAxiosError(error) && error.response?.status === SIGNED_OUT) {
        await LocalStorageClient.setZembrinAuthToken('');
        return getOrCreateUser(readDeviceSettings());
      }
      if (lostItsAnswer(error)) lostAnswer.current = true;
      throw error;
    }
  }, [withdraw]);
}
