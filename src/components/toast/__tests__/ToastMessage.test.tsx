/*
 * Tests toasts at two levels. The first group replaces the library's show with a spy and compares
 * the request each ToastMessage call hands over; nothing is drawn there. The second draws the real
 * host under a font context and moves a fake clock to check what is visible. The spy is restored
 * after each request test, since the host tests need the real show.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withFontContext } from '@/components/testing/withFontContext';
import { createTranslator } from '@/providers/translator';

import { ToastHost, ToastMessage } from '../ToastMessage';

describe('ToastMessage requests', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  // Whole requests are compared, so the alert rows also pin what is absent: the error carries no
  // visibilityTime, the network error no bottomOffset.
  it.each([
    {
      case: 'info with a text only: bottom, 150 up, 2500 ms',
      call: () => ToastMessage.info('Saved'),
      request: { type: 'info', text1: 'Saved', position: 'bottom', bottomOffset: 150, visibilityTime: 2500 },
    },
    {
      case: 'info with a display time: that time, still 150 up',
      call: () => ToastMessage.info('Saved', 4000),
      request: { type: 'info', text1: 'Saved', position: 'bottom', bottomOffset: 150, visibilityTime: 4000 },
    },
    {
      case: 'a network error: at the top until hidden',
      call: () => ToastMessage.networkError('Offline'),
      request: { type: 'alert', text1: 'Offline', position: 'top', autoHide: false },
    },
    {
      case: "an error: at the bottom for the host's time",
      call: () => ToastMessage.error('Failed'),
      request: { type: 'alert', text1: 'Failed', position: 'bottom', bottomOffset: 150 },
    },
  ])('hands the host $case', ({ call, request }) => {
    call();
    expect(show).toHaveBeenCalledWith(request);
  });

  it.each([
    { language: 'ja', text: '問題が発生しました。 後ほどもう一回試してください。' },
    { language: 'en', text: 'An error has occurred. Please try again later.' },
  ])('shows the general error in the $language text', ({ language, text }) => {
    ToastMessage.defaultError(createTranslator(language, { missingIsError: true }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'alert', text1: text, position: 'bottom' }));
  });
});

describe('the toast host', () => {
  it.each([
    { kind: 'info', call: () => ToastMessage.info('Your entry is saved') },
    { kind: 'alert', call: () => ToastMessage.error('Your entry is saved') },
  ])('draws an $kind toast with its text', async ({ call }) => {
    // Timeouts are faked so that 500 ms pass at once. The three named functions stay real, so work
    // queued through them runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(withFontContext(<ToastHost />));
      act(call);
      // Let the slide-in animation and the icon font settle inside the test.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByText('Your entry is saved')).toBeVisible();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  it('holds nothing that takes focus while no toast shows', () => {
    render(withFontContext(<ToastHost />));
    // Hidden elements are included because the host draws a view off-screen even while no toast
    // shows, and that view must hold no button.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toEqual([]);
    expect(screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a network error up until it is hidden', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(withFontContext(<ToastHost />));
      act(() => ToastMessage.networkError('No connection'));
      // A full minute, far beyond the 2500 ms of an info toast, shows that autoHide: false holds.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByText('No connection')).toBeVisible();
      act(() => ToastMessage.hide());
      // Gives the slide-out its time. The text stays in the tree afterwards, so the check is for
      // visibility, not absence.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('No connection')).not.toBeVisible();
    } finally {
      jest.useRealTimers();
    }
  });
});
