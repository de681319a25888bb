/*
 * Runs useGetBannerDiscoversQuery against a local server and checks the empty starting list, the
 * mapping from wrapped message fields to BannerDiscover, and the state after a failed call.
 */
import { waitFor } from '@testing-library/react-native';

import { BannerDiscover } from '@/model/BannerDiscover';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_BANNER_DISCOVERS_QUERY, useGetBannerDiscoversQuery } from '../hooks';

const server = setUpLocalServer();

/**
 * Returns the hook's state once the first fetch has ended. Waiting on the fetch flags rather than
 * on data also works for bodies that map to the empty list. The returned value is a snapshot and
 * does not follow later renders.
 */
async function banners(body: unknown) {
  server.on(GET_BANNER_DISCOVERS_QUERY, { body });
  const { result } = renderHookWithClient(() => useGetBannerDiscoversQuery());
  await waitFor(() => expect(result.current.isFetched && !result.current.isFetching).toBe(true));
  return result.current;
}

describe('useGetBannerDiscoversQuery', () => {
  it('holds the empty list until the answer comes, asking with {}', async () => {
    // The delay keeps the answer back long enough for the next check to see the initial list.
    server.on(GET_BANNER_DISCOVERS_QUERY, { body: { banners: [{ title: 'a' }] }, delayMs: 100 });
    const { result } = renderHookWithClient(() => useGetBannerDiscoversQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it.each([{}, { banners: null }, { banners: [] }])('gives the empty list for %j', async (body) => {
    expect((await banners(body)).data).toEqual([]);
  });

  it('maps banners in order, optional parts absent when left out, the button text colour not carried', async () => {
    const { data } = await banners({
      banners: [
        { title: 'Walk', imageUrl: 'walk.png' },
        {
          title: 'Read',
          imageUrl: 'read.png',
          buttonText: { value: 'Open' },
          webViewUrl: { value: 'https://velmora.example/read' },
          clientRedirectUrl: { value: 'velmora://read' },
          titleColor: { value: '#111' },
          buttonColor: { value: 'white' },
          buttonTextColor: { value: '#000' },
        },
      ],
    });
    // The first banner leaves out every optional part and equals one built from title and image
    // alone; the second shows wrapped values such as { value: 'Open' } arriving as plain strings.
    expect(data).toEqual([
      new BannerDiscover('Walk', 'walk.png'),
      new BannerDiscover('Read', 'read.png', 'Open', 'https://velmora.example/read', 'velmora://read', '#111', 'white'),
    ]);
    // toEqual ignores properties that are undefined, so the key is checked by name as well.
    expect(Object.keys(data[1])).not.toContain('buttonTextColor');
  });

  it('keeps the empty list when the call fails', async () => {
    server.on(GET_BANNER_DISCOVERS_QUERY, { status: 500, body: {} });
    const { result } = renderHookWithClient(() => useGetBannerDiscoversQuery());
    // The initial list counts as data already held, so an error does not clear it.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
