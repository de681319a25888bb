/*
 * Gathers the choices for a printed book, has the server price them, and turns the priced result
 * into a pre-order. Each choice goes through `change` into one form object, whose fields are the
 * arguments of the estimate query; the estimate's token and the writer's name are then sent, and
 * the returned id opens the order screen. The cover comes back from another screen and the dates
 * from a modal, both through `change` too. The form and its button show only while the schedule
 * says orders are open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useEstimateDiaryPrintQuery,
  useGetAllDiaryPrintCoversQuery,
  useGetUserDateDiaryPrintOrderSchedule,
  usePreOrderDiaryPrintMutation,
} from '@/api/diaryPrint';
import { useGetDiariesUntilTodayQuery } from '@/api/diary';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useSaveUserVisitScreenEvent } from '@/hooks/useSaveUserVisitScreenEvent';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { useSingleRun } from '@/hooks/useSingleRun';

import { DeadlineSection } from './components/DeadlineSection';
import { DiaryPrintDateSelectModal, type DiaryPrintDateType } from './components/DiaryPrintDateSelectModal';
import {
  firstMissing,
  INITIAL_PRE_ORDER_FORM,
  isBackwards,
  type DiaryPrintPreOrderForm,
} from './components/preOrderForm';
import { PreOrderFormRows } from './components/PreOrderFormRows';
import { PreOrderNotices } from './components/PreOrderNotices';
import { PageCountLines, PriceSection } from './components/PriceSection';
import { useOrderCountdown } from './components/useOrderCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'DiaryPrintRealPreOrderScreen'>;

const NO_DIARIES: Diary[] = [];
/**
 * For the messages that `firstMissing` flags with `pageToast`; the others use the toast's own
 * defaults.
 */
const PAGE_TOAST_MS = 5000;
const PAGE_TOAST_BOTTOM = 80;
/**
 * The form stores days as ISO text, with empty text for a day not chosen; the query and the date
 * modal take a `LocalDate` or undefined. Parsing is skipped for empty text, which holds no date.
 */
const isoDate = (text: string) => (text === '' ? undefined : LocalDate.fromISOString(text));

