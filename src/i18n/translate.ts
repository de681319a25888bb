/*
 * Types the lookup from a text key, with optional named values, to a string.
 */
import type { TranslationKey } from './EnglishTranslations';

export type { TranslationKey };

export type Translate = (key: TranslationKey, params?: Record<string, string | number>) => string;
