/*
 * Offers the actions for one photo in a card of buttons, with a separate cancel button beneath.
 * Whether a thumbnail handler is given decides both the number of buttons and the set of sizes.
 * Adding photos closes the sheet by itself on success, while deleting and setting the thumbnail
 * leave that to the caller. Cancel and a press on the backdrop both go through `hide`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { BottomSheet } from './BottomSheet';

export interface ImageOptionBottomSheetProps {
  show: boolean;
  hide: () => void;
  onPressDeleteImageButton: () => void;
  /** May fail; the sheet then stays open. */
  onPressAddImagesButton: () => Promise<void>;
  /** Its presence adds the set-thumbnail button. */
  onPressSetMainImageButton?: () => void;
}

const DELETE_RED = '#E30000';
/**
 * `sheetShare` repeats the snap point as a fraction, so the two must change together. Three
 * buttons, cancel included, take 3 × 0.3 = 0.9 of the sheet, leaving the rest for the gap and
 * separators.
 */
const PLAIN_SIZES = { snapPoints: ['24%'], sheetShare: 0.24, buttonShare: 0.3 };
/**
 * Four buttons take 4 × 0.22 = 0.88 of the taller sheet. Another button would need new shares to
 * fit.
 */
const WITH_THUMBNAIL_SIZES = { snapPoints: ['30%'], sheetShare: 0.3, buttonShare: 0.22 };
const noop = () => {};

interface OptionButton {
  key: TranslationKey;
  onPress: () => void;
  color?: string;
}

/** What to do with one photo of the day: delete it, add more, or make it the thumbnail. */
export function ImageOptionBottomSheet({
  show,
  hide,
  onPressDeleteImageButton,
  onPressAddImagesButton,
  onPressSetMainImageButton,
}: ImageOptionBottomSheetProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { height: windowHeight } = useWindowDimensions();
  const withThumbnailButton = onPressSetMainImageButton !== undefined;
  // The sheet is a share of the window and each button a share of the sheet, worked out
  // in points: percentages inside the sheet's content do not resolve on every platform.
  const sizes = withThumbnailButton ? WITH_THUMBNAIL_SIZES : PLAIN_SIZES;
  // In a window 800 high the plain sheet is 192 and each button 57.6; with the thumbnail button
  // they are 240 and 52.8. The height follows the window when it changes, for instance on
  // rotation.
  const buttonHeight = windowHeight * sizes.sheetShare * sizes.buttonShare;

  // Hides only after the promise resolves. A rejection is logged and goes no further, so the
  // button's press handler never leaves an unhandled rejection.
  const addImages = async () => {
    try {
      await onPressAddImagesButton();
      hide();
    } catch (error) {
      logger.error(error);
    }
  };

  // Drawn in this order, with a separator before each button but the first.
  const buttons: OptionButton[] = [
    { key: '홈/바텀시트/이미지옵션/사진삭제', onPress: onPressDeleteImageButton, color: DELETE_RED },
    { key: '홈/바텀시트/이미지옵션/사진추가', onPress: addImages },
    ...(onPressSetMainImageButton
      ? [{ key: '홈/바텀시트/이미지옵션/대표사진지정' as const, onPress: onPressSetMainImageButton }]
      : []),
  ];

  // Shared with the cancel button so that it gets the same height. The translation key also serves
  // as the test ID, which keeps lookups independent of the language.
  const renderButton = ({ key, onPress, color }: OptionButton) => (
    <Pressable key={key} testID={key} onPress={onPress} style={[styles.button, { height: buttonHeight }]}>
      <MainText bold textAlignCenter size={16} color={color}>
        {i18n.t(key)}
      </MainText>
    </Pressable>
  );

  return (
    <BottomSheet
      show={show}
      snapPoints={sizes.snapPoints}
      showHandleIndicator={false}
      backgroundStyle={styles.transparent}
      handleBackdropPress={hide}
      handleOnClose={noop}
    >
      <View style={styles.content}>
        <View testID="image-option-buttons" style={styles.card}>
          {buttons.map((button, index) => (
            <Fragment key={button.key}>
              {index > 0 && <View style={styles.separator} />}
              {renderButton(button)}
            </Fragment>
          ))}
        </View>
        <View style={styles.gap} />
        <View style={styles.card}>{renderButton({ key: '취소', onPress: hide })}</View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 10 },
  card: { backgroundColor: '#F9F9F9', borderRadius: 10, overflow: 'hidden' },
  button: { justifyContent: 'center', alignItems: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#878787' },
  gap: { height: 12 },
});
