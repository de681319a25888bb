/*
 * Draws the list's title with a flower beside it and the totals strip below. It takes no props, so
 * the list can use it directly as its header component, and the strip fetches its own numbers.
 */
import { StyleSheet, View } from 'react-native';

import { FlowerArt } from '@/components/icons/FlowerArt';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

import { DiaryStatisticsSection } from '../components/DiaryStatisticsSection';

const FLOWER_COLOR = '#FFD84D';

/** The list's title with its flower, over the totals strip. */
export function ListDiaryScreenHeader() {
  const { i18n } = useI18n();
  // Also stands over the sample card and the retry row, so it must not depend on any day being
  // loaded.
  return (
    <View>
      <View style={styles.titleRow}>
        <MainText bold sizeMargin={10}>
          {i18n.t('일기장/전체/제목')}
        </MainText>
        <View style={styles.flower}>
          <FlowerArt size={30} petalColor={FLOWER_COLOR} />
        </View>
      </View>
      <DiaryStatisticsSection containerStyle={styles.statistics} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  flower: { marginLeft: 6 },
  statistics: { marginBottom: 20 },
});
