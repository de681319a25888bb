import type { PageHide } from './types';

export type { PageHide } from './types';

// A listener's writes to the page's storage are synchronous, so they land before the page goes.
export const pageHide: PageHide = {
  subscribe(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};
