/*
 * Tests the header components inside a real navigation stack with a local server behind the
 * queries, or, for the pure design row, on their own. Most tests mount a small stack, press
 * through to the screen under test and then check titles, sizes, requests or navigation. The
 * scroll tests must let the throttle's window pass before they trust the header title, and the
 * midnight test controls the clock itself.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GET_USER_DIARY_STATISTICS_V2_QUERY } from '@/api/statisticsV2';
import { FontContextWrapper } from '@/components/testing/withFontContext';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { FixedScreenHeader } from '../FixedScreenHeader';
import { FixedScreenHeaderDesign } from '../FixedScreenHeaderDesign';
import { ScrollViewWithAnimatedHeader, type ScrollViewWithAnimatedHeaderProps } from '../ScrollViewWithAnimatedHeader';
import { StatisticsHeaderLeftButtons } from '../StatisticsHeaderLeftButtons';

const server = setUpLocalServer();
/**
 * Given up front, because the safe area provider otherwise waits for native measurements before it
 * draws its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/** `Screen` as the second screen of a stack, above a first screen that says "first screen". */
function renderOnStack(Screen: ComponentType, fontSize = 14, extraScreens: Record<string, ComponentType> = {}) {
  // The starting screen gives the back arrow somewhere to go; pressing its text opens the screen
  // under test.
  function First() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('Under test')}>first screen</Text>;
  }
  // Sets the user's text size, from which the headers work out their own sizes.
  const Font = FontContextWrapper({ fontSize });
  const ui = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Font>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Under test" component={Screen} />
            {Object.entries(extraScreens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Font>
    </SafeAreaProvider>
  );
  const rendered = renderWithClient(ui);
  // Callers must await `open` before looking for the screen under test, as the stack starts on the
  // first screen.
  return { ...rendered, open: () => userEvent.press(screen.getByText('first screen')) };
}

describe('FixedScreenHeader', () => {
  it('goes one screen back from its arrow when no action is given', async () => {
    // No back action is passed, so the arrow has to fall back to the navigation's own `goBack`.
    const { open } = renderOnStack(() => <FixedScreenHeader isStackedScreen title="Settings" />);
    await open();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(screen.queryByText('Settings')).not.toBeOnTheScreen());
  });

  it('runs the given back action instead', async () => {
    const onPressBackButton = jest.fn();
    // With a mock in place of the default, the press must reach the mock exactly once.
    const { open } = renderOnStack(() => (
      <FixedScreenHeader isStackedScreen title="Settings" onPressBackButton={onPressBackButton} />
    ));
    await open();
    await userEvent.press(screen.getByTestId('header-back-button'));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
  });
});

