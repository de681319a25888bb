import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import ViewShot, { captureRef, type ViewShotRef } from 'react-native-view-shot';

import type { CaptureViewProps } from './types';

export type { CaptureViewHandle, CaptureViewProps } from './types';

/** Wraps what a screen captures as an image. */
export function CaptureView({ ref, format = 'jpg', quality, style, children }: CaptureViewProps) {
  const shotRef = useRef<ViewShotRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture() {
        const shot = shotRef.current;
        if (!shot) return Promise.reject(new Error('The capture view is not drawn'));
        // iOS renders the view's layer into an image context: it also catches what the
        // view hierarchy snapshot misses there (blurred and transformed views).
        if (Platform.OS === 'ios') return captureRef(shot, { format, quality, useRenderInContext: true });
        return shot.capture();
      },
    }),
    [format, quality],
  );
  return (
    <ViewShot ref={shotRef} options={{ format, quality }} style={style}>
      {children}
    </ViewShot>
  );
}
