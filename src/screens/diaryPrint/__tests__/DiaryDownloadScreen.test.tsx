/*
 * Exercises the diary text export from the button press to the share sheet. A press sends the
 * download mutation to a local server, the base64 answer is decoded and written through the text
 * file double, and the result goes to the share sheet double. The tests wait for the share count
 * or the error toast first, and then look at the request bodies and written files. The server's
 * answer has to be registered before the press that needs it, and a test that changes the platform
 * or the clock does so on shared state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION } from '@/api/premiumExport';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { shareSheetDouble } from '@/platform/share/index.jest';
import { textFilesDouble } from '@/platform/textFiles/index.jest';
import { loggedErrors, renderStack, serveSettings } from '@/screens/profile/__tests__/stackHarness';
import { setUpLocalServer } from '@/test/localServer';

import { DiaryDownloadScreen } from '../DiaryDownloadScreen';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const GENERAL_ERROR = 'An error has occurred. Please try again later.';
/**
 * Korean, Japanese and an emoji with a skin tone all take several bytes in UTF-8, so decoding the
 * base64 byte by byte as characters would change this text.
 */
const JOURNAL = '2026.01.05\n감사합니다 🌷\nありがとう 🙏🏽';
const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');
let toastError: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  serveSettings(server, {});
  // The platform is set before each test because the Android cases switch it on the shared double.
  textFilesDouble.actAs('ios');
});
afterEach(() => {
  toastError.mockRestore();
  // One test freezes luxon's clock, and this assignment lets it follow the system clock again.
  Settings.now = () => Date.now();
});

async function openExport() {
  await renderStack({
    screens: { DiaryDownloadScreen },
    initialState: { index: 0, routes: [{ name: 'DiaryDownloadScreen' }] },
  });
  return screen.findByTestId('diary-download');
}

/**
 * Counts the share requests so far; it is a function so that waitFor reads a fresh value on each
 * attempt.
 */
const shared = () => shareSheetDouble.requests.length;

describe('DiaryDownloadScreen', () => {
  it('asks from 2023-01-01 to today once for a double tap and shares the text unchanged', async () => {
    // The 50 ms delay keeps the first request in flight while the second press arrives, so a
    // missing guard would show up as a second request body.
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, { body: { base64DiaryTextFile: encode(JOURNAL) }, delayMs: 50 });
    const button = await openExport();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(shared()).toBe(1));
    // The expected day is built from local date parts; getMonth counts from zero, hence the added
    // 1.
    const today = new Date();
    expect(server.bodiesFor(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION)).toEqual([
      {
        fromDate: { year: 2023, month: 1, day: 1 },
        toDate: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
      },
    ]);
    expect(textFilesDouble.written).toEqual([
      { place: 'cache', name: expect.stringMatching(/-diary\.txt$/), text: JOURNAL },
    ]);
    // The next press is a whole new export.
    fireEvent.press(button);
    await waitFor(() => expect(shared()).toBe(2));
    expect(server.bodiesFor(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION)).toHaveLength(2);
  });

  it('asks up to the day the export began and names the file after the moment the answer came', async () => {
    const beforeMidnight = new Date(2026, 11, 30, 23, 59, 59, 900).getTime();
    const afterMidnight = new Date(2026, 11, 31, 0, 0, 0, 250).getTime();
    Settings.now = () => beforeMidnight;
    // The handler moves the clock past midnight while answering. The request was built at
    // 23:59:59.900 on December 30, so toDate stays on the 30th, while the file name is made at
    // 00:00:00.250 and carries the 31st. Reading the clock once for both would break one of the
    // two expectations.
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, () => {
      Settings.now = () => afterMidnight;
      return { body: { base64DiaryTextFile: encode(JOURNAL) } };
    });
    fireEvent.press(await openExport());
    await waitFor(() => expect(shared()).toBe(1));
    expect(server.bodiesFor(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION)).toEqual([
      { fromDate: { year: 2023, month: 1, day: 1 }, toDate: { year: 2026, month: 12, day: 30 } },
    ]);
    expect(textFilesDouble.written[0].name).toBe(`2026-12-31-${afterMidnight}-diary.txt`);
  });

  it('saves and shares an empty file for an empty answer', async () => {
    // The answer has no base64DiaryTextFile field at all; that counts as an empty diary, not as a
    // failure.
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, { body: {} });
    fireEvent.press(await openExport());
    await waitFor(() => expect(shared()).toBe(1));
    expect(textFilesDouble.written).toEqual([{ place: 'cache', name: expect.any(String), text: '' }]);
  });

  it('keeps the file in the folder the user picks on Android, then shares the file, not the text', async () => {
    textFilesDouble.actAs('android');
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, { body: { base64DiaryTextFile: encode(JOURNAL) } });
    fireEvent.press(await openExport());
    await waitFor(() => expect(shared()).toBe(1), { timeout: 3000 });
    // Order matters here: the copy in the picked folder, a content: location, is written first,
    // and the cache copy follows for sharing.
    expect(textFilesDouble.written.map(({ place, text }) => ({ place, text }))).toEqual([
      { place: expect.stringMatching(/^content:/), text: JOURNAL },
      { place: 'cache', text: JOURNAL },
    ]);
    expect(shareSheetDouble.requests[0]).toEqual(expect.objectContaining({ file: expect.stringMatching(/\.txt$/) }));
  });

  it.each([
    [
      'a refused folder',
      () => {
        textFilesDouble.actAs('android');
        textFilesDouble.grantFolder(undefined);
      },
      'Please allow permission to access this feature',
    ],
    ['a failed write', () => textFilesDouble.failNextWrite(new Error('the disk is full')), GENERAL_ERROR],
  ])(
    'ends the export at %s with its message, nothing shared, and the next press asks again',
    async (_, arrange, message) => {
      // The double is arranged before the screen opens. The failed write row leaves the platform
      // at iOS, as set in beforeEach.
      arrange();
      server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, { body: { base64DiaryTextFile: encode(JOURNAL) } });
      const button = await openExport();
      fireEvent.press(button);
      await waitFor(() => expect(toastError).toHaveBeenCalledWith(message));
      expect(shared()).toBe(0);
      expect(loggedErrors).toHaveLength(1);
      // A second request body proves that a failed export releases the guard against double taps;
      // otherwise the button would stay dead.
      fireEvent.press(button);
      await waitFor(() => expect(server.bodiesFor(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION)).toHaveLength(2));
    },
  );

  it.each([
    { failure: 'a server error', answer: { status: 500, body: { message: 'down' } } },
    { failure: 'a proxy\'s error page', answer: { status: 502, body: '<html>Bad Gateway</html>' } },
  ])('shows the general error in the user\'s words for $failure and writes nothing', async ({ answer }) => {
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, answer);
    fireEvent.press(await openExport());
    await waitFor(() => expect(toastError).toHaveBeenCalled());
    // Comparing the whole call list rules out a second toast as well as any text taken from the
    // server's message or the HTML page.
    expect(toastError.mock.calls).toEqual([[GENERAL_ERROR]]);
    expect(textFilesDouble.written).toEqual([]);
    expect(shared()).toBe(0);
  });
});
