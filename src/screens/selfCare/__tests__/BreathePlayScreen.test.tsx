import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localSettingsStore } from '@/hooks/useLocalSettings';
import type { Breathe } from '@/model/Breathe';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { appStateDouble } from '@/platform/appState/index.jest';
import { keepAwakeDouble } from '@/platform/keepAwake/index.jest';
import { reduceMotionDouble } from '@/platform/reduceMotion/index.jest';
import { vibrationDouble } from '@/platform/vibration/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { BreathePlayScreen } from '../breathe/BreathePlayScreen';
import { breatheOf, declaredStyle, passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';

type BreathePlayProps = Parameters<typeof BreathePlayScreen>[0];

const HISTORY = '/api/breatheUserHistory/create';
const SURVEY = '/api/userSimpleInAppSurvey/getCurrentTargetedSurvey';
/**
 * No time is given, so the harness's own start date holds; the report test counts on it being 5
 * March 2026.
 */
const selfCare = setUpSelfCareStandIn();

// Settings live in the memory store and in storage, so both are cleared; otherwise the vibration
// switch of one test could decide the next.
beforeEach(async () => {
  localSettingsStore.reset();
  await AsyncStorage.clear();
});

/**
 * One round takes 12 s: in from 0 to 4, hold from 4 to 8, out from 8 to 12. The seconds used in
 * the tests follow from this.
 */
const BOX = breatheOf([
  ['INHALE', 4],
  ['HOLD', 4],
  ['EXHALE', 4],
]);
/**
 * One round takes 19 s, which does not divide a minute, so it shows how play times are rounded.
 */
const FOUR_SEVEN_EIGHT = breatheOf([
  ['INHALE', 4],
  ['HOLD', 7],
  ['EXHALE', 8],
]);

/**
 * Returns with the player drawn and its timer not yet started. The vibration log is reset before
 * the navigation, because the opening breath vibrates at once and must stay in the log.
 */
async function play(breathe: Breathe, userSelectPlayTimeSecond: number) {
  const harness = renderSelfCare();
  await screen.findByTestId('self-care-screen');
  vibrationDouble.reset();
  await harness.open('BreathePlayScreen', { breathe, userSelectPlayTimeSecond });
  await screen.findByTestId('breathe-play-screen');
  return harness;
}

const label = () => screen.getByTestId('breathe-label');
const fading = () => declaredStyle(label()).animationName !== undefined;
/**
 * Three decimals are enough to tell the positions apart and hide floating-point noise in the
 * comparisons.
 */
const round = (scale: number) => Math.round(scale * 1000) / 1000;
/** The progress bar's fill, as the share it slides to, and over how long. */
function bar() {
  // The fill is a full-width bar pushed to the left: -100% is empty and 0% is full, so -75% reads
  // as 0.25.
  const style = declaredStyle(screen.getByTestId('play-progress-fill'));
  const { translateX } = style.transform[0] as { translateX: string };
  return { at: round(1 + parseFloat(translateX) / 100), ms: style.transitionDuration };
}
/** The growing disc's scale: standing, or moving from one to another over some milliseconds. */
function discMotion() {
  // While the disc moves, both ends come from the keyframes; without an animation the plain
  // transform is where it stands.
  const style = declaredStyle(screen.getByTestId('breathe-growing-disc'));
  const scaleOf = (frame: Record<string, any>) => round(frame.transform[0].scale);
  return style.animationName
    ? { from: scaleOf(style.animationName.from), to: scaleOf(style.animationName.to), ms: style.animationDuration }
    : { at: scaleOf(style) };
}
/**
 * Hands over the log and empties it, so each call tells what came since the last one. A bare call
 * throws away what came before.
 */
const vibrations = () => vibrationDouble.calls.splice(0);
/** Runs the scheduled start and then `seconds` of play. */
const playFor = async (seconds: number) => passTime(500 + seconds * 1000);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('a pass of the breathing player', () => {
  // The chosen time is rounded up to whole rounds of 19 s: 60 s needs four rounds, 76 s; 38 s is
  // exactly two; 1 s still plays one full round.
  it.each([
    { chosen: 60, plays: 76, shows: '01:16' },
    { chosen: 38, plays: 38, shows: '00:38' },
    { chosen: 1, plays: 19, shows: '00:19' },
  ])('chosen $chosen s of 4-7-8 plays $plays s and shows $shows', async ({ chosen, plays, shows }) => {
    await play(FOUR_SEVEN_EIGHT, chosen);
    // Stops one second before the expected end, so a pass that ended early would be caught.
    await playFor(plays - 1);
    expect(screen.queryByTestId('exercise-finish-modal')).toBeNull();
    await passTime(1000);
    expect(screen.getByTestId('exercise-finish-time')).toHaveTextContent(shows);
    expect(screen.queryByTestId('breathe-disc')).toBeNull();
    await passTime(0);
    // The start event carries the rounded time, not the one chosen.
    expect(selfCare.userEvents('BREATHE_START')).toEqual([{ name: 'TEST_BREATHE', playTimeSecond: plays }]);
  });

  it('moves through in, hold and out breaths second by second, with their vibrations', async () => {
    await play(BOX, 60);
    expect(keepAwakeDouble.isAwake()).toBe(true);
    // Opening: the in breath is under way before the timer starts.
    expect(label()).toHaveTextContent('Breathe in');
    // The vibration is half a second shorter than the 4 s breath; in breaths use amplitude 50, out
    // breaths 80.
    expect(vibrations()).toEqual([{ op: 'vibrate', milliseconds: 3500, amplitude: 50 }]);
    expect(fading()).toBe(false);
    // Each label fades out over its step's last second, each countdown number over its own.
    const seconds: [second: number, label: string, fades: boolean, vibrations: object[]][] = [
      [2, 'Breathe in', false, []],
      [3, 'Breathe in', true, []],
      [4, 'Hold', false, []],
      [5, '3', true, [{ op: 'vibrate', milliseconds: 50, amplitude: 80 }]],
      [6, '2', true, [{ op: 'vibrate', milliseconds: 50, amplitude: 80 }]],
      [7, '1', true, [{ op: 'vibrate', milliseconds: 50, amplitude: 80 }]],
      [8, 'Breathe out', false, [{ op: 'vibrate', milliseconds: 3500, amplitude: 80 }]],
      [12, 'Breathe in', false, [{ op: 'vibrate', milliseconds: 3500, amplitude: 50 }]],
    ];
    let at = 0;
    // Uses up the scheduled start, so that second 0 of the table is the timer's start.
    await passTime(500);
    for (const [second, text, fades, expected] of seconds) {
      // Advances by the gap to the next row, for example 4 s from second 8 to 12. As the log
      // gathers everything in between, a stray vibration in a gap fails the row after it.
      await passTime((second - at) * 1000);
      at = second;
      expect(label()).toHaveTextContent(text);
      expect(fading()).toBe(fades);
      expect(vibrations()).toEqual(expected);
    }
    // Sixty seconds are five whole rounds of 12 s, so nothing is added to the chosen time.
    await passTime((60 - at) * 1000);
    expect(screen.getByTestId('exercise-finish-modal')).toBeTruthy();
  });

  it('grows the disc by scaling one ring-sized box: from the inner disc over the in breath, back over the out breath', async () => {
    await play(BOX, 60);
    // The size is read from the drawn ring instead of being written here, so the test holds for
    // whatever size the layout gives.
    const ring = StyleSheet.flatten(screen.getByTestId('breathe-disc').props.style).width as number;
    const box = () => StyleSheet.flatten(screen.getByTestId('breathe-growing-disc').props.style);
    expect(box()).toMatchObject({ width: ring, height: ring, borderRadius: ring / 2 });
    expect(discMotion()).toEqual({ from: 0.36, to: 1, ms: 4000 });
    // Through the hold it stays where the in breath brought it.
    await playFor(4);
    // The same animation is still declared at second 4; a new one would make the disc grow again
    // during the hold.
    expect(discMotion()).toEqual({ from: 0.36, to: 1, ms: 4000 });
    await passTime(4000);
    expect(discMotion()).toEqual({ from: 1, to: 0.36, ms: 4000 });
    // Under the running animation the plain style already holds the end scale, so the disc stays
    // at 0.36 once the animation no longer applies.
    expect(box()).toMatchObject({ width: ring, height: ring, transform: [{ scale: 0.36 }] });
  });

  it.each([
    { reduce: false, glides: 1000 },
    { reduce: true, glides: 0 },
  ])('the bar slides to each second\'s end over $glides ms with reduce motion $reduce; the breath keeps its pace', async ({ reduce, glides }) => {
    reduceMotionDouble.setEnabled(reduce);
    await play(BOX, 60);
    expect(bar()).toEqual({ at: 0, ms: reduce ? 0 : 100 });
    await playFor(1);
    // The bar aims at the end of the second now running: after one second of play it is on its way
    // to 2 of 60, about 0.033.
    expect(bar()).toEqual({ at: round(2 / 60), ms: glides });
    // The disc sets the pace to breathe by, so reduced motion leaves its 4 s untouched.
    expect(discMotion()).toEqual({ from: 0.36, to: 1, ms: 4000 });
  });

  it('pauses where the breath stands and carries on over the seconds left of it', async () => {
    await play(BOX, 60);
    // Drops the opening vibration, so the next reading holds just what the pause causes.
    vibrations();
    await playFor(2);
    press('breathe-play');
    expect(vibrations()).toEqual([{ op: 'stopVibration' }]);
    expect(screen.getByTestId('breathe-play')).toHaveTextContent('Continue');
    // 2.5 s into the 4 s in breath, which began as the player opened.
    const stoodAt = 0.36 + (1 - 0.36) * (2.5 / 4);
    // 0.36 + 0.64 × 0.625 gives 0.76. The paused disc must stand there without an animation, and
    // 30 s of waiting must not move it.
    expect(discMotion()).toEqual({ at: round(stoodAt) });
    await passTime(30000);
    expect(discMotion()).toEqual({ at: round(stoodAt) });
    press('breathe-play');
    // Two of the step's four timer seconds are left, so the disc takes 2000 ms for the rest and
    // the vibration is again half a second shorter, 1500 ms.
    expect(vibrations()).toEqual([{ op: 'vibrate', milliseconds: 1500, amplitude: 50 }]);
    expect(discMotion()).toEqual({ from: round(stoodAt), to: 1, ms: 2000 });
    await passTime(2000);
    expect(label()).toHaveTextContent('Hold');
  });

  it('stops in the background and resumes at the same second on return; paused, it stays paused', async () => {
    await play(BOX, 60);
    // Second 10 lies two seconds into the out breath, with two more to go.
    await playFor(10);
    act(() => appStateDouble.change('background'));
    // A minute away would be five rounds if it counted; on return the out breath must still be
    // under way with its two seconds left.
    await passTime(60000);
    act(() => appStateDouble.change('active'));
    await passTime(300);
    expect(label()).toHaveTextContent('Breathe out');
    await passTime(2000);
    expect(label()).toHaveTextContent('Breathe in');

    // Paused by hand this time. Coming back to the foreground may resume what the background
    // stopped, but not this; had it resumed, 5 s would have carried it past the 4 s in breath.
    press('breathe-play');
    act(() => appStateDouble.change('background'));
    await passTime(1000);
    act(() => appStateDouble.change('active'));
    await passTime(5000);
    expect(screen.getByTestId('breathe-play')).toHaveTextContent('Continue');
    expect(label()).toHaveTextContent('Breathe in');
  });

  it('switching vibration off stops the one under way, and on again waits for the next breath', async () => {
    await play(BOX, 60);
    vibrations();
    await playFor(1);
    press('breathe-vibration');
    await passTime(0);
    expect(vibrations()).toEqual([{ op: 'stopVibration' }]);
    // Leads to second 7, the last of the hold. The three countdown ticks on the way must stay
    // silent while the labels go on.
    await passTime(6000);
    expect(vibrations()).toEqual([]);
    expect(label()).toHaveTextContent('1');
    press('breathe-vibration');
    await passTime(0);
    expect(vibrations()).toEqual([]);
    // Second 8 starts the out breath, the first chance to vibrate since the switch went back on.
    await passTime(1000);
    expect(vibrations()).toEqual([{ op: 'vibrate', milliseconds: 3500, amplitude: 80 }]);
    // The switch is also written to storage, not just kept in memory.
    expect(await LocalStorageClient.get('LOCAL_SETTING')).toMatchObject({ breatheVibration: true });
  });
});

describe('leaving the breathing player', () => {
  it('within its first half second sends no start', async () => {
    const { navigation, routes } = await play(BOX, 60);
    // 300 ms is before the timer's start at 500 ms, so leaving has to cancel the scheduled start;
    // the second that follows would let it fire.
    await passTime(300);
    act(() => navigation.goBack());
    await passTime(1000);
    expect(routes()).toEqual(['SelfCareToolsScreen']);
    expect(selfCare.userEvents('BREATHE_START')).toEqual([]);
    expect(keepAwakeDouble.isAwake()).toBe(false);
  });

  it('by a back press in its first half second starts nothing while the screen is still going', async () => {
    await play(BOX, 60);
    await passTime(300);
    // The leaving has begun, but the screen stays drawn (as through the stack's transition).
    const { navigation } = screen.UNSAFE_getByType(BreathePlayScreen).props as BreathePlayProps;
    // Blocking the removal keeps the player mounted after the back press. Cleanup on unmount
    // therefore cannot be what stops the start: the player has to react to the leaving itself.
    const hold = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    act(() => navigation.goBack());
    // Had the timer started, the hold would show by now.
    await passTime(5000);
    expect(screen.getByTestId('breathe-play-screen')).toBeTruthy();
    expect(selfCare.userEvents('BREATHE_START')).toEqual([]);
    expect(analyticsDouble.events.filter((event) => event.name === 'breatheStart')).toEqual([]);
    expect(screen.getByTestId('breathe-label')).toHaveTextContent('Breathe in');
    // Takes the block away again, so the route can be removed normally.
    hold();
  });

  it('by the system back mid-breath goes silent and tells nothing', async () => {
    const { navigation } = await play(BOX, 60);
    // Second 9 is inside an out breath, whose vibration would outlast the screen if leaving did
    // not stop it.
    await playFor(9);
    vibrations();
    act(() => navigation.goBack());
    await passTime(1000);
    expect(vibrations()).toContainEqual({ op: 'stopVibration' });
    expect(selfCare.bodies(HISTORY)).toEqual([]);
    // The abort event belongs to the abort button; a system back sends neither that nor a history
    // report.
    expect(selfCare.userEvents('BREATHE_ABORT')).toEqual([]);
  });

  it('by a double-tapped abort while paused leaves once and reports no session', async () => {
    const { routes } = await play(BOX, 60);
    expect(screen.queryByTestId('breathe-abort')).toBeNull();
    await playFor(3);
    press('breathe-play');
    // Held in a variable so that the second tap reaches the same button even after the first has
    // begun the leaving.
    const abort = screen.getByTestId('breathe-abort');
    fireEvent.press(abort);
    fireEvent.press(abort);
    await passTime(1000);
    expect(routes()).toEqual(['SelfCareToolsScreen']);
    expect(selfCare.userEvents('BREATHE_ABORT')).toEqual([{ name: 'TEST_BREATHE' }]);
    expect(selfCare.bodies(HISTORY)).toEqual([]);
  });
});

describe('the end of a pass', () => {
  it('Repeat, tapped twice, starts one new pass at once with no report', async () => {
    // Twelve seconds are one round, the shortest pass this pattern has.
    await play(BOX, 12);
    await playFor(12);
    vibrations();
    const repeat = screen.getByTestId('exercise-finish-repeat');
    fireEvent.press(repeat);
    fireEvent.press(repeat);
    await passTime(0);
    expect(screen.queryByTestId('exercise-finish-modal')).toBeNull();
    expect(label()).toHaveTextContent('Breathe in');
    // One vibration means one start; a second start by the double tap would log another.
    expect(vibrations()).toEqual([{ op: 'vibrate', milliseconds: 3500, amplitude: 50 }]);
    expect(selfCare.userEvents('BREATHE_REPEAT')).toEqual([{ name: 'TEST_BREATHE' }]);
    // Exactly 12 s with no extra 500 ms: a repeated pass skips the delay that the first one has.
    await passTime(12000);
    expect(screen.getByTestId('exercise-finish-modal')).toBeTruthy();
    expect(selfCare.bodies(HISTORY)).toEqual([]);
    // The repeat has its own event, so the start is still counted once.
    expect(selfCare.userEvents('BREATHE_START')).toHaveLength(1);
  });

  it('Finish, tapped twice, reports the pass once, shows the targeted survey and leaves on its close', async () => {
    const { routes } = await play(FOUR_SEVEN_EIGHT, 60);
    await playFor(76);
    const finish = screen.getByTestId('exercise-finish-finish');
    fireEvent.press(finish);
    fireEvent.press(finish);
    await passTime(0);
    // Gives promise callbacks still waiting a turn of the event loop before the survey is looked
    // for.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await screen.findByText('Did the breathing exercise help you?', {}, { timeout: 5000 });
    expect(screen.queryByTestId('exercise-finish-modal')).toBeNull();
    // The rest must be empty, which shows that the second tap sent no second report.
    const [report, ...more] = selfCare.bodies(HISTORY);
    expect(more).toEqual([]);
    expect(report).toMatchObject({ breathe: 'TEST_BREATHE', durationSecond: 76, date: { year: 2026, month: 3, day: 5 } });
    // From the timer's start, not the opening: the pass ran 76 s and Finish came at its end.
    expect(report.endAt.value - report.startAt.value).toBe(76000);
    const paths = selfCare.standIn.server.requests.map((request) => request.path);
    const finishAt = selfCare.standIn.server.requests.findIndex(
      (request) => (request.body as { type?: string }).type === 'BREATHE_FINISH',
    );
    // The history is sent before the finish event. A missing event gives -1 and fails here too.
    expect(finishAt).toBeGreaterThan(paths.indexOf(HISTORY));
    // The survey lies over the player, so the route has to stay until the sheet is closed.
    expect(routes()).toEqual(['SelfCareToolsScreen', 'BreathePlayScreen']);

    fireEvent.press(within(screen.getByTestId('bottom-sheet-backdrop')).getByTestId('bottom-sheet-backdrop'));
    // Time for the sheet to close; the player leaves after that and not on the tap on Finish.
    await passTime(500);
    expect(routes()).toEqual(['SelfCareToolsScreen']);
  });

  it('Finish leaves at once when the survey cannot be had, and still tells of the finish', async () => {
    selfCare.standIn.server.injectFault({ path: SURVEY, kind: 'status500' });
    const { routes } = await play(BOX, 12);
    await playFor(12);
    press('exercise-finish-finish');
    // A failed survey check must not hold the user back, and the finish event may arrive after the
    // screen has gone, hence the waiting.
    await waitFor(() => expect(routes()).toEqual(['SelfCareToolsScreen']));
    await waitFor(() => expect(selfCare.userEvents('BREATHE_FINISH')).toEqual([{ name: 'TEST_BREATHE' }]));
    expect(selfCare.bodies(HISTORY)).toHaveLength(1);
  });

  // The player waits a limited time for the survey's answer: 1 s falls within it, 4 s beyond it.
  it.each([
    { case: 'within the wait shows the survey over the player', delayMs: 1000, routesAfter: ['BreatheSelectScreen', 'BreathePlayScreen'], sheet: true },
    { case: 'past the wait leaves the player once and ignores the late answer', delayMs: 4000, routesAfter: ['BreatheSelectScreen'], sheet: false },
  ])('Finish with a slow survey check $case; the dialog goes at once', async ({ delayMs, routesAfter, sheet }) => {
    selfCare.standIn.server.injectFault({ path: SURVEY, kind: 'slow', delayMs });
    const harness = renderSelfCare();
    await screen.findByTestId('self-care-screen');
    // Another screen is put beneath the player on purpose: if the late answer caused a second
    // leaving, this one would vanish from the routes as well.
    await harness.open('BreatheSelectScreen');
    await harness.open('BreathePlayScreen', { breathe: BOX, userSelectPlayTimeSecond: 12 });
    await screen.findByTestId('breathe-play-screen');
    await playFor(12);
    press('exercise-finish-finish');
    await passTime(0);
    expect(screen.queryByTestId('exercise-finish-modal')).toBeNull();
    await passTime(1400);
    // At 1.4 s the player is still there in both cases, once with its answer and once still
    // waiting.
    expect(harness.routes()).toEqual(['SelfCareToolsScreen', 'BreatheSelectScreen', 'BreathePlayScreen']);
    // Brings the total to 6.4 s, past the wait and past the slower answer.
    await passTime(5000);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(harness.routes()).toEqual(['SelfCareToolsScreen', ...routesAfter]);
    expect(screen.queryByText('Did the breathing exercise help you?') !== null).toBe(sheet);
    await waitFor(() => expect(selfCare.userEvents('BREATHE_FINISH')).toHaveLength(1));
  });

  it('a system back while the survey is asked for is the one way out', async () => {
    selfCare.standIn.server.injectFault({ path: SURVEY, kind: 'slow', delayMs: 5000 });
    const { navigation, routes } = await play(BOX, 12);
    await playFor(12);
    press('exercise-finish-finish');
    await passTime(100);
    act(() => navigation.goBack());
    // Long enough for both the end of the wait and the answer at 5 s. Neither may navigate again
    // or put a sheet over the home, yet the finish event is still sent once.
    await passTime(6000);
    expect(routes()).toEqual(['SelfCareToolsScreen']);
    expect(screen.getByTestId('self-care-screen')).toBeTruthy();
    await waitFor(() => expect(selfCare.userEvents('BREATHE_FINISH')).toHaveLength(1));
  });
});
