/*
 * Composes the component tree of the whole app, where the nesting order carries the meaning: a
 * context reaches only what is rendered beneath its provider. Text components read the font and
 * many read the language, so FontProvider and I18nProvider enclose the screens, the dialogs and
 * the toasts. The request cache lies outside InitialProvider, which makes it available to that
 * provider as well as to the screens.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RequestPermissionModal } from '@/components/dialogs/RequestPermissionModal';
import { ToastHost } from '@/components/toast/ToastMessage';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { BottomSheetHost } from '@/platform/bottomSheet';
import { AudioProvider } from '@/providers/AudioProvider';
import { CalendarSettingProvider } from '@/providers/CalendarSettingProvider';
import { FontProvider } from '@/providers/FontProvider';
import { InitialProvider } from '@/providers/InitialProvider';
import { IosAppTrackingTransparencyProvider } from '@/providers/IosAppTrackingTransparencyProvider';
import { I18nProvider } from '@/providers/LanguageProvider';
import { LoggerProvider } from '@/providers/LoggerProvider';
import { NetworkConnectionProvider } from '@/providers/NetworkConnectionProvider';
import { NotificationSettingProvider } from '@/providers/NotificationSettingProvider';
import { RequestCacheProvider } from '@/providers/RequestCacheProvider';
import { RequestPermissionModalProvider } from '@/providers/RequestPermissionModalProvider';
import { SignInRefusedScreen } from '@/screens/SignInRefusedScreen';

/** The root: gates first (tracking prompt, sign-in, settings, fonts), then the app's hosts and navigators. */
export default function App() {
  // Check what a component reads from context before moving it. The refused screen is handed to
  // InitialProvider, above I18nProvider and FontProvider, so it cannot count on the contexts those
  // two supply. ToastHost stands outside the navigation, audio and safe-area providers, and as the
  // later sibling it draws over the navigators by default. RequestPermissionModal needs to stay
  // beneath RequestPermissionModalProvider.
  return (
    <IosAppTrackingTransparencyProvider>
      <RequestCacheProvider>
        <InitialProvider refused={(signIn) => <SignInRefusedScreen {...signIn} />}>
          <LoggerProvider>
            <I18nProvider>
              <NotificationSettingProvider>
                <CalendarSettingProvider>
                  <FontProvider>
                    <GestureHandlerRootView style={styles.root}>
                      <RequestPermissionModalProvider>
                        <BottomSheetHost>
                          <SafeAreaProvider>
                            <AudioProvider>
                              <NavigationProvider>
                                <NetworkConnectionProvider>
                                  <DrawerNavigation />
                                  <StatusBar style="dark" />
                                  <RequestPermissionModal />
                                </NetworkConnectionProvider>
                              </NavigationProvider>
                            </AudioProvider>
                          </SafeAreaProvider>
                        </BottomSheetHost>
                      </RequestPermissionModalProvider>
                      <ToastHost />
                    </GestureHandlerRootView>
                  </FontProvider>
                </CalendarSettingProvider>
              </NotificationSettingProvider>
            </I18nProvider>
          </LoggerProvider>
        </InitialProvider>
      </RequestCacheProvider>
    </IosAppTrackingTransparencyProvider>
  );
}

/**
 * The gesture root must fill the screen: without flex it would shrink to its content, and gestures
 * work only inside it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
