/*
 * Frames the profile menu under a fixed header and hands it the current time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { useI18n } from '@/providers/LanguageProvider';

import { ProfileView } from './menu/ProfileView';

/** The profile menu: the entrance to the account, preference and help screens. */
export function ProfileScreenV2() {
  const { i18n } = useI18n();
  const { top } = useSafeAreaInsets();
  const [now, setNow] = useState(() => DateTime.now());
  // The screen can stay mounted beneath others, so the time is taken again at each focus. The
  // callback must keep its identity: a new one on each render would run the effect again, set
  // another time and render without end.
  useFocusEffect(useCallback(() => setNow(DateTime.now()), []));
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('나의정원/제목')}>
        <ProfileView now={now} />
      </ScrollViewWithAnimatedHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
