import type { DiaryPrintEstimate, DiaryPrintPaperQualityName } from '@/api/diaryPrint';
import type { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { ceilAt } from '@/utils/numbers';

export interface DiaryPrintPreOrderForm {
  /** ISO date texts; "" = not chosen. */
  fromDateString: string;
  toDateString: string;
  diaryPrintCover?: DiaryPrintCover;
  paperQuality?: DiaryPrintPaperQualityName;
  printCount: number;
}

export const INITIAL_PRE_ORDER_FORM: DiaryPrintPreOrderForm = { fromDateString: '', toDateString: '', printCount: 1 };

export const MIN_PAGES = 30;
export const MAX_PAGES = 400;
const DISCOUNT_RATE = 0.8;

/** No estimate yet reads as valid: nothing to correct. */
export function isValidPagePerPrint(estimate: DiaryPrintEstimate | null | undefined): boolean {
  if (!estimate) return true;
  return estimate.pageCountPerPrint >= MIN_PAGES && estimate.pageCountPerPrint <= MAX_PAGES;
}

/** The price before the 20 % off, rounded up to tens. */
export function struckPrice(totalOrderPrice: number): number {
  return ceilAt(totalOrderPrice / DISCOUNT_RATE, 10);
}

/** A start after the end: the end is what gets cleared. Equal days make a book of one day. */
export function isBackwards({ fromDateString, toDateString }: DiaryPrintPreOrderForm): boolean {
  return fromDateString !== '' && toDateString !== '' && fromDateString > toDateString;
}

/** The first failed check of the order button, as its toast text with how long it shows. */
export function firstMissing(
  form: DiaryPrintPreOrderForm,
  writerName: string,
  estimate: DiaryPrintEstimate | null | undefined,
): { text: string; pageToast?: true } | undefined {
  if (!form.diaryPrintCover) return { text: '표지 디자인을 선택해주세요' };
  if (writerName === '') return { text: '글쓴이 이름을 입력해주세요' };
  if (form.fromDateString === '' || form.toDateString === '') return { text: '기간을 선택해주세요' };
  if (!isValidPagePerPrint(estimate)) {
    return { text: '페이지수는\n최소 30 에서 최대 400 pg까지\n제작 가능해요! 기간을 수정해 주세요.', pageToast: true };
  }
  if (!form.paperQuality) return { text: '내지를 선택해주세요' };
  return undefined;
}
