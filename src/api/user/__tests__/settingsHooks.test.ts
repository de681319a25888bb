/*
 * Checks the hooks that read the settings, change them and list the fonts, from the rendered hook
 * down to the request text. A local server supplies the answers, and one settings record with its
 * expected model serves both the read and the change. The change is tested from two sides: the
 * exact body it sends, and which cached reads it marks stale afterwards. The font list differs
 * from the other read in having data, an empty list, before an answer arrives.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FontFamily } from '@/model/FontFamily';
import { UserSetting } from '@/model/UserSetting';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { GET_USER_QUERY } from '../hooks';
import { UserSettingDTOHomeScreenOrientation } from '../messages';
import {
  GET_AVAILABLE_FONTS_QUERY,
  GET_USER_SETTING_QUERY,
  SET_USER_SETTING_MUTATION,
  useGetAvailableFontsQuery,
  useGetUserSettingQuery,
  useSetUserSettingMutation,
  type UserSettingChanges,
} from '../settingsHooks';

const server = setUpLocalServer();

/**
 * Has no list of font files, so it also covers a family that comes without one.
 */
const LATO_DTO = {
  name: 'LATO',
  keys: { normal: { value: 'lato' }, bold: { value: 'latoBold' } },
  isDefaultFont: true,
};
/**
 * The model of LATO_DTO: the wrapped keys become plain texts, and the missing file list becomes an
 * empty one.
 */
const LATO = new FontFamily('LATO', { normal: 'lato', bold: 'latoBold' }, 0, true, []);
const SETTING_DTO = { locale: 'ko', soundVolume: 0.5, fontSize: { value: 16 }, userFontFamily: LATO_DTO };
/**
 * The size 16, the locale, the volume 0.5 and the font come from SETTING_DTO. The other arguments
 * are what the mapping yields for settings that the record leaves out.
 */
const SETTING = new UserSetting(true, 16, 'ko', 0.5, '0', LATO, false, false, false);

