/*
 * Plays meditation sessions from the start bell to the closing report, with the clock, the sounds,
 * the app state and the notices all driven by test doubles. A test opens the player with a plan in
 * seconds, settles the sound loads, moves time on and then reads the countdown, the calls made on
 * each sound and the bodies sent to the server. Time after loading has two parts: one second up to
 * the start bell, then the plan itself, which is why waits are written as 1000 plus the running
 * time. The middle groups send the app to the background and check whether the end bell comes from
 * the app or from a scheduled notice, but not from both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastMessage } from '@/components/toast/ToastMessage';
import { appStateDouble } from '@/platform/appState/index.jest';
import { audioDouble } from '@/platform/audio/index.jest';
import { keepAwakeDouble } from '@/platform/keepAwake/index.jest';
import { notificationsDouble } from '@/platform/notifications/index.jest';

import { passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';

const HISTORY = '/api/meditationUserHistory/create';
const selfCare = setUpSelfCareStandIn();

/** Opens the player and lets its three sounds load; the start bell rings 1 s later. */
async function openPlayer(playingTimeSecond = 60, { settle = true } = {}) {
  const harness = renderSelfCare();
  await screen.findByTestId('self-care-screen');
  // The indexes count from zero: bowl 1 is reported as 싱잉볼2 and ambient sound 2 as 배경음악3 in the
  // start event.
  await harness.open('MeditationTimerPlayScreen', { playingTimeSecond, singingBowlSoundFileIndex: 1, ambientSoundFilePathIndex: 2 });
  await screen.findByTestId('meditation-play-screen');
  if (settle) await settleLoads();
  return harness;
}

/**
 * Two rounds are run so that a load requested only after earlier ones were answered is settled
 * too. Passing zero time first lets queued work put its loads on the pending list.
 */
async function settleLoads() {
  await act(async () => {
    for (let round = 0; round < 2; round += 1) {
      await passTime(0);
      for (const load of audioDouble.pendingLoads()) await load.succeed();
    }
  });
}

/**
 * The sounds are told apart by the order in which the player requests them. Each name is a
 * function, so the lookup happens when a test calls it, after the player has made its loads.
 */
const [startBell, ambient, endBell] = [0, 1, 2].map((index) => () => audioDouble.loads[index]);
const countdown = () => screen.getByTestId('meditation-countdown');
const pressControl = () => fireEvent.press(screen.getByTestId('meditation-pause-control'));

describe('the meditation countdown', () => {
  // The hour plan covers the change of format: 3600 s reads 1:00:00, and one second later the hour
  // part is gone.
  it.each([
    { plan: 60, first: '01:00', second: '00:59' },
    { plan: 3600, first: '1:00:00', second: '59:59' },
  ])('for $plan s reads $first, then $second a second after the start bell', async ({ plan, first, second }) => {
    await openPlayer(plan);
    expect(countdown()).toHaveTextContent(first);
    await passTime(1000);
    expect(startBell().calls).toEqual(['play']);
    // The bell and the timer start together, so the full plan still shows at the moment the bell
    // rings.
    expect(countdown()).toHaveTextContent(first);
    await passTime(1000);
    expect(countdown()).toHaveTextContent(second);
    expect(keepAwakeDouble.isAwake()).toBe(true);
  });

  it('sends the start with the bowl, the ambient sound and the plan once the sounds are in', async () => {
    // Loads are left pending here to prove that opening the player does not by itself send the
    // start event.
    await openPlayer(90, { settle: false });
    await passTime(0);
    expect(selfCare.userEvents('MEDITATION_START')).toEqual([]);
    await settleLoads();
    await passTime(0);
    expect(selfCare.userEvents('MEDITATION_START')).toEqual([
      { startBellSound: '싱잉볼2', endBellSound: '싱잉볼2', ambientSound: '배경음악3', playingTime: { hours: 0, minutes: 1, seconds: 30 } },
    ]);
    expect(audioDouble.modes[0]).toEqual({ shouldPlayInBackground: true });
  });
});

