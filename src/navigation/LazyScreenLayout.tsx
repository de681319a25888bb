import { Suspense, type ReactNode } from 'react';

import { LoadingScreen } from '@/components/LoadingScreen';

/** Around every route: a lazily loaded screen shows the loading view until its code has arrived. */
export function LazyScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingScreen />}>{children}</Suspense>;
}
