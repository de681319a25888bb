import { useEffect, useState } from 'react';

import { defaultFontOf } from '@/providers/fonts/fontTables';
import { localFontResources } from '@/providers/fonts/localFontResources';
import type { LocalFontKey } from '@/providers/fonts/fontTables';
import { fontLoader } from '@/platform/fonts';
import { useLogger } from '@/providers/LoggerProvider';

export type ChartFontWeight = 'normal' | 'bold';

/** The face and size chart texts are drawn in; no family means the system face. */
export interface ChartFont {
  fontFamily?: string;
  fontSize: number;
}

type Load = { key: string; state: 'loaded' | 'failed' };

/**
 * The chart font: the language's default family (not the user's) in the weight asked for, from
 * the files bundled with the app. Nothing until the face is ready; when it cannot be loaded the
 * charts draw in the system face rather than wait for ever.
 */
export function useSkiaFont(languageCode: string, weight: ChartFontWeight, size: number): ChartFont | undefined {
  const { logger } = useLogger();
  const key = defaultFontOf(languageCode).keys[weight] as LocalFontKey | undefined;
  const [load, setLoad] = useState<Load | undefined>();
  const registered = key !== undefined && fontLoader.isRegistered(key);

  useEffect(() => {
    if (key === undefined || registered) return;
    let current = true;
    fontLoader.register({ [key]: localFontResources()[key] }).then(
      () => current && setLoad({ key, state: 'loaded' }),
      (error: unknown) => {
        logger.error(error);
        if (current) setLoad({ key, state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [key, registered, logger]);

  if (key === undefined) return { fontSize: size };
  if (registered || (load?.key === key && load.state === 'loaded')) return { fontFamily: key, fontSize: size };
  if (load?.key === key && load.state === 'failed') return { fontSize: size };
  return undefined;
}
