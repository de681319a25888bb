import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/hooks/useLatestRef';
import type { Diary } from '@/model/Diary';
import type { LocalDate } from '@/model/LocalDate';
import { diaryDraftKey, WritingDrafts, type DiaryDraft } from '@/storage/WritingDrafts';

import { createEditorState, takeInDiary, withDraft, type EditorState } from '../editorState';

export type EditorUpdate = (change: (state: EditorState) => EditorState) => void;

/**
 * The editor's working and saved copies. Every change is applied to the latest state, never to
 * a drawing's snapshot, and `current` reads that latest state at once (the save reads it too).
 * A diary from the query is taken in only when it is the shown date's: a previous date's diary
 * kept on screen while the next one loads belongs to another day. The first time a diary comes,
 * writing kept on the device for it (not yet confirmed by the server) is put over it.
 */
export function useEditorCopies(
  shownDate: LocalDate,
  queriedDiary: Diary | undefined,
  onDraftUnreadable: (error: unknown) => void,
) {
  const [state, setState] = useState<EditorState>(createEditorState);
  const latest = useRef(state);

  const update: EditorUpdate = useCallback((change) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);

  const draftsRead = useRef(new Set<string>());
  const onDraftUnreadableRef = useLatestRef(onDraftUnreadable);

  useEffect(() => {
    if (!queriedDiary || !queriedDiary.getLocalDate().equals(shownDate)) return;
    if (draftsRead.current.has(queriedDiary.id)) {
      update((current) => takeInDiary(current, queriedDiary));
      return;
    }
    let live = true;
    const takeIn = (draft: DiaryDraft | undefined) => {
      // A newer answer has come meanwhile: its own run reads the draft again.
      if (!live) return;
      draftsRead.current.add(queriedDiary.id);
      update((current) => {
        const next = takeInDiary(current, queriedDiary);
        return draft?.kind === 'diary' ? withDraft(next, draft) : next;
      });
    };
    WritingDrafts.get(diaryDraftKey(queriedDiary.id)).then(
      (draft) => takeIn(draft?.kind === 'diary' ? draft : undefined),
      (error: unknown) => {
        onDraftUnreadableRef.current(error);
        takeIn(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [queriedDiary, shownDate, update, onDraftUnreadableRef]);

  const current = useCallback(() => latest.current, []);

  return { state, update, current };
}
