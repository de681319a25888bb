/*
 * Collects the name, phone number and address for an existing pre-order and places the order. What
 * is typed lives in one local form object; a submit sends it and, on success, pushes the screen
 * with the transfer details. Any failure of the submit leads to a fresh read of the order, whose
 * status decides whether the user goes on, learns that the order has ended, or sees the general
 * error. The form needs the order to be loaded, while the schedule only adds the shipping date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useGetDiaryPrintOrderQuery,
  useGetUserDateDiaryPrintOrderSchedule,
  useOrderDiaryPrintMutation,
} from '@/api/diaryPrint';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CommonInput } from '@/components/input/CommonInput';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useSaveUserVisitScreenEvent } from '@/hooks/useSaveUserVisitScreenEvent';
import { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { useSingleRun } from '@/hooks/useSingleRun';
import { toPriceString } from '@/utils/price';

import { CustomMadeAgreementModal, PersonalInfoAgreementModal } from './components/AgreementModals';
import { OrderSummary } from './components/OrderSummary';
import { PRINT_RED } from './components/PriceSection';

type Props = NativeStackScreenProps<RootStackParamList, 'DiaryPrintOrderScreen'>;

/**
 * Holds the fields as plain text, just as typed; they are put into the shape of the request only
 * at submit.
 */
interface DiaryPrintOrderForm {
  orderUserName: string;
  /**
   * Three parts kept apart for three inputs and joined with dashes at submit: `010`, `1234`,
   * `5678` are sent as `010-1234-5678`.
   */
  phoneNumberFields: [string, string, string];
  deliveryDestinationAddress: string;
}

/**
 * Applied twice, as the input's `maxLength` and as a slice on change, so the form holds at most 10
 * characters whatever the input lets through.
 */
const NAME_MAX = 10;
/**
 * Keyed by the order statuses that end an order. A further ended status needs an entry here and a
 * case in `settleFromServer`, or it falls through to the general error.
 */
const ENDED_ORDER_TEXTS = {
  EXPIRED: '주문 기한이 지나 취소된 주문이에요.',
  CANCELED: '취소된 주문이에요.',
};
/**
 * Counts for one part, not the whole number: three full parts and two dashes make 14 characters.
 */
const PHONE_PART_MAX = 4;
const GREY = '#F5F6F6';
const INPUT_BORDER = '#878787';

/** Submittable once every field holds something; nothing else is checked here. */
export function canSubmitOrder({
  orderUserName,
  phoneNumberFields,
  deliveryDestinationAddress,
}: DiaryPrintOrderForm): boolean {
  // The starting form fails on its empty name. With a name and an address filled in, `['010', '',
  // '']` still gives false and `['010', '1234', '5678']` gives true.
  return orderUserName !== '' && phoneNumberFields.every((part) => part !== '') && deliveryDestinationAddress !== '';
}

