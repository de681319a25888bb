/*
 * Checks the daily tip hook against a local server that records what it receives. The cases follow
 * the hook's flag: off gives null without a request, on sends the day and gives the tip. They also
 * pin down that the flag is no part of the cache key, and that an answer without a tip is an
 * error.
 */
import { waitFor } from '@testing-library/react-native';

import { DiaryContentTip } from '@/model/DiaryContentTip';
import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient, renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_DAILY_DIARY_CONTENT_TIP, useGetDailyDiaryContentTipQuery } from '../hooks';

/**
 * The exact request counts below need the server's log to start empty in each test.
 */
const server = setUpLocalServer();
const day = LocalDate.from(2026, 3, 5);

describe('useGetDailyDiaryContentTipQuery', () => {
  it('settles with null and sends nothing for a day not due', async () => {
    const { result, client } = renderHookWithClient(() => useGetDailyDiaryContentTipQuery(day.toTomorrow(), false));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(server.requests).toHaveLength(0);
    // The null is a real cache entry under that day, not just the hook's return value.
    expect(client.getQueryData([GET_DAILY_DIARY_CONTENT_TIP, day.toTomorrow()])).toBeNull();
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so
  // the id has to stay text all the way.
  it.each([
    { case: 'a number', id: 7 },
    { case: 'decimal text', id: '9007199254740993' },
  ])('sends the day alone and gives the tip, its id as $case', async ({ id }) => {
    server.on(GET_DAILY_DIARY_CONTENT_TIP, { body: { diaryContentTip: { id, title: 'Name a small thing.' } } });
    const { result } = renderHookWithClient(() => useGetDailyDiaryContentTipQuery(day, true));
    await waitFor(() => expect(result.current.data).toEqual(new DiaryContentTip(id, 'Name a small thing.')));
    expect(server.requests.map((r) => r.text)).toEqual(['{"date":{"year":2026,"month":3,"day":5}}']);
  });

  // The two hooks get separate but equal `LocalDate` objects; keys are compared by content, so
  // both land on one entry.
  it('shares one entry per day whatever the flag, the last run standing', async () => {
    server.on(GET_DAILY_DIARY_CONTENT_TIP, { body: { diaryContentTip: { id: 1, title: 'Breathe.' } } });
    const client = createTestQueryClient();
    const off = renderHookWithClient(() => useGetDailyDiaryContentTipQuery(LocalDate.from(2026, 3, 5), false), {
      client,
    });
    await waitFor(() => expect(off.result.current.isSuccess).toBe(true));
    expect(off.result.current.data).toBeNull();
    const on = renderHookWithClient(() => useGetDailyDiaryContentTipQuery(LocalDate.from(2026, 3, 5), true), {
      client,
    });
    await waitFor(() => expect(on.result.current.data?.title).toBe('Breathe.'));
    expect(client.getQueryCache().findAll({ queryKey: [GET_DAILY_DIARY_CONTENT_TIP] })).toHaveLength(1);
    // The first hook still has its flag off, yet it shows the tip, because it watches the entry
    // that the second one refilled.
    expect(off.result.current.data?.title).toBe('Breathe.');
  });

  it('fails when the answer lacks the tip', async () => {
    server.on(GET_DAILY_DIARY_CONTENT_TIP, { body: {} });
    const { result } = renderHookWithClient(() => useGetDailyDiaryContentTipQuery(day, true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('The answer lacks the daily tip');
  });
});
