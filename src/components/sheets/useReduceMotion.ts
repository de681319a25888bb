import { useSyncExternalStore } from 'react';

import { reduceMotion } from '@/platform/reduceMotion';

const subscribe = (onChange: () => void) => reduceMotion.subscribe(onChange);

/** The system's reduce-motion setting, redrawing on each change. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion.isEnabled);
}
