/*
 * Runs the audio provider and the pausing hook against a local server and against doubles of the
 * audio player and the download store. A test first sets the server's settings, renders, acts
 * through the newest context value, and then compares three records: the sounds in the audio
 * double, the changes sent to the server, and the logged errors. The fake server remembers
 * changes, so a read that follows a change gives the provider its own change back. Timers are
 * faked, so the delay after a download passes only when time is moved on.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { GET_USER_SETTING_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { usePauseBackgroundAudio } from '@/hooks/usePauseBackgroundAudio';
import { hookContexts } from '@/hooks/testing/hookContexts';
import { audioDouble } from '@/platform/audio/index.jest';
import { fileDownloadsDouble } from '@/platform/downloads/index.jest';
import { splashScreen } from '@/platform/splashScreen';
import { setUpLocalServer } from '@/test/localServer';

import { AudioProvider, useAudio, type AudioContextValue } from '../AudioProvider';

const server = setUpLocalServer();

const RIVER_FILE = 'file:///data/velmora/files/river.mp3';
const WAVE_FILE = 'file:///data/velmora/files/wave.mp3';
const RIVER_URL = 'http://127.0.0.1:8787/assets/sounds/nature/river.mp3';

interface SettingsOnServer {
  isBackgroundMusicOn?: boolean;
  soundName?: string;
  soundVolume?: number;
  playBgmBackground?: boolean;
}

/** The settings service as the server keeps it: changes sent are what later reads give. */
function serveSettings(initial: SettingsOnServer) {
  // Both handlers below close over this copy, so a change reaches later reads without altering the
  // object the test passed in.
  let settings = { ...initial };
  // Built anew for each answer. Optional settings travel wrapped as { value }, and an unset one
  // stays undefined, which keeps "switched off" ({ value: false }) apart from "never set".
  const dto = () => ({
    locale: 'en',
    soundVolume: settings.soundVolume ?? 0,
    isBackgroundMusicOn:
      settings.isBackgroundMusicOn === undefined ? undefined : { value: settings.isBackgroundMusicOn },
    soundName: settings.soundName === undefined ? undefined : { value: settings.soundName },
    playBgmBackground: settings.playBgmBackground === undefined ? undefined : { value: settings.playBgmBackground },
    userFontFamily: { name: 'LATO', keys: { normal: { value: 'lato' } }, isDefaultFont: true },
  });
  server.on(GET_USER_SETTING_QUERY, () => ({ body: { userSettingDto: dto() } }));
  server.on(SET_USER_SETTING_MUTATION, ({ body }) => {
    const change = body as Record<string, { value: unknown } | undefined>;
    // Takes the values out of their holders: { soundVolume: { value: 0 } } becomes { soundVolume:
    // 0 }, the flat form in which settings are kept here.
    const given = Object.fromEntries(Object.entries(change).map(([key, holder]) => [key, holder?.value]));
    // Fields missing from the change keep their value, so sending only playBgmBackground leaves
    // the sound and volume alone.
    settings = { ...settings, ...given };
    return { body: { userSettingDto: dto() } };
  });
}

function renderAudio() {
  const contexts = hookContexts();
  // Probe replaces current at each of its renders. Read audio.current again after every act, since
  // a value kept from before holds the old state. The cast covers the moment before the first
  // render.
  const audio = { current: undefined as unknown as AudioContextValue };
  function Probe() {
    audio.current = useAudio();
    return null;
  }
  // Mounting and unmounting this component stands for a player screen opening and closing. It sits
  // inside AudioProvider because the hook acts on that provider's music.
  function PlayerScreen({ enabled }: { enabled: boolean }) {
    usePauseBackgroundAudio({ enabled });
    return null;
  }
  const Contexts = contexts.wrapper;
  // Both forms of the tree have the same shape up to the optional last child, so a rerender keeps
  // AudioProvider and its loaded sound and only adds, updates or removes the screen.
  const tree = (screen?: { enabled: boolean }) => (
    <Contexts>
      <AudioProvider>
        <Probe />
        {screen && <PlayerScreen enabled={screen.enabled} />}
      </AudioProvider>
    </Contexts>
  );
  const rendered = render(tree());
  return {
    ...rendered,
    ...contexts,
    audio,
    showPlayerScreen: (enabled: boolean) => rendered.rerender(tree({ enabled })),
    closePlayerScreen: () => rendered.rerender(tree()),
  };
}

