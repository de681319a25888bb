import type { AnalyticsEventParams, LoadAnalytics, ScreenView } from './types';

export type { AnalyticsEventParams, AnalyticsService, LoadAnalytics, ScreenView } from './types';

// The web build has no analytics project: what would be sent stays in memory.
export const webAnalyticsLog: ({ event: string; params?: AnalyticsEventParams } | { screenView: ScreenView })[] = [];

export const loadAnalytics: LoadAnalytics = async () => ({
  async logEvent(event, params) {
    webAnalyticsLog.push({ event, params });
  },
  async logScreenView(screenView) {
    webAnalyticsLog.push({ screenView });
  },
});