describe('FixedScreenHeaderDesign', () => {
  const Font = FontContextWrapper({ fontSize: 14 });
  // The design row uses no navigation, so the font context and the query client are enough here.
  const draw = (ui: ReactNode) => renderWithClient(<Font>{ui}</Font>);

  it('keeps the title place empty when the title is not shown, in bold at the size plus 3, unscaled', () => {
    draw(<FixedScreenHeaderDesign title="Memories" showTitle={false} />);
    const title = screen.getByTestId('header-title');
    expect(title).toHaveTextContent('');
    // The user size of 14 plus the margin of 3 gives 17.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 17, fontFamily: 'latoBold' });
    expect(title.props.allowFontScaling).toBe(false);
  });

  it('draws the left buttons without an arrow, and a custom right side in place of the right buttons', () => {
    draw(
      <FixedScreenHeaderDesign
        title="Home"
        leftButtons={<Text>left</Text>}
        rightButtons={<Text>right</Text>}
        customRightComponent={<Text>custom right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByText('custom right')).toBeOnTheScreen();
    // A string query matches the whole text, so "custom right" does not count as "right".
    expect(screen.queryByText('right')).toBeNull();
  });

  it('draws nothing when not shown', () => {
    draw(<FixedScreenHeaderDesign show={false} title="Home" />);
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('StatisticsHeaderLeftButtons', () => {
  // Builds a statistics answer in which only the streak length varies. The dates and totals stay
  // fixed and need not agree with it, since the button reads just the length.
  const answerWithStreak = (length: number) => ({
    totalDiaryDayCount: { value: 3 },
    totalDiaryContentCount: { value: 9 },
    streakStatistics: {
      currentStreak: {
        fromDate: { year: 2024, month: 5, day: 1 },
        toDate: { year: 2024, month: 5, day: 3 },
        length: { value: length },
      },
      streaks: [],
      nextStreakLengthObjective: { value: 7 },
    },
  });

  it('shows 0 until the statistics arrive, then the current streak at size 17', async () => {
    // The delay holds the answer back long enough for the initial 0 to be seen.
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { delayMs: 100, body: answerWithStreak(5) });
    const { open } = renderOnStack(() => <StatisticsHeaderLeftButtons />);
    await open();
    expect(screen.getByText('0')).toBeOnTheScreen();
    const streak = await screen.findByText('5');
    expect(StyleSheet.flatten(streak.props.style)).toMatchObject({ fontSize: 17, color: '#76767D' });
  });

  it('asks for today as both dates and opens the streak statistics on a press', async () => {
    server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { body: answerWithStreak(2) });
    // The extra screen is a stub under the route name the button navigates to, so the press has a
    // place to land.
    const { open } = renderOnStack(() => <StatisticsHeaderLeftButtons />, 14, {
      UserStatisticsScreen: () => <Text>streak statistics</Text>,
    });
    await open();
    await screen.findByText('2');
    // Only the first request body is looked at, typed with just the fields this test compares.
    const [body] = server.bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY) as {
      toDate: object;
      today: object;
      fromDate?: object;
    }[];
    expect(body.toDate).toEqual(body.today);
    // No start date is sent, so the request is not limited to a range beginning today.
    expect(body.fromDate).toBeUndefined();
    await userEvent.press(screen.getByTestId('streak-button'));
    expect(await screen.findByText('streak statistics')).toBeOnTheScreen();
  });

  it('asks for the new day after a focus past midnight', async () => {
    // The clock is faked at one minute to midnight on 3 May 2024; months count from 0, so 4 is
    // May. The three functions left real let pending promises and the local server's work go on
    // without a timer being advanced.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date(2024, 4, 3, 23, 59),
    });
    try {
      server.on(GET_USER_DIARY_STATISTICS_V2_QUERY, { body: answerWithStreak(1) });
      const { open } = renderOnStack(
        () => {
          // The screen needs a way to lose focus and get it back, so it carries a link to another
          // screen that can return.
          const navigation = useNavigation<NavigationProp<ParamListBase>>();
          return (
            <>
              <StatisticsHeaderLeftButtons />
              <Text onPress={() => navigation.navigate('Other')}>leave</Text>
            </>
          );
        },
        14,
        { Other: () => <GoBack /> },
      );
      await open();
      // The request for 3 May must be in before the clock moves; otherwise the first day asked for
      // could already be the 4th.
      await waitFor(() => expect(server.bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY)).toHaveLength(1));
      await userEvent.press(screen.getByText('leave'));
      // Moves only the clock, to a minute past midnight, while the other screen is in front. The
      // header still holds the old time until it is focused again.
      jest.setSystemTime(new Date(2024, 4, 4, 0, 1));
      await userEvent.press(screen.getByText('back'));
      // Focus sets the new time, the date becomes 4 May, and the changed date makes a second
      // request instead of reusing the first answer.
      await waitFor(() => expect(server.bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY)).toHaveLength(2));
      const days = (server.bodiesFor(GET_USER_DIARY_STATISTICS_V2_QUERY) as { today: { day: number } }[]).map(
        (b) => b.today.day,
      );
      expect(days).toEqual([3, 4]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });
});

/**
 * A component of its own, because the navigation hook has to run inside a screen of the stack.
 */
function GoBack() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

