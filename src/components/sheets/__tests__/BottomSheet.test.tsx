import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import {
  bottomSheetDouble,
  SHEET_BACKDROP_TEST_ID,
  SHEET_HANDLE_TEST_ID,
  SHEET_TEST_ID,
} from '@/platform/bottomSheet/index.jest';
import { reduceMotionDouble } from '@/platform/reduceMotion/index.jest';

import { BottomSheet, type BottomSheetProps } from '../BottomSheet';

const sheet = () => screen.getByTestId(SHEET_TEST_ID);
/**
 * Flattened because the backdrop's opacity and colour may come from separate entries of a style
 * array.
 */
const backdropStyle = () => StyleSheet.flatten(screen.getByTestId(SHEET_BACKDROP_TEST_ID).props.style);

/**
 * Renders closed unless told otherwise. Each `setProps` starts again from the props given first
 * and does not add to earlier `setProps` calls, so a test that changes two things in turn must
 * repeat the first if it is to last.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ui = (next: Partial<BottomSheetProps>) => (
    <BottomSheet show={false} {...props} {...next}>
      <Text>sheet content</Text>
    </BottomSheet>
  );
  const rendered = render(ui({}));
  return { ...rendered, setProps: (next: Partial<BottomSheetProps>) => rendered.rerender(ui(next)) };
}

describe('BottomSheet', () => {
  it('created closed, calls its close notice once and shows nothing', () => {
    const handleOnClose = jest.fn();
    const { setProps } = renderSheet({ handleOnClose });
    // This one call comes from the effect that runs on mount, although the sheet was never
    // presented.
    expect(handleOnClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
    // Renders again with `show` unchanged, which must not repeat the notice.
    setProps({});
    expect(handleOnClose).toHaveBeenCalledTimes(1);
  });

  it('follows show: presented at its index when true, closed after the close notice when false', () => {
    const calls: string[] = [];
    const { setProps } = renderSheet({
      index: 1,
      snapPoints: ['30%', '60%'],
      handleOnClose: () => calls.push('close notice'),
      onDismiss: () => calls.push('dismissed'),
    });
    setProps({ show: true });
    expect(screen.getByText('sheet content')).toBeTruthy();
    expect(sheet().props.position).toBe(1);
    setProps({ show: false });
    expect(screen.queryByText('sheet content')).toBeNull();
    // The first notice comes from mounting closed and the second from turning `show` off; opening
    // in between adds none. The dismissal comes last because the notice is sent before the sheet
    // is told to close.
    expect(calls).toEqual(['close notice', 'close notice', 'dismissed']);
  });

  it('rests at 25% when no snap points are given', () => {
    renderSheet({ show: true });
    expect(sheet().props.snapPoints).toEqual(['25%']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduce-motion %s, animates the opening: %s', (reduce, animated) => {
    // Set before rendering, so the sheet's first render already sees it.
    reduceMotionDouble.setEnabled(reduce);
    renderSheet({ show: true });
    expect(sheet().props.animateOnMount).toBe(animated);
  });

  it("leaves closing to the caller when the header's back arrow is pressed", () => {
    const handleOnClose = jest.fn();
    renderSheet({ show: true, showBackButtonHeader: true, handleOnClose });
    handleOnClose.mockClear();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(handleOnClose).toHaveBeenCalledTimes(1);
    // The arrow only calls the handler. This handler leaves `show` true, so the sheet stays.
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  it('has no back header unless asked', () => {
    renderSheet({ show: true });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('hides its handle only when showHandleIndicator is false', () => {
    const { setProps } = renderSheet({ show: true });
    // The prop is undefined here, which counts as wanting the handle; only an explicit false
    // removes it.
    expect(screen.getByTestId(SHEET_HANDLE_TEST_ID)).toBeTruthy();
    setProps({ showHandleIndicator: false });
    expect(screen.queryByTestId(SHEET_HANDLE_TEST_ID)).toBeNull();
  });

  describe('backdrop', () => {
    it('closes the sheet on a press by default and tells the caller', () => {
      const handleBackdropPress = jest.fn();
      const onDismiss = jest.fn();
      renderSheet({ show: true, handleBackdropPress, onDismiss });
      fireEvent.press(screen.getByTestId(SHEET_BACKDROP_TEST_ID));
      expect(handleBackdropPress).toHaveBeenCalledTimes(1);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      // The sheet closes itself here even though `show` is still true.
      expect(screen.queryByText('sheet content')).toBeNull();
    });

    it('with "collapse", snaps the sheet to its lowest point instead and still tells the caller', () => {
      const handleBackdropPress = jest.fn();
      renderSheet({ show: true, index: 1, snapPoints: ['45%', '80%'], backdropPressBehavior: 'collapse', handleBackdropPress });
      fireEvent.press(screen.getByTestId(SHEET_BACKDROP_TEST_ID));
      expect(handleBackdropPress).toHaveBeenCalledTimes(1);
      // It opened at index 1, the 80% point, and collapsing takes it to index 0, the 45% point,
      // rather than closing it.
      expect(sheet().props.position).toBe(0);
    });

    // Giving a swipe gesture selects the other form of backdrop, so both must be shown to honour
    // the same two props.
    it.each([
      ['press', undefined],
      ['swipe', () => Gesture.Fling()],
    ])('in the %s form dims to the given opacity and colour', (_form, handleBackdropSwipeGesture) => {
      renderSheet({ show: true, backdropOpacity: 0.7, backdropBackgroundColor: '#123456', handleBackdropSwipeGesture });
      expect(backdropStyle()).toMatchObject({ opacity: 0.7, backgroundColor: '#123456' });
    });

    it('in the swipe form applies the press behaviour without calling handleBackdropPress', () => {
      const handleBackdropPress = jest.fn();
      renderSheet({ show: true, handleBackdropPress, handleBackdropSwipeGesture: () => Gesture.Fling() });
      expect(sheet().props.swipeBackdrop).toBe(true);
      fireEvent.press(screen.getByTestId(SHEET_BACKDROP_TEST_ID));
      // The behaviour is still the default "close", so the sheet goes away, but the caller's press
      // handler belongs to the press form alone.
      expect(handleBackdropPress).not.toHaveBeenCalled();
      expect(screen.queryByText('sheet content')).toBeNull();
    });
  });

  it('reports a close by the host through onDismiss while show stays with the caller', () => {
    const onDismiss = jest.fn();
    const { setProps } = renderSheet({ show: true, onDismiss });
    // Called directly on the double rather than through `fireEvent`, so it needs its own `act` for
    // the resulting updates to be applied.
    act(() => bottomSheetDouble.lastSheet().closeByHost());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The caller turns show off and on again: the sheet opens anew.
    setProps({ show: false });
    // Going through false matters: `show` was still true after the host's close, and the effect
    // presents the sheet only when the flag changes.
    setProps({ show: true });
    expect(screen.getByText('sheet content')).toBeTruthy();
  });
});
