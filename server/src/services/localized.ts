import type { StoredUser } from '../state/StandInState';
import { FALLBACK_LOCALE } from './userFontFamilies';
import { SUPPORTED_LOCALES, type StoredSettings } from './user';

/** A text of a fixture in each of the app's languages. */
export type Localized<T = string> = Record<'en' | 'ko' | 'ja', T>;

/** The user's language; read without creating the settings of a user that has none yet. */
export function localeOf(user: StoredUser): string {
  const locale = (user.data.userSetting as StoredSettings | undefined)?.locale;
  return locale !== undefined && SUPPORTED_LOCALES.includes(locale) ? locale : FALLBACK_LOCALE;
}

export function pick<T>(text: Localized<T>, locale: string): T {
  return text[locale as keyof Localized<T>] ?? text[FALLBACK_LOCALE as keyof Localized<T>];
}

/** Fails the loading of a fixture whose text lacks a language. */
export function checkLocalized(text: unknown, where: string): void {
  const record = text as Partial<Localized<unknown>> | undefined;
  for (const locale of SUPPORTED_LOCALES) {
    if (record?.[locale as keyof Localized] === undefined) throw new Error(`${where} has no "${locale}" text`);
  }
}
