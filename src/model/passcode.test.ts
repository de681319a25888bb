/*
 * Exercises passcode hashing and checking against test doubles for the native key derivation and
 * the random source. A stored value carries its own scheme, iteration count, salt and hash, so a
 * check needs nothing but the entry and that text. The results separate a full match, a match on
 * an older or cheaper form, and a mismatch, which is also the answer for malformed values.
 */
import { pbkdf2Double } from '@/platform/pbkdf2/index.jest';
import { secureRandomDouble } from '@/platform/secureRandom/index.jest';

import {
  checkPasscode,
  hashPasscode,
  PASSCODE_HASH_ITERATIONS,
  PURE_JS_PASSCODE_HASH_ITERATIONS,
} from './passcode';

/**
 * Captures the count, the salt and the hash; the last two are Base64.
 */
const FORMAT = /^pbkdf2-sha256\$(\d+)\$([A-Za-z0-9+/]+=*)\$([A-Za-z0-9+/]+=*)$/;

describe('hashPasscode', () => {
  it('writes the scheme, the full iteration count, a 16-byte salt and a 32-byte hash', async () => {
    // Should the text not fit the format, the empty list leaves the parts undefined and the first
    // expectation fails.
    const [, iterations, salt, hash] = FORMAT.exec(await hashPasscode('2580')) ?? [];
    expect(Number(iterations)).toBe(PASSCODE_HASH_ITERATIONS);
    expect(PASSCODE_HASH_ITERATIONS).toBe(100_000);
    // `atob` gives one character per byte, so the string length is the byte count.
    expect(atob(salt)).toHaveLength(16);
    expect(atob(hash)).toHaveLength(32);
  });

  it('salts every hash afresh, so the same digits never give the same text', async () => {
    const hashes = new Set(await Promise.all(Array.from({ length: 3 }, () => hashPasscode('2580'))));
    expect(hashes.size).toBe(3);
    // Each still matches although the salts differ, because the check takes the salt from the
    // stored text.
    for (const hash of hashes) expect(await checkPasscode('2580', hash)).toBe('match');
  });

  it('reads the iteration count from the stored value', async () => {
    // Ten rounds are below the full count, so the right digits give `legacyMatch` instead of
    // `match`.
    const fewer = await hashPasscode('2580', 10);
    expect(fewer).toMatch(/^pbkdf2-sha256\$10\$/);
    expect(await checkPasscode('2580', fewer)).toBe('legacyMatch');
    // The same salt and hash with another count no longer match.
    expect(await checkPasscode('2580', fewer.replace('$10$', '$11$'))).toBe('mismatch');
  });

  it("gives the same bytes natively and in pure JS, so either device opens the other's lock", async () => {
    // Hashed while native derivation is on, then checked with it off. The count is the one used by
    // pure JS, so the right digits count as a full match there.
    const native = await hashPasscode('2580', PURE_JS_PASSCODE_HASH_ITERATIONS);
    pbkdf2Double.setNative(false);
    expect(await checkPasscode('2580', native)).toBe('match');
    expect(await checkPasscode('2581', native)).toBe('mismatch');
  });
});

describe('the cost where only pure JS runs', () => {
  it('stays at the old cost and takes a full-cost hash from another device as it is', async () => {
    const fullCost = await hashPasscode('2580');
    pbkdf2Double.setNative(false);
    expect(await hashPasscode('2580')).toMatch(new RegExp(`^pbkdf2-sha256\\$${PURE_JS_PASSCODE_HASH_ITERATIONS}\\$`));
    // A count above this device's own cost is not treated as legacy.
    expect(await checkPasscode('2580', fullCost)).toBe('match');
  });
});

describe('checkPasscode', () => {
  let stored = '';
  let oldCost = '';
  // Both counts are given explicitly, so the two values do not depend on which implementation is
  // active.
  beforeAll(async () => {
    stored = await hashPasscode('2580', PASSCODE_HASH_ITERATIONS);
    oldCost = await hashPasscode('2580', PURE_JS_PASSCODE_HASH_ITERATIONS);
  });

  // The stored values are functions because the table is built before `beforeAll` runs; reading
  // the variables directly would capture the empty strings. Plain values match only when they are
  // four digits, so "258" against "258" is a mismatch.
  it.each([
    { case: 'the right digits against a hash', entry: '2580', stored: () => stored, result: 'match' },
    { case: 'other digits against a hash', entry: '2581', stored: () => stored, result: 'mismatch' },
    {
      case: 'the right digits against a hash of the old cost',
      entry: '2580',
      stored: () => oldCost,
      result: 'legacyMatch',
    },
    { case: 'other digits against a hash of the old cost', entry: '2581', stored: () => oldCost, result: 'mismatch' },
    {
      case: 'the right digits stored plain by an older build',
      entry: '2580',
      stored: () => '2580',
      result: 'legacyMatch',
    },
    { case: 'other digits against a plain value', entry: '0000', stored: () => '2580', result: 'mismatch' },
    { case: 'an incomplete entry', entry: '258', stored: () => '258', result: 'mismatch' },
    { case: 'a plain value that is not four digits', entry: '2580', stored: () => '25801', result: 'mismatch' },
    {
      case: 'an unknown scheme',
      entry: '2580',
      // Only the scheme changes; salt and hash would still fit the digits.
      stored: () => stored.replace('pbkdf2-sha256', 'md5'),
      result: 'mismatch',
    },
    {
      case: 'a count beyond what the lock will run',
      entry: '2580',
      // Well formed apart from its size, so the count alone decides.
      stored: () => 'pbkdf2-sha256$5000000$AAAA$AAAA',
      result: 'mismatch',
    },
    { case: 'a count of 0', entry: '2580', stored: () => 'pbkdf2-sha256$0$AAAA$AAAA', result: 'mismatch' },
    { case: 'a salt that is not Base64', entry: '2580', stored: () => 'pbkdf2-sha256$10$**$AAAA', result: 'mismatch' },
    {
      case: 'a missing part',
      entry: '2580',
      // Splitting gives scheme, count, salt and hash; keeping three drops the hash.
      stored: () => stored.split('$').slice(0, 3).join('$'),
      result: 'mismatch',
    },
  ])('gives $result for $case', async ({ entry, stored: value, result }) => {
    expect(await checkPasscode(entry, value())).toBe(result);
  });
});

describe('the salt', () => {
  it('comes from the secure random facility, even where the page has no crypto global', async () => {
    const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Made configurable so that the original property can be defined again afterwards.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    let hashed: Promise<string>;
    try {
      // Not awaited here, so the global is missing only while the first, synchronous part of the
      // call runs, and is back before anything else needs it.
      hashed = hashPasscode('2580');
    } finally {
      if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
    // Checked before the hash is awaited, so the salt must already have been drawn by then, in a
    // single request for 16 bytes.
    expect(secureRandomDouble.drawn).toEqual([16]);
    expect(await checkPasscode('2580', await hashed)).toBe('match');
  });
});
