import type { ReactElement } from 'react';

/** On a phone the gesture handler cancels a page's press once a swipe takes over. */
export function PageGuard({ children }: { slop: number; children: ReactElement }) {
  return children;
}
