import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';

const DAY_SECONDS = 86400;
const BAND_COLOR = '#F0A180';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as the band reads it: "2일 7:33:20" past a day, "24:00:00" down to "0:00:00".
 * Only whole seconds count, and a window that has already ended reads 0:00:00.
 */
export function remainingTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = whole > DAY_SECONDS ? Math.floor(whole / DAY_SECONDS) : 0;
  const rest = whole - days * DAY_SECONDS;
  const clock = `${Math.floor(rest / 3600)}:${twoDigits(Math.floor((rest % 3600) / 60))}:${twoDigits(rest % 60)}`;
  return days > 0 ? `${days}일 ${clock}` : clock;
}

/** The band that counts down to the end of the order window. */
export function DeadlineSection({ endDuration }: { endDuration: number }) {
  return (
    <View style={styles.band} testID="deadline-section">
      <MainText bold sizeMargin={2} color="white" textAlignCenter>
        {`제작 마감까지 ${remainingTimeText(endDuration)} 남았어요`}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: BAND_COLOR, paddingVertical: 20 },
});
