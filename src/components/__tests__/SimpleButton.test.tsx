/*
 * Checks the button's look, its press behaviour and the size of its press target. A helper renders
 * it with a label and returns the three layers that matter: the outer pressable, the styled face
 * inside it and the label. Looks are read from the face and label, while presses and target size
 * are read from the pressable.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFontContext } from '@/components/testing/withFontContext';

import { SimpleButton, type SimpleButtonProps } from '../SimpleButton';

/**
 * The props are spread after the defaults, so a case may override them, but text and testID must
 * stay as they are because the lookups below depend on them. The face's id is the button's testID
 * with "-face" added.
 */
function drawButton(props: SimpleButtonProps, fontSize = 14) {
  render(withFontContext(<SimpleButton text="Save" testID="button" {...props} />, { fontSize }));
  return {
    button: screen.getByTestId('button'),
    buttonStyle: StyleSheet.flatten(screen.getByTestId('button-face').props.style),
    labelStyle: StyleSheet.flatten(screen.getByText('Save').props.style),
  };
}

describe('SimpleButton', () => {
  it('is filled yellow with a white bold label by default and runs its action', async () => {
    const onPress = jest.fn();
    const { button, buttonStyle, labelStyle } = drawButton({ onPress });
    expect(buttonStyle).toMatchObject({ backgroundColor: 'rgba(239, 198, 49, 1)', borderRadius: 0 });
    expect(labelStyle).toMatchObject({ color: 'white', fontFamily: 'latoBold', fontSize: 14 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both props lead to the same outlined look; only disabled also stops the press.
  it.each([
    { case: 'disabled', props: { disabled: true }, pressable: false },
    { case: 'outlined', props: { outline: true }, pressable: true },
  ])('when $case, is drawn outlined, ignores the fill colour', async ({ props, pressable }) => {
    const onPress = jest.fn();
    // A fill colour is passed on purpose: the transparent background expected below shows that it
    // is dropped.
    const { button, buttonStyle, labelStyle } = drawButton({ ...props, fillBackgroundColor: '#123456', onPress });
    expect(buttonStyle).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'rgba(118, 118, 125, 1)',
      borderWidth: 2,
    });
    expect(labelStyle.color).toBe('rgba(118, 118, 125, 1)');
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The reach on each side is half of what is missing to 44: a height of 35 gives (44 - 35) / 2 =
  // 4.5, and a width of 80 gives 0 because negative results are cut off. A width of "80%" is no
  // number, so it also gets 0.
  it.each([
    { case: 'a low one', props: { width: 80, height: 35 }, across: 0, along: 4.5 },
    { case: 'a small one', props: { width: 30, height: 30 }, across: 7, along: 7 },
    { case: 'a full-width low one', props: { width: '80%' as const, height: 40 }, across: 0, along: 2 },
    { case: 'a large one', props: { width: 120, height: 50 }, across: 0, along: 0 },
  ])('gives $case a press target of at least 44 points around where it is drawn', ({ props, across, along }) => {
    const { button } = drawButton(props);
    const target = StyleSheet.flatten(button.props.style);
    // The target reaches out on each side and is padded back in by as much: the look keeps its place and size.
    expect(target).toMatchObject({ position: 'absolute', top: -along, bottom: -along, left: -across, right: -across });
    expect(target).toMatchObject({ paddingVertical: along, paddingHorizontal: across });
    // A share of the parent has no known size in points here, so only numeric widths are checked.
    if (typeof props.width === 'number')
      expect(Math.min(props.width + 2 * across, props.height + 2 * along)).toBeGreaterThanOrEqual(44);
  });

  it('uses the fill colour in the filled look', () => {
    expect(drawButton({ fillBackgroundColor: '#123456' }).buttonStyle.backgroundColor).toBe('#123456');
  });

  // Without textSize, the label is the user's size plus the margin, 20 + 2 = 22; with it, both are
  // ignored.
  it.each([
    { case: 'an absolute size', props: { textSize: 16 }, size: 16 },
    { case: 'a margin', props: { textSizeMargin: 2 }, size: 22 },
    { case: 'both, the absolute size winning', props: { textSize: 16, textSizeMargin: 2 }, size: 16 },
  ])('sizes its label from $case under a user size of 20', ({ props, size }) => {
    expect(drawButton(props, 20).labelStyle.fontSize).toBe(size);
  });

  it('draws the icons of its look around the label', () => {
    // Each look has its own icon props and never borrows the other's, so the filled button shows L
    // alone.
    const { rerender } = render(
      withFontContext(
        <SimpleButton text="Go" leftIcon={<IconText name="L" />} rightIconOutline={<IconText name="R-outline" />} />,
      ),
    );
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(screen.queryByText('R-outline')).toBeNull();
    // The same icons are passed again; only outline differs, so the swap comes from the look.
    rerender(
      withFontContext(
        <SimpleButton
          outline
          text="Go"
          leftIcon={<IconText name="L" />}
          rightIconOutline={<IconText name="R-outline" />}
        />,
      ),
    );
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.getByText('R-outline')).toBeOnTheScreen();
  });

  // Leaving isVisible out must count as visible, since the button tests for false itself and not
  // for a falsy value.
  it.each([
    { isVisible: undefined, shown: true },
    { isVisible: true, shown: true },
    { isVisible: false, shown: false },
  ])('with isVisible $isVisible is shown: $shown', ({ isVisible, shown }) => {
    render(withFontContext(<SimpleButton text="Save" testID="button" isVisible={isVisible} />));
    // The default query skips elements under display none, so null here means hidden, not
    // unmounted.
    expect(screen.queryByTestId('button') !== null).toBe(shown);
    // Hidden, it takes no room: its box is out of the layout rather than transparent.
    expect(screen.getByTestId('button', { includeHiddenElements: true })).toBeDefined();
  });
});

/**
 * Stands in for an icon as plain text, so that getByText can find it.
 */
function IconText({ name }: { name: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{name}</Text>;
}
