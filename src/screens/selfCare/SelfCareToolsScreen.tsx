/*
 * Builds the self-care home page from one contents query for the current day, with cards for
 * today's playlist, the user's own affirmations, meditation, ready-made playlists and breathing.
 * The day is held in state and checked on focus, so a screen left open overnight moves on to the
 * new day's contents. Presses that navigate go through openOnce. Breathing works differently: a
 * press stores the chosen exercise, an effect then opens the bottom sheet for it, and closing the
 * sheet clears the choice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetDailyAffirmationCurationQuery } from '@/api/affirmation';
import { useGetSelfCareToolsHomeContentsQuery } from '@/api/selfCareTools';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { ProfileIconButton } from '@/components/ProfileIconButton';
import { RetryRow } from '@/components/RetryRow';
import { Config } from '@/config/Config';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { useIsVisible } from '@/hooks/useIsVisible';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { Breathe } from '@/model/Breathe';
import { LocalDate } from '@/model/LocalDate';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { BreatheOptionBottomSheet } from './breathe/BreatheOptionBottomSheet';
import { BreatheColumns } from './components/BreatheColumns';
import { FolderSection, playlistCardItem } from './components/FolderSection';
import { ImageSelectCardList } from './components/ImageSelectCard';
import { MindfulContentFrame } from './components/MindfulContentFrame';
import { PlayableContentCard } from './components/PlayableContentCard';
import { ToolTabs } from './components/ToolTabs';
import { useOpenOnce } from './useOpenOnce';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'SelfCareToolsScreen'>;

/**
 * Kept without a leading slash, since the meditation card below joins it to the asset host with
 * one.
 */
export const MEDITATION_CARD_IMAGE_PATH = 'images/meditation/card-background/default-v2.png';

