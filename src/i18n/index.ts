/*
 * Gathers the translation tables and their types behind one import, and keys the tables by
 * language code.
 */
import { EnglishTranslations } from './EnglishTranslations';
import { JapaneseTranslations } from './JapaneseTranslations';
import { KoreanTranslations } from './KoreanTranslations';

export { EnglishTranslations, JapaneseTranslations, KoreanTranslations };
export type { TranslationKey, Translations } from './EnglishTranslations';
export type { Translate } from './translate';
export { ManifestTexts } from './manifestTexts';
export type { ManifestTextKey, ManifestTextSet } from './manifestTexts';

// The translator's tables, one per language code.
export const TranslationTables = {
  en: EnglishTranslations,
  ko: KoreanTranslations,
  ja: JapaneseTranslations,
} as const;

/**
 * Derived from the table object, so a language added there widens this union: now it is 'en' |
 * 'ko' | 'ja'.
 */
export type TranslationLanguage = keyof typeof TranslationTables;
