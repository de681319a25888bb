/*
 * Checks the diary and language settings screens, each mounted alone in a one-route stack against
 * a local server. serveEverySetting answers the settings query and records the changes sent, so a
 * press can be followed from the request to the mark that moves after the refetch. The self-praise
 * switch takes another path: its value lives in the device's key-value store, which the test fills
 * before mounting and reads back afterwards. Marks are compared as lists of booleans in screen
 * order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_USER_SETTING_QUERY } from '@/api/user';
import { LOCAL_SETTING_KEY } from '@/hooks/useLocalSettings';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { DiarySettingScreen } from '../DiarySettingScreen';
import { LocaleSettingScreen } from '../LocaleSettingScreen';

import { renderStack, serveEverySetting, spyOnToasts } from './stackHarness';
import { a11yFlag } from '@/test/accessibility';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const toasts = spyOnToasts();

/**
 * The route name doubles as the key of the screen, so the same string must appear in both places
 * for the stack to find the component.
 */
const open = (name: string, component: React.ComponentType<any>) =>
  renderStack({ screens: { [name]: component }, initialState: { index: 0, routes: [{ name }] } });

const radios = () => screen.getAllByRole('radio');
/**
 * One boolean for each radio in screen order, across the groups: on the diary screen the first two
 * belong to the tip and the last two to the Enter key.
 */
const checked = () => radios().map((radio) => a11yFlag(radio, 'checked'));

describe('DiarySettingScreen', () => {
  it('marks no Enter choice while never chosen, and marks the one pressed after the refetch', async () => {
    const settings = serveEverySetting(server, { showGratitudeTip: { value: true } });
    await open('DiarySettingScreen', DiarySettingScreen);
    await screen.findByText('Press Enter for a New ENTRY');
    // Show, Hide, then New ENTRY, New LINE.
    expect(checked()).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByText('Press Enter for a New ENTRY'));
    await waitFor(() => expect(checked()).toEqual([true, false, true, false]));
    fireEvent.press(screen.getByText('Hide'));
    await waitFor(() => expect(checked()).toEqual([false, true, true, false]));
    // False stands for starting a new entry on Enter. Each press sends just the field it changes,
    // so the second request does not repeat the first choice.
    expect(settings.changes()).toEqual([
      { diaryLineChangeOnEnter: { value: false } },
      { showGratitudeTip: { value: false } },
    ]);
  });

  // Pressing the choice that is already marked is not skipped; the same value goes to the server
  // again.
  it('sends a marked choice again when pressed', async () => {
    const settings = serveEverySetting(server, { showGratitudeTip: { value: true } });
    await open('DiarySettingScreen', DiarySettingScreen);
    fireEvent.press(await screen.findByText('Show'));
    await waitFor(() => expect(settings.changes()).toEqual([{ showGratitudeTip: { value: true } }]));
  });

  it('turns the self-praise template off and on with its toasts, keeping the other local setting', async () => {
    serveEverySetting(server);
    // Both local settings share one stored JSON object, so it is filled before the mount with a
    // second value that a careless rewrite would drop.
    keyValueStoreDouble.entries.set(
      LOCAL_SETTING_KEY,
      JSON.stringify({ showComplimentMyself: true, breatheVibration: false }),
    );
    await open('DiarySettingScreen', DiarySettingScreen);
    const toggle = await screen.findByRole('switch');
    // The press has to wait for the stored value to be read, as it flips whatever the switch holds
    // at that moment.
    await waitFor(() => expect(a11yFlag(toggle, 'checked')).toBe(true));
    fireEvent.press(toggle);
    await waitFor(() =>
      expect(JSON.parse(keyValueStoreDouble.entries.get(LOCAL_SETTING_KEY)!)).toEqual({
        showComplimentMyself: false,
        breatheVibration: false,
      }),
    );
    expect(toasts.info).toHaveBeenLastCalledWith('The "Self-Love" template has been removed');
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(toasts.info).toHaveBeenLastCalledWith('The "Self-Love" template has been added'));
  });

  it('shows the error toast and a retry row when the settings cannot be loaded, and the retry recovers', async () => {
    server.on(GET_USER_SETTING_QUERY, { status: 500, body: { message: 'down' } });
    await renderStack({
      screens: { DiarySettingScreen },
      initialState: { index: 0, routes: [{ name: 'DiarySettingScreen' }] },
      waitForSettings: false,
    });
    const retry = await screen.findByTestId('diary-setting-retry');
    expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
    // The working answer replaces the failing one before the press, so the retry itself is what
    // brings the settings in.
    serveEverySetting(server);
    fireEvent.press(retry);
    expect(await screen.findByText('Hide')).toBeOnTheScreen();
  });
});

describe('LocaleSettingScreen', () => {
  it('switches to Japanese: sends the locale, redraws in Japanese and moves the mark', async () => {
    const settings = serveEverySetting(server);
    await open('LocaleSettingScreen', LocaleSettingScreen);
    // Takes the first non-empty text in each radio. The languages are listed under their own
    // names, whatever language the screen is in.
    const names = (await screen.findAllByRole('radio')).map(
      (radio) => within(radio).getAllByText(/./)[0].props.children,
    );
    expect(names).toEqual(['English', '한국어', '日本語']);
    expect(checked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('日本語'));
    // The Japanese title proves that the texts were redrawn, apart from the mark having moved.
    expect(await screen.findByText('言語設定')).toBeOnTheScreen();
    await waitFor(() => expect(checked()).toEqual([false, false, true]));
    expect(settings.changes()).toEqual([{ locale: { value: 'ja' } }]);
  });

  it('sends the language in use again and fetches every answer again', async () => {
    const settings = serveEverySetting(server);
    await open('LocaleSettingScreen', LocaleSettingScreen);
    // Counted before the press, so a higher count later can come from nothing but a new fetch,
    // even though the language stays the same.
    const before = server.bodiesFor(GET_USER_SETTING_QUERY).length;
    fireEvent.press(await screen.findByText('English'));
    await waitFor(() => expect(settings.changes()).toEqual([{ locale: { value: 'en' } }]));
    await waitFor(() => expect(server.bodiesFor(GET_USER_SETTING_QUERY).length).toBeGreaterThan(before + 0));
  });
});
