/*
 * Checks the breathing exercise query against a local server, from the initial empty list to the
 * mapped categories. A builder makes complete exercises that single tests bend, and a helper waits
 * for the finished fetch and returns the data. The cases cover order, missing parts, exercises
 * that cannot be used and a failed call.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_ALL_BREATHE_CATEGORIES_QUERY, useGetAllBreatheCategoriesQuery } from '../hooks';

const server = setUpLocalServer();

/**
 * The extra keys are spread last, so they replace a default or add a key: { icon: null } removes
 * the icon, and { colourName: 'x' } adds an unknown one. By default the cycle lasts 4 + 7 = 11
 * seconds.
 */
const exercise = (name: string, extra: object = {}) => ({
  name,
  displayName: name.toUpperCase(),
  cycle: [
    { action: 'INHALE', actionDisplay: 'In', durationSecond: 4 },
    { action: 'HOLD', actionDisplay: 'Hold', durationSecond: 7 },
  ],
  icon: { name: { value: 'wind' } },
  backgroundColor: { value: '#E8F0FF' },
  ...extra,
});

async function loaded() {
  const { result } = renderHookWithClient(() => useGetAllBreatheCategoriesQuery());
  // The initial list already makes the query successful, so isSuccess alone would hold at once and
  // return the empty list. Waiting for the fetch to end as well ensures that the data comes from
  // the answer.
  await waitFor(() => expect(result.current.isSuccess && !result.current.isFetching).toBe(true));
  return result.current.data;
}

describe('useGetAllBreatheCategoriesQuery', () => {
  it('holds the empty list until the answer comes, asking with {}', async () => {
    // The 200 ms delay keeps the answer back long enough for the first assertion to see the
    // initial list.
    server.on(GET_ALL_BREATHE_CATEGORIES_QUERY, {
      body: { categories: [{ name: 'calm', breathes: [exercise('box')] }] },
      delayMs: 200,
    });
    const { result } = renderHookWithClient(() => useGetAllBreatheCategoriesQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('keeps the order of categories and exercises, empty categories included, ignoring unknown keys', async () => {
    server.on(GET_ALL_BREATHE_CATEGORIES_QUERY, {
      body: {
        extra: true,
        categories: [
          { name: 'sleep', displayName: 'Sleep', breathes: [exercise('478'), exercise('box', { colourName: 'x' })] },
          { name: 'empty', displayName: 'Nothing yet' },
          { name: 'focus', displayName: 'Focus', breathes: [exercise('coherent')] },
        ],
      },
    });
    const categories = await loaded();
    // The 'empty' category was sent without a breathes key and comes out with an empty array, so
    // callers can map over it without a check.
    expect(categories.map((c) => [c.name, c.displayName, c.breathes.map((b) => b.name)])).toEqual([
      ['sleep', 'Sleep', ['478', 'box']],
      ['empty', 'Nothing yet', []],
      ['focus', 'Focus', ['coherent']],
    ]);
    // The server's HOLD becomes HOLD_INHALE when it follows an INHALE, so the model's actions are
    // not simply the names received.
    expect(categories[0].breathes[0].cycle.map((s) => s.action)).toEqual(['INHALE', 'HOLD_INHALE']);
  });

  it.each([
    { case: 'no categories key', body: {} },
    { case: 'categories null', body: { categories: null } },
  ])('gives the empty list for $case', async ({ body }) => {
    server.on(GET_ALL_BREATHE_CATEGORIES_QUERY, { body });
    // Because the helper waits for the fetch, this list is the mapped answer and not the initial
    // one, although the two look alike.
    expect(await loaded()).toEqual([]);
  });

  it('maps an exercise without icon or colour with those absent, leaving the rest of the list whole', async () => {
    server.on(GET_ALL_BREATHE_CATEGORIES_QUERY, {
      body: {
        categories: [
          { name: 'calm', breathes: [exercise('bare', { icon: null, backgroundColor: null }), exercise('box')] },
        ],
      },
    });
    const [calm] = await loaded();
    // The icon object itself is still there for 'bare', with an undefined name, so reading
    // b.icon.name does not throw.
    expect(calm.breathes.map((b) => [b.name, b.icon.name, b.backgroundColor])).toEqual([
      ['bare', undefined, undefined],
      ['box', 'wind', '#E8F0FF'],
    ]);
  });

  it('leaves out an exercise whose cycle has no length and logs it', async () => {
    // Records the logged message and keeps it out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      server.on(GET_ALL_BREATHE_CATEGORIES_QUERY, {
        body: {
          categories: [
            {
              name: 'calm',
              breathes: [exercise('still', { cycle: [{ action: 'HOLD', durationSecond: 0 }] }), exercise('box')],
            },
          ],
        },
      });
      const [calm] = await loaded();
      // A cycle of 0 seconds removes only its own exercise; 'box' in the same category stays.
      expect(calm.breathes.map((b) => b.name)).toEqual(['box']);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('"still" left out'));
    } finally {
      // Restoring in finally keeps a failed assertion from leaving console.error silenced for
      // later tests.
      log.mockRestore();
    }
  });

  it('keeps the empty list when the call fails', async () => {
    server.on(GET_ALL_BREATHE_CATEGORIES_QUERY, { status: 500, body: {} });
    const { result } = renderHookWithClient(() => useGetAllBreatheCategoriesQuery());
    // The loaded helper can't be used here: after a failed call isSuccess is false, so its wait
    // would time out.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
