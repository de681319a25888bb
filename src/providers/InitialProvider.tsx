import { useEffect, useState, type ReactNode } from 'react';

import { reachability } from '@/platform/reachability';

import { useAppIsReady, type SignInState } from './useAppIsReady';

export type RefusedSignInView = (signIn: Pick<SignInState, 'attempting' | 'retryNow'>) => ReactNode;

/**
 * Renders nothing (the splash stays up) until the device is signed in on the server. While the
 * server refuses the sign-in, `refused` draws what to tell the user; the attempts go on.
 */
export function InitialProvider({ children, refused }: { children: ReactNode; refused?: RefusedSignInView }) {
  const [start, setStart] = useState(false);

  useEffect(
    () =>
      reachability.subscribe(({ isConnected }) => {
        if (isConnected) setStart(true);
      }),
    [],
  );

  const signIn = useAppIsReady({ start });
  if (signIn.ready) return children;
  return signIn.refused && refused ? refused(signIn) : null;
}
