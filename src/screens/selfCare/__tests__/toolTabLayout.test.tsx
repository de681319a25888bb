import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { LanguageOf } from '@/components/__tests__/LanguageOf';

import { selfCareImages } from '../selfCareImages';
import { Tooltab } from '../components/ToolTabs';

// Three tabs in a row with 30 points of padding each side and 10 between: 103 points each on a 390 wide phone.
const TAB_SIDE_AT_390 = (390 - 2 * 30 - 2 * 10) / 3;
// A line box is at most one and a half times its font size in the fonts the app ships.
const LINE_BOX = 1.5;

describe('a tool tab on a 390 wide phone', () => {
  it.each([
    ['en', 'Affirmation'],
    ['ko', '확언'],
    ['ja', 'アファメーション'],
  ])('in %s leaves a whole line for "%s" under its picture', (code, title) => {
    render(
      <LanguageOf code={code}>
        <Tooltab testID="tab" image={selfCareImages.affirmationTab} title={title} backgroundColor="#FFF3B8" onPress={() => {}} />
      </LanguageOf>,
    );
    const tab = StyleSheet.flatten(screen.getByTestId('tab').props.style) as ViewStyle;
    const picture = StyleSheet.flatten(screen.UNSAFE_getByProps({ source: selfCareImages.affirmationTab }).props.style) as ImageStyle;
    const text = StyleSheet.flatten(screen.getByText(title).props.style) as TextStyle;

    const padding = Number(tab.paddingVertical ?? tab.padding ?? 0);
    const used = 2 * padding + Number(picture.height) + Number(picture.marginBottom ?? 0) + Number(text.fontSize) * LINE_BOX;
    expect(used).toBeLessThanOrEqual(TAB_SIDE_AT_390);
    // Still one line, ending in an ellipsis only when too long.
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
  });
});
