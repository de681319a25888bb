import { getCalendars, getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { DeviceCalendar, DeviceLocale, Localization } from './types';

// expo-localization reads the browser's languages and Intl zone on the web as well.
export const localization: Localization = {
  getLocales: () => getLocales().map((locale) => ({ languageCode: locale.languageCode ?? undefined })),
  getCalendars: () => getCalendars().map((calendar) => ({ timeZone: calendar.timeZone ?? undefined })),
};
