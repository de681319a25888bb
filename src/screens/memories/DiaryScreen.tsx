/*
 * Holds the list-or-calendar mode and a current moment for one tab, and draws the matching child
 * screen under a shared header and mode switch. Each focus refetches the banner's nudge and renews
 * the moment, which goes to the calendar alone. A mode change swaps the body and logs a screen
 * view. Until the user has loaded, the loading view stands in for all of it, though the hooks
 * already run.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseClient } from '@/api/FirebaseClient';
import { useGetUser } from '@/api/user';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { StatisticsHeaderLeftButtons } from '@/components/headers/StatisticsHeaderLeftButtons';
import { Ionicons } from '@/components/icons/glyphs';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useFocusOrBlurEffect } from '@/hooks/useFocusOrBlurEffect';
import { useLatestRef } from '@/hooks/useLatestRef';
import { useNudge } from '@/hooks/useNudge';
import { DateTime } from '@/model/DateTime';
import type { RootStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ProfileIconButton } from '@/components/ProfileIconButton';

import { CalendarDiaryScreen } from './calendar/CalendarDiaryScreen';
import { ImageBanner } from './components/ImageBanner';
import { ModeSwitch, type MemoriesMode } from './components/ModeSwitch';
import { ListDiaryScreen } from './list/ListDiaryScreen';

/**
 * The Record type makes a new mode a compile error until it has a view name here.
 */
const SCREEN_VIEWS: Record<MemoriesMode, string> = { list: 'DiaryListScreen', calendar: 'DiaryCalendarScreen' };
const MAGNIFIER_COLOR = '#4B4B4B';
// The tables hold no word for it; the name stays as the button's purpose.
const SEARCH_LABEL = 'Search';

/** The memories tab: every past day as a list or on a month calendar, under the server's banner. */
export function DiaryScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { data: user } = useGetUser();
  const { nudge, refetch: refetchNudge } = useNudge('BANNER', 'DIARY', 'TOP');
  const [mode, setMode] = useState<MemoriesMode>('list');
  // The initialiser is a function, so the clock is read on the first render and not on every one.
  const [now, setNow] = useState(() => DateTime.local());

  const refetchNudgeRef = useLatestRef(refetchNudge);
  // Reading the refetch through the ref keeps this callback's identity stable across renders, so a
  // new refetch function does not by itself give the focus effect a new callback.
  const onFocusEffectCallback = useCallback(() => {
    void refetchNudgeRef.current();
    setNow(DateTime.local());
  }, [refetchNudgeRef]);
  useFocusOrBlurEffect({ onFocusEffectCallback });

  // Depends on the mode alone: opening logs the list view, and setting the mode already on show
  // changes no state and so logs nothing.
  useEffect(() => {
    void FirebaseClient.logScreenView(SCREEN_VIEWS[mode]);
  }, [mode]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a user.
  if (!user) return <LoadingScreen />;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="diary-screen">
      {nudge && <ImageBanner nudge={nudge} user={user} height={80} />}
      <FixedScreenHeader
        leftButtons={<StatisticsHeaderLeftButtons />}
        rightButtons={
          <>
            <Pressable
              testID="memories-search-button"
              accessibilityRole="button"
              accessibilityLabel={SEARCH_LABEL}
              onPress={() => navigation.navigate('DiarySearchScreen')}
              style={styles.magnifier}
            >
              <Ionicons name="search" size={24} color={MAGNIFIER_COLOR} />
            </Pressable>
            <ProfileIconButton done />
          </>
        }
      />
      <View style={styles.body}>
        {mode === 'list' ? <ListDiaryScreen /> : <CalendarDiaryScreen now={now} />}
        <ModeSwitch mode={mode} onChange={setMode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  magnifier: { width: 44, height: '100%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
