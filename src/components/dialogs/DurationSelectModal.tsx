/*
 * Lets the user pick a duration on three wheels inside a ConfirmModal and hands it over in
 * seconds. The state holds positions on the wheels, not values: a move goes through
 * selectDuration, which keeps the total above zero, and the right button converts the positions
 * with durationSeconds. Neither button changes the selection, and hiding the dialog after a
 * confirmation is up to the caller.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { ConfirmModal } from './ConfirmModal';

export interface DurationSelectModalProps {
  show: boolean;
  hide: () => void;
  onPressConfirmButton: (seconds: number) => void;
}

/**
 * The name ends the picker's testID and serves as the React key; the unit is the translation key
 * of the label beside the wheel.
 */
interface Wheel {
  name: 'hours' | 'minutes' | 'seconds';
  values: number[];
  unit: TranslationKey;
}

/**
 * range(6, 10) gives 0, 10, 20, 30, 40, 50.
 */
const range = (count: number, step = 1) => Array.from({ length: count }, (_, index) => index * step);

/**
 * The order is fixed: Selection, MINUTES and durationSeconds address the wheels by position.
 */
const WHEELS: Wheel[] = [
  { name: 'hours', values: range(24), unit: '시간/줄임' },
  { name: 'minutes', values: range(60), unit: '분/줄임' },
  { name: 'seconds', values: range(6, 10), unit: '초/줄임' },
];

/**
 * Each entry is an index into its wheel's values, so a third entry of 2 means 20 seconds.
 */
type Selection = [hours: number, minutes: number, seconds: number];

const INITIAL_SELECTION: Selection = [0, 1, 0];
const MINUTES = 1;

/** The next selection after one wheel moved; never all zero, the minutes then stand at 1. */
export function selectDuration(selection: Selection, wheel: number, index: number): Selection {
  // The copy leaves the current state untouched. From [0, 1, 0], moving the minutes to 0 would
  // give all zeros, so the result is [0, 1, 0] again.
  const next = [...selection] as Selection;
  next[wheel] = index;
  if (next.every((position) => position === 0)) next[MINUTES] = 1;
  return next;
}

/**
 * [1, 30, 2] gives 3600 + 1800 + 20 = 5420.
 */
export function durationSeconds([hours, minutes, seconds]: Selection): number {
  return WHEELS[0].values[hours] * 3600 + WHEELS[1].values[minutes] * 60 + WHEELS[2].values[seconds];
}

/** A duration picker for the meditation timer; the wheels keep their places while it lives. */
export function DurationSelectModal({ show, hide, onPressConfirmButton }: DurationSelectModalProps) {
  const { i18n } = useI18n();
  const { fontFamily } = useFont();
  const [selection, setSelection] = useState<Selection>(INITIAL_SELECTION);

  // The updater works on the latest selection, so moves of two wheels in quick succession both
  // count.
  return (
    <ConfirmModal
      isVisible={show}
      title={i18n.t('명상타이머/모달/시간설정/제목')}
      body={
        <View style={styles.wheels}>
          {WHEELS.map((wheel, wheelIndex) => (
            <View key={wheel.name} style={styles.wheel}>
              <Picker
                testID={`duration-${wheel.name}`}
                selectedValue={String(wheel.values[selection[wheelIndex]])}
                // The index, not the value: the browser's select hands values back as text.
                onValueChange={(_value, index) => setSelection((current) => selectDuration(current, wheelIndex, index))}
                style={styles.picker}
                itemStyle={{ fontFamily: fontFamily.keys.bold }}
              >
                {wheel.values.map((value) => (
                  <Picker.Item
                    key={value}
                    label={String(value)}
                    value={String(value)}
                    style={{ fontFamily: fontFamily.keys.bold }}
                  />
                ))}
              </Picker>
              <MainText bold>{i18n.t(wheel.unit)}</MainText>
            </View>
          ))}
        </View>
      }
      leftButtonText={i18n.t('취소')}
      onPressLeftButton={hide}
      rightButtonText={i18n.t('저장')}
      rightButtonTextStyle={{ color: AppColors.primary.yellow }}
      onPressRightButton={() => onPressConfirmButton(durationSeconds(selection))}
    />
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  wheel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
});
