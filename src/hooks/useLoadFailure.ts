import { useEffect } from 'react';

import { ToastMessage } from '@/hooks/ToastMessage';
import { useI18n } from '@/providers/LanguageProvider';
import { useLatestRef } from '@/hooks/useLatestRef';

export interface LoadingQuery {
  isError: boolean;
  isFetching: boolean;
  errorUpdatedAt: number;
  refetch: () => Promise<unknown>;
}

export interface LoadFailure {
  hasFailed: boolean;
  isRetrying: boolean;
  retry: () => void;
}

/**
 * Data the home could not load is never passed off as empty: each time a query gives up (after
 * its own retries) the default error toast shows, and `retry` asks again for what failed.
 */
export function useLoadFailure(queries: readonly LoadingQuery[]): LoadFailure {
  const { i18n } = useI18n();
  const i18nRef = useLatestRef(i18n);
  const failed = queries.filter((query) => query.isError);
  // A new failure of any query gives a new stamp, and so a new toast.
  const failureStamp = failed.map((query) => query.errorUpdatedAt).join(',');

  useEffect(() => {
    if (failureStamp) ToastMessage.defaultError(i18nRef.current);
  }, [failureStamp, i18nRef]);

  return {
    hasFailed: failed.length > 0,
    isRetrying: failed.some((query) => query.isFetching),
    retry: () => {
      for (const query of failed) void query.refetch();
    },
  };
}
