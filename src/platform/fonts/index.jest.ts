/*
 * Provides an in-memory font loader for tests, with controls that share its module state.
 * Registering logs the request, waits while registrations are held, throws a scripted failure
 * once, and otherwise records the keys. The loader's traits are getters, so a change made through
 * actAs shows at once in the same object. The state is reset before each test.
 */
import type { FontFileSource, FontLoader } from './types';

export type { FontFileSource, FontLoader } from './types';

const registered = new Map<string, FontFileSource>();
const registrations: Record<string, FontFileSource>[] = [];
let sizeOffset = 0;
let keepsFontFiles = true;
let assetFontsAreDownloads = false;
let nextFailure: Error | undefined;
let held: { release: () => void; promise: Promise<void> } | undefined;

export const fontLoader: FontLoader = {
  get sizeOffset() {
    return sizeOffset;
  },
  get keepsFontFiles() {
    return keepsFontFiles;
  },
  get assetFontsAreDownloads() {
    return assetFontsAreDownloads;
  },
  async register(fonts) {
    // Logged before the wait and the failure check, so held and failed requests appear too.
    registrations.push({ ...fonts });
    if (held) await held.promise;
    // Checked after the wait, so a failure scripted while a registration is held still reaches it.
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    Object.entries(fonts).forEach(([key, source]) => {
      // The first source for a key stays.
      if (!registered.has(key)) registered.set(key, source);
    });
  },
  isRegistered: (key) => registered.has(key),
};

/** Test controls: what is registered, failures, a held registration and the platform's traits. */
export const fontLoaderDouble = {
  registered,
  registrations,
  registerNow(...keys: string[]) {
    keys.forEach((key) => registered.set(key, key));
  },
  failNextRegistration(error = new Error('font file unreadable')) {
    nextFailure = error;
  },
  /** Registrations wait until the returned release is called. */
  hold(): () => void {
    // A promise executor runs at once, so this placeholder is already replaced when held is built.
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    held = {
      promise,
      release: () => {
        // Cleared first, so registrations made from now on do not wait.
        held = undefined;
        release();
      },
    };
    return held.release;
  },
  actAs(platform: { sizeOffset?: number; keepsFontFiles?: boolean; assetFontsAreDownloads?: boolean }) {
    sizeOffset = platform.sizeOffset ?? sizeOffset;
    keepsFontFiles = platform.keepsFontFiles ?? keepsFontFiles;
    assetFontsAreDownloads = platform.assetFontsAreDownloads ?? assetFontsAreDownloads;
  },
  reset() {
    registered.clear();
    registrations.length = 0;
    sizeOffset = 0;
    keepsFontFiles = true;
    assetFontsAreDownloads = false;
    nextFailure = undefined;
    held = undefined;
  },
};

beforeEach(() => fontLoaderDouble.reset());
