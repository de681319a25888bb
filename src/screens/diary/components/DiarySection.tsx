/*
 * Renders a day's entries as a sortable list of numbered inputs and moves the focus between them.
 * The entries belong to the parent: text changes, additions and new orders go out through
 * callbacks and return as diaryContents. What is kept here is an array of the mounted inputs by
 * position, which the effects and the Enter handler use to focus and blur.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { SortableList } from '@/components/list/SortableList';
import { FirebaseClient } from '@/api/FirebaseClient';
import { useGetUserSettingQuery } from '@/api/user';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import type { DiaryContent } from '@/model/DiaryContent';
import type { LocalDate } from '@/model/LocalDate';
import { haptics } from '@/platform/haptics';
import { useI18n } from '@/providers/LanguageProvider';

import { DiaryInput } from './DiaryInput';

export interface DiarySectionProps {
  diaryContents: DiaryContent[];
  showOption: boolean;
  date: LocalDate;
  backgroundColor: DiaryBackgroundColor;
  lastInputFocusFlag: boolean;
  isTakingPictureFlag: boolean;
  /**
   * Called during render with the entry's id and the Enter setting; the function it returns
   * receives the text.
   */
  handleDiaryContentChange: (id: string, lineChangeOnEnter: boolean) => (text: string) => void;
  handleOnInputOptionPress: (index: number) => void;
  handleAddDiaryContent: () => void;
  handleTextInputLineAdded: (heightDifference?: number) => void;
  handleDiaryContentOrderChange: (contents: DiaryContent[]) => void;
  scrollToEnd: () => void;
}

const NEXT_INPUT_FOCUS_DELAY_MS = 300;

/** The day's numbered entries; a long press on a card drags it to another place. */
export function DiarySection({
  diaryContents,
  showOption,
  date,
  backgroundColor,
  lastInputFocusFlag,
  isTakingPictureFlag,
  handleDiaryContentChange,
  handleOnInputOptionPress,
  handleAddDiaryContent,
  handleTextInputLineAdded,
  handleDiaryContentOrderChange,
  scrollToEnd,
}: DiarySectionProps) {
  const { i18n } = useI18n();
  const { data: setting } = useGetUserSettingQuery();
  // False while the setting is still loading, so until then Enter moves to the next entry.
  const lineChangeOnEnter = setting?.diaryLineChangeOnEnter === true;
  const inputRefs = useRef<(TextInput | null)[]>([]);
  const entryCount = useLatestRef(diaryContents.length);

  // Drops slots left over from removed entries: going from 3 to 2 would otherwise leave an empty
  // last slot, and focusing the last input would do nothing. It is declared before the focus
  // effect because effects run in that order.
  useEffect(() => {
    inputRefs.current.length = diaryContents.length;
  }, [diaryContents]);

  // Acts when the flag changes, so the parent has to lower it before raising it can focus the last
  // input again.
  useEffect(() => {
    if (lastInputFocusFlag) inputRefs.current[inputRefs.current.length - 1]?.focus();
  }, [lastInputFocusFlag]);

  useEffect(() => {
    if (isTakingPictureFlag) inputRefs.current.forEach((input) => input?.blur());
  }, [isTakingPictureFlag]);

  // Enter moves on to the following entry, adding one after the last, unless it breaks the line.
  const handleOnEnter = (next: number) => () => {
    if (lineChangeOnEnter) return;
    void FirebaseClient.logEvent('pressEnterKeyForKanChange');
    if (next === entryCount.current) handleAddDiaryContent();
    setTimeout(() => inputRefs.current[next]?.focus(), NEXT_INPUT_FOCUS_DELAY_MS);
  };

  // Only the first entry gets a prompt; its wording depends on whether the date is today.
  const placeHolderOf = (index: number) => {
    if (index > 0) return undefined;
    return i18n.t(date.isToday() ? '홈/감사안내1/오늘' : '홈/감사안내1/다른날');
  };

  return (
    <SortableList
      byHandle
      data={diaryContents}
      keyOf={(entry) => entry.id}
      onReordered={handleDiaryContentOrderChange}
      contentContainerStyle={styles.list}
      onDragStart={() => {
        // A device that refuses the tap still drags.
        haptics.impact('heavy').catch(() => undefined);
      }}
      renderItem={(entry, index) => {
        return (
          <DiaryInput
            number={index + 1}
            content={entry.content}
            type="input"
            kanColor={backgroundColor.kanColor}
            placeHolder={placeHolderOf(index)}
            isLastInput={index === diaryContents.length - 1}
            registerInput={(input) => {
              // Receives null when the input unmounts, which is why readers of the array use
              // optional calls.
              inputRefs.current[index] = input;
            }}
            showOption={showOption}
            asText={isTakingPictureFlag}
            handleDiaryContentChange={handleDiaryContentChange(entry.id, lineChangeOnEnter)}
            handleOnEnter={handleOnEnter(index + 1)}
            handleOnInputOptionPress={() => handleOnInputOptionPress(index)}
            handleOnLastInputFocus={scrollToEnd}
            handleTextInputLineAdded={handleTextInputLineAdded}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 5, alignItems: 'stretch' },
});
