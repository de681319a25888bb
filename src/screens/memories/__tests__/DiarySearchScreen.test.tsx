import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { GET_DIARIES_BY_DATES_QUERY } from '@/api/diary';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { LocalDate } from '@/model/LocalDate';

import { bodiesFor, isoDay, outages, renderMemoriesRoute, settle, signInWithDays } from './memoriesHarness';
import type { SeedDay } from './seedJournal';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const today = LocalDate.today();
/**
 * "Mina" appears in three of the four days, once in a line and twice in an answer. "Flowers" is
 * the one day without a space in any text, which the query of a single space relies on.
 */
const JOURNAL: SeedDay[] = [
  { date: today.toISOString(), entries: ['Coffee with Mina', 'A quiet morning'] },
  { date: isoDay(1, 8, 2), entries: ['Swimming'], answers: [{ promptId: '501', contents: ['Mina sent a postcard'] }] },
  { date: isoDay(1, 2, 14), entries: ['Flowers'] },
  { date: isoDay(2, 5, 5), entries: ['nothing'], answers: [{ promptId: '401', contents: ['Mina at the station'] }] },
];

const search = (text: string) => fireEvent.changeText(screen.getByTestId('common-input'), text);
/**
 * Cuts the prefix off each test id and leaves the ISO date, in the order the rows are drawn.
 */
const shownDays = () =>
  screen.queryAllByTestId(/^diary-cards-/).map((cards) => cards.props.testID.slice('diary-cards-'.length));
const yearPills = () =>
  screen.queryAllByTestId(/^year-pill-/).map((pill) => Number(pill.props.testID.slice('year-pill-'.length)));

/**
 * Seeds, renders and waits for the load, so that a search typed afterwards runs over all the days.
 * The default journal gives "Search in 4 journals".
 */
async function openSearch(days: SeedDay[] = JOURNAL) {
  await signInWithDays(days);
  const stack = await renderMemoriesRoute('DiarySearchScreen');
  // The count of days to search shows once they have loaded.
  await waitFor(() =>
    expect(screen.getByTestId('common-input')).toHaveProp('placeholder', `Search in ${days.length} journals`),
  );
  return stack;
}

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});
afterEach(() => error.mockRestore());

describe('DiarySearchScreen', () => {
  afterEach(settle);

  // Opens the route by hand, because openSearch would return after the loading phase this test has
  // to look at.
  it('lists nothing, not even a loading view while the days load, until something is typed', async () => {
    await signInWithDays(JOURNAL);
    await renderMemoriesRoute('DiarySearchScreen');
    const nothingShown = () => {
      expect(shownDays()).toEqual([]);
      expect(screen.queryByTestId('search-count')).toBeNull();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
    };
    // Checked once before the days are in and again after, so neither the load nor its end may
    // bring up rows by itself.
    nothingShown();
    await waitFor(() => expect(screen.getByTestId('common-input')).toHaveProp('placeholder', 'Search in 4 journals'));
    nothingShown();
  });

  it('finds days through their lines and answers, counting days, with a pill where each earlier year starts', async () => {
    await openSearch();
    search('Mina');
    expect(await screen.findByText('3 search results')).toBeOnTheScreen();
    expect(shownDays()).toEqual([today.toISOString(), isoDay(1, 8, 2), isoDay(2, 5, 5)]);
    expect(yearPills()).toEqual([today.year - 1, today.year - 2]);
    // A day found through an answer shows whole: its gratitude card and its prompt card.
    expect(screen.getByText('1. Swimming')).toBeOnTheScreen();
    expect(screen.getByText('Mina sent a postcard')).toBeOnTheScreen();
    // Still the one request made on opening: typing filters the days already loaded and asks the
    // server for nothing more.
    expect(bodiesFor(GET_DIARIES_BY_DATES_QUERY)).toHaveLength(1);
  });

  // Matching is by exact substring. The space finds the swimming day through its answer "Mina sent
  // a postcard", since its line "Swimming" holds none.
  it.each([
    { query: 'mina', days: [], pills: [], why: 'letter case counts' },
    {
      query: ' ',
      days: [today.toISOString(), isoDay(1, 8, 2), isoDay(2, 5, 5)],
      pills: [today.year - 1, today.year - 2],
      why: 'a space matches every line or answer holding one',
    },
    {
      query: 'Flowers',
      days: [isoDay(1, 2, 14)],
      pills: [today.year - 1],
      why: 'the first row may open an earlier year',
    },
    { query: 'A quiet', days: [today.toISOString()], pills: [], why: 'this year has no pill' },
  ])('"$query" finds $days.length days: $why', async ({ query, days, pills }) => {
    await openSearch();
    search(query);
    expect(await screen.findByText(`${days.length} search results`)).toBeOnTheScreen();
    expect(shownDays()).toEqual(days);
    expect(yearPills()).toEqual(pills);
  });

  it('gives the same separators after extending the query and deleting back', async () => {
    await openSearch();
    search('Mina');
    await screen.findByText('3 search results');
    const first = yearPills();
    // One more letter narrows three days to one: "Mina sent a postcard" still matches, while
    // "Coffee with Mina" and "Mina at the station" drop out.
    search('Mina s');
    expect(await screen.findByText('1 search results')).toBeOnTheScreen();
    expect(yearPills()).toEqual([today.year - 1]);
    search('Mina');
    expect(await screen.findByText('3 search results')).toBeOnTheScreen();
    // The pills must follow from the current results. Any kept from the narrower search would make
    // this differ from the first reading.
    expect(yearPills()).toEqual(first);
  });

  it('takes the input focus by itself once opened', async () => {
    // The spy goes on the prototype before rendering, because the input does not exist yet and its
    // focus call would otherwise be missed.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openSearch();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    focus.mockRestore();
  });

  it('empties the query with the clear mark', async () => {
    await openSearch();
    search('Swimming');
    await screen.findByText('1 search results');
    fireEvent.press(screen.getByTestId('search-clear-button'));
    // Both are checked at once without waiting: clearing the text must take the rows away in the
    // same update.
    expect(screen.getByTestId('common-input')).toHaveProp('value', '');
    expect(shownDays()).toEqual([]);
  });

  it('shows the error toast and a retry, not zero results, when the days cannot be loaded', async () => {
    outages.set(GET_DIARIES_BY_DATES_QUERY, 1);
    await signInWithDays(JOURNAL);
    await renderMemoriesRoute('DiarySearchScreen');
    expect(await screen.findByTestId('memories-retry')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    // Typing after a failed load must not show a count, as "0 search results" would pass a missing
    // journal off as a search without hits.
    search('Mina');
    expect(screen.queryByTestId('search-count')).toBeNull();

    fireEvent.press(screen.getByTestId('memories-retry'));
    // The text typed during the failure is kept, so the reload alone brings its three results.
    expect(await screen.findByText('3 search results')).toBeOnTheScreen();
  });
});
