/*
 * Keeps the picked target date in local state and sends the move only when the right button is
 * pressed. A press on a calendar day changes nothing but that state, from which the calendar marks
 * and the date line are drawn. The button handler awaits the mutation, hands the returned diary to
 * the parent, then closes the dialog. A ref shared between presses keeps a second move from
 * starting while one is running.
 */
import { onlineManager } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMoveDiaryMutation } from '@/api/diary';
import { AppColors } from '@/components/AppColors';
import { CommonCalendar } from '@/components/calendar/CommonCalendar';
import type { MarkedDates } from '@/components/calendar/DayMarking';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { MainText } from '@/components/MainText';
import { ToastMessage } from '@/components/toast/ToastMessage';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

export interface MoveDiaryModalProps {
  show: boolean;
  localDate: LocalDate;
  diary: Diary;
  /**
   * Called from the backdrop, the left button and after a successful move; a failed move leaves
   * the dialog open.
   */
  hideModal: () => void;
  /** The day the diary now stands on, with the diary as the move left it. */
  changeLocalDate: (date: LocalDate, movedDiary: Diary) => void;
}

/** Moves the whole day to another date picked on a month calendar. */
export function MoveDiaryModal({ show, localDate, diary, hideModal, changeLocalDate }: MoveDiaryModalProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { mutateAsync: moveDiary } = useMoveDiaryMutation();
  // A ref, not state: a second press that comes before the next redraw must already see the flag.
  const moving = useRef(false);
  // A chosen target holds while the diary stays on its date; a new date starts again from the day before.
  const [choice, setChoice] = useState<{ from: string; target: LocalDate }>();
  // With no choice yet and a day of 10 May, the target is 9 May. Once the parent moves on to
  // another date, `from` no longer matches and the old choice is ignored without an effect to
  // reset it. The dates are compared as ISO strings because two equal dates can be different
  // objects.
  const target = choice?.from === localDate.toISOString() ? choice.target : localDate.plus({ days: -1 });

  // If the user picks the diary's own date, both keys are the same and the later entry wins, so
  // that day gets the filled mark in place of the outline.
  const markedDates: MarkedDates = {
    [localDate.toISOString()]: { customDayComponentType: 'circleOutline' },
    [target.toISOString()]: { customDayComponentType: 'circle' },
  };

  const handleMoveButton = async () => {
    // Picking the day's own date makes the button do nothing: no request, no toast, and the dialog
    // stays open.
    if (target.toISOString() === localDate.toISOString()) return;
    if (moving.current) return;
    // Offline, the move would wait in the cache for the network and hold every later press.
    if (!onlineManager.isOnline()) {
      ToastMessage.error(i18n.t('토스트/에러/네트워크'));
      return;
    }
    // Set before the first await, so no other press can slip in between the check and the flag.
    moving.current = true;
    try {
      const movedDiary = await moveDiary({ fromDiaryId: diary.id, toDate: target });
      // Reached only once the move has resolved. A rejection jumps to the catch, so the parent
      // keeps its old date and the choice stays for another try.
      changeLocalDate(target, movedDiary);
      hideModal();
      ToastMessage.info(i18n.t('감사일기작성/토스트/일기옮기기/성공'));
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    } finally {
      // Cleared on failure as well, otherwise one failed move would block the button for as long
      // as this component stays mounted.
      moving.current = false;
    }
  };

  return (
    <ConfirmModal
      isVisible={show}
      onBackdropPress={hideModal}
      containerStyle={styles.container}
      text={i18n.t('감사일기작성/모달/일기날짜수정/제목')}
      textBold
      textStyle={styles.title}
      textContainerStyle={styles.titleBlock}
      body={
        <View>
          <CommonCalendar
            current={localDate.toISOString()}
            markedDates={markedDates}
            onDayPress={(day) =>
              setChoice({ from: localDate.toISOString(), target: LocalDate.from(day.year, day.month, day.day) })
            }
          />
          <View style={styles.summary}>
            <MainText bold sizeMargin={7} style={styles.targetDate} testID="move-target-date">
              {i18n.t('년월일', target.to년월일Params())}
            </MainText>
            <MainText textAlignCenter>{i18n.t('감사일기작성/모달/일기날짜수정/질문')}</MainText>
          </View>
        </View>
      }
      leftButtonText={i18n.t('감사일기작성/모달/일기날짜수정/취소')}
      onPressLeftButton={hideModal}
      rightButtonText={i18n.t('감사일기작성/모달/일기날짜수정/옮기기')}
      rightButtonTextStyle={{ color: AppColors.primary.yellow }}
      onPressRightButton={() => void handleMoveButton()}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', paddingTop: 30 },
  title: { fontSize: 16 },
  titleBlock: { paddingBottom: 15 },
  summary: { marginTop: 20, alignItems: 'center' },
  targetDate: { marginBottom: 10 },
});
