import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';

/** Runs a mutation hook once, as a screen does, and gives its result. */
export async function runMutation<A, R>(useHook: () => { mutateAsync(args: A): Promise<R> }, args: A): Promise<R> {
  const { result } = renderHookWithClient(() => useHook());
  let value!: R;
  await act(async () => {
    value = await result.current.mutateAsync(args);
  });
  return value;
}

/**
 * The data of a query hook after its first fetch, initial data not counting; rejects with the
 * fetch's error. The hook is unmounted then, which also stops a polling query.
 */
export async function readQuery<T>(
  useHook: () => { data?: T | null; isFetchedAfterMount: boolean; isError: boolean; error: unknown },
): Promise<T> {
  const { result, unmount } = renderHookWithClient(() => useHook());
  await waitFor(() => expect(result.current.isFetchedAfterMount || result.current.isError).toBe(true));
  unmount();
  if (result.current.isError) throw result.current.error;
  return result.current.data as T;
}
