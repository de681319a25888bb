import { useEffect } from 'react';

import { statusBar, type StatusBarStyleName } from '@/platform/statusBar';

/** Hides the status bar while the screen is open. */
export function useHideStatusBar(): void {
  useEffect(() => {
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);
}

/** Sets the status-bar style while the screen is open; "auto" again afterwards. */
export function useChangeStatusBarStyle({ style }: { style: StatusBarStyleName }): void {
  useEffect(() => {
    statusBar.setStyle(style);
    return () => statusBar.setStyle('auto');
  }, [style]);
}
