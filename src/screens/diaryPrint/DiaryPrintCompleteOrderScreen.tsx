/*
 * Shows where and how much to transfer for an order that has been placed, and keeps the user here
 * until they leave on purpose. The order, looked up by the id in the route, and the bank account
 * come from two queries; both must have data before the details render, and until then a loader or
 * a retry row stands in. Leaving takes two steps through `leaveAllowed`: the press sets it, the
 * next render lifts the block on removal, and an effect then pops the stack.
 */
import { Ionicons } from '@/components/icons/glyphs';
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FirebaseClient } from '@/api/FirebaseClient';
import { useGetDiaryPrintOrderQuery, useGetZembrinAccountTransferInfo } from '@/api/diaryPrint';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useSaveUserVisitScreenEvent } from '@/hooks/useSaveUserVisitScreenEvent';
import type { RootStackParamList } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { useLoadFailure } from '@/hooks/useLoadFailure';
import { toPriceString } from '@/utils/price';

type Props = NativeStackScreenProps<RootStackParamList, 'DiaryPrintCompleteOrderScreen'>;

const GREY = '#F5F6F6';
/**
 * Both the bar's border and the fill of its copy block, so the two read as one shape.
 */
const GOLD = '#EBBD1A';

/** Where to transfer the money; only "나가기" leaves, back to the tabs. */
export function DiaryPrintCompleteOrderScreen({ navigation, route }: Props) {
  const { diaryPrintOrderId } = route.params;
  useSaveUserVisitScreenEvent({
    visitEvent: 'VISIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN',
    exitEvent: 'EXIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN',
  });
  const orderQuery = useGetDiaryPrintOrderQuery(diaryPrintOrderId);
  const accountQuery = useGetZembrinAccountTransferInfo();
  // Watches both queries together, so one retry row serves whichever of them failed.
  const failure = useLoadFailure([orderQuery, accountQuery]);
  // Goes from false to true once and is not set back, as the screen is popped right after.
  const [leaveAllowed, setLeaveAllowed] = useState(false);
  const order = orderQuery.data;
  const account = accountQuery.data;
  // True exactly when the early return below is passed, so the block on leaving is on just while
  // the leave button is drawn. Blocking without the details would trap the user on the loader or
  // the retry row.
  const showsDetails = Boolean(order && account);

  // A failed load can still be left; once the details show, only "나가기" leaves.
  usePreventRemove(showsDetails && !leaveAllowed, () => undefined);
  // The pop waits for the render in which the block is off. Called straight from the press, it
  // would meet the block of the previous render, whose callback does nothing, and the press would
  // have no effect.
  useEffect(() => {
    if (leaveAllowed) navigation.popToTop();
  }, [leaveAllowed, navigation]);

  const handleCopyAccountNumberButton = async () => {
    if (!account) return;
    try {
      // Bank and number go as one text with a space between: bank `A` and number `12-34` give `A
      // 12-34`. The await matters: without it a rejected copy would skip the catch and the success
      // toast would show anyway.
      await clipboard.copyText(`${account.bankName} ${account.accountNumber}`);
    } catch {
      ToastMessage.error('복사가 실패하였어요.');
      return;
    }
    // Reached only after a copy that worked, as the catch returns. The event therefore counts
    // successful copies, and it is not awaited, so logging does not hold up the handler.
    ToastMessage.info('성공적으로 복사되었어요.');
    void FirebaseClient.logEvent('orderPressAccountNumberCopyButton');
  };

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render. It also narrows `order` and `account` for the code that follows.
  if (!order || !account) {
    if (!failure.hasFailed) return <LoadingScreen />;
    return (
      <SafeAreaView style={styles.page}>
        <ScrollViewWithAnimatedHeader isFixed isStackedScreen title="입금 정보">
          <RetryRow testID="print-complete-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        </ScrollViewWithAnimatedHeader>
      </SafeAreaView>
    );
  }

  // An order without `orderUserInfo` still renders; the line for the depositor's name then ends
  // after its label.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollViewWithAnimatedHeader
        isFixed
        title="입금 정보"
        rightButtons={
          <Pressable testID="print-leave" onPress={() => setLeaveAllowed(true)} style={styles.leave}>
            <MainText bold>나가기</MainText>
          </Pressable>
        }
      >
        <View style={styles.done}>
          <MainText bold sizeMargin={4} lineHeightMargin={12} textAlignCenter>
            {'주문 완료!\n제작이 마감될 수 있으니\n입금을 서둘러 주세요.'}
          </MainText>
        </View>
        <View style={styles.bank}>
          <MainText textAlignCenter testID="print-bank">
            <MainText bold sizeMargin={12} lineHeightMargin={20}>
              {account.bankName}
            </MainText>
            {`\n예금주: ${account.accountHolder}`}
          </MainText>
        </View>
        <MainText sizeMargin={2} textAlignCenter>
          입금계좌
        </MainText>
        <Pressable testID="print-copy-account" onPress={() => void handleCopyAccountNumberButton()} style={styles.bar}>
          <View style={styles.number}>
            <MainText bold sizeMargin={3} textAlignCenter>
              {account.accountNumber}
            </MainText>
          </View>
          <View style={styles.copy}>
            <Ionicons name="copy-outline" size={18} color="white" />
            <MainText bold sizeMargin={2} color="white">
              {' 복사하기'}
            </MainText>
          </View>
        </Pressable>
        <View style={styles.amount} testID="print-transfer-amount">
          <MainText textAlignCenter>
            <MainText bold sizeMargin={12}>
              {toPriceString(order.currentReceipt.totalPrice)}
            </MainText>
            {`원\n입금 하실때 이름: ${order.orderUserInfo?.userName ?? ''}`}
          </MainText>
        </View>
        <View style={styles.note}>
          <MainText lineHeightMargin={8} textAlignCenter>
            {'*24시간내 미입금 또는 제작 마감시\n주문이 자동으로 취소돼요.'}
          </MainText>
        </View>
      </ScrollViewWithAnimatedHeader>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the gold copy block to the rounded corners; without it the
 * block's square corners would cover them. The copy block has a fixed width of 120 and the number
 * takes what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  leave: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: GREY, paddingVertical: 40 },
  bank: { marginVertical: 30 },
  bar: {
    flexDirection: 'row',
    height: 50,
    marginHorizontal: 20,
    marginTop: 10,
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 10,
    overflow: 'hidden',
  },
  number: { flex: 1, justifyContent: 'center' },
  copy: { width: 120, backgroundColor: GOLD, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { height: 100, justifyContent: 'center' },
  note: { flexGrow: 1, backgroundColor: GREY, paddingVertical: 30 },
});
