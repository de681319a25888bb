/*
 * Lists feedback entries, each with a coloured state badge, an optional version and its title. The
 * query supplies the entries and `useLoadFailure` watches the same query, so a failed load puts a
 * retry row above whatever entries there are.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetAppFeedbackStatusesQuery } from '@/api/appFeedback';
import { AppColors } from '@/components/AppColors';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import type { AppFeedbackStatus } from '@/model/AppFeedbackStatus';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

const RESOLVED_GREEN = '#2ecc71';

/**
 * Grey is for SUBMITTED alone; any other status gets the green. The translate function is bound to
 * `i18n` because it is handed over as a bare function and would lose its `this`. A status without
 * display text leaves the badge empty. With version 1.2 and title Search the text reads "(1.2)
 * Search"; without a version the brackets go too.
 */
function FeedbackRow({ feedback }: { feedback: AppFeedbackStatus }) {
  const { i18n } = useI18n();
  return (
    <View style={styles.row} testID="feedback-row">
      <View
        testID="feedback-badge"
        style={[styles.badge, { backgroundColor: feedback.status === 'SUBMITTED' ? 'grey' : RESOLVED_GREEN }]}
      >
        <MainText color={AppColors.font.white} sizeMargin={-2}>
          {feedback.toDisplayStatus(i18n.t.bind(i18n)) ?? ''}
        </MainText>
      </View>
      <MainText sizeMargin={1} lineHeightMargin={7} style={styles.text}>
        {feedback.version ? <MainText bold sizeMargin={1}>{`(${feedback.version}) `}</MainText> : null}
        {feedback.title}
      </MainText>
    </View>
  );
}

/** The published suggestions with their state, in the server's order. */
export function ShowAppFeedbackScreen() {
  const { i18n } = useI18n();
  // The data is mapped below without a check, so this query has to supply an array even before the
  // first answer.
  const query = useGetAppFeedbackStatusesQuery();
  const failure = useLoadFailure([query]);
  // The position is part of the key, so an id that occurs twice still gives distinct keys, such as
  // 7-0 and 7-3.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('제안구경가기/제목')}>
        {failure.hasFailed && (
          <RetryRow testID="feedback-list-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        {query.data.map((feedback, index) => (
          <FeedbackRow key={`${feedback.id}-${index}`} feedback={feedback} />
        ))}
      </ScrollViewWithAnimatedHeader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 15, paddingVertical: 8 },
  badge: { width: 80, minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
