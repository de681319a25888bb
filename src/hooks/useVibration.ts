/*
 * The switch is React state that gates triggering only: while it is off a trigger does nothing,
 * whereas stopping reaches the device whatever the switch holds.
 */
import { useCallback, useState } from 'react';

import { DEFAULT_VIBRATION_AMPLITUDE, NativeVibration } from '@/platform/vibration';

/** Vibration with this screen's own on/off switch, on at first. */
export function useVibration() {
  const [vibrationOn, setVibrationOn] = useState(true);

  const stopVibration = useCallback(() => NativeVibration.stopVibration(), []);

  const turnOnVibration = useCallback(() => setVibrationOn(true), []);

  // Stops a vibration already under way too, since the switch by itself only blocks later
  // triggers.
  const turnOffVibration = useCallback(() => {
    setVibrationOn(false);
    NativeVibration.stopVibration();
  }, []);

  const triggerVibration = useCallback(
    (seconds: number, amplitude = DEFAULT_VIBRATION_AMPLITUDE) => {
      if (vibrationOn) NativeVibration.triggerVibration(seconds, amplitude);
    },
    [vibrationOn],
  );

  return { turnOnVibration, turnOffVibration, triggerVibration, stopVibration };
}
