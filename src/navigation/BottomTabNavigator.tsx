/*
 * Builds the bottom tab bar out of one table, in which a row gives a tab its route name, label
 * key, icon and small position corrections. Each row becomes a tab whose screen comes from
 * `tabScreens`, wrapped in the lazy loading layout. The insights tab departs from the pattern
 * twice: its screen goes through a wrapper that mounts it only while focused, and its icon gets a
 * dot until the stored flag says the feature was seen. Params given to the surrounding stack route
 * are handed on to the home tab alone.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useBottomTabBarStyle } from '@/hooks/useBottomTab';
import { useOnlyOneTime } from '@/hooks/useOnlyOneTime';
import type { TranslationKey } from '@/i18n';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';
import { OnlyOneTimeClientKeys } from '@/storage/LocalStorageClientKeys';

import { LazyScreenLayout } from './LazyScreenLayout';
import { tabScreens } from './screens';
import { DiaryTabIcon, FlowerTabIcon, InsightTabIcon, MindfulTabIcon, QuoteTabIcon } from './tabIcons';
import type { BottomTabParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Icons and labels share the active color but not the inactive one: an unfocused label uses
 * `inactiveLabel`, a darker gray than its icon.
 */
export const TAB_TINT = { active: '#EBBD1A', inactive: '#D1D1D1', inactiveLabel: '#A7A7A7' } as const;
const LABEL_MAX_SIZE = 14;

interface TabDefinition {
  name: keyof BottomTabParamList;
  label: TranslationKey;
  icon: ComponentType<{ color: string; size: number }>;
  size: number;
  /**
   * Margins in layout units that shift the icon inside its tab; a side left out counts as 0, and a
   * negative value pulls the icon the other way.
   */
  offset: { top?: number; left?: number };
}

/**
 * The row order is the order of the tabs in the bar. Names must be keys of `tabScreens`, since the
 * screen is looked up by name.
 */
const tabs: TabDefinition[] = [
  { name: 'HomeScreen', label: '바텀탭1', icon: FlowerTabIcon, size: 22, offset: { top: 3 } },
  { name: 'DiaryScreen', label: '바텀탭2', icon: DiaryTabIcon, size: 25, offset: { top: 2 } },
  { name: 'SelfCareToolsStackScreen', label: '바텀탭3', icon: MindfulTabIcon, size: 24, offset: { top: 1, left: -1 } },
  { name: 'DiscoverStackScreen', label: '바텀탭4', icon: QuoteTabIcon, size: 30, offset: {} },
  { name: 'InsightScreen', label: '바텀탭5', icon: InsightTabIcon, size: 26, offset: { top: 1 } },
];

function TabLabel({ label, focused }: { label: TranslationKey; focused: boolean }) {
  const { i18n } = useI18n();
  // The label follows the user's font size, three below it and capped: a size of 16 gives 13,
  // while 20 would give 17 and is held at 14.
  const { fontSize } = useFont();
  return (
    <MainText
      bold
      size={Math.min(fontSize - 3, LABEL_MAX_SIZE)}
      color={focused ? TAB_TINT.active : TAB_TINT.inactiveLabel}
      style={{ marginBottom: 10 }}
    >
      {i18n.t(label)}
    </MainText>
  );
}

// The insights tab is built anew each time it is chosen, so its polls run only while it shows.
function InsightTab() {
  // Focus changes re-render this wrapper. Returning null unmounts the screen, so its local state
  // is dropped and its effects are cleaned up.
  const isFocused = useIsFocused();
  const Insight = tabScreens.InsightScreen;
  return isFocused ? <Insight /> : null;
}

type Props = NativeStackScreenProps<RootStackParamList, 'BottomTabNavigator'>;

export function BottomTabNavigator({ route }: Props) {
  const tabBarStyle = useBottomTabBarStyle();
  // Counts as seen until the first read answers, so a returning user never sees the dot flash.
  const [insightSeen] = useOnlyOneTime(OnlyOneTimeClientKeys.update20250701addInsightScreen, true);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle,
    tabBarActiveTintColor: TAB_TINT.active,
    tabBarInactiveTintColor: TAB_TINT.inactive,
    tabBarHideOnKeyboard: true,
    freezeOnBlur: true,
  };

  return (
    <Tab.Navigator
      id="tab"
      initialRouteName="HomeScreen"
      screenOptions={screenOptions}
      screenLayout={LazyScreenLayout}
      detachInactiveScreens
    >
      {tabs.map(({ name, label, icon: Icon, size, offset }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'InsightScreen' ? InsightTab : tabScreens[name]}
          initialParams={name === 'HomeScreen' ? route.params : undefined}
          options={{
            tabBarButtonTestID: `tab-${name}`,
            // Uses `focused` instead of the color the navigator offers, because that color is the
            // icon's tint.
            tabBarLabel: ({ focused }) => <TabLabel label={label} focused={focused} />,
            tabBarIcon: ({ color }) => (
              <View style={{ marginTop: offset.top ?? 0, marginLeft: offset.left ?? 0 }}>
                {name === 'InsightScreen' ? (
                  <InsightTabIcon color={color} size={size} showDot={!insightSeen} />
                ) : (
                  <Icon color={color} size={size} />
                )}
              </View>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
