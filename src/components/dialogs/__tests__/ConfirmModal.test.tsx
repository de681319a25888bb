/*
 * Renders ConfirmModal with different props and checks what is drawn and which handler a press
 * reaches. The cases cover visibility, the choice between the button layouts, when a text block
 * appears, and that closing is left to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmModal } from '../ConfirmModal';

describe('ConfirmModal', () => {
  it('shows nothing while not visible', () => {
    render(<ConfirmModal isVisible={false} title="Delete?" />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  // Both layout flags are set, which pins the order of the checks in renderButtons.
  it('prefers the caller’s buttons over the single button', () => {
    render(
      <ConfirmModal
        isVisible
        buttonModal
        leftButton={<Text>mine left</Text>}
        rightButton={<Text>mine right</Text>}
        singleButtonModal
        singleButtonText="OK"
      />,
    );
    expect(screen.getByText('mine left')).toBeTruthy();
    expect(screen.getByText('mine right')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('draws one full-width button in the single-button form', () => {
    const onPressSingleButton = jest.fn();
    render(<ConfirmModal isVisible singleButtonModal singleButtonText="OK" onPressSingleButton={onPressSingleButton} />);
    // The press is fired on the text and travels up to the handler of the button around it.
    fireEvent.press(screen.getByText('OK'));
    expect(onPressSingleButton).toHaveBeenCalledTimes(1);
    // The divider belongs to the two-button layout, so its absence shows that this layout was not
    // drawn as well.
    expect(screen.queryByTestId('confirm-modal-divider')).toBeNull();
  });

  // Both buttons can be pressed in one render because the first press leaves the dialog open.
  it('draws two text buttons with a divider by default, each calling its handler', () => {
    const onPressLeftButton = jest.fn();
    const onPressRightButton = jest.fn();
    render(
      <ConfirmModal
        isVisible
        leftButtonText="Cancel"
        onPressLeftButton={onPressLeftButton}
        rightButtonText="Delete"
        onPressRightButton={onPressRightButton}
      />,
    );
    expect(screen.getByTestId('confirm-modal-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Delete'));
    expect(onPressLeftButton).toHaveBeenCalledTimes(1);
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
  });

  // An empty text counts as none. The last row has no title, so the text block does not depend on
  // one.
  it.each([
    { case: 'an empty text', props: { title: 'Title only', text: '' }, hasText: false },
    { case: 'no text', props: { title: 'Title only' }, hasText: false },
    { case: 'a text', props: { text: 'Long terms' }, hasText: true },
  ])('with $case, draws a text block: $hasText', ({ props, hasText }) => {
    render(<ConfirmModal isVisible {...props} />);
    expect(!!screen.queryByTestId('confirm-modal-text')).toBe(hasText);
  });

  it('puts a long text in a scroll view of its own, outside the title and the buttons', () => {
    render(<ConfirmModal isVisible title="Terms" text={'Clause.\n'.repeat(200)} leftButtonText="No" rightButtonText="Yes" />);
    const scroll = screen.getByTestId('confirm-modal-text');
    expect(scroll).toHaveTextContent(/Clause/);
    // A title or button inside the scroll view would scroll away with the text.
    expect(scroll).not.toHaveTextContent(/Terms|Yes/);
  });

  // The first press has no handler and must change nothing. The rerender then adds one to the same
  // dialog, and the title is still there after the call because isVisible has not changed.
  it('never closes itself: a backdrop press only calls its handler, when there is one', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<ConfirmModal isVisible title="Notice" />);
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(screen.getByText('Notice')).toBeTruthy();
    rerender(<ConfirmModal isVisible title="Notice" onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notice')).toBeTruthy();
  });

  it('plays the celebration only while shown with autoplayCelebration', () => {
    const { rerender } = render(<ConfirmModal isVisible title="First entry!" />);
    expect(screen.queryByTestId('celebration')).toBeNull();
    // Only the flag is added, so the burst's appearance is down to it. With pointerEvents none,
    // presses still reach the buttons underneath.
    rerender(<ConfirmModal isVisible title="First entry!" autoplayCelebration />);
    expect(screen.getByTestId('celebration')).toHaveProp('pointerEvents', 'none');
  });
});
