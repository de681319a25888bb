/*
 * Checks the mapping of a settings record in four groups: all settings sent, optional ones absent,
 * falsy values sent on purpose, and records that must be refused. Since the mapping throws without
 * a font family, the successful cases all supply one.
 */
import { UserSettingDTO } from '@/api/user/messages';

import { FontFamily } from './FontFamily';
import { UserSetting } from './UserSetting';

/**
 * The smallest family used here that maps successfully; it needs at least its keys.
 */
const LATO = { name: 'LATO', keys: { normal: { value: 'lato' } }, isDefaultFont: true };

type SettingAnswer = Parameters<typeof UserSettingDTO.fromObject>[0];

/**
 * Goes through `fromObject` first, so the defaults seen in the tests are those of the message and
 * the mapping combined.
 */
const settingOf = (plain: SettingAnswer) => UserSetting.fromUserSettingDTO(UserSettingDTO.fromObject(plain));

describe('UserSetting.fromUserSettingDTO', () => {
  it('maps every setting the server sent', () => {
    // The record names JUA in `fontFamily` and LATO in `userFontFamily`; the expected setting
    // carries LATO, because the mapping reads the latter alone.
    const setting = settingOf({
      isBackgroundMusicOn: { value: false },
      fontFamily: { value: 'JUA' },
      fontSize: { value: 18 },
      soundName: { value: 'rainyDay' },
      diaryLineChangeOnEnter: { value: true },
      appPassword: { value: '0420' },
      locale: 'ja',
      soundVolume: 0.35,
      homeScreenOrientation: 'LANDSCAPE',
      userFontFamily: LATO,
      showWeekday: { value: true },
      showGratitudeTip: { value: true },
      playBgmBackground: { value: true },
    });
    // Constructor arguments are positional: the three flags come before the sound name, and
    // several neighbours share a type, so a swap would compile and only this comparison would show
    // it.
    expect(setting).toEqual(
      new UserSetting(
        false,
        18,
        'ja',
        0.35,
        'LANDSCAPE',
        new FontFamily('LATO', { normal: 'lato' }, 0, true, []),
        true,
        true,
        true,
        'rainyDay',
        true,
        '0420',
      ),
    );
  });

  // Missing and null must end alike. Music defaults to on and the font size to 14, the flags to
  // false, while sound name, line change and passcode stay undefined.
  it.each([
    { case: 'missing', optional: {} },
    {
      case: 'null',
      optional: {
        isBackgroundMusicOn: null,
        fontSize: null,
        soundName: null,
        diaryLineChangeOnEnter: null,
        appPassword: null,
        locale: null,
        soundVolume: null,
        homeScreenOrientation: null,
        showWeekday: null,
        showGratitudeTip: null,
        playBgmBackground: null,
      },
    },
  ])('fills the defaults of $case settings', ({ optional }) => {
    const setting = settingOf({ userFontFamily: LATO, ...optional });
    // Blanking the family on both sides keeps this comparison to the defaults.
    expect({ ...setting, userFontFamily: undefined }).toEqual({
      isBackgroundMusicOn: true,
      fontSize: 14,
      locale: '',
      soundVolume: 0,
      homeScreenOrientation: '0',
      userFontFamily: undefined,
      showWeekday: false,
      showGratitudeTip: false,
      playBgmBackground: false,
      soundName: undefined,
      diaryLineChangeOnEnter: undefined,
      appPassword: undefined,
    });
  });

  // These values are falsy but were sent, so they must survive. The mapping uses `??`, which
  // replaces only null and undefined: a size of 0 stays 0, where `||` would turn it into 14. A
  // wrapper without a value also gives 0, not 14, because the wrapper itself is present.
  it.each<{ case: string; plain: SettingAnswer; field: keyof UserSetting; value: unknown }>([
    { case: 'a font size of 0', plain: { fontSize: { value: 0 } }, field: 'fontSize', value: 0 },
    { case: 'a wrapper without its value', plain: { fontSize: {} }, field: 'fontSize', value: 0 },
    {
      case: 'background music off',
      plain: { isBackgroundMusicOn: { value: false } },
      field: 'isBackgroundMusicOn',
      value: false,
    },
    { case: 'an empty passcode', plain: { appPassword: { value: '' } }, field: 'appPassword', value: '' },
    { case: 'an orientation number', plain: { homeScreenOrientation: 1 }, field: 'homeScreenOrientation', value: '1' },
    {
      case: 'the orientation name',
      plain: { homeScreenOrientation: 'PORTRAIT' },
      field: 'homeScreenOrientation',
      value: 'PORTRAIT',
    },
  ])('keeps $case as sent', ({ plain, field, value }) => {
    expect(settingOf({ userFontFamily: LATO, ...plain })[field]).toEqual(value);
  });

  // The first two rows stop at the guard that opens the mapping. The third has a family, so it
  // gets past that guard and fails with an error naming the family.
  it.each([
    { case: 'no font family', plain: {}, error: 'The settings record has no font family' },
    { case: 'a null font family', plain: { userFontFamily: null }, error: 'The settings record has no font family' },
    {
      case: 'a font family without keys',
      plain: { userFontFamily: { name: 'JUA' } },
      error: 'Font family "JUA" has no font keys',
    },
  ])('fails on a record with $case', ({ plain, error }) => {
    expect(() => settingOf(plain)).toThrow(error);
  });
});