/** The Tools tab's home: every tool on one page. */
export function SelfCareToolsScreen({ navigation }: Props) {
  const { i18n } = useI18n();
  const insets = useSafeAreaInsets();
  const openOnce = useOpenOnce();
  // The day is state rather than being worked out in each render, so the contents query changes
  // its key at a focus and not in the middle of use when midnight passes.
  const [date, setDate] = useState(() => LocalDate.today());
  const [chosenBreathe, setChosenBreathe] = useState<Breathe | undefined>(undefined);
  const [sheetVisible, openSheet, hideSheet] = useIsVisible();
  const contentsQuery = useGetSelfCareToolsHomeContentsQuery(date);
  // Only today's playlist waits for the curation: its texts say what that query tells.
  const curationQuery = useGetDailyAffirmationCurationQuery(LocalDate.today());
  // A failed curation query raises no retry row; it just keeps the body of today's card hidden.
  const failure = useLoadFailure([contentsQuery]);
  // The contents are read below without a check, so this screen relies on the query hook giving an
  // object even before the server has answered.
  const contents = contentsQuery.data;

  // Each focus asks again for today's contents: a new day is a new key, fetched by itself.
  const shown = useLatestRef({ date, refetch: contentsQuery.refetch });
  // The callback reads the date and refetch through the ref, so it keeps its identity across
  // renders and still sees the latest values. Listing them as dependencies would give a new
  // callback whenever the date changes.
  const onFocusEffectCallback = useCallback(() => {
    const today = LocalDate.today();
    // The days are compared as ISO text because two LocalDate objects for the same day are
    // different objects. Opened on the 3rd and focused on the 4th, the screen sets the new date
    // and the changed key does the fetching. On the same day it refetches, and `cancelRefetch:
    // false` lets a request already under way finish, such as the one from the first mount,
    // instead of starting it over.
    if (today.toISOString() !== shown.current.date.toISOString()) setDate(today);
    else void shown.current.refetch({ cancelRefetch: false });
  }, [shown]);
  useFocusOrBlurEffect({ onFocusEffectCallback });

  // The sheet is mounted only while an exercise is chosen. It first renders hidden, and this
  // effect then shows it, so it goes from hidden to shown with its exercise already in place.
  useEffect(() => {
    if (chosenBreathe) openSheet();
  }, [chosenBreathe, openSheet]);

  const hideBreatheSheet = () => {
    hideSheet();
    // Clearing the choice is what lets the same exercise be opened twice in a row: setting an
    // unchanged value would not run the effect above, and the sheet would stay closed.
    setChosenBreathe(undefined);
  };

  const handlePressCreatePlaylist = openOnce(() => {
    // Without a custom playlist category there is nothing to add a playlist to, so no screen opens
    // and the action returns false.
    if (!contents.affirmationCustomPlaylistCategory) return false;
    navigation.navigate('AffirmationCreateOrUpdateCustomPlaylistScreen', {});
  });
  const openAffirmationSelect = openOnce(() => navigation.navigate('AffirmationSelectScreen'));
  const openBreatheSelect = openOnce(() => navigation.navigate('BreatheSelectScreen'));
  const curation = contents.affirmationCuration;
  // A missing category leaves this undefined and drops the whole section, whereas an empty list
  // still shows it, so a user with no playlists can reach the create button.
  const folders = contents.affirmationCustomPlaylistCategory?.metadataList;

  // The retry row is added above the sections and does not replace them, so the tabs and the
  // meditation card, which need nothing from the contents query, stay usable after a failed load.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="self-care-screen">
      <ScrollViewWithAnimatedHeader title={i18n.t('셀프케어툴/제목')} rightButtons={<ProfileIconButton done />}>
        <ToolTabs />
        {failure.hasFailed && (
          <RetryRow testID="self-care-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        <View style={styles.sections}>
          {curation && (
            <View style={styles.section}>
              <PlayableContentCard
                testID="self-care-today-playlist"
                title={i18n.t('셀프케어툴/카드/오늘의플레이리스트/제목')}
                bodyTitle={curation.title}
                imageUrl={curation.background.imageUrl}
                imageHeight={165}
                showBody={curationQuery.data !== undefined}
                tags={[
                  `${curation.approximatePlayTimeMinutePerCuration}${i18n.t('분')}`,
                  i18n.t('셀프케어툴/카드/오늘의플레이리스트/문장', {
                    affirmationCount: curation.totalAffirmationCount,
                  }),
                ]}
                onPressStartButton={openOnce(() => navigation.navigate('AffirmationPlayScreen', { type: 'DAILY_CURATION' }))}
              />
            </View>
          )}
          {folders && (
            <View style={styles.section}>
              <MindfulContentFrame
                testID="self-care-my-affirmations"
                type="CUSTOM"
                showMore
                title={i18n.t('셀프케어툴/카드/나만의확언/제목')}
                onPressTitle={openAffirmationSelect}
              >
                <FolderSection
                  folders={folders}
                  onPressCreate={handlePressCreatePlaylist}
                  onPressFolder={(folder) =>
                    openOnce(() => navigation.navigate('AffirmationCustomPlaylistScreen', { playlistId: folder.id }))
                  }
                />
              </MindfulContentFrame>
            </View>
          )}
          <View style={styles.section}>
            <PlayableContentCard
              testID="self-care-meditation"
              title={i18n.t('셀프케어툴/카드/명상타이머/제목')}
              bodyTitle={i18n.t('셀프케어툴/카드/명상타이머/본문/제목')}
              bodyTitleColor="#4D76B2"
              bodyTitleContainerStyle={styles.meditationBody}
              imageUrl={`${Config.assetHost}/${MEDITATION_CARD_IMAGE_PATH}`}
              imageHeight={165}
              onPressStartButton={openOnce(() => navigation.navigate('MeditationTimerScreen'))}
            />
          </View>
          <View style={styles.section}>
            <MindfulContentFrame
              testID="self-care-affirmations"
              type="CUSTOM"
              showMore
              title={i18n.t('셀프케어툴/카드/확언/제목')}
              onPressTitle={openAffirmationSelect}
            >
              <ImageSelectCardList
                testID="self-care-playlists"
                data={contents.affirmationPlaylistMetadataList.map(playlistCardItem)}
                onPressCard={(playlist) =>
                  openOnce(() =>
                    navigation.navigate('AffirmationPlayScreen', { type: 'SYSTEM', playlistId: playlist.id, shuffle: true }),
                  )
                }
              />
            </MindfulContentFrame>
          </View>
          <View style={styles.section}>
            <MindfulContentFrame
              testID="self-care-breathing"
              type="CUSTOM"
              showMore
              title={i18n.t('셀프케어툴/카드/호흡/제목')}
              onPressTitle={openBreatheSelect}
            >
              <BreatheColumns breathes={contents.breathes} onPressBreathe={setChosenBreathe} />
            </MindfulContentFrame>
          </View>
        </View>
      </ScrollViewWithAnimatedHeader>
      {chosenBreathe && <BreatheOptionBottomSheet show={sheetVisible} breathe={chosenBreathe} hide={hideBreatheSheet} />}
    </View>
  );
}

/**
 * The gap belongs to the section itself, so a section that is left out, such as today's playlist
 * without a curation, leaves no empty space behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFEFC' },
  sections: { alignItems: 'center', paddingHorizontal: 20 },
  section: { width: '100%', marginBottom: 30 },
  meditationBody: { paddingHorizontal: 30, justifyContent: 'center' },
});
