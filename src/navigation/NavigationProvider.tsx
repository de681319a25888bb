import {
  CommonActions,
  getStateFromPath,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useRef, type ReactNode } from 'react';

import { FirebaseClient } from '@/api/FirebaseClient';
import { splashScreen } from '@/platform/splashScreen';

import { focusedRouteName } from './focusedRouteName';
import { pendingLink } from './pendingLink';
import type { DrawerParamList } from './types';

export const DEEP_LINK_PATH = 'StackTabs/DiaryPrintPreOrderScreen';

const isAppLink = (path: string) => path.replace(/^\/+/, '').split(/[?#]/)[0] === DEEP_LINK_PATH;
const openLinkedScreen = () => CommonActions.navigate('DiaryPrintPreOrderScreen');

const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      StackTabs: {
        // A cold start through the link keeps the tabs below the linked screen.
        initialRouteName: 'BottomTabNavigator',
        screens: { DiaryPrintPreOrderScreen: 'DiaryPrintPreOrderScreen' },
      },
    },
  },
  // Every address comes through here, at a cold start, while running, and on the web at each
  // reload. Only the app's one link leads anywhere, and never past the passcode check: until the
  // user is let in, it waits for the check screen to open it.
  getStateFromPath: (path, options) => {
    if (!isAppLink(path)) return undefined;
    splashScreen.hide();
    if (pendingLink.isUnlocked()) return getStateFromPath(path, options);
    pendingLink.holdLink(openLinkedScreen());
    return undefined;
  },
};

/** The navigation container: the app's one deep link and a screen view for each newly focused route. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef<DrawerParamList>();
  const loggedRoute = useRef<string | undefined>(undefined);

  const logFocusedRoute = useCallback(() => {
    const name = focusedRouteName(navigationRef.getRootState());
    if (name === undefined || name === loggedRoute.current) return;
    loggedRoute.current = name;
    void FirebaseClient.logScreenView(name);
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={logFocusedRoute}
      onStateChange={logFocusedRoute}
    >
      {children}
    </NavigationContainer>
  );
}
