import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useGetDiaryThemeHomeContentsQuery } from '@/api/diaryTheme';
import { Config } from '@/config/Config';
import { DiaryCard, DiaryCardTitle } from '@/components/dayCard';
import { GRATITUDE_ICON_PATH } from '@/components/dayCard/DiaryCards';
import type { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

const SAMPLE_CARD_COLOR = '#FFF4D6';
const SAMPLE_LINE_ID = 'sample';

/** Today's heading and an invitation card in the shape of a written day, for a journal with nothing in it yet. */
export function SampleDiaryCard({ today }: { today: LocalDate }) {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: homeContents } = useGetDiaryThemeHomeContentsQuery(today);

  // The editor needs the day's theme, so the card waits for it.
  const openEditor = () => {
    if (!homeContents) return;
    navigation.navigate('DadurevovIriziScreen', {
      diaryTheme: homeContents.dailyDadurevovIriziTheme,
      isStackedScreen: true,
      date: today,
    });
  };

  return (
    <View testID="sample-diary-card">
      <DiaryCardTitle date={today} />
      <DiaryCard
        testID="sample-diary-card-press"
        backgroundColor={SAMPLE_CARD_COLOR}
        title={i18n.t('일기장/리스트/첫날카드/제목')}
        titleIconImageUrl={`${Config.assetHost}/${GRATITUDE_ICON_PATH}`}
        promptContent={i18n.t('일기장/리스트/첫날카드/프롬프트')}
        contents={[{ id: SAMPLE_LINE_ID, content: i18n.t('일기장/리스트/첫날카드/내용') }]}
        onPress={openEditor}
      />
    </View>
  );
}
