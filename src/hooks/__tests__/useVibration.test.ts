/*
 * Records the calls that reach the platform's vibration double and checks how the hook's on/off
 * switch governs them. Triggering is let through only while the switch is on, whereas stopping
 * works in either position. The last test covers the identity of the returned functions, which
 * matters to callers that list them as effect dependencies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { vibrationDouble } from '@/platform/vibration/index.jest';

import { useVibration } from '../useVibration';

describe('useVibration', () => {
  it('vibrates while on, in milliseconds at the given amplitude', () => {
    const { result } = renderHook(() => useVibration());

    act(() => result.current.triggerVibration(2, 80));
    // Seconds become milliseconds, so 0.05 gives 50. The amplitude of 50 is separate: it is the
    // default used when none is passed.
    act(() => result.current.triggerVibration(0.05));

    expect(vibrationDouble.calls).toEqual([
      { op: 'vibrate', milliseconds: 2000, amplitude: 80 },
      { op: 'vibrate', milliseconds: 50, amplitude: 50 },
    ]);
  });

  it('ignores vibrations after turnOffVibration, which stops one under way, until turned on again', () => {
    const { result } = renderHook(() => useVibration());

    act(() => result.current.turnOffVibration());
    act(() => result.current.triggerVibration(2, 80));
    expect(vibrationDouble.calls).toEqual([{ op: 'stopVibration' }]);

    // Only one vibrate entry follows, so the trigger made while off was dropped, not kept for
    // later.
    act(() => result.current.turnOnVibration());
    act(() => result.current.triggerVibration(2, 80));
    expect(vibrationDouble.calls).toEqual([
      { op: 'stopVibration' },
      { op: 'vibrate', milliseconds: 2000, amplitude: 80 },
    ]);
  });

  it('stops whatever the switch says', () => {
    const { result } = renderHook(() => useVibration());

    act(() => result.current.turnOffVibration());
    act(() => result.current.stopVibration());

    // The first stop comes from turning the switch off, the second from the explicit call.
    expect(vibrationDouble.calls).toEqual([{ op: 'stopVibration' }, { op: 'stopVibration' }]);
  });

  it('keeps its switches across the screen life and renews the trigger only when the switch changes', () => {
    const { result, rerender } = renderHook(() => useVibration());
    const first = result.current;

    rerender({});
    expect(result.current.triggerVibration).toBe(first.triggerVibration);

    act(() => result.current.turnOffVibration());
    // The trigger depends on the switch and is therefore made anew when it changes; the other
    // three functions keep their identity.
    expect(result.current.triggerVibration).not.toBe(first.triggerVibration);
    expect(result.current).toMatchObject({
      turnOnVibration: first.turnOnVibration,
      turnOffVibration: first.turnOffVibration,
      stopVibration: first.stopVibration,
    });
  });
});
