/*
 * Renders a single entry card and checks that its field takes its height from a drawn copy of the
 * same text. The test renderer computes no layout, so a test first renders the card, then reports
 * a height through textLaysOut, and then reads the field's style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withFontContext } from '@/components/testing/withFontContext';

import { DiaryInput, type DiaryInputProps } from '../components/DiaryInput';

const FONT_SIZE = 16;
/**
 * With a font size of 16 this is 29, so three lines of text measure 87.
 */
const LINE_HEIGHT = FONT_SIZE + 13;

/**
 * Overrides are spread last and win over the defaults. The props come back with the view so that a
 * test can rerender with the same callbacks and inspect the mock.
 */
function renderCard(overrides: Partial<DiaryInputProps> = {}) {
  const props: DiaryInputProps = {
    number: 1,
    content: '',
    type: 'input',
    kanColor: '#FFFFFF',
    isLastInput: false,
    registerInput: () => undefined,
    showOption: true,
    handleDiaryContentChange: () => undefined,
    handleOnEnter: () => undefined,
    handleOnInputOptionPress: () => undefined,
    handleOnLastInputFocus: () => undefined,
    handleTextInputLineAdded: jest.fn(),
    ...overrides,
  };
  const view = render(withFontContext(<DiaryInput {...props} />, { fontSize: FONT_SIZE }));
  return { ...view, props };
}

// The copy that sizes the field is hidden from assistive technology; the queries look at it anyway.
const measuredText = () => screen.getByTestId('diary-input-text-1', { includeHiddenElements: true });
/** The drawn text exactly as given, line breaks and trailing blanks included. */
const drawnText = (text: string) =>
  within(measuredText()).getByText(text, { normalizer: (drawn) => drawn, includeHiddenElements: true });
const field = () => screen.getByTestId('diary-input-1');
const heightOfField = () => StyleSheet.flatten(field().props.style).height;
/** The drawn text reports its height, as the layout does once the text wraps. */
const textLaysOut = (lines: number) =>
  fireEvent(measuredText(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE_HEIGHT } },
  });

/**
 * No break follows the last line, so linesOf(3) is exactly three lines.
 */
const linesOf = (count: number) => Array.from({ length: count }, (_, index) => `line ${index + 1}`).join('\n');

describe('an entry card', () => {
  it('is one line high before its text has been laid out, and never scrolls inside itself', () => {
    renderCard();
    expect(heightOfField()).toBe(LINE_HEIGHT);
    expect(field().props.scrollEnabled).toBe(false);
  });

  it.each([3, 6, 10])('grows to hold %i lines of text whole', (lines) => {
    renderCard({ content: linesOf(lines) });
    textLaysOut(lines);
    expect(heightOfField()).toBe(lines * LINE_HEIGHT);
  });

  it('shrinks again when text is taken away', () => {
    const { rerender, props } = renderCard({ content: linesOf(6) });
    textLaysOut(6);
    // The same mounted card gets the shorter text, so its height has to come down from 174 to 29.
    // A fresh card would start at one line and prove nothing.
    rerender(withFontContext(<DiaryInput {...props} content="one line" />, { fontSize: FONT_SIZE }));
    textLaysOut(1);
    expect(heightOfField()).toBe(LINE_HEIGHT);
  });

  // The added blank in 'first\n ' is why drawnText switches off the default normalizer, which
  // would trim it together with the break.
  it.each([
    ['a text ending in a line break counts that empty line', 'first\n', 'first\n '],
    ['an empty card with a placeholder is as high as its placeholder', '', 'What are you grateful for?'],
  ])('%s', (_case, content, measured) => {
    renderCard({ content, placeHolder: 'What are you grateful for?' });
    expect(drawnText(measured)).toBeTruthy();
  });

  // The two lines laid out before focus report nothing. The first layout after focus is expected
  // to report the full 87, and the next one, from 87 to 116, the difference of 29.
  it('asks the editor to scroll by what the text grew while it has focus, and only then', () => {
    const { props } = renderCard({ content: linesOf(2) });
    textLaysOut(2);
    expect(props.handleTextInputLineAdded).not.toHaveBeenCalled();
    fireEvent(field(), 'focus');
    textLaysOut(3);
    textLaysOut(4);
    expect(props.handleTextInputLineAdded).toHaveBeenNthCalledWith(1, 3 * LINE_HEIGHT);
    expect(props.handleTextInputLineAdded).toHaveBeenNthCalledWith(2, LINE_HEIGHT);
  });

  it('draws its whole text as plain text for a captured picture, with no field', () => {
    renderCard({ content: linesOf(10), asText: true });
    expect(screen.queryByTestId('diary-input-1')).toBeNull();
    expect(drawnText(linesOf(10))).toBeTruthy();
  });
});
