import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { codeChunks } from '@/platform/codeChunks';

import type { CommonCalendarProps } from './calendarProps';

export type { CalendarDayProps, CommonCalendarProps } from './calendarProps';

// About a month grid's height, so the screen does not jump when the calendar comes in.
const styles = StyleSheet.create({ loading: { minHeight: 340, alignItems: 'center', justifyContent: 'center' } });

/**
 * The month grid that every calendar of the app uses; each given property overrides a default. The
 * calendar library comes with the first calendar drawn, not with the app's start.
 */
export const CommonCalendar = codeChunks.lazyPart<CommonCalendarProps>(
  () => import('./CommonCalendarGrid').then((module) => module.CommonCalendarGrid),
  <View style={styles.loading} testID="calendar-loading">
    <ActivityIndicator />
  </View>,
);
