/*
 * Describes the calendar's props as the library's own, with the marks and the day component
 * retyped to fit this app's cells.
 */
import type { ComponentProps, ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import type { MarkedDates } from './DayMarking';

/**
 * Taken from the library's dayComponent prop, so a replacement cell accepts what the library
 * passes.
 */
export type CalendarDayProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

export type CommonCalendarProps = Omit<CalendarProps, 'markedDates' | 'dayComponent'> & {
  markedDates?: MarkedDates;
  dayComponent?: ComponentType<CalendarDayProps>;
};
