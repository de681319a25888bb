/*
 * Runs useGetAllSelfLoveContents against a local server to check its initial value, its handling
 * of large ids and missing lists, and what survives a failed refetch. The answer is registered
 * before the hook is rendered, because mounting starts the fetch.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_ALL_SELF_LOVE_CONTENTS_QUERY, useGetAllSelfLoveContents } from '../hooks';

const server = setUpLocalServer();

const answer = (id: number | string, content: string) => ({
  id,
  order: 0,
  content,
  diaryPromptId: 5,
  date: { year: 2026, month: 3, day: 1 },
});

describe('useGetAllSelfLoveContents', () => {
  it('gives the empty list until the first answer, then the answers in order', async () => {
    // The body is raw text because 12345678901234567890 is beyond what a JavaScript number holds
    // exactly; written as a number in an object it would be rounded before being sent. The delay
    // leaves time to see the empty list first.
    server.on(GET_ALL_SELF_LOVE_CONTENTS_QUERY, {
      delayMs: 100,
      body: `{"selfLoveDiaryPromptUserContents":[${JSON.stringify(answer(1, 'Kind'))},{"id":12345678901234567890,"content":"Brave","date":{"year":2026,"month":2,"day":28}}]}`,
    });
    const { result } = renderHookWithClient(() => useGetAllSelfLoveContents());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data.map(({ id, content, date }) => [id, content, date.toISOString()])).toEqual([
      [1, 'Kind', '2026-03-01'],
      ['12345678901234567890', 'Brave', '2026-02-28'],
    ]);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it.each([{}, { selfLoveDiaryPromptUserContents: null }])('reads %j as the empty list', async (body) => {
    server.on(GET_ALL_SELF_LOVE_CONTENTS_QUERY, { body });
    const { result } = renderHookWithClient(() => useGetAllSelfLoveContents());
    // The list is empty before and after the answer, so the end of the fetch is the only usable
    // signal.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual([]);
  });

  it('keeps the list it had when a fetch fails', async () => {
    server.on(GET_ALL_SELF_LOVE_CONTENTS_QUERY, { body: { selfLoveDiaryPromptUserContents: [answer(1, 'Kind')] } });
    const { result } = renderHookWithClient(() => useGetAllSelfLoveContents());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // From here the same path answers with 500. React Query keeps the last good data beside the
    // error, so isError and the old list hold together.
    server.on(GET_ALL_SELF_LOVE_CONTENTS_QUERY, { status: 500, body: {} });
    expect(result.current.isError).toBe(false);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data.map((content) => content.content)).toEqual(['Kind']);
  });
});
