/*
 * Exercises the focus, back, tab bar and status bar hooks. Those that depend on navigation run in
 * real screens: a stack inside a tab navigator, where pressing "push" covers the first screen and
 * "back" uncovers it again. The others are rendered alone. Results are read from arrays that the
 * screens push into while drawing or on focus changes, from what is visible, or from the safe area
 * and status bar doubles.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { useCallback, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaDouble } from '@/platform/safeArea/index.jest';
import { statusBarDouble } from '@/platform/statusBar/index.jest';

import { useBackFromStackScreen } from '../useBackFromStackScreen';
import { useBottomTabBarStyle, useHideBottomTab } from '../useBottomTab';
import { useFocusOrBlurEffect } from '../useFocusOrBlurEffect';
import { useChangeStatusBarStyle, useHideStatusBar } from '../useStatusBar';

// Navigators draw nothing until they know the window's size.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Only the navigator definitions are shared between tests; navigation state belongs to the
 * container that each render creates.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** A tab holding a stack whose first screen is `First`, with a plain second tab beside it. */
function renderTabsWithStack(First: ComponentType, Second: ComponentType = SecondScreen) {
  // Defined here to reach `First` and `Second`, but outside any component's drawing, so it stays
  // the same component for the whole test and its screens are not mounted anew on a redraw.
  function HomeStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    );
  }
  function OtherTab() {
    return <Text>other tab</Text>;
  }
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="HomeTab" component={HomeStack} />
          <Tabs.Screen name="OtherTab" component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

function SecondScreen() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

function PushButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Works only in a stack that has a route named `Second`.
  return <Text onPress={() => navigation.navigate('Second')}>push</Text>;
}

describe('useFocusOrBlurEffect', () => {
  it('runs on each focus, cleans up and calls the blur callback when another screen covers it', async () => {
    const events: string[] = [];
    function First() {
      // Both callbacks keep their identity across redraws, so an entry in `events` stands for a
      // change of focus and not for a new function.
      const onFocusEffectCallback = useCallback(() => {
        events.push('focus');
        return () => {
          events.push('focus clean-up');
        };
      }, []);
      const onBlur = useCallback(() => {
        events.push('blur');
      }, []);
      useFocusOrBlurEffect({ onFocusEffectCallback, onBlur });
      return <PushButton />;
    }
    renderTabsWithStack(First);
    expect(events).toEqual(['focus']);
    await userEvent.press(screen.getByText('push'));
    // The first screen stays mounted beneath the second, so these entries come from losing focus,
    // not from closing. The effect's clean-up runs before the blur callback.
    expect(events).toEqual(['focus', 'focus clean-up', 'blur']);
    await userEvent.press(screen.getByText('back'));
    expect(events).toEqual(['focus', 'focus clean-up', 'blur', 'focus']);
  });

  it('calls the blur callback of the latest drawing', async () => {
    const calls: string[] = [];
    function First() {
      const [version, setVersion] = useState('first');
      // Becomes a new function when `version` changes, which happens while the screen still has
      // focus.
      const onBlur = useCallback(() => {
        calls.push(version);
      }, [version]);
      useFocusOrBlurEffect({ onBlur });
      return (
        <>
          <Text onPress={() => setVersion('second')}>change</Text>
          <PushButton />
        </>
      );
    }
    renderTabsWithStack(First);
    await userEvent.press(screen.getByText('change'));
    await userEvent.press(screen.getByText('push'));
    // One entry only: swapping the callback must not count as a blur, or "first" would be recorded
    // as well.
    expect(calls).toEqual(['second']);
  });
});

