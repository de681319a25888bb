export interface DeviceLocale {
  /** ISO language code, e.g. "ko"; absent when the device does not say. */
  languageCode?: string;
}

export interface DeviceCalendar {
  timeZone?: string;
}

export interface Localization {
  /** The user's preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
  getCalendars(): DeviceCalendar[];
}
