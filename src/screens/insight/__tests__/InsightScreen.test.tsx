import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { GET_EMOTION_INSIGHT_QUERY, GET_GENERAL_INSIGHT_QUERY, GET_GRATITUDE_INSIGHT_QUERY } from '@/api/insight';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { renderStack } from '@/screens/profile/__tests__/stackHarness';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

import { setUpStandIn, signIn } from '../../../../server/test/setUpStandIn';
import { InsightScreen } from '../InsightScreen';
import { seedWeek } from './seedWeek';

// Plain numbers take the place of the image modules, the form in which React Native receives a
// required picture.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const standIn = setUpStandIn();
/**
 * One path for each of the three report sections; a test loops over them to show that the sections
 * ask for the same week.
 */
const PATHS = [GET_GENERAL_INSIGHT_QUERY, GET_GRATITUDE_INSIGHT_QUERY, GET_EMOTION_INSIGHT_QUERY];

let toastError: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  toastError.mockRestore();
  // openAt signs in before it fakes the clock, so the next test must start on real timers again.
  jest.useRealTimers();
  // Luxon's default zone is global; left in place, a test's zone would leak into the next one.
  Settings.defaultZone = 'system';
});

/** The ranges the stand-in was asked for on one path, as ISO pairs, oldest first. */
function rangesAsked(path: string) {
  type Day = { year: number; month: number; day: number };
  // Days travel as number parts with months counted from 1; padding them gives 2026-01-05 rather
  // than 2026-1-5.
  const iso = ({ year, month, day }: Day) =>
    `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return standIn.server.requests
    .filter((request) => request.path === path)
    .map((request) => {
      const body = request.body as { fromDate: Day; toDate: Day; granularity: string };
      // The granularity takes part in the string, so comparing ranges checks that field too.
      return `${iso(body.fromDate)}..${iso(body.toDate)}${body.granularity === '' ? '' : ' granularity!'}`;
    });
}

// The fake clock stops only timers; the loopback round trips still take real turns of the loop.
async function untilSettled(client: { isFetching: () => number }) {
  // The limit turns an endless wait into a clear error. The count is read only after a full turn
  // inside act, so a request caused by a press just before has had a chance to start.
  for (let turn = 0; turn < 20000; turn += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    if (client.isFetching() === 0) return;
  }
  throw new Error('the insight requests never settled');
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Signs in on the stand-in, then opens the tab at `now` in `zone`, the fake clock running from there. */
async function openAt(now: string, zone: string, seed?: (userId: string) => void) {
  const { userId } = await signIn('en');
  // Seeding comes before the render, so the first answers already contain the seeded diaries.
  seed?.(userId);
  // Set before the render, because the screen reads the local time once, when its state is first
  // created.
  Settings.defaultZone = zone;
  // Date is faked along with the timers, so the screen takes now as the present. setImmediate must
  // stay real: untilSettled waits on it and would hang otherwise.
  jest.useFakeTimers({ now: Date.parse(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Cleared so that the log starts with what the opened screen asks for.
  standIn.server.requests.length = 0;
  const stack = await renderStack({
    screens: { InsightScreen },
    initialState: { routes: [{ name: 'InsightScreen' }] },
  });
  await screen.findByTestId('insight-screen');
  await untilSettled(stack.client);
  return stack;
}

const rangeText = () => screen.getByTestId('insight-week-range').props.children;

describe('the week bar', () => {
  it.each([
    {
      name: 'a Sunday in Seoul shows the Monday six days before',
      now: '2026-01-11T22:00:00+09:00',
      zone: 'Asia/Seoul',
      range: 'January 5 - January 11',
      asked: '2026-01-05..2026-01-11',
    },
    {
      name: 'a Monday just after midnight in Seoul shows that Monday to Sunday',
      now: '2026-01-12T00:30:00+09:00',
      zone: 'Asia/Seoul',
      range: 'January 12 - January 18',
      asked: '2026-01-12..2026-01-18',
    },
    {
      name: 'the Berlin week of the March clock change, opened on its Sunday',
      now: '2026-03-29T23:30:00+02:00',
      zone: 'Europe/Berlin',
      range: 'March 23 - March 29',
      asked: '2026-03-23..2026-03-29',
    },
    {
      name: 'a week across New Year',
      now: '2026-01-01T09:00:00+09:00',
      zone: 'Asia/Seoul',
      range: 'December 29 - January 4',
      asked: '2025-12-29..2026-01-04',
    },
  ])('$name, as this week with no right chevron', async ({ now, zone, range, asked }) => {
    // The Monday case, 00:30 in Seoul, is still Sunday 15:30 in UTC, so a week worked out in UTC
    // would give 5 to 11 January. The Berlin week starts at +01:00 and ends at +02:00, an hour
    // shorter than seven full days.
    await openAt(now, zone);
    expect(screen.getByTestId('insight-week-title')).toHaveTextContent('This week');
    expect(rangeText()).toBe(range);
    expect(screen.queryByTestId('insight-week-next')).toBeNull();
    // One entry per path also shows that opening the screen asks for each report only once.
    for (const path of PATHS) expect(rangesAsked(path)).toEqual([asked]);
  });

  it('goes back exactly seven days a press across the clock change, then forward to this week again', async () => {
    // Wednesday 1 April lies just after the change of clocks on 29 March, so the first step back
    // crosses it.
    const { client } = await openAt('2026-04-01T08:00:00+02:00', 'Europe/Berlin');
    expect(rangeText()).toBe('March 30 - April 5');

    const weeks = ['March 23 - March 29', 'March 16 - March 22', 'March 9 - March 15'];
    for (const week of weeks) {
      fireEvent.press(screen.getByTestId('insight-week-previous'));
      // Read before any answer arrives: the range comes from the screen's own state and does not
      // wait for the server.
      expect(rangeText()).toBe(week);
      expect(screen.queryByTestId('insight-week-title')).toBeNull();
      expect(screen.getByTestId('insight-week-next')).toBeOnTheScreen();
      // Letting each week finish before the next press keeps the log in the order of the presses.
      await untilSettled(client);
    }
    // The test does not advance the fake clock, so no poll adds a second entry for a week.
    expect(rangesAsked(GET_GENERAL_INSIGHT_QUERY)).toEqual([
      '2026-03-30..2026-04-05',
      '2026-03-23..2026-03-29',
      '2026-03-16..2026-03-22',
      '2026-03-09..2026-03-15',
    ]);

    // The presses follow each other without waiting. Each one adds a week to the latest state, so
    // three presses undo the three steps back.
    for (let press = 0; press < weeks.length; press += 1) fireEvent.press(screen.getByTestId('insight-week-next'));
    expect(rangeText()).toBe('March 30 - April 5');
    expect(screen.getByTestId('insight-week-title')).toHaveTextContent('This week');
    expect(screen.queryByTestId('insight-week-next')).toBeNull();
  });
});

describe('loading and polling', () => {
  it('shows the loading view until the week first answers, and none for a week still cached', async () => {
    // The lists hold 2, 0 and 1 entries. That makes 3 entries but 2 diaries, since the empty list
    // counts as none.
    const { client } = await openAt('2026-01-07T12:00:00+09:00', 'Asia/Seoul', (userId) =>
      seedWeek(standIn.server.state, userId, '2026-01-05', [['Tea with Mina', 'Sun'], [], ['A letter']]),
    );
    expect(screen.queryAllByTestId('loading-screen')).toHaveLength(0);
    expect(screen.getByTestId('insight-content-count-value')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('insight-week-previous'));
    // Each of the three sections has a loading view of its own.
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(3);
    await untilSettled(client);
    expect(screen.queryAllByTestId('loading-screen')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('insight-week-next'));
    // Checked straight after the press, before a new answer could arrive, so the figures can only
    // come from the cache.
    expect(screen.queryAllByTestId('loading-screen')).toHaveLength(0);
    // This week's figures, from the cache.
    expect(screen.getByTestId('insight-diary-count-value')).toHaveTextContent('2');
    await untilSettled(client);
  });

  it('asks again for each report every 5000 ms while open', async () => {
    const { client } = await openAt('2026-01-07T12:00:00+09:00', 'Asia/Seoul');
    // One millisecond short of the interval, then exactly on it, which pins the poll to 5000 ms.
    await advance(4999);
    expect(rangesAsked(GET_EMOTION_INSIGHT_QUERY)).toHaveLength(1);
    await advance(1);
    await untilSettled(client);
    for (const path of PATHS) expect(rangesAsked(path)).toEqual(['2026-01-05..2026-01-11', '2026-01-05..2026-01-11']);
  });

  it('marks the tab as seen 5 s after opening, even when left after 2 s', async () => {
    await openAt('2026-01-07T12:00:00+09:00', 'Asia/Seoul');
    await advance(2000);
    screen.unmount();
    expect(
      await LocalStorageClient.getOnlyOneTimeValue(OnlyOneTimeClientKeys.update20250701addInsightScreen),
    ).toBeUndefined();
    // 2000 + 3000 reaches the 5000 ms of MARK_SEEN_AFTER_MS. The screen is already gone, so the
    // mark depends on a timer that outlives it.
    await advance(3000);
    // The timer only starts the write to storage, so the value may appear a little later.
    await waitFor(async () =>
      expect(
        await LocalStorageClient.getOnlyOneTimeValue(OnlyOneTimeClientKeys.update20250701addInsightScreen),
      ).toBeDefined(),
    );
  });
});
