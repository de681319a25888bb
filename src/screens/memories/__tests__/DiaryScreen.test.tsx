import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_DIARIES_BY_DATES_QUERY } from '@/api/diary';
import { GET_DIARY_THEME_HOME_CONTENTS_QUERY } from '@/api/diaryTheme';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { linkingDouble } from '@/platform/linking/index.jest';

import { bodiesFor, isoDay, outages, renderMemoriesRoute, settle, signInWithDays, standIn } from './memoriesHarness';

// Plain numbers take the place of the image modules, so the tests load no picture files.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const today = LocalDate.today();
const FAILED = 'An error has occurred. Please try again later.';

let error: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced by an empty function, so a test can count the calls without one being
  // shown.
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

/**
 * Days are seeded before the route renders, so the first load already finds them. The returned
 * stack gives tests the route list and the query client.
 */
async function openMemories(days: Parameters<typeof signInWithDays>[0] = []) {
  await signInWithDays(days);
  const stack = await renderMemoriesRoute('DiaryScreen');
  await screen.findByTestId('diary-screen');
  return stack;
}

/**
 * Ids come back in tree order, so comparing the whole array checks the pills' order as well as
 * their number.
 */
const yearPills = () => screen.queryAllByTestId(/^year-pill-/).map((pill) => pill.props.testID);

