import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

const PULSE_MS = 500;

/** True for a moment after each state change of the navigator that holds the screen's own navigator. */
export function useBackFromStackScreen(navigation: NavigationProp<ParamListBase>): boolean {
  const [pulse, setPulse] = useState(false);

  useEffect(() => {
    let reset: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.getParent()?.addListener('state', () => {
      setPulse(true);
      clearTimeout(reset);
      reset = setTimeout(() => setPulse(false), PULSE_MS);
    });
    return () => {
      unsubscribe?.();
      clearTimeout(reset);
    };
  }, [navigation]);

  return pulse;
}
