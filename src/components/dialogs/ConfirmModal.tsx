/*
 * Draws a centred card over a dimmed backdrop, with an optional title, text and free body above
 * the buttons. Flags pick one of three button layouts, and presses go straight to the caller's
 * handlers, while isVisible alone decides whether the dialog shows. The text has a scroll view of
 * its own, so it scrolls apart from the title and the buttons. A confetti burst can be laid over
 * the card.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';

import { Celebration } from './Celebration';

/**
 * Which button props count depends on the layout: buttonModal draws leftButton and rightButton,
 * singleButtonModal uses the single-button group, and without either flag the left and right text
 * props apply. Props of a layout that is not drawn have no effect.
 */
export interface ConfirmModalProps {
  isVisible: boolean;
  /** Called on a backdrop press; without it a press does nothing. */
  onBackdropPress?: () => void;
  /**
   * Comes after the default dimming, so a backgroundColor given here replaces it.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;

  /**
   * Only undefined leaves the title out: an empty string still draws the block with its bottom
   * margin.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleSizeMargin?: number;
  titleContainerStyle?: StyleProp<ViewStyle>;
  disallowFontScalingTitle?: boolean;

  /**
   * Unlike the title, an empty string draws no block at all.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textLineHeightMargin?: number;
  textBold?: boolean;
  /**
   * Styles the title block too, where titleContainerStyle comes later and wins.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  disallowFontScalingText?: boolean;

  /**
   * Drawn between the text and the buttons, outside the scroll view, so tall content has to bring
   * its own scrolling.
   */
  body?: ReactNode;
  /**
   * Applies to whichever of the three button layouts is drawn.
   */
  bottomButtonsContainerStyle?: StyleProp<ViewStyle>;

  leftButtonText?: string;
  leftButtonTextStyle?: StyleProp<TextStyle>;
  onPressLeftButton?: () => void;
  rightButtonText?: string;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  onPressRightButton?: () => void;

  buttonModal?: boolean;
  leftButton?: ReactNode;
  rightButton?: ReactNode;

  singleButtonModal?: boolean;
  singleButtonText?: string;
  singleButtonTextStyle?: StyleProp<TextStyle>;
  onPressSingleButton?: () => void;

  autoplayCelebration?: boolean;
}

const SINGLE_BUTTON_GOLD = '#DEAD00';

/**
 * The app's one centred dialog. It never closes itself: callers hide it from their button
 * and backdrop handlers.
 */
export function ConfirmModal({
  isVisible,
  onBackdropPress,
  backdropStyle,
  containerStyle,
  title,
  titleStyle,
  titleSizeMargin = 7,
  titleContainerStyle,
  disallowFontScalingTitle,
  text,
  textStyle,
  textLineHeightMargin = 7,
  textBold,
  textContainerStyle,
  disallowFontScalingText,
  body,
  bottomButtonsContainerStyle,
  leftButtonText,
  leftButtonTextStyle,
  onPressLeftButton,
  rightButtonText,
  rightButtonTextStyle,
  onPressRightButton,
  buttonModal,
  leftButton,
  rightButton,
  singleButtonModal,
  singleButtonText,
  singleButtonTextStyle,
  onPressSingleButton,
  autoplayCelebration,
}: ConfirmModalProps) {
  // The order of the checks is the precedence: with both flags set, the caller's own buttons are
  // drawn and the single button is not.
  const renderButtons = () => {
    if (buttonModal) {
      return (
        <View style={[styles.buttonRow, bottomButtonsContainerStyle]}>
          {leftButton}
          {rightButton}
        </View>
      );
    }
    if (singleButtonModal) {
      return (
        <View style={bottomButtonsContainerStyle}>
          <View style={styles.singleButtonLine} />
          <Pressable testID="confirm-modal-single-button" onPress={onPressSingleButton} style={styles.singleButton}>
            <MainText bold sizeMargin={3} color={SINGLE_BUTTON_GOLD} style={singleButtonTextStyle}>
              {singleButtonText}
            </MainText>
          </Pressable>
        </View>
      );
    }
    // The fallback draws both buttons and the divider whether or not their texts are given.
    return (
      <View style={[styles.buttonRow, bottomButtonsContainerStyle]}>
        <Pressable testID="confirm-modal-left-button" onPress={onPressLeftButton} style={styles.textButton}>
          <MainText bold sizeMargin={2} style={leftButtonTextStyle}>
            {leftButtonText}
          </MainText>
        </Pressable>
        <View testID="confirm-modal-divider" style={styles.divider} />
        <Pressable testID="confirm-modal-right-button" onPress={onPressRightButton} style={styles.textButton}>
          <MainText bold sizeMargin={2} style={rightButtonTextStyle}>
            {rightButtonText}
          </MainText>
        </Pressable>
      </View>
    );
  };

  // On Android onRequestClose is the back button, so going back does the same as a backdrop press.
  // The backdrop is a sibling placed before the card: the card lies on top of it, and a press on
  // the card does not reach its handler. Celebration is mounted only while the dialog is visible,
  // so each new showing plays the burst from the start.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBackdropPress} statusBarTranslucent>
      <View style={styles.overlay}>
        <Pressable
          testID="confirm-modal-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          onPress={onBackdropPress}
        />
        <View style={[styles.card, containerStyle]}>
          {title !== undefined && (
            <View style={[styles.titleBlock, textContainerStyle, titleContainerStyle]}>
              <MainText
                bold
                textAlignCenter
                sizeMargin={titleSizeMargin}
                lineHeightMargin={13}
                disallowFontScaling={disallowFontScalingTitle}
                style={titleStyle}
              >
                {title}
              </MainText>
            </View>
          )}
          {!!text && (
            <ScrollView testID="confirm-modal-text" contentContainerStyle={textContainerStyle} style={styles.textBlock}>
              <MainText
                textAlignCenter
                sizeMargin={2}
                lineHeightMargin={textLineHeightMargin}
                bold={textBold}
                disallowFontScaling={disallowFontScalingText}
                style={textStyle}
              >
                {text}
              </MainText>
            </ScrollView>
          )}
          {body}
          {renderButtons()}
          {isVisible && autoplayCelebration && <Celebration />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's visible overflow lets the confetti fly past its edges. With flexGrow 0 a short text
 * takes only the height it needs, and the card's maxHeight bounds a long one.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '80%', maxHeight: '90%', borderRadius: 15, backgroundColor: 'white', paddingTop: 30, overflow: 'visible' },
  titleBlock: { alignItems: 'center', marginBottom: 40, paddingHorizontal: 20 },
  textBlock: { flexGrow: 0, paddingHorizontal: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginTop: 30, marginBottom: 15 },
  textButton: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20, backgroundColor: '#EDEDED' },
  singleButtonLine: { height: 1, backgroundColor: '#EDEDED', marginTop: 30 },
  singleButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
