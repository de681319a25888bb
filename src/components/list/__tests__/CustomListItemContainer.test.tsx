/*
 * Pins how the list container styles its title and closing divider, by reading the flattened
 * styles of elements found through their test IDs. Nothing is laid out here, so the numbers
 * checked are the ones the component asks for, not measured sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomListItemContainer } from '../CustomListItemContainer';

/**
 * A style prop may be a nested array; flattening merges it in order, so later entries win as they
 * do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomListItemContainer', () => {
  it.each([
    { case: 'alone', subtitle: undefined, spaceUnder: 10 },
    { case: 'followed by a subtitle', subtitle: 'Choose how your journal looks', spaceUnder: 0 },
  ])('leaves $spaceUnder of space under a centred title $case', ({ subtitle, spaceUnder }) => {
    render(<CustomListItemContainer title="Display" titleCenter subtitle={subtitle} />);
    expect(styleOf('list-container-title')).toMatchObject({ height: 50, justifyContent: 'flex-end', paddingBottom: spaceUnder });
  });

  it('ends in a light band 13 thick unless the bottom divider is turned off', () => {
    const { rerender } = render(
      <CustomListItemContainer title="Account">
        <Text>row</Text>
      </CustomListItemContainer>,
    );
    // An exact match, unlike the partial ones elsewhere: an extra style key on the divider fails
    // this test.
    expect(styleOf('list-container-bottom-divider')).toEqual({ height: 13, backgroundColor: '#F5F6F6' });
    rerender(<CustomListItemContainer title="Account" showBottomDivider={false} />);
    expect(screen.queryByTestId('list-container-bottom-divider')).toBeNull();
  });

  it('draws a small title in grey at the user size', () => {
    render(<CustomListItemContainer title="Other" smallTitle />);
    expect(StyleSheet.flatten(screen.getByText('Other').props.style)).toMatchObject({ color: '#878787', fontSize: 14 });
  });
});
