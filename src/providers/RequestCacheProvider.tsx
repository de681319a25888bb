import { MutationCache, QueryCache, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { captureExceptionWithUserIfExist } from '@/api/failureReport';
import { createQueryClient } from '@/api/queryClient';
import { reachability } from '@/platform/reachability';

export function createAppQueryClient(): QueryClient {
  const onError = (error: unknown) => void captureExceptionWithUserIfExist(error);
  return createQueryClient({ queryCache: new QueryCache({ onError }), mutationCache: new MutationCache({ onError }) });
}

/**
 * The one query cache of the app. Every failure is printed and reported; when the network comes
 * back after a loss, every cached answer is dropped so screens fetch their data afresh.
 */
export function RequestCacheProvider({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const [queryClient] = useState(() => client ?? createAppQueryClient());

  useEffect(() => {
    // Until the first report the state counts as offline, so a first "connected" clears too.
    let wasConnected = false;
    return reachability.subscribe(({ isConnected }) => {
      if (isConnected) {
        // Only the cached answers go: a change paused while offline must still be sent, and
        // whoever awaits it must still hear how it ended.
        if (!wasConnected) queryClient.getQueryCache().clear();
        wasConnected = true;
      } else {
        wasConnected = false;
      }
    });
  }, [queryClient]);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
