import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { Config } from '@/config/Config';
import { throttle } from '@/hooks/throttle';
import { useResettingFlag } from '@/hooks/useResettingFlag';
import type { DiaryContent } from '@/model/DiaryContent';

import {
  hasLineBreak,
  withEntriesInOrder,
  withEntryAppended,
  withEntryRemoved,
  withEntryText,
  withoutLineBreaks,
  type EditorState,
} from '../editorState';
import type { EditorUpdate } from './useEditorCopies';

const SCROLL_AFTER_ADD_MS = 300;
const LAST_INPUT_FOCUS_MS = 100;
const LINE_BREAK_REMOVAL_MS = 10;
const DEFAULT_LINE_HEIGHT = 20;
// iOS reports scrolling often enough that a longer window loses nothing; Android and the browser need the shorter.
export const SCROLL_REPORT_WINDOW_MS = { ios: 300, other: 50 } as const;

/**
 * The last scroll offset, from thinned scroll reports, kept outside the drawn state: scrolling
 * redraws nothing.
 */
interface ScrollTracker {
  offset: number;
  record: (offset: number) => void;
}

function createScrollTracker(): ScrollTracker {
  const tracker: ScrollTracker = { offset: 0, record: () => undefined };
  tracker.record = throttle(
    (offset: number) => {
      tracker.offset = offset;
    },
    Config.isIOS() ? SCROLL_REPORT_WINDOW_MS.ios : SCROLL_REPORT_WINDOW_MS.other,
  );
  return tracker;
}

function withWorkingEntries(change: (contents: DiaryContent[]) => DiaryContent[]) {
  return (state: EditorState): EditorState => {
    const contents = change(state.working.contents);
    return contents === state.working.contents ? state : { ...state, working: { ...state.working, contents } };
  };
}

/**
 * What the entry list reports, applied to the entries as they are now and aimed at an entry by
 * its id, so a change never writes over a keystroke or an entry that came after it.
 */
export function useEntryHandlers({
  current,
  update,
  scrollRef,
}: {
  current: () => EditorState;
  update: EditorUpdate;
  scrollRef: RefObject<ScrollView | null>;
}) {
  const [lastInputFocusFlag, focusLastInput] = useResettingFlag(LAST_INPUT_FOCUS_MS);
  const scroll = useRef<ScrollTracker>(null);
  const scrollTracker = useCallback(() => (scroll.current ??= createScrollTracker()), []);

  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), [scrollRef]);

  const handleAddDiaryContent = useCallback(() => {
    const contents = current().working.contents;
    const lastHadText = contents.length > 0 && contents[contents.length - 1].content.length > 0;
    update(withWorkingEntries(withEntryAppended));
    setTimeout(() => {
      scrollToEnd();
      if (lastHadText) focusLastInput();
    }, SCROLL_AFTER_ADD_MS);
  }, [current, update, scrollToEnd, focusLastInput]);

  const handleDiaryContentChange = useCallback(
    (id: string, lineChangeOnEnter: boolean) => (text: string) => {
      update(withWorkingEntries((contents) => withEntryText(contents, id, text)));
      if (lineChangeOnEnter || !hasLineBreak(text)) return;
      // The break shows for a moment, then goes; whatever was typed meanwhile stays.
      setTimeout(() => {
        update(withWorkingEntries((contents) => withEntryText(contents, id, withoutLineBreaks)));
      }, LINE_BREAK_REMOVAL_MS);
    },
    [update],
  );

  const handleDeleteDiaryContent = useCallback(
    (index: number) => update(withWorkingEntries((contents) => withEntryRemoved(contents, index))),
    [update],
  );

  const handleDiaryContentOrderChange = useCallback(
    (ordered: DiaryContent[]) =>
      update(
        withWorkingEntries((contents) =>
          withEntriesInOrder(
            contents,
            ordered.map(({ id }) => id),
          ),
        ),
      ),
    [update],
  );

  const handleTextInputLineAdded = useCallback(
    (heightDifference = DEFAULT_LINE_HEIGHT) => {
      const tracker = scrollTracker();
      tracker.offset += heightDifference;
      scrollRef.current?.scrollTo({ y: tracker.offset, animated: true });
    },
    [scrollRef, scrollTracker],
  );

  const recordScrollOffset = useCallback((offset: number) => scrollTracker().record(offset), [scrollTracker]);

  return {
    lastInputFocusFlag,
    scrollToEnd,
    handleAddDiaryContent,
    handleDiaryContentChange,
    handleDeleteDiaryContent,
    handleDiaryContentOrderChange,
    handleTextInputLineAdded,
    recordScrollOffset,
  };
}
