/*
 * Tests the breathing selection along two paths. The first renders the whole self-care navigator,
 * presses the breathe tab and checks the card layout, the sheet's opening choice and the analytics
 * event. The second mounts the play-time sheet alone, in a two-screen stack of its own, so that a
 * hand-made exercise can carry any list of play times. Both end by reading the current route,
 * which shows whether the player was opened and with which params.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { withFontContext } from '@/components/testing/withFontContext';
import type { Breathe } from '@/model/Breathe';

import { analyticsDouble } from '@/platform/analytics/index.jest';
import { SHEET_TEST_ID } from '@/platform/bottomSheet/index.jest';

import { BreatheOptionBottomSheet } from '../breathe/BreatheOptionBottomSheet';
import { breatheOf, passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';
import { a11yFlag } from '@/test/accessibility';

setUpSelfCareStandIn();

async function openSelection() {
  const harness = renderSelfCare();
  await screen.findByTestId('self-care-screen');
  fireEvent.press(screen.getByTestId('tool-tab-breathe'));
  // Waiting for a category, with more than the default second allowed, means the cards exist
  // before a test looks them up.
  await screen.findByTestId('breathe-category-FOCUS', {}, { timeout: 5000 });
  return harness;
}

describe('the breathing selection', () => {
  it('lays each category in pairs, an odd last card kept on the left by an empty one', async () => {
    await openSelection();
    const cards = (category: string) =>
      within(screen.getByTestId(`breathe-category-${category}`)).queryAllByTestId(/^breathe-card-/).map((card) => card.props.testID);
    expect(cards('RELAX')).toEqual(['breathe-card-BOX_BREATHING', 'breathe-card-RESONANT_BREATHING']);
    expect(cards('FOCUS')).toEqual(['breathe-card-TRIANGLE_BREATHING', 'breathe-card-filler']);
    expect(screen.getByTestId('breathe-category-FOCUS')).toHaveTextContent(/^FOCUS/);
  });

  it('opens a fresh sheet per choice, at the second play time, and starts the player with the one pressed', async () => {
    const { top } = await openSelection();
    fireEvent.press(screen.getByTestId('breathe-card-BOX_BREATHING'));
    const sheet = screen.getByTestId(SHEET_TEST_ID);
    expect(within(sheet).getByTestId('general-option-1')).toBeChecked();
    expect(within(sheet).getAllByTestId(/^breathe-cycle-step-/)).toHaveLength(4);
    // Choosing the first option moves away from the preselected second one, so the 60 s below must
    // come from the press and not from the default.
    fireEvent.press(within(sheet).getByTestId('general-option-0'));
    fireEvent.press(within(sheet).getByText('Start'));
    await passTime(100);
    expect(top()).toMatchObject({ name: 'BreathePlayScreen', params: { userSelectPlayTimeSecond: 60 } });
  });

  it('logs the lesson card once per press', async () => {
    await openSelection();
    fireEvent.press(screen.getByTestId('lesson-card-button'));
    await passTime(0);
    // Filtering by name and comparing the whole list fails on a second event as well as on a
    // missing one.
    expect(analyticsDouble.events.filter((event) => event.name === 'visitLessonCardScreen')).toEqual([
      expect.objectContaining({ params: { type: 'LESSON_BREATHE' } }),
    ]);
  });
});

const Stack = createNativeStackNavigator();

function renderSheet(breathe: Breathe) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Sheet = () => <BreatheOptionBottomSheet show breathe={breathe} />;
  // The player is replaced by an empty component, as the route's name and params are all these
  // cases read.
  const Probe = () => null;
  render(
    withFontContext(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sheet" component={Sheet} />
          <Stack.Screen name="BreathePlayScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // A getter is returned because the route has to be read after Start is pressed, not at render
  // time.
  return () => navigation.getCurrentRoute();
}

describe('the play-time sheet', () => {
  // A single time of 120 s starts the player without a choice being made, while a time of 0 or an
  // empty list leaves Start without effect.
  it.each([
    { times: [120], opens: { userSelectPlayTimeSecond: 120 } },
    { times: [0], opens: undefined },
    { times: [], opens: undefined },
  ])('with play times $times opens the player with $opens', async ({ times, opens }) => {
    const current = renderSheet(breatheOf([['INHALE', 4]], times));
    await passTime(0);
    // These rows hold fewer than two times, so the expected list is empty: no option may be marked
    // as checked.
    expect(screen.queryAllByTestId(/^general-option-/).filter((option) => a11yFlag(option, 'checked'))).toEqual(
      times.length > 1 ? [expect.anything()] : [],
    );
    fireEvent.press(screen.getByText('Start'));
    await passTime(100);
    expect(current()?.name).toBe(opens ? 'BreathePlayScreen' : 'Sheet');
    if (opens) expect(current()?.params).toMatchObject(opens);
  });
});
