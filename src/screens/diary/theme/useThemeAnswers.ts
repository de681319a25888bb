import { useCallback, useEffect, useRef, useState } from 'react';

import type { Int64 } from '@/api/runtime';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';

import { changeAnswer, emptyThemeAnswers, markSaved, mergeStoredAnswers, type ThemeAnswers } from './themeWriting';

/**
 * The screen's answer map. Each new list of stored answers is merged in; a save reads the map
 * as it stands at that moment, not as last drawn.
 */
export function useThemeAnswers(stored: readonly DiaryPromptUserContent[]) {
  const [answers, setAnswers] = useState<ThemeAnswers>(emptyThemeAnswers);
  const latest = useRef(answers);

  const update = useCallback((next: (state: ThemeAnswers) => ThemeAnswers) => {
    latest.current = next(latest.current);
    setAnswers(latest.current);
  }, []);

  useEffect(() => {
    update((state) => mergeStoredAnswers(state, stored));
  }, [stored, update]);

  const onChangeText = useCallback(
    (promptId: Int64) => (text: string) => update((state) => changeAnswer(state, promptId, text)),
    [update],
  );

  const onSaved = useCallback((changeCount: number) => update((state) => markSaved(state, changeCount)), [update]);

  const current = useCallback(() => latest.current, []);

  return { answers, current, onChangeText, onSaved };
}
