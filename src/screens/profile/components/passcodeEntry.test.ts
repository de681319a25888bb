/*
 * Runs applyPadKey through a table of entry, key and expected next entry. The rows sit at the
 * edges: empty, the step from three digits to four, and one digit too many.
 */
import { applyPadKey, type PadKey } from './passcodeEntry';

describe('applyPadKey', () => {
  it.each<{ case: string; entry: string; key: PadKey; next: string }>([
    { case: 'adds a digit to an empty entry', entry: '', key: '7', next: '7' },
    { case: 'adds the fourth digit', entry: '123', key: '0', next: '1230' },
    { case: 'ignores a fifth digit', entry: '1234', key: '5', next: '1234' },
    { case: 'drops the last digit on backspace', entry: '123', key: 'x', next: '12' },
    { case: 'does nothing on backspace with no digits', entry: '', key: 'x', next: '' },
  ])('$case', ({ entry, key, next }) => {
    expect(applyPadKey(entry, key)).toBe(next);
  });
});