/** The orderer's details for a pre-ordered book; the order is paid by bank transfer. */
export function DiaryPrintOrderScreen({ navigation, route }: Props) {
  const { diaryPrintOrderId } = route.params;
  useSaveUserVisitScreenEvent({ visitEvent: 'VISIT_DIARY_PRINT_ORDER_SCREEN' });
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { fontSize } = useFont();
  // The function is passed uncalled, so React runs it for the first render only. The schedule is
  // then asked for one fixed day, even if midnight passes while the form is open.
  const [today] = useState(LocalDate.today);
  const orderQuery = useGetDiaryPrintOrderQuery(diaryPrintOrderId);
  const scheduleQuery = useGetUserDateDiaryPrintOrderSchedule(today);
  // Covers both queries, but the retry row shows only while there is no order. If just the
  // schedule fails, the form stays usable without a shipping date.
  const failure = useLoadFailure([orderQuery, scheduleQuery]);
  const { mutateAsync: placeOrder } = useOrderDiaryPrintMutation();
  // The first phone part starts as `010` but can be edited like the others.
  const [form, setForm] = useState<DiaryPrintOrderForm>({
    orderUserName: '',
    phoneNumberFields: ['010', '', ''],
    deliveryDestinationAddress: '',
  });
  // Names the agreement being read, or undefined for none. One value for both modals means they
  // cannot be open together.
  const [openAgreement, setOpenAgreement] = useState<'customMade' | 'personalInfo'>();

  /**
   * The order may have been taken though its answer was lost (a time-out, or "already ordered" on
   * a second press): the server's own copy, read past the cached pre-order, tells what became of it.
   */
  const settleFromServer = async () => {
    // The status counts only if this read succeeded. After a failed one it stays undefined, so an
    // older copy of the order cannot decide the outcome.
    const reread = await orderQuery.refetch();
    const status = reread.status === 'success' ? reread.data.status : undefined;
    // Both statuses mean the order exists on the server, so the user goes on as after a normal
    // answer. The id is the route's, as no usable answer came back from the submit.
    if (status === 'ORDERED' || status === 'PAID') {
      navigation.push('DiaryPrintCompleteOrderScreen', { diaryPrintOrderId });
    } else if (status === 'EXPIRED' || status === 'CANCELED') {
      ToastMessage.error(ENDED_ORDER_TEXTS[status]);
    } else {
      // Covers a failed reread and any other status, such as an order that was not taken. The form
      // keeps what was typed, so the user can press again.
      ToastMessage.defaultError(i18n);
    }
  };

  // The catch awaits the reread, so the run does not end before the user has been sent on or shown
  // a message. A new press in between would otherwise overlap with that check.
  const { run: handleOrderSubmitButton, running } = useSingleRun(async () => {
    try {
      // Both agreements are sent as true with no checkbox behind them: the statement above the
      // button says that ordering means agreeing, and the two rows with a details link open the
      // full texts. Changing that statement changes what these flags stand on.
      const answer = await placeOrder({
        diaryPrintOrderId,
        orderUserName: form.orderUserName,
        phoneNumber: form.phoneNumberFields.join('-'),
        deliveryDestinationAddress: form.deliveryDestinationAddress,
        customMadeAgreement: true,
        personalInfoAgreement: true,
      });
      // An answer without an id counts as a failure. Throwing here leads to the catch and its
      // reread, instead of a next screen that has no order to look up.
      if (answer.diaryPrintOrderId === '') throw new Error('the order came back without an order id');
      navigation.push('DiaryPrintCompleteOrderScreen', { diaryPrintOrderId: answer.diaryPrintOrderId });
    } catch (error) {
      // The logger redacts the orderer's details; the toast never repeats the server's words.
      logger.error(error);
      await settleFromServer();
    }
  });

  const order = orderQuery.data;
  // Tested before the failure state, so once an order is there the form stays up even if a later
  // read goes wrong. The loader shows only while there is neither an order nor a failure.
  if (!order) {
    if (!failure.hasFailed) return <LoadingScreen />;
    return (
      <SafeAreaView style={styles.page}>
        <ScrollViewWithAnimatedHeader isFixed isStackedScreen title="주문 정보">
          <RetryRow testID="print-order-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        </ScrollViewWithAnimatedHeader>
      </SafeAreaView>
    );
  }

  const receipt = order.currentReceipt;
  // Undefined until the schedule arrives; the delivery row then names the method alone, without
  // the date in brackets.
  const shipping = scheduleQuery.data?.startOfShippingDate;
  // The inputs follow the user's font setting, two points smaller: a setting of 16 gives 14.
  const inputStyle = { fontSize: fontSize - 2 };
  const setPhonePart = (index: number, text: string) =>
    setForm((current) => {
      // Copied first, because changing the array in place would alter the state React still holds.
      // The type annotation keeps the copy a tuple of three, where a plain spread would widen to
      // `string[]`.
      const parts: DiaryPrintOrderForm['phoneNumberFields'] = [...current.phoneNumberFields];
      // Cuts to four characters, so a pasted `12345` is kept as `1234`. The other two parts are
      // left as they were.
      parts[index] = text.slice(0, PHONE_PART_MAX);
      return { ...current, phoneNumberFields: parts };
    });

  return (
    <SafeAreaView style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title="주문 정보">
        <OrderSummary order={order} />
        <CustomListItemContainer>
          <CustomListItem name="결제 정보" nameBold plainRightComponent={<MainText>계좌이체</MainText>} />
          <CustomListItem
            name="총 결제금액"
            nameBold
            height={120}
            plainRightComponent={
              <View style={styles.right} testID="print-order-total">
                <MainText bold color={PRINT_RED}>{`${toPriceString(receipt.totalPrice)}원`}</MainText>
                <MainText sizeMargin={-2} style={styles.rightText}>
                  {`주문금액 ${toPriceString(receipt.totalOrderPrice)}원\n(배송비 무료)`}
                </MainText>
              </View>
            }
          />
        </CustomListItemContainer>
        <CustomListItemContainer>
          <CustomListItem
            name="입금자"
            nameBold
            plainRightComponent={
              <View style={styles.field}>
                <CommonInput
                  value={form.orderUserName}
                  onChangeText={(text) =>
                    setForm((current) => ({ ...current, orderUserName: text.slice(0, NAME_MAX) }))
                  }
                  maxLength={NAME_MAX}
                  placeholder="입금자명을 적어주세요"
                  inputContainerStyle={styles.input}
                  inputStyle={inputStyle}
                />
              </View>
            }
          />
          <CustomListItem
            name="연락처"
            nameBold
            plainRightComponent={
              <View style={[styles.field, styles.phone]}>
                {form.phoneNumberFields.map((part, index) => (
                  <View key={index} style={styles.phoneRow}>
                    {index > 0 ? <MainText style={styles.dash}>-</MainText> : null}
                    <View style={styles.phonePart} testID={`print-phone-${index}`}>
                      <CommonInput
                        value={part}
                        onChangeText={(text) => setPhonePart(index, text)}
                        maxLength={PHONE_PART_MAX}
                        showMaxLengthLabel={false}
                        keyboardType="numeric"
                        placeholder={index === 0 ? '010' : undefined}
                        inputContainerStyle={styles.input}
                        inputStyle={inputStyle}
                      />
                    </View>
                  </View>
                ))}
              </View>
            }
          />
          <CustomListItem
            name="배송지"
            nameBold
            height={85}
            plainRightComponent={
              <View style={styles.field}>
                <CommonInput
                  value={form.deliveryDestinationAddress}
                  onChangeText={(text) => setForm((current) => ({ ...current, deliveryDestinationAddress: text }))}
                  showMaxLengthLabel={false}
                  placeholder="배송받을 주소를 적어주세요"
                  underText="  (해외 주소로는 배송이 불가능해요)"
                  inputContainerStyle={styles.input}
                  inputStyle={inputStyle}
                />
              </View>
            }
          />
          <CustomListItem
            name="배송방법"
            nameBold
            height={90}
            plainRightComponent={
              <MainText testID="print-shipping" style={styles.field}>
                <MainText bold>택배</MainText>
                {shipping ? ` (${shipping.month}월 ${shipping.day}일부터 일괄 배송됩니다.)` : ''}
              </MainText>
            }
          />
        </CustomListItemContainer>
        <CustomListItemContainer showBottomDivider={false}>
          <CustomListItem
            name="맞춤제작상품 구매/교환/반품/환불 제한 동의"
            nameLineHeightMargin={3}
            height={75}
            plainRightComponent={
              <MainText underline sizeMargin={-2} onPress={() => setOpenAgreement('customMade')}>
                상세보기
              </MainText>
            }
          />
          <CustomListItem
            name="개인정보 제공 동의"
            height={72}
            plainRightComponent={
              <MainText underline sizeMargin={-2} onPress={() => setOpenAgreement('personalInfo')}>
                상세보기
              </MainText>
            }
          />
        </CustomListItemContainer>
        <View style={styles.statement}>
          <MainText textAlignCenter lineHeightMargin={5}>
            {'주문 내용을 확인하였으며,\n구매 및 정보 제공 등에 동의합니다.'}
          </MainText>
        </View>
        <View style={styles.bottom}>
          <SimpleButton
            testID="print-order-submit"
            text="결제하기"
            height={50}
            borderRadius={10}
            disabled={!canSubmitOrder(form)}
            onPress={() => {
              // Drops presses while a submit is under way. `disabled` depends on the form alone,
              // so it does not stop a second press during the request.
              if (!running) void handleOrderSubmitButton();
            }}
          />
        </View>
      </ScrollViewWithAnimatedHeader>
      <CustomMadeAgreementModal show={openAgreement === 'customMade'} hide={() => setOpenAgreement(undefined)} />
      <PersonalInfoAgreementModal show={openAgreement === 'personalInfo'} hide={() => setOpenAgreement(undefined)} />
    </SafeAreaView>
  );
}

/**
 * The input rows share `field`, 70% wide, so their left edges line up. The three phone columns
 * split that width evenly; the dash sits inside the second and third columns, which leaves their
 * inputs slightly narrower than the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  field: { width: '70%' },
  input: { height: 45, borderWidth: 1, borderColor: INPUT_BORDER, borderRadius: 5, backgroundColor: 'white' },
  phone: { flexDirection: 'row' },
  phoneRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  phonePart: { flex: 1 },
  dash: { marginHorizontal: 4 },
  statement: { backgroundColor: GREY, paddingVertical: 30, paddingHorizontal: 20 },
  bottom: { padding: 15 },
});
