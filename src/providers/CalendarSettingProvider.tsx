import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useI18n } from '@/providers/LanguageProvider';

export interface CalendarSetting {
  /** The language whose day names the calendars show. */
  defaultLocale: string;
}

const CalendarSettingContext = createContext<CalendarSetting>({ defaultLocale: 'en' });

/** Keeps the calendars' language in step with the app's; sits inside the language provider. */
export function CalendarSettingProvider({ children }: { children: ReactNode }) {
  const { languageCode } = useI18n();
  const value = useMemo(() => ({ defaultLocale: languageCode }), [languageCode]);
  return <CalendarSettingContext.Provider value={value}>{children}</CalendarSettingContext.Provider>;
}

export function useCalendarSetting(): CalendarSetting {
  return useContext(CalendarSettingContext);
}
