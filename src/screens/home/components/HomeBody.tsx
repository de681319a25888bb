/*
 * Lays out the scrolling content of the home from data the parent already holds: two writing cards
 * in a row, the backup reminder, the jar and the affirmation. It keeps no state; the data comes in
 * as props, and presses on the writing and affirmation cards go back through the handlers. The
 * backup reminder is the exception, since it gets no props and decides by itself whether to
 * appear.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AffirmationHomeContent } from '@/api/affirmation';
import type { DiaryThemeHomeContents } from '@/api/diaryTheme';
import { useI18n } from '@/providers/LanguageProvider';

import { BackupReminderSection } from './BackupReminderSection';
import { HomeAffirmationContentCard } from './HomeAffirmationContentCard';
import { homeImages } from './homeImages';
import { firstPromptOf } from './homeRoutes';
import { MainJournalCard } from './MainJournalCard';
import { SectionContainer } from './SectionContainer';
import { SelfLoveJarSection, type SelfLoveJarSectionProps } from './SelfLoveJarSection';

export interface HomeBodyProps {
  /**
   * Required, like the affirmation: both are read without a check while rendering, so the parent
   * must not mount the body before they are loaded.
   */
  themes: DiaryThemeHomeContents;
  affirmation: AffirmationHomeContent;
  /**
   * Spread whole into the jar section, so a prop added to that section needs no change here.
   */
  selfLoveJar: SelfLoveJarSectionProps;
  handleOnPressPromptDiaryTheme: () => void;
  handleOnPressDadurevovIriziTheme: () => void;
  handleOnPressAffirmation: () => void;
}

/**
 * Sets the second writing card apart; the first keeps the default colour of `MainJournalCard`.
 */
const GRATITUDE_CARD_COLOR = '#FCDFD7';

/** The scrolling part of the home: the day's writing cards, the reminders, the jar and the affirmation. */
export function HomeBody({
  themes: { dailyPromptDiaryTheme, dailyDadurevovIriziTheme },
  affirmation,
  selfLoveJar,
  handleOnPressPromptDiaryTheme,
  handleOnPressDadurevovIriziTheme,
  handleOnPressAffirmation,
}: HomeBodyProps) {
  const { i18n } = useI18n();
  // A theme without a first prompt still gets its card, with the title and the press but no
  // description. When the backup reminder renders null it adds no child, so the column shows a
  // single gap of 30 there, not two.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home-body">
      <SectionContainer>
        <View style={styles.cardRow}>
          <MainJournalCard
            testID="home-prompt-card"
            title={dailyPromptDiaryTheme.displayTitle}
            description={firstPromptOf(dailyPromptDiaryTheme)?.content}
            imageComponent={<Image source={homeImages.dailyPromptFlower} style={styles.flower} />}
            onPress={handleOnPressPromptDiaryTheme}
          />
          <MainJournalCard
            testID="home-gratitude-card"
            title={dailyDadurevovIriziTheme.displayTitle}
            description={firstPromptOf(dailyDadurevovIriziTheme)?.content}
            backgroundColor={GRATITUDE_CARD_COLOR}
            imageComponent={<Image source={homeImages.dailyGratitudeFlower} style={styles.flower} />}
            onPress={handleOnPressDadurevovIriziTheme}
          />
        </View>
      </SectionContainer>
      <BackupReminderSection />
      <SelfLoveJarSection {...selfLoveJar} />
      <SectionContainer title={i18n.t('확언')}>
        <HomeAffirmationContentCard
          testID="home-affirmation-card"
          backgroundImageUrl={affirmation.affirmationBackground.imageUrl}
          categoryTitle={affirmation.affirmationPlaylistMetadata.displayTitle}
          content={affirmation.affirmation.content.title}
          fontColor={affirmation.affirmationBackground.fontColor}
          onPress={handleOnPressAffirmation}
        />
      </SectionContainer>
    </ScrollView>
  );
}

/**
 * Both writing cards have `flex: 1`, so they split the row evenly after the gap: a row 345 wide
 * gives each (345 - 5) / 2 = 170.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 50, gap: 30 },
  cardRow: { flexDirection: 'row', gap: 5, width: '100%' },
  flower: { width: 65, height: 65, marginTop: 20 },
});
