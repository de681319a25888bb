/*
 * Follows the highlight of the option sheet from opening through presses to reopening, and checks
 * what reaches the caller along the way. The highlight is read from the accessibility state, so
 * these tests also hold the radio buttons to announcing it correctly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SHEET_TEST_ID } from '@/platform/bottomSheet/index.jest';

import { GeneralOptionBottomSheet, type GeneralOptionBottomSheetProps } from '../GeneralOptionBottomSheet';
import { a11yFlag } from '@/test/accessibility';

const THREE_OPTIONS = [
  { display: '1 min', value: 60 },
  { display: '3 min', value: 180 },
  { display: '5 min', value: 300 },
];

/**
 * Returns the test IDs of all checked options, so an expected list of one also proves that no
 * other option is highlighted.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^general-option-/)
    .filter((option) => a11yFlag(option, 'checked'))
    .map((option) => option.props.testID);

/**
 * Starts open with three options. Props passed to `setProps` are laid over the ones given first,
 * so `confirmButtonText` below survives the later render.
 */
function renderSheet(props: Partial<GeneralOptionBottomSheetProps<number>> = {}) {
  const ui = (next: Partial<GeneralOptionBottomSheetProps<number>>) => (
    <GeneralOptionBottomSheet show hide={jest.fn()} title="Box breathing" buttonOptions={THREE_OPTIONS} {...props} {...next} />
  );
  const rendered = render(ui({}));
  return { ...rendered, setProps: (next: Partial<GeneralOptionBottomSheetProps<number>>) => rendered.rerender(ui(next)) };
}

describe('GeneralOptionBottomSheet', () => {
  it('is sized to its content', () => {
    renderSheet();
    // The empty list must arrive as it is, without the base sheet's default of 25% taking its
    // place.
    expect(screen.getByTestId(SHEET_TEST_ID).props).toMatchObject({ enableDynamicSizing: true, snapPoints: [] });
  });

  it('opens with the second option highlighted without reporting it', () => {
    const onPressOptionButton = jest.fn();
    renderSheet({ onPressOptionButton });
    expect(highlighted()).toEqual(['general-option-1']);
    expect(onPressOptionButton).not.toHaveBeenCalled();
  });

  it('highlights nothing with a single option until it is pressed', () => {
    const onPressOptionButton = jest.fn();
    renderSheet({ buttonOptions: [THREE_OPTIONS[0]], onPressOptionButton });
    // The starting index is 1 and the only option has index 0.
    expect(highlighted()).toEqual([]);
    fireEvent.press(screen.getByTestId('general-option-0'));
    expect(highlighted()).toEqual(['general-option-0']);
    expect(onPressOptionButton).toHaveBeenCalledWith(60);
  });

  it('highlights the second option again after hiding and reopening', () => {
    const { setProps } = renderSheet({ onPressOptionButton: jest.fn() });
    fireEvent.press(screen.getByTestId('general-option-2'));
    expect(highlighted()).toEqual(['general-option-2']);
    // A separate render with `show` false is needed, since the highlight is reset on that change
    // and not on opening.
    setProps({ show: false });
    setProps({ show: true });
    expect(highlighted()).toEqual(['general-option-1']);
  });

  it('adds the start button only with onPressStart', () => {
    const onPressStart = jest.fn();
    const { setProps } = renderSheet({ confirmButtonText: 'Start' });
    expect(screen.queryByText('Start')).toBeNull();
    setProps({ onPressStart });
    fireEvent.press(screen.getByText('Start'));
    expect(onPressStart).toHaveBeenCalledTimes(1);
  });

  it('hides when the host reports the sheet dismissed', () => {
    const hide = jest.fn();
    renderSheet({ hide });
    // The press closes the sheet by the default backdrop behaviour, and the dismissal that follows
    // is what calls `hide`; this sheet passes no press handler of its own.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