describe('a meditation session', () => {
  it('paused at 00:40 and finished shows 00:20 and closes as an abort with 20 s', async () => {
    const { routes } = await openPlayer(60);
    // One second leads to the start bell and 20 s of the plan follow, so 60 - 20 leaves 00:40.
    await passTime(1000 + 20000);
    expect(countdown()).toHaveTextContent('00:40');
    pressControl();
    expect(ambient().playing).toBe(false);
    // The element is kept so that the second press goes to the same button even if the first has
    // already replaced the view. The same is done with the close button below.
    const finish = screen.getByTestId('meditation-finish');
    fireEvent.press(finish);
    fireEvent.press(finish);
    expect(screen.getByTestId('exercise-finish-time')).toHaveTextContent('00:20');
    const close = screen.getByTestId('exercise-finish-finish');
    fireEvent.press(close);
    fireEvent.press(close);
    // Two presses on close must still give one history entry, since a duplicate would credit the
    // session twice.
    await waitFor(() => expect(selfCare.bodies(HISTORY)).toHaveLength(1));
    expect(selfCare.bodies(HISTORY)[0]).toMatchObject({ category: 'TIMER', durationSecond: 20 });
    await waitFor(() => expect(selfCare.userEvents('MEDITATION_ABORT')).toHaveLength(1));
    expect(selfCare.userEvents('MEDITATION_PAUSE')).toHaveLength(1);
    expect(routes()).toEqual(['SelfCareToolsScreen']);
    expect(audioDouble.loads.every((load) => load.unloaded)).toBe(true);
  });

  // Both rows end 2 s after the plan. Adding the extra time credits 60 + 2 = 62 s, while finishing
  // credits the plan's 60 s alone.
  it.each([
    { end: 'meditation-add', credits: 62 },
    { end: 'meditation-finish', credits: 60 },
  ])('after the time is up, $end credits $credits s as a finish', async ({ end, credits }) => {
    await openPlayer(60);
    await passTime(1000 + 60000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(endBell().calls).toEqual(['play']);
    expect(screen.queryByTestId('meditation-pause-control')).toBeNull();
    // The button for extra time is missing at exactly 00:00 and appears once there is a full
    // second to add.
    expect(screen.queryByTestId('meditation-add')).toBeNull();
    await passTime(1000);
    expect(screen.getByTestId('meditation-add')).toHaveTextContent('Add +00:01');
    await passTime(1000);
    fireEvent.press(screen.getByTestId(end));
    expect(screen.getByTestId('exercise-finish-time')).toHaveTextContent(end === 'meditation-add' ? '01:02' : '01:00');
    fireEvent.press(screen.getByTestId('exercise-finish-finish'));
    await waitFor(() => expect(selfCare.bodies(HISTORY)).toHaveLength(1));
    expect(selfCare.bodies(HISTORY)[0].durationSecond).toBe(credits);
    await waitFor(() => expect(selfCare.userEvents('MEDITATION_FINISH')).toHaveLength(1));
    // The end bell rang when the plan ran out, and neither the extra seconds nor the closing may
    // ring it again.
    expect(endBell().calls.filter((call) => call === 'play')).toHaveLength(1);
  });

  it('back from a locked phone after the plan ran out, is up at once and rings the end bell once', async () => {
    // Notices refused: the bell is the app's own, late, as it comes back.
    notificationsDouble.setPermission(false);
    await openPlayer(60);
    await passTime(1000 + 10000);
    act(() => appStateDouble.change('background'));
    // The phone sleeps: no tick runs, but the clock goes on.
    jest.setSystemTime(Date.now() + 120000);
    act(() => appStateDouble.change('active'));
    await passTime(0);
    expect(countdown()).toHaveTextContent('00:00');
    // The plan had run 10 s before the phone slept for 120 s. That makes 130 s in all, 70 s over
    // the 60 s plan, shown as 01:10. A countdown based on counted ticks would miss the sleep.
    expect(screen.getByTestId('meditation-add')).toHaveTextContent('Add +01:10');
    // The extra wait gives a second ring, if there were one, time to happen before the calls are
    // checked.
    await passTime(3000);
    expect(endBell().calls).toEqual(['play']);
    expect(notificationsDouble.oneShots.size).toBe(0);
  });
});

describe('the end bell while the app is away', () => {
  const BELL = 'meditation-end-bell';

  /** Runs 10 s of a 60 s plan, then sends the app away with notices allowed. */
  async function goAwayAtTen() {
    notificationsDouble.setPermission(true);
    const harness = await openPlayer(60);
    await passTime(1000 + 10000);
    act(() => appStateDouble.change('background'));
    await passTime(0);
    return harness;
  }

  it('is a notice at the plan\u2019s end with the bowl\u2019s own sound, made when the app goes away', async () => {
    await goAwayAtTen();
    // No time passes between the change to background and this reading, so the 50 s left of the
    // plan can be added to it exactly.
    const wentAway = Date.now();
    expect(notificationsDouble.oneShots.get(BELL)).toEqual({
      identifier: BELL,
      atMs: wentAway + 50000,
      sound: 'singing_bowl2',
      channelName: 'Start & End Sound (Tibetan)',
      content: { title: 'Velmora', body: 'Well done!🕯️', color: '#FFD700' },
    });
  });

  // What decides is whether the notice was delivered, not whether its time has passed: in both
  // rows the clock is far beyond the plan's end.
  it.each([
    { case: 'rang while away: the app does not ring again', rang: true, plays: [] },
    { case: 'did not ring (an inexact alarm): the app rings late', rang: false, plays: ['play'] },
  ])('back after the plan ran out, the notice that $case', async ({ rang, plays }) => {
    await goAwayAtTen();
    jest.setSystemTime(Date.now() + 120000);
    // The double delivers the notice on request, as moving the system clock does not run timers.
    if (rang) act(() => notificationsDouble.fire(BELL));
    act(() => appStateDouble.change('active'));
    await passTime(0);
    await passTime(3000);
    expect(countdown()).toHaveTextContent('00:00');
    expect(endBell().calls).toEqual(plays);
    // The notice is withdrawn in both cases, which also leaves the tray empty when it had already
    // rung.
    expect(notificationsDouble.cancelled).toEqual([BELL]);
    expect(notificationsDouble.tray).toEqual([]);
  });

  it('back before the plan\u2019s end, is withdrawn and the app rings at the end, once', async () => {
    await goAwayAtTen();
    act(() => appStateDouble.change('active'));
    await passTime(0);
    expect(notificationsDouble.cancelled).toEqual([BELL]);
    expect(notificationsDouble.oneShots.size).toBe(0);
    // With 10 s used before going away and no time lost there, 50 s bring the session exactly to
    // its end.
    await passTime(50000);
    expect(endBell().calls).toEqual(['play']);
    // Away again after the end: nothing is left to ring.
    act(() => appStateDouble.change('background'));
    await passTime(0);
    expect(notificationsDouble.oneShots.size).toBe(0);
  });

  // Both sessions end with nothing scheduled, and the cancelled list tells how: the paused one had
  // no notice to withdraw, the one left while away had one and withdrew it.
  it.each([
    {
      case: 'paused before going away schedules nothing',
      steps: async () => {
        pressControl();
        act(() => appStateDouble.change('background'));
      },
      cancelled: [],
    },
    {
      case: 'leaving while away withdraws it',
      steps: async ({ goBack }: { goBack: () => void }) => {
        act(() => appStateDouble.change('background'));
        await passTime(0);
        act(() => goBack());
      },
      cancelled: [BELL],
    },
  ])('a session $case', async ({ steps, cancelled }) => {
    notificationsDouble.setPermission(true);
    const { navigation } = await openPlayer(60);
    await passTime(1000 + 10000);
    await steps({ goBack: () => navigation.goBack() });
    await passTime(0);
    expect(notificationsDouble.oneShots.size).toBe(0);
    expect(notificationsDouble.cancelled).toEqual(cancelled);
  });

  it('a session whose start bell comes while the app is away leaves its end bell to a notice', async () => {
    notificationsDouble.setPermission(true);
    await openPlayer(60);
    act(() => appStateDouble.change('background'));
    await passTime(0);
    expect(notificationsDouble.oneShots.size).toBe(0);
    // The start bell is still 1 s off. Its notice can be timed only once the session starts, so
    // the expected moment is that start plus 60 s.
    const startsAt = Date.now() + 1000;
    await passTime(1000);
    expect(notificationsDouble.oneShots.get(BELL)?.atMs).toBe(startsAt + 60000);
  });
});

describe('the start steps', () => {
  // The press comes 300 ms in, and the countdown then runs from the press. After another 1000 ms
  // it reads 00:59, and the automatic start at 1 s has passed without a second bell.
  it('a press before the start bell starts timer and bell at once, and the step then does nothing', async () => {
    await openPlayer(60);
    await passTime(300);
    pressControl();
    expect(startBell().calls).toEqual(['play']);
    await passTime(1000);
    expect(countdown()).toHaveTextContent('00:59');
    expect(startBell().calls).toEqual(['play']);
  });

  it('the ambient step plays nothing while paused; the resume starts it, and the bell only if it still rang', async () => {
    await openPlayer(60);
    // At 1.5 s the start bell has rung but the ambient sound has not begun, so the pause falls
    // between the two steps.
    await passTime(1500);
    // The bowl has rung out by the pause.
    startBell().playing = false;
    pressControl();
    await passTime(3000);
    // The pause reaches the ambient sound although it was not playing yet. The 3 s that follow add
    // no play, which shows that its step respects the pause.
    expect(ambient().calls).toEqual(['pause']);
    pressControl();
    expect(ambient().calls).toEqual(['pause', 'play']);
    // No second play follows the pause, because the bowl was already silent when the session was
    // paused.
    expect(startBell().calls).toEqual(['play', 'pause']);
  });

  it('the control waits for the sounds; after a failed load it starts a silent session that is reported', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    await openPlayer(60, { settle: false });
    await passTime(0);
    // A press while loads are pending is dropped, not remembered: 2 s later the countdown has not
    // moved.
    pressControl();
    await passTime(2000);
    expect(countdown()).toHaveTextContent('01:00');
    await act(async () => {
      await audioDouble.loads[0].reject();
    });
    expect(toast).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    // A failed load does not start the session by itself. It takes another press, and only the
    // time after that press counts.
    await passTime(5000);
    expect(countdown()).toHaveTextContent('01:00');
    pressControl();
    await passTime(0);
    expect(selfCare.userEvents('MEDITATION_START')).toHaveLength(1);
    await passTime(5000);
    expect(countdown()).toHaveTextContent('00:55');
    pressControl();
    fireEvent.press(screen.getByTestId('meditation-finish'));
    fireEvent.press(screen.getByTestId('exercise-finish-finish'));
    await waitFor(() => expect(selfCare.bodies(HISTORY)).toHaveLength(1));
    const [report] = selfCare.bodies(HISTORY);
    expect(report.durationSecond).toBe(5);
    // Start and end lie 5 s apart, so the seconds spent waiting for the sounds are kept out of the
    // report.
    expect(report.endAt.value - report.startAt.value).toBe(5000);
  });

  it('a sound that fails to load is told and left silent; the session runs', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    await openPlayer(60, { settle: false });
    // The ambient load fails first and the two bells then succeed, the last one after another zero
    // wait that lets its request be made.
    await act(async () => {
      await passTime(0);
      await audioDouble.loads[1].fail();
      await audioDouble.loads[0].succeed();
      await passTime(0);
      await audioDouble.loads[2].succeed();
    });
    expect(toast).toHaveBeenCalledTimes(1);
    await passTime(2000);
    expect(countdown()).toHaveTextContent('00:59');
  });

  it('nothing plays after leaving, and the background-play setting is put back', async () => {
    const { navigation } = await openPlayer(60);
    // Leaving at 500 ms comes before the start bell, so both start steps are still ahead. The 5 s
    // wait would expose a step that outlived the screen.
    await passTime(500);
    act(() => navigation.goBack());
    await passTime(5000);
    expect(startBell().calls).toEqual(['unload']);
    expect(ambient().calls).toEqual(['unload']);
    // The last mode set counts here, since the player had switched background play on when it
    // opened.
    expect(audioDouble.modes.at(-1)).toEqual({ shouldPlayInBackground: false });
    expect(selfCare.bodies(HISTORY)).toEqual([]);
  });
});
