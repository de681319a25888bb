import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useGetUserSettingQuery, useSetUserSettingMutation } from '@/api/user';
import { Config } from '@/config/Config';
import { useLatestRef } from '@/hooks/useLatestRef';
import { loadedTranslationTables, loadTranslationTable } from '@/i18n/tables';
import { localization } from '@/platform/localization';
import { useLogger } from '@/providers/LoggerProvider';

import { AVAILABLE_LANGUAGE_CODES, createTranslator, toSupportedLanguageCode, type Translator } from './translator';

export { AVAILABLE_LANGUAGE_CODES, toSupportedLanguageCode, type Translator } from './translator';

export interface I18nContextValue {
  i18n: Translator;
  languageCode: string;
  isKoreanLocale(): boolean;
  isEnLocale(): boolean;
  isJaLocale(): boolean;
  availableLanguageCodes: readonly string[];
  /** Saves the language on the server, then fetches every query again in it. */
  setLocale(code: string): Promise<void>;
}

const defaultValue: I18nContextValue = {
  i18n: createTranslator('en', { missingIsError: false }),
  languageCode: 'ko',
  isKoreanLocale: () => false,
  isEnLocale: () => true,
  isJaLocale: () => false,
  availableLanguageCodes: AVAILABLE_LANGUAGE_CODES,
  setLocale: async () => undefined,
};

export const I18nContext = createContext<I18nContextValue>(defaultValue);

/** Renders nothing until the user's settings have loaded, so no screen shows before its language is known. */
export function I18nProvider({ children }: { children: ReactNode }) {
  const { data: setting } = useGetUserSettingQuery();
  const { mutateAsync: setUserSetting } = useSetUserSettingMutation();
  const queryClient = useQueryClient();

  const { logger } = useLogger();
  const loggerRef = useLatestRef(logger);
  const [translator, setTranslator] = useState<Translator>();

  // Rebuilt on every new settings value, whatever changed in it; never on an ordinary render. Where
  // the language's table is a download (the web) it is fetched first, the old translator serving meanwhile.
  useEffect(() => {
    if (!setting) return;
    let isLatest = true;
    const language = toSupportedLanguageCode(setting.locale);
    const build = () => {
      if (!isLatest) return;
      const next = createTranslator(setting.locale, { missingIsError: Config.isNotProdEnv() });
      setTranslator(next);
    };
    if (loadedTranslationTables[language]) build();
    // A table that cannot be fetched is tried again with the next settings value.
    else loadTranslationTable(language).then(build, (error: unknown) => loggerRef.current.error(error));
    return () => {
      isLatest = false;
    };
  }, [setting, loggerRef]);

  if (!setting || !translator) return null;

  const value = contextValueFor(translator, async (code) => {
    await setUserSetting({ locale: toSupportedLanguageCode(code) });
    // Contents the server gives per language must arrive in the new one.
    await queryClient.invalidateQueries();
  });
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

function contextValueFor(translator: Translator, setLocale: (code: string) => Promise<void>): I18nContextValue {
  const languageCode = translator.locale;
  return {
    i18n: translator,
    languageCode,
    isKoreanLocale: () => languageCode === 'ko',
    isEnLocale: () => languageCode === 'en',
    isJaLocale: () => languageCode === 'ja',
    availableLanguageCodes: AVAILABLE_LANGUAGE_CODES,
    setLocale,
  };
}

/** The device's own language, for what shows before the user's settings are known. */
export function DeviceLanguageProvider({ children }: { children: ReactNode }) {
  const { logger } = useLogger();
  const loggerRef = useLatestRef(logger);
  const [value, setValue] = useState<I18nContextValue>();

  // Where the table is a download (the web) it is fetched first; one that cannot be had falls back to English.
  useEffect(() => {
    const deviceLanguage = localization.getLocales()[0]?.languageCode ?? '';
    const build = (languageCode: string) =>
      setValue(
        contextValueFor(
          createTranslator(languageCode, { missingIsError: Config.isNotProdEnv() }),
          async () => undefined,
        ),
      );
    const language = toSupportedLanguageCode(deviceLanguage);
    if (loadedTranslationTables[language]) {
      build(language);
      return;
    }
    let isLatest = true;
    loadTranslationTable(language)
      .then(
        () => language,
        async (error: unknown) => {
          loggerRef.current.error(error);
          await loadTranslationTable('en');
          return 'en';
        },
      )
      .then(
        (loaded) => isLatest && build(loaded),
        (error: unknown) => loggerRef.current.error(error),
      );
    return () => {
      isLatest = false;
    };
  }, [loggerRef]);

  if (!value) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
