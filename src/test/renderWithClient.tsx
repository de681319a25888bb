import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/queryClient';

const clients = new Set<QueryClient>();

// Drop every cache after its test so no garbage-collection timer outlives the suite.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** A fresh query cache per test, with retries off unless a hook sets its own. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient({ retry: false });
  clients.add(client);
  return client;
}

function wrapperFor(client: QueryClient) {
  return function TestQueryProvider({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  { client = createTestQueryClient(), initialProps }: { client?: QueryClient; initialProps?: Props } = {},
) {
  const rendered = renderHook(hook, { wrapper: wrapperFor(client), initialProps });
  return { ...rendered, client };
}

export function renderWithClient(
  ui: ReactElement,
  { client = createTestQueryClient(), ...options }: { client?: QueryClient } & RenderOptions = {},
) {
  const rendered = render(ui, { wrapper: wrapperFor(client), ...options });
  return { ...rendered, client };
}

/**
 * Runs a call inside act() and gives its rejection, or undefined when it succeeded. A rejection
 * that escapes act() unmounts the test renderer for every later test in the file.
 */
export async function rejectionOf(run: () => Promise<unknown>): Promise<unknown> {
  let rejection: unknown;
  await act(async () => {
    await run().catch((error: unknown) => {
      rejection = error;
    });
  });
  return rejection;
}
