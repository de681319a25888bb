import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { AppColors } from '@/components/AppColors';
import { FlowerArt } from '@/components/icons/FlowerArt';
import { MainText } from '@/components/MainText';
import { SeedArt } from '@/components/icons/SeedArt';
import { LocalDate } from '@/model/LocalDate';

import type { DayMarking, DayMarkingType } from './DayMarking';

export interface DayComponentProps {
  date?: DateData;
  /** The calendar's state of the day: "disabled" outside the allowed range; absent draws nothing. */
  state?: string;
  marking?: DayMarking;
  onPress?: (date: DateData) => void;
  /** Tint of the flower, circle and circle-outline drawings. */
  color?: string;
  disallowFontScaling?: boolean;
}

const CELL_WIDTH = 55;
const CELL_HEIGHT = 35;
const DEFAULT_TINT = 'rgba(243, 210, 35, 0.7)';
const BAND_COLOR = '#FFF4C1';
// White petals need an edge to read on a white page or the pale band.
const PERIOD_FLOWER_OUTLINE = 'rgba(243, 210, 35, 0.9)';
const BAND_HEIGHT = 45;
const BAND_RADIUS = 22.5;
// Only these cells draw their number small enough to be cut off by large system text.
const SCALING_SENSITIVE_TYPES: readonly DayMarkingType[] = ['seed', 'circle', 'circleOutline'];

function isAfterToday(date: DateData): boolean {
  return LocalDate.from(date.year, date.month, date.day).isAfter(LocalDate.today());
}

// Period cells are always white flowers on the band; `tint` colours the other drawings.
function Drawing({ type, tint }: { type: DayMarkingType; tint: string }) {
  switch (type) {
    case 'flower':
      return (
        <View style={styles.flower}>
          <FlowerArt size={40} petalColor={tint} testID="day-flower" />
        </View>
      );
    case 'seed':
      return (
        <View style={styles.seed}>
          <SeedArt width={CELL_WIDTH} height={40} testID="day-seed" />
        </View>
      );
    case 'circle':
      return <View testID="day-circle" style={[styles.disc, { backgroundColor: tint }]} />;
    case 'circleOutline':
      return <View testID="day-circle-outline" style={[styles.disc, styles.ring, { borderColor: tint }]} />;
    case 'flowerPeriodSingle':
      return (
        <View style={styles.periodFlowerSingle}>
          <FlowerArt size={40} petalColor="white" outlineColor={PERIOD_FLOWER_OUTLINE} testID="day-period-flower" />
        </View>
      );
    case 'flowerPeriodStart':
    case 'flowerPeriodMiddle':
    case 'flowerPeriodEnd':
      return (
        <View
          testID="day-period-band"
          style={[
            styles.band,
            type === 'flowerPeriodStart' && styles.bandStart,
            type === 'flowerPeriodEnd' && styles.bandEnd,
          ]}
        >
          <View style={styles.periodFlowerInBand}>
            <FlowerArt size={40} petalColor="white" outlineColor={PERIOD_FLOWER_OUTLINE} testID="day-period-flower" />
          </View>
        </View>
      );
    default:
      return null;
  }
}

/** One day cell of the month calendar, drawn after the day's marking. */
export function DayComponent({ date, state, marking, onPress, color, disallowFontScaling }: DayComponentProps) {
  const type = marking?.customDayComponentType ?? 'text';
  const disabled = !date || isAfterToday(date);

  // A selected day reports itself once, as if pressed, when its cell is created.
  const reportedSelection = useRef(false);
  useEffect(() => {
    if (reportedSelection.current) return;
    reportedSelection.current = true;
    if (marking?.selected && onPress && date) onPress(date);
    // Only the cell's creation counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state === undefined) return null;

  const numberColor =
    state === 'disabled' || disabled ? AppColors.primary.disabled : type === 'seed' ? AppColors.font.white : AppColors.font.black;
  const allowFontScaling = !(disallowFontScaling && SCALING_SENSITIVE_TYPES.includes(type));

  return (
    <Pressable
      testID={date ? `day-${date.dateString}` : undefined}
      disabled={disabled}
      onPress={date ? () => onPress?.(date) : undefined}
      accessibilityRole="radio"
      aria-disabled={disabled}
      aria-checked={!!marking?.selected}
      style={styles.cell}
    >
      <Drawing type={type} tint={color ?? DEFAULT_TINT} />
      <MainText size={15} textAlignCenter color={numberColor} disallowFontScaling={!allowFontScaling}>
        {date?.day}
      </MainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  flower: { position: 'absolute', left: 7, top: -3 },
  seed: { position: 'absolute', left: 0, top: (CELL_HEIGHT - 40) / 2 },
  disc: { position: 'absolute', width: CELL_HEIGHT, height: CELL_HEIGHT, borderRadius: CELL_HEIGHT / 2 },
  ring: { borderWidth: 2, backgroundColor: 'transparent' },
  periodFlowerSingle: { position: 'absolute', left: 9, top: -2 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (CELL_HEIGHT - BAND_HEIGHT) / 2,
    height: BAND_HEIGHT,
    backgroundColor: BAND_COLOR,
  },
  bandStart: { borderTopLeftRadius: BAND_RADIUS, borderBottomLeftRadius: BAND_RADIUS },
  bandEnd: { borderTopRightRadius: BAND_RADIUS, borderBottomRightRadius: BAND_RADIUS },
  periodFlowerInBand: { position: 'absolute', left: 9.5, top: 3 },
});
