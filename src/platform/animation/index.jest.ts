import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// Tests draw the Android build.
export const animationDriver: AnimationDriver = { native: true };
