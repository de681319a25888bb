import {
  focusManager,
  MutationCache,
  QueryCache,
  QueryClientProvider,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { captureExceptionWithUserIfExist } from '@/api/failureReport';
import { createQueryClient } from '@/api/queryClient';
import { appState } from '@/platform/appState';
import { reachability } from '@/platform/reachability';

export function createAppQueryClient(): QueryClient {
  const onError = (error: unknown) => void captureExceptionWithUserIfExist(error);
  return createQueryClient({ queryCache: new QueryCache({ onError }), mutationCache: new MutationCache({ onError }) });
}

/**
 * Every query is invalidated, never cleared or reset: a screen still watches its query (dropping
 * it would leave that screen waiting for ever), and an emptied settings query would unmount the
 * whole tree with the words being written. Changes waiting for the network stay queued and go out.
 */
async function refreshAfterReturn(queryClient: QueryClient, cutOff: readonly Query[]): Promise<void> {
  // A fetch that was on its way when the connection went may never be answered: it starts over
  // rather than stay fetching. Fetches held back while offline resume by themselves.
  await Promise.all(
    cutOff.filter((query) => query.state.fetchStatus === 'fetching').map((query) => query.cancel({ revert: true })),
  );
  // A fetch already under way (the library's own refetch on reconnecting) is not asked twice.
  await queryClient.invalidateQueries(undefined, { cancelRefetch: false });
}

/**
 * The cache counts the app as focused only in the foreground, so polls pause in the background on
 * the phone as they do in a hidden browser tab.
 */
function followAppState(): void {
  focusManager.setEventListener((handleFocus) =>
    appState.subscribe((state) => handleFocus(state === 'active')),
  );
}

/**
 * The one query cache of the app. Every failure is printed and reported; when the network comes
 * back after a loss, every screen that shows data asks for it again.
 */
export function RequestCacheProvider({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const [queryClient] = useState(() => client ?? createAppQueryClient());

  useEffect(followAppState, []);

  useEffect(() => {
    // Unknown until the first report. A first report of a connection finds nothing loaded to
    // refresh: start-up holds every query back until the device is signed in.
    let wasConnected: boolean | undefined;
    let cutOff: Query[] = [];
    return reachability.subscribe(({ isConnected }) => {
      if (isConnected) {
        if (wasConnected === false) void refreshAfterReturn(queryClient, cutOff);
        wasConnected = true;
        cutOff = [];
      } else {
        if (wasConnected !== false) cutOff = queryClient.getQueryCache().findAll({ fetchStatus: 'fetching' });
        wasConnected = false;
      }
    });
  }, [queryClient]);

  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
