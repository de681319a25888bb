/*
 * Turns a print estimate into what the buyer reads: the page count with its allowed range, and the
 * order amount. Both parts take the same estimate and estimating flag and share one range check,
 * so a book that cannot be bound turns the count red and withholds the price together. No state is
 * kept, so the texts follow the props at each render.
 */
import { StyleSheet, View } from 'react-native';

import type { DiaryPrintEstimate } from '@/api/diaryPrint';
import { AppColors } from '@/components/AppColors';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import { MainText } from '@/components/MainText';
import { toPriceString } from '@/utils/price';

import { isValidPagePerPrint, MAX_PAGES, MIN_PAGES, struckPrice } from './preOrderForm';

export const PRINT_RED = '#E30000';
const STRUCK_GREY = 'rgba(44, 50, 60, 0.7)';

interface EstimateProps {
  estimate: DiaryPrintEstimate | null | undefined;
  estimating: boolean;
}

/** The page count of one copy as the server counts it, red when it cannot be bound. */
export function PageCountLines({ estimate, estimating }: EstimateProps) {
  // A missing estimate passes as valid, so the prompt to choose dates is brown, not red.
  const valid = isValidPagePerPrint(estimate);
  const colour = valid ? AppColors.primary.brown : PRINT_RED;
  let text = '기간 선택시 자동 계산';
  // A running calculation wins over an estimate still held from before, so an outdated count is
  // not displayed meanwhile.
  if (estimating) text = '계산중..';
  else if (estimate) text = `${estimate.pageCountPerPrint} pg ${valid ? '' : '(기간을 수정해주세요)'}`;
  return (
    <View style={styles.centred}>
      <MainText bold color={colour} testID="print-page-count">
        {text}
      </MainText>
      <MainText sizeMargin={-2} disallowFontScaling color={valid ? '#2C323C' : PRINT_RED}>
        {`*${MIN_PAGES} ~ ${MAX_PAGES} pg까지 제작이 가능해요`}
      </MainText>
    </View>
  );
}

function PriceText({ estimate, estimating }: EstimateProps) {
  if (estimating) {
    return (
      <MainText bold sizeMargin={2} color={AppColors.font.black}>
        계산중..
      </MainText>
    );
  }
  // Only an estimate out of range stops here: 29 or 401 pages give the dash, 30 and 400 go on.
  if (!isValidPagePerPrint(estimate)) {
    return (
      <MainText bold sizeMargin={2} color={AppColors.primary.brown}>
        - 원
      </MainText>
    );
  }
  // The total is already the discounted price, and the struck one is worked back from it: 20000 /
  // 0.8 gives 25000.
  if (estimate && estimate.totalOrderPrice !== 0) {
    return (
      <View style={styles.right}>
        <MainText bold sizeMargin={-2} color={STRUCK_GREY} style={styles.struck} testID="print-struck-price">
          {` ${toPriceString(struckPrice(estimate.totalOrderPrice))} 원`}
        </MainText>
        <MainText bold sizeMargin={4} color={PRINT_RED} testID="print-price">
          {`${toPriceString(estimate.totalOrderPrice)} 원`}
          <MainText bold sizeMargin={-2} color={AppColors.font.black}>
            {' 20% 할인'}
          </MainText>
        </MainText>
      </View>
    );
  }
  // Reached with no estimate, which the range check lets through, or with a total of exactly 0.
  return <MainText bold>0 원</MainText>;
}

/** The order amount of the chosen book. */
export function PriceSection(props: EstimateProps) {
  return (
    <CustomListItemContainer>
      <CustomListItem
        name="주문금액"
        nameBold
        height={80}
        plainRightComponent={
          <View testID="print-price-row">
            <PriceText {...props} />
          </View>
        }
      />
    </CustomListItemContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
