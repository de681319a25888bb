/*
 * Turns a fixed table into the preference rows of the profile menu, where a press opens the screen
 * named in the row. It also holds the row height that the neighbouring account and more sections
 * import.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import type { TranslationKey } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

type PreferenceRoute =
  | 'BackgroundMusticSettingScreen'
  | 'FontStyleScreen'
  | 'NotificationSettingScreen'
  | 'DiarySettingScreen'
  | 'LocaleSettingScreen';

/**
 * The table order is the order on screen. A route may appear once, since it is the React key too,
 * and must open without params, because the press passes none.
 */
const ROWS: { name: TranslationKey; route: PreferenceRoute }[] = [
  { name: '나의정원/배경음악설정', route: 'BackgroundMusticSettingScreen' },
  { name: '나의정원/글자스타일', route: 'FontStyleScreen' },
  { name: '설정/알림설정', route: 'NotificationSettingScreen' },
  { name: '설정/일기장설정', route: 'DiarySettingScreen' },
  { name: '나의정원/언어설정', route: 'LocaleSettingScreen' },
];

export const MENU_ROW_HEIGHT = 50;

export function PreferencesSection() {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <CustomListItemContainer title={i18n.t('설정/섹션/설정')} smallTitle>
      {ROWS.map(({ name, route }) => (
        <CustomListItem
          key={route}
          name={i18n.t(name)}
          height={MENU_ROW_HEIGHT}
          handleListItemPress={() => navigation.navigate(route)}
        />
      ))}
    </CustomListItemContainer>
  );
}