const settingsChanges = () => server.bodiesFor(SET_USER_SETTING_MUTATION);
/**
 * A paused sound is still live, so an empty result here means silence, while an empty live() means
 * that nothing is loaded.
 */
const playing = () => audioDouble.live().filter((sound) => sound.playing);

/** Lets the held download finish and the tracker's short linger pass. */
async function finishDownload(index: number) {
  await act(async () => {
    fileDownloadsDouble.downloads[index].complete();
    await jest.advanceTimersByTimeAsync(500);
  });
}

// These three stay real because promises and the requests to the local server move on through
// them; with them faked, an answer might never arrive.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('AudioProvider following the settings', () => {
  // No soundName is given, so the provider has to choose by itself. The source is a bundled one,
  // which is why the download list stays empty.
  it('plays the sound that ships with the app at first start, looping at the settings volume', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.4 });
    const { audio } = renderAudio();

    await waitFor(() => expect(audio.current.playingSoundName).toBe('forestSpring'));
    expect(audioDouble.live()).toEqual([
      expect.objectContaining({ source: { bundled: 'forestSpring' }, loop: true, volume: 0.4, playing: true }),
    ]);
    expect(audio.current).toMatchObject({ isSoundOn: true, soundVolume: 0.4 });
    expect(audioDouble.modes[0]).toEqual({ playsInSilentMode: true });
    expect(fileDownloadsDouble.downloads).toEqual([]);
  });

  it('in the browser, where the sound is a download, loads it only once the first screen shows', async () => {
    // Has to come before the render, since the provider starts loading as soon as it has the
    // settings.
    audioDouble.actAsBrowser();
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.4 });
    const { audio } = renderAudio();
    await waitFor(() => expect(server.bodiesFor(GET_USER_SETTING_QUERY)).toHaveLength(1));
    // A whole second passes after the settings were asked for and still no sound exists, which
    // shows that loading waits for the splash screen to hide and not for time.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(audioDouble.sounds).toEqual([]);

    act(() => splashScreen.hide());
    await waitFor(() => expect(audio.current.playingSoundName).toBe('forestSpring'));
    expect(audioDouble.live()).toEqual([
      expect.objectContaining({ source: { bundled: 'forestSpring' }, playing: true }),
    ]);
  });

  it('downloads a chosen sound with progress, plays it, and later plays the kept file without a download', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.5 });
    // Held downloads stay open until the test completes them, which leaves room to look at the
    // progress in between.
    fileDownloadsDouble.hold();
    const { audio } = renderAudio();
    await waitFor(() => expect(audio.current.playingSoundName).toBe('forestSpring'));

    // handleSelectSound gives back a handler for the named sound, hence the second pair of
    // parentheses.
    await act(() => audio.current.handleSelectSound('river')());
    await waitFor(() => expect(audio.current.soundDownloading).toBe(true));
    expect(fileDownloadsDouble.downloads[0]).toMatchObject({ fileUrl: RIVER_URL, localFilePath: RIVER_FILE });
    // 30 of 100 bytes reported gives a progress of 0.3, a fraction and not a percentage.
    act(() => fileDownloadsDouble.downloads[0].reportProgress(30, 100));
    expect(audio.current.soundDownloadProgress).toBe(0.3);
    // The sound that played before is already silent while the chosen one is still on its way.
    expect(playing()).toEqual([]);

    await finishDownload(0);
    await waitFor(() => expect(audio.current.playingSoundName).toBe('river'));
    expect(playing()).toEqual([expect.objectContaining({ source: { fileUri: RIVER_FILE } })]);
    expect(audio.current.soundDownloading).toBe(false);

    await act(() => audio.current.handleSelectSound('wave')());
    await finishDownload(1);
    await waitFor(() => expect(audio.current.playingSoundName).toBe('wave'));
    // No finishDownload follows this second choice of river: downloads are still held, so it could
    // not play if it needed a new one. The list checked below therefore stays at two, one for
    // river and one for wave.
    await act(() => audio.current.handleSelectSound('river')());
    await waitFor(() => expect(audio.current.playingSoundName).toBe('river'));

    expect(fileDownloadsDouble.downloads.map((download) => download.localFilePath)).toEqual([RIVER_FILE, WAVE_FILE]);
    // Four sounds were played in turn, yet one is loaded: each change has to unload the sound
    // before it.
    expect(audioDouble.live()).toHaveLength(1);
    expect(settingsChanges()).toContainEqual({ isBackgroundMusicOn: { value: true }, soundName: { value: 'river' } });
  });

  it('unloads at volume 0 on release and loads the sound again above 0', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundName: 'forestSpring', soundVolume: 0.6 });
    const { audio } = renderAudio();
    await waitFor(() => expect(playing()).toHaveLength(1));

    // Without the second argument the change is a passing one, as while a slider is dragged: the
    // loaded sound follows at once, but nothing is sent to the server.
    await act(() => audio.current.handleSoundVolume(0.2));
    expect(audioDouble.live()[0].volume).toBe(0.2);
    expect(settingsChanges()).toEqual([]);

    // With true the value is final and is saved. A volume of 0 also switches the music off, so all
    // three settings go out in one change, with the name of the current sound.
    await act(() => audio.current.handleSoundVolume(0, true));
    expect(settingsChanges()).toEqual([
      { soundName: { value: 'forestSpring' }, isBackgroundMusicOn: { value: false }, soundVolume: { value: 0 } },
    ]);
    await waitFor(() => expect(audioDouble.live()).toEqual([]));
    // The name outlives the unloaded sound; raising the volume afterwards brings the music back.
    expect(audio.current).toMatchObject({ isSoundOn: false, soundVolume: 0, playingSoundName: 'forestSpring' });

    // Any valid volume above 0 switches the music on again; here 0.3 loads a sound and starts it
    // at that volume.
    await act(() => audio.current.handleSoundVolume(0.3, true));
    await waitFor(() => expect(playing()).toEqual([expect.objectContaining({ volume: 0.3 })]));
    expect(audio.current).toMatchObject({ isSoundOn: true, soundVolume: 0.3 });
  });

  it('keeps the saved sound when the volume is raised before any sound played', async () => {
    serveSettings({ isBackgroundMusicOn: false, soundName: 'river', soundVolume: 0 });
    // With the file already in place, the sound can play without a download.
    fileDownloadsDouble.files.add(RIVER_FILE);
    const { audio, client } = renderAudio();
    // The saved name is known only once the settings are in the query cache. Raising the volume
    // earlier would test a different case.
    await waitFor(() => expect(client.getQueryData([GET_USER_SETTING_QUERY])).toBeDefined());

    // Nothing has played yet, so the name sent must come from the saved settings and not from the
    // default sound.
    await act(() => audio.current.handleSoundVolume(0.5, true));

    expect(settingsChanges()[0]).toMatchObject({ soundName: { value: 'river' } });
    await waitFor(() => expect(playing()).toEqual([expect.objectContaining({ source: { fileUri: RIVER_FILE } })]));
  });

  // One value above 1, one below 0, and NaN, which needs its own row because comparisons such as
  // NaN < 0 and NaN > 1 are both false.
  it.each([1.2, -0.1, Number.NaN])('refuses the volume %d with a logged text and sends nothing', async (volume) => {
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.5 });
    const { audio, logged } = renderAudio();
    await waitFor(() => expect(playing()).toHaveLength(1));

    await act(() => audio.current.handleSoundVolume(volume, true));

    expect(logged).toEqual([new Error(`volume: ${volume} is not in the valid range`)]);
    expect(settingsChanges()).toEqual([]);
    // The refused value does not reach the state either: the volume stays at the 0.5 from the
    // settings.
    expect(audio.current.soundVolume).toBe(0.5);
  });

  it('logs a start the platform refuses (the browser before the first touch) and plays on a later play', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.4 });
    // Set before the render so that it hits the start the provider makes by itself.
    audioDouble.refuseNextPlay();
    const { audio, logged } = renderAudio();

    await waitFor(() => expect(logged).toEqual([expect.objectContaining({ name: 'NotAllowedError' })]));
    // The refused sound stays loaded and keeps its name, so a later playSound has something to
    // start.
    expect(audioDouble.live()).toEqual([
      expect.objectContaining({ source: { bundled: 'forestSpring' }, playing: false }),
    ]);
    expect(audio.current.playingSoundName).toBe('forestSpring');

    act(() => audio.current.playSound());
    await waitFor(() => expect(playing()).toHaveLength(1));
  });

  it('does nothing on pause, play or replay while the music is off', async () => {
    serveSettings({ isBackgroundMusicOn: false, soundVolume: 0 });
    const { audio, client } = renderAudio();
    // Waiting for the settings matters: before they arrive nothing would be loaded anyway, and the
    // test would pass without showing that the off switch is respected.
    await waitFor(() => expect(client.getQueryData([GET_USER_SETTING_QUERY])).toBeDefined());

    act(() => {
      audio.current.pauseSound();
      audio.current.playSound();
      audio.current.replaySound();
    });

    expect(audioDouble.sounds).toEqual([]);
  });

  // The name is checked against the app's own sounds before a download or a player is made for it,
  // so the logged error is the only trace it leaves.
  it('refuses a sound name the app does not know, without downloading anything', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundName: '../../token', soundVolume: 0.5 });
    const { logged } = renderAudio();

    await waitFor(() => expect(logged).toEqual([new Error("sound: ../../token is not one of the app's sounds")]));
    expect(fileDownloadsDouble.downloads).toEqual([]);
    expect(audioDouble.sounds).toEqual([]);
  });

  it('unloads the music when the provider closes', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.5 });
    const { unmount } = renderAudio();
    await waitFor(() => expect(playing()).toHaveLength(1));

    unmount();

    // There is no waitFor here: the music must be gone by the time unmount returns, not at some
    // later moment.
    expect(audioDouble.live()).toEqual([]);
  });
});

