/*
 * Mounts two components made by `placeholderScreen` in a navigation tree, one as a tab and one
 * pushed on the stack, and checks the text they show. `renderApp` builds the whole tree under one
 * language code, and the tests then move through it with presses, as a user would. The back arrow
 * is expected on the pushed screen and must be absent on the tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageOf } from '@/components/__tests__/LanguageOf';
import { MainText } from '@/components/MainText';
import { withFontContext } from '@/components/testing/withFontContext';

import { placeholderScreen } from '../PlaceholderScreen';

/**
 * With initial metrics the provider renders its children at once; without them it renders nothing
 * until the native side reports some.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Made once at module level, so each component keeps its identity; one created during a render
 * would be remounted at the next.
 */
const InsightPlaceholder = placeholderScreen('InsightScreen');
const PrintPlaceholder = placeholderScreen('DiaryPrintOrderScreen');

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <MainText onPress={() => navigation.navigate('DiaryPrintOrderScreen')}>home</MainText>;
}

/**
 * Button test IDs come from the route name, so `InsightScreen` is pressed as `tab-InsightScreen`.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: `tab-${route.name}` })}>
      <Tab.Screen name="HomeScreen" component={Home} />
      <Tab.Screen name="InsightScreen" component={InsightPlaceholder} />
    </Tab.Navigator>
  );
}

function renderApp(code: string) {
  return render(
    withFontContext(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LanguageOf code={code}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="BottomTabNavigator" component={Tabs} />
              <Stack.Screen name="DiaryPrintOrderScreen" component={PrintPlaceholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageOf>
      </SafeAreaProvider>,
    ),
  );
}

describe('placeholder screens', () => {
  it.each([
    { code: 'en', title: 'Insights', note: 'This screen is coming in a later version.' },
    { code: 'ko', title: '인사이트', note: '이 화면은 다음 버전에서 만나요.' },
    { code: 'ja', title: '分析', note: 'この画面は今後のバージョンで登場します。' },
  ])('a placeholder tab speaks $code, never its route name, and has no back arrow', async ({ code, title, note }) => {
    renderApp(code);
    await userEvent.press(screen.getByTestId('tab-InsightScreen'));
    const tab = await screen.findByTestId('placeholder-InsightScreen');
    // The texts of nested nodes are joined without a separator, so for `en` this reads
    // "InsightsThis screen is coming in a later version."
    expect(tab).toHaveTextContent(`${title}${note}`);
    expect(tab).not.toHaveTextContent(/InsightScreen/);
    // The `query` form gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it('a pushed placeholder shows the app name where no title exists, and goes back from its arrow', async () => {
    renderApp('en');
    await userEvent.press(screen.getByText('home'));
    const pushed = await screen.findByTestId('placeholder-DiaryPrintOrderScreen');
    expect(pushed).toHaveTextContent('VelmoraThis screen is coming in a later version.');
    await userEvent.press(screen.getByTestId('header-back-button'));
    // The pushed screen need not be gone as soon as the press resolves, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('placeholder-DiaryPrintOrderScreen')).toBeNull());
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
