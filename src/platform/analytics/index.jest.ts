/*
 * Stands in for the analytics service under Jest: calls are recorded in arrays that tests read
 * through `analyticsDouble`, and one failure can be scripted in advance.
 */
import type { AnalyticsEventParams, LoadAnalytics, ScreenView } from './types';

export type { AnalyticsEventParams, AnalyticsService, LoadAnalytics, ScreenView } from './types';

const events: { name: string; params?: AnalyticsEventParams }[] = [];
const screenViews: ScreenView[] = [];
let loads = 0;
let nextFailure: Error | undefined;

function failIfScripted(): void {
  if (nextFailure) {
    // Cleared before the throw, so exactly one call fails and the next succeeds.
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
}

export const loadAnalytics: LoadAnalytics = async () => {
  loads += 1;
  return {
    async logEvent(name, params) {
      // Runs before the push, so a failed call rejects and leaves no record.
      failIfScripted();
      events.push(params === undefined ? { name } : { name, params });
    },
    async logScreenView(view) {
      failIfScripted();
      screenViews.push(view);
    },
  };
};

/** Test controls: what reached the analytics service, how often it was loaded, scripted failures. */
export const analyticsDouble = {
  events,
  screenViews,
  loadCount: () => loads,
  failNextCall(error = new Error('analytics unavailable')) {
    nextFailure = error;
  },
  reset() {
    // Emptied in place, because `analyticsDouble` exposes these same arrays.
    events.length = 0;
    screenViews.length = 0;
    loads = 0;
    nextFailure = undefined;
  },
};

beforeEach(() => analyticsDouble.reset());
