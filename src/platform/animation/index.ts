/*
 * Reports that animations here can ask for the native driver.
 */
import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

export const animationDriver: AnimationDriver = { native: true };
