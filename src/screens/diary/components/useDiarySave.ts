import { onlineManager } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { diaryImagesForSave, useDeleteAllDiaryContentsAndImagesMutation } from '@/api/diary';
import { FirebaseClient } from '@/api/FirebaseClient';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useLatestRef } from '@/hooks/useLatestRef';
import { OfflineError, useDraftSender } from '@/providers/DraftSender';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { diaryDraftKey } from '@/storage/WritingDrafts';

import { clearedState, draftOf, hasChanges, takeInSavedDiary, type EditorState } from '../editorState';
import type { EditorUpdate } from './useEditorCopies';

// A manual save also sends what was typed while it ran; a screen still not saved after that stays open.
const MANUAL_SAVE_PASSES = 3;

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
  const drafts = useDraftSender();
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
    if (!diary) return;
    // Back to what the server holds: writing kept from before is no longer wanted.
    if (!hasChanges(state)) return drafts.discard(diaryDraftKey(diary.id));
    const sent = state.working;
    const { newImages } = diaryImagesForSave(sent.images);
    void FirebaseClient.logEvent('saveDiary');
    // Kept on the device first: offline, or when the save fails, it is sent later, also after a restart.
    const answer = await drafts.saveDiary(draftOf(diary, sent));
    if (newImages.length > 0) void FirebaseClient.logEvent('saveDiaryImage');
    // Taken in at once: the new photos are stored ones from here on, so no later save uploads them again.
    if (answer) update((latest) => takeInSavedDiary(latest, sent, answer));
  }, [current, drafts, update]);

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
          await drafts.discard(diaryDraftKey(diary.id));
          update(clearedState);
          leaveScreen();
        } catch (error) {
          reportFailure(error, false);
        }
      });
    } finally {
      clearing.current = false;
    }
  }, [current, clearDiary, drafts, update, leaveScreen, runExclusively, reportFailure]);

  return { handleSaveEditedDiary, handleOnPressConfirmDeleteButton };
}
