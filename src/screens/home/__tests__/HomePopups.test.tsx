/*
 * Checks the popups the home can raise: the update dialog, the nudge, the review request, the
 * first-entry celebration and the survey after a save. Two kinds of input decide them: server
 * state, prepared before rendering, and route parameters, given at opening or on returning to the
 * home. The tests then answer a popup and compare what the server recorded, what the store and
 * linking doubles saw and whether the parameter was cleared. Timed steps are driven by passTime,
 * often with one check just before the limit and one at it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkAppStoreReviewRequest } from '@/api/appStoreReview/hooks';
import { STORE_LISTING_URL } from '@/components/links/outsidePages';
import { linkingDouble } from '@/platform/linking/index.jest';
import { storeReviewDouble } from '@/platform/storeReview/index.jest';

import { APP_VERSION_KEY } from '../../../../server/src/services/appVersion';
import { reviewRequestsOf } from '../../../../server/src/services/appStoreReview';
import { surveyAnswersOf } from '../../../../server/src/services/userSimpleInAppSurvey';

import { failCalls, loggedErrors, passTime, renderHome, setUpHomeStandIn, showLoadedHome } from './homeHarness';

const CHECK_UPDATE = '/api/appVersion/checkAppUpdate';
const ANSWER_UPDATE = '/api/appVersion/updateUserAppUpdate';
const NUDGES = '/api/nudge/getAllAvailableNudges';
const REVIEW_STATUS = '/api/appStoreReview/updateStatus';
const USER_EVENT = '/api/userEventLog/save/v2';
const SURVEY = '/api/userSimpleInAppSurvey/getCurrentTargetedSurvey';

/**
 * A pattern, not a string, so it matches the title inside a longer text; its source is also reused
 * to build the combined pattern below.
 */
const UPDATE_TITLE = /A new version is available/;
const REVIEW_TITLE = 'Enjoying Velmora?';
const CELEBRATION_TITLE = 'Great job, Velmoran!';

const home = setUpHomeStandIn();

/** The server names a major version above the running 1.0.0, so the device is asked to update. */
function serverWantsUpdateTo(version: string) {
  home.standIn.server.state.state.shared[APP_VERSION_KEY] = {
    latestAppVersion: version,
    latestMajorAppVersion: version,
  };
}

/** An open review request, as the themed screen's check after a save hands it out. */
async function openReviewRequest(): Promise<string> {
  // Marks the user on the server as askable, which has to happen before the check, since the check
  // is what yields the id. The id is turned into a string because it is passed on as a route
  // parameter and compared with the request bodies in that form.
  reviewRequestsOf(home.user()).forceAskable = true;
  const { id } = await checkAppStoreReviewRequest();
  return String(id);
}

describe('before the home has laid itself out', () => {
  it('asks neither for the update check nor for the nudges until 100 ms after the first layout', async () => {
    serverWantsUpdateTo('9.0.0');
    await renderHome();
    const body = await screen.findByTestId('home-screen', {}, { timeout: 5000 });
    // Five times the delay, without a layout event: had the timer started when the home mounted,
    // both requests would be out by now.
    await passTime(500);
    expect(home.bodies(CHECK_UPDATE)).toHaveLength(0);
    expect(home.bodies(NUDGES)).toHaveLength(0);

    // The test renderer computes no layout, so the event has to be fired by hand to start the 100
    // ms.
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // At 99 ms there is still no request and the next millisecond brings it, which fixes the delay
    // at exactly 100.
    await passTime(99);
    expect(home.bodies(CHECK_UPDATE)).toHaveLength(0);
    await passTime(1);
    await waitFor(() => expect(home.bodies(CHECK_UPDATE)).toEqual([{ clientAppVersion: { value: '1.0.0' } }]));
    // Read without a wait of its own: the nudges must have been asked for by the time the update
    // check is recorded.
    expect(home.bodies(NUDGES)).toHaveLength(1);
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();
  });
});

