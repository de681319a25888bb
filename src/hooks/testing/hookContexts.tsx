import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { TranslationLanguage } from '@/i18n';
import { I18nContext, type I18nContextValue } from '@/providers/LanguageProvider';
import { LoggerContext } from '@/providers/LoggerProvider';
import { RequestPermissionModalProvider } from '@/providers/RequestPermissionModalProvider';
import { createTranslator, type TranslatorOptions } from '@/providers/translator';
import { createTestQueryClient } from '@/test/renderWithClient';

export interface HookContexts {
  client: QueryClient;
  /** What the screen's logger received, oldest first. */
  logged: unknown[];
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** The language context of a given language; unknown keys fail loudly. */
export function i18nContextValue(
  language: TranslationLanguage = 'en',
  tables?: TranslatorOptions['tables'],
): I18nContextValue {
  const i18n = createTranslator(language, { missingIsError: true, tables });
  return {
    i18n,
    languageCode: i18n.locale,
    isKoreanLocale: () => i18n.locale === 'ko',
    isEnLocale: () => i18n.locale === 'en',
    isJaLocale: () => i18n.locale === 'ja',
    availableLanguageCodes: ['en', 'ko', 'ja'],
    setLocale: async () => undefined,
  };
}

/**
 * What a screen's hooks find around them: a fresh query cache, a logger that records, the
 * permission-dialog context and a language (English unless `i18n` says otherwise).
 */
export function hookContexts({ i18n = i18nContextValue() }: { i18n?: I18nContextValue } = {}): HookContexts {
  const client = createTestQueryClient();
  const logged: unknown[] = [];
  const logger = { error: (error: unknown) => logged.push(error) };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <LoggerContext.Provider value={{ logger }}>
          <I18nContext.Provider value={i18n}>
            <RequestPermissionModalProvider>{children}</RequestPermissionModalProvider>
          </I18nContext.Provider>
        </LoggerContext.Provider>
      </QueryClientProvider>
    );
  }
  return { client, logged, wrapper: Wrapper };
}