/** The book form: cover, writer, days, paper and copies, with the server's live estimate. */
export function DiaryPrintRealPreOrderScreen({ navigation }: Props) {
  useSaveUserVisitScreenEvent({ visitEvent: 'VISIT_DIARY_PRINT_REAL_PRE_ORDER_SCREEN' });
  const { i18n } = useI18n();
  const { logger } = useLogger();
  // The day the form was opened, kept for the life of the screen so the schedule does not switch
  // at midnight halfway through.
  const [openedOn] = useState(LocalDate.today);
  const [form, setForm] = useState<DiaryPrintPreOrderForm>(INITIAL_PRE_ORDER_FORM);
  // Kept out of `form` because the estimate does not depend on it: typing a name leaves the
  // query's arguments alone. It is sent along with the pre-order.
  const [writerName, setWriterName] = useState('');
  // One value for both lists, so opening one closes the other, and pressing the open one again
  // closes it.
  const [openList, setOpenList] = useState<'paper' | 'copies'>();
  // Says both that the date modal is open and which end of the range it edits. Pressing a date row
  // while it is set closes the modal rather than switching to the other date.
  const [choosingDate, setChoosingDate] = useState<DiaryPrintDateType>();

  const scheduleQuery = useGetUserDateDiaryPrintOrderSchedule(openedOn);
  const coversQuery = useGetAllDiaryPrintCoversQuery();
  const diariesQuery = useGetDiariesUntilTodayQuery();
  const failure = useLoadFailure([scheduleQuery, coversQuery, diariesQuery]);
  const schedule = scheduleQuery.data;
  const endDuration = useOrderCountdown(schedule, scheduleQuery.dataUpdatedAt);
  // A new count, paper, cover or day changes these arguments, so the estimate follows the form
  // without a button. Days not chosen yet go in as undefined.
  const estimateQuery = useEstimateDiaryPrintQuery(
    'gyeonggi_batang',
    form.printCount,
    form.paperQuality,
    form.diaryPrintCover,
    isoDate(form.fromDateString),
    isoDate(form.toDateString),
  );
  const estimate = estimateQuery.data;
  // Also true while an earlier estimate is being replaced, so having an `estimate` does not by
  // itself prove it fits the current form.
  const estimating = estimateQuery.isFetching;
  const { mutateAsync: preOrder } = usePreOrderDiaryPrintMutation();
  const isOpen = schedule?.isOngoingSchedule === true;

  // Merges the changed fields and keeps the range in order. If the days end up reversed, the last
  // day is cleared whichever one was edited: with 1 to 10 May chosen, a new first day of 20 May
  // stays and the 10th is dropped. The form then counts as incomplete until a new last day is
  // picked.
  const change = (fields: Partial<DiaryPrintPreOrderForm>) =>
    setForm((current) => {
      const next = { ...current, ...fields };
      if (!isBackwards(next)) return next;
      ToastMessage.error('마지막 날짜는 반드시 시작 날짜보다 나중으로 설정되어야 해요');
      return { ...next, toDateString: '' };
    });

  // Only affects the button's outline. The button can still be pressed when this is false, and the
  // handler then tells the user what is missing.
  const isComplete = Boolean(
    estimate && form.diaryPrintCover && form.fromDateString && form.toDateString && form.paperQuality && writerName,
  );

  const { run: handleOrderDiaryPrintButton } = useSingleRun(async () => {
    // Reports one gap at a time and ends the run there, so nothing is sent and nothing is logged
    // for a form that is merely unfinished.
    const missing = firstMissing(form, writerName, estimate);
    if (missing) {
      if (missing.pageToast) ToastMessage.info(missing.text, PAGE_TOAST_MS, PAGE_TOAST_BOTTOM);
      else ToastMessage.info(missing.text);
      return;
    }
    try {
      // An estimate still on its way has no token to order with.
      if (!estimate || estimating) throw new Error('the estimate has not arrived yet');
      // The form's choices are not sent again: the token stands for them. That is why an estimate
      // still being fetched is refused above, as its token could belong to earlier choices.
      const { diaryPrintOrderId } = await preOrder({ estimationToken: estimate.estimationToken, writerName });
      // Thrown inside the try, so a missing id ends in the same log and toast as a failed request,
      // and the order screen is not opened without an order.
      if (diaryPrintOrderId === '') throw new Error('the pre-order came back without an order id');
      navigation.push('DiaryPrintOrderScreen', { diaryPrintOrderId });
    } catch (error) {
      logger.error(error);
      ToastMessage.defaultError(i18n);
    }
  });

  // Travels in the route's params and is called later from the cover screen, possibly by a version
  // from an earlier render. It still works on the latest form, because `change` updates from
  // `current` and not from the `form` it closed over.
  const selectCover = (cover: DiaryPrintPreOrderForm['diaryPrintCover']) => change({ diaryPrintCover: cover });

  // The date modal is mounted only while a date is being chosen, so each opening starts afresh
  // with that date's value. It reports one day, stored under the field `choosingDate` names; the
  // other day stays unless the range is reversed. As on any sticky list, the countdown's wrapper
  // must remain the first child while the window is open.
  return (
    <SafeAreaView style={styles.page} testID="print-form-screen">
      <FixedScreenHeader isStackedScreen title="일기책 만들기" />
      {failure.hasFailed && (
        <RetryRow testID="print-form-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      )}
      <ScrollView automaticallyAdjustKeyboardInsets nestedScrollEnabled stickyHeaderIndices={isOpen ? [0] : undefined}>
        {isOpen ? <View>{endDuration !== undefined && <DeadlineSection endDuration={endDuration} />}</View> : null}
        {isOpen ? (
          <View testID="print-form">
            <CustomListItemContainer childrenContainerStyle={styles.lead}>
              <MainText bold textAlignCenter>
                {'그동안 작성한 일기를\n간단하게 책으로 만들어 보세요'}
              </MainText>
            </CustomListItemContainer>
            <PreOrderFormRows
              form={form}
              covers={coversQuery.data}
              writerName={writerName}
              onChangeWriterName={setWriterName}
              onPressCover={() =>
                navigation.push('DiaryPrintPreOrderCoverSelectScreen', {
                  selectedDiaryPrintCover: form.diaryPrintCover,
                  selectDiaryPrintCover: selectCover,
                })
              }
              onPressDate={(type) => setChoosingDate((current) => (current ? undefined : type))}
              openList={openList}
              toggleList={(list) => setOpenList((current) => (current === list ? undefined : list))}
              onChange={change}
              pageCount={<PageCountLines estimate={estimate} estimating={estimating} />}
            />
            <PriceSection estimate={estimate} estimating={estimating} />
            <PreOrderNotices />
          </View>
        ) : null}
      </ScrollView>
      {choosingDate ? (
        <DiaryPrintDateSelectModal
          show
          type={choosingDate}
          diaries={diariesQuery.data ?? NO_DIARIES}
          value={isoDate(choosingDate === 'fromDate' ? form.fromDateString : form.toDateString)}
          hideModal={() => setChoosingDate(undefined)}
          changeCurrentLocalDate={(date) =>
            change(
              choosingDate === 'fromDate'
                ? { fromDateString: date.toISOString() }
                : { toDateString: date.toISOString() },
            )
          }
        />
      ) : null}
      {isOpen ? (
        <View style={styles.bottom}>
          <SimpleButton
            testID="print-pre-order"
            text="주문하기"
            height={50}
            borderRadius={10}
            textSizeMargin={2}
            outline={!isComplete}
            onPress={() => void handleOrderDiaryPrintButton()}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `bottom` is laid out below the scroll view and does not float over it, so the form needs no
 * extra padding to scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  lead: { paddingVertical: 30 },
  bottom: { paddingHorizontal: 15, paddingVertical: 10 },
});
