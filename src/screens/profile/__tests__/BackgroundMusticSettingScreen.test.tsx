/*
 * Exercises the volume slider, the sound tiles and the background play switch, rendered inside
 * AudioProvider so that the audio double shows what is playing. serveMusic keeps the settings
 * between requests, so a saved change comes back in later reads, and changes lists the bodies
 * sent. The rounding of the volume is tested separately, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_SETTING_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { audioDouble } from '@/platform/audio/index.jest';
import { fileDownloadsDouble } from '@/platform/downloads/index.jest';
import { AudioProvider } from '@/providers/AudioProvider';
import { setUpLocalServer } from '@/test/localServer';

import { BackgroundMusticSettingScreen, snapVolume } from '../BackgroundMusticSettingScreen';

import { renderStack } from './stackHarness';
import { a11yFlag } from '@/test/accessibility';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();

/**
 * Plain values, unlike the wrapped ones in requests. An omitted field means the server holds
 * nothing for it.
 */
interface Held {
  isBackgroundMusicOn?: boolean;
  soundName?: string;
  soundVolume?: number;
  playBgmBackground?: boolean;
}

/** The settings as the server keeps them: each change sent is what the next read gives. */
function serveMusic(initial: Held) {
  let held = { ...initial };
  // An unset value stays undefined instead of becoming an object with an undefined value inside.
  const wrap = (value: unknown) => (value === undefined ? undefined : { value });
  const dto = () => ({
    locale: 'en',
    soundVolume: held.soundVolume ?? 0,
    isBackgroundMusicOn: wrap(held.isBackgroundMusicOn),
    soundName: wrap(held.soundName),
    playBgmBackground: wrap(held.playBgmBackground),
    userFontFamily: { name: 'LATO', keys: { normal: { value: 'lato' } }, isDefaultFont: true },
  });
  // dto is called for each request, so a read reflects the changes merged so far.
  server.on(GET_USER_SETTING_QUERY, () => ({ body: { userSettingDto: dto() } }));
  server.on(SET_USER_SETTING_MUTATION, ({ body }) => {
    // Unwraps each field: { soundVolume: { value: 0.02 } } becomes the pair soundVolume and 0.02.
    const given = Object.entries(body as Record<string, { value: unknown }>).map(([key, holder]) => [
      key,
      holder.value,
    ]);
    // Merges instead of replacing, so settings missing from the request keep their values.
    held = { ...held, ...Object.fromEntries(given) };
    return { body: { userSettingDto: dto() } };
  });
}

const changes = () => server.bodiesFor(SET_USER_SETTING_MUTATION);
const slider = () => screen.getByTestId('volume-slider');
const tileChecked = (name: string) => a11yFlag(screen.getByTestId(`sound-${name}`), 'checked');

async function openMusic(held: Held) {
  serveMusic(held);
  await renderStack({
    screens: { BackgroundMusticSettingScreen },
    initialState: { index: 0, routes: [{ name: 'BackgroundMusticSettingScreen' }] },
    wrap: (stack) => <AudioProvider>{stack}</AudioProvider>,
  });
  await screen.findByText('Sound Selection');
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it.each([
  [0.333, 0.34],
  [0.5, 0.5],
  [0.011, 0.02],
  [0.009, 0],
  [1, 1],
])('snaps %s to %s on the 0.02 grid', (value, snapped) => {
  expect(snapVolume(value)).toBe(snapped);
});

it('hears a drag at once but saves only the release; releasing at 0 turns music off and keeps the tile', async () => {
  await openMusic({ isBackgroundMusicOn: true, soundName: 'forestSpring', soundVolume: 0.5 });
  // Playback has to be running before the drag, or there would be no live sound whose volume could
  // follow.
  await waitFor(() => expect(audioDouble.live()).toHaveLength(1));
  fireEvent(slider(), 'valueChange', 0.3);
  expect(audioDouble.live()[0].volume).toBe(0.3);
  expect(changes()).toEqual([]);
  // Dragging to 0 and letting go sends a single change, with music off and the sound name still in
  // it, which keeps the tile checked.
  fireEvent(slider(), 'valueChange', 0);
  fireEvent(slider(), 'slidingComplete', 0);
  await waitFor(() =>
    expect(changes()).toEqual([
      { soundName: { value: 'forestSpring' }, isBackgroundMusicOn: { value: false }, soundVolume: { value: 0 } },
    ]),
  );
  await waitFor(() => expect(audioDouble.live()).toEqual([]));
  expect(tileChecked('forestSpring')).toBe(true);
});

it('after a start with music off, a release above 0 turns it on with the saved sound', async () => {
  await openMusic({ isBackgroundMusicOn: false, soundName: 'river', soundVolume: 0 });
  // 0.021 is 1.05 steps, so 0.02 is saved. The sound name goes along although only the slider
  // moved.
  fireEvent(slider(), 'slidingComplete', 0.021);
  await waitFor(() =>
    expect(changes()).toEqual([
      { soundName: { value: 'river' }, isBackgroundMusicOn: { value: true }, soundVolume: { value: 0.02 } },
    ]),
  );
});

it('chooses a sound through its tile, with the download dialog while its file comes', async () => {
  // Held before the press so that the download stays unfinished long enough for the dialog to be
  // seen.
  fileDownloadsDouble.hold();
  await openMusic({ isBackgroundMusicOn: true, soundName: 'forestSpring', soundVolume: 0.5 });
  fireEvent.press(screen.getByTestId('sound-river'));
  expect(await screen.findByText('Downloading...')).toBeOnTheScreen();
  // Finishing the download and advancing the timers inside act lets the resulting state updates
  // render before the tile is checked.
  await act(async () => {
    fileDownloadsDouble.downloads[0].complete();
    await jest.advanceTimersByTimeAsync(500);
  });
  await waitFor(() => expect(tileChecked('river')).toBe(true));
  expect(tileChecked('forestSpring')).toBe(false);
  // Looks for this change among those sent without requiring it to be the only one.
  expect(changes()).toContainEqual({ isBackgroundMusicOn: { value: true }, soundName: { value: 'river' } });
});

it('sends background play from its switch, and the switch follows', async () => {
  await openMusic({ isBackgroundMusicOn: true, soundVolume: 0.5, playBgmBackground: false });
  const toggle = screen.getByRole('switch');
  fireEvent.press(toggle);
  await waitFor(() => expect(a11yFlag(screen.getByRole('switch'), 'checked')).toBe(true));
  // Only the switched setting is sent, so the sound and volume on the server stay untouched.
  expect(changes()).toEqual([{ playBgmBackground: { value: true } }]);
});
