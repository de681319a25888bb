/*
 * Checks when a font family counts as loaded or downloaded, and that file paths built from names
 * stay inside the font folder. Loading is judged by the keys registered with the font loader
 * double, downloading by the paths in the file double, and the last suite holds the shipped tables
 * to the same path rule. Steps within a test build on each other: a family is first checked with
 * something missing, then again once it is added.
 */
import { FontFamily } from '@/model/FontFamily';
import { fileDownloadsDouble } from '@/platform/downloads/index.jest';
import { fontLoaderDouble } from '@/platform/fonts/index.jest';

import { fontFilesOf, isDownloaded, isLoaded } from '../fontFamilyState';
import { fontFilePath, fontFolder, isFontFilePath } from '@/model/fontFilePath';
import { defaultFonts, subFonts, titleBoldFonts } from '../fontTables';

/**
 * Only the first two keys become faces, but every key gets a download entry. The stored
 * localFilePath is a dummy, so a passing check must have worked out the path from family name and
 * key.
 */
const downloadable = (name: string, keys: string[]) =>
  new FontFamily(
    name,
    { normal: keys[0], bold: keys[1] },
    0,
    false,
    keys.map((key) => ({ key, remoteFileUrl: `https://assets.example/fonts/${key}.ttf`, localFilePath: 'unused' })),
  );

describe('isLoaded', () => {
  it('counts the English default as loaded once its normal, bold and number keys are in, extra bold or not', () => {
    fontLoaderDouble.registerNow('lato', 'latoBold');
    expect(isLoaded(defaultFonts.en)).toBe(false);
    fontLoaderDouble.registerNow('PlayBallR');
    expect(isLoaded(defaultFonts.en)).toBe(true);
  });

  it('ignores the medium key and counts a family without the four faces as loaded', () => {
    // With no face keys there is nothing left to wait for, so the answer is true.
    expect(isLoaded(new FontFamily('EMPTY', {}, 0, true, []))).toBe(true);
    fontLoaderDouble.registerNow('GyeonggiCheonNyeonTitleBold');
    expect(isLoaded(titleBoldFonts.gyeonggiCheonnyunTitle)).toBe(true);
  });

  it('needs the italic key where a family has one', () => {
    fontLoaderDouble.registerNow('libreBaskerville');
    expect(isLoaded(subFonts.libreBaskerville)).toBe(false);
    fontLoaderDouble.registerNow('libreBaskervilleItalic');
    expect(isLoaded(subFonts.libreBaskerville)).toBe(true);
  });
});

describe('isDownloaded', () => {
  it('is true for a default family without asking the file system', async () => {
    // Two entries are listed and neither file was added to the double, so the true below cannot
    // come from an empty list.
    expect(defaultFonts.ko.downloadInfos).toHaveLength(2);
    await expect(isDownloaded(defaultFonts.ko)).resolves.toBe(true);
  });

  it('is false while one of two files is missing, true with both, and true with none needed', async () => {
    const family = downloadable('NANUM_PEN', ['pen', 'penBold']);
    fileDownloadsDouble.files.add(fontFilePath('NANUM_PEN', 'pen'));
    await expect(isDownloaded(family)).resolves.toBe(false);
    fileDownloadsDouble.files.add(fontFilePath('NANUM_PEN', 'penBold'));
    await expect(isDownloaded(family)).resolves.toBe(true);
    // No file was added for this family either; it covers the case with nothing to download.
    await expect(isDownloaded(subFonts.openSans)).resolves.toBe(true);
  });

  it('is true where the platform fetches fonts itself', async () => {
    fontLoaderDouble.actAs({ keepsFontFiles: false });
    // Neither file exists in the double, yet the answer is true, because the platform keeps no
    // font files to look for.
    await expect(isDownloaded(downloadable('REMOTE', ['a', 'b']))).resolves.toBe(true);
  });
});

describe('font file paths', () => {
  it('keeps each family in a folder of its own, whatever the server address says', () => {
    const family = downloadable('M_PLUS_1P', ['mplus1p']);
    // The address climbs out of its folder and ends in another name, yet the path still ends in
    // the key, mplus1p.
    family.downloadInfos[0].remoteFileUrl = 'https://assets.example/fonts/ja/../../secrets';
    expect(fontFilesOf(family)[0].localFilePath).toBe(`${fontFolder()}M_PLUS_1P/mplus1p`);
  });

  it.each([
    { case: 'a parent step', name: '..', key: 'normal' },
    { case: 'a separator', name: 'A/B', key: 'normal' },
    { case: 'a dot and a space', name: 'NANUM PEN.v2', key: 'bold' },
  ])('turns $case of a name into a plain part of the path', ({ name, key }) => {
    const path = fontFilePath(name, key);
    expect(path.startsWith(fontFolder())).toBe(true);
    // Past the folder prefix there may be no dot and at most one slash, the one between family and
    // key. A name like "A/B" must therefore lose its own slash.
    expect(path.slice(fontFolder().length)).not.toMatch(/\.|\/.*\//);
    expect(isFontFilePath(path)).toBe(true);
  });

  it('keeps two families whose files share a name apart', () => {
    expect(fontFilePath('A', 'bold')).not.toBe(fontFilePath('B', 'bold'));
  });

  // In turn: a file outside the font folder, a path that starts inside it but climbs out, and a
  // relative path. The second shows that comparing the prefix is not enough.
  it.each(['file:///data/velmora/files/diary.db', `${'file:///data/velmora/files/fonts/'}A/../../x`, 'fonts/A/b'])(
    'does not take %s for a font file',
    (path) => expect(isFontFilePath(path)).toBe(false),
  );

  it('refuses an empty name', () => {
    expect(() => fontFilePath('', 'normal')).toThrow('need a name');
  });
});

describe('the shipped download entries', () => {
  it('point the Korean and Japanese defaults at the asset storage, into their own folders', () => {
    // The patterns leave the host open and fix only the end of each address.
    expect(defaultFonts.ko.downloadInfos.map((info) => info.remoteFileUrl)).toEqual([
      expect.stringMatching(/\/fonts\/common\/GyeonggiCheonNyeonR\.otf$/),
      expect.stringMatching(/\/fonts\/common\/GyeonggiCheonNyeonB\.otf$/),
    ]);
    // Comparing with fontFilePath ties the table to the function that names the files elsewhere,
    // so the two cannot drift apart unnoticed.
    expect(defaultFonts.ja.downloadInfos.map((info) => info.localFilePath)).toEqual([
      fontFilePath('M_PLUS_1P', 'mplus1p'),
      fontFilePath('M_PLUS_1P', 'mplus1pBold'),
    ]);
    expect(defaultFonts.en.downloadInfos).toEqual([]);
  });
});
