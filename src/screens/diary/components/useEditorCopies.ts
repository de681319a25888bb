import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebouncedWrite } from '@/hooks/useDebouncedWrite';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { Diary } from '@/model/Diary';
import type { LocalDate } from '@/model/LocalDate';
import { diaryDraftKey, WritingDrafts, type DiaryDraft } from '@/storage/WritingDrafts';

import { createEditorState, draftOf, hasChanges, takeInDiary, withDraft, type EditorState } from '../editorState';

export type EditorUpdate = (change: (state: EditorState) => EditorState) => void;

/**
 * The editor's working and saved copies. Every change is applied to the latest state, never to
 * a drawing's snapshot, and `current` reads that latest state at once (the save reads it too).
 * A diary from the query is taken in only when it is the shown date's: a previous date's diary
 * kept on screen while the next one loads belongs to another day. The first time a diary comes,
 * writing kept on the device for it (not yet confirmed by the server) is put over it.
 *
 * What the user changes is kept on the device as it is typed, a pause after the last change (and
 * at once when the page is hidden), so a crash or a reload before any save loses nothing. Writing
 * the same as the server's is not kept. `onDraftFailed` hears of a draft that cannot be read or kept.
 */
export function useEditorCopies(
  shownDate: LocalDate,
  queriedDiary: Diary | undefined,
  onDraftFailed: (error: unknown) => void,
) {
  const [state, setState] = useState<EditorState>(createEditorState);
  const latest = useRef(state);
  const draftsRead = useRef(new Set<string>());
  const onDraftFailedRef = useLatestRef(onDraftFailed);

  const keepDraft = useDebouncedWrite(() => {
    const { diary } = latest.current;
    // Until the kept writing is read, keeping would write over it.
    if (!diary || !draftsRead.current.has(diary.id)) return;
    const kept = hasChanges(latest.current)
      ? WritingDrafts.put(draftOf(diary, latest.current.working))
      : WritingDrafts.remove(diaryDraftKey(diary.id));
    kept.catch((error: unknown) => onDraftFailedRef.current(error));
  });

  const apply = useCallback((change: (state: EditorState) => EditorState): boolean => {
    const next = change(latest.current);
    if (next === latest.current) return false;
    latest.current = next;
    setState(next);
    return true;
  }, []);

  // Changes by the user and by saves; the server's copies come in through `apply` alone.
  const update: EditorUpdate = useCallback(
    (change) => {
      if (apply(change)) keepDraft();
    },
    [apply, keepDraft],
  );

  useEffect(() => {
    if (!queriedDiary || !queriedDiary.getLocalDate().equals(shownDate)) return;
    if (draftsRead.current.has(queriedDiary.id)) {
      apply((current) => takeInDiary(current, queriedDiary));
      return;
    }
    let live = true;
    const takeIn = (draft: DiaryDraft | undefined) => {
      // A newer answer has come meanwhile: its own run reads the draft again.
      if (!live) return;
      draftsRead.current.add(queriedDiary.id);
      apply((current) => {
        const next = takeInDiary(current, queriedDiary);
        return draft?.kind === 'diary' ? withDraft(next, draft) : next;
      });
    };
    WritingDrafts.get(diaryDraftKey(queriedDiary.id)).then(
      (draft) => takeIn(draft?.kind === 'diary' ? draft : undefined),
      (error: unknown) => {
        onDraftFailedRef.current(error);
        takeIn(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [queriedDiary, shownDate, apply, onDraftFailedRef]);

  const current = useCallback(() => latest.current, []);

  return { state, update, current };
}