describe('useBackFromStackScreen', () => {
  it('pulses for 500 ms after each state change of the enclosing navigator', async () => {
    // Takes the hook's value at each drawing, so the last element is what the screen currently
    // shows.
    const seen: boolean[] = [];
    function First() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      seen.push(useBackFromStackScreen(navigation));
      return <Text onPress={() => navigation.navigate('OtherTab')}>to other tab</Text>;
    }
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderTabsWithStack(First);
      // Lets a pulse that mounting may have started run out, so the test begins from false.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(seen.at(-1)).toBe(false);
      // Calls the handler directly because a simulated press can take time of its own, which would
      // spoil the count below. Moving to the other tab changes the tab navigator's state while
      // this screen stays mounted.
      act(() => screen.getByText('to other tab').props.onPress());
      expect(seen.at(-1)).toBe(true);
      // Checks both sides of the limit: still true at 499 ms, false once one more makes it 500.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(seen.at(-1)).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(seen.at(-1)).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('useHideBottomTab', () => {
  // Returns the tab's label, not a style. `toBeVisible` also looks at the ancestors, so the label
  // speaks for the whole bar. Hidden elements are included because the lookup would otherwise
  // throw just when the bar is hidden.
  function tabBarStyleOf(tabLabel: string) {
    // The tab bar is hidden by a style of display "none" on its container.
    return screen.getByText(tabLabel, { includeHiddenElements: true });
  }

  it('hides the tab bar while the screen is open and gives it back its style when it closes', async () => {
    safeAreaDouble.setInsets({ bottom: 20 });
    function Hiding() {
      useHideBottomTab();
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back</Text>;
    }
    renderTabsWithStack(PushButton, Hiding);
    // The hiding screen is known to the stack but not yet open, so the bar must still be there.
    expect(tabBarStyleOf('OtherTab')).toBeVisible();
    await userEvent.press(screen.getByText('push'));
    expect(tabBarStyleOf('OtherTab')).not.toBeVisible();
    // Going back removes the screen from the stack, and the hook has to undo its change then.
    await userEvent.press(screen.getByText('back'));
    expect(tabBarStyleOf('OtherTab')).toBeVisible();
  });

  it('never hides the bar when turned off', async () => {
    function NotHiding() {
      useHideBottomTab(false);
      return <Text>shown</Text>;
    }
    renderTabsWithStack(PushButton, NotHiding);
    await userEvent.press(screen.getByText('push'));
    expect(tabBarStyleOf('OtherTab')).toBeVisible();
  });

  it('does nothing for a screen without an enclosing navigator', () => {
    function Lone() {
      useHideBottomTab();
      return <Text>alone</Text>;
    }
    // This stack sits directly in the container, so its screen has no parent navigator with a tab
    // bar. Drawing without an error is the whole check.
    const LoneStack = createNativeStackNavigator();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <LoneStack.Navigator>
            <LoneStack.Screen name="Lone" component={Lone} />
          </LoneStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('alone')).toBeOnTheScreen();
  });
});

describe('useBottomTabBarStyle', () => {
  it('is 60 above the bottom inset', () => {
    safeAreaDouble.setInsets({ bottom: 34 });
    // The inset of 34 plus 60 gives 94.
    expect(renderHook(() => useBottomTabBarStyle()).result.current).toEqual({ height: 94 });
  });
});

describe('status bar hooks', () => {
  it('hides the status bar while the screen is open', () => {
    const { unmount } = renderHook(() => useHideStatusBar());
    expect(statusBarDouble.state.hidden).toBe(true);
    unmount();
    expect(statusBarDouble.state.hidden).toBe(false);
  });

  it('puts "auto" back before each new style and when the screen closes', () => {
    const { rerender, unmount } = renderHook(
      ({ style }: { style: 'dark' | 'light' }) => useChangeStatusBarStyle({ style }),
      { initialProps: { style: 'light' } },
    );
    rerender({ style: 'dark' });
    unmount();
    // Each style is undone before the next is set: "light", then "auto" and "dark" on the redraw,
    // then "auto" on unmount.
    expect(statusBarDouble.styleChanges).toEqual(['light', 'auto', 'dark', 'auto']);
  });
});
