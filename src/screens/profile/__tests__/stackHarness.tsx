import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GET_USER_SETTING_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { MainText } from '@/components/MainText';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { FontContextWrapper, type FontContextOverrides } from '@/components/testing/withFontContext';
import { I18nProvider } from '@/providers/LanguageProvider';
import { LoggerContext } from '@/providers/LoggerProvider';
import type { LocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';
import { untilReal } from '@/test/untilReal';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const LATO_DTO = {
  name: 'LATO',
  keys: { normal: { value: 'lato' }, bold: { value: 'latoBold' } },
  isDefaultFont: true,
};

/**
 * The settings server: answers the settings with the passcode it holds and keeps what a
 * settings change sends, as the real one does.
 */
export function serveSettings(
  server: LocalServer,
  { appPassword, locale = 'en' }: { appPassword?: string; locale?: string },
) {
  let held = appPassword;
  const dto = () => ({
    locale,
    userFontFamily: LATO_DTO,
    ...(held === undefined ? {} : { appPassword: { value: held } }),
  });
  const answer = () => ({ body: { userSettingDto: dto() } });
  server.on(GET_USER_SETTING_QUERY, answer);
  server.on(SET_USER_SETTING_MUTATION, (request) => {
    const sent = (request.body as { appPassword?: { value: string } }).appPassword;
    if (sent) held = sent.value;
    return answer();
  });
  return {
    answer,
    stored: () => held,
    changes: () => server.bodiesFor(SET_USER_SETTING_MUTATION) as { appPassword?: { value: string } }[],
  };
}

/** Stands for a route not under test: shows its name and the parameters it received. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <MainText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</MainText>;
}

const Stack = createNativeStackNavigator();

export interface StackSetup {
  /** The screens under test, by route name; every other route in `probes` shows a probe. */
  screens: Record<string, ComponentType<any>>;
  probes?: string[];
  initialState: PartialState<NavigationState>;
  /** Without the language provider the screens draw before the settings have arrived. */
  waitForSettings?: boolean;
  /** What the font provider hands the screens. */
  font?: FontContextOverrides;
  /** Providers the screens need around the stack, such as the audio provider. */
  wrap?: (stack: ReactElement) => ReactElement;
}

export const loggedErrors: unknown[] = [];
beforeEach(() => {
  loggedErrors.length = 0;
});

const logger = { logger: { error: (error: unknown) => loggedErrors.push(error) } };

/** The screens on a real stack under the real language provider, which waits for the settings. */
export async function renderStack({
  screens,
  probes = [],
  initialState,
  waitForSettings = true,
  font,
  wrap = (stack) => stack,
}: StackSetup) {
  const navigation = createNavigationContainerRef();
  const Font = FontContextWrapper(font);
  const stack = wrap(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {probes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const { client } = renderWithClient(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Font>
        <LoggerContext.Provider value={logger}>
          {waitForSettings ? <I18nProvider>{stack}</I18nProvider> : stack}
        </LoggerContext.Provider>
      </Font>
    </SafeAreaProvider>,
  );
  // The stack draws once the settings have come from the loopback server: real time, not the fake clock.
  await untilReal(() => navigation.isReady(), 'the navigation container is ready');
  return {
    navigation,
    client,
    /** The stack's routes, bottom first, with their parameters. */
    routes: () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
  };
}

/**
 * A settings server that keeps every field a change sends (each a wrapper {value}) and answers
 * with what it holds, as the real one does.
 */
export function serveEverySetting(server: LocalServer, initial: Record<string, unknown> = {}) {
  const held: Record<string, unknown> = { locale: { value: 'en' }, userFontFamily: LATO_DTO, ...initial };
  const answer = () => ({ body: { userSettingDto: { ...held, locale: (held.locale as { value: string }).value } } });
  server.on(GET_USER_SETTING_QUERY, answer);
  server.on(SET_USER_SETTING_MUTATION, (request) => {
    Object.assign(held, request.body as object);
    return answer();
  });
  return {
    held,
    changes: () => server.bodiesFor(SET_USER_SETTING_MUTATION) as Record<string, { value: unknown }>[],
  };
}

/** The info and error toasts, caught instead of drawn, for each test of the suite. */
export function spyOnToasts() {
  const toasts = {} as { info: jest.SpyInstance; error: jest.SpyInstance };
  beforeEach(() => {
    toasts.info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
    toasts.error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toasts.info.mockRestore();
    toasts.error.mockRestore();
  });
  return toasts;
}
