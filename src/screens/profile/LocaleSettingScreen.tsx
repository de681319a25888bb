import { CheckList } from '@/components/list/CheckList';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { SettingCard } from './components/SettingCard';

// Each language by its own name, the same in every language.
const LANGUAGE_NAMES: Record<string, string> = { en: 'English', ko: '한국어', ja: '日本語' };

/** The app's language; a change fetches every server answer again in the new one. */
export function LocaleSettingScreen() {
  const { i18n, availableLanguageCodes, languageCode, setLocale } = useI18n();
  const { logger } = useLogger();
  const choose = (code: string) => {
    setLocale(code).catch((error: unknown) => logger.error(error));
  };
  return (
    <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('언어설정/제목')}>
      <SettingCard>
        {availableLanguageCodes.map((code) => (
          <CheckList
            key={code}
            title={LANGUAGE_NAMES[code] ?? code}
            checked={code === languageCode}
            onPress={() => choose(code)}
          />
        ))}
      </SettingCard>
    </ScrollViewWithAnimatedHeader>
  );
}
