import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callServer } from '@/api/callServer';
import { CreateUserAffirmationPlaylistParams, CreateUserAffirmationPlaylistResult } from '@/api/userAffirmationPlaylist/messages';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { SHEET_TEST_ID } from '@/platform/bottomSheet/index.jest';

import { passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';

const HOME_CONTENTS = '/api/selfCareTools/getHomeContents';
/**
 * The late hour matters to the test of returning to the screen, where two minutes are enough to
 * change the date.
 */
const selfCare = setUpSelfCareStandIn('2026-03-05T23:59:00');

async function createFolders(count: number) {
  // The folders are created one at a time, so their order on the server follows their numbers.
  for (let i = 0; i < count; i += 1) {
    await callServer(
      '/api/affirmation/user/createPlaylist',
      CreateUserAffirmationPlaylistParams.fromObject({ title: `Folder ${i + 1}`, titleDesignName: 'SUNRISE' }),
      CreateUserAffirmationPlaylistResult,
    );
  }
}

/**
 * The playlist section appears only with the day's contents, which makes it the sign that loading
 * is over.
 */
const loaded = () => screen.findByTestId('self-care-today-playlist', {}, { timeout: 5000 });

describe('the self-care home', () => {
  it('shows the tabs, the meditation card and the empty lists before the first reply, then the day\u2019s contents', async () => {
    // The reply is held for 3 s, once, which gives the checks below a stable view of the screen
    // without contents.
    selfCare.standIn.server.injectFault({ path: HOME_CONTENTS, kind: 'slow', delayMs: 3000, times: 1 });
    renderSelfCare();
    expect(await screen.findByTestId('tool-tab-affirmation')).toBeTruthy();
    expect(screen.getByTestId('self-care-meditation')).toHaveTextContent(/Take a moment/);
    expect(screen.getByTestId('self-care-affirmations')).toBeTruthy();
    expect(screen.getByTestId('self-care-breathing')).toBeTruthy();
    expect(screen.queryByTestId('self-care-today-playlist')).toBeNull();
    expect(screen.queryByTestId('self-care-my-affirmations')).toBeNull();

    // Passing the same 3 s releases the held reply.
    await passTime(3000);
    const today = await loaded();
    await waitFor(() => expect(today).toHaveTextContent(/Affirmations/));
    expect(today).toHaveTextContent(/\d+min/);
    // The month is sent counting from one, so March is 3 and not the 2 that a JavaScript date
    // would give.
    expect(selfCare.bodies(HOME_CONTENTS)[0]).toEqual({ date: { year: 2026, month: 3, day: 5 } });
  });

  it('keeps today’s playlist texts back until the day’s curation is known; the meditation card keeps its own', async () => {
    // A second request is slowed here, not the home contents: the section is already visible while
    // its texts still wait for the curation.
    selfCare.standIn.server.injectFault({ path: '/api/affirmation/getDailyAffirmationCuration', kind: 'slow', delayMs: 3000, times: 1 });
    renderSelfCare();
    const today = await loaded();
    expect(today).not.toHaveTextContent(/Affirmations/);
    expect(screen.getByTestId('self-care-meditation')).toHaveTextContent(/Take a moment/);
    await passTime(3000);
    await waitFor(() => expect(today).toHaveTextContent(/\d+ Affirmations/));
  });

  // The large card for a new folder is shown only while there are none. The bubble stays beside
  // one folder and is gone at three.
  it.each([
    { folders: 0, cards: 0, newFolderCard: true, bubble: true },
    { folders: 1, cards: 1, newFolderCard: false, bubble: true },
    { folders: 3, cards: 3, newFolderCard: false, bubble: false },
  ])('with $folders folders shows $cards folder cards', async ({ folders, cards, newFolderCard, bubble }) => {
    // This has to come before rendering, or the first load would not include the folders.
    await createFolders(folders);
    const { top } = renderSelfCare();
    const section = await screen.findByTestId('self-care-my-affirmations', {}, { timeout: 5000 });
    expect(within(section).queryAllByTestId(/^self-care-folders-/)).toHaveLength(cards);
    expect(within(section).queryByTestId('self-care-new-folder') !== null).toBe(newFolderCard);
    expect(within(section).queryByTestId('self-care-new-folder-bubble') !== null).toBe(bubble);
    if (bubble) {
      fireEvent.press(within(section).getByTestId('self-care-new-folder-bubble'));
      expect(top()).toEqual({ name: 'AffirmationCreateOrUpdateCustomPlaylistScreen', params: {} });
    }
  });

  it('lays the five exercises two to a column, the odd last one alone with its divider', async () => {
    renderSelfCare();
    await loaded();
    const columns = await screen.findAllByTestId(/^self-care-breathe-column-/);
    // Five exercises fill the columns as 2, 2 and 1. The pattern takes capitals, digits and
    // underscores up to the end, so columns and dividers, whose ids have lower-case parts, are not
    // counted as exercises.
    expect(columns.map((column) => within(column).queryAllByTestId(/^self-care-breathe-[A-Z_0-9]+$/).length)).toEqual([2, 2, 1]);
    expect(within(columns[2]).getAllByTestId(/-divider$/)).toHaveLength(1);
    // A full column has one divider too, so the lone last exercise keeps its own although nothing
    // stands below it.
    expect(within(columns[0]).getAllByTestId(/-divider$/)).toHaveLength(1);
  });

  it.each([
    { press: 'tool-tab-affirmation', opens: 'AffirmationSelectScreen', params: undefined },
    { press: 'tool-tab-meditation', opens: 'MeditationTimerScreen', params: undefined },
    { press: 'tool-tab-breathe', opens: 'BreatheSelectScreen', params: undefined },
    { press: 'self-care-meditation-start', opens: 'MeditationTimerScreen', params: undefined },
    { press: 'self-care-today-playlist-image', opens: 'AffirmationPlayScreen', params: { type: 'DAILY_CURATION' } },
    { press: 'self-care-breathing-title', opens: 'BreatheSelectScreen', params: undefined },
  ])('a double tap on $press opens one $opens', async ({ press, opens, params }) => {
    const { routes, top } = renderSelfCare();
    await loaded();
    // The element is looked up once and pressed twice, so the second press does not depend on the
    // home screen still being found.
    const target = screen.getByTestId(press);
    fireEvent.press(target);
    fireEvent.press(target);
    await passTime(0);
    // Comparing the whole stack shows a doubled screen, which checking the top route alone would
    // miss.
    expect(routes()).toEqual(['SelfCareToolsScreen', opens]);
    expect(top().params).toEqual(params);
  });

  it('opens an app playlist shuffled', async () => {
    const { top } = renderSelfCare();
    await loaded();
    const [first] = await screen.findAllByTestId(/^self-care-playlists-/);
    fireEvent.press(first);
    expect(top()).toMatchObject({ name: 'AffirmationPlayScreen', params: { type: 'SYSTEM', shuffle: true } });
    // The id depends on the server's data, so the test asks just that there is one.
    expect(top().params.playlistId).toBeDefined();
  });

  it('asks again for the day\u2019s contents on each return, with the day taken anew', async () => {
    const { navigation } = renderSelfCare();
    await loaded();
    fireEvent.press(screen.getByTestId('tool-tab-breathe'));
    // Two minutes from 23:59 lead to 00:01 on the next day, so the second request must carry day
    // 6. A date kept from the first render would send 5 again.
    await passTime(2 * 60 * 1000);
    navigation.goBack();
    await waitFor(() => expect(selfCare.bodies(HOME_CONTENTS)).toHaveLength(2));
    expect(selfCare.bodies(HOME_CONTENTS).map((body) => body.date.day)).toEqual([5, 6]);

    // The same day again: the same key is asked for again.
    fireEvent.press(screen.getByTestId('tool-tab-breathe'));
    await passTime(0);
    navigation.goBack();
    await waitFor(() => expect(selfCare.bodies(HOME_CONTENTS)).toHaveLength(3));
    expect(selfCare.bodies(HOME_CONTENTS)[2].date.day).toBe(6);
  });

  it('opens an exercise\u2019s sheet at its second play time and starts one player with the time chosen', async () => {
    const { routes, top } = renderSelfCare();
    await loaded();
    fireEvent.press(await screen.findByTestId('self-care-breathe-RELAXING_BREATH_478'));
    await passTime(0);
    const sheet = screen.getByTestId(SHEET_TEST_ID);
    expect(within(sheet).getByTestId('general-option-1')).toBeChecked();
    // The sheet opens on its second option, so the 60 s below show that the press was taken over.
    fireEvent.press(within(sheet).getByTestId('general-option-0'));
    const start = within(sheet).getByText('Start');
    fireEvent.press(start);
    fireEvent.press(start);
    // The short wait lets the sheet close and the player open. The check at the end confirms that
    // the sheet is gone and does not lie over the player.
    await passTime(100);
    expect(routes()).toEqual(['SelfCareToolsScreen', 'BreathePlayScreen']);
    expect(top().params.userSelectPlayTimeSecond).toBe(60);
    expect(top().params.breathe.name).toBe('RELAXING_BREATH_478');
    expect(screen.queryByTestId(SHEET_TEST_ID)).toBeNull();
  });

  it('tells of a failed load and recovers on a retry', async () => {
    const toast = jest.spyOn(ToastMessage, 'error');
    // The fault applies once, so the first load fails and the retry gets a normal reply.
    selfCare.standIn.server.injectFault({ path: HOME_CONTENTS, kind: 'status500', times: 1 });
    renderSelfCare();
    const retry = await screen.findByTestId('self-care-retry', {}, { timeout: 5000 });
    expect(toast).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    expect(screen.queryByTestId('self-care-today-playlist')).toBeNull();
    fireEvent.press(retry);
    await loaded();
    expect(screen.queryByTestId('self-care-retry')).toBeNull();
  });
});
