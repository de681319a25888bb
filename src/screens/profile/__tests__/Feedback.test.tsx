/*
 * Covers both sides of app feedback: writing a message and reading the list of handled ones. The
 * send tests open the form above the profile route, so a successful send shows up as the form
 * leaving the stack, while a failed one must keep both the form and its text. The list tests serve
 * records from the local server and compare the rows drawn from them. Failures are played by
 * registering an error answer, which a later answer for the same path replaces.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_APP_FEEDBACK_STATUSES, SEND_APP_FEEDBACK_MUTATION } from '@/api/appFeedback';
import { setUpLocalServer } from '@/test/localServer';

import { SendAppFeedbackScreen } from '../SendAppFeedbackScreen';
import { ShowAppFeedbackScreen } from '../ShowAppFeedbackScreen';

import { renderStack, serveSettings, spyOnToasts } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const toasts = spyOnToasts();
beforeEach(() => {
  serveSettings(server, {});
});

const TIMESTAMP = { value: 1_700_000_000_000 };
/**
 * Fills in the two timestamps and leaves the rest to the caller, so a test can omit status,
 * priority or version on purpose.
 */
const record = (fields: object) => ({ createdAt: TIMESTAMP, updatedAt: TIMESTAMP, ...fields });

async function openSend() {
  const stack = await renderStack({
    screens: { SendAppFeedbackScreen },
    probes: ['ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name: 'SendAppFeedbackScreen' }] },
  });
  const input = await screen.findByPlaceholderText('Please write anything you would like to share with Velmora Team.');
  // names reads the routes at the time of the call, so it can be polled while the screen is
  // leaving.
  return { ...stack, input, names: () => stack.routes().map((route) => route.name) };
}

const sendButton = () => screen.getByTestId('feedback-send');

describe('SendAppFeedbackScreen', () => {
  it('keeps Send disabled for a text of only spaces and line breaks', async () => {
    const { input } = await openSend();
    expect(sendButton()).toBeDisabled();
    // Spaces, a line break and a tab trim down to nothing, so this counts as empty text and the
    // press below sends no request.
    fireEvent.changeText(input, '  \n\t ');
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(server.bodiesFor(SEND_APP_FEEDBACK_MUTATION)).toEqual([]);
  });

  it('sends the trimmed text once on a double tap, thanks for 8 s and goes back', async () => {
    // The 50 ms delay keeps the first send running when the second tap arrives; an immediate
    // answer might hide a double send.
    server.on(SEND_APP_FEEDBACK_MUTATION, { body: {}, delayMs: 50 });
    const { input, names } = await openSend();
    fireEvent.changeText(input, '  line one\nline two \n');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
    // Trimming touches just the two ends: the outer spaces and the final line break go, while the
    // break between the two lines stays.
    expect(server.bodiesFor(SEND_APP_FEEDBACK_MUTATION)).toEqual([{ content: 'line one\nline two' }]);
    expect(toasts.info).toHaveBeenCalledWith(
      "Thank you for participating!\nWe'll review your comment as soon as possible :)",
      8000,
    );
  });

  it('keeps the text and the screen after a failed send, and a second press sends again', async () => {
    server.on(SEND_APP_FEEDBACK_MUTATION, { status: 500, body: { message: 'down' } });
    const { input, names } = await openSend();
    fireEvent.changeText(input, 'idea');
    fireEvent.press(sendButton());
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    // The typed text must survive the failure, since the user would otherwise have to write it
    // again before retrying.
    expect(input.props.value).toBe('idea');
    expect(names()).toEqual(['ProfileScreenV2', 'SendAppFeedbackScreen']);
    server.on(SEND_APP_FEEDBACK_MUTATION, { body: {} });
    // The button has to recover from the failed send first, because a press on it while disabled
    // does nothing.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.press(sendButton());
    await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
    // The failed attempt and the repeated one both reached the server.
    expect(server.bodiesFor(SEND_APP_FEEDBACK_MUTATION)).toHaveLength(2);
  });
});

describe('ShowAppFeedbackScreen', () => {
  const openList = () =>
    renderStack({
      screens: { ShowAppFeedbackScreen },
      initialState: { index: 0, routes: [{ name: 'ShowAppFeedbackScreen' }] },
    });

  // Priorities of 1, 9 and none do not reorder the rows. A version appears in brackets when it has
  // text; an empty one and a missing one both leave the brackets out.
  it('lists the records in the answer order with badge and version by the record alone', async () => {
    server.on(GET_APP_FEEDBACK_STATUSES, {
      body: {
        appFeedbackStatuses: [
          record({ id: 1, title: 'Dark mode', status: 'RESOLVED', priority: 1, version: { value: '1.4.0' } }),
          record({ id: 2, title: 'Widgets', status: 'SUBMITTED', priority: 9, version: { value: '' } }),
          record({ id: 3, title: 'Export', status: 'SUBMITTED' }),
        ],
      },
    });
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('feedback-row')).toHaveLength(3));
    const rows = screen.getAllByTestId('feedback-row');
    expect(rows[0]).toHaveTextContent('Completed(1.4.0) Dark mode');
    // The matcher joins the texts of a row without a gap, so the badge 'Planned' and the title
    // 'Widgets' read as one word.
    expect(rows[1]).toHaveTextContent('PlannedWidgets');
    expect(rows[2]).toHaveTextContent('PlannedExport');
    const colours = ['#2ecc71', 'grey', 'grey'];
    rows.forEach((row, index) =>
      expect(within(row).getByTestId('feedback-badge')).toHaveStyle({ backgroundColor: colours[index] }),
    );
  });

  it('shows the error toast and a retry row when the list fails, and the retry recovers', async () => {
    server.on(GET_APP_FEEDBACK_STATUSES, { status: 500, body: { message: 'down' } });
    await openList();
    const retry = await screen.findByTestId('feedback-list-retry');
    expect(toasts.error).toHaveBeenCalled();
    // Replaces the error before the press, so the retry fetches a good list. The retry row must
    // then disappear.
    server.on(GET_APP_FEEDBACK_STATUSES, { body: { appFeedbackStatuses: [record({ id: 1, title: 'Widgets' })] } });
    fireEvent.press(retry);
    expect(await screen.findByText('Widgets')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-list-retry')).toBeNull();
  });
});
