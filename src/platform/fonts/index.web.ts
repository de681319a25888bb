import { Asset } from 'expo-asset';

import { createFontRegistry } from './fontRegistry';
import type { FontFileSource, FontLoader } from './types';

export type { FontFileSource, FontLoader } from './types';

// The fonts go straight into the page's font set: expo-font's web loader puts its rules in one
// shared style sheet and inserts it again on every load, which parses it again and fetches every
// font already in use once more.
const registry = createFontRegistry({
  addressOf: (source: FontFileSource) => (typeof source === 'object' ? source.uri : Asset.fromModule(source).uri),
  fetchFile: async (address) => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`the font file ${address} answered ${response.status}`);
    return response.arrayBuffer();
  },
  addFace: async (family, bytes) => {
    const face = await new FontFace(family, bytes).load();
    document.fonts.add(face);
  },
});

// Browsers have no place for downloaded files: a font is fetched from its address when registered.
export const fontLoader: FontLoader = {
  sizeOffset: 0,
  keepsFontFiles: false,
  assetFontsAreDownloads: true,
  register: registry.register,
  isRegistered: registry.isRegistered,
};
