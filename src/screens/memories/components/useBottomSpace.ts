import { Config } from '@/config/Config';
import { useBottomTabBarStyle } from '@/hooks/useBottomTab';

const ANDROID_EXTRA_BOTTOM_SPACE = 80;

/** The space a tab's scrolling content keeps at its end, clear of the tab bar and the floating switch. */
export function useBottomSpace(): number {
  const { height } = useBottomTabBarStyle();
  return height + (Config.isAndroid() ? ANDROID_EXTRA_BOTTOM_SPACE : 0);
}
