/*
 * Makes DiscoverScreen the single route of its own native stack. The native header is off because
 * the screen draws its own title and buttons.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DiscoverStackParamList } from '@/navigation/types';

import { DiscoverScreen } from './DiscoverScreen';

const Stack = createNativeStackNavigator<DiscoverStackParamList>();

/** The Quotes tab: the day's contents under the server's banners. */
export function DiscoverStackScreen() {
  return (
    <Stack.Navigator initialRouteName="DiscoverScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen} />
    </Stack.Navigator>
  );
}
