/*
 * Checks the three review hooks against a local server: how the check's answer is read, which text
 * an update sends, and how the wrapped tab flag becomes a plain boolean. The cases are tables, and
 * request bodies are compared as raw text because the form of a number, quoted or not, matters.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  CHECK_APP_STORE_REVIEW_REQUEST_MUTATION,
  SHOW_APP_REVIEW_TAB_QUERY,
  UPDATE_APP_STORE_REVIEW_REQUEST_STATUS_MUTATION,
  useCheckAppStoreReviewRequestMutation,
  useShowAppReviewTabQuery,
  useUpdateAppStoreReviewRequestStatusMutation,
  type UpdateAppStoreReviewRequestStatusArgs,
} from '../hooks';

const server = setUpLocalServer();

describe('useCheckAppStoreReviewRequestMutation', () => {
  // The answers are JSON text, not objects, because the literal 9223372036854775807 would be
  // rounded to 9223372036854775808 in JavaScript before it was sent. The first row also shows that
  // an id of 7 is dropped when the user may not be asked.
  it.each([
    { answer: '{"isAskable":false,"id":7}', request: { isAskable: false } },
    { answer: '{}', request: { isAskable: false } },
    { answer: '{"isAskable":true}', request: { isAskable: true, id: 0 } },
    { answer: '{"isAskable":true,"id":9223372036854775807}', request: { isAskable: true, id: '9223372036854775807' } },
  ])('reads $answer as $request', async ({ answer, request }) => {
    server.on(CHECK_APP_STORE_REVIEW_REQUEST_MUTATION, { body: answer });
    const { result } = renderHookWithClient(() => useCheckAppStoreReviewRequestMutation());
    expect(await act(() => result.current.mutateAsync())).toEqual(request);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });
});

describe('useUpdateAppStoreReviewRequestStatusMutation', () => {
  // Zero values are written out, not left out: a refusal without an id still sends both keys. A
  // string id stays quoted, while 7 goes out as a bare number.
  it.each([
    { case: 'an acceptance as the number 1', args: { id: 7, newStatus: 'ACCEPTED' }, sent: '{"id":7,"status":1}' },
    { case: 'a refusal as the number 0', args: { id: 7, newStatus: 'REJECTED' }, sent: '{"id":7,"status":0}' },
    { case: 'a missing id as 0', args: { newStatus: 'REJECTED' }, sent: '{"id":0,"status":0}' },
    {
      case: 'a 64-bit id exactly as the check gave it',
      args: { id: '9223372036854775807', newStatus: 'ACCEPTED' },
      sent: '{"id":"9223372036854775807","status":1}',
    },
  ])('sends $case', async ({ args, sent }) => {
    server.on(UPDATE_APP_STORE_REVIEW_REQUEST_STATUS_MUTATION, { body: {} });
    const { result } = renderHookWithClient(() => useUpdateAppStoreReviewRequestStatusMutation());
    expect(await act(() => result.current.mutateAsync(args as UpdateAppStoreReviewRequestStatusArgs))).toBeUndefined();
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  // 'accepted' and 'Rejected' differ from valid answers only in letter case, so the match has to
  // be exact.
  it.each(['accepted', 'Rejected', ''])(
    'refuses the answer %j with "invalid value" and sends nothing',
    async (newStatus) => {
      const { result } = renderHookWithClient(() => useUpdateAppStoreReviewRequestStatusMutation());
      // The cast gets a text past the union type, so that the run-time check is what refuses it.
      const args = { id: 7, newStatus } as unknown as UpdateAppStoreReviewRequestStatusArgs;
      await expect(act(() => result.current.mutateAsync(args))).rejects.toThrow(new Error('invalid value'));
      // No request at all shows that the error is thrown before the send, not returned by the
      // server.
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('useShowAppReviewTabQuery', () => {
  // A missing wrapper and a wrapper without a value both read as false.
  it.each([
    { answer: {}, show: false },
    { answer: { show: {} }, show: false },
    { answer: { show: { value: false } }, show: false },
    { answer: { show: { value: true } }, show: true },
  ])('reads $answer as $show', async ({ answer, show }) => {
    server.on(SHOW_APP_REVIEW_TAB_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useShowAppReviewTabQuery());
    // The query has no initial data, so its data is undefined, not false, until it succeeds.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(show);
  });
});
