import { Config } from '@/config/Config';
import { useBottomTabBarStyle } from '@/hooks/useBottomTab';

// Room for the floating mode switch, which iOS's own bottom inset already makes.
const EXTRA_BOTTOM_SPACE = 80;

/** The space a tab's scrolling content keeps at its end, clear of the tab bar and the floating switch. */
export function useBottomSpace(): number {
  const { height } = useBottomTabBarStyle();
  return height + (Config.isIOS() ? 0 : EXTRA_BOTTOM_SPACE);
}
