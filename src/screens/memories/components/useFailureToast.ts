import { useEffect } from 'react';

import { ToastMessage } from '@/components/toast/ToastMessage';
import { useI18n } from '@/providers/LanguageProvider';

/** Shows the default error toast once for each failed fetch of a query. */
export function useFailureToast({ isError, errorUpdatedAt }: { isError: boolean; errorUpdatedAt: number }): void {
  const { i18n } = useI18n();
  useEffect(() => {
    if (isError) ToastMessage.defaultError(i18n);
    // A new failure has a new time; a new translator alone is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);
}
