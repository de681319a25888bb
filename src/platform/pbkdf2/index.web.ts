import type { Pbkdf2 } from './types';

export type { Pbkdf2 } from './types';

// Browsers give Web Crypto only to secure pages (https or localhost); elsewhere pure JS.
const subtle = globalThis.crypto?.subtle;

const webCryptoPbkdf2: Pbkdf2 = {
  isNative: true,
  async sha256(password, salt, iterations, byteLength) {
    const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
      key,
      byteLength * 8,
    );
    return new Uint8Array(bits);
  },
};

// The pure JS hash comes with the first passcode check that needs it, not with the first screen.
const pureJsOnDemand: Pbkdf2 = {
  isNative: false,
  sha256: async (...args) => (await import('./pureJs')).pureJsPbkdf2.sha256(...args),
};

export const pbkdf2: Pbkdf2 = subtle ? webCryptoPbkdf2 : pureJsOnDemand;
