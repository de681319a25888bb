import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useGetUserSettingQuery, useSetUserSettingMutation } from '@/api/user';
import { useDownloadFile } from '@/hooks/useDownloadFile';
import { useLatestRef } from '@/hooks/useLatestRef';
import { audioOutput } from '@/platform/audio';
import { splashScreen } from '@/platform/splashScreen';

import { BackgroundMusic, INITIAL_PLAYER_STATE, type PlayerState } from './BackgroundMusic';
import { useLogger } from './LoggerProvider';

export interface AudioContextValue extends PlayerState {
  /** The music keeps playing while the app is in the background. */
  playBgmBackground: boolean;
  soundDownloading: boolean;
  /** From 0 to 1. */
  soundDownloadProgress: number;
  handlePlayBgmBackground(value: boolean): Promise<void>;
  /** The action chooses that sound and turns the music on. */
  handleSelectSound(name: string): () => Promise<void>;
  /** A volume from 0 to 1; saved as the user's setting when `save` is true. */
  handleSoundVolume(volume: number, save?: boolean): Promise<void>;
  pauseSound(): void;
  playSound(): void;
  /** Plays the current sound again from its beginning. */
  replaySound(): void;
  cancelSoundDownload(): Promise<void>;
}

const noAction = () => undefined;

const AudioContext = createContext<AudioContextValue>({
  isSoundOn: true,
  soundVolume: 0,
  playingSoundName: 'rainAndBirds',
  soundDownloading: false,
  soundDownloadProgress: 0,
  playBgmBackground: false,
  handlePlayBgmBackground: async () => undefined,
  handleSelectSound: () => async () => undefined,
  handleSoundVolume: async () => undefined,
  pauseSound: noAction,
  playSound: noAction,
  replaySound: noAction,
  cancelSoundDownload: async () => undefined,
});

/** The background music that the whole app shares, driven by the user's settings. */
export function AudioProvider({ children }: { children: ReactNode }) {
  const { logger } = useLogger();
  const loggerRef = useLatestRef(logger);
  const { data: settings, refetch: refetchSettings } = useGetUserSettingQuery();
  const { mutateAsync: setUserSetting } = useSetUserSettingMutation();
  const { downloadAll, cancelAllDownloads, downloading, downloadProgress } = useDownloadFile();
  const [player, setPlayer] = useState<PlayerState>(INITIAL_PLAYER_STATE);
  const [playBgmBackground, setPlayBgmBackground] = useState(false);

  const [music] = useState(() => new BackgroundMusic());

  useEffect(() => {
    music.connect({
      downloadSound: (fileUrl, localFilePath) => downloadAll([{ fileUrl, localFilePath }]),
      log: (error) => logger.error(error),
      onPlayerChange: setPlayer,
    });
  }, [music, downloadAll, logger]);

  useEffect(() => {
    music.reopen();
    return () => music.close();
  }, [music]);

  useEffect(() => {
    audioOutput.setAudioMode({ playsInSilentMode: true }).catch((error: unknown) => loggerRef.current.error(error));
  }, [loggerRef]);

  const wantsBackgroundPlay = settings?.playBgmBackground;
  useEffect(() => {
    if (wantsBackgroundPlay === undefined) return;
    audioOutput
      .setAudioMode({ playsInSilentMode: true, shouldPlayInBackground: wantsBackgroundPlay })
      .then(() => setPlayBgmBackground(wantsBackgroundPlay))
      .catch((error: unknown) => loggerRef.current.error(error));
  }, [wantsBackgroundPlay, loggerRef]);

  // In the browser the music is a download: it waits until the first screen shows.
  const [firstScreenShown, setFirstScreenShown] = useState(!audioOutput.bundledSoundsAreDownloads);
  useEffect(() => {
    if (firstScreenShown) return undefined;
    let live = true;
    void splashScreen.whenHidden().then(() => live && setFirstScreenShown(true));
    return () => {
      live = false;
    };
  }, [firstScreenShown]);

  useEffect(() => {
    if (firstScreenShown) music.follow(settings);
  }, [music, settings, firstScreenShown]);

  const handleSoundVolume = useCallback(
    async (volume: number, save = false) => {
      // Written as a range test so that NaN is refused too.
      if (!(volume >= 0 && volume <= 1)) {
        loggerRef.current.error(new Error(`volume: ${volume} is not in the valid range`));
        return;
      }
      const soundName = music.changeVolume(volume);
      if (save) await setUserSetting({ soundName, isBackgroundMusicOn: volume > 0, soundVolume: volume });
    },
    [music, setUserSetting, loggerRef],
  );

  const changeSettingThenRefetch = useCallback(
    async (change: Parameters<typeof setUserSetting>[0]) => {
      await setUserSetting(change);
      // The change already asked for fresh settings: wait for that answer rather than ask twice.
      await refetchSettings({ cancelRefetch: false });
    },
    [setUserSetting, refetchSettings],
  );

  // Kept for the provider's life: screens pause and replay from their own effects.
  const pauseSound = useCallback(() => music.pause(), [music]);
  const playSound = useCallback(() => music.play(), [music]);
  const replaySound = useCallback(() => music.replay(), [music]);

  const value = useMemo<AudioContextValue>(
    () => ({
      ...player,
      playBgmBackground,
      soundDownloading: downloading,
      soundDownloadProgress: downloadProgress,
      handlePlayBgmBackground: (enabled) => changeSettingThenRefetch({ playBgmBackground: enabled }),
      handleSelectSound: (soundName) => () => changeSettingThenRefetch({ isBackgroundMusicOn: true, soundName }),
      handleSoundVolume,
      pauseSound,
      playSound,
      replaySound,
      cancelSoundDownload: cancelAllDownloads,
    }),
    [
      player,
      playBgmBackground,
      downloading,
      downloadProgress,
      changeSettingThenRefetch,
      handleSoundVolume,
      pauseSound,
      playSound,
      replaySound,
      cancelAllDownloads,
    ],
  );

  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudio(): AudioContextValue {
  return useContext(AudioContext);
}
