/*
 * Shows one diary answer on a card under a section title, with a retry row above it when loading
 * has failed. It holds no state of its own: the parent passes the answer, the press handler and
 * the failure, and the row and the card each appear on their own condition.
 */
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { useI18n } from '@/providers/LanguageProvider';

import { HomeAffirmationContentCard } from './HomeAffirmationContentCard';
import { homeImages } from './homeImages';
import { RetryRow } from '@/components/RetryRow';
import { SectionContainer } from './SectionContainer';
import type { LoadFailure } from '@/hooks/useLoadFailure';

const JAR_FONT_COLOR = '#2C323C';

export interface SelfLoveJarSectionProps {
  current?: DiaryPromptUserContent;
  /**
   * Runs on a press of the card; a different answer appears only once the parent passes a new
   * current.
   */
  handleOnPressSelfLoveJar: () => void;
  failure: LoadFailure;
}

/** The user's own self-love answers, one at a time; a press shows the next. */
export function SelfLoveJarSection({ current, handleOnPressSelfLoveJar, failure }: SelfLoveJarSectionProps) {
  const { i18n } = useI18n();
  // With neither an answer nor a failure the whole section goes, title included. A failure without
  // an answer leaves the title and the retry row; a failure with one keeps the card below the row.
  if (!current && !failure.hasFailed) return null;
  return (
    <SectionContainer title={i18n.t('홈/카드/나사랑하기/제목')}>
      {failure.hasFailed && <RetryRow testID="self-love-retry" onRetry={failure.retry} disabled={failure.isRetrying} />}
      {current && (
        <HomeAffirmationContentCard
          testID="self-love-jar"
          backgroundImage={homeImages.selfLoveCard}
          fontColor={JAR_FONT_COLOR}
          contentNumberOfLines={4}
          categoryTitle={i18n.t('년월일', current.date.to년월일Params())}
          content={current.content}
          rightTopComponent={
            <View style={styles.more}>
              <MainText bold sizeMargin={-3} color={JAR_FONT_COLOR} disallowFontScaling>
                {i18n.t('더보기')}
              </MainText>
              <Ionicons name="reload" size={15} color={JAR_FONT_COLOR} style={styles.reload} />
            </View>
          }
          onPress={handleOnPressSelfLoveJar}
        />
      )}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center' },
  reload: { marginLeft: 5 },
});
