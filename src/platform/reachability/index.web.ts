import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export type { Reachability, ReachabilityListener, ReachabilityState } from './types';

// Browsers tell connectivity through navigator.onLine and the online/offline events; NetInfo's
// web build follows navigator.connection instead, which does not report going offline everywhere.
const current = (): ReachabilityState => ({ isConnected: navigator.onLine });

export const reachability: Reachability = {
  fetch: async () => current(),
  subscribe(listener: ReachabilityListener) {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
