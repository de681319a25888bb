/*
 * Checks how weekday averages become bars and then chart settings. Each case goes through
 * `weekdayBarsOf` first, so the vertical range and the layout are tested on bars built from real
 * `Weekday` values.
 */
import { createTranslator } from '@/providers/translator';
import { Weekday } from '@/model/Weekday';

import { barChartPropsOf, verticalRangeOf, weekdayBarsOf } from './generalChart';

const t = createTranslator('en', { missingIsError: true }).t;
/**
 * Pairs names with averages by position, so both lists need the same length; a name without a
 * value would get an undefined average.
 */
const week = (names: string[], values: number[]) =>
  names.map((name, index) => ({ weekday: Weekday.fromName(name), averageCount: values[index] }));
const ALL_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

describe('the weekday bar chart', () => {
  it.each([
    {
      name: 'seven zeros stand on 0 to 2 with two ticks',
      values: [0, 0, 0, 0, 0, 0, 0],
      range: { maxValue: 2, noOfSections: 1, showFractionalValues: false },
    },
    {
      name: 'any average above 0 leaves the range to the chart, three ticks',
      values: [0, 0, 1.5, 0, 0, 0, 0],
      range: { noOfSections: 2 },
    },
    { name: 'an empty week fixes no range', values: [], range: { noOfSections: 2 } },
  ])('$name', ({ values, range }) => {
    // Cutting the names to the number of values turns the empty case into no bars at all, which
    // must not be taken for a week of zeros.
    const bars = weekdayBarsOf(week(ALL_DAYS.slice(0, values.length), values), t);
    expect(verticalRangeOf(bars)).toEqual(range);
    expect(barChartPropsOf(bars, 300, 110)).toMatchObject(range);
  });

  it("keeps the server's order and draws the averages unrounded", () => {
    // Starts on Sunday, so sorting the bars by weekday would fail here.
    const bars = weekdayBarsOf(week(['SUNDAY', 'MONDAY', 'TUESDAY'], [1.5, 0, 2.25]), t);
    expect(barChartPropsOf(bars, 300, 110).data.map(({ label, value }) => [label, value])).toEqual([
      ['Su', 1.5],
      ['Mo', 0],
      ['Tu', 2.25],
    ]);
  });

  it('gives each bar 30 % of its slot, rounded tops, the axis at the right and only the bottom rule', () => {
    const props = barChartPropsOf(weekdayBarsOf(week(ALL_DAYS, [1, 2, 3, 4, 5, 6, 7]), t), 300, 110, 'lato');
    const slot = props.barWidth + props.spacing;
    // A width of 300 leaves 300 - 28 - 4 - 60 = 208 for the plot, so seven slots of about 29.71
    // hold a bar of 8.91 and a spacing of 20.8.
    expect(props.barWidth / slot).toBeCloseTo(0.3, 9);
    expect(props).toMatchObject({
      barBorderTopLeftRadius: 5,
      barBorderTopRightRadius: 5,
      yAxisSide: 1,
      yAxisThickness: 0,
      xAxisThickness: 0.5,
      hideRules: true,
      isAnimated: true,
      xAxisLabelTextStyle: { fontFamily: 'lato', color: 'rgba(0, 0, 0, 0.6)' },
    });
  });
});
