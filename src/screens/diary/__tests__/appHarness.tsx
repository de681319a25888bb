import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainText } from '@/components/MainText';
import { FontContextWrapper } from '@/components/testing/withFontContext';
import { CalendarSettingProvider } from '@/providers/CalendarSettingProvider';
import { I18nProvider } from '@/providers/LanguageProvider';
import { LoggerContext } from '@/providers/LoggerProvider';
import { NetworkConnectionProvider } from '@/providers/NetworkConnectionProvider';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { createTestQueryClient } from '@/test/renderWithClient';
import { untilReal } from '@/test/untilReal';

import { DadurevovIriziScreen } from '../DadurevovIriziScreen';
import { DiaryThemeScreen } from '../DiaryThemeScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function RouteProbe({ route }: { route: { name: string } }) {
  return <MainText testID={`route-${route.name}`}>{route.name}</MainText>;
}

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
// Each screen is typed by its own route parameters.
const WRITING_SCREENS: Record<string, ComponentType<any>> = { DadurevovIriziScreen, DiaryThemeScreen };
const PROBES = [
  'ShareScreen',
  'UserStatisticsScreen',
  'ProfileScreenV2',
  'BackupSyncScreen',
  'SelfCareToolsStackScreen',
];

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} initialParams={{ hideSplashScreen: true }} />
      <Tab.Screen name="DiaryScreen" component={RouteProbe} />
    </Tab.Navigator>
  );
}

export const loggedErrors: unknown[] = [];
const logger = { logger: { error: (error: unknown) => loggedErrors.push(error) } };

/**
 * The app below its start-up gates, with the home tab and both writing screens, against the
 * stand-in; the reachability double stands for the device's network. Each call is a fresh start
 * of the app over the same device storage.
 */
export function startApp() {
  loggedErrors.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client: QueryClient = createTestQueryClient();
  startedBy.set(client, expect.getState().currentTestName);
  const Font = FontContextWrapper();
  const rendered = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Font>
          <LoggerContext.Provider value={logger}>
            <I18nProvider>
              <CalendarSettingProvider>
                <NavigationContainer ref={navigation}>
                  <NetworkConnectionProvider>
                    <Root.Navigator screenOptions={{ headerShown: false }}>
                      <Root.Screen name="BottomTabNavigator" component={Tabs} />
                      {Object.entries(WRITING_SCREENS).map(([name, component]) => (
                        <Root.Screen key={name} name={name} component={component} />
                      ))}
                      {PROBES.map((name) => (
                        <Root.Screen key={name} name={name} component={RouteProbe} />
                      ))}
                    </Root.Navigator>
                  </NetworkConnectionProvider>
                </NavigationContainer>
              </CalendarSettingProvider>
            </I18nProvider>
          </LoggerContext.Provider>
        </Font>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return {
    client,
    navigation,
    /** The app goes away, as when the system ends it. */
    quit: async () => {
      await settleApp(client);
      rendered.unmount();
    },
  };
}

// The test each app was started in: a test that ran out of time must not go on driving the
// screen under the next one (it would unmount the renderer that test is using).
const startedBy = new WeakMap<QueryClient, string | undefined>();

/** Lets requests come back and timers run until the cache is idle. */
export async function settleApp(client: QueryClient, ms = 500) {
  if (startedBy.get(client) !== expect.getState().currentTestName) {
    throw new Error('this app was started by a test that has ended');
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits, in real time as the stand-in answers, for the home's first content. */
export async function homeShown() {
  await untilReal(() => screen.queryByTestId('home-screen') !== null, "the home's first content");
  return screen.getByTestId('home-screen');
}
