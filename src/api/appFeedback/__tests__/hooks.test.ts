/*
 * Runs the feedback hooks against a local server that records its requests. The query tests cover
 * the list before, after and without a good answer. The mutation tests cover the raw text sent and
 * the effect of a send on the cached list. Answers are registered before the hook is rendered or
 * called, so they are ready when the request arrives.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  GET_APP_FEEDBACK_STATUSES,
  SEND_APP_FEEDBACK_MUTATION,
  useGetAppFeedbackStatusesQuery,
  useSendAppFeedbackMutation,
} from '../hooks';

const server = setUpLocalServer();

/**
 * Both records share these timestamps, since the assertions don't look at them.
 */
const times = { createdAt: { value: 1 }, updatedAt: { value: 2 } };

describe('useGetAppFeedbackStatusesQuery', () => {
  it('starts with an empty list and then shows the records in the answer order, whatever their priority', async () => {
    // The delay leaves time to see the initial list before the answer replaces it.
    server.on(GET_APP_FEEDBACK_STATUSES, {
      delayMs: 50,
      body: {
        appFeedbackStatuses: [
          { id: 2, title: 'Widgets', status: 'SUBMITTED', priority: 1, ...times },
          { id: 1, title: 'Dark mode', status: 'RESOLVED', priority: 9, version: { value: '2.0.0' }, ...times },
        ],
      },
    });
    const { result } = renderHookWithClient(() => useGetAppFeedbackStatusesQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The ids run 2, 1 and the priorities 1, 9, so sorting by ascending id or by descending
    // priority would swap the records and fail here.
    expect(result.current.data.map((s) => [s.title, s.status, s.version])).toEqual([
      ['Widgets', 'SUBMITTED', undefined],
      ['Dark mode', 'RESOLVED', '2.0.0'],
    ]);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('keeps the empty list when the call fails', async () => {
    server.on(GET_APP_FEEDBACK_STATUSES, { status: 500, body: {} });
    const { result } = renderHookWithClient(() => useGetAppFeedbackStatusesQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('useSendAppFeedbackMutation', () => {
  it('sends the text as given, inner line breaks included', async () => {
    server.on(SEND_APP_FEEDBACK_MUTATION, { body: {} });
    const { result } = renderHookWithClient(() => useSendAppFeedbackMutation());
    await act(() => result.current.mutateAsync({ content: 'first line\nsecond line' }));
    // The doubled backslash stands for the JSON escape of the line break: the comparison is on the
    // raw body, not on a parsed object.
    expect(server.requests.map((r) => r.text)).toEqual(['{"content":"first line\\nsecond line"}']);
  });

  it.each([
    { case: 'after a successful send', answer: { body: {} }, stale: true },
    { case: 'not after a failed send', answer: { status: 500, body: {} }, stale: false },
  ])('marks the published list stale $case', async ({ answer, stale }) => {
    server.on(SEND_APP_FEEDBACK_MUTATION, answer);
    const { result, client } = renderHookWithClient(() => useSendAppFeedbackMutation());
    // Without a seeded entry there would be no query state to read. No component observes the
    // entry, so invalidation sets the flag without a refetch that would clear it.
    client.setQueryData([GET_APP_FEEDBACK_STATUSES], []);
    // Swallowing the rejection lets the failed case go on to its assertions.
    await act(() => result.current.mutateAsync({ content: 'hi' }).catch(() => undefined));
    expect(client.getQueryState([GET_APP_FEEDBACK_STATUSES])?.isInvalidated).toBe(stale);
    expect(result.current.isError).toBe(!stale);
  });
});
