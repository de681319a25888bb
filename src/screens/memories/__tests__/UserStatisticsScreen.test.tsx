import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_USER_DIARY_STATISTICS_V2_QUERY } from '@/api/statisticsV2';
import { LocalDate } from '@/model/LocalDate';

import { bodiesFor, outages, renderMemoriesRoute, settle, signInWithDays } from './memoriesHarness';
import type { SeedDay } from './seedJournal';

// Jest hoists this call above the imports, so the screen already loads with plain numbers in place
// of its images.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

/**
 * Read once at load, so seeded and expected days count from the same date.
 */
const today = LocalDate.today();
const daysAgo = (days: number) => today.plus({ days: -days });
const written = (date: LocalDate): SeedDay => ({ date: date.toISOString(), entries: ['tea'] });

// The calendar hides its header from accessibility services; the test reads it all the same.
const HIDDEN = { includeHiddenElements: true };

/**
 * Searches only inside the cell of that day, so a neighbour's mark does not count. The date must
 * be drawn at the moment, because getByTestId throws otherwise.
 */
function markOf(date: LocalDate): string {
  const cell = screen.getByTestId(`day-${date.toISOString()}`);
  const drawn = (testID: string) => within(cell).queryAllByTestId(testID).length > 0;
  if (drawn('day-period-band')) return 'band';
  if (drawn('day-period-flower')) return 'single';
  return 'none';
}

/**
 * Seeding comes before rendering, so the screen's first request already finds the days. The
 * awaited heading does not prove that the statistics have arrived; each test waits for that
 * itself.
 */
async function openStatistics(days: SeedDay[]) {
  await signInWithDays(days);
  const stack = await renderMemoriesRoute('UserStatisticsScreen');
  await screen.findByText('Daily Bloom');
  return stack;
}

describe('UserStatisticsScreen', () => {
  afterEach(settle);

  it('shows the streaks and totals the server counted', async () => {
    // A three-day streak up to today, and an earlier lone day.
    await openStatistics([
      { ...written(today), entries: ['tea', 'sun'] },
      written(daysAgo(1)),
      written(daysAgo(2)),
      written(daysAgo(10)),
    ]);

    // Today and the two days before it make 3 in a row; the gap before the tenth day back keeps
    // that day out.
    expect(await screen.findByText('3 days streak achieved!')).toBeOnTheScreen();
    expect(screen.getByText('Keep going to earn 7 days streak.')).toBeOnTheScreen();
    expect(screen.getByTestId('streak-current')).toHaveTextContent('3 days');
    expect(screen.getByTestId('streak-best')).toHaveTextContent('3 days');
    // Today's two entries and one on each of the other three days give 5 entries over 4 days.
    expect(screen.getByTestId('total-entries')).toHaveTextContent('5');
    expect(screen.getByText('5 entries')).toBeOnTheScreen();
    expect(screen.getByTestId('total-days')).toHaveTextContent('4');
    expect(screen.getByText('4 days')).toBeOnTheScreen();
    // Comparing the whole list also fails the test if the screen asks twice.
    expect(bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY)).toEqual([
      { toDate: today.toObject(), today: today.toObject() },
    ]);
  });

  it('hides the achievement without a current streak and still shows the next objective', async () => {
    await openStatistics([written(daysAgo(10))]);
    expect(await screen.findByText('Keep going to earn 3 days streak.')).toBeOnTheScreen();
    // The objective's text was awaited above, so this absence is not just that of a screen still
    // loading.
    expect(screen.queryByTestId('streak-achieved')).toBeNull();
    expect(screen.getByTestId('streak-current')).toHaveTextContent('0 days');
    expect(screen.getByTestId('streak-best')).toHaveTextContent('1 days');
  });

  it('draws each streak of the shown month as a band, a lone day as a single flower', async () => {
    await openStatistics([written(today), written(daysAgo(1)), written(daysAgo(2)), written(daysAgo(10))]);
    await screen.findByText('3 days streak achieved!');
    // Only the days of the month on show are drawn.
    const shown = [today, daysAgo(1), daysAgo(2), daysAgo(3), daysAgo(10)].filter((day) => day.month === today.month);
    // Holds all five days, but only those kept in shown are looked up.
    const expected: Record<string, string> = {
      [today.toISOString()]: 'band',
      [daysAgo(1).toISOString()]: 'band',
      [daysAgo(2).toISOString()]: 'band',
      [daysAgo(3).toISOString()]: 'none',
      [daysAgo(10).toISOString()]: 'single',
    };
    // The first shown day is today on every run, since the filter keeps the order and today
    // matches its own month. On the 2nd of a month only today and yesterday remain.
    await waitFor(() => expect(markOf(shown[0])).toBe(expected[shown[0].toISOString()]));
    expect(Object.fromEntries(shown.map((day) => [day.toISOString(), markOf(day)]))).toEqual(
      Object.fromEntries(shown.map((day) => [day.toISOString(), expected[day.toISOString()]])),
    );
  });

  it('marks the streaks of earlier months on moving back, without asking again', async () => {
    // The previous month has 28 to 31 days, so 40 days back from the 1st passes over it and lands
    // in the month before. From 1 March 2026 this gives 20 January.
    const twoMonthsBack = LocalDate.from(today.year, today.month, 1).plus({ days: -40 });
    // Starting on the 10th keeps the streak and the day after it, the 10th to the 13th, inside one
    // month.
    const start = LocalDate.from(twoMonthsBack.year, twoMonthsBack.month, 10);
    await openStatistics([written(start), written(start.plus({ days: 1 })), written(start.plus({ days: 2 }))]);
    await screen.findByText('Keep going to earn 3 days streak.');

    fireEvent.press(screen.getByTestId('streak-calendar.header.leftArrow', HIDDEN));
    fireEvent.press(screen.getByTestId('streak-calendar.header.leftArrow', HIDDEN));
    await waitFor(() => expect(markOf(start)).toBe('band'));
    expect(markOf(start.plus({ days: 2 }))).toBe('band');
    expect(markOf(start.plus({ days: 3 }))).toBe('none');
    // Two month changes later there is still one request: its answer already covers the earlier
    // months.
    expect(bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY)).toHaveLength(1);
  });

  it('opens the diary of a pressed day, inside a streak or not', async () => {
    const { routes } = await openStatistics([written(today)]);
    await screen.findByText('1 days streak achieved!');
    // On the 1st of a month yesterday is not in the month on show, so today is pressed instead.
    const outside = today.day > 1 ? daysAgo(1) : today;
    fireEvent.press(screen.getByTestId(`day-${outside.toISOString()}`));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'DadurevovIriziScreen',
        params: { isStackedScreen: true, date: outside },
      }),
    );
  });

  it('shows zeros and no marks when the statistics cannot be loaded', async () => {
    await signInWithDays([written(today)]);
    // Has to be set before rendering; a count of 1 makes just the next statistics call fail.
    outages.set(GET_USER_DIARY_STATISTICS_V2_QUERY, 1);
    await renderMemoriesRoute('UserStatisticsScreen');
    await screen.findByText('Daily Bloom');
    await waitFor(() => expect(bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY)).toHaveLength(1));
    expect(screen.getByTestId('streak-current')).toHaveTextContent('0 days');
    expect(screen.getByTestId('total-days')).toHaveTextContent('0');
    expect(screen.queryByTestId('streak-achieved')).toBeNull();
    // Today was seeded as written, so the missing mark shows that marks come from the statistics
    // answer.
    expect(markOf(today)).toBe('none');
  });
});
