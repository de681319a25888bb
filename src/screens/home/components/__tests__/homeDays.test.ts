import { DateTime } from '@/model/DateTime';
import { Diary } from '@/model/Diary';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { DiaryContent } from '@/model/DiaryContent';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';

import { dayAfterFling, stripMarkings, stripWindow } from '../homeDays';

const day = (iso: string) => LocalDate.fromISOString(iso);
const TODAY = day('2026-03-05');

describe('the strip window', () => {
  it.each([
    { month: [2026, 5], from: '2026-04-21', to: '2026-06-07' },
    { month: [2026, 1], from: '2025-12-21', to: '2026-02-07' },
    { month: [2026, 12], from: '2026-11-21', to: '2027-01-07' },
    { month: [2024, 3], from: '2024-02-21', to: '2024-04-07' },
  ])('for $month runs from $from to $to', ({ month: [year, month], from, to }) => {
    const { fromDate, toDate } = stripWindow(YearMonth.from(year, month));
    expect([fromDate.toISOString(), toDate.toISOString()]).toEqual([from, to]);
  });
});

describe('a fling', () => {
  it.each([
    { from: '2026-03-05', direction: 'LEFT', to: '2026-03-05' },
    { from: '2026-03-04', direction: 'LEFT', to: '2026-03-05' },
    { from: '2026-02-28', direction: 'LEFT', to: '2026-03-01' },
    { from: '2026-03-05', direction: 'RIGHT', to: '2026-03-04' },
    { from: '2026-03-01', direction: 'RIGHT', to: '2026-02-28' },
    { from: '2024-01-01', direction: 'RIGHT', to: '2023-12-31' },
  ] as const)('$direction from $from leads to $to', ({ from, direction, to }) => {
    expect(dayAfterFling(day(from), direction, TODAY).toISOString()).toBe(to);
  });
});

describe('the strip marks', () => {
  const color = new DiaryBackgroundColor('PAPER', '#FFFFFF', '#FFFFFF');
  const diary = (iso: string, lines: string[]) =>
    new Diary(
      iso,
      'user',
      '',
      day(iso),
      color,
      '',
      DateTime.fromMillis(0),
      lines.map((line, index) => new DiaryContent(`${index}`, line)),
      [],
      [],
    );

  it('marks written days, leaves empty ones out, and keeps the chosen day selected either way', () => {
    const diaries = [diary('2026-03-02', ['Tea']), diary('2026-03-03', []), diary('2026-03-05', ['Sun'])];
    expect(stripMarkings(diaries, day('2026-03-05'))).toEqual({
      '2026-03-02': { customDayComponentType: 'accomplished', selected: false },
      '2026-03-05': { customDayComponentType: 'accomplished', selected: true },
    });
    expect(stripMarkings(diaries, day('2026-03-03'))).toEqual({
      '2026-03-02': { customDayComponentType: 'accomplished', selected: false },
      '2026-03-03': { selected: true },
      '2026-03-05': { customDayComponentType: 'accomplished', selected: false },
    });
  });

  it('writes nothing onto the cached diaries', () => {
    const diaries = Object.freeze([Object.freeze(diary('2026-03-02', ['Tea']))]);
    expect(() => stripMarkings(diaries, day('2026-03-02'))).not.toThrow();
  });
});
