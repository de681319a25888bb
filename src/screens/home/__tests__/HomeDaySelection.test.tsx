import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { writeDay } from '../../../../server/test/journal';
import { getOrCreateDiary } from '@/api/diary/hooks';
import { LocalDate } from '@/model/LocalDate';

import { passTime, renderHome, setUpHomeStandIn, showLoadedHome } from './homeHarness';
import { a11yFlag } from '@/test/accessibility';

const THEMES = '/api/diaryTheme/getHomeContents';
const AFFIRMATION = '/api/affirmation/getHomeContents';
const STRIP = '/api/diary/getDiariesByDates';

// Thursday, March 5th 2026: its week runs from Monday the 2nd to Sunday the 8th.
const home = setUpHomeStandIn('2026-03-05T10:00:00');

/**
 * Gives the plain object form in which a date travels in a request body, so it can be compared
 * with the recorded bodies.
 */
const dateOf = (iso: string) => LocalDate.fromISOString(iso).toObject();

/**
 * The handler has to pass through BEGAN, ACTIVE and END in that order to count as a finished
 * fling. Wrapping it in act applies the resulting state before the next line reads the screen.
 */
function fling(direction: 'left' | 'right') {
  act(() =>
    fireGestureHandler(getByGestureTestId(`home-fling-${direction}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

const title = () => screen.getByTestId('home-day-title');
const cell = (iso: string) => screen.getByTestId(`week-day-${iso}`);
const isSelected = (iso: string) => a11yFlag(cell(iso), 'checked');

/**
 * Looks at the last request of each kind, not at any earlier one. Going back to a day that was
 * shown before therefore has to ask for it again, while a day that never changed passes on the
 * requests of the opening.
 */
async function dayShown(iso: string) {
  await waitFor(() => expect(home.bodies(THEMES).at(-1)).toEqual({ date: dateOf(iso) }));
  await waitFor(() => expect(home.bodies(AFFIRMATION).at(-1)).toEqual({ date: dateOf(iso) }));
  await waitFor(() => expect(isSelected(iso)).toBe(true));
}

describe('moving between days by fling', () => {
  // A fling right goes one day back and a fling left one day forward, stopping at today. So right,
  // left, left runs 5th, 4th, 5th and stays on the 5th, and three flings right run 4th, 3rd, 2nd.
  it.each([
    { flings: ['left'], day: '2026-03-05', shows: 'Today' },
    { flings: ['right'], day: '2026-03-04', shows: 'Yesterday' },
    { flings: ['right', 'right', 'right'], day: '2026-03-02', shows: 'March 2' },
    { flings: ['right', 'left'], day: '2026-03-05', shows: 'Today' },
    { flings: ['right', 'left', 'left'], day: '2026-03-05', shows: 'Today' },
  ] as const)('after $flings the home shows $day', async ({ flings, day, shows }) => {
    await renderHome();
    await showLoadedHome();
    // Sent without waiting for a day to load, so each fling must count from the day the previous
    // one chose, even if that day's data is still on its way.
    for (const direction of flings) fling(direction);
    await dayShown(day);
    expect(title()).toHaveTextContent(shows);
    // Never a request for a day after today.
    const asked = home.bodies(THEMES).map((body) => LocalDate.fromDateProto((body as { date: never }).date));
    expect(asked.every((date) => !date.isAfter(LocalDate.fromISOString('2026-03-05')))).toBe(true);
  });

  it('keeps the last day on screen while the next one loads, never the loading view', async () => {
    await renderHome();
    await showLoadedHome();
    const before = home.bodies(THEMES).length;
    fling('right');
    // Read without waiting: the title has to change with the fling itself, while the prompt card
    // of the day before is still there.
    expect(title()).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('home-prompt-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await waitFor(() => expect(home.bodies(THEMES).length).toBe(before + 1));
  });
});

describe('choosing a day in the week strip', () => {
  // Both days lie in the current week, so their cells exist and can be pressed.
  it.each(['2026-03-06', '2026-03-08'])('does nothing for %s, a day after today', async (later) => {
    await renderHome();
    await showLoadedHome();
    const asked = home.bodies(THEMES).length;
    fireEvent.press(cell(later));
    // Leaves time for a wrong request to go out; checked at once, the unchanged count would prove
    // little.
    await passTime(50);
    expect(title()).toHaveTextContent('Today');
    expect(isSelected('2026-03-05')).toBe(true);
    expect(isSelected(later)).toBe(false);
    expect(home.bodies(THEMES)).toHaveLength(asked);
  });

  it.each([
    { day: '2026-03-05', shows: 'Today' },
    { day: '2026-03-04', shows: 'Yesterday' },
    { day: '2026-03-02', shows: 'March 2' },
  ])('selects $day, today or earlier', async ({ day, shows }) => {
    await renderHome();
    await showLoadedHome();
    // Starting from the 4th makes the press on today a real move, and the press on the 4th a press
    // on the day already chosen.
    fling('right');
    await dayShown('2026-03-04');
    fireEvent.press(cell(day));
    await dayShown(day);
    expect(title()).toHaveTextContent(shows);
  });
});

describe('the days of the strip', () => {
  it('asks for the diaries from the 21st of last month to the 7th of next month', async () => {
    await renderHome();
    await showLoadedHome();
    expect(home.bodies(STRIP)[0]).toEqual({ fromDate: dateOf('2026-02-21'), toDate: dateOf('2026-04-07') });
  });

  it('puts a flower on days with entries only, and keeps the yellow cell for the chosen day', async () => {
    // Written before rendering, so that the strip's first answer already contains these entries.
    await writeDay('2026-03-02', ['Warm bread']);
    await writeDay('2026-03-05', ['Sun']);
    // A diary record without lines or answers, as opening the editor leaves one.
    await getOrCreateDiary(LocalDate.fromISOString('2026-03-03'));
    await renderHome();
    await showLoadedHome();

    // Waiting for this flower shows that the strip's answer has arrived. Only then does a missing
    // flower on the 3rd mean that the day has no entries.
    await waitFor(() => expect(within(cell('2026-03-02')).queryByTestId('week-day-flower')).toBeOnTheScreen());
    expect(within(cell('2026-03-03')).queryByTestId('week-day-flower')).toBeNull();
    expect(within(cell('2026-03-03')).getByText('3')).toBeOnTheScreen();
    // The chosen day with entries: its flower on the yellow cell.
    expect(within(cell('2026-03-05')).getByTestId('week-day-flower')).toBeOnTheScreen();
    expect(cell('2026-03-05')).toHaveStyle({ backgroundColor: '#FFD953' });
    // Chosen without entries: its number on the yellow cell.
    fireEvent.press(cell('2026-03-04'));
    await dayShown('2026-03-04');
    expect(within(cell('2026-03-04')).getByText('4')).toBeOnTheScreen();
    expect(cell('2026-03-04')).toHaveStyle({ backgroundColor: '#FFD953' });
    // The yellow cell moves with the choice: the 5th has entries but loses the color once the 4th
    // is chosen.
    expect(cell('2026-03-05')).not.toHaveStyle({ backgroundColor: '#FFD953' });
  });
});
