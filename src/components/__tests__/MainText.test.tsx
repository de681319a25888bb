/*
 * Pins how the text components turn the user's font settings and their own props into a drawn
 * style. Most cases go through one helper, which renders a text inside a font context and returns
 * its flattened style. The cases cover size, line height, font key, colour, alignment, scaling and
 * presses, and end with the animated variant.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultFonts } from '@/providers/fonts/fontTables';
import { withFontContext } from '@/components/testing/withFontContext';

import { MainText, MainTextAnimated, type MainTextProps } from '../MainText';

/**
 * Flattening merges the style array as React Native does, later entries winning, so a case sees
 * the final values. It finds the element by its fixed text, so it can serve one render per test.
 */
function drawnStyle(props: MainTextProps, font: { fontSize?: number; fontFamily?: typeof defaultFonts.en } = {}) {
  render(withFontContext(<MainText {...props}>text</MainText>, font));
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('MainText size', () => {
  // An absolute size replaces user size plus margin, and the cap applies to either result: 14 + 9
  // = 23 stays under 24, while 18 + 9 = 27 is cut to 24. A size of 0 counts as not given, so 14 +
  // 2 = 16.
  it.each([
    { case: 'margin under the cap', userSize: 14, props: { sizeMargin: 9, maxSize: 24 }, size: 23 },
    { case: 'margin capped', userSize: 18, props: { sizeMargin: 9, maxSize: 24 }, size: 24 },
    { case: 'absolute size', userSize: 20, props: { size: 12 }, size: 12 },
    { case: 'absolute size capped', userSize: 14, props: { size: 30, maxSize: 24 }, size: 24 },
    { case: 'size 0 falls back to the margin rule', userSize: 14, props: { size: 0, sizeMargin: 2 }, size: 16 },
    { case: 'negative margin', userSize: 14, props: { sizeMargin: -2 }, size: 12 },
    { case: "iOS's offset carried by the context", userSize: 14.17, props: { sizeMargin: 3 }, size: 17.17 },
  ])('gives $size for $case', ({ userSize, props, size }) => {
    // Compared with a tolerance, since sums such as 14.17 + 3 need not be exact in floating point.
    expect(drawnStyle(props, { fontSize: userSize }).fontSize).toBeCloseTo(size, 5);
  });

  // The line height is the size plus the margin, 15 + 7 = 22. A margin of 0 acts like none and
  // leaves the line height unset, rather than setting it to 15.
  it.each([
    { lineHeightMargin: undefined, lineHeight: undefined },
    { lineHeightMargin: 0, lineHeight: undefined },
    { lineHeightMargin: 7, lineHeight: 22 },
  ])(
    'sets line height $lineHeight for a margin of $lineHeightMargin at size 15',
    ({ lineHeightMargin, lineHeight }) => {
      expect(drawnStyle({ size: 15, lineHeightMargin }).lineHeight).toBe(lineHeight);
    },
  );
});

describe('MainText font key', () => {
  // Extra bold falls back to the bold key in the Japanese and Korean families, and the number
  // point face wins over bold when both are asked for.
  it.each([
    { case: 'plain text', family: defaultFonts.en, props: {}, key: 'lato' },
    { case: 'bold', family: defaultFonts.en, props: { bold: true }, key: 'latoBold' },
    {
      case: 'extra bold with an extra-bold face',
      family: defaultFonts.en,
      props: { extraBold: true },
      key: 'latoExtraBold',
    },
    { case: 'extra bold under Japanese', family: defaultFonts.ja, props: { extraBold: true }, key: 'mplus1pBold' },
    {
      case: 'extra bold under Korean',
      family: defaultFonts.ko,
      props: { extraBold: true },
      key: 'GyeonggiCheonNyeonBold',
    },
    {
      case: 'number point with bold',
      family: defaultFonts.en,
      props: { numberPoint: true, bold: true },
      key: 'PlayBallR',
    },
  ])('uses $key for $case', ({ family, props, key }) => {
    expect(drawnStyle(props, { fontFamily: family }).fontFamily).toBe(key);
  });
});

describe('MainText style', () => {
  it('draws in its default colour, not the palette black, without font padding', () => {
    expect(drawnStyle({})).toMatchObject({ color: '#2C323C', includeFontPadding: false, textAlignVertical: 'center' });
  });

  it('lets left alignment win over centring, and the caller style win over both', () => {
    // Both flags are set at once, so this fixes their order and not just their single effects.
    expect(drawnStyle({ textAlignCenter: true, textAlignLeft: true }).textAlign).toBe('left');
    expect(drawnStyle({ textAlignLeft: true, style: { textAlign: 'right', fontSize: 40 } })).toMatchObject({
      textAlign: 'right',
      fontSize: 40,
    });
  });

  it('follows font scaling unless turned off', () => {
    render(
      withFontContext(
        <>
          <MainText disallowFontScaling>fixed</MainText>
          <MainText>scaled</MainText>
        </>,
      ),
    );
    // Both texts are rendered together, so the prop has to be set explicitly on each, true as well
    // as false.
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  it('is pressable when given an action', async () => {
    const onPress = jest.fn();
    render(withFontContext(<MainText onPress={onPress}>press me</MainText>));
    await userEvent.press(screen.getByText('press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainTextAnimated', () => {
  it('uses the bold key and puts the animated style after the caller style', () => {
    render(
      withFontContext(
        <MainTextAnimated bold style={{ color: 'red' }} animatedStyle={{ color: 'blue' }} sizeMargin={5}>
          moving
        </MainTextAnimated>,
        { fontSize: 14 },
      ),
    );
    // The size follows the same margin rule, 14 + 5 = 19, and blue shows that animatedStyle is
    // merged after style.
    expect(StyleSheet.flatten(screen.getByText('moving').props.style)).toMatchObject({
      fontFamily: 'latoBold',
      fontSize: 19,
      color: 'blue',
    });
  });
});
