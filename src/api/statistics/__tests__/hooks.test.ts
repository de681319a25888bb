/*
 * Checks the diary statistics hook against a local server: the bounds sent, the totals returned,
 * the cache key and the failure on an incomplete answer.
 */
import { waitFor } from '@testing-library/react-native';

import { DateTime } from '@/model/DateTime';
import { UserDiaryStatistics } from '@/model/UserDiaryStatistics';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_USER_DIARY_STATISTICS, useGetUserDiaryStatisticsQuery } from '../hooks';

const server = setUpLocalServer();

const from = DateTime.fromMillis(1767225600000);
const to = DateTime.fromMillis(1769904000000);

describe('useGetUserDiaryStatisticsQuery', () => {
  it('sends both bounds as epoch milliseconds and gives the totals', async () => {
    server.on(GET_USER_DIARY_STATISTICS, {
      body: { totalDiaryCount: { value: 9 }, totalDiaryContentCount: { value: 0 } },
    });
    const { result, client } = renderHookWithClient(() => useGetUserDiaryStatisticsQuery(from, to));
    // The second total is 0 inside a wrapper, which must count as given and not as missing.
    await waitFor(() => expect(result.current.data).toEqual(new UserDiaryStatistics(9, 0)));
    expect(server.requests.map((r) => r.text)).toEqual([
      '{"from":{"value":1767225600000},"to":{"value":1769904000000}}',
    ]);
    // The key is looked up with a newly made DateTime: the query client matches keys by their
    // serialized content, so an equal instant finds the same entry.
    expect(client.getQueryData([GET_USER_DIARY_STATISTICS, DateTime.fromMillis(1767225600000), to])).toBe(
      result.current.data,
    );
  });

  it('fails when the answer lacks a total', async () => {
    // One total is left out entirely, unlike the wrapped 0 above, and the error must name it.
    server.on(GET_USER_DIARY_STATISTICS, { body: { totalDiaryCount: { value: 9 } } });
    const { result } = renderHookWithClient(() => useGetUserDiaryStatisticsQuery(from, to));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('The answer lacks totalDiaryContentCount');
  });
});
