/*
 * Checks the photo sheet's two layouts and which of its buttons close it. Buttons are found by
 * translation key, so just one test depends on the wording of labels. Failures are observed
 * through a logger supplied by context, which collects errors in an array instead of printing
 * them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SHEET_TEST_ID } from '@/platform/bottomSheet/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';

import { ImageOptionBottomSheet, type ImageOptionBottomSheetProps } from '../ImageOptionBottomSheet';

const DELETE = '홈/바텀시트/이미지옵션/사진삭제';
const ADD = '홈/바텀시트/이미지옵션/사진추가';
const THUMBNAIL = '홈/바텀시트/이미지옵션/대표사진지정';

/**
 * Returns the `hide` mock and the logged errors, the two places where the outcome of a press shows
 * up. Overriding `hide` through `props` would leave the returned mock unused.
 */
function renderSheet(props: Partial<ImageOptionBottomSheetProps> = {}) {
  const logged: unknown[] = [];
  const hide = jest.fn();
  render(
    <LoggerContext.Provider value={{ logger: { error: (error) => logged.push(error) } }}>
      <ImageOptionBottomSheet
        show
        hide={hide}
        onPressDeleteImageButton={jest.fn()}
        onPressAddImagesButton={async () => {}}
        {...props}
      />
    </LoggerContext.Provider>,
  );
  return { hide, logged };
}

describe('ImageOptionBottomSheet', () => {
  it.each([
    { withThumbnail: false, buttons: [DELETE, ADD], snap: '24%', sheetShare: 0.24, buttonShare: 0.3 },
    { withThumbnail: true, buttons: [DELETE, ADD, THUMBNAIL], snap: '30%', sheetShare: 0.3, buttonShare: 0.22 },
  ])(
    'with the thumbnail button $withThumbnail, rests at $snap with $buttons.length buttons each $buttonShare of it',
    ({ withThumbnail, buttons, snap, sheetShare, buttonShare }) => {
      // An explicit undefined counts as no handler, so the button is left out.
      renderSheet({ onPressSetMainImageButton: withThumbnail ? jest.fn() : undefined });
      expect(screen.getByTestId(SHEET_TEST_ID).props.snapPoints).toEqual([snap]);
      const card = within(screen.getByTestId('image-option-buttons'));
      buttons.forEach((key) => expect(card.getByTestId(key)).toBeTruthy());
      if (!withThumbnail) expect(screen.queryByTestId(THUMBNAIL)).toBeNull();
      // Worked out from the window in the same way as in the component: at a height of 1000, the
      // plain sheet is 240 and its buttons 72.
      const sheetHeight = Dimensions.get('window').height * sheetShare;
      // Cancel sits outside the card but must be as tall as the buttons in it.
      for (const key of [...buttons, '취소']) {
        // Compared approximately, because products of fractions such as 0.24 and 0.3 are subject
        // to floating-point rounding.
        expect(StyleSheet.flatten(screen.getByTestId(key).props.style).height).toBeCloseTo(sheetHeight * buttonShare);
      }
    },
  );

  it('shows the labels in the current language', () => {
    renderSheet();
    expect(screen.getByText('Delete This Photo')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('closes through hide once adding photos succeeded', async () => {
    const { hide } = renderSheet();
    fireEvent.press(screen.getByTestId(ADD));
    // `hide` runs only after the awaited promise settles, so it has not yet been called when the
    // press returns.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('stays open and logs the failure when adding photos fails', async () => {
    const failure = new Error('picker broke');
    const { hide, logged } = renderSheet({ onPressAddImagesButton: () => Promise.reject(failure) });
    fireEvent.press(screen.getByTestId(ADD));
    // Waiting for the log entry first gives the next check its meaning: by then the attempt is
    // over, and `hide` can no longer follow from it.
    await waitFor(() => expect(logged).toEqual([failure]));
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    ['delete', DELETE],
    ['set-thumbnail', THUMBNAIL],
  ])('leaves closing to the caller after the %s button', (_name, key) => {
    const onPress = jest.fn();
    // Both handlers are the same mock, so the single call expected below also shows that the press
    // did not trigger the other action.
    const { hide } = renderSheet({ onPressDeleteImageButton: onPress, onPressSetMainImageButton: onPress });
    fireEvent.press(screen.getByTestId(key));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('hides from the cancel button', () => {
    const { hide } = renderSheet();
    fireEvent.press(screen.getByTestId('취소'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
