import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckList } from '../CheckList';

describe('CheckList', () => {
  it.each([true, false])('shows the dot in the ring only when checked (%s)', (checked) => {
    render(<CheckList title="Move to the next entry" checked={checked} onPress={jest.fn()} />);
    expect(!!screen.queryByTestId('check-list-dot')).toBe(checked);
  });

  it.each(['check-list', 'check-list-mark'])('calls onPress from a press on %s', (testID) => {
    const onPress = jest.fn();
    render(<CheckList title="Break the line" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
