import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowSVG } from '../icons/BackArrowSVG';
import { MainText } from '../MainText';

export const DEFAULT_BACK_ICON_COLOR = '#2C323C';
// The tables hold no word for it; the name stays as the arrow's purpose.
const BACK_LABEL = 'Back';
// The back arrow's box, less the 10 points it reaches into the row's padding.
const SIDE_MIN_WIDTH = 38;

export interface FixedScreenHeaderDesignProps {
  /** False hides the row. */
  show?: boolean;
  /** Draw the back arrow in place of the left buttons. */
  isStackedScreen?: boolean;
  /** False empties the title but keeps its place. */
  showTitle?: boolean;
  title?: string;
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  customTitleComponent?: ReactNode;
  /** Replaces the whole right side. */
  customRightComponent?: ReactNode;
  leftButtons?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the back arrow's pressable box. */
  leftBackButtonContainer?: StyleProp<ViewStyle>;
  onPressBackButton?: () => void;
  rightButtons?: ReactNode;
  rightContainerStyle?: StyleProp<ViewStyle>;
  backIconColor?: string;
}

/** A screen's header row: back arrow or left buttons, title, right buttons. */
export function FixedScreenHeaderDesign({
  show = true,
  isStackedScreen,
  showTitle = true,
  title,
  color,
  backgroundColor,
  containerStyle,
  customTitleComponent,
  customRightComponent,
  leftButtons,
  leftContainerStyle,
  leftBackButtonContainer,
  onPressBackButton,
  rightButtons,
  rightContainerStyle,
  backIconColor = DEFAULT_BACK_ICON_COLOR,
}: FixedScreenHeaderDesignProps) {
  if (!show) return null;
  return (
    <View style={[styles.row, { backgroundColor }, containerStyle]}>
      <View style={[styles.left, leftContainerStyle]}>
        {isStackedScreen ? (
          <Pressable
            testID="header-back-button"
            accessibilityRole="button"
            accessibilityLabel={BACK_LABEL}
            onPress={onPressBackButton}
            style={[styles.backButton, leftBackButtonContainer]}
          >
            <BackArrowSVG width={28} height={26} stroke={backIconColor} strokeWidth={1.8} />
          </Pressable>
        ) : (
          leftButtons
        )}
      </View>
      {customTitleComponent ?? (
        <MainText
          bold
          sizeMargin={3}
          color={color}
          disallowFontScaling
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          testID="header-title"
        >
          {showTitle ? title : ''}
        </MainText>
      )}
      {customRightComponent ?? (
        <View style={[styles.right, rightContainerStyle]}>
          <View style={styles.rightButtons}>{rightButtons}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center' },
  // A long title shrinks and ends in an ellipsis; the sides keep room for a button each.
  left: { flex: 1, minWidth: SIDE_MIN_WIDTH, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  backButton: { padding: 10, left: -10, top: -2 },
  title: { flexShrink: 1, textAlign: 'center' },
  right: { flex: 1, minWidth: SIDE_MIN_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightButtons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
