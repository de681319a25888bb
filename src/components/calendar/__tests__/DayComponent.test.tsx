/*
 * Draws single day cells without a calendar around them and checks their number colour, their
 * shape and when they call onPress. The days are taken relative to today, because a cell treats a
 * future day differently from a past one. Most looks are therefore checked on yesterday, and
 * tomorrow serves the test of greyed-out days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { AppColors } from '@/components/AppColors';
import { LocalDate } from '@/model/LocalDate';

import { DayComponent } from '../DayComponent';
import type { DayMarking } from '../DayMarking';

/**
 * Builds the date object that the calendar library hands to a cell. The timestamp is a fixed 0, so
 * nothing checked here may depend on it.
 */
function dateData(date: LocalDate): DateData {
  return { year: date.year, month: date.month, day: date.day, timestamp: 0, dateString: date.toISOString() };
}

/**
 * Read once when the module loads, and both neighbours are derived from it, so they stay one day
 * either side of the same date. A fixed date in the future would become a past one in time and
 * change the result.
 */
const today = LocalDate.today();
const yesterday = dateData(today.toYesterday());
const tomorrow = dateData(today.toTomorrow());

/**
 * Finds the cell by its visible number and throws if that number is missing or drawn twice. The
 * style is flattened so that the colour that wins is the one compared.
 */
const numberColor = (day: DateData) =>
  StyleSheet.flatten(screen.getByText(String(day.day)).props.style).color as string | undefined;

describe('DayComponent', () => {
  it('draws nothing without a state', () => {
    render(<DayComponent date={yesterday} onPress={jest.fn()} />);
    expect(screen.queryByText(String(yesterday.day))).toBeNull();
  });

  it('draws the plain number in black for a marking without a type', () => {
    // An empty string still counts as a state: the number is drawn here, whereas the cell with no
    // state at all draws nothing.
    render(<DayComponent date={yesterday} state="" marking={{ selected: false }} />);
    expect(numberColor(yesterday)).toBe(AppColors.font.black);
    // The pattern leaves out the cell's own test ID, which continues with a date after "day-", and
    // matches the shapes alone.
    expect(screen.queryByTestId(/^day-(flower|seed|circle|period)/)).toBeNull();
  });

  it.each<DayMarking['customDayComponentType']>(['text', 'flower', 'seed', 'circle'])(
    'greys out a future %s day and ignores presses on it',
    (type) => {
      const onPress = jest.fn();
      render(<DayComponent date={tomorrow} state="" marking={{ customDayComponentType: type }} onPress={onPress} />);
      expect(numberColor(tomorrow)).toBe(AppColors.primary.disabled);
      fireEvent.press(screen.getByTestId(`day-${tomorrow.dateString}`));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('greys out a day the calendar disabled', () => {
    // Uses yesterday so that the grey can come only from the disabled state and not from the day
    // lying in the future.
    render(<DayComponent date={yesterday} state="disabled" />);
    expect(numberColor(yesterday)).toBe(AppColors.primary.disabled);
  });

  it('draws the number in white on a seed', () => {
    render(<DayComponent date={yesterday} state="" marking={{ customDayComponentType: 'seed' }} />);
    expect(numberColor(yesterday)).toBe(AppColors.font.white);
    expect(screen.getByTestId('day-seed')).toBeTruthy();
  });

  it('reports a selected day once when its cell is created, and not on later drawings', () => {
    const onPress = jest.fn();
    const marking = { customDayComponentType: 'seed' as const, selected: true };
    const { rerender } = render(<DayComponent date={yesterday} state="" marking={marking} onPress={onPress} />);
    // The spread makes a new marking object with the same contents. The count of one shows that
    // neither another drawing nor a new object makes the cell report its day again.
    rerender(<DayComponent date={yesterday} state="" marking={{ ...marking }} onPress={onPress} />);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(yesterday);
  });

  it('reports a pressed past day', () => {
    const onPress = jest.fn();
    render(<DayComponent date={yesterday} state="" onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`day-${yesterday.dateString}`));
    expect(onPress).toHaveBeenCalledWith(yesterday);
  });

  it('tints a flower with the given colour, while a period flower stays white', () => {
    const { rerender } = render(
      <DayComponent date={yesterday} state="" marking={{ customDayComponentType: 'flower' }} color="#DFDFDF" />,
    );
    // Takes the first node with an rx of 6.5 as a sample of the flower's petals. If the drawing
    // used another radius, the list would be empty and the lookup would throw.
    const petalFill = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.rx === 6.5)[0].props.fill;
    expect(petalFill('day-flower')).toBe('#DFDFDF');
    // The colour passed is the same as before, so the change to white comes from the marking type
    // alone.
    rerender(<DayComponent date={yesterday} state="" marking={{ customDayComponentType: 'flowerPeriodStart' }} color="#DFDFDF" />);
    expect(petalFill('day-period-flower')).toBe('white');
  });

  // No colour is passed in either case, so both shapes must fall back to the same tint: the circle
  // as its fill, the outline as its border.
  it.each([
    { type: 'circle' as const, expected: { backgroundColor: 'rgba(243, 210, 35, 0.7)', width: 35 } },
    { type: 'circleOutline' as const, expected: { borderColor: 'rgba(243, 210, 35, 0.7)', borderWidth: 2 } },
  ])('draws a $type in the default tint', ({ type, expected }) => {
    render(<DayComponent date={yesterday} state="" marking={{ customDayComponentType: type }} />);
    const testID = type === 'circle' ? 'day-circle' : 'day-circle-outline';
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject(expected);
  });
});
