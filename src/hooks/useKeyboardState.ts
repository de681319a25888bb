import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';

/** [nothing the app reads, whether the on-screen keyboard is shown]. */
export function useKeyboardState(): [undefined, boolean] {
  return [undefined, useKeyboardVisible()];
}
