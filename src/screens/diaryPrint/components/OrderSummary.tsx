/*
 * Sums up a pre-ordered book in a row: writer, period, pages, paper and copies on the left, the
 * cover on the right. The page and copy numbers come from the order's current receipt, the rest
 * from the order itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { MainText } from '@/components/MainText';
import type { DiaryPrintOrder } from '@/model/DiaryPrintOrder';

/**
 * Keyed by plain string because the order's paper quality is looked up as it comes. PREMIUM has a
 * name here although the pre-order form offers only NORMAL.
 */
const PAPER_NAMES: Record<string, string> = { PREMIUM: '고급형', NORMAL: '일반형' };
const GREY = '#F5F6F6';

/**
 * An unknown quality gives an empty text, so the summary line still renders, only without a paper
 * name.
 */
export const paperNameOf = (paperQuality: string) => PAPER_NAMES[paperQuality] ?? '';

/** The pre-ordered book in a few lines beside its cover. */
export function OrderSummary({ order }: { order: DiaryPrintOrder }) {
  const receipt = order.currentReceipt;
  return (
    <CustomListItemContainer showTopDivider childrenContainerStyle={styles.row}>
      <View style={styles.text} testID="print-order-summary">
        <MainText bold sizeMargin={2}>{`${order.writerName}의 일기책`}</MainText>
        <View style={styles.lines}>
          <MainText lineHeightMargin={10} disallowFontScaling>
            {`・날짜 ${order.fromDate.toDotString()}~${order.toDate.toDotString()}\n`}
            {`・페이지수 ${receipt.pageCountPerPrint}pg\n`}
            {`・내지 ${paperNameOf(order.paperQuality)}, 수량 ${receipt.printCount}권`}
          </MainText>
        </View>
      </View>
      <View style={styles.coverBox}>
        <Image source={{ uri: order.diaryPrintCover.imageUrl }} resizeMode="contain" style={styles.cover} />
      </View>
    </CustomListItemContainer>
  );
}

/**
 * At a width of 85 and a ratio of 2 to 3 the cover is 127.5 high, which fits the grey box of 100
 * by 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  text: { flexShrink: 1 },
  lines: { marginTop: 8, marginLeft: 5 },
  coverBox: { width: 100, height: 140, backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 85, aspectRatio: 2 / 3 },
});
