/*
 * Draws a calendar month arrow, grey when disabled. It handles no press itself; disabled changes
 * only its colour and its accessibility state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { ChevronIcon } from '@/components/icons/ChevronIcon';

export interface ArrowComponentProps {
  direction: 'left' | 'right';
  disabled?: boolean;
}

/**
 * CommonCalendarGrid keeps its own constant with this value for the calendar theme, so the two
 * have to be changed together to stay equal.
 */
const ARROW_COLOR = 'rgba(44, 50, 60, 0.85)';

/** A month arrow of the calendar, with free space on its outer side. */
export function ArrowComponent({ direction, disabled = false }: ArrowComponentProps) {
  return (
    <View
      testID={`calendar-arrow-${direction}`}
      aria-disabled={disabled}
      style={direction === 'left' ? styles.left : styles.right}
    >
      <ChevronIcon direction={direction} size={24} color={disabled ? AppColors.primary.disabled : ARROW_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  left: { paddingLeft: 20 },
  right: { paddingRight: 20 },
});
