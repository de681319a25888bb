/*
 * Lets the user pick a background colour from a horizontal strip of swatches inside a bottom
 * sheet. It keeps no choice of its own: a tapped swatch goes out through onPreview, comes back as
 * the preview prop, and that prop decides which swatch is ticked. Closing by the button or by the
 * backdrop reports onCancel, saving reports onSave, and the sheet's own dismissal reports
 * onHidden. The parent therefore owns the preview and has to change show itself.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useKeyboardVisible } from '@/hooks/useKeyboardVisible';
import { Config } from '@/config/Config';
import type { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { useI18n } from '@/providers/LanguageProvider';

import { EditorColors } from './editorColors';

export interface BackgroundColorSheetProps {
  show: boolean;
  /**
   * The names serve as React keys and test ids, so they have to be unique within the list.
   */
  colors: DiaryBackgroundColor[];
  /** The day's stored colour. */
  diaryColor: DiaryBackgroundColor;
  /**
   * Undefined until a swatch has been tapped; the tick then falls back to diaryColor.
   */
  preview?: DiaryBackgroundColor;
  /** A preview that differs from the stored colour. */
  canSave: boolean;
  onPreview: (color: DiaryBackgroundColor) => void;
  onCancel: () => void;
  onSave: () => void;
  /** The sheet is gone, however it was closed. */
  onHidden: () => void;
}

/**
 * The radius is half of this, 19, which makes the swatch a circle; centred in the 60 point strip
 * it leaves 11 points above and below.
 */
const SWATCH_SIZE = 38;

/**
 * One snap point at a time: 25% with the keyboard down, and with it up 60% on iOS or 40%
 * elsewhere.
 */
function snapPointsFor(keyboardVisible: boolean): string[] {
  if (!keyboardVisible) return ['25%'];
  return [Config.isIOS() ? '60%' : '40%'];
}

/** The day's colours, one swatch each, with a live preview until saved or cancelled. */
export function BackgroundColorSheet({
  show,
  colors,
  diaryColor,
  preview,
  canSave,
  onPreview,
  onCancel,
  onSave,
  onHidden,
}: BackgroundColorSheetProps) {
  const { i18n } = useI18n();
  const keyboardVisible = useKeyboardVisible();
  // The two cases compare different fields. A preview is matched by its colour value, so two
  // swatches sharing one value would both be ticked; the stored colour is matched by name.
  const isChosen = (color: DiaryBackgroundColor) =>
    preview ? color.color === preview.color : color.name === diaryColor.name;

  // A backdrop opacity of 0 leaves the screen behind undimmed, so the previewed colour is seen as
  // it is, while a press on the backdrop still cancels. canSave only switches the save button's
  // colours here; onSave is passed on in both states.
  return (
    <BottomSheet
      show={show}
      snapPoints={snapPointsFor(keyboardVisible)}
      showHandleIndicator={false}
      backdropOpacity={0}
      handleBackdropPress={onCancel}
      onDismiss={onHidden}
    >
      <View style={styles.content}>
        <MainText sizeMargin={5}>{i18n.t('홈/바텀시트/배경설정')}</MainText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {colors.map((color) => {
            const chosen = isChosen(color);
            return (
              <Pressable
                key={color.name}
                testID={`colour-swatch-${color.name}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => onPreview(color)}
                style={[styles.swatch, { backgroundColor: color.color }, chosen && styles.chosen]}
              >
                {chosen && <MaterialCommunityIcons name="check" size={20} color={EditorColors.ink} />}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <SimpleButton
            testID="colour-sheet-close"
            width="48%"
            height={55}
            borderRadius={10}
            fillBackgroundColor={EditorColors.greyField}
            textColor={EditorColors.ink}
            text={i18n.t('닫기')}
            onPress={onCancel}
          />
          <SimpleButton
            testID="colour-sheet-save"
            width="48%"
            height={55}
            borderRadius={10}
            fillBackgroundColor={canSave ? EditorColors.ink : EditorColors.greyField}
            textColor={canSave ? EditorColors.white : EditorColors.ink}
            text={i18n.t('저장')}
            onPress={onSave}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * flexGrow 0 stops the horizontal ScrollView from stretching down the sheet and pushing the
 * buttons away.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20, paddingHorizontal: 15 },
  strip: { height: 60, flexGrow: 0 },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    marginRight: 17,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 2, borderColor: EditorColors.ink },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
