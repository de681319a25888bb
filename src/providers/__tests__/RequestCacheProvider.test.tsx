/*
 * Drives RequestCacheProvider through the reachability and app state doubles and checks what
 * becomes of cached answers, waiting changes, running fetches and polls. The first suite reads the
 * client's caches directly, the second renders querying components against a local server, and the
 * third runs a polling query on fake timers. Connection state lives in shared doubles, so the
 * tests that need a return of the network first go offline themselves.
 */
import { focusManager, onlineManager, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createZembrinClient } from '@/api/ZembrinClient';
import { appStateDouble } from '@/platform/appState/index.jest';
import { reachabilityDouble } from '@/platform/reachability/index.jest';
import { setUpLocalServer } from '@/test/localServer';
import { createTestQueryClient } from '@/test/renderWithClient';

import { NetworkConnectionProvider } from '../NetworkConnectionProvider';
import { RequestCacheProvider } from '../RequestCacheProvider';

const DIARY_KEY = ['/api/diary/getOrCreate', '2026-12-30'];

function renderWithCache() {
  const client = createTestQueryClient();
  // No component observes this query, so an invalidation starts no refetch and the stale flag
  // stays readable.
  client.setQueryData(DIARY_KEY, { title: 'kept through the return' });
  render(
    <RequestCacheProvider client={client}>
      <Text>app</Text>
    </RequestCacheProvider>,
  );
  return client;
}

/**
 * Gives undefined when the entry is gone, so both toBe(true) and toBe(false) also fail if the
 * query was dropped.
 */
const isInvalidated = (client: QueryClient) =>
  client.getQueryCache().find({ queryKey: DIARY_KEY })?.state.isInvalidated;

describe('RequestCacheProvider', () => {
  it('marks the cached answers stale once per return of the network, never dropping them', async () => {
    reachabilityDouble.setConnected(false);
    const client = renderWithCache();
    expect(isInvalidated(client)).toBe(false);

    await act(async () => reachabilityDouble.setConnected(true));
    expect(isInvalidated(client)).toBe(true);
    expect(client.getQueryData(DIARY_KEY)).toEqual({ title: 'kept through the return' });

    // Writing data resets the stale flag. The repeated "connected" report must then leave it
    // false, because only a change from offline to online counts as a return.
    client.setQueryData(DIARY_KEY, { title: 'fresh' });
    await act(async () => reachabilityDouble.setConnected(true));
    expect(isInvalidated(client)).toBe(false);

    await act(async () => reachabilityDouble.setConnected(false));
    await act(async () => reachabilityDouble.setConnected(true));
    expect(isInvalidated(client)).toBe(true);
  });

  it('keeps a change that was waiting for the network, so it is still sent', () => {
    reachabilityDouble.setConnected(false);
    const client = renderWithCache();
    // Building a mutation puts it in the cache without running it, so a length of one afterwards
    // shows that the return did not clear the mutation cache.
    client.getMutationCache().build(client, { mutationKey: ['/api/diary/save'], mutationFn: async () => undefined });

    act(() => reachabilityDouble.setConnected(true));

    expect(client.getMutationCache().getAll()).toHaveLength(1);
  });
});

