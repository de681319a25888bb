/*
 * Tests the capture hook against a platform double: the outcome is set on the double first, then
 * the hook's capture function runs inside `act`. A successful capture must return the image
 * address under both result fields, a failed one must reach the logger and resolve to undefined,
 * and a ref that cannot capture must not reach the double. The path conversion is checked
 * separately as a plain function.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MainText } from '@/components/MainText';
import { withFontContext } from '@/components/testing/withFontContext';
import { CaptureView } from '@/platform/viewShot';
import { viewShotDouble } from '@/platform/viewShot/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';

import { toCaptureResult, useViewShot } from '../useViewShot';

/**
 * `capture` is reassigned on each render of the screen and the returned wrapper looks it up when
 * called, so a test runs the latest render's function. `logged` is the live array the logger
 * pushes to.
 */
function renderCapturingScreen() {
  const logged: unknown[] = [];
  let capture!: ReturnType<typeof useViewShot>[1];
  function Screen({ children }: { children?: ReactNode }) {
    const [ref, captureView] = useViewShot();
    capture = captureView;
    return (
      <CaptureView ref={ref} format="jpg" quality={0.75}>
        {children}
      </CaptureView>
    );
  }
  render(
    withFontContext(
      <LoggerContext.Provider value={{ logger: { error: (error) => logged.push(error) } }}>
        <Screen>
          <MainText>Today I am grateful for the rain</MainText>
        </Screen>
      </LoggerContext.Provider>,
    ),
  );
  return { capture: () => capture(), logged };
}

describe('useViewShot', () => {
  it('captures the view into an image and gives its address twice over', async () => {
    viewShotDouble.captureGives('file:///data/cache/ReactNative-snapshot-image42.jpg');
    const { capture } = renderCapturingScreen();

    const result = await act(() => capture());

    expect(result).toEqual({
      imageUrl: 'file:///data/cache/ReactNative-snapshot-image42.jpg',
      localImagePath: 'file:///data/cache/ReactNative-snapshot-image42.jpg',
    });
  });

  it('logs a failed capture and gives nothing', async () => {
    viewShotDouble.failNextCapture(new Error('the view has no size yet'));
    const { capture, logged } = renderCapturingScreen();

    expect(await act(() => capture())).toBeUndefined();
    expect(logged).toEqual([new Error('the view has no size yet')]);
  });

  it('gives nothing without a capture view, or with one that cannot capture', async () => {
    const { result } = renderHook(() => useViewShot());
    expect(await act(() => result.current[1]())).toBeUndefined();

    // The ref is set here but its object has no capture method, unlike the null or unset ref
    // above.
    (result.current[0] as { current: unknown }).current = {};
    expect(await act(() => result.current[1]())).toBeUndefined();
    expect(viewShotDouble.captureCount()).toBe(0);
  });
});

describe('toCaptureResult', () => {
  it.each([
    { imageUrl: '/var/mobile/tmp/shot.jpg', localImagePath: 'file:///var/mobile/tmp/shot.jpg' },
    { imageUrl: 'file:///data/cache/shot.jpg', localImagePath: 'file:///data/cache/shot.jpg' },
  ])('makes $imageUrl a file address', ({ imageUrl, localImagePath }) => {
    expect(toCaptureResult(imageUrl)).toEqual({ imageUrl, localImagePath });
  });
});
