import { createDrawerNavigator } from '@react-navigation/drawer';

import { StackNavigator } from './StackNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer holds the one stack; its panel is never opened.
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="StackTabs"
      screenOptions={{ headerShown: false, swipeEnabled: false }}
      drawerContent={() => null}
    >
      <Drawer.Screen name="StackTabs" component={StackNavigator} />
    </Drawer.Navigator>
  );
}
