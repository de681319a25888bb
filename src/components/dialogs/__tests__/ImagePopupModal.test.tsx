/*
 * Exercises the image popup of a nudge against a local server, the local storage and a double of
 * the platform's linking. Each test mounts the popup with a nudge, waits for it to appear or to
 * stay away, presses something, and then looks at what was opened, stored, logged or sent. The
 * stored check-in time links the tests' two halves: the popup reads it to decide whether to show,
 * and its buttons write it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER_QUERY } from '@/api/user';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { DateTime } from '@/model/DateTime';
import { Nudge, nudgeCheckInKey } from '@/model/Nudge';
import { linkingDouble } from '@/platform/linking/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { ImagePopupModal, nudgeLinkAddress } from '../ImagePopupModal';

const server = setUpLocalServer();

/**
 * The address already carries a query, so the user code is expected to be joined with `&`.
 */
const FORM = 'https://forms.example/f/viewform?usp=pp_url';

/**
 * Builds a popup nudge from a few overrides. Defaults replace only undefined, so an empty
 * `imageUrl` stays empty; the touch event and the form field stay undefined unless given.
 */
function nudgeOf(overrides: Partial<{ imageUrl: string; linkString: string; touchEventName: string; field: string }> = {}) {
  const { imageUrl = 'https://assets.example/popup.png', linkString = FORM, touchEventName, field } = overrides;
  return new Nudge(7, 'POPUP_SPRING', 'POPUP', 'HOME', 'MIDDLE', linkString, touchEventName, imageUrl, undefined, undefined, field);
}

/**
 * Reads the check-in stored under the same key the popup uses for this nudge; undefined means
 * nothing was checked in.
 */
const checkedIn = () => LocalStorageClient.getHourlyCheckDateTime(nudgeCheckInKey('POPUP_SPRING'));

/**
 * Errors given to the logger are collected in `logged`, so a test can count them and inspect their
 * text.
 */
function renderPopup(nudge = nudgeOf()) {
  const logged: unknown[] = [];
  const rendered = renderWithClient(
    <LoggerContext.Provider value={{ logger: { error: (error) => logged.push(error) } }}>
      <ImagePopupModal nudge={nudge} />
    </LoggerContext.Provider>,
  );
  return { ...rendered, logged };
}

const shown = () => screen.findByTestId('image-popup');

// Default answers for every test: a user with the code AB12, and an accepted event. Without the
// user, no code could be added to a link.
beforeEach(() => {
  server.on(GET_USER_QUERY, { body: { id: 'u1', code: 'AB12', createdAt: { value: 1_700_000_000_000 } } });
  server.on(SAVE_USER_EVENT, { body: {} });
});

describe('nudgeLinkAddress', () => {
  it.each([
    { case: 'a form field and a user', field: 'entry.760961832', code: 'AB12', expected: `${FORM}&entry.760961832=AB12` },
    { case: 'no form field', field: undefined, code: 'AB12', expected: FORM },
    { case: 'no user yet', field: 'entry.760961832', code: undefined, expected: FORM },
  ])('with $case gives $expected', ({ field, code, expected }) => {
    expect(nudgeLinkAddress({ linkString: FORM, googleFormUserCodeEntry: field }, code)).toBe(expected);
  });
});

