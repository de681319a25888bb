import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptureViewProps } from './types';

export type { CaptureViewHandle, CaptureViewProps } from './types';

export const CAPTURE_VIEW_TEST_ID = 'capture-view';

let nextCapture: () => Promise<string> = async () => 'file:///data/cache/ReactNative-snapshot-image1.jpg';
let captures = 0;

/** Draws its children in a plain view; `capture` gives what the test scripted. */
export function CaptureView({ ref, style, children }: CaptureViewProps) {
  useImperativeHandle(ref, () => ({
    capture() {
      captures += 1;
      return nextCapture();
    },
  }));
  return createElement(View, { testID: CAPTURE_VIEW_TEST_ID, style }, children);
}

/** Test controls: what the next capture gives and how many were made. */
export const viewShotDouble = {
  captureCount: () => captures,
  captureGives(path: string) {
    nextCapture = async () => path;
  },
  failNextCapture(error = new Error('the view could not be drawn into an image')) {
    const following = nextCapture;
    nextCapture = async () => {
      nextCapture = following;
      throw error;
    };
  },
  reset() {
    captures = 0;
    nextCapture = async () => 'file:///data/cache/ReactNative-snapshot-image1.jpg';
  },
};

beforeEach(() => viewShotDouble.reset());
