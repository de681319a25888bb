/*
 * Checks what useSkiaFont returns while a font loads, when it is already registered and when
 * loading fails. A double replaces the font loader, and each test sets it up before rendering the
 * hook. Errors go through a logger context into an array shared by the tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fontLoaderDouble } from '@/platform/fonts/index.jest';
import { LoggerContext } from '@/providers/LoggerProvider';

import { useSkiaFont, type ChartFontWeight } from './useSkiaFont';

const logged: unknown[] = [];
const wrapper = ({ children }: { children: ReactNode }) => (
  <LoggerContext.Provider value={{ logger: { error: (error) => logged.push(error) } }}>
    {children}
  </LoggerContext.Provider>
);
// Emptied in place, since the wrapper's logger pushes to this same array.
beforeEach(() => {
  logged.length = 0;
});

const render = (language: string, weight: ChartFontWeight, size = 12) =>
  renderHook(() => useSkiaFont(language, weight, size), { wrapper });

describe('useSkiaFont', () => {
  it.each([
    ['en', 'normal', 'lato'],
    ['en', 'bold', 'latoBold'],
    ['ko', 'bold', 'GyeonggiCheonNyeonBold'],
    ['ja', 'normal', 'mplus1p'],
    // A language without a family of its own takes the Korean one, as the app's texts do.
    ['fr', 'normal', 'GyeonggiCheonNyeon'],
  ] as const)("loads %s's default family in %s (%s), giving nothing until then", async (language, weight, key) => {
    // Loading is held back before the hook renders, so the undefined result can be seen before
    // `release` lets it finish.
    const release = fontLoaderDouble.hold();
    const { result } = render(language, weight, 9.8);
    expect(result.current).toBeUndefined();
    await act(async () => release());
    await waitFor(() => expect(result.current).toEqual({ fontFamily: key, fontSize: 9.8 }));
    // One entry with one key: the font was registered once, and no other face along with it.
    expect(fontLoaderDouble.registrations).toEqual([{ [key]: expect.anything() }]);
  });

  it('gives the face at once when it is already registered, loading nothing', () => {
    fontLoaderDouble.registerNow('latoBold');
    const { result } = render('en', 'bold');
    expect(result.current).toEqual({ fontFamily: 'latoBold', fontSize: 12 });
    expect(fontLoaderDouble.registrations).toEqual([]);
  });

  it('falls back to the system face and logs when the file cannot be loaded', async () => {
    fontLoaderDouble.failNextRegistration();
    const { result } = render('en', 'normal');
    // The size is still given without a family, so callers can tell a failed font from one still
    // loading, which is undefined.
    await waitFor(() => expect(result.current).toEqual({ fontSize: 12 }));
    expect(logged).toHaveLength(1);
  });
});
