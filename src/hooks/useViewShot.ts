import { useCallback, useRef } from 'react';

import type { CaptureViewHandle } from '@/platform/viewShot';
import { useLogger } from '@/providers/LoggerProvider';

import { useLatestRef } from './useLatestRef';

export interface CaptureResult {
  /** The image file's address as the capture gave it, for display. */
  imageUrl: string;
  /** The same file as a "file://" address, for saving and sharing. */
  localImagePath: string;
}

const FILE_SCHEME = 'file://';

export function toCaptureResult(imageUrl: string): CaptureResult {
  // Android already gives a "file://" address; a bare path gets the scheme.
  const localImagePath = imageUrl.startsWith(FILE_SCHEME) ? imageUrl : `${FILE_SCHEME}${imageUrl}`;
  return { imageUrl, localImagePath };
}

/** [ref for the screen's capture view, capture]; a failed capture is logged and gives undefined. */
export function useViewShot() {
  const ref = useRef<CaptureViewHandle>(null);
  const { logger } = useLogger();
  const loggerRef = useLatestRef(logger);

  const capture = useCallback(async (): Promise<CaptureResult | undefined> => {
    const view = ref.current;
    if (!view || typeof view.capture !== 'function') return undefined;
    try {
      return toCaptureResult(await view.capture());
    } catch (error) {
      loggerRef.current.error(error);
      return undefined;
    }
  }, [loggerRef]);

  return [ref, capture] as const;
}