describe('useGetUserSettingQuery', () => {
  it('posts the empty object and maps the settings record', async () => {
    server.on(GET_USER_SETTING_QUERY, { body: { userSettingDto: SETTING_DTO } });
    const { result } = renderHookWithClient(() => useGetUserSettingQuery());
    await waitFor(() => expect(result.current.data).toEqual(SETTING));
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  // The first two rows fail because the outer answer is empty, the third because the record inside
  // it cannot be mapped without a font family.
  it.each([
    { case: 'no settings record', answer: {}, error: `The answer of ${GET_USER_SETTING_QUERY} carries no settings` },
    { case: 'a null settings record', answer: { userSettingDto: null }, error: 'carries no settings' },
    {
      case: 'a settings record without a font family',
      answer: { userSettingDto: { locale: 'ko' } },
      error: 'The settings record has no font family',
    },
  ])('fails on an answer with $case', async ({ answer, error }) => {
    server.on(GET_USER_SETTING_QUERY, { body: answer });
    const { result } = renderHookWithClient(() => useGetUserSettingQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Matches part of the message, as two of the rows give only a piece of it.
    expect(result.current.error?.message).toContain(error);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useSetUserSettingMutation', () => {
  // Fills three cache entries before the change, because only existing entries can be marked
  // stale. The user entry is a control that must stay fresh, so its content is an arbitrary text.
  function renderSet() {
    const rendered = renderHookWithClient(() => useSetUserSettingMutation());
    rendered.client.setQueryData([GET_USER_SETTING_QUERY], SETTING);
    rendered.client.setQueryData([GET_AVAILABLE_FONTS_QUERY], [LATO]);
    rendered.client.setQueryData([GET_USER_QUERY], 'the user');
    // The async arrow makes a real promise out of what act returns, which resolves, rejects and
    // allSettled can then wait on.
    const set = async (changes: UserSettingChanges) => act(() => rendered.result.current.mutateAsync(changes));
    const invalidated = (path: string) => rendered.client.getQueryState([path])?.isInvalidated;
    return { set, invalidated };
  }

  // A member is sent when it is given, even if it is false, 0 or empty. The text comparison also
  // shows that the order of the body does not follow the caller: fontFamily is given before
  // fontSize in one row, yet the size is sent first.
  it.each<{ case: string; changes: UserSettingChanges; sent: string }>([
    { case: 'no members as the empty object', changes: {}, sent: '{}' },
    {
      case: 'an empty passcode inside its wrapper',
      changes: { appPassword: '' },
      sent: '{"appPassword":{"value":""}}',
    },
    {
      case: 'false and a volume of 0',
      changes: { isBackgroundMusicOn: false, soundVolume: 0 },
      sent: '{"isBackgroundMusicOn":{"value":false},"soundVolume":{"value":0}}',
    },
    {
      case: 'the font family by name under fontFamilyV2, after the size',
      changes: { fontFamily: 'JUA', fontSize: 16 },
      sent: '{"fontSize":{"value":16},"fontFamilyV2":{"value":"JUA"}}',
    },
    {
      case: 'the orientation as its number',
      changes: { homeScreenOrientation: UserSettingDTOHomeScreenOrientation.LANDSCAPE },
      sent: '{"homeScreenOrientation":{"value":1}}',
    },
    {
      case: 'every member in field order',
      changes: {
        playBgmBackground: true,
        showGratitudeTip: false,
        showWeekday: true,
        homeScreenOrientation: UserSettingDTOHomeScreenOrientation.PORTRAIT,
        locale: 'ja',
        appPassword: '0420',
        diaryLineChangeOnEnter: true,
        soundName: 'forestSpring',
        soundVolume: 0.8,
        fontSize: 12,
        fontFamily: 'LATO',
        isBackgroundMusicOn: true,
      },
      sent:
        '{"isBackgroundMusicOn":{"value":true},"fontSize":{"value":12},"soundName":{"value":"forestSpring"},' +
        '"diaryLineChangeOnEnter":{"value":true},"appPassword":{"value":"0420"},"locale":{"value":"ja"},' +
        '"soundVolume":{"value":0.8},"homeScreenOrientation":{"value":0},"fontFamilyV2":{"value":"LATO"},' +
        '"showWeekday":{"value":true},"showGratitudeTip":{"value":false},"playBgmBackground":{"value":true}}',
    },
  ])('sends $case and resolves with the settings after the update', async ({ changes, sent }) => {
    server.on(SET_USER_SETTING_MUTATION, { body: { userSettingDto: SETTING_DTO } });
    const { set } = renderSet();
    await expect(set(changes)).resolves.toEqual(SETTING);
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  // The two reads go stale after a failure too, so they are fetched again whatever became of the
  // change.
  it.each([
    { case: 'succeeds', answer: { body: { userSettingDto: SETTING_DTO } } },
    { case: 'is refused', answer: { status: 500, body: {} } },
    { case: 'answers without settings', answer: { body: {} } },
  ])('marks the settings and the font list stale, and nothing else, when the call $case', async ({ answer }) => {
    server.on(SET_USER_SETTING_MUTATION, answer);
    const { set, invalidated } = renderSet();
    // Two of the cases reject, and allSettled waits for the end of the call without failing the
    // test on that.
    await Promise.allSettled([set({ locale: 'en' })]);
    expect([GET_USER_SETTING_QUERY, GET_AVAILABLE_FONTS_QUERY, GET_USER_QUERY].map(invalidated)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('rejects with the status when the server refuses the change', async () => {
    server.on(SET_USER_SETTING_MUTATION, { status: 500, body: { message: 'nope' } });
    const { set } = renderSet();
    await expect(set({ fontSize: 20 })).rejects.toMatchObject({ response: { status: 500, data: { message: 'nope' } } });
  });
});

describe('useGetAvailableFontsQuery', () => {
  it('holds the empty list until the first answer, then the families in the server order', async () => {
    // The delay keeps the answer back long enough for the check of the initial empty list to run
    // first.
    server.on(GET_AVAILABLE_FONTS_QUERY, {
      delayMs: 50,
      body: { availableFontFamilies: [{ ...LATO_DTO, name: 'JUA' }, LATO_DTO] },
    });
    const { result } = renderHookWithClient(() => useGetAvailableFontsQuery());
    expect(result.current.data).toEqual([]);
    // JUA comes before LATO as in the answer, so sorting the families by another rule would show
    // up only if it changed this order.
    await waitFor(() => expect(result.current.data.map((family) => family.name)).toEqual(['JUA', 'LATO']));
    expect(result.current.data[1]).toEqual(LATO);
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('gives the empty list for an answer without families', async () => {
    server.on(GET_AVAILABLE_FONTS_QUERY, { body: {} });
    const { result } = renderHookWithClient(() => useGetAvailableFontsQuery());
    // Waits for isFetched and not for the data, because the list is empty from the start and a
    // check on it would pass before the answer came.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toEqual([]);
  });

  it('fails on a family without font keys', async () => {
    // One family that cannot be mapped fails the whole query, and the error names it.
    server.on(GET_AVAILABLE_FONTS_QUERY, { body: { availableFontFamilies: [{ name: 'JUA' }] } });
    const { result } = renderHookWithClient(() => useGetAvailableFontsQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Font family "JUA" has no font keys');
  });
});
