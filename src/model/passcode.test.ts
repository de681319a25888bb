import { pbkdf2Double } from '@/platform/pbkdf2/index.jest';

import {
  checkPasscode,
  hashPasscode,
  PASSCODE_HASH_ITERATIONS,
  PURE_JS_PASSCODE_HASH_ITERATIONS,
  secureRandomBytes,
} from './passcode';

const FORMAT = /^pbkdf2-sha256\$(\d+)\$([A-Za-z0-9+/]+=*)\$([A-Za-z0-9+/]+=*)$/;

describe('hashPasscode', () => {
  it('writes the scheme, the full iteration count, a 16-byte salt and a 32-byte hash', async () => {
    const [, iterations, salt, hash] = FORMAT.exec(await hashPasscode('2580')) ?? [];
    expect(Number(iterations)).toBe(PASSCODE_HASH_ITERATIONS);
    expect(PASSCODE_HASH_ITERATIONS).toBe(100_000);
    expect(atob(salt)).toHaveLength(16);
    expect(atob(hash)).toHaveLength(32);
  });

  it('salts every hash afresh, so the same digits never give the same text', async () => {
    const hashes = new Set(await Promise.all(Array.from({ length: 3 }, () => hashPasscode('2580'))));
    expect(hashes.size).toBe(3);
    for (const hash of hashes) expect(await checkPasscode('2580', hash)).toBe('match');
  });

  it('reads the iteration count from the stored value', async () => {
    const fewer = await hashPasscode('2580', 10);
    expect(fewer).toMatch(/^pbkdf2-sha256\$10\$/);
    expect(await checkPasscode('2580', fewer)).toBe('legacyMatch');
    // The same salt and hash with another count no longer match.
    expect(await checkPasscode('2580', fewer.replace('$10$', '$11$'))).toBe('mismatch');
  });

  it("gives the same bytes natively and in pure JS, so either device opens the other's lock", async () => {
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
    expect(await checkPasscode('2580', fullCost)).toBe('match');
  });
});

describe('checkPasscode', () => {
  let stored = '';
  let oldCost = '';
  beforeAll(async () => {
    stored = await hashPasscode('2580', PASSCODE_HASH_ITERATIONS);
    oldCost = await hashPasscode('2580', PURE_JS_PASSCODE_HASH_ITERATIONS);
  });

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
      stored: () => stored.replace('pbkdf2-sha256', 'md5'),
      result: 'mismatch',
    },
    {
      case: 'a count beyond what the lock will run',
      entry: '2580',
      stored: () => 'pbkdf2-sha256$5000000$AAAA$AAAA',
      result: 'mismatch',
    },
    { case: 'a count of 0', entry: '2580', stored: () => 'pbkdf2-sha256$0$AAAA$AAAA', result: 'mismatch' },
    { case: 'a salt that is not Base64', entry: '2580', stored: () => 'pbkdf2-sha256$10$**$AAAA', result: 'mismatch' },
    {
      case: 'a missing part',
      entry: '2580',
      stored: () => stored.split('$').slice(0, 3).join('$'),
      result: 'mismatch',
    },
  ])('gives $result for $case', async ({ entry, stored: value, result }) => {
    expect(await checkPasscode(entry, value())).toBe(result);
  });
});

describe('secureRandomBytes without crypto.getRandomValues, as under Hermes', () => {
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const withGlobals = (expo: object | undefined, run: () => void) => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    (globalThis as { expo?: object }).expo = expo;
    try {
      run();
    } finally {
      if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
      delete (globalThis as { expo?: object }).expo;
    }
  };

  it("takes the bytes from Expo's native UUID v4, and hashing still works", async () => {
    const uuids = ['0f8fad5b-d9cb-469f-a165-70867728950e', '7c9e6679-7425-40de-944b-e07fc1f90ae7'];
    let calls = 0;
    const uuidv4 = jest.fn((): string => uuids[calls++ % uuids.length]);
    let hashed: Promise<string> = Promise.resolve('');
    withGlobals({ uuidv4 }, () => {
      expect(Array.from(secureRandomBytes(20)).slice(0, 4)).toEqual([0x0f, 0x8f, 0xad, 0x5b]);
      expect(secureRandomBytes(4)).toHaveLength(4);
      // The salt is drawn before the first await.
      hashed = hashPasscode('2580');
    });
    expect(await checkPasscode('2580', await hashed)).toBe('match');
    // Two UUIDs for 20 bytes, then one each for 4 bytes and for the 16-byte salt.
    expect(uuidv4).toHaveBeenCalledTimes(4);
  });

  it('refuses to make a salt when the device has no secure source', async () => {
    let hashed: Promise<string> = Promise.resolve('');
    withGlobals(undefined, () => {
      hashed = hashPasscode('2580');
    });
    await expect(hashed).rejects.toThrow('No secure random source on this device');
  });
});