describe('ImagePopupModal', () => {
  // The two rows lie on either side of a day: 23 hours after a check-in the popup stays away, 25
  // hours after it shows again.
  it.each([
    { hoursAgo: 23, visible: false },
    { hoursAgo: 25, visible: true },
  ])('checked in $hoursAgo hours ago, shows: $visible', async ({ hoursAgo, visible }) => {
    // Stored before rendering, because the popup has to find the check-in when it mounts.
    await LocalStorageClient.setHourlyCheckDateTime(nudgeCheckInKey('POPUP_SPRING'), DateTime.now().minus({ hours: hoursAgo }));
    renderPopup();
    if (visible) {
      expect(await shown()).toBeTruthy();
    } else {
      // Absence proves little right after mounting, so the test first waits until the user request
      // has reached the server.
      await waitFor(() => expect(server.bodiesFor(GET_USER_QUERY)).toHaveLength(1));
      expect(screen.queryByTestId('image-popup')).toBeNull();
    }
  });

  it('opens the link with the user code in the named field, checks in and records the touch', async () => {
    const { client } = renderPopup(nudgeOf({ field: 'entry.760961832', touchEventName: 'TOUCH_POPUP_SPRING' }));
    await shown();
    // The code goes along only once the user has arrived.
    await waitFor(() => expect(client.getQueryData([GET_USER_QUERY])).toBeDefined());
    fireEvent.press(screen.getByTestId('image-popup-image'));
    await waitFor(() => expect(screen.queryByTestId('image-popup')).not.toBeOnTheScreen());
    expect(linkingDouble.openedUrls()).toEqual([`${FORM}&entry.760961832=AB12`]);
    expect(await checkedIn()).toBeDefined();
    // The event is sent separately from closing the popup, so it gets its own wait.
    await waitFor(() => expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([{ type: 'TOUCH_POPUP_SPRING' }]));
  });

  it('opens the link unchanged when the nudge names no form field', async () => {
    renderPopup();
    await shown();
    fireEvent.press(screen.getByTestId('image-popup-image'));
    await waitFor(() => expect(linkingDouble.openedUrls()).toEqual([FORM]));
  });

  it.each([
    { case: 'the system cannot open it', linkString: FORM, fail: true },
    { case: 'it is not https', linkString: 'http://forms.example/f', fail: false },
  ])('stays, checks nothing in and logs without the user code when $case', async ({ linkString, fail }) => {
    // The platform's error text holds the full address with the code, as a real one may. Logging
    // that error as it came would put AB12 in the log.
    if (fail) linkingDouble.failNextCall(new Error(`Could not open URL '${FORM}&entry.1=AB12'`));
    const { logged, client } = renderPopup(nudgeOf({ linkString, field: 'entry.1' }));
    await shown();
    // Waits for the user, since without a code in play the check that AB12 is not logged would
    // pass for nothing.
    await waitFor(() => expect(client.getQueryData([GET_USER_QUERY])).toBeDefined());
    fireEvent.press(screen.getByTestId('image-popup-image'));
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(String(logged[0])).not.toContain('AB12');
    expect(screen.getByTestId('image-popup')).toBeTruthy();
    // With no check-in stored, the popup can show again the next time.
    expect(await checkedIn()).toBeUndefined();
  });

  it('stays away for good after "Don\'t show this again"', async () => {
    const { unmount } = renderPopup();
    await shown();
    fireEvent.press(screen.getByText("Don't show this again"));
    await waitFor(() => expect(screen.queryByTestId('image-popup')).not.toBeOnTheScreen());
    // The choice is stored as a check-in in the far future, about a hundred years on. The limit is
    // 36499 days, which leaves room for the time that passes between writing and reading.
    expect((await checkedIn())!.diff(DateTime.now(), 'days').days).toBeGreaterThan(36499);
    unmount();
    renderPopup();
    // The second mount makes its own user request; once that has arrived, the stored check-in is
    // what keeps the popup away.
    await waitFor(() => expect(server.bodiesFor(GET_USER_QUERY).length).toBeGreaterThan(1));
    expect(screen.queryByTestId('image-popup')).toBeNull();
  });

  it('closes for a day with Close', async () => {
    renderPopup();
    await shown();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('image-popup')).not.toBeOnTheScreen());
    // Close stores the present time, so the check-in lies within a minute of now; the one-day wait
    // then follows from the 24-hour rule tested above.
    expect(Math.abs((await checkedIn())!.diff(DateTime.now(), 'minutes').minutes)).toBeLessThan(1);
  });

  it('shows only the bottom bar for a nudge without an image', async () => {
    renderPopup(nudgeOf({ imageUrl: '' }));
    await shown();
    expect(screen.queryByTestId('image-popup-image')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
