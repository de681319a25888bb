/*
 * Puts the self-care home and the affirmation, meditation timer and breathing screens on one
 * native stack. The home is the initial route, and the tool screens are pushed over it by route
 * name, so going back from a tool uncovers what lies beneath. Parameters travel with the
 * navigation call and are typed by the shared param list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SelfCareToolsStackParamList } from '@/navigation/types';

import { AffirmationAddOrUpdateAffirmationScreen } from './affirmation/AffirmationAddOrUpdateAffirmationScreen';
import { AffirmationCreateOrUpdateCustomPlaylistScreen } from './affirmation/AffirmationCreateOrUpdateCustomPlaylistScreen';
import { AffirmationCustomPlaylistScreen } from './affirmation/AffirmationCustomPlaylistScreen';
import { AffirmationPlayScreen } from './affirmation/AffirmationPlayScreen';
import { AffirmationSelectScreen } from './affirmation/AffirmationSelectScreen';
import { BreathePlayScreen } from './breathe/BreathePlayScreen';
import { BreatheSelectScreen } from './breathe/BreatheSelectScreen';
import { MeditationTimerPlayScreen } from './meditation/MeditationTimerPlayScreen';
import { MeditationTimerScreen } from './meditation/MeditationTimerScreen';
import { SelfCareToolsScreen } from './SelfCareToolsScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<SelfCareToolsStackParamList>();

/** The Tools tab: the self-care home and the screens of its tools. */
export function SelfCareToolsStackScreen() {
  // The native header is off for the whole stack, so a screen that needs a title or a back button
  // draws its own.
  return (
    <Stack.Navigator initialRouteName="SelfCareToolsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelfCareToolsScreen" component={SelfCareToolsScreen} />
      <Stack.Screen name="AffirmationSelectScreen" component={AffirmationSelectScreen} />
      <Stack.Screen name="AffirmationPlayScreen" component={AffirmationPlayScreen} />
      <Stack.Screen
        name="AffirmationCreateOrUpdateCustomPlaylistScreen"
        component={AffirmationCreateOrUpdateCustomPlaylistScreen}
      />
      <Stack.Screen name="AffirmationCustomPlaylistScreen" component={AffirmationCustomPlaylistScreen} />
      <Stack.Screen name="AffirmationAddOrUpdateAffirmationScreen" component={AffirmationAddOrUpdateAffirmationScreen} />
      <Stack.Screen name="MeditationTimerScreen" component={MeditationTimerScreen} />
      <Stack.Screen name="MeditationTimerPlayScreen" component={MeditationTimerPlayScreen} />
      <Stack.Screen name="BreatheSelectScreen" component={BreatheSelectScreen} />
      <Stack.Screen name="BreathePlayScreen" component={BreathePlayScreen} />
    </Stack.Navigator>
  );
}
