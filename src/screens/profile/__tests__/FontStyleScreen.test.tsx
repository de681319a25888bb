/*
 * Tests choosing a font family and size on a screen whose font context is supplied by the test.
 * openFont passes in mock functions for downloading and saving, so each test decides whether they
 * succeed and can inspect their arguments. The preview follows the choice at once for a size, but
 * waits for the download for a family. Ok is enabled while the choice differs from the current
 * font, and a successful save leads to a toast and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultFonts } from '@/components/fonts/fontTables';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { FontFamily } from '@/model/FontFamily';
import { setUpLocalServer } from '@/test/localServer';

import { FontStyleScreen } from '../FontStyleScreen';

import { loggedErrors, renderStack, serveSettings } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
let info: jest.SpyInstance;
let toastError: jest.SpyInstance;
beforeEach(() => {
  // The toasts are replaced by empty functions, so nothing is drawn and just the calls are
  // recorded; the spies are taken off again after each test.
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  serveSettings(server, {});
});
afterEach(() => {
  info.mockRestore();
  toastError.mockRestore();
});

const LATO = defaultFonts.en;
/**
 * A family that has to be downloaded, unlike the current one. Its normal and bold faces share one
 * file, and 'jua' is the name the preview is expected to use.
 */
const JUA = new FontFamily('JUA', { normal: 'jua', bold: 'jua' }, 0, false, [
  { key: 'jua', remoteFileUrl: 'https://assets.example/jua.ttf', localFilePath: 'file:///fonts/jua.ttf' },
]);

/**
 * Both functions succeed at once by default; a test passes a rejecting one to play a failed
 * download or save.
 */
async function openFont({ download = async () => undefined, save = async () => undefined } = {}) {
  const downloadAndLoadFont = jest.fn<Promise<void>, [FontFamily]>(download);
  const saveFontSetting = jest.fn<Promise<void>, [FontFamily, number]>(save);
  const stack = await renderStack({
    screens: { FontStyleScreen },
    probes: ['ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name: 'FontStyleScreen' }] },
    font: { fontSize: 14, fontFamily: LATO, availableFonts: [LATO, JUA], downloadAndLoadFont, saveFontSetting },
  });
  await screen.findByTestId('font-preview');
  return { downloadAndLoadFont, saveFontSetting, names: () => stack.routes().map((route) => route.name) };
}

const slide = (value: number) => fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', value);
const ok = () => screen.getByTestId('font-ok');
const preview = () => screen.getByTestId('font-preview');

it('previews a size at once and enables Ok only while the choice differs from the current one', async () => {
  await openFont();
  expect(ok()).toBeDisabled();
  slide(8);
  // The preview is drawn 3 larger than the chosen size with a line height 10 above it: 8 gives 11
  // and 18, and 20 gives 23 and 30.
  expect(preview()).toHaveStyle({ fontSize: 11, lineHeight: 18 });
  expect(ok()).toBeEnabled();
  slide(20);
  expect(preview()).toHaveStyle({ fontSize: 23, lineHeight: 30 });
  // Back at the current size of 14 there is nothing to save, although the slider has been moved.
  slide(14);
  expect(ok()).toBeDisabled();
});

it('switches the preview to a family once it has loaded, and choosing the current one again disables Ok', async () => {
  const { downloadAndLoadFont } = await openFont();
  fireEvent.press(screen.getByTestId('font-row-JUA'));
  // The family name changes after the download has resolved, hence the wait.
  await waitFor(() => expect(preview()).toHaveStyle({ fontFamily: 'jua' }));
  expect(downloadAndLoadFont).toHaveBeenCalledWith(JUA);
  expect(ok()).toBeEnabled();
  fireEvent.press(screen.getByTestId('font-row-LATO'));
  await waitFor(() => expect(ok()).toBeDisabled());
});

it('keeps the selection when a family cannot be loaded, with the error toast and a log line', async () => {
  await openFont({
    download: async () => Promise.reject(new Error('cannot download more than 2 fonts at the same time')),
  });
  fireEvent.press(screen.getByTestId('font-row-JUA'));
  await waitFor(() => expect(toastError).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
  expect(loggedErrors).toHaveLength(1);
  // The mark stays on the current family, so a font that failed to load cannot be saved.
  expect(screen.getByTestId('font-row-LATO')).toBeChecked();
  expect(ok()).toBeDisabled();
});

describe('Ok', () => {
  // The way back waits on a timer, which the tests step by hand. Ticks, immediates and microtasks
  // stay real so that awaited promises can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('saves family and size once on a double tap, and 500 ms later thanks and goes back', async () => {
    const { saveFontSetting, names } = await openFont();
    fireEvent.press(screen.getByTestId('font-row-JUA'));
    await waitFor(() => expect(ok()).toBeEnabled());
    slide(18);
    fireEvent.press(ok());
    fireEvent.press(ok());
    // Stops at 400 ms, before the 500 ms pause is over; the next step goes to 600 ms, past it.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(info).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(info).toHaveBeenCalledWith('Font style changed!');
    await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
    // One call despite two taps, holding the family and the size chosen together.
    expect(saveFontSetting.mock.calls).toEqual([[JUA, 18]]);
  });

  it('stays with the choice after a failed save', async () => {
    const { names } = await openFont({ save: async () => Promise.reject(new Error('down')) });
    slide(16);
    fireEvent.press(ok());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
    expect(names()).toEqual(['ProfileScreenV2', 'FontStyleScreen']);
    // The chosen 16 is still previewed as 19, and Ok stays enabled so the save can be tried again.
    expect(preview()).toHaveStyle({ fontSize: 19 });
    expect(ok()).toBeEnabled();
  });
});
