/*
 * Checks when the connection provider shows, re-words and hides its offline toast. The
 * reachability double plays the device's reports, and the two `Toast` functions are replaced by
 * spies, so the tests judge the calls alone. `hide` is cleared after the set-up steps where only
 * later calls count.
 */
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LanguageOf } from '@/components/__tests__/LanguageOf';
import { reachabilityDouble } from '@/platform/reachability/index.jest';

import { NetworkConnectionProvider } from '../NetworkConnectionProvider';

const OFFLINE_EN = 'No internet connection.\nPlease check your network connection.';

function renderIn(code: string) {
  return render(
    <LanguageOf code={code}>
      <NetworkConnectionProvider>{null}</NetworkConnectionProvider>
    </LanguageOf>,
  );
}

describe('NetworkConnectionProvider', () => {
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => {
    show.mockRestore();
    hide.mockRestore();
  });

  // The offline alert is picked out by its position at the top.
  const offlineAlerts = () => show.mock.calls.filter(([request]) => request.position === 'top');

  // `null`, a state not known yet, counts as offline; only `true` keeps the alert away.
  it.each([
    { reported: false, alerted: true },
    { reported: null, alerted: true },
    { reported: true, alerted: false },
  ])('a connection reported as $reported shows the offline alert: $alerted', ({ reported, alerted }) => {
    reachabilityDouble.setConnected(reported);
    renderIn('en');
    expect(offlineAlerts()).toEqual(
      alerted ? [[{ type: 'alert', text1: OFFLINE_EN, position: 'top', autoHide: false }]] : [],
    );
  });

  it('hides the alert when the connection returns, and only then', () => {
    renderIn('en');
    act(() => reachabilityDouble.setConnected(false));
    // Drops the calls made so far, so the single `hide` below can only come from the return of the
    // connection. Repeating a state adds no second `show` or `hide`.
    hide.mockClear();
    act(() => reachabilityDouble.setConnected(false));
    expect(offlineAlerts()).toHaveLength(1);
    act(() => reachabilityDouble.setConnected(true));
    act(() => reachabilityDouble.setConnected(true));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaves a showing toast alone when the language changes while online', () => {
    const { rerender } = renderIn('en');
    hide.mockClear();
    rerender(
      <LanguageOf code="ko">
        <NetworkConnectionProvider>{null}</NetworkConnectionProvider>
      </LanguageOf>,
    );
    expect(hide).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('re-words the showing offline alert when the language changes', () => {
    reachabilityDouble.setConnected(false);
    const { rerender } = renderIn('en');
    rerender(
      <LanguageOf code="ko">
        <NetworkConnectionProvider>{null}</NetworkConnectionProvider>
      </LanguageOf>,
    );
    // The Korean alert is shown over the English one with no `hide` in between, so the user sees
    // no gap.
    expect(offlineAlerts().map(([request]) => request.text1)).toEqual([
      OFFLINE_EN,
      '인터넷 연결이 끊어졌어요.\n와이파이나 데이터 연결을 확인해주세요.',
    ]);
    expect(hide).not.toHaveBeenCalled();
  });
});
