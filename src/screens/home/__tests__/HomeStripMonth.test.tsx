import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LocalDate } from '@/model/LocalDate';

import { writeDay } from '../../../../server/test/journal';

import { renderHome, setUpHomeStandIn, showLoadedHome } from './homeHarness';
import { a11yFlag } from '@/test/accessibility';

const STRIP = '/api/diary/getDiariesByDates';

// Monday, March 2nd 2026: the first week of the month starts today.
const home = setUpHomeStandIn('2026-03-02T09:00:00');

const dateOf = (iso: string) => LocalDate.fromISOString(iso).toObject();

// The strip lists thirteen weeks with today's in the middle; a test cannot scroll natively, so it
// reports the scroll the strip makes to another week itself.
function stripScrolledBy(weeks: number) {
  const { width } = Dimensions.get('window');
  const list = screen.getByTestId('home-week-calendar.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } } });
  fireEvent(list, 'contentSizeChange', 13 * width, 90);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: (6 + weeks) * width, y: 0 },
      contentSize: { width: 13 * width, height: 90 },
      layoutMeasurement: { width, height: 90 },
    },
  });
}

it('moves the strip into last month when a fling from its first week crosses into it, with that window\u2019s flowers', async () => {
  await writeDay('2026-02-24', ['Snow']);
  await renderHome();
  await showLoadedHome();
  expect(home.bodies(STRIP)).toEqual([{ fromDate: dateOf('2026-02-21'), toDate: dateOf('2026-04-07') }]);

  for (const shows of ['Yesterday', 'February 28']) {
    act(() =>
      fireGestureHandler(getByGestureTestId('home-fling-right'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.getByTestId('home-day-title')).toHaveTextContent(shows);
  }
  stripScrolledBy(-1);

  // The strip reports February once the chosen day is in it, and asks for February's window.
  await waitFor(() =>
    expect(home.bodies(STRIP)).toContainEqual({ fromDate: dateOf('2026-01-21'), toDate: dateOf('2026-03-07') }),
  );
  await waitFor(() =>
    expect(within(screen.getByTestId('week-day-2026-02-24')).getByTestId('week-day-flower')).toBeOnTheScreen(),
  );
  expect(a11yFlag(screen.getByTestId('week-day-2026-02-28'), 'checked')).toBe(true);
});
