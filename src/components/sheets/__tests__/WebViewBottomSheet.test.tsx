/*
 * Checks the web view sheet through the test doubles of the sheet and the web page: the page's
 * address is read from its accessibility label, the sheet's options from its props. The tests draw
 * with renderSheet under a chosen language, and the one about a later opening feeds new props to
 * the same mounted sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SHEET_TEST_ID } from '@/platform/bottomSheet/index.jest';
import { WEB_PAGE_VIEW_TEST_ID } from '@/platform/webView/index.jest';
import { LanguageOf } from '@/components/__tests__/LanguageOf';

import { WebViewBottomSheet, type WebViewBottomSheetProps } from '../WebViewBottomSheet';

const page = () => screen.getByTestId(WEB_PAGE_VIEW_TEST_ID);

/**
 * Defaults to a visible sheet in English with a fresh mock as hide. setProps redraws the same
 * tree, so state kept inside the sheet survives.
 */
function renderSheet(props: Partial<WebViewBottomSheetProps>, languageCode = 'en') {
  // Later spreads win: setProps({ show: false }) overrides the fixed show while the first props,
  // such as url, stay.
  const ui = (next: Partial<WebViewBottomSheetProps>) => (
    <WebViewBottomSheet show hide={jest.fn()} {...props} {...next} />
  );
  const rendered = render(ui({}), {
    wrapper: ({ children }) => <LanguageOf code={languageCode}>{children}</LanguageOf>,
  });
  return { ...rendered, setProps: (next: Partial<WebViewBottomSheetProps>) => rendered.rerender(ui(next)) };
}

describe('WebViewBottomSheet', () => {
  it('draws nothing while hidden', () => {
    renderSheet({ show: false, type: 'LESSON_BREATHE' });
    expect(screen.queryByTestId(SHEET_TEST_ID)).toBeNull();
  });

  it('shows the given address whatever the type, in a sheet at 90% whose content does not drag it', () => {
    // This type has no address in Japanese and throws when drawn without a url, so drawing at all
    // shows that a given url takes the place of the lookup.
    renderSheet({ type: 'LESSON_MEDITATION', url: 'https://velmora.example/banner' }, 'ja');
    expect(page().props.accessibilityLabel).toBe('https://velmora.example/banner');
    expect(screen.getByTestId(SHEET_TEST_ID).props).toMatchObject({
      snapPoints: ['90%'],
      enableContentPanningGesture: false,
    });
  });

  it.each([
    ['en', 'https://velmora.example/lessons/breathe/en'],
    ['ko', 'https://velmora.example/lessons/breathe/ko'],
  ])('shows the breathing article in %s', (languageCode, expected) => {
    renderSheet({ type: 'LESSON_BREATHE' }, languageCode);
    expect(page().props.accessibilityLabel).toBe(expected);
  });

  it('fails to draw the meditation lesson in Japanese', () => {
    // React logs an error thrown while drawing; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderSheet({ type: 'LESSON_MEDITATION' }, 'ja')).toThrow(
      'type: LESSON_MEDITATION, locale: ja has no defined url for web view',
    );
  });

  it('covers the page with the loading view until its first load ends, and not on the next opening', () => {
    const { setProps } = renderSheet({ url: 'https://velmora.example/banner' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    fireEvent(page(), 'loadEnd');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    setProps({ show: false });
    // No second loadEnd is fired after reopening, so the first one alone must keep the cover away.
    setProps({ show: true });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it.each([
    ['back arrow', 'header-back-button'],
    ['backdrop', 'bottom-sheet-backdrop'],
  ])('hides from the %s', (_name, testID) => {
    const hide = jest.fn();
    renderSheet({ url: 'https://velmora.example/banner', hide });
    fireEvent.press(screen.getByTestId(testID));
    expect(hide).toHaveBeenCalled();
  });
});
