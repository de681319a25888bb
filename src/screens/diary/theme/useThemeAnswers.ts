import { useCallback, useEffect, useRef, useState } from 'react';

import type { Int64 } from '@/api/runtime';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { WritingDrafts } from '@/storage/WritingDrafts';

import {
  changeAnswer,
  emptyThemeAnswers,
  markSaved,
  mergeStoredAnswers,
  withKeptAnswers,
  type ThemeAnswers,
} from './themeWriting';

/**
 * The screen's answer map. Each new list of stored answers is merged in; a save reads the map
 * as it stands at that moment, not as last drawn. Answers kept on the device under `draftKey`
 * (once the day's diary is known) stand over the stored ones until the server confirms them.
 */
export function useThemeAnswers(
  stored: readonly DiaryPromptUserContent[],
  draftKey: string | undefined,
  onDraftUnreadable: (error: unknown) => void,
) {
  const [answers, setAnswers] = useState<ThemeAnswers>(emptyThemeAnswers);
  const latest = useRef(answers);

  const update = useCallback((next: (state: ThemeAnswers) => ThemeAnswers) => {
    latest.current = next(latest.current);
    setAnswers(latest.current);
  }, []);

  useEffect(() => {
    update((state) => mergeStoredAnswers(state, stored));
  }, [stored, update]);

  const [draftRead, setDraftRead] = useState<string>();
  const onDraftUnreadableRef = useLatestRef(onDraftUnreadable);
  useEffect(() => {
    if (draftKey === undefined) return;
    let live = true;
    WritingDrafts.get(draftKey)
      .then(
        (draft) => {
          if (live && draft?.kind === 'themeAnswers') update((state) => withKeptAnswers(state, draft.answers));
        },
        (error: unknown) => onDraftUnreadableRef.current(error),
      )
      .finally(() => {
        if (live) setDraftRead(draftKey);
      });
    return () => {
      live = false;
    };
  }, [draftKey, update, onDraftUnreadableRef]);

  const onChangeText = useCallback(
    (promptId: Int64) => (text: string) => update((state) => changeAnswer(state, promptId, text)),
    [update],
  );

  const onSaved = useCallback((changeCount: number) => update((state) => markSaved(state, changeCount)), [update]);

  const current = useCallback(() => latest.current, []);

  return { answers, current, onChangeText, onSaved, draftRead: draftKey !== undefined && draftRead === draftKey };
}
