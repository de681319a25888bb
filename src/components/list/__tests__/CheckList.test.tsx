/*
 * Checks that the dot and the accessibility state both follow `checked`, and that a press is
 * reported once wherever it lands on the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ariaPropGiven } from '@/test/accessibility';

import { CheckList } from '../CheckList';

describe('CheckList', () => {
  it.each([true, false])('shows the dot in the ring only when checked, and tells a screen reader (%s)', (checked) => {
    render(<CheckList title="Move to the next entry" checked={checked} onPress={jest.fn()} />);
    expect(!!screen.queryByTestId('check-list-dot')).toBe(checked);
    expect(ariaPropGiven(screen.getByRole('radio'), 'aria-checked')).toBe(checked);
  });

  // The mark has no handler of its own, so its press must climb to the row and be counted just
  // once.
  it.each(['check-list', 'check-list-mark'])('calls onPress from a press on %s', (testID) => {
    const onPress = jest.fn();
    render(<CheckList title="Break the line" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
