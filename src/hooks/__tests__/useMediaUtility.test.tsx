/*
 * Saves and shares pictures through the hook, with doubles for the gallery, share sheet and
 * analytics, and a local server that receives the user events. A save checks the permission, tries
 * the album named after the app, and falls back to the plain gallery when the album fails. Only a
 * save or share that succeeded is counted, once in analytics and once on the server. The event is
 * sent without being awaited, so the tests let it settle before reading what the server got.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { ToastMessage } from '@/hooks/ToastMessage';
import { TranslationTables } from '@/i18n';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { mediaLibraryDouble } from '@/platform/mediaLibrary/index.jest';
import { shareSheetDouble } from '@/platform/share/index.jest';
import { useRequestPermissionModal } from '@/providers/RequestPermissionModalProvider';
import { setUpLocalServer } from '@/test/localServer';

import { hookContexts, i18nContextValue } from '../testing/hookContexts';
import { useMediaUtility } from '../useMediaUtility';

const server = setUpLocalServer();

const PICTURE = 'file:///data/cache/ReactNative-snapshot-image1.jpg';
const SAVED = 'Successfully saved.';

let info: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The server needs an answer ready for the event, since successful saves and picture shares send
  // one in the background.
  server.on(SAVE_USER_EVENT, { body: {} });
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

function renderMedia(contexts = hookContexts()) {
  // Both hooks run in one component under the same providers, so a dialog opened by the media hook
  // can be read from the modal hook.
  const rendered = renderHook(() => ({ media: useMediaUtility(), modal: useRequestPermissionModal() }), {
    wrapper: contexts.wrapper,
  });
  // The contexts are handed back too, because the tests need their query client and the list of
  // logged errors.
  return { ...rendered, ...contexts };
}

/** The user events the server received, once the unawaited sends have settled. */
async function userEvents({ client }: { client: QueryClient }) {
  // The hook returns before its event has arrived. Waiting until no mutation is in flight prevents
  // a read that is too early, and keeps a late send from running into the next test.
  await waitFor(() => expect(client.isMutating()).toBe(0));
  return server.bodiesFor(SAVE_USER_EVENT);
}

describe('handleSaveImageToMedia', () => {
  async function save(rendered: ReturnType<typeof renderMedia>) {
    // The three values after the picture are the analytics event name, the type of the user event,
    // and the content, which reaches the server as a JSON string.
    await act(() =>
      rendered.result.current.media.handleSaveImageToMedia(PICTURE, 'saveDiaryToMedia', 'SAVE_DIARY_IMAGE', {
        theme: 'spring',
      }),
    );
  }

  it.each([
    { case: 'the first save, which makes the album', albumBefore: false },
    { case: 'a save into the existing album', albumBefore: true },
  ])('$case shows the saved toast and counts the save', async ({ albumBefore }) => {
    // Only the second case has an album beforehand, already holding a picture; in the first, the
    // save has to make it.
    if (albumBefore) mediaLibraryDouble.albums.set('Velmora', ['file:///earlier.jpg']);
    const rendered = renderMedia();
    await save(rendered);

    // The check is for containing the picture because the existing album also keeps its earlier
    // one. The empty list of loose files shows that it was not left outside the album.
    expect(mediaLibraryDouble.albums.get('Velmora')).toContain(PICTURE);
    expect(mediaLibraryDouble.looseFiles).toEqual([]);
    expect(info).toHaveBeenCalledWith(SAVED);
    expect(analyticsDouble.events).toEqual([{ name: 'saveDiaryToMedia' }]);
    expect(await userEvents(rendered)).toEqual([
      { type: 'SAVE_DIARY_IMAGE', content: { value: '{"theme":"spring"}' } },
    ]);
  });

  it('looks the album up by the app name of the current language', async () => {
    // The tables are copied by spreading, so the shared ones stay unchanged for other tests. The
    // Korean name differs from the English one here, which makes it visible which of them the
    // lookup used.
    const tables = {
      ...TranslationTables,
      ko: { ...TranslationTables.ko, 앱이름: '벨모라' },
    };
    mediaLibraryDouble.albums.set('Velmora', ['file:///earlier.jpg']);
    const rendered = renderMedia(hookContexts({ i18n: i18nContextValue('ko', tables) }));
    await save(rendered);

    // A new album is made under the Korean name even though a Velmora album exists, and that one
    // is left untouched.
    expect(mediaLibraryDouble.albums.get('벨모라')).toEqual([PICTURE]);
    expect(mediaLibraryDouble.albums.get('Velmora')).toEqual(['file:///earlier.jpg']);
    expect(await userEvents(rendered)).toHaveLength(1);
  });

  it.each([
    { case: 'the album lookup fails', failing: 'findAlbum' as const, loose: [PICTURE] },
    // The picture reached the gallery before the album failed: it is not saved a second time.
    { case: 'making the album fails', failing: 'createAlbum' as const, loose: [PICTURE] },
  ])('saves outside the album when $case', async ({ failing, loose }) => {
    // The two failures come at different points. When the lookup fails, nothing has been saved yet
    // and the fallback must save the picture. When making the album fails, the picture is already
    // in the gallery and a second save would duplicate it. Either way exactly one loose file
    // remains.
    mediaLibraryDouble.failNext(failing);
    const rendered = renderMedia();
    await save(rendered);

    expect(mediaLibraryDouble.looseFiles).toEqual(loose);
    // The failure is logged, but the user still sees the saved toast and the save is counted,
    // because the picture did reach the gallery.
    expect(rendered.logged).toEqual([expect.objectContaining({ message: `${failing} failed` })]);
    expect(info).toHaveBeenCalledWith(SAVED);
    expect(await userEvents(rendered)).toHaveLength(1);
  });

  it('shows nothing and counts nothing, but logs, when the picture cannot be saved at all', async () => {
    // The save into the album fails, then the plain gallery save fails too.
    mediaLibraryDouble.albums.set('Velmora', []);
    // Failures are used up in order: the first meets the save into the album, the second the
    // fallback. Both are logged, which gives the two entries checked at the end.
    mediaLibraryDouble.failNext('createAsset', new Error('no space left'));
    mediaLibraryDouble.failNext('createAsset', new Error('still no space'));
    const rendered = renderMedia();
    // The call resolves even now, so a caller cannot learn of the failed save from a rejection;
    // only the log tells of it.
    await act(() => rendered.result.current.media.handleSaveImageToMedia(PICTURE, 'shareDiary', 'SHARE_DIARY'));

    expect(mediaLibraryDouble.looseFiles).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(analyticsDouble.events).toEqual([]);
    expect(await userEvents(rendered)).toEqual([]);
    expect(rendered.logged).toHaveLength(2);
  });

  it('asks for the permission first and shows the permission dialog when refused', async () => {
    // The first value is the permission held now, the second the answer given when it is asked
    // for.
    mediaLibraryDouble.setPermission('undetermined', 'denied');
    const rendered = renderMedia();
    await save(rendered);

    expect(mediaLibraryDouble.permissionRequests()).toBe(1);
    expect(rendered.result.current.modal.showType).toBe('media');
    // Lets a send that may be under way finish before the test ends; nothing is checked about the
    // save itself here.
    await userEvents(rendered);
  });

  it('goes on with the save when the permission check itself fails', async () => {
    // The failure hits the check, not the permission, so it is logged and the save proceeds as if
    // nothing had been refused.
    mediaLibraryDouble.failNext('getPermission', new Error('permission service down'));
    const rendered = renderMedia();
    await save(rendered);

    expect(rendered.logged).toEqual([expect.objectContaining({ message: 'permission service down' })]);
    expect(mediaLibraryDouble.albums.get('Velmora')).toEqual([PICTURE]);
    expect(await userEvents(rendered)).toHaveLength(1);
  });
});

