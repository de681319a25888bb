/*
 * Lets the user choose the first or last day of the book on a calendar that marks the written
 * days. The choice lives in local state and reaches the form only on confirmation; cancelling or
 * pressing the backdrop drops it. `type` selects the title, the note and the day the calendar
 * falls back to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { CommonCalendar } from '@/components/calendar/CommonCalendar';
import type { MarkedDates } from '@/components/calendar/DayMarking';
import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { MainText } from '@/components/MainText';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { YearMonth } from '@/model/YearMonth';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';

export type DiaryPrintDateType = 'fromDate' | 'toDate';

export interface DiaryPrintDateSelectModalProps {
  show: boolean;
  type: DiaryPrintDateType;
  /** Newest day first. */
  diaries: Diary[];
  /**
   * Used as the opening day only when currentLocalDate is absent.
   */
  value?: LocalDate;
  currentLocalDate?: LocalDate;
  /**
   * Called with the picked day on confirmation; if it throws, the modal stays open.
   */
  changeCurrentLocalDate: (date: LocalDate) => void;
  hideModal: () => void;
}

const NOTE_GREY = '#E7E7E7';

/** Picks the first or the last day of the book on a month calendar of the days written. */
export function DiaryPrintDateSelectModal({
  show,
  type,
  diaries,
  value,
  currentLocalDate,
  changeCurrentLocalDate,
  hideModal,
}: DiaryPrintDateSelectModalProps) {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  // Relies on the newest-first order: the last entry is the oldest day. With no diaries both dates
  // are undefined, and the note about the first diary is left out.
  const firstDiaryDate = diaries.at(-1)?.date;
  const latestDiaryDate = diaries.at(0)?.date;
  // The first date that exists wins: the form's current date, then `value`, then the first or
  // latest written day depending on `type`, and today when nothing has been written. With diaries
  // on 20 and 1 December and no date chosen, the start calendar opens on the 1st and the end
  // calendar on the 20th.
  const startingDate =
    currentLocalDate ?? value ?? (type === 'fromDate' ? firstDiaryDate : latestDiaryDate) ?? LocalDate.today();
  // The form mounts the modal afresh for each opening, so each starts from the form's date.
  const [picked, setPicked] = useState(startingDate);
  // Tracked apart from the picked day, because paging through the months does not change the
  // choice. The right arrow is disabled while this month equals today's.
  const [shownMonth, setShownMonth] = useState(() => YearMonth.from(startingDate.year, startingDate.month));

  const today = LocalDate.today();
  const markedDates: MarkedDates = {};
  for (const diary of diaries) markedDates[diary.date.toISOString()] = { customDayComponentType: 'flower' };
  // Written after the loop so that the picked day replaces its flower with the selection circle;
  // the other order would hide the selection on a day with a diary.
  markedDates[picked.toISOString()] = { customDayComponentType: 'circle', selected: true };

  const handleConfirm = () => {
    try {
      // The form is updated before the modal closes, so an error in the update is logged and skips
      // the closing.
      changeCurrentLocalDate(picked);
      hideModal();
    } catch (error) {
      logger.error(error);
    }
  };

  return (
    <ConfirmModal
      isVisible={show}
      onBackdropPress={hideModal}
      containerStyle={styles.container}
      text={type === 'fromDate' ? '시작 날짜 선택' : '마지막 날짜 선택'}
      textBold
      textStyle={styles.title}
      textContainerStyle={styles.titleBlock}
      body={
        <View>
          <CommonCalendar
            current={picked.toISOString()}
            markedDates={markedDates}
            disableArrowRight={shownMonth.year === today.year && shownMonth.month === today.month}
            onMonthChange={(month) => setShownMonth(YearMonth.from(month.year, month.month))}
            onDayPress={(day) => setPicked(LocalDate.from(day.year, day.month, day.day))}
          />
          <View style={styles.summary}>
            <MainText bold underline sizeMargin={7} disallowFontScaling testID="print-picked-date">
              {i18n.t('년월일', picked.to년월일Params())}
            </MainText>
            <MainText sizeMargin={2}>로 선택할까요?</MainText>
          </View>
          {type === 'fromDate' && firstDiaryDate ? (
            <View style={styles.note}>
              <MainText textAlignCenter testID="print-first-diary-note">
                {'[참고] 나의 첫 일기 작성은\n'}
                {i18n.t('년월일', firstDiaryDate.to년월일Params())} 부터예요
              </MainText>
            </View>
          ) : null}
          {type === 'toDate' ? (
            <View style={styles.note}>
              <MainText textAlignCenter>[참고] 제작은 오늘 날짜까지 가능해요</MainText>
            </View>
          ) : null}
        </View>
      }
      leftButtonText={i18n.t('감사일기작성/모달/일기날짜수정/취소')}
      onPressLeftButton={hideModal}
      rightButtonText={i18n.t('확인')}
      rightButtonTextStyle={{ color: AppColors.primary.yellow }}
      onPressRightButton={handleConfirm}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', paddingTop: 30 },
  title: { fontSize: 16 },
  titleBlock: { paddingBottom: 15 },
  summary: { marginTop: 20, alignItems: 'center' },
  note: { marginTop: 15, marginHorizontal: 20, padding: 10, borderRadius: 5, backgroundColor: NOTE_GREY },
});
