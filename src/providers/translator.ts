import { I18n } from 'i18n-js';

import type { TranslationKey, TranslationLanguage } from '@/i18n';
import { loadedTranslationTables } from '@/i18n/tables';

/** In the order the language screen lists them. */
export const AVAILABLE_LANGUAGE_CODES: readonly TranslationLanguage[] = ['en', 'ko', 'ja'];

const FALLBACK_LANGUAGE: TranslationLanguage = 'en';

/** A language the app has texts for: "ko-KR" reads as "ko", anything without a table as "en". */
export function toSupportedLanguageCode(code: string | null | undefined): TranslationLanguage {
  const language = (code ?? '').split(/[-_]/)[0].toLowerCase();
  return AVAILABLE_LANGUAGE_CODES.find((available) => available === language) ?? FALLBACK_LANGUAGE;
}

export type TranslationParams = Record<string, string | number>;

export interface Translator {
  readonly locale: TranslationLanguage;
  /** The text of `key` in the current language, placeholders filled; an absent key gives "". */
  t(key: TranslationKey | undefined, params?: TranslationParams): string;
}

export interface TranslatorOptions {
  /** Non-production builds fail loudly on a key no table holds; production falls back to English. */
  missingIsError: boolean;
  /** By default the tables at hand (on the web, those loaded so far). */
  tables?: Partial<Record<TranslationLanguage, Record<string, string>>>;
}

export function createTranslator(
  languageCode: string,
  { missingIsError, tables = loadedTranslationTables }: TranslatorOptions,
): Translator {
  const i18n = new I18n(tables);
  if (missingIsError) {
    i18n.missingBehavior = 'error';
  } else {
    i18n.defaultLocale = FALLBACK_LANGUAGE;
    i18n.enableFallback = true;
  }
  const locale = toSupportedLanguageCode(languageCode);
  i18n.locale = locale;
  return {
    locale,
    // i18n-js does not look up "undefined" for an absent key: the key becomes text first.
    t: (key, params) => i18n.t(String(key), params),
  };
}
