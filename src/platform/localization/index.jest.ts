/*
 * Serves locales and calendars from two module variables, which start as Korean and Asia/Seoul and
 * return to that before each test.
 */
import type { DeviceCalendar, DeviceLocale, Localization } from './types';

export type { DeviceCalendar, DeviceLocale, Localization } from './types';

const defaults = { locales: [{ languageCode: 'ko' }], calendars: [{ timeZone: 'Asia/Seoul' }] };
let locales: DeviceLocale[] = defaults.locales;
let calendars: DeviceCalendar[] = defaults.calendars;

export const localization: Localization = {
  getLocales: () => locales,
  getCalendars: () => calendars,
};

export const localizationDouble = {
  set(next: { locales?: DeviceLocale[]; calendars?: DeviceCalendar[] }) {
    // A list left out keeps its current value, while an empty one replaces it.
    locales = next.locales ?? locales;
    calendars = next.calendars ?? calendars;
  },
  reset() {
    locales = defaults.locales;
    calendars = defaults.calendars;
  },
};

beforeEach(() => localizationDouble.reset());
