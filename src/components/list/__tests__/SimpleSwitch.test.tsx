/*
 * Checks that the switch is controlled: it draws the value it is handed, reports the opposite
 * value when pressed and keeps no state of its own. The two table-driven tests pair each input
 * with its expected output, and the others cover a parent that ignores the flip and a disabled
 * switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ariaPropGiven } from '@/test/accessibility';

import { SimpleSwitch } from '../SimpleSwitch';

describe('SimpleSwitch', () => {
  it.each([
    { value: true, trackColor: AppColors.primary.yellow, flipped: false },
    { value: false, trackColor: 'rgba(203, 202, 202, 1)', flipped: true },
  ])('when $value, draws the $trackColor track and reports a flip to $flipped', ({ value, trackColor, flipped }) => {
    const changes: boolean[] = [];
    render(<SimpleSwitch value={value} onValueChange={(next) => changes.push(next)} />);
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor).toBe(trackColor);
    fireEvent.press(screen.getByRole('switch'));
    // Comparing the whole array checks the count as well as the value: one press must report
    // exactly one flip.
    expect(changes).toEqual([flipped]);
  });

  it('keeps showing the value it is given after a flip', () => {
    render(<SimpleSwitch value={false} onValueChange={() => {}} />);
    // The handler ignores the report and nothing renders again with a new value, so a switch with
    // its own state would show as checked here.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it.each([
    { value: true, disabled: false },
    { value: false, disabled: true },
  ])('tells a screen reader it is on: $value, disabled: $disabled', ({ value, disabled }) => {
    render(<SimpleSwitch value={value} onValueChange={() => {}} disabled={disabled} />);
    expect(ariaPropGiven(screen.getByRole('switch'), 'aria-checked')).toBe(value);
    expect(ariaPropGiven(screen.getByRole('switch'), 'aria-disabled')).toBe(disabled);
  });

  it('does not flip while disabled', () => {
    const onValueChange = jest.fn();
    render(<SimpleSwitch value onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