describe('AudioProvider with changes during a download', () => {
  // Every test in this group needs a download that is still open while something else changes.
  beforeEach(() => fileDownloadsDouble.hold());

  it('leaves nothing playing when the music is turned off while the sound downloads', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundName: 'river', soundVolume: 0.5 });
    const { audio, client } = renderAudio();
    await waitFor(() => expect(fileDownloadsDouble.downloads).toHaveLength(1));

    await act(() => audio.current.handleSoundVolume(0, true));
    // The settings are read again after the change. Ending the download only after that makes sure
    // that its result arrives when the provider already knows the music is off and has to drop it.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await finishDownload(0);

    await waitFor(() => expect(audio.current.isSoundOn).toBe(false));
    expect(audioDouble.live()).toEqual([]);
  });

  it('plays the sound chosen while another one downloads', async () => {
    serveSettings({ isBackgroundMusicOn: true, soundName: 'river', soundVolume: 0.5 });
    const { audio, client } = renderAudio();
    await waitFor(() => expect(fileDownloadsDouble.downloads).toHaveLength(1));

    await act(() => audio.current.handleSelectSound('wave')());
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The river file arrives after wave was chosen. It must not be played; the provider goes on to
    // the wave download, which ends second.
    await finishDownload(0);
    await waitFor(() => expect(fileDownloadsDouble.downloads).toHaveLength(2));
    await finishDownload(1);

    await waitFor(() => expect(audio.current.playingSoundName).toBe('wave'));
    expect(audioDouble.live()).toEqual([expect.objectContaining({ source: { fileUri: WAVE_FILE }, playing: true })]);
  });

  // Both rows end the same open download, one from the platform's side and one through the
  // provider. The void operator drops the promise of the cancel, so that end returns nothing in
  // that row.
  it.each([
    { case: 'a failed download', end: () => fileDownloadsDouble.downloads[0].fail(new Error('connection reset')) },
    { case: 'a cancelled download', end: (audio: AudioContextValue) => void audio.cancelSoundDownload() },
  ])('logs $case, plays nothing, keeps no file, and downloads again at the next choice', async ({ end }) => {
    serveSettings({ isBackgroundMusicOn: true, soundName: 'river', soundVolume: 0.5 });
    const { audio, logged } = renderAudio();
    await waitFor(() => expect(fileDownloadsDouble.downloads).toHaveLength(1));

    await act(async () => {
      end(audio.current);
      await jest.advanceTimersByTimeAsync(500);
    });

    // A cancelled download is logged just like a failed one, and once only.
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(audioDouble.sounds).toEqual([]);
    expect(fileDownloadsDouble.files.has(RIVER_FILE)).toBe(false);
    // The same settings are not tried over and over.
    expect(fileDownloadsDouble.downloads).toHaveLength(1);

    // River is already the saved name, so the settings hardly change here. The choice itself has
    // to be what allows another try.
    await act(() => audio.current.handleSelectSound('river')());
    await waitFor(() => expect(fileDownloadsDouble.downloads).toHaveLength(2));
    await finishDownload(1);
    await waitFor(() => expect(audio.current.playingSoundName).toBe('river'));
  });
});

