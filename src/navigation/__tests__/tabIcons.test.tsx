/*
 * Checks the insights icon's new-feature dot: where it sits within the icon's box, and that it is
 * absent by default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InsightTabIcon } from '../tabIcons';

describe('InsightTabIcon', () => {
  it('places the new-feature dot 5 from the top and 20 from the right of the icon', () => {
    render(<InsightTabIcon color="#D1D1D1" size={26} showDot />);
    const dot = StyleSheet.flatten(screen.getByTestId('insight-new-dot').props.style);
    expect(dot).toMatchObject({ position: 'absolute', top: 5, right: 20 });
    // The box the dot is placed in is the icon itself, whatever its size.
    expect(StyleSheet.flatten(screen.getByTestId('insight-new-dot').parent?.parent?.props.style)).toMatchObject({
      width: 26,
      height: 26,
    });
  });

  it('draws no dot once the feature has been seen', () => {
    render(<InsightTabIcon color="#D1D1D1" size={26} />);
    // `queryByTestId` returns null when nothing matches, whereas `getByTestId` would throw before
    // the expectation could run.
    expect(screen.queryByTestId('insight-new-dot')).toBeNull();
  });
});
