import { AccessibilityInfo } from 'react-native';

import type { ReduceMotion, ReduceMotionListener } from './types';

export type { ReduceMotion, ReduceMotionListener } from './types';

// Read once at start and then followed, so a sheet can ask synchronously when it opens.
// The browser build answers from the prefers-reduced-motion media query.
let enabled = false;
const listeners = new Set<ReduceMotionListener>();

function update(next: boolean) {
  enabled = next;
  listeners.forEach((listener) => listener(next));
}

AccessibilityInfo.isReduceMotionEnabled().then(update, (error: unknown) =>
  console.error('reduce-motion setting could not be read', error),
);
AccessibilityInfo.addEventListener('reduceMotionChanged', update);

export const reduceMotion: ReduceMotion = {
  isEnabled: () => enabled,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
