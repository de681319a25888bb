import type { LoadAnalytics } from './types';

export type { AnalyticsEventParams, AnalyticsService, LoadAnalytics, ScreenView } from './types';

export const loadAnalytics: LoadAnalytics = async () => {
  // Loaded on demand: a development host has no Firebase module to load.
  const { getAnalytics } = await import('@react-native-firebase/analytics');
  const analytics = getAnalytics();
  return {
    // The instance's own call, not the modular `logEvent`, which drops the promise and so the failure.
    logEvent: async (name, params) => analytics.logEvent(name, params),
    logScreenView: async (view) => analytics.logEvent('screen_view', view),
  };
};
