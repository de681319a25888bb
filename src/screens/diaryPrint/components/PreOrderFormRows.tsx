/*
 * Lays out the input rows of the pre-order form without holding any state. Values come in through
 * the props, and every change goes back through a callback for the parent to store. The cover and
 * the dates are chosen elsewhere, so their rows only report the press, while paper and copies open
 * a list in place. The page count is a ready-made element from the parent, as it depends on the
 * estimate.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DiaryPrintPaperQualityName } from '@/api/diaryPrint';
import { CommonInput } from '@/components/input/CommonInput';
import { CustomListItem } from '@/components/list/CustomListItem';
import { CustomListItemContainer } from '@/components/list/CustomListItemContainer';
import type { DropDownItem } from '@/components/list/DropDownPicker';
import { MainText } from '@/components/MainText';
import type { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { LocalDate } from '@/model/LocalDate';

import type { DiaryPrintDateType } from './DiaryPrintDateSelectModal';
import type { DiaryPrintPreOrderForm } from './preOrderForm';

/**
 * Applied twice below: maxLength limits what can be typed, and the slice cuts any longer text that
 * still reaches the handler.
 */
export const WRITER_NAME_MAX = 10;

const PAPERS: DropDownItem<DiaryPrintPaperQualityName>[] = [{ label: '일반형', value: 'NORMAL' }];
/**
 * Ten entries from 1 to 10. The index starts at 0, so index 2 gives the label 3 권 and the value 3.
 */
const COPIES: DropDownItem<number>[] = Array.from({ length: 10 }, (_, index) => ({
  label: `${index + 1} 권`,
  value: index + 1,
}));
const RIGHT_WIDTH = '70%';

export interface PreOrderFormRowsProps {
  form: DiaryPrintPreOrderForm;
  covers: DiaryPrintCover[];
  /**
   * Passed beside the form and reported through its own callback, not through onChange.
   */
  writerName: string;
  onChangeWriterName: (name: string) => void;
  onPressCover: () => void;
  onPressDate: (type: DiaryPrintDateType) => void;
  /**
   * A single value for both lists, so at most one of them is open; undefined means both are
   * closed.
   */
  openList?: 'paper' | 'copies';
  toggleList: (list: 'paper' | 'copies') => void;
  /**
   * Receives only the field that changed, for example { printCount: 3 }, so the parent has to
   * merge it into the form and not replace the form with it.
   */
  onChange: (change: Partial<DiaryPrintPreOrderForm>) => void;
  pageCount: ReactNode;
}

function DateField({
  iso,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * An empty string means that no date is chosen: the grey placeholder is shown and nothing is
   * parsed. Otherwise '2026-12-01' is displayed as 2026.12.01.
   */
  iso: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.dateField} testID={testID}>
      <MainText color={iso === '' ? '#9E9D9A' : undefined}>
        {iso === '' ? placeholder : LocalDate.fromISOString(iso).toDotString()}
      </MainText>
    </Pressable>
  );
}

interface ListRowProps<Value> {
  testID: string;
  name: string;
  open: boolean;
  /**
   * May be undefined while nothing is chosen, as with the paper at first; the placeholder is meant
   * for that case.
   */
  value: Value | undefined;
  items: DropDownItem<Value>[];
  placeHolder?: string;
  onToggle: () => void;
  onSelect: (value: Value) => void;
}

/** A row whose list opens in place below it; a choice closes the list. */
function ListRow<Value>({ testID, name, open, value, items, placeHolder, onToggle, onSelect }: ListRowProps<Value>) {
  return (
    <View testID={testID}>
      <CustomListItem
        name={name}
        nameBold
        nameSizeMargin={1}
        height={60}
        type="dropDown"
        dropDownProps={{
          open,
          value,
          items,
          placeHolder,
          onPress: onToggle,
          // The choice is reported first and the list is then toggled. An entry can be pressed
          // only while the list is open, so this toggle closes it.
          onSelectItem: (item) => {
            onSelect(item.value);
            onToggle();
          },
          containerStyle: { width: RIGHT_WIDTH },
        }}
      />
    </View>
  );
}

/** The six choices of the book: cover, writer, days, pages, paper and copies. */
export function PreOrderFormRows(props: PreOrderFormRowsProps) {
  const { form, covers, writerName, openList, toggleList, onChange } = props;
  // These items only let the row turn the chosen cover's name into its display name. The cover
  // list never opens here, since `open` is fixed to false and a press calls onPressCover.
  const coverItems = covers.map((cover) => ({ label: cover.displayName, value: cover.name }));
  return (
    <CustomListItemContainer bottomDividerWidth={3}>
      <CustomListItem
        name="표지"
        nameBold
        nameSizeMargin={1}
        height={60}
        type="dropDown"
        dropDownProps={{
          open: false,
          value: form.diaryPrintCover?.name,
          items: coverItems,
          placeHolder: '디자인 선택하기',
          onPress: props.onPressCover,
          containerStyle: { width: RIGHT_WIDTH },
        }}
      />
      <CustomListItem
        name="글쓴이"
        nameBold
        nameSizeMargin={1}
        height={80}
        plainRightComponent={
          <View style={{ width: RIGHT_WIDTH }}>
            <CommonInput
              value={writerName}
              onChangeText={(text) => props.onChangeWriterName(text.slice(0, WRITER_NAME_MAX))}
              maxLength={WRITER_NAME_MAX}
              placeholder="글쓴이 이름을 적어주세요"
              underText="*속표지에 들어가는 이름이에요"
              inputContainerStyle={styles.writerInput}
              inputStyle={styles.writerText}
            />
          </View>
        }
      />
      <CustomListItem
        name="기간"
        nameBold
        nameSizeMargin={1}
        height={60}
        plainRightComponent={
          <View style={styles.dates}>
            <DateField
              iso={form.fromDateString}
              placeholder="시작일 선택"
              onPress={() => props.onPressDate('fromDate')}
              testID="print-from-date"
            />
            <MainText bold>~</MainText>
            <DateField
              iso={form.toDateString}
              placeholder="끝일 선택"
              onPress={() => props.onPressDate('toDate')}
              testID="print-to-date"
            />
          </View>
        }
      />
      <CustomListItem name="페이지수" nameBold nameSizeMargin={1} height={60} plainRightComponent={props.pageCount} />
      <ListRow
        testID="print-paper"
        name="내지"
        open={openList === 'paper'}
        value={form.paperQuality}
        items={PAPERS}
        placeHolder="내지 선택하기"
        onToggle={() => toggleList('paper')}
        onSelect={(paperQuality) => onChange({ paperQuality })}
      />
      <ListRow
        testID="print-copies"
        name="수량"
        open={openList === 'copies'}
        value={form.printCount}
        items={COPIES}
        onToggle={() => toggleList('copies')}
        onSelect={(printCount) => onChange({ printCount })}
      />
    </CustomListItemContainer>
  );
}

/**
 * The date fields have a fixed width of 125, so the row keeps its layout when a placeholder gives
 * way to a date.
 */
const styles = StyleSheet.create({
  writerInput: { height: 35, borderWidth: 1, borderColor: 'black', borderRadius: 5, backgroundColor: 'white' },
  writerText: { fontSize: 14 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dateField: {
    width: 125,
    height: 40,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