describe('AudioProvider background play', () => {
  it('applies the background-play setting to the audio mode, then reports it', async () => {
    serveSettings({ isBackgroundMusicOn: false, playBgmBackground: false });
    const { audio } = renderAudio();
    // The saved false is applied to the audio mode before the switch is touched, so the true
    // checked below comes from the call and not from start-up.
    await waitFor(() =>
      expect(audioDouble.modes).toContainEqual({ playsInSilentMode: true, shouldPlayInBackground: false }),
    );

    await act(() => audio.current.handlePlayBgmBackground(true));

    await waitFor(() => expect(audio.current.playBgmBackground).toBe(true));
    expect(audioDouble.modes.at(-1)).toEqual({ playsInSilentMode: true, shouldPlayInBackground: true });
    expect(settingsChanges()).toEqual([{ playBgmBackground: { value: true } }]);
  });

  it('logs a refused audio mode and keeps the flag as it was', async () => {
    serveSettings({ isBackgroundMusicOn: false, playBgmBackground: false });
    const { audio, logged } = renderAudio();
    // The first mode comes from start-up and the second from the saved setting. Both must be
    // through before the failure is armed, or it would hit one of them instead of the change made
    // by the test.
    await waitFor(() => expect(audioDouble.modes).toHaveLength(2));

    audioDouble.failNextAudioMode(new Error('the session is busy'));
    await act(() => audio.current.handlePlayBgmBackground(true));

    await waitFor(() => expect(logged).toEqual([new Error('the session is busy')]));
    expect(audio.current.playBgmBackground).toBe(false);
  });
});

