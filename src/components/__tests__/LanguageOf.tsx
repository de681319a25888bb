import type { ReactNode } from 'react';

import { I18nContext, type I18nContextValue } from '@/providers/LanguageProvider';
import { createTranslator } from '@/providers/translator';

/** The translator's context in one language, as the app's language provider gives it. */
export function LanguageOf({ code, children }: { code: string; children: ReactNode }) {
  const value = {
    i18n: createTranslator(code, { missingIsError: false }),
    languageCode: code,
    isKoreanLocale: () => code === 'ko',
    isEnLocale: () => code === 'en',
    isJaLocale: () => code === 'ja',
  } as I18nContextValue;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