describe('requestMediaPermission', () => {
  it.each([
    { case: 'already granted', held: 'granted' as const, answer: 'granted' as const, requests: 0, dialog: undefined },
    {
      case: 'granted when asked',
      held: 'undetermined' as const,
      answer: 'granted' as const,
      requests: 1,
      dialog: undefined,
    },
    { case: 'refused when asked', held: 'denied' as const, answer: 'denied' as const, requests: 1, dialog: 'media' },
  ])('$case: asks $requests time(s), dialog $dialog', async ({ held, answer, requests, dialog }) => {
    // A permission already held causes no request. One held as denied is still asked for once, and
    // the dialog appears only after that request is refused too.
    mediaLibraryDouble.setPermission(held, answer);
    const rendered = renderMedia();
    await act(() => rendered.result.current.media.requestMediaPermission());

    expect(mediaLibraryDouble.permissionRequests()).toBe(requests);
    expect(rendered.result.current.modal.showType).toBe(dialog);
  });
});

describe('sharing', () => {
  it('shares the picture, then counts the share', async () => {
    const rendered = renderMedia();
    await act(() =>
      rendered.result.current.media.handleShareImageToSNS(PICTURE, 'shareMindfulContent', 'SHARE_MINDFUL_CONTENT', {
        contentId: 7,
      }),
    );

    // The request holds the file alone, without a MIME type or other options.
    expect(shareSheetDouble.requests).toEqual([{ file: PICTURE }]);
    expect(analyticsDouble.events).toEqual([{ name: 'shareMindfulContent' }]);
    expect(await userEvents(rendered)).toEqual([
      { type: 'SHARE_MINDFUL_CONTENT', content: { value: '{"contentId":7}' } },
    ]);
  });

  it('passes a failed share sheet to the caller and counts nothing', async () => {
    shareSheetDouble.failNext(new Error('no share targets'));
    const rendered = renderMedia();
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into the awaited value, so the test can compare it after act
      // has finished.
      failure = await rendered.result.current.media
        .handleShareImageToSNS(PICTURE, 'shareDiary', 'SHARE_DIARY')
        .catch((shareError: unknown) => shareError);
    });

    expect(failure).toEqual(new Error('no share targets'));
    // Counting comes after the share sheet, so a sheet that fails leaves neither an analytics
    // event nor a server event.
    expect(analyticsDouble.events).toEqual([]);
    expect(await userEvents(rendered)).toEqual([]);
  });

  it('shares a text as the message', async () => {
    const rendered = renderMedia();
    await act(() => rendered.result.current.media.handleShareTextToSNS('Join me on Velmora'));

    expect(shareSheetDouble.requests).toEqual([{ text: 'Join me on Velmora' }]);
  });
});
