/*
 * Passes status bar changes to Expo's imperative setters, with a fade whenever the bar hides or
 * shows.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarControl } from './types';

export type { StatusBarControl, StatusBarStyleName } from './types';

export const statusBar: StatusBarControl = {
  setHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
  setStyle: (style) => setStatusBarStyle(style),
};
