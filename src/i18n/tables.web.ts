import type { Translations } from './EnglishTranslations';
import type { TranslationLanguage } from './index';

export type TranslationTable = Translations;

// In the browser each text table is a download of its own: the user's comes with the settings,
// another only when the language changes to it.
const loaders: Record<TranslationLanguage, () => Promise<TranslationTable>> = {
  en: () => import('./EnglishTranslations').then((module) => module.EnglishTranslations),
  ko: () => import('./KoreanTranslations').then((module) => module.KoreanTranslations),
  ja: () => import('./JapaneseTranslations').then((module) => module.JapaneseTranslations),
};

/** The tables at hand now, by language. */
export const loadedTranslationTables: Partial<Record<TranslationLanguage, TranslationTable>> = {};

/** The table of one language, fetched first where it is not at hand. */
export async function loadTranslationTable(language: TranslationLanguage): Promise<TranslationTable> {
  const table = loadedTranslationTables[language] ?? (await loaders[language]());
  loadedTranslationTables[language] = table;
  return table;
}
