import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastMessage } from '@/components/toast/ToastMessage';

import { DiscoverStackScreen } from '../DiscoverStackScreen';
import { MindfulContentBookmarkScreen } from '../MindfulContentBookmarkScreen';
import {
  BANNERS,
  DAILY_CONTENTS,
  USER_BOOKMARKS,
  renderInApp,
  seedBookmark,
  setUpDiscoverStandIn,
} from './discoverHarness';

const discover = setUpDiscoverStandIn();
/**
 * The pattern takes only digits after the prefix, so longer ids are left out. The query form gives
 * an empty list instead of throwing, which lets a test expect no cards.
 */
const cardIds = () => screen.queryAllByTestId(/^mindful-content-\d+$/).map((card) => card.props.testID);

describe('the quotes screen', () => {
  it('without banners keeps the 160-high slot empty above the cards', async () => {
    // Keeps the expected failure out of the test output; the harness restores the console after
    // each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    discover.standIn.server.injectFault({ path: BANNERS, kind: 'status500' });
    renderInApp(<DiscoverStackScreen />);
    await waitFor(() => expect(cardIds()).toHaveLength(3), { timeout: 5000 });
    const slot = screen.getByTestId('discover-banner-slot');
    expect(StyleSheet.flatten(slot.props.style).height).toBe(160);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // One request in all: the failed load is not repeated, and gaining focus does not add another.
    expect(discover.bodies(BANNERS)).toEqual([{}]);
  });

  it('shows the banners once they come, and a failed first load of the day shows a retry that recovers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A spy without an implementation still calls through, so the real toast is raised too.
    const error = jest.spyOn(ToastMessage, 'error');
    discover.standIn.server.injectFault({ path: DAILY_CONTENTS, kind: 'status500' });
    renderInApp(<DiscoverStackScreen />);
    const retry = await screen.findByTestId('discover-retry', {}, { timeout: 10000 });
    expect(error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
    // The banners are in while the cards are missing, so one failed query does not hold back the
    // other.
    expect(cardIds()).toEqual([]);
    // Cleared before the press, so that the retry meets a working server.
    discover.standIn.server.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(cardIds()).toHaveLength(3), { timeout: 5000 });
    expect(screen.queryByTestId('discover-retry')).toBeNull();
  });
});

describe('the bookmark list', () => {
  it('shows every bookmark, newest day first, each under its own id', async () => {
    // The last two share a day, which tests the order inside a group too: seeded as 1, 5, 8, they
    // come back as 8, 5, 1.
    await seedBookmark('9007199254920001', undefined, { year: 2026, month: 3, day: 1 });
    await seedBookmark('9007199254920005', undefined, { year: 2026, month: 3, day: 4 });
    await seedBookmark('9007199254920008', undefined, { year: 2026, month: 3, day: 4 });
    renderInApp(<MindfulContentBookmarkScreen />);
    await waitFor(() => expect(cardIds()).toHaveLength(3), { timeout: 5000 });
    expect(cardIds()).toEqual([
      'mindful-content-9007199254920008',
      'mindful-content-9007199254920005',
      'mindful-content-9007199254920001',
    ]);
    expect(screen.getAllByTestId('bookmark-icon-active')).toHaveLength(3);
  });

  it('a failed first load shows the retry, not an empty list', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One bookmark has to exist, or a recovered list could not be told from an empty one.
    await seedBookmark();
    // Set only after seeding, because seedBookmark reads this same path to find the new bookmark's
    // id.
    discover.standIn.server.injectFault({ path: USER_BOOKMARKS, kind: 'html502' });
    renderInApp(<MindfulContentBookmarkScreen />);
    const retry = await screen.findByTestId('bookmark-retry', {}, { timeout: 10000 });
    discover.standIn.server.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(cardIds()).toHaveLength(1), { timeout: 5000 });
  });
});
