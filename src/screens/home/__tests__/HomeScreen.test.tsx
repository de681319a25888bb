import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getDiaryThemeHomeContents } from '@/api/diaryTheme/hooks';
import { GET_ALL_SELF_LOVE_CONTENTS_QUERY } from '@/api/diaryUserContent';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { DiaryTheme } from '@/model/DiaryTheme';
import { LocalDate } from '@/model/LocalDate';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { splashScreenDouble } from '@/platform/splashScreen/index.jest';

import { answerPrompts, writeDay } from '../../../../server/test/journal';

import { failCalls, passTime, renderHome, setUpHomeStandIn, showLoadedHome } from './homeHarness';

const THEMES = '/api/diaryTheme/getHomeContents';
const AFFIRMATION = '/api/affirmation/getHomeContents';
const STRIP = '/api/diary/getDiariesByDates';
const SELF_LOVE = '/api/diaryUserContent/getAllSelfLoveContents';
const TODAY = '2026-03-05';
// The self-love prompt of the daily gratitude theme.
const GRATITUDE_THEME = 1;
const SELF_LOVE_PROMPT = 102;

const home = setUpHomeStandIn(`${TODAY}T10:00:00`);

/**
 * Builds a test for request bodies, used both to search the recorded ones and to pick the calls
 * that should fail. Comparing JSON text requires the date fields to be in the same order on both
 * sides. A body without a date gives undefined, which equals no day.
 */
const isDay = (iso: string) => (body: unknown) =>
  JSON.stringify((body as { date?: object }).date) === JSON.stringify(LocalDate.fromISOString(iso).toObject());

/**
 * Saves the answers one after another in the order given, so the entries exist on the server
 * before the home asks for them.
 */
async function answerSelfLove(...days: [string, string][]) {
  for (const [day, text] of days) await answerPrompts(day, GRATITUDE_THEME, { [SELF_LOVE_PROMPT]: text });
}

