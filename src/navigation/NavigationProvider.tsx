import {
  CommonActions,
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

const isAppLink = (url: string) => Linking.parse(url).path === DEEP_LINK_PATH;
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
  // A cold start never opens the linked screen itself: the start-up road runs through the
  // passcode check, which opens the held link once the user is let in.
  getInitialURL: async () => {
    const url = await Linking.getInitialURL();
    if (url && isAppLink(url)) {
      splashScreen.hide();
      pendingLink.holdLink(openLinkedScreen());
    }
    return null;
  },
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isAppLink(url)) return;
      splashScreen.hide();
      if (pendingLink.isUnlocked()) listener(url);
      else pendingLink.holdLink(openLinkedScreen());
    });
    return () => subscription.remove();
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
