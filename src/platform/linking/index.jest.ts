/*
 * Records each request to leave the app instead of carrying it out. All three methods go through
 * record, which either throws the scripted failure or appends to one shared list, so a failed call
 * leaves no entry.
 */
import type { Linking } from './types';

export type { Linking } from './types';

type Opened = { kind: 'url'; url: string } | { kind: 'appSettings' } | { kind: 'notificationSettings' };

const opened: Opened[] = [];
let nextFailure: Error | undefined;

async function record(entry: Opened): Promise<void> {
  if (nextFailure) {
    const failure = nextFailure;
    // Cleared before the throw, so just one call fails.
    nextFailure = undefined;
    throw failure;
  }
  opened.push(entry);
}

export const linking: Linking = {
  openURL: (url) => record({ kind: 'url', url }),
  openAppSettings: () => record({ kind: 'appSettings' }),
  openNotificationSettings: () => record({ kind: 'notificationSettings' }),
};

/** Test controls: what was opened, in order, and a scripted failure of the next call. */
export const linkingDouble = {
  opened,
  openedUrls: () => opened.flatMap((entry) => (entry.kind === 'url' ? [entry.url] : [])),
  failNextCall(error = new Error('cannot open')) {
    nextFailure = error;
  },
  reset() {
    // Emptied in place, since linkingDouble.opened refers to this same array.
    opened.length = 0;
    nextFailure = undefined;
  },
};

beforeEach(() => linkingDouble.reset());
