/*
 * Covers the duration picker at two levels: the pure functions that turn wheel positions into a
 * valid selection and into seconds, and the dialog that uses the wheels. The dialog tests turn
 * wheels through their change events and read the result from the number handed to the confirm
 * callback. Throughout, a selection of zero length falls back to one minute.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DurationSelectModal, durationSeconds, selectDuration } from '../DurationSelectModal';

const wheel = (name: 'hours' | 'minutes' | 'seconds') => screen.getByTestId(`duration-${name}`);
/**
 * Sends the change event with the index as both value and position; it does not check that the
 * index exists on that wheel.
 */
const turn = (name: 'hours' | 'minutes' | 'seconds', index: number) =>
  fireEvent(wheel(name), 'valueChange', String(index), index);

describe('selectDuration', () => {
  // A selection is [hours, minutes, tens of seconds]. The middle three rows each bring the last
  // non-zero wheel to 0, and the total of zero becomes [0, 1, 0], whichever wheel moved. The last
  // row shows that other wheels keep their positions.
  it.each([
    { from: [0, 1, 0], wheel: 1, to: 0, expected: [0, 1, 0] },
    { from: [1, 0, 0], wheel: 0, to: 0, expected: [0, 1, 0] },
    { from: [0, 5, 0], wheel: 1, to: 0, expected: [0, 1, 0] },
    { from: [0, 0, 3], wheel: 2, to: 0, expected: [0, 1, 0] },
    { from: [0, 1, 0], wheel: 0, to: 2, expected: [2, 1, 0] },
  ] as const)('from $from moving wheel $wheel to $to gives $expected', ({ from, wheel: moved, to, expected }) => {
    // The rows are readonly because of `as const`; the spread passes a fresh, mutable copy.
    expect(selectDuration([...from], moved, to)).toEqual(expected);
  });
});

describe('DurationSelectModal', () => {
  it('saves 60 seconds when no wheel was moved', () => {
    const onPressConfirmButton = jest.fn();
    render(<DurationSelectModal show hide={jest.fn()} onPressConfirmButton={onPressConfirmButton} />);
    expect(screen.getByText('Duration')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(onPressConfirmButton).toHaveBeenCalledWith(60);
  });

  it('saves 1 h 30 min 20 s as 5420 seconds and leaves hiding to the caller', () => {
    const onPressConfirmButton = jest.fn();
    const hide = jest.fn();
    render(<DurationSelectModal show hide={hide} onPressConfirmButton={onPressConfirmButton} />);
    turn('hours', 1);
    turn('minutes', 30);
    // The seconds wheel counts in tens, so index 2 is 20 s: 3600 + 1800 + 20 = 5420.
    turn('seconds', 2);
    fireEvent.press(screen.getByText('Save'));
    expect(onPressConfirmButton).toHaveBeenCalledWith(5420);
    expect(hide).not.toHaveBeenCalled();
  });

  it('jumps back to one minute when every wheel stands at zero', () => {
    const onPressConfirmButton = jest.fn();
    render(<DurationSelectModal show hide={jest.fn()} onPressConfirmButton={onPressConfirmButton} />);
    // From the starting [0, 1, 0] this gives all zeros, which the selection turns back into one
    // minute.
    turn('minutes', 0);
    // The Android picker holds the position it shows as `selected`.
    expect(wheel('minutes')).toHaveProp('selected', 1);
    fireEvent.press(screen.getByText('Save'));
    expect(onPressConfirmButton).toHaveBeenCalledWith(60);
  });

  it('keeps the wheels where they were across hiding and showing', () => {
    const onPressConfirmButton = jest.fn();
    const ui = (show: boolean) => <DurationSelectModal show={show} hide={jest.fn()} onPressConfirmButton={onPressConfirmButton} />;
    const { rerender } = render(ui(true));
    turn('minutes', 10);
    // The dialog is hidden by its prop and not unmounted, so the 10 minutes must survive in its
    // state: 10 * 60 = 600.
    rerender(ui(false));
    rerender(ui(true));
    fireEvent.press(screen.getByText('Save'));
    expect(onPressConfirmButton).toHaveBeenCalledWith(600);
  });

  it('hides from Cancel', () => {
    const hide = jest.fn();
    render(<DurationSelectModal show hide={hide} onPressConfirmButton={jest.fn()} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('totals hours, minutes and tens of seconds', () => {
    // The highest positions give 82800 + 3540 + 50 = 86390 seconds, ten short of a full day.
    expect(durationSeconds([23, 59, 5])).toBe(23 * 3600 + 59 * 60 + 50);
  });
});
