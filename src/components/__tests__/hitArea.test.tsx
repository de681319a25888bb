/*
 * Checks that small controls get a press area of at least the minimum size without moving their
 * neighbours: padding enlarges the box and an equal negative margin takes the room back. The rule
 * is tested first on the helper, then on the switch.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { enlargedHitArea, MIN_HIT_SIZE } from '../hitArea';
import { SimpleSwitch } from '../list/SimpleSwitch';

/**
 * A missing value counts as 0; a percentage would become NaN and fail the size checks.
 */
const numberOf = (value: ViewStyle[keyof ViewStyle]) => Number(value ?? 0);

describe('enlargedHitArea', () => {
  // Each side gets half of what is missing to 44, so 27 gives 8.5, and 55 gives 0.
  it.each([
    { drawn: [20, 20], padding: [12, 12] },
    { drawn: [36, 26], padding: [4, 9] },
    { drawn: [100, 27], padding: [0, 8.5] },
    { drawn: [55, 44], padding: [0, 0] },
  ])(
    'grows a $drawn box to a finger size, and takes back as much margin',
    ({ drawn: [width, height], padding: [across, along] }) => {
      const style = enlargedHitArea(width, height);
      // toEqual tells 0 from -0, so the helper has to negate zero padding too.
      expect(style).toEqual({
        paddingHorizontal: across,
        paddingVertical: along,
        marginHorizontal: -across,
        marginVertical: -along,
      });
      expect(Math.min(width + 2 * across, height + 2 * along)).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    },
  );
});

describe("the kit's switch", () => {
  it('is pressed over 44 × 44 points while its track stays where it is drawn', () => {
    render(<SimpleSwitch value onValueChange={() => {}} />);
    const target = StyleSheet.flatten(screen.getByRole('switch').props.style) as ViewStyle;
    const track = StyleSheet.flatten(screen.getByTestId('switch-track').props.style) as ViewStyle;
    const across = numberOf(target.paddingHorizontal);
    const along = numberOf(target.paddingVertical);
    expect(numberOf(track.width) + 2 * across).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    expect(numberOf(track.height) + 2 * along).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    expect([target.marginHorizontal, target.marginVertical]).toEqual([-across, -along]);
  });
});
