/*
 * Pins how the user messages convert between plain objects and message objects, without a server
 * or hooks. The first group covers what an empty message writes, how missing, null and empty
 * values differ, and which values pass through unchanged. The second group fixes the numbers
 * behind the enumeration names, since a number in a request or an answer has meaning only through
 * that order.
 */
import {
  GetOrCreateParamsPlatformValue,
  SetUserSettingParams,
  UserAccountDTO,
  UserAccountDTOLoginPlatform,
  UserDTO,
  UserDTOPlatform,
  UserDTOValue,
  UserSettingDTO,
  UserSettingDTOFontFamily,
  UserSettingDTOFontFamilyValue,
  UserSettingDTOHomeScreenOrientation,
  UserSettingDTOHomeScreenOrientationValue,
  UserSettingDTOUserFontFamilyDTO,
  UserSettingDTOUserFontFamilyDTOFontDownloadInfo,
  UserSettingDTOUserFontFamilyDTOKeys,
} from '../messages';

describe('user records', () => {
  // Shows which fields survive when nothing is set. Bare texts, numbers, flags and lists are
  // written with their zero value, while message fields are left out, so a type made only of those
  // writes {}.
  it.each([
    { type: UserDTO, plain: { id: '', code: '' } },
    { type: UserAccountDTO, plain: { id: 0, loginPlatform: 0 } },
    { type: UserDTOValue, plain: {} },
    { type: UserSettingDTO, plain: { locale: '', soundVolume: 0, homeScreenOrientation: 0 } },
    { type: UserSettingDTOUserFontFamilyDTO, plain: { name: '', isDefaultFont: false, fontDownloadInfos: [] } },
    { type: UserSettingDTOUserFontFamilyDTOKeys, plain: {} },
    { type: UserSettingDTOUserFontFamilyDTOFontDownloadInfo, plain: { key: '', remoteFileUrl: '' } },
    { type: UserSettingDTOFontFamilyValue, plain: { value: 0 } },
    { type: UserSettingDTOHomeScreenOrientationValue, plain: { value: 0 } },
    { type: GetOrCreateParamsPlatformValue, plain: { platform: 0 } },
    { type: SetUserSettingParams, plain: {} },
  ])('an empty $type.typeName writes $plain', ({ type, plain }) => {
    expect(type.fromObject({}).toObject()).toEqual(plain);
  });

  // Null and undefined must read alike, so that callers need a single check for a missing
  // nickname.
  it('reads a user whose nickname is missing or null as having none', () => {
    for (const nickName of [undefined, null]) {
      const user = UserDTO.fromObject({ id: 'u-1', nickName });
      expect(user.hasNickName()).toBe(false);
      expect(user.nickName).toBeUndefined();
    }
  });

  // Presence depends on the wrapper and not on its content: { value: '' } counts as set, which a
  // plain truthiness test on the text would miss.
  it('keeps an empty passcode as a present value', () => {
    const setting = UserSettingDTO.fromObject({ appPassword: { value: '' } });
    expect(setting.hasAppPassword()).toBe(true);
    expect(setting.appPassword?.value).toBe('');
  });

  // An enumeration value stays in the form it arrived in, so code that reads one must accept
  // 'GOOGLE' as well as 3. The id likewise stays text, although an unset id is written as the
  // number 0.
  it('passes enumeration names and numbers, and 64-bit ids as text, through unchanged', () => {
    const answer = {
      id: 'u-1',
      code: 'K7QX2M',
      currentLoginAccount: { id: '12345678901234567890', loginPlatform: 'GOOGLE' as const },
    };
    expect(UserDTO.fromObject(answer).toObject()).toEqual(answer);
    expect(UserSettingDTO.fromObject({ homeScreenOrientation: 'LANDSCAPE', locale: 'ko' }).homeScreenOrientation).toBe(
      'LANDSCAPE',
    );
    expect(UserAccountDTO.fromObject({ loginPlatform: 3 }).loginPlatform).toBe(3);
  });

  // A face given as null counts as absent, and size, which the message does not declare, is gone
  // from the output. The cast to never only gets that extra member past the type check.
  it('reads the font list entries with their faces and files', () => {
    const family = UserSettingDTOUserFontFamilyDTO.fromObject({
      name: 'JUA',
      keys: { normal: { value: 'juaR' }, italic: null },
      fontDownloadInfos: [{ key: 'juaR', remoteFileUrl: 'https://cdn.example/JuaR.ttf', size: 1 } as never],
    });
    expect(family.keys?.hasNormal()).toBe(true);
    expect(family.keys?.hasItalic()).toBe(false);
    expect(family.fontDownloadInfos.map((info) => info.toObject())).toEqual([
      { key: 'juaR', remoteFileUrl: 'https://cdn.example/JuaR.ttf' },
    ]);
  });
});

describe('user enumerations', () => {
  it.each([
    { name: 'UserDTOPlatform', enumeration: UserDTOPlatform, names: ['UNKNOWN', 'ANDROID', 'IOS'] },
    {
      name: 'UserAccountDTOLoginPlatform',
      enumeration: UserAccountDTOLoginPlatform,
      names: ['UNKNOWN', 'KAKAO', 'APPLE', 'GOOGLE'],
    },
    {
      name: 'UserSettingDTOHomeScreenOrientation',
      enumeration: UserSettingDTOHomeScreenOrientation,
      names: ['PORTRAIT', 'LANDSCAPE'],
    },
    {
      name: 'UserSettingDTOFontFamily',
      enumeration: UserSettingDTOFontFamily,
      names: [
        'GYEONGGI_CHEONNYUN_R',
        'MAPLE_L',
        'NANUM_GOTHIC',
        'OWN_GLYPH_EVE',
        'OWN_GLYPH_MII',
        'DOOLGI_MAYO',
        'KYOBO_HANDWRITING_2019',
        'M_PLUS_1P',
        'NOTO_SANS_JP',
        'KIWI_MARU',
        'IROHAMARU',
        'YOMOGI',
        'K_GOTHIC',
        'NIKUMARU',
        'UTSUKUSHI_MINCHO',
        'UZURA',
        'LATO',
        'JUA',
        'ANEMONE',
        'SYONGSYONG',
        'BALOO2',
        'LIBRE_BASKERVILLE',
        'GLORIA_HALLELUJAH',
        'POETSEN_ONE',
        'DANCING',
        'KYOBO_HANDWRITING_2019_EN',
      ],
    },
  ])('$name numbers its names from 0 and maps each number back', ({ enumeration, names }) => {
    // The enumeration object maps both ways, from name to number and from number to name, which
    // its declared type does not let a plain string look up.
    const table = enumeration as unknown as Record<string, string | number>;
    // The position in the list is the expected number, so the order of the names matters: IOS
    // stands third and must be 2, and 2 must give IOS back.
    names.forEach((name, number) => {
      expect(table[name]).toBe(number);
      expect(table[number]).toBe(name);
    });
    // Each name accounts for two keys, so three names make six. A member added to the enumeration
    // but not to the list above fails here.
    expect(Object.keys(table)).toHaveLength(2 * names.length);
  });
});
