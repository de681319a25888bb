/*
 * Draws the calendar inside its setting provider under a chosen language and checks the header,
 * the day cells and the callbacks through test IDs. renderCalendar puts a March 2024 calendar on
 * screen with the PERIOD marks, and the small readers below it pull titles, column heads and band
 * styles out of the drawn tree. One test builds its own small app instead, so that it can change
 * the language while the calendar stays mounted. The last block reads the setting hook with no
 * provider around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CalendarSettingProvider, useCalendarSetting } from '@/providers/CalendarSettingProvider';

import { CommonCalendar, type CommonCalendarProps } from '../CommonCalendar';
import type { MarkedDates } from '../DayMarking';
import { LanguageOf } from '@/components/__tests__/LanguageOf';

/**
 * The 5th to the 7th form one run of three days and the 12th is a period of a single day. The 20th
 * is selected without a type, and it is the day the onDayPress test expects to hear about first.
 */
const PERIOD: MarkedDates = {
  '2024-03-05': { customDayComponentType: 'flowerPeriodStart' },
  '2024-03-06': { customDayComponentType: 'flowerPeriodMiddle' },
  '2024-03-07': { customDayComponentType: 'flowerPeriodEnd' },
  '2024-03-12': { customDayComponentType: 'flowerPeriodSingle' },
  '2024-03-20': { selected: true },
};

/**
 * The given props are spread last, so a test can replace the initial date or the marks as well as
 * add callbacks.
 */
function renderCalendar(props: Partial<CommonCalendarProps> = {}, languageCode = 'en') {
  return render(
    <LanguageOf code={languageCode}>
      <CalendarSettingProvider>
        <CommonCalendar testID="calendar" initialDate="2024-03-15" markedDates={PERIOD} {...props} />
      </CalendarSettingProvider>
    </LanguageOf>,
  );
}

// The calendar hides its header from accessibility services; the test reads it all the same.
const HIDDEN = { includeHiddenElements: true };
const inHeader = (testID: string) => screen.getByTestId(testID, HIDDEN);
/**
 * Reads a label either as a plain string or from the child's own children, so a head that wrapped
 * its text one level deeper would no longer compare equal to a string.
 */
const columnHeads = () =>
  inHeader('calendar.header.dayNames').children.map((child) => (typeof child === 'string' ? child : child.props.children));

/**
 * Several cells hold a band with the same test ID, so the search starts from one day's cell. It
 * throws when that cell has no band, which is why the lone day below is checked another way.
 */
const bandStyle = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-${date}`).findByProps({ testID: 'day-period-band' }).props.style);

describe('CommonCalendar', () => {
  it('titles the month by number and heads the columns Sunday first', () => {
    renderCalendar();
    expect(inHeader('calendar.header.title')).toHaveTextContent('2024. 03');
    expect(columnHeads()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('shows no days of the neighbouring months', () => {
    renderCalendar();
    expect(screen.queryByTestId('day-2024-02-29')).toBeNull();
    expect(screen.getByTestId('day-2024-03-31')).toBeTruthy();
  });

  // The start has its left corners rounded, the middle none and the end its right ones, so the
  // three cells read as one strip. An unrounded corner must be left out of the style, not set to
  // 0, for these checks to hold.
  it('draws a period as one band rounded only at its outer ends, and a lone day without a band', () => {
    renderCalendar();
    expect(bandStyle('2024-03-05')).toMatchObject({ borderTopLeftRadius: 22.5, borderBottomLeftRadius: 22.5 });
    expect(bandStyle('2024-03-05').borderTopRightRadius).toBeUndefined();
    const middle = bandStyle('2024-03-06');
    expect([middle.borderTopLeftRadius, middle.borderTopRightRadius]).toEqual([undefined, undefined]);
    expect(bandStyle('2024-03-07')).toMatchObject({ borderTopRightRadius: 22.5, borderBottomRightRadius: 22.5 });
    const lone = screen.getByTestId('day-2024-03-12');
    // findAllByProps gives an empty list when nothing matches, where bandStyle would throw. The
    // flower is counted as more than zero because a component and the element it draws can both
    // carry the same test ID.
    expect(lone.findAllByProps({ testID: 'day-period-band' })).toHaveLength(0);
    expect(lone.findAllByProps({ testID: 'day-period-flower' }).length).toBeGreaterThan(0);
  });

  it('hands the selected day to onDayPress when the calendar is drawn, and a pressed day after it', () => {
    const onDayPress = jest.fn();
    renderCalendar({ onDayPress });
    // This first call comes from the selected 20th in PERIOD, before any press. The press on the
    // 9th is therefore the second call, at index 1.
    expect(onDayPress).toHaveBeenCalledTimes(1);
    expect(onDayPress.mock.calls[0][0]).toMatchObject({ year: 2024, month: 3, day: 20 });
    fireEvent.press(screen.getByTestId('day-2024-03-09'));
    expect(onDayPress.mock.calls[1][0]).toMatchObject({ year: 2024, month: 3, day: 9 });
  });

  it('draws the disabled right arrow and ignores presses on it', () => {
    const onMonthChange = jest.fn();
    renderCalendar({ disableArrowRight: true, onMonthChange });
    expect(inHeader('calendar-arrow-right')).toBeDisabled();
    expect(inHeader('calendar-arrow-left')).toBeEnabled();
    // The right arrow is pressed while March is showing, and the title must stay. The left arrow
    // then has to reach February, which shows that the other direction still works and that
    // onMonthChange reports the new month.
    fireEvent.press(inHeader('calendar.header.rightArrow'));
    expect(inHeader('calendar.header.title')).toHaveTextContent('2024. 03');
    fireEvent.press(inHeader('calendar.header.leftArrow'));
    expect(inHeader('calendar.header.title')).toHaveTextContent('2024. 02');
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2024, month: 2 }));
  });

  it('takes a caller’s own month format', () => {
    renderCalendar({ monthFormat: 'MM/yyyy' });
    expect(inHeader('calendar.header.title')).toHaveTextContent('03/2024');
  });

  it('redraws its column heads when the app switches from Korean to Japanese', () => {
    // Starts as a function that does nothing and is replaced by the state setter when App draws,
    // so the test can change the language from outside the component.
    let switchTo: (code: string) => void = () => {};
    function App() {
      const [code, setCode] = useState('ko');
      switchTo = setCode;
      return (
        <LanguageOf code={code}>
          <CalendarSettingProvider>
            <CommonCalendar testID="calendar" initialDate="2024-03-15" />
          </CalendarSettingProvider>
        </LanguageOf>
      );
    }
    render(<App />);
    expect(columnHeads()).toEqual(['일', '월', '화', '수', '목', '금', '토']);
    // act lets the state change and the drawing that follows finish before the heads are read
    // again. The calendar is not rendered anew by the test, so stale heads would show up here.
    act(() => switchTo('ja'));
    expect(columnHeads()).toEqual(['日', '月', '火', '水', '木', '金', '土']);
  });
});

describe('useCalendarSetting', () => {
  it('gives "en" outside the provider', () => {
    let locale = '';
    // A hook can run only inside a component, so Reader copies the value out to the test while it
    // draws.
    function Reader() {
      locale = useCalendarSetting().defaultLocale;
      return null;
    }
    render(<Reader />);
    expect(locale).toBe('en');
  });
});
