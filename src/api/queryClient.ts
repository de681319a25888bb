import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { isRefusedSession, isUnreadableAnswer } from './ZembrinClient';

export { isRefusedSession } from './ZembrinClient';

const MINUTE_MS = 60 * 1000;

/** The cache's own defaults, wherever a hook states none. */
export const queryDefaults = {
  queryRetries: 2,
  staleTimeMs: 0,
  unusedEntryLifetimeMs: 5 * MINUTE_MS,
  /**
   * The user and the settings are read by providers and the home as each mounts on the way to the
   * first screen; fresh for this long, each is fetched once. Every change to them still refetches.
   */
  signedInUserStaleTimeMs: 5 * MINUTE_MS,
} as const;

/**
 * A failed read is asked again only when a new try may mend it: no answer came (the connection
 * was lost or timed out) or the server refused in its own words. An answer the app cannot read
 * (not JSON, or not the record it should be) would come back the same, and so would a refused
 * session, so the screen (or the start-up, for a refused session) deals with it at once.
 */
export function retryUpTo(times: number) {
  return (failureCount: number, failure: Error): boolean =>
    failureCount < times && isAxiosError(failure) && !isUnreadableAnswer(failure) && !isRefusedSession(failure);
}

export interface QueryClientOptions {
  queryCache?: QueryCache;
  mutationCache?: MutationCache;
  /** Tests turn retries off so a failure shows at once. */
  retry?: boolean;
}

export function createQueryClient({ queryCache, mutationCache, retry = true }: QueryClientOptions = {}): QueryClient {
  return new QueryClient({
    queryCache,
    mutationCache,
    defaultOptions: {
      queries: {
        retry: retry ? retryUpTo(queryDefaults.queryRetries) : false,
        staleTime: queryDefaults.staleTimeMs,
        gcTime: queryDefaults.unusedEntryLifetimeMs,
        // Coming back to the app refetches nothing by itself; the screens that need fresh data ask for it.
        refetchOnWindowFocus: false,
      },
      // A change is never sent twice on its own: the screen decides whether to try again.
      mutations: { retry: false },
    },
  });
}
