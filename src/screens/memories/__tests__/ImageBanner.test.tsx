/*
 * Tests a press on the banner alone, outside any screen. Each test builds a nudge with or without
 * a form field and touch event, renders the banner with a logger that collects errors, and presses
 * it at once. The outcome is read from the linking double for the opened address and from the
 * local server for the counted event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { DateTime } from '@/model/DateTime';
import { Nudge } from '@/model/Nudge';
import { User } from '@/model/User';
import { linkingDouble } from '@/platform/linking/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { ImageBanner } from '../components/ImageBanner';

const server = setUpLocalServer();
const PAGE = 'https://example.com/velmora/feedback';
/**
 * The second argument, "AB12", is the code expected in the opened address.
 */
const USER = new User('u1', 'AB12', DateTime.fromMillis(0), false);

/**
 * The constructor takes its values by position, so the undefined entries hold places and must stay
 * for the form field to land in its own.
 */
const bannerOf = ({ touchEventName, field }: { touchEventName?: string; field?: string }) =>
  new Nudge(
    9,
    'DIARY_BANNER',
    'BANNER',
    'DIARY',
    'TOP',
    PAGE,
    touchEventName,
    'https://assets.example/b.png',
    undefined,
    undefined,
    field,
  );

function pressBanner(nudge: Nudge) {
  const logged: unknown[] = [];
  const rendered = renderWithClient(
    <LoggerContext.Provider value={{ logger: { error: (error) => logged.push(error) } }}>
      <ImageBanner nudge={nudge} user={USER} />
    </LoggerContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('image-banner'));
  return { ...rendered, logged };
}

beforeEach(() => {
  // Gives the event request an answer, so a counted press can finish its mutation.
  server.on(SAVE_USER_EVENT, { body: {} });
});

describe('ImageBanner', () => {
  // With the field "entry.42" the user's code is added as a query, giving "?entry.42=AB12".
  // Without a field the address is opened unchanged.
  it.each([
    { case: 'a form field', field: 'entry.42', opened: `${PAGE}?entry.42=AB12` },
    { case: 'no form field', field: undefined, opened: PAGE },
  ])('opens its page with $case', async ({ field, opened }) => {
    pressBanner(bannerOf({ field }));
    await waitFor(() => expect(linkingDouble.openedUrls()).toEqual([opened]));
  });

  it('counts a press with its touch event, and none without one', async () => {
    const counted = pressBanner(bannerOf({ touchEventName: 'TOUCH_BANNER' }));
    await waitFor(() => expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([{ type: 'TOUCH_BANNER' }]));
    // Removed before the second banner is rendered, so the search by test id finds exactly one.
    counted.unmount();

    const uncounted = pressBanner(bannerOf({}));
    // The double still holds the first press's address, so a length of two means the second press
    // has opened its page as well.
    await waitFor(() => expect(linkingDouble.openedUrls()).toHaveLength(2));
    await waitFor(() => expect(uncounted.client.isMutating()).toBe(0));
    // Still the one event from the first banner. The wait for mutations above gives a wrongly sent
    // second one time to arrive.
    expect(server.bodiesFor(SAVE_USER_EVENT)).toHaveLength(1);
  });

  it('logs a link that cannot be opened, without the address, and counts nothing', async () => {
    // The error's own message contains the full address with the code, so logging it as it is
    // would fail the check below.
    linkingDouble.failNextCall(new Error(`cannot open ${PAGE}?entry.42=AB12`));
    const { logged, client } = pressBanner(bannerOf({ touchEventName: 'TOUCH_BANNER', field: 'entry.42' }));
    await waitFor(() => expect(logged).toHaveLength(1));
    expect(String(logged[0])).not.toContain('AB12');
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(server.bodiesFor(SAVE_USER_EVENT)).toEqual([]);
  });
});