describe('the memories list', () => {
  afterEach(settle);

  it('shows every written day newest first, with a pill where each earlier year begins', async () => {
    // Seeded out of order on purpose: the expected order below can then come only from sorting,
    // not from the order of seeding.
    await openMemories([
      { date: isoDay(2, 12, 31), entries: ['Snow'] },
      { date: today.toISOString(), entries: ['Warm tea', 'A letter'] },
      { date: isoDay(1, 6, 1), entries: ['A long walk'] },
      { date: isoDay(1, 3, 1), answers: [{ promptId: '401', contents: ['My patience'] }] },
    ]);
    expect(await screen.findByText('1. Warm tea')).toBeOnTheScreen();
    expect(screen.getByText('2. A letter')).toBeOnTheScreen();
    expect(screen.getByText('My patience')).toBeOnTheScreen();

    const order = screen.getAllByTestId(/^diary-cards-/).map((cards) => cards.props.testID);
    expect(order).toEqual([
      `diary-cards-${today.toISOString()}`,
      `diary-cards-${isoDay(1, 6, 1)}`,
      `diary-cards-${isoDay(1, 3, 1)}`,
      `diary-cards-${isoDay(2, 12, 31)}`,
    ]);
    // Two days of last year share one pill, and today's row gets none because its year is the
    // current one.
    expect(yearPills()).toEqual([`year-pill-${today.year - 1}`, `year-pill-${today.year - 2}`]);
    // Four days are seeded, but the figures match the three with entries and their 1 + 2 + 1
    // lines. The day holding just a prompt answer adds to neither.
    await waitFor(() => expect(screen.getByTestId('statistics-days')).toHaveTextContent('3'));
    expect(screen.getByTestId('statistics-entries')).toHaveTextContent('4');
  });

  // A pill cannot depend on there being a row above it with a different year: here the single row
  // still needs one.
  it('puts a pill on the first row when the newest day is of an earlier year', async () => {
    await openMemories([{ date: isoDay(1, 12, 30), entries: ['Late in the year'] }]);
    await screen.findByText('1. Late in the year');
    expect(yearPills()).toEqual([`year-pill-${today.year - 1}`]);
  });

  // Pictures without any text do not make a day count as written, so both cases must end in the
  // same invitation.
  it.each([
    { case: 'no diary', days: [] },
    { case: 'days with pictures only', days: [{ date: today.toISOString(), pictureCount: 2 }] },
  ])('invites a first entry with today’s heading and the sample card for $case', async ({ days }) => {
    await openMemories(days);
    expect(await screen.findByText('YOUR FIRST DAY')).toBeOnTheScreen();
    expect(screen.getByText("Let's write your first entry!")).toBeOnTheScreen();
    expect(screen.getByTestId(`diary-card-title-${today.toISOString()}`)).toBeOnTheScreen();
    expect(screen.getByText('My Flowers')).toBeOnTheScreen();
  });

  it('opens the editor from the sample card with the day’s gratitude theme', async () => {
    const { routes } = await openMemories();
    await screen.findByText('YOUR FIRST DAY');
    // This shows that the themes request was sent, not that its answer has reached the card.
    await waitFor(() => expect(bodiesFor(GET_DIARY_THEME_HOME_CONTENTS_QUERY)).toHaveLength(1));
    // The press sits inside the wait because a press before the themes arrive has no effect. It is
    // repeated until one of them navigates.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('sample-diary-card-press'));
      expect(routes().at(-1)?.name).toBe('DadurevovIriziScreen');
    });
    const params = routes().at(-1)?.params as {
      diaryTheme: { title: string };
      isStackedScreen: boolean;
      date: LocalDate;
    };
    // Matches a subset, so the route may carry further params without failing here.
    expect(params).toMatchObject({ isStackedScreen: true, date: today, diaryTheme: { title: 'DAILY_GRATITUDE' } });
  });

  it('does nothing on the sample card while the day’s themes have not loaded', async () => {
    // A count of 1 elsewhere lets the retry through; 1000 is large enough to keep this query
    // failing for the whole test.
    outages.set(GET_DIARY_THEME_HOME_CONTENTS_QUERY, 1000);
    const { routes, client } = await openMemories();
    await screen.findByText('YOUR FIRST DAY');
    // Waiting for a request first makes sure the press falls while the themes are being asked for,
    // not before the query has started.
    await waitFor(() => expect(bodiesFor(GET_DIARY_THEME_HOME_CONTENTS_QUERY).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('sample-diary-card-press'));
    expect(routes().map((route) => route.name)).toEqual(['DiaryScreen']);
    // The themes query goes on retrying; stop it so the test can settle.
    await client.cancelQueries({ queryKey: [GET_DIARY_THEME_HOME_CONTENTS_QUERY] });
  });

  // The seeded day matters: with the load failed, the screen must not claim that a user who has
  // written is about to have a first day.
  it('shows the error toast and a retry in place of the sample card when the days cannot be loaded', async () => {
    // One failure is enough for the first load, and the request made by the retry button then
    // succeeds.
    outages.set(GET_DIARIES_BY_DATES_QUERY, 1);
    await openMemories([{ date: today.toISOString(), entries: ['Warm tea'] }]);

    expect(await screen.findByTestId('memories-retry')).toBeOnTheScreen();
    expect(screen.queryByText('YOUR FIRST DAY')).toBeNull();
    expect(error).toHaveBeenCalledWith(FAILED);

    fireEvent.press(screen.getByTestId('memories-retry'));
    expect(await screen.findByText('1. Warm tea')).toBeOnTheScreen();
    // Still one call after the successful retry: the toast belongs to the failure and is not
    // repeated by the reload.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the memories tab', () => {
  afterEach(settle);

  it('logs the list view on opening and the calendar view on each switch to it', async () => {
    await openMemories();
    // The whole list is compared, so a second log of the opening view would fail here too.
    await waitFor(() =>
      expect(analyticsDouble.screenViews.map((view) => view.screen_name)).toEqual(['DiaryListScreen']),
    );
    fireEvent.press(screen.getByTestId('memories-mode-calendar'));
    expect(await screen.findByTestId('memories-calendar')).toBeOnTheScreen();
    // Pressing the mode on show changes nothing.
    fireEvent.press(screen.getByTestId('memories-mode-calendar'));
    fireEvent.press(screen.getByTestId('memories-mode-list'));
    // Four views would show up here if the repeated calendar press had logged: list, calendar,
    // calendar, list. Three prove that it did not.
    await waitFor(() =>
      expect(analyticsDouble.screenViews.map((view) => view.screen_name)).toEqual([
        'DiaryListScreen',
        'DiaryCalendarScreen',
        'DiaryListScreen',
      ]),
    );
  });

  // Each header button is tested from a newly opened tab, so the last route is the one its own
  // press pushed.
  it.each([
    { button: 'memories-search-button', route: 'DiarySearchScreen' },
    { button: 'streak-button', route: 'UserStatisticsScreen' },
    { button: 'profile-button', route: 'ProfileScreenV2' },
  ])('opens $route from its header button', async ({ button, route }) => {
    const { routes } = await openMemories();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(route));
  });

  it('shows the server’s banner, which opens its form with the user’s code and counts the press', async () => {
    // Signs in directly instead of through openMemories, which returns the stack and not the user
    // id needed to look up the code.
    const userId = await signInWithDays();
    const { client } = await renderMemoriesRoute('DiaryScreen');
    // Read from the server's state because the code belongs to the user made for this test and
    // cannot be written down in advance.
    const code = standIn.server.state.user(userId)!.code;
    fireEvent.press(await screen.findByTestId('image-banner'));

    await waitFor(() =>
      expect(linkingDouble.openedUrls()).toEqual([
        `https://example.com/velmora/forms/user-interview?entry.1183740229=${code}`,
      ]),
    );
    // Opening the link does not wait for the event to be saved, so the mutations must finish
    // before the request bodies are read.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(bodiesFor(SAVE_USER_EVENT)).toEqual([{ type: 'TOUCH_NUDGE_DIARY_BANNER_USER_INTERVIEW' }]);
  });
});

