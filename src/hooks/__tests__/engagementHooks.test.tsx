/*
 * Runs four hooks against a local server and platform doubles, checking what they send, cache,
 * hold and log. Tests that reach the server register an answer with `server.on`, render the hook
 * inside the wrapper from `hookContexts()`, then read `result.current` and the recorded requests.
 * The answer must be in place before the hook runs, since some hooks send as soon as they mount.
 * `hookContexts()` also gives the query client and the logged errors, and passing one set of
 * contexts to two renders makes them share a cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_ALL_AVAILABLE_NUDGES_QUERY } from '@/api/nudge';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { CHECK_CURRENT_TARGETED_SURVEY_MUTATION } from '@/api/userSimpleInAppSurvey';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { hookContexts } from '../testing/hookContexts';
import { useNudge } from '../useNudge';
import { useSaveUserVisitScreenEvent, type VisitScreenEvent } from '../useSaveUserVisitScreenEvent';
import { useShowCurrentUpdateIntroduceModal } from '../useShowCurrentUpdateIntroduceModal';
import { useSimpleInAppSurvey } from '../useSimpleInAppSurvey';

const server = setUpLocalServer();

/**
 * The id is the same for every nudge, so assertions tell nudges apart by `name`.
 */
function nudge(name: string, type: string, screenName: string, location: string) {
  return { id: 1, name, type, screenName, location, linkString: `velmora://${name}` };
}

describe('useNudge', () => {
  // Asks for the fixed slot POPUP, HOME, MIDDLE. The default contexts are built anew on each call,
  // so a test gets an empty cache unless it hands in contexts that another render already used.
  function renderNudge(args: { enabled?: boolean }, contexts = hookContexts()) {
    const rendered = renderHook(({ enabled }: { enabled?: boolean }) => useNudge('POPUP', 'HOME', 'MIDDLE', enabled), {
      wrapper: contexts.wrapper,
      initialProps: args,
    });
    return { ...rendered, ...contexts };
  }

  // In the first row `banner` misses by type and `top` by location, so a match needs all three
  // fields. `first` and `second` both match, and list order decides.
  it.each([
    {
      case: 'the first of two matching nudges',
      nudges: [
        nudge('banner', 'BANNER', 'HOME', 'MIDDLE'),
        nudge('top', 'POPUP', 'HOME', 'TOP'),
        nudge('first', 'POPUP', 'HOME', 'MIDDLE'),
        nudge('second', 'POPUP', 'HOME', 'MIDDLE'),
      ],
      found: 'first',
    },
    { case: 'nothing when none matches', nudges: [nudge('diary', 'POPUP', 'DIARY', 'MIDDLE')], found: undefined },
  ])('gives $case', async ({ nudges, found }) => {
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, { body: { nudges } });
    const { result } = renderNudge({});

    // The row that expects undefined needs this wait: the hook starts with no nudge, so the next
    // check alone would pass before a request went out.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.nudge?.name).toBe(found));
  });

  it('asks nothing and gives nothing while not enabled', async () => {
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, { body: { nudges: [nudge('first', 'POPUP', 'HOME', 'MIDDLE')] } });
    const { result } = renderNudge({ enabled: false });

    // There is no event to wait for when nothing should happen, so 50 ms of real time gives an
    // unwanted request the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
    expect(result.current.nudge).toBeUndefined();
  });

  it('uses the list another screen already fetched, even while not enabled', async () => {
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, { body: { nudges: [nudge('first', 'POPUP', 'HOME', 'MIDDLE')] } });
    const contexts = hookContexts();
    // This screen asks for a different slot, yet it fills the cache under a key that holds only
    // the query, so the whole list is there for other slots too.
    const other = renderHook(() => useNudge('BANNER', 'DIARY', 'TOP'), { wrapper: contexts.wrapper });
    await waitFor(() => expect(contexts.client.getQueryData([GET_ALL_AVAILABLE_NUDGES_QUERY])).toBeDefined());

    // Sharing the contexts means sharing the query client. Not being enabled stops the fetch but
    // not the reading of a list that is already cached.
    const { result } = renderNudge({ enabled: false }, contexts);

    expect(result.current.nudge?.name).toBe('first');
    expect(other.result.current.nudge).toBeUndefined();
    // Still the single request of the other screen; the second render added none.
    expect(server.requests).toHaveLength(1);
  });

  it('follows a refetched list', async () => {
    let nudges = [nudge('first', 'POPUP', 'HOME', 'MIDDLE')];
    // The answer is a function so that `nudges` is read at each request. A plain object would keep
    // serving the first list after the reassignment below.
    server.on(GET_ALL_AVAILABLE_NUDGES_QUERY, () => ({ body: { nudges } }));
    const { result } = renderNudge({});
    await waitFor(() => expect(result.current.nudge?.name).toBe('first'));

    nudges = [nudge('later', 'POPUP', 'HOME', 'MIDDLE')];
    await act(() => result.current.refetch());
    expect(result.current.nudge?.name).toBe('later');
  });
});

