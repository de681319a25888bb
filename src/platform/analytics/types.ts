/** Parameter values: texts, numbers, or (a meditation's playing time) a record of duration units. */
export type AnalyticsEventParams = Record<string, string | number | Record<string, number>>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

/** Loads the analytics service's client; called once, and never inside a development host. */
export type LoadAnalytics = () => Promise<AnalyticsService>;
