import type { ViewStyle } from 'react-native';

/** The least a finger presses reliably, in points. */
export const MIN_HIT_SIZE = 44;

/**
 * Grows a pressable drawn at `width` × `height` to at least the finger's size: padding, and a matching
 * negative margin so nothing around it moves. The web ignores `hitSlop`, so the box itself must grow.
 */
export function enlargedHitArea(width: number, height: number = width): ViewStyle {
  const horizontal = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
