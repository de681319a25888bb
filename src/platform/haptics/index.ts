/*
 * Plays taps through expo-haptics, translating each strength into a feedback style.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics, ImpactStrength } from './types';

export type { Haptics, ImpactStrength } from './types';

/**
 * The Record type makes a strength without a style fail to compile.
 */
const styles: Record<ImpactStrength, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export const haptics: Haptics = {
  impact: (strength) => impactAsync(styles[strength]),
};
