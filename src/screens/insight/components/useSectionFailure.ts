import { useEffect, useRef } from 'react';

import { ToastMessage } from '@/components/toast/ToastMessage';
import { useI18n } from '@/providers/LanguageProvider';

interface PolledQuery {
  isError: boolean;
  isFetching: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

export interface SectionFailure {
  hasFailed: boolean;
  isRetrying: boolean;
  retry: () => void;
}

/**
 * A report that cannot be fetched shows the error toast once when it starts failing, not on
 * every poll that fails after it; `retry` asks again at once.
 */
export function useSectionFailure(query: PolledQuery): SectionFailure {
  const { i18n } = useI18n();
  const wasFailing = useRef(false);
  useEffect(() => {
    if (query.isError && !wasFailing.current) ToastMessage.defaultError(i18n);
    wasFailing.current = query.isError;
    // A new translator alone is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isError]);
  return {
    hasFailed: query.isError,
    isRetrying: query.isFetching,
    // A second press joins the request already on its way instead of sending another.
    retry: () => void query.refetch({ cancelRefetch: false }),
  };
}