describe('screens when the network returns', () => {
  const server = setUpLocalServer();
  const PATH = '/api/x/get';

  function Shown({ name }: { name: string }) {
    // The fetch status is shown beside the data because "pending" alone cannot tell a paused fetch
    // from a running one.
    const { data, fetchStatus } = useQuery({
      queryKey: [PATH, name],
      queryFn: async () => (await createZembrinClient()).request(PATH, { name }) as Promise<{ text: string }>,
    });
    return (
      <Text testID={name}>
        {data?.text ?? 'pending'} {fetchStatus}
      </Text>
    );
  }

  function Screens({ client, names }: { client: QueryClient; names: string[] }) {
    return (
      <RequestCacheProvider client={client}>
        <NetworkConnectionProvider>
          {names.map((name) => (
            <Shown key={name} name={name} />
          ))}
        </NetworkConnectionProvider>
      </RequestCacheProvider>
    );
  }

  function renderScreens(names: string[]) {
    // The same client serves every rerender, and Shown is keyed by name, so opening more screens
    // leaves the earlier ones mounted with their data.
    const client = createTestQueryClient();
    const { rerender } = render(<Screens client={client} names={names} />);
    return { open: (more: string[]) => rerender(<Screens client={client} names={more} />) };
  }

  // The JSX children are an array of text, a space and the status, which join into a string such
  // as "loaded #1 idle".
  const textOf = (name: string) => screen.getByTestId(name).props.children.join('');

  it('loads a screen opened offline and asks again for one already loaded', async () => {
    // One counter numbers the answers for both names in the order the server handles them.
    let answers = 0;
    server.on(PATH, (request) => ({ body: { text: `${(request.body as { name: string }).name} #${++answers}` } }));
    const screens = renderScreens(['loaded']);
    await waitFor(() => expect(textOf('loaded')).toBe('loaded #1 idle'));

    act(() => reachabilityDouble.setConnected(false));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => screens.open(['loaded', 'opened-offline']));
    expect(textOf('opened-offline')).toBe('pending paused');
    expect(server.requests).toHaveLength(1);

    act(() => reachabilityDouble.setConnected(true));

    // Two requests start on the return, one per screen, and either may be answered first, hence #2
    // or #3 for both. With the first load that makes three in all.
    await waitFor(() => expect(textOf('opened-offline')).toMatch(/^opened-offline #[23] idle$/));
    await waitFor(() => expect(textOf('loaded')).toMatch(/^loaded #[23] idle$/));
    expect(server.bodiesFor(PATH)).toHaveLength(3);
  });

  it('starts over a fetch the loss cut off, so it does not stay fetching', async () => {
    let calls = 0;
    // The first answer never comes, as when the connection drops under it.
    server.on(PATH, () => (++calls === 1 ? { delayMs: Infinity } : { body: { text: 'arrived' } }));
    renderScreens(['cut']);
    // The request must have reached the server before the connection drops; otherwise the fetch
    // might pause unsent instead of hanging.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(textOf('cut')).toBe('pending fetching');

    act(() => reachabilityDouble.setConnected(false));
    // A query without data joins its running fetch when asked to refetch, so invalidating alone
    // would keep waiting for the answer that never comes. The second request shows the hanging
    // fetch was replaced.
    act(() => reachabilityDouble.setConnected(true));

    await waitFor(() => expect(textOf('cut')).toBe('arrived idle'));
    expect(server.requests).toHaveLength(2);
  });
});

describe('the app in the background', () => {
  const POLL_MS = 5000;
  let fetches = 0;

  function Polled() {
    useQuery({
      queryKey: ['/api/insight/poll'],
      queryFn: async () => ++fetches,
      refetchInterval: POLL_MS,
    });
    return null;
  }

  beforeEach(() => {
    fetches = 0;
    // These three stay real so that work queued through them still proceeds, while the timers
    // behind refetchInterval move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const elapse = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('holds a poll while the app is away and refetches nothing on its return, the next tick polls', async () => {
    render(
      <RequestCacheProvider client={createTestQueryClient()}>
        <Polled />
      </RequestCacheProvider>,
    );
    await elapse(POLL_MS);
    // One fetch on mount and one at the 5000 ms tick.
    expect(fetches).toBe(2);

    act(() => appStateDouble.change('background'));
    expect(focusManager.isFocused()).toBe(false);
    // Three intervals, 15000 ms, pass unfocused. React Query skips interval refetches then unless
    // refetchIntervalInBackground is set, so the count stays at 2.
    await elapse(3 * POLL_MS);
    expect(fetches).toBe(2);

    act(() => appStateDouble.change('active'));
    expect(focusManager.isFocused()).toBe(true);
    // Advancing by zero lets a refetch triggered by regained focus show itself before the count is
    // checked.
    await elapse(0);
    expect(fetches).toBe(2);
    await elapse(POLL_MS);
    expect(fetches).toBe(3);
  });
});
