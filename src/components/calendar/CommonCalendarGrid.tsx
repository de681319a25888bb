import { useMemo, type ComponentType } from 'react';
import { LocaleConfig, type CalendarProps } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

import { LocalDate } from '@/model/LocalDate';
import { CalendarLocaleConfig } from '@/providers/CalendarLocaleConfig';
import { useCalendarSetting } from '@/providers/CalendarSettingProvider';
import { useFont } from '@/providers/FontProvider';

import { ArrowComponent } from './ArrowComponent';
import type { CalendarDayProps, CommonCalendarProps } from './calendarProps';
import { DayComponent } from './DayComponent';

type CalendarTheme = NonNullable<CalendarProps['theme']> & { 'stylesheet.calendar.header'?: object };

const ARROW_COLOR = 'rgba(44, 50, 60, 0.85)';
const MONTH_FORMAT = 'yyyy. MM';

// The calendar gives the plain days of a month no state at all, and our cells draw nothing
// without one: plain days get the empty state.
function withPlainState(Day: ComponentType<CalendarDayProps>) {
  return function CalendarDay(props: CalendarDayProps) {
    return <Day {...props} state={props.state ?? ''} />;
  };
}

const DefaultDay = withPlainState(DayComponent as ComponentType<CalendarDayProps>);

// Registered when the calendar's code arrives, before the first calendar draws.
for (const [code, locale] of Object.entries(CalendarLocaleConfig)) {
  LocaleConfig.locales[code] = locale;
}

function drawDayNamesOf(code: string): void {
  LocaleConfig.defaultLocale = code;
}

/** The month grid behind `CommonCalendar`, which loads this module with the first calendar drawn. */
export function CommonCalendarGrid({ dayComponent, ...props }: CommonCalendarProps) {
  const { defaultLocale } = useCalendarSetting();
  // Set while drawing, not in an effect: a calendar re-created by a language change draws in this
  // same pass and must already find the new names. Setting the same code again is harmless.
  drawDayNamesOf(defaultLocale);
  const { fontFamily } = useFont();
  const { disableArrowLeft, disableArrowRight } = props;
  const Day = useMemo(() => (dayComponent ? withPlainState(dayComponent) : DefaultDay), [dayComponent]);

  const theme: CalendarTheme = {
    textMonthFontSize: 20,
    textDayHeaderFontSize: 14,
    textMonthFontFamily: fontFamily.keys.normal,
    textDayHeaderFontFamily: fontFamily.keys.normal,
    arrowColor: ARROW_COLOR,
    arrowStyle: { width: 50, height: 50, padding: 0, justifyContent: 'center', alignItems: 'center' },
    'stylesheet.calendar.header': {
      week: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-around' },
    },
  };

  return (
    <Calendar
      // A new language re-creates the calendar, so its day names follow.
      key={defaultLocale}
      enableSwipeMonths
      hideExtraDays
      firstDay={0}
      maxDate={LocalDate.today().toISOString()}
      monthFormat={MONTH_FORMAT}
      renderArrow={(direction) => (
        <ArrowComponent
          direction={direction}
          disabled={direction === 'left' ? !!disableArrowLeft : !!disableArrowRight}
        />
      )}
      theme={theme}
      {...props}
      dayComponent={Day}
    />
  );
}
