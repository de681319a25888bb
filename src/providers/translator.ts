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

const PLACEHOLDER = /%\{(\w+)\}/g;

/** Puts each given value in its "%{name}"; a placeholder without a value says so in the text. */
function interpolate(text: string, params: TranslationParams | undefined): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    params && name in params ? String(params[name]) : `[missing "${placeholder}" value]`,
  );
}

// Our own lookup rather than a general translation library: the tables are flat texts with
// "%{name}" placeholders, and the library (with the helpers it brings) weighed more than the
// first screen's own code.
export function createTranslator(
  languageCode: string,
  { missingIsError, tables = loadedTranslationTables }: TranslatorOptions,
): Translator {
  const locale = toSupportedLanguageCode(languageCode);
  const lookUp = (key: string): string => {
    const text = tables[locale]?.[key] ?? (missingIsError ? undefined : tables[FALLBACK_LANGUAGE]?.[key]);
    if (text !== undefined) return text;
    if (missingIsError) throw new Error(`Missing translation: ${locale}.${key}`);
    return `[missing "${locale}.${key}" translation]`;
  };
  return {
    locale,
    // An absent key reads as the text "undefined", which every table holds as "".
    t: (key, params) => interpolate(lookUp(String(key)), params),
  };
}
