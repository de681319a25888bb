/*
 * Turns three day counts into one card: up to two flower lines on top, then a divider, then two
 * figures side by side. The counts come in as props, and the only decision made here is which
 * lines to show; the wording around the numbers comes from the translations. The two figures are
 * drawn even at zero, while either line above them can be absent.
 */
import { StyleSheet, View } from 'react-native';

import { FlowerArt } from '@/components/icons/FlowerArt';
import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

import { StatisticsBlock } from './StatisticsBlock';

export interface StreakSummaryProps {
  /**
   * 0 when no streak is running, which also leaves out the achieved line.
   */
  currentStreakDays: number;
  bestStreakDays: number;
  /** Absent until the server has answered. */
  nextStreakDays?: number;
}

const ACHIEVED_FLOWER = '#FFB800';
const NEXT_FLOWER = 'rgba(118, 118, 125, 0.5)';
const NEXT_TEXT = 'rgba(44, 50, 60, 0.6)';
const DIVIDER = 'rgba(0, 0, 0, 0.08)';

function Flower({ color }: { color: string }) {
  return <FlowerArt size={15} petalColor={color} centerColor={color} />;
}

/**
 * The days arrive as translated text with the number already in it, so this part needs no
 * translations of its own.
 */
function StreakHalf({ days, caption, testID }: { days: string; caption: string; testID: string }) {
  return (
    <View style={styles.half}>
      <MainText bold sizeMargin={5} testID={testID}>
        {days}
      </MainText>
      <MainText style={styles.caption}>{caption}</MainText>
    </View>
  );
}

/** The achieved and the next streak, over the current and the best streak. */
export function StreakSummary({ currentStreakDays, bestStreakDays, nextStreakDays }: StreakSummaryProps) {
  const { i18n } = useI18n();
  // The two conditions differ. "currentStreakDays > 0" gives a real boolean, so 0 draws nothing,
  // where a bare "currentStreakDays &&" would hand the 0 itself to React as a child.
  // nextStreakDays is compared with undefined, so a 0 there would still be drawn.
  return (
    <StatisticsBlock>
      {currentStreakDays > 0 && (
        <View style={[styles.line, styles.achieved]} testID="streak-achieved">
          <Flower color={ACHIEVED_FLOWER} />
          <MainText bold style={styles.lineText}>
            {i18n.t('내가피운꽃/연속기록/달성', { currentStreakDays })}
          </MainText>
        </View>
      )}
      {nextStreakDays !== undefined && (
        <View style={styles.line} testID="streak-next">
          <Flower color={NEXT_FLOWER} />
          <MainText bold color={NEXT_TEXT} style={styles.lineText}>
            {i18n.t('내가피운꽃/연속기록/다음', { nextStreakDays })}
          </MainText>
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.halves}>
        <StreakHalf
          testID="streak-current"
          days={i18n.t('내가피운꽃/달성기록/현재', { currentStreakDays })}
          caption={i18n.t('내가피운꽃/달성기록/현재/내용')}
        />
        <View style={styles.verticalDivider} />
        <StreakHalf
          testID="streak-best"
          days={i18n.t('내가피운꽃/달성기록/최고', { bestStreakDays })}
          caption={i18n.t('내가피운꽃/달성기록/최고/내용')}
        />
      </View>
    </StatisticsBlock>
  );
}

/**
 * The achieved line carries the space towards the next one. When no next line follows, its 13 adds
 * to the divider's 20, as margins do not collapse in React Native, and 33 stand above the divider.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  achieved: { marginBottom: 13 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  divider: { height: 1, backgroundColor: DIVIDER, marginVertical: 20 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  verticalDivider: { width: 1, backgroundColor: DIVIDER },
  caption: { marginTop: 6 },
});
