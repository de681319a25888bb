/*
 * Tests how the editor scrolls along when an entry grows by a line, using the hook alone with a
 * stubbed scroll view. Scroll reports set the known offset, and each added line scrolls on from it
 * by the line's height. Reports are taken in at most once per window, whose length depends on the
 * platform, and the last one of a burst must still count when the window ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { Config } from '@/config/Config';

import { SCROLL_REPORT_WINDOW_MS, useEntryHandlers } from '../components/useEntryHandlers';
import { createEditorState } from '../editorState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderHandlers() {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo, scrollToEnd: jest.fn() } as unknown as ScrollView };
  const state = createEditorState();
  const { result } = renderHook(() => useEntryHandlers({ current: () => state, update: () => undefined, scrollRef }));
  // `handlers` is a function so that each call reads the hook's latest result and not the one from
  // the first render.
  return { handlers: () => result.current, scrollTo };
}

describe("the editor's scroll tracking", () => {
  it.each([
    { platform: 'Android and the browser', ios: false, windowMs: SCROLL_REPORT_WINDOW_MS.other },
    { platform: 'iOS', ios: true, windowMs: SCROLL_REPORT_WINDOW_MS.ios },
  ])('on $platform, a growing entry scrolls on from the last reported offset', ({ ios, windowMs }) => {
    jest.spyOn(Config, 'isIOS').mockReturnValue(ios);
    const { handlers, scrollTo } = renderHandlers();

    // A burst of scroll reports, as the browser sends while the user scrolls down to a lower entry.
    act(() => {
      handlers().recordScrollOffset(120);
      handlers().recordScrollOffset(300);
      handlers().recordScrollOffset(480);
    });
    // Stops 10 ms short of the window's end, so the growth is added to the first report: 120 + 30
    // = 150.
    act(() => jest.advanceTimersByTime(windowMs - 10));
    handlers().handleTextInputLineAdded(30);
    // Within the window only the first report counts.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 150, animated: true });

    // The 20 ms carry the clock past the end of the window, where the last report, 480, is taken
    // in. The next growth goes to 480 + 30 = 510; if late reports were dropped, the view would
    // jump back up.
    act(() => jest.advanceTimersByTime(20));
    handlers().handleTextInputLineAdded(30);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 510, animated: true });
  });

  // No report arrives between the two growths, so the hook has to note its own target: 400 + 25 =
  // 425, then 425 + 25 = 450. Without that, the second call would scroll to 425 again.
  it('keeps its own scrolling as the offset the next growth starts from', () => {
    const { handlers, scrollTo } = renderHandlers();
    act(() => handlers().recordScrollOffset(400));
    handlers().handleTextInputLineAdded(25);
    handlers().handleTextInputLineAdded(25);
    expect(scrollTo.mock.calls.map(([{ y }]) => y)).toEqual([425, 450]);
  });
});
