import { useEffect, useRef } from 'react';

import { ToastMessage } from '@/components/toast/ToastMessage';
import { useI18n } from '@/providers/LanguageProvider';

interface PolledQuery {
  data: unknown;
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
 * A week's report that could not be loaded shows the error toast once, not again on every poll
 * that fails after it; `retry` asks again at once. A failed poll over figures already shown keeps
 * them quietly: the next poll tries again.
 */
export function useSectionFailure(query: PolledQuery): SectionFailure {
  const { i18n } = useI18n();
  const hasFailed = query.isError && query.data === undefined;
  const wasFailing = useRef(false);
  useEffect(() => {
    if (hasFailed && !wasFailing.current) ToastMessage.defaultError(i18n);
    wasFailing.current = hasFailed;
    // A new translator alone is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasFailed]);
  return {
    hasFailed,
    isRetrying: query.isFetching,
    // A second press joins the request already on its way instead of sending another.
    retry: () => void query.refetch({ cancelRefetch: false }),
  };
}
