import { useEffect, useState, type ReactNode } from 'react';

import { reachability } from '@/platform/reachability';

import { useAppIsReady } from './useAppIsReady';

/** Renders nothing (the splash stays up) until the device is signed in on the server. */
export function InitialProvider({ children }: { children: ReactNode }) {
  const [start, setStart] = useState(false);

  useEffect(
    () =>
      reachability.subscribe(({ isConnected }) => {
        if (isConnected) setStart(true);
      }),
    [],
  );

  const ready = useAppIsReady({ start });
  return ready ? children : null;
}
