import { useImperativeHandle, useRef } from 'react';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';

import type { CaptureViewProps } from './types';

export type { CaptureViewHandle, CaptureViewProps } from './types';

// The browser's picture is drawn from a copy of the page, which starts its animations over (a
// faded-in text comes out faded) and draws shadows as grey bands across the cards: for the moment
// of the capture the page drops both.
const STILL_PAGE =
  '*, *::before, *::after { animation: none !important; transition: none !important; box-shadow: none !important; }';

async function withStillPage<Result>(draw: () => Promise<Result>): Promise<Result> {
  const style = document.createElement('style');
  style.textContent = STILL_PAGE;
  document.head.appendChild(style);
  try {
    return await draw();
  } finally {
    style.remove();
  }
}

/** Wraps what a screen captures as an image, drawn at the screen's own pixel ratio. */
export function CaptureView({ ref, format = 'jpg', quality, style, children }: CaptureViewProps) {
  const shotRef = useRef<ViewShotRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture() {
        const shot = shotRef.current;
        if (!shot) return Promise.reject(new Error('The capture view is not drawn'));
        return withStillPage(() => shot.capture());
      },
    }),
    [],
  );
  return (
    <ViewShot ref={shotRef} options={{ format, quality }} style={style}>
      {children}
    </ViewShot>
  );
}
