import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useCheckAppStoreReviewRequestMutation } from '@/api/appStoreReview';
import { useDeleteAllDiaryPromptUserContentsMutation } from '@/api/diaryTheme';
import type { Int64 } from '@/api/runtime';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useFirstDiarySave } from '@/hooks/useFirstDiarySave';
import type { Diary } from '@/model/Diary';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import type { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList, ThemedSaveReferer } from '@/navigation/types';
import { OfflineError, useDraftSender } from '@/providers/DraftSender';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { themeAnswersDraftKey } from '@/storage/WritingDrafts';

import { keptAnswersOf, type ThemeAnswers } from './themeWriting';

/** What a manual save hands back to the tab it returns to: exactly one of these. */
export type PostSaveEntry =
  | { showCelebrateFirstEntryModal: true }
  | { appStoreReviewModalState: { id: string; show: true } }
  | { surveyAfterDiarySave: true };

export interface ThemeSavingArgs {
  /** The diary of the route's date, once loaded; nothing is sent before. */
  diary: Diary | undefined;
  diaryThemeId: Int64;
  date: LocalDate;
  referer?: ThemedSaveReferer;
  /** The answer map as it stands now. */
  currentAnswers: () => ThemeAnswers;
  /** Told which changes a successful save carried. */
  onSaved: (changeCount: number) => void;
  /** The day's stored answers, fetched anew (or the fetch already running). */
  refetchStoredAnswers: () => Promise<readonly DiaryPromptUserContent[]>;
}

/**
 * Saving and clearing the day's answers. One change request at a time: a press, a blur or a
 * background pulse while one runs does nothing. Once a finished save or a clearing has left the
 * screen, nothing more is sent, so the blur of leaving cannot write old answers back.
 */
export function useThemeSaving({
  diary,
  diaryThemeId,
  date,
  referer,
  currentAnswers,
  onSaved,
  refetchStoredAnswers,
}: ThemeSavingArgs) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'DiaryThemeScreen'>>();
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const drafts = useDraftSender();
  const { mutateAsync: deleteAnswers } = useDeleteAllDiaryPromptUserContentsMutation();
  const { mutateAsync: checkAppStoreReview } = useCheckAppStoreReviewRequestMutation();
  const { isFirstDiarySave, setFirstDiarySave } = useFirstDiarySave();
  const requestRunning = useRef(false);
  const left = useRef(false);

  const onSaveUserContentSuccess = async (): Promise<PostSaveEntry> => {
    if (await isFirstDiarySave()) {
      await setFirstDiarySave();
      return { showCelebrateFirstEntryModal: true };
    }
    try {
      const review = await checkAppStoreReview();
      if (review.isAskable) return { appStoreReviewModalState: { id: String(review.id), show: true } };
    } catch (error) {
      logger.error(error);
    }
    return { surveyAfterDiarySave: true };
  };

  const returnAfterSave = (entry: PostSaveEntry) => {
    left.current = true;
    if (referer) {
      // Back to the tabs, closing every writing screen above them. The tabs' parameter types do
      // not list what a themed save hands back yet.
      navigation.popTo('BottomTabNavigator', { screen: referer, params: { date, ...entry } } as never);
    } else {
      navigation.goBack();
    }
  };

  const handleOnPressFinishButton =
    ({ isAutoSave }: { isAutoSave: boolean }) =>
    async () => {
      if (!diary || left.current || requestRunning.current) return;
      requestRunning.current = true;
      try {
        const answers = currentAnswers();
        // Kept on the device first: offline, or when the save fails, they are sent later, also after a restart.
        await drafts.saveThemeAnswers({
          kind: 'themeAnswers',
          diaryId: diary.id,
          date: date.toISOString(),
          diaryThemeId,
          answers: keptAnswersOf(answers),
        });
        onSaved(answers.changeCount);
        if (isAutoSave) return;
        returnAfterSave(await onSaveUserContentSuccess());
        ToastMessage.info(i18n.t('일기작성/토스트/저장완료'));
      } catch (error) {
        // Offline the alert already stands; only a press of the finish button hears of it again.
        if (error instanceof OfflineError) {
          if (!isAutoSave) ToastMessage.defaultError(i18n);
          return;
        }
        logger.error(error);
        ToastMessage.defaultError(i18n);
      } finally {
        requestRunning.current = false;
      }
    };

  const handleOnPressConfirmDeleteButton = async () => {
    if (!diary || left.current || requestRunning.current) return;
    requestRunning.current = true;
    try {
      // The ids of what is stored now: a save just before may have replaced the loaded ones.
      const stored = await refetchStoredAnswers();
      await deleteAnswers({ diaryPromptUserContentIds: stored.map((answer) => answer.id) });
      await drafts.discard(themeAnswersDraftKey(diary.id, diaryThemeId));
      left.current = true;
      navigation.goBack();
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    } finally {
      requestRunning.current = false;
    }
  };

  return { handleOnPressFinishButton, handleOnPressConfirmDeleteButton };
}