describe('the memories calendar', () => {
  afterEach(settle);

  // The month header is hidden from accessibility, and the queries skip such elements unless told
  // to include them.
  const HIDDEN = { includeHiddenElements: true };
  const header = (part: string) => screen.getByTestId(`memories-calendar-month.header.${part}`, HIDDEN);
  // Tells what a day cell shows. The seed is looked for first, so a cell holding both would be
  // reported as the seed.
  const drawing = (iso: string) => {
    const cell = within(screen.getByTestId(`day-${iso}`));
    if (cell.queryAllByTestId('day-seed').length > 0) return 'seed';
    if (cell.queryAllByTestId('day-flower').length > 0) return 'flower';
    return 'none';
  };
  // Day 1 of this month minus one day is the last day of the month before, with the year rolled
  // back where needed: from 1 January 2025 it gives 31 December 2024.
  const lastMonth = LocalDate.from(today.year, today.month, 1).plus({ days: -1 });
  // Seeding in last month keeps the days in the past whatever day the suite runs. Days used here
  // stay at 10 or below, so every month has them.
  const lastMonthDay = (day: number) => LocalDate.from(lastMonth.year, lastMonth.month, day).toISOString();

  // The calendar has no route of its own: it is reached by opening the tab on its list and
  // switching the mode.
  async function openCalendar(days: Parameters<typeof signInWithDays>[0] = []) {
    const stack = await openMemories(days);
    fireEvent.press(screen.getByTestId('memories-mode-calendar'));
    await screen.findByTestId('memories-calendar');
    return stack;
  }

  it('starts on today’s month with today as the seed and the right arrow disabled', async () => {
    await openCalendar();
    // The month is padded to two digits, so March 2025 reads "2025. 03".
    expect(header('title')).toHaveTextContent(`${today.year}. ${String(today.month).padStart(2, '0')}`);
    expect(drawing(today.toISOString())).toBe('seed');
    expect(screen.getByTestId('calendar-arrow-right', HIDDEN)).toBeDisabled();
    expect(await screen.findByText('Record your gratitude')).toBeOnTheScreen();
  });

  // The two directions differ: an earlier month falls back to its first day, while the current
  // month goes back to today and not to day 1.
  it('chooses day 1 of an earlier month and today again on coming back', async () => {
    await openCalendar();
    fireEvent.press(header('leftArrow'));
    await waitFor(() => expect(drawing(lastMonthDay(1))).toBe('seed'));
    fireEvent.press(header('rightArrow'));
    await waitFor(() => expect(drawing(today.toISOString())).toBe('seed'));
  });

  it('flowers only days with lines or answers, and shows the chosen day’s cards or the invitation', async () => {
    // One day for each kind of content: lines, prompt answers, and pictures alone. Just the first
    // two may flower.
    await openCalendar([
      { date: lastMonthDay(5), entries: ['Seaside'] },
      { date: lastMonthDay(8), answers: [{ promptId: '501', contents: ['My neighbour'] }] },
      { date: lastMonthDay(10), pictureCount: 1 },
    ]);
    fireEvent.press(header('leftArrow'));
    await waitFor(() => expect(drawing(lastMonthDay(5))).toBe('flower'));
    expect(drawing(lastMonthDay(8))).toBe('flower');
    // A day with pictures alone looks like an empty one, and choosing it further down brings up
    // the invitation as well.
    expect(drawing(lastMonthDay(10))).toBe('none');

    fireEvent.press(screen.getByTestId(`day-${lastMonthDay(5)}`));
    expect(await screen.findByText('1. Seaside')).toBeOnTheScreen();
    // The chosen day shows the seed in place of its flower, until another day is chosen.
    expect(drawing(lastMonthDay(5))).toBe('seed');
    fireEvent.press(screen.getByTestId(`day-${lastMonthDay(10)}`));
    expect(await screen.findByText('Record your gratitude')).toBeOnTheScreen();
    expect(drawing(lastMonthDay(5))).toBe('flower');
  });

  it('opens the editor of the chosen empty day from the invitation', async () => {
    const { routes } = await openCalendar();
    await waitFor(() => expect(bodiesFor(GET_DIARY_THEME_HOME_CONTENTS_QUERY).length).toBeGreaterThan(0));
    fireEvent.press(header('leftArrow'));
    // Waits for the month's first day to become the chosen one, since the invitation opens the
    // editor for whichever day is chosen.
    await waitFor(() => expect(drawing(lastMonthDay(1))).toBe('seed'));
    // Pressed again until the route changes, as the themes may not have arrived by the first
    // press.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('calendar-empty-day'));
      expect(routes().at(-1)?.name).toBe('DadurevovIriziScreen');
    });
    // The date must be the chosen day of last month. A screen passing today instead would still
    // open the editor, so the route name alone proves too little.
    expect(routes().at(-1)?.params).toMatchObject({
      isStackedScreen: true,
      date: LocalDate.fromISOString(lastMonthDay(1)),
      referer: 'DiaryScreen',
      diaryTheme: { title: 'DAILY_GRATITUDE' },
    });
  });

  it('shows the error toast and a retry, not an empty month, when the month cannot be loaded', async () => {
    // The outage is set on the monthly endpoint, so it is the calendar's own load that fails after
    // the switch from the list.
    outages.set('/api/diary/getMonthlyDiaries', 1);
    await openCalendar([{ date: today.toISOString(), entries: ['Warm tea'] }]);

    expect(await screen.findByTestId('memories-retry')).toBeOnTheScreen();
    // The invitation would wrongly tell the user that today is empty, although it holds a line
    // that could not be fetched.
    expect(screen.queryByText('Record your gratitude')).toBeNull();
    expect(error).toHaveBeenCalledWith(FAILED);

    fireEvent.press(screen.getByTestId('memories-retry'));
    expect(await screen.findByText('1. Warm tea')).toBeOnTheScreen();
  });
});
