import { act, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { DateTime } from '@/model/DateTime';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_DAILY_MINDFUL_CONTENTS_QUERY, useGetDailyMindfulContentsQuery } from '../hooks';

const server = setUpLocalServer();

const originalZone = Settings.defaultZone;
const originalNow = Settings.now;
afterEach(() => {
  Settings.defaultZone = originalZone;
  Settings.now = originalNow;
});

/** Puts the device in Seoul with its clock stopped at `local` time. */
function setClock(local: string) {
  Settings.defaultZone = 'Asia/Seoul';
  const millis = DateTime.fromISO(local, { zone: 'Asia/Seoul' }).toMillis();
  Settings.now = () => millis;
}

const content = (id: number | string, type = 'QUOTES') => ({ id, type, title: `t${id}`, contentImage: { id: 1 } });

async function loaded() {
  const rendered = renderHookWithClient(() => useGetDailyMindfulContentsQuery());
  await waitFor(() => expect(rendered.result.current.isFetched && !rendered.result.current.isFetching).toBe(true));
  return rendered;
}

describe('useGetDailyMindfulContentsQuery', () => {
  it('holds the empty list until the answer comes and asks for today under a key without a date', async () => {
    setClock('2024-05-03T09:00:00');
    server.on(GET_DAILY_MINDFUL_CONTENTS_QUERY, { body: { mindfulContents: [content(1)] }, delayMs: 100 });
    const { result, client } = renderHookWithClient(() => useGetDailyMindfulContentsQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(server.requests.map((r) => r.text)).toEqual(['{"today":{"year":2024,"month":5,"day":3}}']);
    expect(client.getQueryData([GET_DAILY_MINDFUL_CONTENTS_QUERY])).toBe(result.current.data);
  });

  it('asks for the day each fetch starts on, even when the answer comes after midnight', async () => {
    setClock('2024-05-03T23:59:59.900');
    server.on(GET_DAILY_MINDFUL_CONTENTS_QUERY, { body: { mindfulContents: [] }, delayMs: 50 });
    const { result } = renderHookWithClient(() => useGetDailyMindfulContentsQuery());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    setClock('2024-05-04T00:00:00.100');
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    await act(() => result.current.refetch());
    expect(server.bodiesFor(GET_DAILY_MINDFUL_CONTENTS_QUERY)).toEqual([
      { today: { year: 2024, month: 5, day: 3 } },
      { today: { year: 2024, month: 5, day: 4 } },
    ]);
  });

  it.each([{}, { mindfulContents: [] }, { mindfulContents: null }])('gives the empty list for %j', async (body) => {
    server.on(GET_DAILY_MINDFUL_CONTENTS_QUERY, { body });
    const { result } = await loaded();
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual([]);
  });

  it('keeps every content in the server order, kinds no card draws included, ids as received', async () => {
    server.on(GET_DAILY_MINDFUL_CONTENTS_QUERY, {
      body: `{"mindfulContents":[${JSON.stringify(content(2, 'AFFIRMATION'))},${JSON.stringify(content('9007199254740993', 'POEM'))},${JSON.stringify(content(1, 'MOTIVATION_QUOTES'))}]}`,
    });
    const { result } = await loaded();
    expect(result.current.data.map((c) => [c.id, c.type])).toEqual([
      [2, 'AFFIRMATION'],
      ['9007199254740993', 'POEM'],
      [1, 'MOTIVATION_QUOTES'],
    ]);
  });

  it('leaves out and reports a content without its picture, keeping the others in their order', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on(GET_DAILY_MINDFUL_CONTENTS_QUERY, {
      body: { mindfulContents: [content(1), { id: 2, type: 'QUOTES', title: 't2' }, content(3, 'AFFIRMATION')] },
    });
    const { result } = await loaded();
    expect(result.current.isError).toBe(false);
    expect(result.current.data.map((model) => model.id)).toEqual([1, 3]);
    expect(crashReportDouble.reports).toHaveLength(1);
  });
});
