/*
 * Draws a small app with a drawer around a stack around five tabs, of which only the first has
 * content. `FloorApp` picks the text table for its locale and passes it down to the tab titles.
 * The query client comes from the caller and reaches the home tab through its provider; there the
 * card is fetched, and the screen stays empty until it arrives. The card's test id therefore marks
 * the moment when navigators, fetch and first drawing are all done.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

// The smallest app on the libraries the real one starts with: the same three navigators, one
// cached fetch for the home's first card, a text table, safe areas, gestures and Reanimated.
// The text table is a plain lookup, as the app's own translator is.

const tables = {
  en: { home: 'Journal', memories: 'Memories', tools: 'Tools', quotes: 'Quotes', insights: 'Insights' },
  ko: { home: '오늘일기', memories: '일기장', tools: '마음챙김', quotes: '하루명언', insights: '인사이트' },
  ja: { home: 'ホーム', memories: '日記', tools: '心のケア', quotes: '発見', insights: '分析' },
};
/**
 * The order counts: the first key becomes the home tab. `as const` keeps the keys literal, so
 * `texts[key]` is type-checked.
 */
const TAB_KEYS = ['home', 'memories', 'tools', 'quotes', 'insights'] as const;

interface Card {
  title: string;
  description: string;
}

/**
 * `fetch` resolves on a 404 too, so the status is checked by hand; the throw is what tells the
 * query that it failed. The cast checks nothing at run time. The path starts at the site's root,
 * so the file must be served there.
 */
async function fetchCard(): Promise<Card> {
  const response = await fetch('/card.json');
  if (!response.ok) throw new Error(`card.json answered ${response.status}`);
  return (await response.json()) as Card;
}

function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const { data } = useQuery({ queryKey: ['card'], queryFn: fetchCard });
  // Stays at 1, so nothing visibly moves, yet the first drawing still goes through Reanimated's
  // shared value and animated style.
  const opacity = useSharedValue(1);
  const shown = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Covers loading and a failed fetch alike. It has to stay below the hooks, which must run in the
  // same order on every draw.
  if (!data) return null;
  return (
    <Animated.View style={[styles.screen, { paddingTop: top }, shown]}>
      <View style={styles.card} testID="home-prompt-card">
        <Text style={styles.title}>{data.title}</Text>
        <Text>{data.description}</Text>
      </View>
    </Animated.View>
  );
}

function EmptyScreen() {
  return <View style={styles.screen} />;
}

/**
 * Created once, outside the components: made during a draw, they would be new component types each
 * time, and React would remount everything below.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

type Texts = (typeof tables)['en'];

/**
 * The first tab gets a fixed name and test id, `HomeScreen` and `tab-HomeScreen`; the others use
 * their key, as in `tab-memories`.
 */
function TabNavigator({ texts }: { texts: Texts }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_KEYS.map((key, index) => (
        <Tabs.Screen
          key={key}
          name={index === 0 ? 'HomeScreen' : key}
          component={index === 0 ? HomeScreen : EmptyScreen}
          options={{ title: texts[key], tabBarButtonTestID: index === 0 ? 'tab-HomeScreen' : `tab-${key}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The locale must match a table's key exactly: `ko` gives Korean, while `fr` and also `ko-KR` find
 * nothing and fall back to English.
 */
export function FloorApp({ queryClient, locale = 'en' }: { queryClient: QueryClient; locale?: string }) {
  const texts = tables[locale as keyof typeof tables] ?? tables.en;
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.screen}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }} drawerContent={() => null}>
              <Drawer.Screen name="StackTabs">
                {() => (
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="BottomTabNavigator">{() => <TabNavigator texts={texts} />}</Stack.Screen>
                  </Stack.Navigator>
                )}
              </Drawer.Screen>
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

/**
 * `screen` also styles the gesture root, which needs `flex: 1` to give the navigators inside it
 * any height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { margin: 20, padding: 20, borderRadius: 12, backgroundColor: '#FCDFD7' },
  title: { fontWeight: 'bold', marginBottom: 8 },
});
