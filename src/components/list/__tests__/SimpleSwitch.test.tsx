import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/AppColors';

import { SimpleSwitch } from '../SimpleSwitch';

describe('SimpleSwitch', () => {
  it.each([
    { value: true, trackColor: AppColors.primary.yellow, flipped: false },
    { value: false, trackColor: 'rgba(203, 202, 202, 1)', flipped: true },
  ])('when $value, draws the $trackColor track and reports a flip to $flipped', ({ value, trackColor, flipped }) => {
    const changes: boolean[] = [];
    render(<SimpleSwitch value={value} onValueChange={(next) => changes.push(next)} />);
    const track = screen.getByRole('switch');
    expect(StyleSheet.flatten(track.props.style).backgroundColor).toBe(trackColor);
    fireEvent.press(track);
    expect(changes).toEqual([flipped]);
  });

  it('keeps showing the value it is given after a flip', () => {
    render(<SimpleSwitch value={false} onValueChange={() => {}} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('does not flip while disabled', () => {
    const onValueChange = jest.fn();
    render(<SimpleSwitch value onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
