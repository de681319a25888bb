import { useSyncExternalStore } from 'react';

import { keyboard } from '@/platform/keyboard';

const subscribe = (onChange: () => void) => keyboard.subscribe(onChange);

/** Whether the on-screen keyboard is shown, redrawing on each change. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, keyboard.isVisible);
}
