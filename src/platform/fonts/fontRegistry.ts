import type { FontFileSource } from './types';

export interface FontFaceHost {
  /** The address of a font file. */
  addressOf(source: FontFileSource): string;
  /** Fetches a font file's bytes. */
  fetchFile(address: string): Promise<ArrayBuffer>;
  /** Makes the bytes drawable under the family name. */
  addFace(family: string, bytes: ArrayBuffer): Promise<void>;
}

export interface FontRegistry {
  register(fonts: Readonly<Record<string, FontFileSource>>): Promise<void>;
  isRegistered(family: string): boolean;
}

/**
 * Registers each family once and fetches each file once, whoever asks and however often: a family
 * asked for again while it loads waits for the same load, and two families on one file share its
 * bytes. A failed load is forgotten, so the next request tries again.
 */
export function createFontRegistry(host: FontFaceHost): FontRegistry {
  const families = new Map<string, Promise<void>>();
  const files = new Map<string, Promise<ArrayBuffer>>();
  const registered = new Set<string>();

  const bytesOf = (address: string) => {
    let file = files.get(address);
    if (!file) {
      file = host.fetchFile(address);
      files.set(address, file);
      file.catch(() => files.delete(address));
    }
    return file;
  };

  const registerOne = (family: string, source: FontFileSource) => {
    let load = families.get(family);
    if (!load) {
      load = bytesOf(host.addressOf(source))
        .then((bytes) => host.addFace(family, bytes))
        .then(() => {
          registered.add(family);
        });
      families.set(family, load);
      load.catch(() => families.delete(family));
    }
    return load;
  };

  return {
    register: async (fonts) => {
      await Promise.all(Object.entries(fonts).map(([family, source]) => registerOne(family, source)));
    },
    isRegistered: (family) => registered.has(family),
  };
}
