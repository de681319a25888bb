import { useCallback, useEffect, useRef, useState } from 'react';

import type { Diary } from '@/model/Diary';
import type { LocalDate } from '@/model/LocalDate';

import { createEditorState, takeInDiary, type EditorState } from '../editorState';

export type EditorUpdate = (change: (state: EditorState) => EditorState) => void;

/**
 * The editor's working and saved copies. Every change is applied to the latest state, never to
 * a drawing's snapshot, and `current` reads that latest state at once (the save reads it too).
 * A diary from the query is taken in only when it is the shown date's: a previous date's diary
 * kept on screen while the next one loads belongs to another day.
 */
export function useEditorCopies(shownDate: LocalDate, queriedDiary: Diary | undefined) {
  const [state, setState] = useState<EditorState>(createEditorState);
  const latest = useRef(state);

  const update: EditorUpdate = useCallback((change) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    if (queriedDiary && queriedDiary.getLocalDate().equals(shownDate)) {
      update((current) => takeInDiary(current, queriedDiary));
    }
  }, [queriedDiary, shownDate, update]);

  const current = useCallback(() => latest.current, []);

  return { state, update, current };
}
