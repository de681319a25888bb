/*
 * Runs the event mutation through a rendered hook against a local server and compares the request
 * bodies it receives. Two further cases cover the branch that prints instead of sending, and a
 * failing status.
 */
import { act } from '@testing-library/react-native';

import { Config } from '@/config/Config';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { SAVE_USER_EVENT, useSaveUserEventMutation, type UserEvent } from '../hooks';

const server = setUpLocalServer();

async function send(event: UserEvent) {
  const { result } = renderHookWithClient(() => useSaveUserEventMutation());
  await act(() => result.current.mutateAsync(event));
}

describe('useSaveUserEventMutation', () => {
  // A default success answer; the refusal test replaces it with a 500 for the same path.
  beforeEach(() => server.on(SAVE_USER_EVENT, { body: {} }));

  it.each([
    { case: 'no content', event: { type: 'RECOMMEND_APP' }, body: { type: 'RECOMMEND_APP' } },
    { case: 'an empty text', event: { type: 'MEDITATION_PAUSE', content: '' }, body: { type: 'MEDITATION_PAUSE' } },
    { case: 'a text', event: { type: 'X', content: 'plain' }, body: { type: 'X', content: { value: 'plain' } } },
    {
      case: 'a record',
      event: { type: 'BREATHE_START', content: { name: 'Box', playTimeSecond: 64 } },
      body: { type: 'BREATHE_START', content: { value: '{"name":"Box","playTimeSecond":64}' } },
    },
  ])('sends an event with $case', async ({ event, body }) => {
    // An empty text must leave content out of the body, not send it as an empty wrapper.
    await send(event);
    expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([body]);
  });

  it('only prints the event outside production', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The stub answers "is not production" with true, which selects the printing branch.
    const prod = jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(true);
    try {
      await send({ type: 'SHARE_DIARY' });
      expect(server.requests).toHaveLength(0);
      // JSON.stringify(undefined) is undefined, so the template prints the bare word without
      // quotes.
      expect(log).toHaveBeenCalledWith('saveUserEventMutation, type: SHARE_DIARY, content: undefined');
    } finally {
      // Restored in finally, because a stub left behind by a failed assertion would stop later
      // tests from sending.
      prod.mockRestore();
      log.mockRestore();
    }
  });

  it('rejects when the server refuses the event', async () => {
    server.on(SAVE_USER_EVENT, { status: 500, body: {} });
    await expect(send({ type: 'X' })).rejects.toMatchObject({ response: { status: 500 } });
  });
});
