import { useEffect } from 'react';

import { useAudio } from '@/providers/AudioProvider';

/**
 * Silences the background music while a screen with sounds of its own shows; when it closes
 * (or `enabled` changes) the music starts again from its beginning.
 */
export function usePauseBackgroundAudio({ enabled }: { enabled: boolean }): void {
  const { pauseSound, replaySound } = useAudio();

  useEffect(() => {
    if (enabled) pauseSound();
    return () => replaySound();
  }, [enabled, pauseSound, replaySound]);
}
