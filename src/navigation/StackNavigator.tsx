/*
 * Declares the app's stack of full screens, starting at the orientation screen, with the tabs as
 * one route among them. The routes come from `stackScreens`, and the tab navigator is slotted in
 * after the first two.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';
import { LazyScreenLayout } from './LazyScreenLayout';
import { routesWithoutAnimation, stackScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `Object.entries` keeps the order in which the keys were written, which the slices below rely on;
 * it types keys as plain strings, hence the cast.
 */
const stackRoutes = Object.entries(stackScreens) as [keyof RootStackParamList, ComponentType][];

export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OrientationScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={LazyScreenLayout}
    >
      {stackRoutes.slice(0, 2).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
      {stackRoutes.slice(2).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={routesWithoutAnimation.includes(name) ? { animation: 'none' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