describe('ScrollViewWithAnimatedHeader', () => {
  // Opens a screen holding the scroll layout with one line of content, so each test passes just
  // the props it is about.
  async function openLayout(props: ScrollViewWithAnimatedHeaderProps, fontSize = 14) {
    const { open } = renderOnStack(
      () => (
        <ScrollViewWithAnimatedHeader {...props}>
          <Text>content</Text>
        </ScrollViewWithAnimatedHeader>
      ),
      fontSize,
    );
    await open();
  }
  // The title element stays in the tree when empty, so tests compare its text and not its
  // presence.
  const headerTitle = () => screen.getByTestId('header-title');
  // Sends one scroll report and then waits 110 ms, slightly more than the 100 ms throttle
  // interval. Without the wait, the next report would fall into the same window and be held back.
  async function scrollTo(y: number) {
    fireEvent.scroll(screen.getByTestId('animated-header-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // Reports are throttled: let the window pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 110)));
  }

  it('shows the header title from a scroll of the large title height, and hides it again above', async () => {
    await openLayout({ title: 'Memories' });
    expect(headerTitle()).toHaveTextContent('');
    // One point short of the default height of 45, so the title must still be empty; the next step
    // checks the limit itself.
    await scrollTo(44);
    expect(headerTitle()).toHaveTextContent('');
    await scrollTo(45);
    expect(headerTitle()).toHaveTextContent('Memories');
    // Going back under the limit must empty the title again, so the switch works in both
    // directions.
    await scrollTo(30);
    expect(headerTitle()).toHaveTextContent('');
  });

  it('follows a custom large title height', async () => {
    // The one prop sets both the drawn height and the scroll limit. At 59 the title is still
    // empty, though the default limit of 45 would have shown it.
    await openLayout({ title: 'Memories', leftAlignHeaderHeight: 60 });
    expect(StyleSheet.flatten(screen.getByTestId('left-align-header').props.style).height).toBe(60);
    await scrollTo(59);
    expect(headerTitle()).toHaveTextContent('');
    await scrollTo(60);
    expect(headerTitle()).toHaveTextContent('Memories');
  });

  it('shows the header title from the first frame, without a large title, when fixed', async () => {
    // Nothing is scrolled here: the offset stays 0, and `isFixed` alone brings the title up.
    await openLayout({ title: 'Settings', isFixed: true });
    expect(headerTitle()).toHaveTextContent('Settings');
    expect(screen.queryByTestId('left-align-header')).toBeNull();
  });

  it('has no large title and an empty header title without a title', async () => {
    // The large title is left out altogether, while the header row is drawn with nothing in it.
    await openLayout({});
    expect(screen.queryByTestId('left-align-header')).toBeNull();
    expect(headerTitle()).toHaveTextContent('');
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // The large title adds 9 to the user's size and stops at 24: 14 gives 23, while 18 would give 27
  // and is held at 24.
  it.each([
    { fontSize: 18, size: 24 },
    { fontSize: 14, size: 23 },
  ])('draws the large title at $size under a user size of $fontSize', async ({ fontSize, size }) => {
    await openLayout({ title: 'Memories' }, fontSize);
    // The large title comes after the header row in the tree, so the last match is the large one
    // even if the row shows the same text.
    const largeTitle = screen.getAllByText('Memories').at(-1)!;
    expect(StyleSheet.flatten(largeTitle.props.style)).toMatchObject({ fontSize: size, color: '#2C323C' });
  });

  it('follows the last offset of a burst of scroll reports', async () => {
    await openLayout({ title: 'Memories' });
    const view = screen.getByTestId('animated-header-scroll');
    // The first report goes through at once and passes the limit of 45, so the title appears. The
    // next two fall inside the same window, and only the last of them, 10, counts when it ends.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    // Checked without waiting, while the offset is still 100 and the later reports are held back.
    expect(headerTitle()).toHaveTextContent('Memories');
    // The throttle's trailing report lands about 100 ms later; a loaded machine may take longer.
    await waitFor(() => expect(headerTitle()).toHaveTextContent(''));
  });
});
