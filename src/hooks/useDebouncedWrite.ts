import { useCallback, useEffect, useRef } from 'react';

import { pageHide } from '@/platform/pageHide';

import { useLatestRef } from './useLatestRef';

/** How long typing must pause before the working copy is written to the device. */
export const TYPING_PAUSE_MS = 500;

/**
 * Gives `schedule`: `write` runs once the calls stop for `delayMs`, so a burst of key presses
 * makes one write. A pending write runs at once when the page is hidden or the app leaves the
 * foreground, and when the caller unmounts. `write` reads what it writes when it runs.
 */
export function useDebouncedWrite(write: () => void, delayMs = TYPING_PAUSE_MS): () => void {
  const writeRef = useLatestRef(write);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(() => {
    if (pending.current === undefined) return;
    clearTimeout(pending.current);
    pending.current = undefined;
    writeRef.current();
  }, [writeRef]);

  useEffect(() => {
    const stop = pageHide.subscribe(flush);
    return () => {
      stop();
      flush();
    };
  }, [flush]);

  return useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      writeRef.current();
    }, delayMs);
  }, [writeRef, delayMs]);
}
