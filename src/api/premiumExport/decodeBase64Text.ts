const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const REPLACEMENT = 0xfffd;

/** Standard Base64 with its padding; white space (line wrapping) is skipped. */
function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) {
    throw new Error('The exported text is not valid Base64');
  }
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((compact.length / 4) * 3 - padding);
  let written = 0;
  for (let at = 0; at < compact.length; at += 4) {
    const quad = [0, 1, 2, 3].map((i) => (compact[at + i] === '=' ? 0 : ALPHABET.indexOf(compact[at + i])));
    const bits = (quad[0] << 18) | (quad[1] << 12) | (quad[2] << 6) | quad[3];
    for (const shift of [16, 8, 0]) {
      if (written < bytes.length) bytes[written++] = (bits >> shift) & 0xff;
    }
  }
  return bytes;
}

// How many continuation bytes follow a lead byte, and the smallest code point each length may carry.
function sequenceOf(lead: number): { extra: number; min: number } | undefined {
  if (lead >= 0xc2 && lead <= 0xdf) return { extra: 1, min: 0x80 };
  if (lead >= 0xe0 && lead <= 0xef) return { extra: 2, min: 0x800 };
  if (lead >= 0xf0 && lead <= 0xf4) return { extra: 3, min: 0x10000 };
  return undefined;
}

/** UTF-8 to text; a broken sequence becomes U+FFFD, as a lenient decoder does. */
function utf8ToText(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let at = 0;
  while (at < bytes.length) {
    const lead = bytes[at];
    if (lead < 0x80) {
      codePoints.push(lead);
      at += 1;
      continue;
    }
    const sequence = sequenceOf(lead);
    let codePoint = sequence ? lead & (0x3f >> sequence.extra) : 0;
    let taken = 1;
    while (sequence && taken <= sequence.extra && (bytes[at + taken] & 0xc0) === 0x80) {
      codePoint = (codePoint << 6) | (bytes[at + taken] & 0x3f);
      taken += 1;
    }
    const complete = sequence !== undefined && taken === sequence.extra + 1;
    const valid =
      complete && codePoint >= sequence.min && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
    codePoints.push(valid ? codePoint : REPLACEMENT);
    at += taken;
  }
  let text = '';
  // In slices, so a long journal does not overflow the argument list.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

/** The text of a Base64-encoded UTF-8 file. */
export function decodeBase64Text(base64: string): string {
  return utf8ToText(base64ToBytes(base64));
}
