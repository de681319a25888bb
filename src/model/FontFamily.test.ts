import { UserSettingDTOUserFontFamilyDTO } from '@/api/user';
import { Config } from '@/config/Config';

import { FontFamily } from './FontFamily';

const familyOf = (plain: Parameters<typeof UserSettingDTOUserFontFamilyDTO.fromObject>[0]) =>
  FontFamily.fromDTO(UserSettingDTOUserFontFamilyDTO.fromObject(plain));

const DOCS = Config.baseDirectory;

describe('FontFamily.fromDTO', () => {
  it('maps a downloadable family, each file landing in the document directory under its own name', () => {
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
          { key: 'juaR', remoteFileUrl: 'https://cdn.example/fonts/ko/JuaR.ttf', localFilePath: `${DOCS}JuaR.ttf` },
          { key: 'juaB', remoteFileUrl: 'https://cdn.example/fonts/ko/JuaB.ttf', localFilePath: `${DOCS}JuaB.ttf` },
        ],
        'https://cdn.example/fonts/jua.png',
      ),
    );
  });

  it('gives two families with the same file name in different folders one local file', () => {
    const pathOf = (remoteFileUrl: string) =>
      familyOf({ keys: {}, fontDownloadInfos: [{ key: 'k', remoteFileUrl }] }).downloadInfos[0].localFilePath;
    expect(pathOf('https://cdn.example/fonts/ja/MPlus1pB')).toBe(`${DOCS}MPlus1pB`);
    expect(pathOf('https://cdn.example/fonts/common/MPlus1pB')).toBe(pathOf('https://cdn.example/fonts/ja/MPlus1pB'));
  });

  it('reads a family with only its keys: margin 0, no name picture, no files, every missing key absent', () => {
    const family = familyOf({ name: 'LATO', keys: { extraBold: { value: 'latoExtraBold' } }, isDefaultFont: true });
    expect(family).toEqual(new FontFamily('LATO', { extraBold: 'latoExtraBold' }, 0, true, [], undefined));
    expect([family.keys.normal, family.keys.bold, family.keys.number, family.keys.italic]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    { case: 'no keys', plain: { name: 'JUA' } },
    { case: 'null keys', plain: { name: 'JUA', keys: null } },
  ])('fails on a family with $case', ({ plain }) => {
    expect(() => familyOf(plain)).toThrow('Font family "JUA" has no font keys');
  });

  it.each([
    'https://cdn.example/fonts/',
    'https://cdn.example/fonts/..',
    'https://cdn.example/.',
    'https://cdn.example/%2E%2e',
    'https://cdn.example/a%2Fb',
    'https://cdn.example/..\\x.ttf',
  ])('refuses the address %p, whose last segment names no file inside the document directory', (remoteFileUrl) => {
    expect(() => familyOf({ keys: {}, fontDownloadInfos: [{ key: 'k', remoteFileUrl }] })).toThrow(
      'names no usable file',
    );
  });
});
