import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainText } from '@/components/MainText';
import { FontContextWrapper } from '@/components/testing/withFontContext';
import { ToastHost } from '@/components/toast/ToastMessage';
import type { HomeScreenParams } from '@/navigation/types';
import { CalendarSettingProvider } from '@/providers/CalendarSettingProvider';
import { I18nProvider } from '@/providers/LanguageProvider';
import { LoggerContext } from '@/providers/LoggerProvider';
import { createTestQueryClient, renderWithClient } from '@/test/renderWithClient';

import { HttpError, type Routes, type ServiceModule } from '../../../../server/src/routes';
import { allServices } from '../../../../server/src/services';
import { setUpStandIn, signIn } from '../../../../server/test/setUpStandIn';
import { HomeScreen } from '../HomeScreen';

export type HomeParams = HomeScreenParams & { surveyAfterDiarySave?: boolean };

/** Calls the stand-in refuses with 503: by path, or by path and body. */
const failures: ((path: string, body: unknown) => boolean)[] = [];

export function failCalls(path: string, when: (body: any) => boolean = () => true): () => void {
  const failure = (candidate: string, body: unknown) => candidate === path && when(body);
  failures.push(failure);
  return () => failures.splice(failures.indexOf(failure), 1);
}

// Every service as it is, except that a call on a failing path is refused.
const servicesWithFailures: ServiceModule[] = allServices.map((service) => ({
  register(routes: Routes) {
    const withFailure = Object.create(routes) as Routes;
    withFailure.post = (path, spec) =>
      routes.post(path, {
        ...spec,
        handle: (context) => {
          if (failures.some((fails) => fails(path, context.body))) throw new HttpError(503, `${path} is down`);
          return spec.handle(context);
        },
      });
    service.register(withFailure);
  },
}));

type FakeTimers = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;
export const FAKE_TIMERS: FakeTimers = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/**
 * The stand-in for a home suite, with the device's clock at `now` (a Thursday by default):
 * signed in as a new English user before each test.
 */
export function setUpHomeStandIn(now = '2026-03-05T10:00:00') {
  const standIn = setUpStandIn({ services: servicesWithFailures });
  let userId = '';
  beforeEach(async () => {
    jest.useFakeTimers({ ...FAKE_TIMERS, now: new Date(now) } as FakeTimers);
    failures.length = 0;
    ({ userId } = await signIn('en'));
  });
  afterEach(() => jest.useRealTimers());
  return {
    standIn,
    /** The signed-in user's record in the stand-in's state. */
    user: () => standIn.server.state.user(userId)!,
    /** The bodies the stand-in received for one path, oldest first. */
    bodies: (path: string) =>
      standIn.server.requests.filter((request) => request.path === path).map((request) => request.body),
  };
}

/** Lets `ms` of the device's time pass, with what it sets off. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const loggedErrors: unknown[] = [];
beforeEach(() => {
  loggedErrors.length = 0;
});
const logger = { logger: { error: (error: unknown) => loggedErrors.push(error) } };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <MainText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</MainText>;
}

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const SelfCare = createNativeStackNavigator();

function SelfCareStack() {
  return (
    <SelfCare.Navigator screenOptions={{ headerShown: false }}>
      <SelfCare.Screen name="SelfCareToolsScreen" component={RouteProbe} />
      <SelfCare.Screen name="AffirmationPlayScreen" component={RouteProbe} />
    </SelfCare.Navigator>
  );
}

const ROOT_PROBES = [
  'DadurevovIriziScreen',
  'DiaryThemeScreen',
  'ProfileScreenV2',
  'BackupSyncScreen',
  'UserStatisticsScreen',
];

/** The home tab inside a real tab navigator and root stack, against the stand-in. */
export async function renderHome(params: HomeParams = { hideSplashScreen: true }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client = createTestQueryClient();
  // The home's queries set their own retries; the tests do not wait out the pauses between them.
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retryDelay: 0 },
  });

  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeScreen" component={HomeScreen} initialParams={params} />
        <Tab.Screen name="DiaryScreen" component={RouteProbe} />
        <Tab.Screen name="SelfCareToolsStackScreen" component={SelfCareStack} />
      </Tab.Navigator>
    );
  }
  const Font = FontContextWrapper();
  renderWithClient(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Font>
        <LoggerContext.Provider value={logger}>
          <I18nProvider>
            <CalendarSettingProvider>
              <NavigationContainer ref={navigation}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="BottomTabNavigator" component={Tabs} />
                  {ROOT_PROBES.map((name) => (
                    <Root.Screen key={name} name={name} component={RouteProbe} />
                  ))}
                </Root.Navigator>
              </NavigationContainer>
            </CalendarSettingProvider>
            <ToastHost />
          </I18nProvider>
        </LoggerContext.Provider>
      </Font>
    </SafeAreaProvider>,
    { client },
  );

  /** The route in front, with its parameters, as far down as the navigators go. */
  const focused = () => {
    let state: NavigationState | undefined = navigation.getRootState();
    let route: { name: string; params?: object; state?: unknown } | undefined;
    while (state) {
      route = state.routes[state.index] as typeof route;
      state = route?.state as NavigationState | undefined;
    }
    return { name: route?.name, params: route?.params };
  };

  return {
    navigation,
    client,
    focused,
    /** The home's own parameters as the navigator holds them now. */
    homeParams: () => {
      const tabs = navigation.getRootState()?.routes[0].state as NavigationState | undefined;
      return tabs?.routes.find((route) => route.name === 'HomeScreen')?.params as HomeParams | undefined;
    },
    /** Comes back to the home as the themed screen does after a save. */
    returnToHome: (next: HomeParams) =>
      act(() => navigation.navigate('BottomTabNavigator', { screen: 'HomeScreen', params: next, merge: true })),
  };
}

/** Waits for the day's cards, then lets the popups in as the screen's first layout does. */
export async function showLoadedHome() {
  const home = await screen.findByTestId('home-screen', {}, { timeout: 5000 });
  fireEvent(home, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await passTime(150);
  return home;
}
