/*
 * Checks how a font family from the user settings becomes a FontFamily. Each plain object is first
 * made into a message, then mapped. The cases fix where downloaded files are kept, which defaults
 * fill the gaps, and that a family without keys is refused.
 */
import { UserSettingDTOUserFontFamilyDTO } from '@/api/user/messages';
import { fontFilePath } from '@/model/fontFilePath';

import { FontFamily } from './FontFamily';

const familyOf = (plain: Parameters<typeof UserSettingDTOUserFontFamilyDTO.fromObject>[0]) =>
  FontFamily.fromDTO(UserSettingDTOUserFontFamilyDTO.fromObject(plain));

describe('FontFamily.fromDTO', () => {
  it('maps a downloadable family, each file kept under the family and key', () => {
    // The number face uses 'PlayBallR', which has no download entry: keys and files are mapped
    // separately, and nothing requires one to match the other.
    const family = familyOf({
      name: 'JUA',
      keys: { normal: { value: 'juaR' }, bold: { value: 'juaB' }, number: { value: 'PlayBallR' } },
      diaryInputMarginBottom: { value: 12 },
      isDefaultFont: false,
      fontNameImageUrl: { value: 'https://cdn.example/fonts/jua.png' },
      fontDownloadInfos: [
        { key: 'juaR', remoteFileUrl: 'https://cdn.example/fonts/ko/JuaR.ttf' },
        { key: 'juaB', remoteFileUrl: 'https://cdn.example/fonts/ko/JuaB.ttf' },
      ],
    });
    expect(family).toEqual(
      new FontFamily(
        'JUA',
        { normal: 'juaR', bold: 'juaB', number: 'PlayBallR' },
        12,
        false,
        [
          {
            key: 'juaR',
            remoteFileUrl: 'https://cdn.example/fonts/ko/JuaR.ttf',
            localFilePath: fontFilePath('JUA', 'juaR'),
          },
          {
            key: 'juaB',
            remoteFileUrl: 'https://cdn.example/fonts/ko/JuaB.ttf',
            localFilePath: fontFilePath('JUA', 'juaB'),
          },
        ],
        'https://cdn.example/fonts/jua.png',
      ),
    );
  });

  // Addresses with no file name, a parent folder, encoded dots, an encoded slash or a backslash. A
  // path taken from their last segment could be empty or leave the folder, so each row must give
  // the very same path.
  it.each([
    'https://cdn.example/fonts/',
    'https://cdn.example/fonts/..',
    'https://cdn.example/%2E%2e',
    'https://cdn.example/a%2Fb',
    'https://cdn.example/..\\x.ttf',
  ])('keeps the file for %p inside the font folder, named by family and key alone', (remoteFileUrl) => {
    const [file] = familyOf({
      name: 'JUA',
      keys: {},
      fontDownloadInfos: [{ key: 'juaR', remoteFileUrl }],
    }).downloadInfos;
    expect(file.localFilePath).toBe(fontFilePath('JUA', 'juaR'));
  });

  it('reads a family with only its keys: margin 0, no name picture, no files, every missing key absent', () => {
    const family = familyOf({ name: 'LATO', keys: { extraBold: { value: 'latoExtraBold' } }, isDefaultFont: true });
    // toEqual treats a property holding undefined like a missing one, which matters as the mapper
    // writes out the absent faces too.
    expect(family).toEqual(new FontFamily('LATO', { extraBold: 'latoExtraBold' }, 0, true, [], undefined));
    expect([family.keys.normal, family.keys.bold, family.keys.number, family.keys.italic]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Missing and null keys both have to throw; only an empty keys object, as used above, counts as
  // a family without faces.
  it.each([
    { case: 'no keys', plain: { name: 'JUA' } },
    { case: 'null keys', plain: { name: 'JUA', keys: null } },
  ])('fails on a family with $case', ({ plain }) => {
    expect(() => familyOf(plain)).toThrow('Font family "JUA" has no font keys');
  });
});
