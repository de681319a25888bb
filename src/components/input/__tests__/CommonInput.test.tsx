/*
 * Checks how the text field cuts, counts and judges what is typed. Text enters through `typeText`,
 * which calls the field's change handler directly, so the cutting seen here is the component's own
 * and not the platform's. Tests that depend on the value coming back use `OwnedInput`; the others
 * pass a mock and look only at what is handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CommonInput, type CommonInputProps } from '../CommonInput';

/**
 * Must equal the translation the component gets for its length message when the minimum is 1.
 */
const MIN_LENGTH_MESSAGE = 'enter at least one character';

/** A caller that owns the value, as screens do. */
function OwnedInput({ onText, ...props }: CommonInputProps & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <CommonInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // Receives the text already cut, and the same text is stored and returned as `value`.
        onText?.(text);
        setValue(text);
      }}
    />
  );
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('common-input'), text);
const counter = () => screen.getByTestId('common-input-counter');

describe('CommonInput', () => {
  it('counts against maxLength and hands on only the first maxLength characters of a paste', () => {
    const received: string[] = [];
    render(<OwnedInput maxLength={16} onText={(text) => received.push(text)} />);
    expect(counter()).toHaveTextContent('0/16');
    typeText('abcdefghijklmnopqrst');
    expect(received).toEqual(['abcdefghijklmnop']);
    // The counter reads the stored 16 letters, not the 20 typed, because a non-empty `value` wins
    // over the last typed text.
    expect(counter()).toHaveTextContent('16/16');
  });

  it('still cuts the text when the counter is turned off', () => {
    const onChangeText = jest.fn();
    render(<CommonInput maxLength={3} showMaxLengthLabel={false} onChangeText={onChangeText} />);
    expect(screen.queryByTestId('common-input-counter')).toBeNull();
    typeText('abcdef');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('hands the whole text on without maxLength', () => {
    const onChangeText = jest.fn();
    render(<CommonInput onChangeText={onChangeText} />);
    typeText('a'.repeat(500));
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(500));
  });

  // '😀' is two UTF-16 units; the field's limit counts units, as the platform's field does.
  it.each([
    ['an emoji that ends exactly at the limit is kept', 'abc😀', 5, 'abc😀'],
    ['an emoji across the limit is dropped whole', 'abcd😀', 5, 'abcd'],
    ['an emoji after the limit is dropped', 'abcde😀', 5, 'abcde'],
    ['a text of emoji alone keeps the pairs that fit', '😀😀😀', 5, '😀😀'],
  ])('%s', (_case, pasted, maxLength, handedOn) => {
    // With 'abcd😀' and 5, the plain cut would end in the first half of the pair, so that half goes
    // too and 'abcd' remains. Three emoji are six units, of which two whole pairs, four units,
    // fit.
    const onChangeText = jest.fn();
    render(<CommonInput maxLength={maxLength} onChangeText={onChangeText} />);
    typeText(pasted);
    expect(onChangeText).toHaveBeenCalledWith(handedOn);
  });

  it('shows the minimum-length message while the text is too short', () => {
    render(<OwnedInput errorMinLength={1} />);
    typeText('a');
    expect(screen.queryByText(MIN_LENGTH_MESSAGE)).toBeNull();
    // Length 0 is below the minimum of 1, so the message appears; it is judged again on each
    // change, so 'b' clears it.
    typeText('');
    expect(screen.getByText(MIN_LENGTH_MESSAGE)).toBeTruthy();
    typeText('b');
    expect(screen.queryByText(MIN_LENGTH_MESSAGE)).toBeNull();
  });

  it('counts the last typed text while the caller has emptied the value', () => {
    const { rerender } = render(<CommonInput maxLength={10} value="" onChangeText={() => {}} />);
    typeText('hello');
    // The value stays empty, so the counter falls back to the five letters of 'hello'; once 'hey'
    // arrives, its own length counts.
    rerender(<CommonInput maxLength={10} value="" onChangeText={() => {}} />);
    expect(counter()).toHaveTextContent('5/10');
    rerender(<CommonInput maxLength={10} value="hey" onChangeText={() => {}} />);
    expect(counter()).toHaveTextContent('3/10');
  });

  it('shows the note under the field when given', () => {
    render(<CommonInput underText="Up to 10 characters" />);
    expect(screen.getByText('Up to 10 characters')).toBeTruthy();
  });
});
