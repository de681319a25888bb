import { EnglishTranslations, type Translations } from './EnglishTranslations';
import { JapaneseTranslations } from './JapaneseTranslations';
import type { TranslationLanguage } from './index';
import { KoreanTranslations } from './KoreanTranslations';

export type TranslationTable = Translations;

// On the phone the text tables are inside the app: all three are there from the start.
const tables: Record<TranslationLanguage, TranslationTable> = {
  en: EnglishTranslations,
  ko: KoreanTranslations,
  ja: JapaneseTranslations,
};

/** The tables at hand now, by language. */
export const loadedTranslationTables: Partial<Record<TranslationLanguage, TranslationTable>> = tables;

/** The table of one language, fetched first where it is not at hand. */
export const loadTranslationTable = async (language: TranslationLanguage): Promise<TranslationTable> =>
  tables[language];
