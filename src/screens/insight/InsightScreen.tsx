import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useOnlyOneTime } from '@/hooks/useOnlyOneTime';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useLogger } from '@/providers/LoggerProvider';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

import { EmotionInsightSection } from './components/EmotionInsightSection';
import { GeneralInsightSection } from './components/GeneralInsightSection';
import { GratitudeInsightSection } from './components/GratitudeInsightSection';
import { InsightColors } from './components/insightColors';
import { WeekBar } from './components/WeekBar';

/** How long the tab must have been opened before its new-feature badge goes. */
export const MARK_SEEN_AFTER_MS = 5000;

/** The weekly insights: a week bar to step between weeks, then the three reports of the shown week. */
export function InsightScreen() {
  const insets = useSafeAreaInsets();
  // The shown week is the one this moment falls in; a week runs Monday to Sunday in the device's zone.
  const [targetDateTime, setTargetDateTime] = useState(() => DateTime.local());
  const fromDate = LocalDate.fromDateTime(targetDateTime.startOf('week'));
  const toDate = LocalDate.fromDateTime(targetDateTime.endOf('week'));
  const [, markSeen] = useOnlyOneTime(OnlyOneTimeClientKeys.update20250701addInsightScreen, true);

  const { logger } = useLogger();
  const loggerRef = useLatestRef(logger);
  useEffect(() => {
    // Not cancelled on leaving: the opening itself is what counts as seen.
    setTimeout(() => markSeen().catch((error: unknown) => loggerRef.current.error(error)), MARK_SEEN_AFTER_MS);
  }, [markSeen, loggerRef]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="insight-screen">
      <FixedScreenHeader
        containerStyle={styles.header}
        leftContainerStyle={styles.hidden}
        rightContainerStyle={styles.hidden}
        customTitleComponent={
          <WeekBar
            fromDate={fromDate}
            toDate={toDate}
            onPressPrevious={() => setTargetDateTime((moment) => moment.minus({ weeks: 1 }))}
            onPressNext={() => setTargetDateTime((moment) => moment.plus({ weeks: 1 }))}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <GeneralInsightSection fromDate={fromDate} toDate={toDate} />
          <GratitudeInsightSection fromDate={fromDate} toDate={toDate} />
          <EmotionInsightSection fromDate={fromDate} toDate={toDate} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: InsightColors.screen },
  header: { height: 'auto', paddingTop: 15, paddingBottom: 12, marginBottom: 15 },
  hidden: { display: 'none' },
  scroll: { paddingBottom: 30 },
  column: { gap: 20, padding: 20 },
});
