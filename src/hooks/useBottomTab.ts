import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useSafeAreaInsets } from '@/platform/safeArea';

const TAB_BAR_HEIGHT = 60;

/** The bottom tab bar's style: its height above the device's bottom inset. */
export function useBottomTabBarStyle(): { height: number } {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ height: TAB_BAR_HEIGHT + bottom }), [bottom]);
}

/** Hides the enclosing tab navigator's bar while the screen is open. */
export function useHideBottomTab(enabled = true): void {
  const navigation = useNavigation();
  const tabBarStyle = useBottomTabBarStyle();

  useEffect(() => {
    if (!enabled) return;
    const holder = navigation.getParent();
    if (!holder) return;
    holder.setOptions({ tabBarStyle: { display: 'none' } });
    return () => holder.setOptions({ tabBarStyle });
  }, [enabled, navigation, tabBarStyle]);
}
