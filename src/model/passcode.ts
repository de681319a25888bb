import { pbkdf2 } from '@/platform/pbkdf2';
import { secureRandom } from '@/platform/secureRandom';

export const PASSCODE_LENGTH = 4;

const SCHEME = 'pbkdf2-sha256';
/**
 * The cost where PBKDF2 runs natively. The hash travels with the settings, so this slows a
 * search of the 10,000 codes; it cannot stop one.
 */
export const PASSCODE_HASH_ITERATIONS = 100_000;
/** Where only pure JS runs it: about 0.2 s in an interpreter without a JIT, as on a phone. */
export const PURE_JS_PASSCODE_HASH_ITERATIONS = 2000;
// Older builds check up to this count, and the hash is shared through the server: never higher.
const MAX_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

const FOUR_DIGITS = /^\d{4}$/;

/**
 * What the typed digits are worth against the stored value. `legacyMatch`: they match a value
 * kept in an older form (the plain digits, or a hash of a lower cost), which the caller saves anew.
 */
export type PasscodeCheck = 'match' | 'legacyMatch' | 'mismatch';

interface StoredHash {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

/** The empty text and no value both mean that the lock is off. */
export function isPasscodeSet(stored: string | undefined): stored is string {
  return stored !== undefined && stored !== '';
}

export function isCompletePasscode(entry: string): boolean {
  return FOUR_DIGITS.test(entry);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The cost this device hashes at: the full one only where PBKDF2 runs natively. */
export function passcodeHashIterations(): number {
  return pbkdf2.isNative ? PASSCODE_HASH_ITERATIONS : PURE_JS_PASSCODE_HASH_ITERATIONS;
}

// The digits are ASCII, so their bytes need no text encoder (which not every engine has).
function derive(entry: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const digits = Uint8Array.from(entry, (char) => char.charCodeAt(0));
  return pbkdf2.sha256(digits, salt, iterations, HASH_BYTES);
}

/** A salted, slow hash of the passcode as self-describing text: scheme, iterations, salt, hash. */
export async function hashPasscode(
  entry: string,
  iterations = passcodeHashIterations(),
  salt = secureRandom.bytes(SALT_BYTES),
): Promise<string> {
  if (!isCompletePasscode(entry)) throw new Error('A passcode is four digits');
  return [SCHEME, String(iterations), toBase64(salt), toBase64(await derive(entry, salt, iterations))].join('$');
}

function parseStoredHash(stored: string): StoredHash | undefined {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^\d+$/.test(parts[1])) return undefined;
  const iterations = Number(parts[1]);
  if (iterations < 1 || iterations > MAX_ITERATIONS) return undefined;
  try {
    const salt = fromBase64(parts[2]);
    const hash = fromBase64(parts[3]);
    return salt.length > 0 && hash.length > 0 ? { iterations, salt, hash } : undefined;
  } catch {
    // Not Base64: a damaged value, which no entry matches.
    return undefined;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  a.forEach((byte, at) => {
    difference |= byte ^ b[at];
  });
  return difference === 0;
}

/**
 * Compares the typed digits with the stored value. A plain four-digit value, or a hash of a
 * lower cost than this device's, was saved by an older build: it still lets the user in, and
 * the caller saves it hashed at today's cost.
 */
export async function checkPasscode(entry: string, stored: string): Promise<PasscodeCheck> {
  if (!isCompletePasscode(entry)) return 'mismatch';
  if (isCompletePasscode(stored)) return entry === stored ? 'legacyMatch' : 'mismatch';
  const parsed = parseStoredHash(stored);
  if (!parsed) return 'mismatch';
  if (!sameBytes(await derive(entry, parsed.salt, parsed.iterations), parsed.hash)) return 'mismatch';
  return parsed.iterations < passcodeHashIterations() ? 'legacyMatch' : 'match';
}
