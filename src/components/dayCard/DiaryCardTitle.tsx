/*
 * Draws a date as a heading in the current language, with both the day and the weekday worded
 * through the translation function.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import type { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';

/** A day's heading: its month and day, then its weekday in grey. */
export function DiaryCardTitle({ date }: { date: LocalDate }) {
  const { i18n } = useI18n();
  // The two spaces are written as a string because JSX drops the whitespace around a line break,
  // which would join the date to the weekday.
  return (
    <MainText bold sizeMargin={1} style={styles.title} testID={`diary-card-title-${date.toISOString()}`}>
      {i18n.t('월일', date.to월일Params())}
      {'  '}
      <MainText sizeMargin={-4} color={AppColors.primary.grey}>
        {date.toWeekDay(i18n.t, 'LONG')}
      </MainText>
    </MainText>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 5, marginBottom: 10 },
});
