import type { PageHide } from './types';

export type { PageHide } from './types';

const listeners = new Set<() => void>();

export const pageHide: PageHide = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: hide the page, as a reload or a trip to the background does. */
export const pageHideDouble = {
  hide() {
    listeners.forEach((listener) => listener());
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

beforeEach(() => pageHideDouble.reset());
