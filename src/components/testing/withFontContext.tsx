import type { ReactElement, ReactNode } from 'react';

import { defaultFonts } from '@/providers/fonts/fontTables';
import { DEFAULT_FONT_CONTEXT, FontContext, type FontContextValue } from '@/providers/FontProvider';

export type FontContextOverrides = Partial<FontContextValue>;

// English keys by default: they differ per face, so a test sees which face was chosen.
export function fontContextValue(overrides: FontContextOverrides = {}): FontContextValue {
  return { ...DEFAULT_FONT_CONTEXT, fontFamily: defaultFonts.en, titleBoldFontFamily: defaultFonts.en, ...overrides };
}

/** Draws `ui` as if under the font provider with the given font, without a server. */
export function withFontContext(ui: ReactElement, overrides: FontContextOverrides = {}): ReactElement {
  return <FontContext.Provider value={fontContextValue(overrides)}>{ui}</FontContext.Provider>;
}

export function FontContextWrapper(overrides: FontContextOverrides = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <FontContext.Provider value={fontContextValue(overrides)}>{children}</FontContext.Provider>;
  };
}
