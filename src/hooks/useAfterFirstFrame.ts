import { useEffect, useState } from 'react';

/**
 * False while a screen draws for the first time, true from the frame after: what is below the
 * fold joins then, so the first frame carries only what it shows.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
