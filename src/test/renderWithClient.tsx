import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/queryClient';

/** A fresh query cache per test, with retries off unless a hook sets its own. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient({ retry: false });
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
