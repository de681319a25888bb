/*
 * Renders rows of each kind and checks what they show, how tall they get and which callbacks run.
 * Since the row and its picker keep no state, the tests play the screen's part: they press,
 * confirm that nothing changed, then rerender with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomListItem } from '../CustomListItem';
import type { DropDownItem } from '../DropDownPicker';

/**
 * Values start at 1 and match the number in the label, so value 1 is "Option 1".
 */
const items = (count: number): DropDownItem<number>[] =>
  Array.from({ length: count }, (_, index) => ({ label: `Option ${index + 1}`, value: index + 1 }));

/**
 * The row's style is a nested array with false entries; flattening gives the values that win.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('list-item').props.style);

describe('CustomListItem', () => {
  it('ends a plain row without a right-hand element in the grey chevron, and reports presses', () => {
    const handleListItemPress = jest.fn();
    render(<CustomListItem type="plain" name="Language" handleListItemPress={handleListItemPress} />);
    expect(screen.getByTestId('chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByText('Language'));
    expect(handleListItemPress).toHaveBeenCalledTimes(1);
  });

  it('puts the caller’s element in place of the chevron', () => {
    render(<CustomListItem name="Reminders" plainRightComponent={<Text>switch</Text>} />);
    expect(screen.getByText('switch')).toBeTruthy();
    expect(screen.queryByTestId('chevron-right')).toBeNull();
  });

  // Seven items exceed the visible five, so 64 + 50 * 5 = 314; two stay under it, so 64 + 50 * 2 =
  // 164.
  it.each([
    { count: 7, height: 314 },
    { count: 2, height: 164 },
  ])('is $height high with an open list of $count items', ({ count, height }) => {
    render(
      <CustomListItem type="dropDown" name="Gender" dropDownProps={{ open: true, value: 1, items: items(count) }} />,
    );
    expect(rowStyle()).toMatchObject({ height, alignItems: 'flex-start' });
  });

  it('keeps its picker closed and its value unchanged until the screen changes them', () => {
    const onPress = jest.fn();
    const onSelectItem = jest.fn();
    const { rerender } = render(
      <CustomListItem type="dropDown" name="Gender" dropDownProps={{ open: false, value: 1, items: items(3), onPress, onSelectItem }} />,
    );
    // Two presses without a rerender: a picker that opened itself would show its list after the
    // first and might hide it again after the second, so the call count is checked as well.
    fireEvent.press(screen.getByTestId('drop-down-box'));
    fireEvent.press(screen.getByTestId('drop-down-box'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    // A closed row has a `minHeight` only; a fixed height appears just while the list is open.
    expect(rowStyle().height).toBeUndefined();

    rerender(
      <CustomListItem type="dropDown" name="Gender" dropDownProps={{ open: true, value: 1, items: items(3), onPress, onSelectItem }} />,
    );
    fireEvent.press(screen.getByText('Option 3'));
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Option 3', value: 3 });
    // The box still reads "Option 1" after "Option 3" was pressed, because the `value` prop is
    // still 1.
    expect(screen.getByTestId('drop-down-box')).toHaveTextContent(/Option 1/);
  });

  it('carries the new badge when asked', () => {
    const { rerender } = render(<CustomListItem name="Fonts" />);
    expect(screen.queryByTestId('list-item-new-badge')).toBeNull();
    rerender(<CustomListItem name="Fonts" showNewBadge />);
    expect(screen.getByTestId('list-item-new-badge')).toBeTruthy();
  });

  // The label gets a margin of 20 while the description keeps its default of 6, so a mix-up
  // between the two would show in the numbers.
  it('gives the description its own line height, independent of the label’s', () => {
    render(<CustomListItem name="Backup" nameLineHeightMargin={20} description="Keep your journal safe" />);
    const description = StyleSheet.flatten(screen.getByText('Keep your journal safe').props.style);
    const label = StyleSheet.flatten(screen.getByText('Backup').props.style);
    // The default user size is 14: the description is 14 - 2 with 6 more for its lines.
    expect(description).toMatchObject({ fontSize: 12, lineHeight: 18 });
    // 14 + 1.5 = 15.5 for the font, and 15.5 + 20 = 35.5 for the line.
    expect(label).toMatchObject({ fontSize: 15.5, lineHeight: 35.5 });
  });

  it('shows an expanding row’s content only while selected, and lets the screen toggle it', () => {
    const handleListItemPress = jest.fn();
    // Builds the same row for either state, so the rerender changes nothing but `selected`.
    const ui = (selected: boolean) => (
      <CustomListItem type="accordion" name="FAQ" selected={selected} handleListItemPress={handleListItemPress}>
        <Text>answer</Text>
      </CustomListItem>
    );
    const { rerender } = render(ui(false));
    expect(screen.queryByText('answer')).toBeNull();
    expect(screen.getByTestId('chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByText('FAQ'));
    expect(handleListItemPress).toHaveBeenCalledTimes(1);
    // The press above only called the handler; the content appears because of this rerender.
    rerender(ui(true));
    expect(screen.getByText('answer')).toBeTruthy();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
  });
});
