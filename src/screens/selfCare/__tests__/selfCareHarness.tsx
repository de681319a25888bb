import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BreatheBreatheDTO } from '@/api/breathe';
import { MainText } from '@/components/MainText';
import { FontContextWrapper } from '@/components/testing/withFontContext';
import { ToastHost } from '@/components/toast/ToastMessage';
import { Breathe } from '@/model/Breathe';
import { I18nProvider } from '@/providers/LanguageProvider';
import { LoggerContext } from '@/providers/LoggerProvider';
import { createTestQueryClient, renderWithClient } from '@/test/renderWithClient';

import { setUpStandIn, signIn } from '../../../../server/test/setUpStandIn';
import { SelfCareToolsStackScreen } from '../SelfCareToolsStackScreen';

// A screen against a real local server, on a machine other suites share.
jest.setTimeout(30000);

type FakeTimers = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;
const FAKE_TIMERS: FakeTimers = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/** The stand-in for a self-care suite, the device's clock (Date too) faked at `now`, signed in in English. */
export function setUpSelfCareStandIn(now = '2026-03-05T10:00:00') {
  const standIn = setUpStandIn();
  beforeEach(async () => {
    jest.useFakeTimers({ ...FAKE_TIMERS, now: new Date(now) } as FakeTimers);
    await signIn('en');
  });
  afterEach(() => jest.useRealTimers());
  return {
    standIn,
    /** The bodies the stand-in received for one path, oldest first. */
    bodies: (path: string) =>
      standIn.server.requests.filter((request) => request.path === path).map((request) => request.body as any),
    /** The user events of one type, oldest first, their content read back from its JSON text. */
    userEvents: (type: string) =>
      standIn.server.requests
        .filter((request) => request.path === '/api/userEventLog/save/v2')
        .map((request) => request.body as { type: string; content?: { value: string } })
        .filter((body) => body.type === type)
        .map((body) => (body.content ? JSON.parse(body.content.value) : undefined)),
  };
}

/** Lets `ms` of the device's time pass, with what it sets off, drawing the screen at least once a second. */
export async function passTime(ms: number) {
  let left = ms;
  do {
    const step = Math.min(left, 1000);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

export const loggedErrors: unknown[] = [];
beforeEach(() => {
  loggedErrors.length = 0;
});
const logger = { logger: { error: (error: unknown) => loggedErrors.push(error) } };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <MainText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</MainText>;
}

const Tab = createBottomTabNavigator();

/** The Tools tab in a real tab navigator beside a home tab, against the stand-in. */
export function renderSelfCare() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client = createTestQueryClient();
  const Font = FontContextWrapper();
  renderWithClient(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Font>
        <LoggerContext.Provider value={logger}>
          <I18nProvider>
            <NavigationContainer ref={navigation}>
              <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="SelfCareToolsStackScreen">
                <Tab.Screen name="HomeScreen" component={RouteProbe} />
                <Tab.Screen name="SelfCareToolsStackScreen" component={SelfCareToolsStackScreen} />
              </Tab.Navigator>
            </NavigationContainer>
            <ToastHost />
          </I18nProvider>
        </LoggerContext.Provider>
      </Font>
    </SafeAreaProvider>,
    { client },
  );

  const stack = () => {
    const tabs = navigation.getRootState();
    return tabs?.routes.find((route) => route.name === 'SelfCareToolsStackScreen')?.state as NavigationState | undefined;
  };
  return {
    navigation,
    client,
    /** The names of the self-care stack's routes, bottom first. */
    routes: () => stack()?.routes.map((route) => route.name) ?? [],
    /** The route in front of the self-care stack, with its params. */
    top: () => {
      const state = stack();
      const route = state?.routes[state.index];
      return { name: route?.name, params: route?.params as any };
    },
    /** Opens a route of the self-care stack as a screen of the stack would. */
    open: (name: string, params?: object) =>
      act(() => navigation.navigate('SelfCareToolsStackScreen', { screen: name, params, initial: false } as never)),
  };
}

type Step = [action: string, durationSecond: number, throughDisplay?: string];

/** An exercise with the given steps as the server sends them ("HOLD" is named after the step before). */
export function breatheOf(steps: Step[], playTimes = [60, 180, 300], name = 'TEST_BREATHE'): Breathe {
  return Breathe.fromDTO(
    BreatheBreatheDTO.fromObject({
      name,
      displayName: `${name} display`,
      description: `${name} description`,
      cycle: steps.map(([action, durationSecond, throughDisplay]) => ({
        action,
        actionDisplay: action === 'HOLD' ? 'Hold' : action === 'INHALE' ? 'Breathe in' : 'Breathe out',
        durationSecond,
        throughDisplay: throughDisplay === undefined ? undefined : { value: throughDisplay },
      })),
      selectablePlayTimeSeconds: playTimes.map((playTimeSecond) => ({ playTimeSecond, displayName: `${playTimeSecond / 60} min` })),
    }),
  );
}

type Instance = { props: Record<string, any>; parent: Instance | null };
const CSS_MOTION = ['animationName', 'transitionProperty'];

/**
 * The style an animated element was given, with the CSS animation or transition that the
 * animation library takes off it before it reaches the view; the view's own style without one.
 */
export function declaredStyle(view: Instance): Record<string, any> {
  for (let node: Instance | null = view; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (CSS_MOTION.some((key) => key in style)) return style;
  }
  return StyleSheet.flatten(view.props.style) ?? {};
}
