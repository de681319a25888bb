/*
 * Checks the nudge query through its hook against a local server. Each test registers an answer,
 * renders the hook, waits for success, then looks at the data and at the requests received. The
 * answer has to be registered before the hook can fetch, which for an enabled query is on mount.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_ALL_AVAILABLE_NUDGES_QUERY, useGetAllAvailableNudgesQuery } from '../hooks';

/**
 * Shared by the tests below, whose exact request counts hold only if each starts with an empty
 * `requests` list.
 */
const server = setUpLocalServer();

describe('useGetAllAvailableNudgesQuery', () => {
  it.each([
    { case: 'an empty answer', answer: {}, names: [] },
    { case: 'a null list', answer: { nudges: null }, names: [] },
    {
      case: 'two nudges for one place, in the answer order',
      answer: {
        nudges: [
          { name: 'first', type: 'BANNER' },
          { name: 'second', type: 'BANNER' },
        ],
      },
      names: ['first', 'second'],
    },
  ])('lists $case', async ({ answer, names }) => {
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useGetAllAvailableNudgesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((nudge) => nudge.name)).toEqual(names);
    // Also proves that a single request was made, with no retry or second fetch.
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('keeps a 64-bit id exactly and reads the enumerations as names, or "0" when left out', async () => {
    // The body is raw text because a number literal of this size would already be rounded to 2^63
    // before being sent.
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, {
      body: '{"nudges":[{"id":9223372036854775807,"type":"BANNER","location":"BOTTOM"},{"id":1}]}',
    });
    const { result } = renderHookWithClient(() => useGetAllAvailableNudgesQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only an id too large for a number becomes text, so 1 stays a number. An enumeration left out
    // reads as the text "0", not as the name of its member 0.
    expect(result.current.data?.map((n) => [n.id, n.type, n.location])).toEqual([
      ['9223372036854775807', 'BANNER', 'BOTTOM'],
      [1, '0', '0'],
    ]);
  });

  it('asks nothing while not enabled, and asks once enabled', async () => {
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, { body: {} });
    const { result, rerender } = renderHookWithClient((enabled: boolean) => useGetAllAvailableNudgesQuery(enabled), {
      initialProps: false,
    });
    // The absence of a request cannot be waited for, so the pause gives an unwanted one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    rerender(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests).toHaveLength(1);
  });
});
