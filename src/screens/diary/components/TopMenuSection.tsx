/*
 * Draws the header's buttons and owns the two overlays they open, the colour sheet and the clear
 * confirmation. The previewed colour is not held here: it comes in as a prop, and each change goes
 * back through `handleTemporaryBackgroundColor`, so the parent can paint it. Saving a colour
 * stores the writing first, then the colour, then drops the preview. Sharing and clearing are
 * handed to the parent's callbacks.
 */
import { onlineManager } from '@tanstack/react-query';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetAllBackgroundColorsQuery, useSetBackgroundColorMutation } from '@/api/diary';
import { useGetUser } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { StatisticsHeaderLeftButtons } from '@/components/headers/StatisticsHeaderLeftButtons';
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useIsVisible } from '@/hooks/useIsVisible';
import type { Diary } from '@/model/Diary';
import type { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { sleep } from '@/utils/sleep';

import { BackgroundColorSheet } from './BackgroundColorSheet';
import { EditorColors } from './editorColors';

export interface TopMenuSectionProps {
  isStackedScreen?: boolean;
  diary: Diary;
  /**
   * Undefined means that no colour is being tried out and the diary's own one stands.
   */
  temporaryDiaryBackgroundColor?: DiaryBackgroundColor;
  customTitleComponent?: ReactNode;
  handleShareButton: () => void;
  /**
   * Called with undefined to drop the preview, both on cancel and after a finished save.
   */
  handleTemporaryBackgroundColor: (color: DiaryBackgroundColor | undefined) => void;
  /** Saves the day's writing before its colour is set; the themed screen has nothing to save. */
  handleSaveEditedDiary?: () => Promise<void>;
  handleOnPressConfirmDeleteButton: () => void;
}

// The preview stays painted a moment after the save, until the refetched day shows the colour.
const PREVIEW_HOLD_MS = 500;

/** The writing screens' header: back or streak, share, the colour sheet and clearing the day. */
// The tables hold no word for it; the name stays as the button's purpose.
const BACKGROUND_COLOUR_LABEL = 'Background colour';

export function TopMenuSection({
  isStackedScreen,
  diary,
  temporaryDiaryBackgroundColor: preview,
  customTitleComponent,
  handleShareButton,
  handleTemporaryBackgroundColor,
  handleSaveEditedDiary,
  handleOnPressConfirmDeleteButton,
}: TopMenuSectionProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { data: user } = useGetUser();
  const { data: colors } = useGetAllBackgroundColorsQuery();
  const { mutateAsync: setBackgroundColor } = useSetBackgroundColorMutation();
  const [sheetShown, , hideSheet, toggleSheet] = useIsVisible();
  const [confirmShown, showConfirm, hideConfirm] = useIsVisible();
  // A ref, so that a second press sees it at once, without waiting for a redraw.
  const savingColor = useRef(false);

  // Compared by colour value, not by object: previewing the colour the diary already has counts as
  // no change, and so does having no preview.
  const canSaveColor = preview !== undefined && preview.color !== diary.backgroundColor.color;

  // Drops the preview as well as the sheet; hiding the sheet alone would leave an unsaved colour
  // painted.
  const handleCancelBackgroundColor = () => {
    handleTemporaryBackgroundColor(undefined);
    hideSheet();
  };

  const handleSaveBackgroundColor = async () => {
    // With nothing to save, the save button acts as cancel. Past this point `preview` is known to
    // be defined, which the mutation below relies on.
    if (!canSaveColor) {
      handleCancelBackgroundColor();
      return;
    }
    // Offline, the change would wait in the cache for the network and hold every later press.
    if (!user || !onlineManager.isOnline()) {
      ToastMessage.defaultError(i18n);
      return;
    }
    // A second press while the colour is on its way sends nothing.
    if (savingColor.current) return;
    // Held through both requests and the pause after them, so a new save can start only once the
    // preview has been dropped.
    savingColor.current = true;
    try {
      // Awaited before the colour is sent: if the writing's save rejects, the colour request is
      // never made. Without the callback, this step resolves at once.
      await handleSaveEditedDiary?.();
      await setBackgroundColor({ diaryId: diary.id, diaryBackgroundColor: preview });
      // The sheet closes as soon as the colour is stored, while the preview stays for another 500
      // ms. Dropping it right away could flash the old colour, since `diary` may still carry it.
      hideSheet();
      await sleep(PREVIEW_HOLD_MS);
      handleTemporaryBackgroundColor(undefined);
    } catch (error) {
      // On failure the sheet stays open and the preview stays set, so the user can press save
      // again or cancel.
      logger.error(error);
      ToastMessage.defaultError(i18n);
    } finally {
      // Runs after success and failure alike; without it, one failed save would turn later presses
      // into no-ops.
      savingColor.current = false;
    }
  };

  // The dialog is closed before the parent starts clearing, so it does not stay up while that work
  // runs.
  const confirmClear = () => {
    hideConfirm();
    handleOnPressConfirmDeleteButton();
  };

  // The trash button only opens the confirmation; the parent's clear handler is reached through
  // `confirmClear` alone.
  const rightButtons = (
    <>
      <Pressable
        testID="editor-share-button"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('공유/버튼/SNS공유')}
        style={styles.button}
        onPress={handleShareButton}
      >
        <MaterialCommunityIcons name="export-variant" size={20} color={EditorColors.headerIcon} />
      </Pressable>
      <Pressable
        testID="editor-colour-button"
        accessibilityRole="button"
        accessibilityLabel={BACKGROUND_COLOUR_LABEL}
        style={styles.button}
        onPress={toggleSheet}
      >
        <MaterialCommunityIcons name="palette-outline" size={22} color={EditorColors.headerIcon} />
      </Pressable>
      <Pressable
        testID="editor-clear-button"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('삭제')}
        style={styles.button}
        onPress={showConfirm}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={22} color={EditorColors.headerIcon} />
      </Pressable>
    </>
  );

  // In the confirmation, the red left button clears the day, while the right button and the
  // backdrop both just close it. An empty view stands in for a missing title.
  return (
    <>
      <FixedScreenHeader
        isStackedScreen={isStackedScreen}
        leftButtons={
          <View style={styles.streak}>
            <StatisticsHeaderLeftButtons />
          </View>
        }
        customTitleComponent={customTitleComponent ?? <View />}
        rightButtons={rightButtons}
      />
      <ConfirmModal
        isVisible={confirmShown}
        onBackdropPress={hideConfirm}
        text={i18n.t('일기장/캘린더/모달/삭제/내용')}
        leftButtonText={i18n.t('네')}
        leftButtonTextStyle={{ color: AppColors.font.red }}
        onPressLeftButton={confirmClear}
        rightButtonText={i18n.t('아니오')}
        onPressRightButton={hideConfirm}
      />
      <BackgroundColorSheet
        show={sheetShown}
        colors={colors}
        diaryColor={diary.backgroundColor}
        preview={preview}
        canSave={canSaveColor}
        onPreview={handleTemporaryBackgroundColor}
        onCancel={handleCancelBackgroundColor}
        onSave={() => void handleSaveBackgroundColor()}
        onHidden={hideSheet}
      />
    </>
  );
}

/**
 * The negative margin takes 4 points off each side, so a 44 point button fills 44 - 8 = 36 points
 * of the row, and neighbouring touch areas overlap by 8.
 */
const styles = StyleSheet.create({
  streak: { left: -14 },
  // 44 point targets drawn where the 36 point buttons were.
  button: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
});