describe('useSimpleInAppSurvey', () => {
  const survey = (name: string) => ({ name, mainQuestion: 'How was it?', options: [{ score: 1 }, { score: 0 }] });

  function renderSurvey() {
    const contexts = hookContexts();
    return { ...renderHook(() => useSimpleInAppSurvey(), { wrapper: contexts.wrapper }), ...contexts };
  }

  it('holds the survey of that name while the server targets it, and drops it on remove', async () => {
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, {
      body: { currentSimpleInAppSurveys: [survey('HOME_CHANGE_240922')] },
    });
    const { result } = renderSurvey();

    await act(() => result.current.getCurrentTargetedSurvey('HOME_CHANGE_240922'));
    expect(result.current.currentTargetedSurvey?.name).toBe('HOME_CHANGE_240922');

    act(() => result.current.removeCurrentTargetedSurvey());
    expect(result.current.currentTargetedSurvey).toBeUndefined();
  });

  it('holds nothing for a survey the server does not target', async () => {
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, {
      body: { currentSimpleInAppSurveys: [survey('HOME_CHANGE_240922')] },
    });
    const { result } = renderSurvey();

    // The answer does hold a survey, only under another name, so this fails if the hook takes the
    // first entry without comparing names.
    await act(() => result.current.getCurrentTargetedSurvey('BREATHE_240808'));
    expect(result.current.currentTargetedSurvey).toBeUndefined();
  });

  it('logs a failed check, completes normally and keeps the survey held', async () => {
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, {
      body: { currentSimpleInAppSurveys: [survey('BREATHE_240808')] },
    });
    const { result, logged } = renderSurvey();
    await act(() => result.current.getCurrentTargetedSurvey('BREATHE_240808'));

    // Takes over from the answer registered above, so only the second check fails. The awaited
    // call below would reject if the hook let that error through.
    server.on(CHECK_CURRENT_TARGETED_SURVEY_MUTATION, { status: 500, body: {} });
    await act(() => result.current.getCurrentTargetedSurvey('BREATHE_240808'));

    expect(result.current.currentTargetedSurvey?.name).toBe('BREATHE_240808');
    // The list has exactly one entry, so the earlier successful check logged nothing.
    expect(logged).toEqual([expect.objectContaining({ response: expect.objectContaining({ status: 500 }) })]);
  });

  it('keeps both actions for the life of the screen', () => {
    const { result, rerender } = renderSurvey();
    // Compares the functions by identity, which callers rely on when they list these actions as
    // effect dependencies.
    const first = result.current;
    rerender({});
    expect(result.current.getCurrentTargetedSurvey).toBe(first.getCurrentTargetedSurvey);
    expect(result.current.removeCurrentTargetedSurvey).toBe(first.removeCurrentTargetedSurvey);
  });
});

describe('useSaveUserVisitScreenEvent', () => {
  beforeEach(() => server.on(SAVE_USER_EVENT, { body: {} }));

  // Content travels as JSON text under `value`, so these rows fix the key order too: the fields of
  // `content` come first and `referer` last, as in `{"step":2,"referer":"HOME_BANNER"}`. With
  // neither given, the `content` field is left out altogether.
  it.each<{ case: string; event: VisitScreenEvent; sent: unknown }>([
    {
      case: 'a referer only, as the content {referer}',
      event: { visitEvent: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN', referer: 'PROFILE_MENU' },
      sent: { type: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN', content: { value: '{"referer":"PROFILE_MENU"}' } },
    },
    {
      case: 'neither content nor referer, without content',
      event: { visitEvent: 'VISIT_DIARY_PRINT_ORDER_SCREEN' },
      sent: { type: 'VISIT_DIARY_PRINT_ORDER_SCREEN' },
    },
    {
      case: 'content and a referer, merged',
      event: { visitEvent: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN', content: { step: 2 }, referer: 'HOME_BANNER' },
      sent: {
        type: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN',
        content: { value: '{"step":2,"referer":"HOME_BANNER"}' },
      },
    },
  ])('sends the visit with $case', async ({ event, sent }) => {
    const { wrapper } = hookContexts();
    renderHook(() => useSaveUserVisitScreenEvent(event), { wrapper });

    await waitFor(() => expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([sent]));
  });

  it('logs the analytics visit with the content as its parameters', async () => {
    const { wrapper } = hookContexts();
    renderHook(() => useSaveUserVisitScreenEvent({ firebaseVisitEvent: 'visitPrintOrder', referer: 'PROFILE_MENU' }), {
      wrapper,
    });

    // Analytics receives the merged content as an object, unlike the server, which gets it as a
    // string.
    await waitFor(() =>
      expect(analyticsDouble.events).toEqual([{ name: 'visitPrintOrder', params: { referer: 'PROFILE_MENU' } }]),
    );
    // Without a `visitEvent` nothing goes to the server.
    expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([]);
  });

  it('sends the visit once whatever the later arguments, and the exit without content when the screen closes', async () => {
    const { wrapper, client } = hookContexts();
    const { rerender, unmount } = renderHook((event: VisitScreenEvent) => useSaveUserVisitScreenEvent(event), {
      wrapper,
      initialProps: {
        visitEvent: 'VISIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN',
        exitEvent: 'EXIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN',
        content: { orderId: 12 },
      },
    });
    // Changes both names and the content. None of these values may appear in the list below, so
    // the hook has to keep the exit name from its first drawing as well.
    rerender({ visitEvent: 'SOMETHING_ELSE', exitEvent: 'SOMETHING_ELSE', content: { orderId: 13 } });
    // Lets the visit finish before the screen closes, which keeps the recorded order at visit,
    // then exit.
    await waitFor(() => expect(client.isMutating()).toBe(0));

    unmount();

    await waitFor(() =>
      expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([
        { type: 'VISIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN', content: { value: '{"orderId":12}' } },
        { type: 'EXIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN' },
      ]),
    );
  });
});

describe('useShowCurrentUpdateIntroduceModal', () => {
  it('gives false before and after the flag is marked shown, which still records the flag', async () => {
    const { wrapper } = hookContexts();
    const { result } = renderHook(() => useShowCurrentUpdateIntroduceModal(), { wrapper });
    // Gives pending promises a turn, so the false below is more than the value of the first
    // drawing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current[0]).toBe(false);

    await act(() => result.current[1]());

    expect(result.current[0]).toBe(false);
    // The first item is false either way, so only the store can show that the call did something.
    expect(keyValueStoreDouble.entries.has('introduceUpdate20240517')).toBe(true);
  });
});