describe('the popups together', () => {
  it('raises each one on its own, in order: update, nudge, review request, celebration', async () => {
    // Sets up all four at once: the update and the open review request on the server, then the
    // request and the celebration as parameters.
    serverWantsUpdateTo('9.0.0');
    const id = await openReviewRequest();
    await renderHome({
      hideSplashScreen: true,
      appStoreReviewModalState: { id, show: true },
      showCelebrateFirstEntryModal: true,
    });
    await showLoadedHome();
    // The update dialog and the nudge depend on server answers, so both are awaited before the
    // order is read.
    await screen.findByText(UPDATE_TITLE);
    await screen.findByTestId('image-popup');
    // One pattern for all titles returns the matches in the order they stand in the tree, which is
    // the order under test. The nudge is recognized by its Close label, anchored so that a longer
    // text containing the word does not match. Twelve characters are enough to tell the titles
    // apart: "A new version" becomes "A new versio".
    const titles = screen
      .getAllByText(new RegExp(`${UPDATE_TITLE.source}|^Close$|${REVIEW_TITLE}|${CELEBRATION_TITLE}`))
      .map((node) => String(node.props.children).slice(0, 12));
    expect(titles).toEqual(['A new versio', 'Close', REVIEW_TITLE.slice(0, 12), CELEBRATION_TITLE.slice(0, 12)]);
  });

  it('keeps the update dialog closed while the running version needs no update', async () => {
    await renderHome();
    await showLoadedHome();
    await waitFor(() => expect(home.bodies(CHECK_UPDATE)).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled, so some time is left
    // for a dialog to appear.
    await passTime(100);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });
});

describe('the update dialog', () => {
  it('"Next time" records one refusal for the latest major version, opens no store and goes away', async () => {
    serverWantsUpdateTo('9.0.0');
    await renderHome();
    await showLoadedHome();
    await screen.findByText(UPDATE_TITLE);
    fireEvent.press(screen.getByText('Next time'));
    // Status 0 is the refusal and 1, in the next test, the acceptance. Comparing the whole list
    // also proves that the answer was sent once.
    await waitFor(() => expect(home.bodies(ANSWER_UPDATE)).toEqual([{ appVersion: '9.0.0', status: 0 }]));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // Asked again after the answer, and the server no longer asks for it.
    await waitFor(() => expect(home.bodies(CHECK_UPDATE)).toHaveLength(2));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(linkingDouble.openedUrls()).toEqual([]);
  });

  it('"Update" records the acceptance, then opens the store page', async () => {
    serverWantsUpdateTo('9.0.0');
    await renderHome();
    await showLoadedHome();
    await screen.findByText(UPDATE_TITLE);
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(linkingDouble.openedUrls()).toEqual([STORE_LISTING_URL]));
    // Checked only after the store page has opened and without waiting, so the acceptance must
    // have reached the server before the store was opened.
    expect(home.bodies(ANSWER_UPDATE)).toEqual([{ appVersion: '9.0.0', status: 1 }]);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it.each(['Next time', 'Update'])('goes away on "%s" even when the answer cannot be recorded', async (button) => {
    serverWantsUpdateTo('9.0.0');
    // Only the answer fails; the update check still works, so the dialog opens as usual.
    failCalls(ANSWER_UPDATE);
    await renderHome();
    await showLoadedHome();
    await screen.findByText(UPDATE_TITLE);
    fireEvent.press(screen.getByText(button));
    // No waiting here: the dialog closes on the press, not once the server has answered.
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    await waitFor(() => expect(loggedErrors).toHaveLength(1));
    // The check, asked again, still says to update: the dialog stays closed for that version.
    await waitFor(() => expect(home.bodies(CHECK_UPDATE)).toHaveLength(2));
    await passTime(100);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    // Holds for "Update" too: the store page opens only after the acceptance was recorded.
    expect(linkingDouble.openedUrls()).toEqual([]);
  });
});

describe('the review request', () => {
  // Opens the home with a real request of the server's, so that the id sent back on an answer can
  // be compared with the one handed out. The dialog is on screen when this returns.
  async function openWithRequest() {
    const id = await openReviewRequest();
    const rendered = await renderHome({ appStoreReviewModalState: { id, show: true } });
    await showLoadedHome();
    expect(await screen.findByText(REVIEW_TITLE)).toBeOnTheScreen();
    return { ...rendered, id };
  }

  it('"Maybe later" refuses the request, starts no store flow and clears the parameter', async () => {
    const { id, homeParams } = await openWithRequest();
    fireEvent.press(screen.getByTestId('review-later-button'));
    // Unlike the update dialog, this one may take a moment to go, so its absence is awaited; the
    // status request is expected to be recorded by then.
    await waitFor(() => expect(screen.queryByText(REVIEW_TITLE)).not.toBeOnTheScreen());
    expect(home.bodies(REVIEW_STATUS)).toEqual([{ id, status: 0 }]);
    expect(storeReviewDouble.requestCount()).toBe(0);
    // If the parameter stayed set, the route would still be asking for the dialog after it was
    // answered.
    expect(homeParams()?.appStoreReviewModalState).toBeUndefined();
  });

  it('the rating button accepts, starts the store flow, records the try and closes', async () => {
    const { id, homeParams } = await openWithRequest();
    fireEvent.press(screen.getByTestId('review-ok-button'));
    await waitFor(() => expect(screen.queryByText(REVIEW_TITLE)).not.toBeOnTheScreen());
    expect(home.bodies(REVIEW_STATUS)).toEqual([{ id, status: 1 }]);
    // The store flow has run once by the time the dialog is gone.
    expect(storeReviewDouble.requestCount()).toBe(1);
    // The event may arrive after the dialog has closed, hence its own wait.
    await waitFor(() =>
      expect(home.bodies(USER_EVENT)).toEqual([
        { type: 'REVIEW_APP_STORE_TRY', content: { value: JSON.stringify({ referer: 'UserAppStoreReviewModal' }) } },
      ]),
    );
    expect(homeParams()?.appStoreReviewModalState).toBeUndefined();
  });

  it('still records the try when the store flow cannot show here', async () => {
    // An unavailable store flow is not treated as a failure: no request is counted, yet the event
    // is still sent, since it records the try and not the result.
    storeReviewDouble.setAvailable(false);
    await openWithRequest();
    fireEvent.press(screen.getByTestId('review-ok-button'));
    await waitFor(() => expect(home.bodies(USER_EVENT)).toHaveLength(1));
    expect(storeReviewDouble.requestCount()).toBe(0);
  });

  it('closes after a failed acceptance, logging it, without the store flow or the event', async () => {
    // The fault covers the status call alone, so the request can still be created and shown before
    // accepting it fails.
    failCalls(REVIEW_STATUS);
    await openWithRequest();
    fireEvent.press(screen.getByTestId('review-ok-button'));
    await waitFor(() => expect(screen.queryByText(REVIEW_TITLE)).not.toBeOnTheScreen());
    expect(loggedErrors).toHaveLength(1);
    // The acceptance comes first in the chain, so when it fails neither the store flow nor the
    // event follows.
    expect(storeReviewDouble.requestCount()).toBe(0);
    expect(home.bodies(USER_EVENT)).toEqual([]);
  });
});

describe('the first-entry celebration', () => {
  it('goes with its button, its parameter cleared, and stays away when the tab is focused again', async () => {
    const { homeParams, navigation, returnToHome } = await renderHome();
    await showLoadedHome();
    // Sets the parameter on a home that is already mounted, so the popup must react to a change
    // and not just to the values at opening.
    await returnToHome({ showCelebrateFirstEntryModal: true });
    fireEvent.press(await screen.findByTestId('celebrate-continue-button'));
    await waitFor(() => expect(screen.queryByText(CELEBRATION_TITLE)).not.toBeOnTheScreen());
    expect(homeParams()?.showCelebrateFirstEntryModal).toBeUndefined();
    // Leaving the tab and coming back focuses the same home again; a parameter still set would
    // raise the celebration a second time.
    act(() => navigation.navigate('BottomTabNavigator', { screen: 'DiaryScreen' }));
    act(() => navigation.navigate('BottomTabNavigator', { screen: 'HomeScreen' }));
    await passTime(100);
    expect(screen.queryByText(CELEBRATION_TITLE)).toBeNull();
  });
});

describe('the survey after a save', () => {
  it('asks for the home survey 500 ms after the save and opens it; a repeat while still set asks nothing', async () => {
    const { returnToHome } = await renderHome();
    await showLoadedHome();
    await returnToHome({ surveyAfterDiarySave: true });
    // No request at 499 ms and one after the next millisecond pins the delay to 500.
    await passTime(499);
    expect(home.bodies(SURVEY)).toHaveLength(0);
    await passTime(1);
    await waitFor(() => expect(home.bodies(SURVEY)).toHaveLength(1));
    expect(await screen.findByText('Do you like the new home screen?')).toBeOnTheScreen();

    // The parameter already has this value, so setting it again changes nothing. The 600 ms exceed
    // the delay, so a second survey request would have been seen.
    await returnToHome({ surveyAfterDiarySave: true });
    await passTime(600);
    expect(home.bodies(SURVEY)).toHaveLength(1);
  });

  it('shows nothing when the server targets no such survey at the user', async () => {
    // An answer already recorded for this survey makes the server leave it out for this user.
    surveyAnswersOf(home.user()).answers.HOME_CHANGE_240922 = { mainAnswerScore: 1, answeredAt: 0 } as never;
    await renderHome({ surveyAfterDiarySave: true });
    await showLoadedHome();
    await passTime(500);
    await waitFor(() => expect(home.bodies(SURVEY)).toHaveLength(1));
    // The survey is asked for here as well; the extra time lets the answer be handled, so that the
    // missing text reflects what the server sent.
    await passTime(100);
    expect(screen.queryByText('Do you like the new home screen?')).toBeNull();
  });
});
