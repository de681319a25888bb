import { useCallback } from 'react';

import { DateTime } from '@/model/DateTime';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

/** Whether a themed save is the first on this device; failures reach the caller. */
export function useFirstDiarySave() {
  const isFirstDiarySave = useCallback(
    async () =>
      (await LocalStorageClient.getOnlyOneTimeValue(OnlyOneTimeClientKeys.saveFirstDiaryContent)) === undefined,
    [],
  );
  const setFirstDiarySave = useCallback(
    () => LocalStorageClient.setOnlyOneTimeValue(OnlyOneTimeClientKeys.saveFirstDiaryContent, DateTime.now()),
    [],
  );
  return { isFirstDiarySave, setFirstDiarySave };
}
