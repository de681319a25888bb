import { useCallback, useEffect, useRef, useState } from 'react';

import type { Int64 } from '@/api/runtime';
import { useDebouncedWrite } from '@/hooks/useDebouncedWrite';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { themeAnswersDraftKey, WritingDrafts } from '@/storage/WritingDrafts';

import {
  changeAnswer,
  emptyThemeAnswers,
  keptAnswersOf,
  markSaved,
  mergeStoredAnswers,
  withKeptAnswers,
  type ThemeAnswers,
} from './themeWriting';

/** The day and theme the answers are written for, once the day's diary is known. */
export interface ThemeDraftTarget {
  diaryId: string;
  /** The day, as ISO date text. */
  date: string;
  diaryThemeId: Int64;
}

/**
 * The screen's answer map. Each new list of stored answers is merged in; a save reads the map
 * as it stands at that moment, not as last drawn. Answers kept on the device for `target` stand
 * over the stored ones until the server confirms them; what is typed is kept there a pause after
 * the last change (and at once when the page is hidden), answers all confirmed are not kept.
 * `onDraftFailed` hears of kept answers that cannot be read or kept.
 */
export function useThemeAnswers(
  stored: readonly DiaryPromptUserContent[],
  target: ThemeDraftTarget | undefined,
  onDraftFailed: (error: unknown) => void,
) {
  const [answers, setAnswers] = useState<ThemeAnswers>(emptyThemeAnswers);
  const latest = useRef(answers);
  const draftKey = target && themeAnswersDraftKey(target.diaryId, target.diaryThemeId);
  const [draftRead, setDraftRead] = useState<string>();
  const onDraftFailedRef = useLatestRef(onDraftFailed);
  const keptFor = useLatestRef(target && draftRead === draftKey ? target : undefined);

  const keepDraft = useDebouncedWrite(() => {
    const to = keptFor.current;
    if (!to) return;
    const kept =
      Object.keys(latest.current.unsaved).length > 0
        ? WritingDrafts.put({ kind: 'themeAnswers', ...to, answers: keptAnswersOf(latest.current) })
        : WritingDrafts.remove(themeAnswersDraftKey(to.diaryId, to.diaryThemeId));
    kept.catch((error: unknown) => onDraftFailedRef.current(error));
  });

  const update = useCallback((next: (state: ThemeAnswers) => ThemeAnswers) => {
    latest.current = next(latest.current);
    setAnswers(latest.current);
  }, []);

  useEffect(() => {
    update((state) => mergeStoredAnswers(state, stored));
  }, [stored, update]);

  useEffect(() => {
    if (draftKey === undefined) return;
    let live = true;
    WritingDrafts.get(draftKey)
      .then(
        (draft) => {
          if (live && draft?.kind === 'themeAnswers') update((state) => withKeptAnswers(state, draft.answers));
        },
        (error: unknown) => onDraftFailedRef.current(error),
      )
      .finally(() => {
        if (live) setDraftRead(draftKey);
      });
    return () => {
      live = false;
    };
  }, [draftKey, update, onDraftFailedRef]);

  const onChangeText = useCallback(
    (promptId: Int64) => (text: string) => {
      update((state) => changeAnswer(state, promptId, text));
      keepDraft();
    },
    [update, keepDraft],
  );

  const onSaved = useCallback(
    (changeCount: number) => {
      update((state) => markSaved(state, changeCount));
      keepDraft();
    },
    [update, keepDraft],
  );

  const current = useCallback(() => latest.current, []);

  return { answers, current, onChangeText, onSaved, draftRead: draftKey !== undefined && draftRead === draftKey };
}
