import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/api/queryClient';
import { reachabilityDouble } from '@/platform/reachability/index.jest';

import { RequestCacheProvider } from '../RequestCacheProvider';

function renderWithCache() {
  const client = createQueryClient({ retry: false });
  client.setQueryData(['/api/diary/getOrCreate', '2026-12-30'], { title: 'kept until the network returns' });
  render(
    <RequestCacheProvider client={client}>
      <Text>app</Text>
    </RequestCacheProvider>,
  );
  return client;
}

const cachedQueries = (client: ReturnType<typeof createQueryClient>) => client.getQueryCache().getAll().length;

describe('RequestCacheProvider', () => {
  it('clears the cached answers once per return of the network, not on every report of a connection', () => {
    reachabilityDouble.setConnected(false);
    const client = renderWithCache();
    expect(cachedQueries(client)).toBe(1);

    act(() => reachabilityDouble.setConnected(true));
    expect(cachedQueries(client)).toBe(0);

    client.setQueryData(['/api/user/get'], { id: '1' });
    act(() => reachabilityDouble.setConnected(true));
    expect(cachedQueries(client)).toBe(1);

    act(() => reachabilityDouble.setConnected(false));
    act(() => reachabilityDouble.setConnected(true));
    expect(cachedQueries(client)).toBe(0);
  });

  it('keeps a change that was waiting for the network, so it is still sent', () => {
    reachabilityDouble.setConnected(false);
    const client = renderWithCache();
    client.getMutationCache().build(client, { mutationKey: ['/api/diary/save'], mutationFn: async () => undefined });

    act(() => reachabilityDouble.setConnected(true));

    expect(client.getMutationCache().getAll()).toHaveLength(1);
  });
});
