/*
 * Tests saving and sharing a captured picture, with doubles for the media library and the share
 * sheet. Each test opens the route with the same capture, presses a button, and checks three
 * traces: toasts, analytics events and user events sent to the server. The rule throughout is that
 * an action is counted after it has worked, and a failure is logged without a message to the user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { mediaLibraryDouble } from '@/platform/mediaLibrary/index.jest';
import { shareSheetDouble } from '@/platform/share/index.jest';
import { loggedErrors } from '@/screens/profile/__tests__/stackHarness';

import { bodiesFor, renderMemoriesRoute, settle, signInWithDays } from './memoriesHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

/**
 * The same picture in two forms: the screen draws it from imageUrl, while the gallery and the
 * share sheet are given the file address in localImagePath.
 */
const CAPTURE = { imageUrl: '/data/cache/snapshot-1.jpg', localImagePath: 'file:///data/cache/snapshot-1.jpg' };

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

async function openShare() {
  await signInWithDays();
  const stack = await renderMemoriesRoute('ShareScreen', CAPTURE);
  // Waits for the title, so the buttons are there before a test presses them.
  await screen.findByText('Share as Image');
  return stack;
}

/** The user events the stand-in received, once the unawaited sends have settled. */
async function userEvents(client: { isMutating(): number }) {
  // Reading the bodies without this wait could miss an event still on its way, and would let a
  // test expecting none pass too early.
  await waitFor(() => expect(client.isMutating()).toBe(0));
  return bodiesFor(SAVE_USER_EVENT);
}

describe('ShareScreen', () => {
  afterEach(settle);

  it('shows the captured picture by its address', async () => {
    await openShare();
    expect(screen.getByTestId('share-picture')).toHaveProp('source', { uri: CAPTURE.imageUrl });
  });

  it('makes the album on the first save, then adds a copy and a toast for each further save', async () => {
    const { client } = await openShare();
    fireEvent.press(screen.getByText('Save'));
    // The first save has to finish before the second press, so the second one finds the album
    // already made.
    await waitFor(() => expect(info).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(info).toHaveBeenCalledTimes(2));

    expect(info).toHaveBeenCalledWith('Successfully saved.');
    // The same path twice: a repeated save adds another copy and is not dropped as a duplicate.
    expect(mediaLibraryDouble.albums.get('Velmora')).toEqual([CAPTURE.localImagePath, CAPTURE.localImagePath]);
    expect(analyticsDouble.events).toEqual([{ name: 'saveDiaryToMedia' }, { name: 'saveDiaryToMedia' }]);
    expect(await userEvents(client)).toEqual([{ type: 'SAVE_DIARY_IMAGE' }, { type: 'SAVE_DIARY_IMAGE' }]);
  });

  it('shows no message and counts no save, but logs, when the picture reaches no gallery', async () => {
    const { client } = await openShare();
    // The album exists but is empty, so this save starts from the state of a later one and does
    // not have to make the album.
    mediaLibraryDouble.albums.set('Velmora', []);
    mediaLibraryDouble.failNext('createAsset', new Error('no space left'));
    // A single press tries to create the asset twice, so two failures are queued. With just one,
    // the second attempt would succeed and the save would count.
    mediaLibraryDouble.failNext('createAsset', new Error('still no space'));
    fireEvent.press(screen.getByText('Save'));

    // Two logged errors show that both attempts ran, which also marks the moment from which the
    // checks for silence mean something.
    await waitFor(() => expect(loggedErrors).toHaveLength(2));
    expect(error).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(analyticsDouble.events).toEqual([]);
    expect(await userEvents(client)).toEqual([]);
  });

  it('hands the file to the share sheet and counts the share once the sheet has closed, shared or cancelled', async () => {
    const { client, routes } = await openShare();
    fireEvent.press(screen.getByText('Share'));

    // The event stands in for the end of the share: it is logged after the sheet has closed, so
    // the request to the sheet must exist by now.
    await waitFor(() => expect(analyticsDouble.events).toEqual([{ name: 'shareDiary' }]));
    expect(shareSheetDouble.requests).toEqual([{ file: CAPTURE.localImagePath }]);
    expect(await userEvents(client)).toEqual([{ type: 'SHARE_DIARY' }]);
    // The screen stays for another action.
    expect(routes().map((route) => route.name)).toEqual(['ShareScreen']);
  });

  it('counts nothing and shows nothing when the share sheet cannot open', async () => {
    const { client } = await openShare();
    shareSheetDouble.failNext();
    fireEvent.press(screen.getByText('Share'));

    // The logged error is waited for first. Without it the empty lists below would also pass
    // before the sheet had been tried at all.
    await waitFor(() =>
      expect(loggedErrors).toEqual([expect.objectContaining({ message: 'the share sheet could not open' })]),
    );
    expect(analyticsDouble.events).toEqual([]);
    expect(await userEvents(client)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});
