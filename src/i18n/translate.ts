export type TranslationKey = string;
export type Translate = (key: TranslationKey, params?: Record<string, string | number>) => string;