describe('usePauseBackgroundAudio', () => {
  async function renderWithMusicPlaying() {
    serveSettings({ isBackgroundMusicOn: true, soundVolume: 0.5 });
    const rendered = renderAudio();
    await waitFor(() => expect(playing()).toHaveLength(1));
    // The double's own object is returned, so later checks show that this very sound was paused or
    // replayed and not a newly loaded one.
    return { ...rendered, music: audioDouble.live()[0] };
  }

  it('pauses the music while the screen shows and plays it from its beginning when it closes', async () => {
    const { showPlayerScreen, closePlayerScreen, music } = await renderWithMusicPlaying();

    showPlayerScreen(true);
    // Checked right after the rerender: the pause happens as the screen mounts.
    expect(music.playing).toBe(false);

    await act(async () => closePlayerScreen());
    expect(music).toMatchObject({ playing: true, replays: 1 });
  });

  it('leaves the music alone while not enabled, yet still plays it from its beginning when the screen closes', async () => {
    const { showPlayerScreen, closePlayerScreen, music } = await renderWithMusicPlaying();

    // Being disabled only skips the pause on opening; the replay on closing does not depend on the
    // flag.
    showPlayerScreen(false);
    expect(music).toMatchObject({ playing: true, replays: 0 });

    await act(async () => closePlayerScreen());
    expect(music.replays).toBe(1);
  });

  it('keeps the music paused while the music state changes under the screen', async () => {
    const { audio, showPlayerScreen, music } = await renderWithMusicPlaying();
    showPlayerScreen(true);

    // The volume change gives the provider a new context value while the screen is open. The hook
    // must not take that for a closing and opening: the volume is applied, but replays stays 0 and
    // the music stays paused.
    await act(() => audio.current.handleSoundVolume(0.3));

    expect(music).toMatchObject({ playing: false, replays: 0, volume: 0.3 });
  });
});
