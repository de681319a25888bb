import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { useGetUserSettingQuery, useSetUserSettingMutation } from '@/api/user';
import { Config } from '@/config/Config';
import { localization } from '@/platform/localization';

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

  // Rebuilt on every new settings value, whatever changed in it; never on an ordinary render.
  const translator = useMemo(
    () => setting && createTranslator(setting.locale, { missingIsError: Config.isNotProdEnv() }),
    [setting],
  );

  useEffect(() => {
    if (translator) LocaleConfig.defaultLocale = translator.locale;
  }, [translator]);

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
  const value = useMemo(
    () =>
      contextValueFor(
        createTranslator(localization.getLocales()[0]?.languageCode ?? '', { missingIsError: Config.isNotProdEnv() }),
        async () => undefined,
      ),
    [],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
