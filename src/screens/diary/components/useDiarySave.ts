import { onlineManager } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { diaryImagesForSave, useDeleteAllDiaryContentsAndImagesMutation, useSaveDiaryMutation } from '@/api/diary';
import { FirebaseClient } from '@/api/FirebaseClient';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

import { clearedState, contentsToSave, hasChanges, takeInSavedDiary, type EditorState } from '../editorState';
import type { EditorUpdate } from './useEditorCopies';

// A manual save also sends what was typed while it ran; a screen still not saved after that stays open.
const MANUAL_SAVE_PASSES = 3;

/** A save not even tried: the device is offline, and the writing waits for the next trigger. */
class OfflineError extends Error {
  constructor() {
    super('The day was not saved: the device is offline');
  }
}

export interface DiarySaveOptions {
  current: () => EditorState;
  update: EditorUpdate;
  /** After a manual save that went through, or found nothing to send; `leaveScreen` closes the editor. */
  afterManualSave: (leaveScreen: () => void) => void;
  /** Goes back from the screen; false when there is nowhere to go back to. */
  leave: () => boolean;
}

/**
 * Saving and clearing the day. One of them runs at a time: a save that finds one running sends
 * nothing (an awaiting caller waits for the running one), a clear waits for a running save so
 * that the save cannot land after it. Once the screen leaves by its own save or clear, nothing
 * more is sent.
 */
export function useDiarySave({ current, update, afterManualSave, leave }: DiarySaveOptions) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { mutateAsync: saveDiary } = useSaveDiaryMutation();
  const { mutateAsync: clearDiary } = useDeleteAllDiaryContentsAndImagesMutation();
  const running = useRef<Promise<void> | undefined>(undefined);
  const clearing = useRef(false);
  const hasLeft = useRef(false);
  const afterManualSaveRef = useLatestRef(afterManualSave);
  const leaveRef = useLatestRef(leave);

  // Marked before going back, so the save that the screen's blur starts finds it.
  const leaveScreen = useCallback(() => {
    hasLeft.current = true;
    if (!leaveRef.current()) hasLeft.current = false;
  }, [leaveRef]);

  const runExclusively = useCallback((work: () => Promise<void>): Promise<void> => {
    const run = work().finally(() => {
      running.current = undefined;
    });
    running.current = run;
    return run;
  }, []);

  const reportFailure = useCallback(
    (error: unknown, isAutoSave: boolean) => {
      if (error instanceof OfflineError) {
        // The offline alert already stands; only a press of the check button hears of it again.
        if (!isAutoSave) ToastMessage.defaultError(i18n);
        return;
      }
      logger.error(error);
      ToastMessage.defaultError(i18n);
    },
    [logger, i18n],
  );

  const saveIfChanged = useCallback(async () => {
    const state = current();
    const diary = state.diary;
    if (!diary || !hasChanges(state)) return;
    // Offline, the cache would hold the save back until the network returns, and every later
    // save with it; the writing stays in the working copy for the next trigger instead.
    if (!onlineManager.isOnline()) throw new OfflineError();
    const sent = state.working;
    const { newImages, existImages } = diaryImagesForSave(sent.images);
    void FirebaseClient.logEvent('saveDiary');
    const { diary: answer } = await saveDiary({
      diaryId: diary.id,
      imageUrl: diary.imageUrl,
      title: diary.title,
      diaryContents: contentsToSave(sent.contents),
      newImages,
      existImages,
    });
    if (newImages.length > 0) void FirebaseClient.logEvent('saveDiaryImage');
    // Taken in at once: the new photos are stored ones from here on, so no later save uploads them again.
    update((latest) => takeInSavedDiary(latest, sent, answer));
  }, [current, saveDiary, update]);

  const handleSaveEditedDiary = useCallback(
    (isAutoSave = false): Promise<void> => {
      if (hasLeft.current) return Promise.resolve();
      if (running.current) return running.current;
      return runExclusively(async () => {
        try {
          await saveIfChanged();
          if (isAutoSave) return;
          // What was typed while the save was on its way goes too, before the screen closes.
          for (let pass = 1; pass < MANUAL_SAVE_PASSES && hasChanges(current()); pass += 1) await saveIfChanged();
          if (!hasChanges(current())) afterManualSaveRef.current(leaveScreen);
        } catch (error) {
          reportFailure(error, isAutoSave);
        }
      });
    },
    [runExclusively, saveIfChanged, current, afterManualSaveRef, leaveScreen, reportFailure],
  );

  const handleOnPressConfirmDeleteButton = useCallback(async () => {
    const diary = current().diary;
    if (!diary || clearing.current || hasLeft.current) return;
    clearing.current = true;
    try {
      while (running.current) await running.current;
      await runExclusively(async () => {
        try {
          if (!onlineManager.isOnline()) throw new OfflineError();
          await clearDiary({ diaryId: diary.id });
          update(clearedState);
          leaveScreen();
        } catch (error) {
          reportFailure(error, false);
        }
      });
    } finally {
      clearing.current = false;
    }
  }, [current, clearDiary, update, leaveScreen, runExclusively, reportFailure]);

  return { handleSaveEditedDiary, handleOnPressConfirmDeleteButton };
}
