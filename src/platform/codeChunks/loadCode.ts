import { onlineManager } from '@tanstack/react-query';
import type { ComponentType } from 'react';

// In the browser a lazy screen's code is a download of its own: opened offline, it cannot arrive. A
// failed load is tried again as soon as the network is back (or after a pause, for a server that
// failed once), instead of leaving the screen broken until the page is reloaded. Only a load that
// keeps failing while online gives up.
const RETRY_DELAYS_MS = [1000, 2000, 4000];

/** Resolves when the network comes back, or after `pauseMs` when given. */
function networkReturnOrPause(pauseMs?: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = pauseMs === undefined ? undefined : setTimeout(done, pauseMs);
    const unsubscribe = onlineManager.subscribe((isOnline) => {
      if (isOnline) done();
    });
  });
}

export async function loadScreenCode<Screen extends ComponentType<any>>(
  load: () => Promise<Screen>,
): Promise<{ default: Screen }> {
  let failuresOnline = 0;
  for (;;) {
    try {
      return { default: await load() };
    } catch (error) {
      if (onlineManager.isOnline()) {
        if (failuresOnline >= RETRY_DELAYS_MS.length) throw error;
        await networkReturnOrPause(RETRY_DELAYS_MS[failuresOnline]);
        failuresOnline += 1;
      } else {
        // Offline: wait for the return, however long it takes.
        await networkReturnOrPause();
      }
    }
  }
}
