import { useCallback, useEffect, useRef, useState } from 'react';

import { audioOutput, type Sound } from '@/platform/audio';
import { useLogger } from '@/providers/LoggerProvider';
import { useLatestRef } from '@/hooks/useLatestRef';

import {
  AMBIENT_PREVIEW_END_MS,
  AMBIENT_PREVIEW_START_MS,
  ambientSoundFileList,
  PREVIEW_POLL_MS,
  singingBowlSoundFileList,
} from './meditationSounds';

/**
 * The setup's two previews: the chosen bowl, played once on each change but not on opening, and
 * the chosen ambient sound, played from 1 s and stopped by a poll at 20 s. A load that ends
 * after its choice changed, after Start (`hold`) or after the screen went is unloaded unplayed.
 */
export function useMeditationPreviews(bowlIndex: number, ambientIndex: number, onBowlLoaded: () => void) {
  const { logger } = useLogger();
  const latest = useLatestRef({ logger, onBowlLoaded });
  const [ambientLoading, setAmbientLoading] = useState(false);
  const bowl = useRef<Sound | undefined>(undefined);
  const ambient = useRef<Sound | undefined>(undefined);
  const firstBowlLoad = useRef(true);
  const held = useRef(false);

  useEffect(() => {
    let current = true;
    const isFirst = firstBowlLoad.current;
    firstBowlLoad.current = false;
    void (async () => {
      try {
        const load = await audioOutput.loadSound(singingBowlSoundFileList[bowlIndex][0], { loop: false });
        if (!current || held.current) {
          load.sound.unload();
          return;
        }
        if (!load.loaded) latest.current.logger.error(load.error);
        bowl.current = load.sound;
        if (!isFirst) await load.sound.replay();
        latest.current.onBowlLoaded();
      } catch (error) {
        latest.current.logger.error(error);
      }
    })();
    return () => {
      current = false;
      const previous = bowl.current;
      bowl.current = undefined;
      if (previous) void previous.stop().finally(() => previous.unload());
    };
  }, [bowlIndex, latest]);

  useEffect(() => {
    let current = true;
    let poll: ReturnType<typeof setInterval> | undefined;
    void (async () => {
      setAmbientLoading(true);
      try {
        const load = await audioOutput.loadSound(ambientSoundFileList[ambientIndex][0], {
          loop: false,
          startPositionMs: AMBIENT_PREVIEW_START_MS,
        });
        if (!current || held.current) {
          load.sound.unload();
          return;
        }
        if (!load.loaded) latest.current.logger.error(load.error);
        ambient.current = load.sound;
        const sound = load.sound;
        // Played only once it is known to be wanted: a late load stays silent.
        sound.play();
        poll = setInterval(() => {
          if (sound.positionMs() >= AMBIENT_PREVIEW_END_MS) void sound.stop();
        }, PREVIEW_POLL_MS);
      } catch (error) {
        latest.current.logger.error(error);
      } finally {
        if (current) setAmbientLoading(false);
      }
    })();
    return () => {
      current = false;
      clearInterval(poll);
      const previous = ambient.current;
      ambient.current = undefined;
      if (previous) void previous.stop().finally(() => previous.unload());
    };
  }, [ambientIndex, latest]);

  /** Both previews from their starts again (the ambient one from 0; the poll still stops it). */
  const replayBoth = useCallback(() => {
    held.current = false;
    void bowl.current?.replay();
    void ambient.current?.replay();
  }, []);

  const replayBowl = useCallback(() => {
    held.current = false;
    void bowl.current?.replay();
  }, []);

  /** Start: both stop, and loads still on their way are dropped, until a choice changes again. */
  const holdForPlayer = useCallback(async () => {
    held.current = true;
    await Promise.all([bowl.current?.stop(), ambient.current?.stop()]);
  }, []);

  /** A new choice brings the previews back. */
  const release = useCallback(() => {
    held.current = false;
  }, []);

  return { ambientLoading, replayBoth, replayBowl, holdForPlayer, release };
}