function flingRight() {
  act(() =>
    fireGestureHandler(getByGestureTestId('home-fling-right'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

describe('the splash screen', () => {
  // The double counts calls, so the first case also fails if the splash screen is hidden twice.
  it.each([
    { hideSplashScreen: true, hidden: 1 },
    { hideSplashScreen: false, hidden: 0 },
  ])(
    'is hidden $hidden times when the home opens with hideSplashScreen $hideSplashScreen',
    async ({ hideSplashScreen, hidden }) => {
      await renderHome({ hideSplashScreen });
      await showLoadedHome();
      expect(splashScreenDouble.hidden).toBe(hidden);
    },
  );
});

describe('the header', () => {
  it.each([
    { button: 'profile-button', opens: 'ProfileScreenV2' },
    { button: 'streak-button', opens: 'UserStatisticsScreen' },
  ])('opens $opens from $button', async ({ button, opens }) => {
    const { focused } = await renderHome();
    await showLoadedHome();
    fireEvent.press(screen.getByTestId(button));
    expect(focused()).toEqual({ name: opens, params: undefined });
  });
});

describe('the writing cards', () => {
  it('open the themed screen on the first prompt, and the editor with the whole gratitude theme, for the chosen day', async () => {
    const { focused, navigation } = await renderHome();
    await showLoadedHome();
    flingRight();
    // Waits until the new day has been asked for and the title names it, so the cards pressed
    // below carry the chosen day and not today.
    await waitFor(() => expect(home.bodies(THEMES).some(isDay('2026-03-04'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('home-day-title')).toHaveTextContent('Yesterday'));
    const yesterday = LocalDate.fromISOString('2026-03-04');

    fireEvent.press(screen.getByTestId('home-prompt-card'));
    const prompt = focused();
    expect(prompt.name).toBe('DiaryThemeScreen');
    // The ids depend on what the server serves that day, so here they just have to be present; the
    // next test compares their values. The date has to be yesterday, the day on screen.
    expect(prompt.params).toEqual({
      diaryThemeId: expect.anything(),
      diaryPromptId: expect.anything(),
      templateOrder: 0,
      date: yesterday,
      referer: 'HomeScreen',
    });
    // Returns to the home, since the second card can only be pressed there and the focused route
    // must be a new one afterwards.
    act(() => navigation.goBack());

    fireEvent.press(screen.getByTestId('home-gratitude-card'));
    const editor = focused();
    expect(editor.name).toBe('DadurevovIriziScreen');
    // The theme is taken out so that the other parameters can be compared exactly, which would
    // reveal an extra one.
    const { diaryTheme, ...rest } = editor.params as { diaryTheme: DiaryTheme };
    expect(rest).toEqual({ isStackedScreen: true, date: yesterday, referer: 'HomeScreen' });
    // The editor receives the model object itself and not an id or a plain copy without its
    // methods.
    expect(diaryTheme).toBeInstanceOf(DiaryTheme);
    expect(diaryTheme.title).toBe('DAILY_GRATITUDE');
    // Without a prompt id the editor is opened on the whole theme, unlike the themed screen above,
    // which starts at one prompt.
    expect(editor.params).not.toHaveProperty('diaryPromptId');
  });

  it('show each theme with its first prompt, and pass that prompt\u2019s id', async () => {
    const { focused } = await renderHome();
    await showLoadedHome();
    // Fetches the same day's contents through the app's own call, so the expected texts and ids
    // follow whatever the server serves. This adds a themes request of its own, so a test using it
    // should not count them.
    const served = await getDiaryThemeHomeContents(LocalDate.fromISOString(TODAY));
    const [prompt, gratitude] = [served.dailyPromptDiaryTheme, served.dailyDadurevovIriziTheme];
    const firstPrompt = prompt.diaryTemplates[0].diaryPrompts[0];
    const promptCard = within(screen.getByTestId('home-prompt-card'));
    expect(promptCard.getByText(prompt.displayTitle)).toBeOnTheScreen();
    expect(promptCard.getByText(firstPrompt.content)).toBeOnTheScreen();
    const gratitudeCard = within(screen.getByTestId('home-gratitude-card'));
    expect(gratitudeCard.getByText(gratitude.displayTitle)).toBeOnTheScreen();
    expect(gratitudeCard.getByText(gratitude.diaryTemplates[0].diaryPrompts[0].content)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-prompt-card'));
    const { diaryThemeId, diaryPromptId } = focused().params as { diaryThemeId: string; diaryPromptId: string };
    // Both ids must come from the content shown on the card: the theme's own and that of the first
    // prompt in its first template.
    expect([diaryThemeId, diaryPromptId]).toEqual([prompt.id, firstPrompt.id]);
  });

  it('asks again for the day\u2019s themes each time the tab comes back into focus, and only for them', async () => {
    const { navigation } = await renderHome();
    await showLoadedHome();
    // Counted after loading, so the opening requests do not matter and one return to the tab must
    // add exactly one themes request.
    const themes = home.bodies(THEMES).length;
    const affirmations = home.bodies(AFFIRMATION).length;
    act(() => navigation.navigate('BottomTabNavigator', { screen: 'DiaryScreen' }));
    act(() => navigation.navigate('BottomTabNavigator', { screen: 'HomeScreen' }));
    await waitFor(() => expect(home.bodies(THEMES)).toHaveLength(themes + 1));
    // Checked once the new themes request is in, so a refetch of the affirmation started along
    // with it would raise this count.
    expect(home.bodies(AFFIRMATION)).toHaveLength(affirmations);
  });
});

describe('the affirmation card', () => {
  it('opens the player on the day\u2019s playlist from its affirmation, over the self-care tab\u2019s first screen', async () => {
    const { navigation, focused } = await renderHome();
    await showLoadedHome();
    fireEvent.press(screen.getByTestId('home-affirmation-card'));
    const player = focused();
    expect(player.name).toBe('AffirmationPlayScreen');
    // The two ids vary with the server's choice for the day, and of the background just a text
    // color is required. The remaining values are fixed by the home, including hiding the tab bar.
    expect(player.params).toEqual({
      referer: 'HomeScreen',
      type: 'SYSTEM',
      playlistId: expect.anything(),
      hideBottomTab: true,
      initialAffirmationId: expect.anything(),
      affirmationBackground: expect.objectContaining({ fontColor: expect.any(String) }),
    });
    // The first root route is the tab navigator, whose state holds one route per tab; the
    // self-care tab in turn holds its own stack.
    const tabs = navigation.getRootState()!.routes[0].state!;
    const selfCare = tabs.routes.find((route) => route.name === 'SelfCareToolsStackScreen')!;
    // The tools screen has to lie under the player, so that going back from the player lands
    // there.
    expect(selfCare.state!.routes.map((route) => route.name)).toEqual(['SelfCareToolsScreen', 'AffirmationPlayScreen']);
  });
});

describe('the self-love jar', () => {
  // Looks the jar up anew on each call, so a text is searched in the jar as it is now and not in
  // an element found before a press.
  const jarText = () => within(screen.getByTestId('self-love-jar'));

  it('is absent without self-love answers', async () => {
    await renderHome();
    await showLoadedHome();
    // Without this wait the jar could be missing merely because its answers had not been asked for
    // yet.
    await waitFor(() => expect(home.bodies(SELF_LOVE)).toHaveLength(1));
    expect(screen.queryByTestId('self-love-jar')).toBeNull();
    expect(screen.queryByText('SELF-LOVE')).toBeNull();
  });

  it('logs each press and keeps showing a single answer', async () => {
    await answerSelfLove(['2026-03-01', 'I kept going']);
    await renderHome();
    await showLoadedHome();
    expect(await screen.findByText('SELF-LOVE')).toBeOnTheScreen();
    expect(jarText().getByText('I kept going')).toBeOnTheScreen();
    expect(jarText().getByText('March 1, 2026')).toBeOnTheScreen();
    // With one answer the next position wraps to the same one, so two presses must leave the text
    // as it was, while each is still logged.
    fireEvent.press(screen.getByTestId('self-love-jar'));
    fireEvent.press(screen.getByTestId('self-love-jar'));
    await passTime(0);
    expect(jarText().getByText('I kept going')).toBeOnTheScreen();
    expect(analyticsDouble.events.filter((event) => event.name === 'pressHomeSelfLoveJar')).toHaveLength(2);
  });

  it('cycles through the shuffled answers and wraps around; a new list is shuffled again from its start', async () => {
    // The server lists the newest day first; a random of almost 1 keeps that order.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999);
    // Saved oldest first, so the server returns [three, two, one]. A shuffle that swaps from the
    // end with floor(random * (i + 1)) gets floor(0.999 * 3) = 2 and floor(0.999 * 2) = 1, and
    // each item stays in place. The random value is set before rendering because the list is
    // shuffled once it has loaded.
    await answerSelfLove(['2026-03-01', 'one'], ['2026-03-02', 'two'], ['2026-03-03', 'three']);
    const { client } = await renderHome();
    await showLoadedHome();
    await screen.findByTestId('self-love-jar');
    const shown: string[] = [];
    // Each round reads the text before pressing, so the fourth reading follows three presses. With
    // three answers that is the first one again, which shows the wrap.
    for (let press = 0; press < 4; press += 1) {
      shown.push(['one', 'two', 'three'].find((text) => jarText().queryByText(text))!);
      fireEvent.press(screen.getByTestId('self-love-jar'));
    }
    expect(shown).toEqual(['three', 'two', 'one', 'three']);

    // A random of 0 turns [three, two, one] into [two, one, three].
    random.mockReturnValue(0);
    // With 0 the last item is swapped with the first, giving [one, two, three], then the second
    // with the first, giving [two, one, three]. Invalidating the query makes the jar fetch its
    // list again.
    await act(() => client.invalidateQueries({ queryKey: [GET_ALL_SELF_LOVE_CONTENTS_QUERY] }));
    await waitFor(() => expect(home.bodies(SELF_LOVE)).toHaveLength(2));
    await waitFor(() => expect(jarText().getByText('two')).toBeOnTheScreen());
    // Gives Math.random its real behavior back for the tests that follow.
    random.mockRestore();
  });
});

describe('when the home cannot load its data', () => {
  it('after its ten retries shows the error toast and a way to try again, not an endless loading view', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    const recover = failCalls(THEMES);
    await renderHome();
    await screen.findByTestId('home-load-failed', {}, { timeout: 5000 });
    // One first request plus ten retries. The failure row comes after the last of them, hence the
    // longer timeout above.
    expect(home.bodies(THEMES)).toHaveLength(11);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The message is shown once for the whole series of failures; the count at the end of the test
    // confirms it and shows that recovering adds none.
    expect(toast).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    // The header stays, so another day is a fling away.
    expect(screen.getByTestId('home-day-title')).toHaveTextContent('Today');

    recover();
    fireEvent.press(screen.getByTestId('home-retry'));
    expect(await screen.findByTestId('home-prompt-card', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // Here the answer arrives but cannot be parsed. It is not retried automatically, so the row
  // appears after a single request instead of eleven.
  it.each(['html502', 'badJson'] as const)(
    'shows the retry row at once, without asking again, for an answer it cannot read (%s)',
    async (kind) => {
      // The fault is used up by the first request, so pressing retry succeeds without ending it by
      // hand, and the total becomes two.
      home.standIn.server.injectFault({ path: THEMES, kind, times: 1 });
      await renderHome();
      await screen.findByTestId('home-load-failed', {}, { timeout: 5000 });
      expect(home.bodies(THEMES)).toHaveLength(1);

      fireEvent.press(screen.getByTestId('home-retry'));
      expect(await screen.findByTestId('home-prompt-card', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(home.bodies(THEMES)).toHaveLength(2);
    },
  );

  it('does not pass off the last day\u2019s cards as the new day\u2019s when the move fails, and can go back', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    // Fails just the affirmation of the 4th. Its themes still load, and so does everything for
    // today, which is what makes going back possible.
    failCalls(AFFIRMATION, isDay('2026-03-04'));
    await renderHome();
    await showLoadedHome();
    flingRight();
    await screen.findByTestId('home-load-failed', {}, { timeout: 5000 });
    expect(screen.getByTestId('home-day-title')).toHaveTextContent('Yesterday');
    // Old cards may stay while a day is loading, but once it has failed they would show the 5th's
    // prompts under the title "Yesterday".
    expect(screen.queryByTestId('home-prompt-card')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-retry')).toBeOnTheScreen();

    // The strip remains usable after the failure, and choosing today brings its cards back without
    // pressing retry.
    fireEvent.press(screen.getByTestId(`week-day-${TODAY}`));
    expect(await screen.findByTestId('home-prompt-card')).toBeOnTheScreen();
    expect(screen.getByTestId('home-day-title')).toHaveTextContent('Today');
  });

  it('offers a new try when asking again for the day on screen fails, keeping its cards', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    const { navigation } = await renderHome();
    await showLoadedHome();
    // Set after the first load, so that only the request sent on returning to the tab fails.
    const recover = failCalls(THEMES);
    act(() => navigation.navigate('BottomTabNavigator', { screen: 'DiaryScreen' }));
    act(() => navigation.navigate('BottomTabNavigator', { screen: 'HomeScreen' }));
    expect(await screen.findByTestId('home-retry', {}, { timeout: 5000 })).toBeOnTheScreen();
    // These cards belong to the day still chosen, so they stay next to the retry row instead of
    // being replaced by it.
    expect(screen.getByTestId('home-prompt-card')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);

    recover();
    fireEvent.press(screen.getByTestId('home-retry'));
    // The row must go once the new request succeeds; its absence is awaited because the answer
    // takes time to arrive.
    await waitFor(() => expect(screen.queryByTestId('home-retry')).not.toBeOnTheScreen());
  });

  it('tells the user when the strip\u2019s days cannot be loaded, and shows the flowers once a new try succeeds', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    await writeDay('2026-03-03', ['Tea']);
    // Only the strip's request fails, so the home itself still loads and the strip has to offer a
    // retry of its own.
    const recover = failCalls(STRIP);
    await renderHome();
    await showLoadedHome();
    expect(await screen.findByTestId('week-strip-retry', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);

    recover();
    fireEvent.press(screen.getByTestId('week-strip-retry'));
    // The entry of the 3rd was written before the failure, so its flower proves that the retry
    // fetched the days and did not just remove the button.
    await waitFor(() =>
      expect(within(screen.getByTestId('week-day-2026-03-03')).getByTestId('week-day-flower')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('week-strip-retry')).toBeNull();
  });

  it('offers a new try of the self-love answers instead of hiding the jar without a word', async () => {
    // With an answer saved, a home without a jar would be wrong here, unlike for a user who has
    // written none.
    await answerSelfLove(['2026-03-01', 'I kept going']);
    const recover = failCalls(SELF_LOVE);
    await renderHome();
    await showLoadedHome();
    expect(await screen.findByTestId('self-love-retry', {}, { timeout: 5000 })).toBeOnTheScreen();
    recover();
    fireEvent.press(screen.getByTestId('self-love-retry'));
    // The saved text itself must appear, so the retry has to load the answers and fill the jar.
    expect(await screen.findByText('I kept going')).toBeOnTheScreen();
  });
});
