/*
 * Checks the decoder against text encoded by Node's Buffer, then against malformed Base64 and
 * broken UTF-8.
 */
import { decodeBase64Text } from '../decodeBase64Text';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64Text', () => {
  // The byte count modulo 3 decides the padding: "ab" encodes with one "=", "a" with two and "abc"
  // with none.
  it.each([
    ['the empty text', ''],
    ['one byte of padding', 'ab'],
    ['two bytes of padding', 'a'],
    ['no padding', 'abc'],
    ['Korean, Japanese and emoji', '2026.01.05\n감사합니다 🌷\nありがとう 🙏🏽'],
    ['every length of sequence', 'a ß € 𝄞'],
  ])('gives back %s', (_, text) => {
    expect(decodeBase64Text(encode(text))).toBe(text);
  });

  it('skips line wrapping in the Base64 text', () => {
    const wrapped = encode('감사 일기 '.repeat(20)).replace(/(.{76})/g, '$1\r\n');
    expect(decodeBase64Text(wrapped)).toBe('감사 일기 '.repeat(20));
  });

  // "abcde" fails on its length of 5, not a multiple of 4; "ab==abcd" has a fitting length of 8,
  // but "=" may stand only at the end.
  it.each([
    ['a character outside the alphabet', 'ab-c'],
    ['a missing quarter', 'abcde'],
    ['padding in the middle', 'ab==abcd'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBase64Text(text)).toThrow('The exported text is not valid Base64');
  });

  // 0xC0 starts no sequence, so it and 0xAF are marked one by one. The surrogate's three bytes
  // form a complete sequence for U+D800, so they share one mark.
  it.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62], 'a\uFFFDb'],
    ['a cut three-byte sequence at the end', [0x61, 0xe2, 0x82], 'a\uFFFD'],
    ['an overlong form', [0xc0, 0xaf], '\uFFFD\uFFFD'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\uFFFD'],
  ])('marks %s with the replacement character', (_, bytes, text) => {
    expect(decodeBase64Text(Buffer.from(bytes).toString('base64'))).toBe(text);
  });
});
