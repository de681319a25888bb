/*
 * Runs the font provider against a local server and doubles of the font loader and the download
 * store. Tests answer the settings query with a font family and size, render a probe that records
 * the context values it gets, and compare the newest one with the registrations, downloads and
 * removed files. The two doubles can be held separately, so a test decides whether the bundled
 * fonts, the setting or a download comes first. A changed setting is delivered by answering the
 * query anew and refetching it. Timers are real, so some tests wait for short delays to pass.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  GET_AVAILABLE_FONTS_QUERY,
  GET_USER_SETTING_QUERY,
  SET_USER_SETTING_MUTATION,
  UserSettingDTOUserFontFamilyDTO,
} from '@/api/user';
import { fontFilePath } from '@/model/fontFilePath';
import { defaultFonts, titleBoldFonts } from '@/providers/fonts/fontTables';
import { FontFamily } from '@/model/FontFamily';
import { fileDownloadsDouble } from '@/platform/downloads/index.jest';
import { fontLoaderDouble } from '@/platform/fonts/index.jest';
import { splashScreen } from '@/platform/splashScreen';
import { LoggerContext } from '@/providers/LoggerProvider';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { FontProvider, useFont, type FontContextValue } from '../FontProvider';

// Font binaries are not loaded in tests: each bundled key stands for its own file.
jest.mock('@/providers/fonts/localFontResources', () => {
  // The list lives inside the factory because Jest lifts jest.mock above the imports, where
  // constants of the module are not ready yet.
  const keys = [
    'lato',
    'latoBold',
    'latoExtraBold',
    'PlayBallR',
    'mplus1p',
    'mplus1pBold',
    'GyeonggiCheonNyeon',
    'GyeonggiCheonNyeonBold',
    'GyeonggiCheonNyeonTitleBold',
    'GyeonggiCheonNyeonTitleMedium',
    'libreBaskerville',
    'libreBaskervilleItalic',
    'openSansSB',
  ];
  return { localFontResources: () => Object.fromEntries(keys.map((key) => [key, `asset:${key}`])) };
});

const server = setUpLocalServer();
const logger = { error: jest.fn() };

const KO_DEFAULT = {
  name: 'GYEONGGI_CHEONNYUN_R',
  keys: {
    normal: { value: 'GyeonggiCheonNyeon' },
    bold: { value: 'GyeonggiCheonNyeonBold' },
    number: { value: 'PlayBallR' },
  },
  isDefaultFont: true,
};
const LATO = {
  name: 'LATO',
  keys: { normal: { value: 'lato' }, bold: { value: 'latoBold' }, number: { value: 'PlayBallR' } },
  isDefaultFont: true,
};
/**
 * The value of a key and the key of a download name the same font. PlayBallR has no download entry
 * because it is among the bundled fonts.
 */
const NANUM_PEN = {
  name: 'NANUM_PEN',
  keys: { normal: { value: 'nanumPen' }, bold: { value: 'nanumPenBold' }, number: { value: 'PlayBallR' } },
  isDefaultFont: false,
  fontDownloadInfos: [
    { key: 'nanumPen', remoteFileUrl: 'https://assets.example/fonts/common/NanumPen.ttf' },
    { key: 'nanumPenBold', remoteFileUrl: 'https://assets.example/fonts/common/NanumPenB.ttf' },
  ],
};
/**
 * Three downloads, one more than the provider accepts in a single load.
 */
const THREE_FILES = {
  ...NANUM_PEN,
  name: 'THREE_FILES',
  keys: { ...NANUM_PEN.keys, italic: { value: 'threeItalic' } },
  fontDownloadInfos: [
    ...NANUM_PEN.fontDownloadInfos,
    { key: 'threeItalic', remoteFileUrl: 'https://assets.example/fonts/i.ttf' },
  ],
};

type FamilyDTO = typeof KO_DEFAULT | typeof NANUM_PEN;

/**
 * Calling this again changes what the next read of the setting gives; the provider learns of it
 * only after a refetch.
 */
function answerSetting(family: FamilyDTO, fontSize: number, locale = 'ko') {
  server.on(GET_USER_SETTING_QUERY, {
    body: { userSettingDto: { locale, soundVolume: 0.5, fontSize: { value: fontSize }, userFontFamily: family } },
  });
}

const seenFonts: FontContextValue[] = [];
/**
 * Gives undefined until the probe has been drawn, which is why early checks use the optional
 * chain.
 */
const latestFont = () => seenFonts[seenFonts.length - 1];
beforeEach(() => {
  seenFonts.length = 0;
});
function Probe() {
  const value = useFont();
  // Recorded in an effect, so only values that were really committed to the screen are kept.
  useEffect(() => {
    seenFonts.push(value);
  });
  return <Text>drawn</Text>;
}

function renderProvider() {
  server.on(GET_AVAILABLE_FONTS_QUERY, { body: { availableFontFamilies: [KO_DEFAULT, NANUM_PEN] } });
  const rendered = renderWithClient(
    <LoggerContext.Provider value={{ logger }}>
      <FontProvider>
        <Probe />
      </FontProvider>
    </LoggerContext.Provider>,
  );
  // Invalidating makes the mounted query read again, which is how a changed setting reaches the
  // provider here.
  const refetchSetting = () => act(() => rendered.client.invalidateQueries({ queryKey: [GET_USER_SETTING_QUERY] }));
  return { ...rendered, refetchSetting };
}

/**
 * In the same order as fontDownloadInfos, so index 0 is nanumPen and index 1 nanumPenBold.
 */
const nanumFiles = NANUM_PEN.fontDownloadInfos.map((info) => fontFilePath('NANUM_PEN', info.key));
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

describe('FontProvider at start', () => {
  it('draws nothing until the asset fonts are registered and the setting is there', async () => {
    // Held before the render, since registration of the bundled fonts starts with the provider.
    const release = fontLoaderDouble.hold();
    answerSetting(KO_DEFAULT, 14);
    renderProvider();
    await waitFor(() => expect(requestsTo(GET_USER_SETTING_QUERY)).toHaveLength(1));
    expect(screen.queryByText('drawn')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(fontLoaderDouble.registered.has('GyeonggiCheonNyeonTitleMedium')).toBe(true);
  });

  it('leaves a Korean user on the Korean defaults without loading anything', async () => {
    answerSetting(KO_DEFAULT, 14);
    renderProvider();
    await screen.findByText('drawn');
    expect(latestFont()).toMatchObject({
      fontSize: 14,
      fontFamily: defaultFonts.ko,
      titleBoldFontFamily: titleBoldFonts.gyeonggiCheonnyunTitle,
    });
    // The single registration is that of the bundled fonts at start; the Korean defaults are part
    // of it.
    expect(fontLoaderDouble.registrations).toHaveLength(1);
    expect(fileDownloadsDouble.downloads).toHaveLength(0);
  });

  it("adds the platform's size offset", async () => {
    fontLoaderDouble.actAs({ sizeOffset: 0.17 });
    answerSetting(KO_DEFAULT, 16);
    renderProvider();
    // Compared loosely because 16 + 0.17 is a floating-point sum.
    await waitFor(() => expect(latestFont()?.fontSize).toBeCloseTo(16.17, 5));
  });
});

describe('FontProvider where the app fonts are downloads', () => {
  // The number of bundled keys in the mock above; it must change along with that list.
  const ALL_KEYS = 13;

  // The first batch joins the fonts of the language with those of the chosen family. In the last
  // row the Korean title fonts are left out, because outside Korean the chosen family itself is
  // used for titles.
  it.each([
    {
      user: 'an English user of the English default',
      family: LATO,
      locale: 'en',
      first: ['lato', 'latoBold', 'latoExtraBold', 'PlayBallR'],
    },
    {
      user: 'a Korean user of the Korean default',
      family: KO_DEFAULT,
      locale: 'ko',
      first: [
        'GyeonggiCheonNyeon',
        'GyeonggiCheonNyeonBold',
        'PlayBallR',
        'GyeonggiCheonNyeonTitleBold',
        'GyeonggiCheonNyeonTitleMedium',
      ],
    },
    {
      user: 'an English user who chose the Korean default',
      family: KO_DEFAULT,
      locale: 'en',
      first: ['lato', 'latoBold', 'latoExtraBold', 'PlayBallR', 'GyeonggiCheonNyeon', 'GyeonggiCheonNyeonBold'],
    },
  ])(
    "draws for $user once that language's and the chosen family's fonts are in, the rest after the first screen shows",
    async ({ family, locale, first }) => {
      fontLoaderDouble.actAs({ assetFontsAreDownloads: true });
      const release = fontLoaderDouble.hold();
      answerSetting(family, 14, locale);
      renderProvider();
      await waitFor(() => expect(fontLoaderDouble.registrations).toHaveLength(1));
      const [firstBatch] = fontLoaderDouble.registrations;
      // Sorted on both sides, since the order of the keys does not matter.
      expect(Object.keys(firstBatch).sort()).toEqual([...first].sort());
      expect(screen.queryByText('drawn')).toBeNull();

      await act(async () => release());
      expect(await screen.findByText('drawn')).toBeOnTheScreen();
      // A short real wait shows that drawing alone does not start the second batch.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(fontLoaderDouble.registrations).toHaveLength(1);

      await act(async () => splashScreen.hide());
      // Nothing is registered at the very moment the splash screen hides either; the rest follows
      // later.
      expect(fontLoaderDouble.registrations).toHaveLength(1);
      // A while after the first screen shows.
      await waitFor(() => expect(fontLoaderDouble.registrations).toHaveLength(2), { timeout: 5000 });
      const behind = Object.keys(fontLoaderDouble.registrations[1]);
      // Together the two batches must cover every key: for the English default 4 come first and 9
      // behind. With the next check, which rules out a key in both, no font is missed or loaded
      // twice.
      expect(behind.length + Object.keys(firstBatch).length).toBe(ALL_KEYS);
      expect(behind.filter((key) => key in firstBatch)).toEqual([]);
    },
  );
});

describe('FontProvider applying the setting', () => {
  it('downloads a chosen family into its own folder, registers it and uses it for titles outside Korean', async () => {
    answerSetting(NANUM_PEN, 15, 'en');
    renderProvider();
    await waitFor(() => expect(latestFont()?.fontFamily.name).toBe('NANUM_PEN'));
    expect(fileDownloadsDouble.downloads.map((d) => [d.fileUrl, d.localFilePath])).toEqual(
      NANUM_PEN.fontDownloadInfos.map((info, index) => [info.remoteFileUrl, nanumFiles[index]]),
    );
    // Both files go to the loader in one registration, under their keys and with local paths as
    // the source.
    expect(fontLoaderDouble.registrations.at(-1)).toEqual({ nanumPen: nanumFiles[0], nanumPenBold: nanumFiles[1] });
    expect(latestFont()).toMatchObject({ fontSize: 15 });
    expect(latestFont().titleBoldFontFamily.name).toBe('NANUM_PEN');
    // The list of available fonts was read once at start and is read again after the download.
    await waitFor(() => expect(requestsTo(GET_AVAILABLE_FONTS_QUERY)).toHaveLength(2));
    // The downloading flag stays up for a moment after the last file, so the check has to wait for
    // it to fall.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(latestFont().downloading).toBe(false);
  });

  it('changes only the size when the family stays, downloading nothing', async () => {
    answerSetting(LATO, 14, 'en');
    const { refetchSetting } = renderProvider();
    await waitFor(() => expect(latestFont()?.fontFamily.name).toBe('LATO'));
    // Same family, new size: only the number differs from the first answer.
    answerSetting(LATO, 16, 'en');
    await refetchSetting();
    await waitFor(() => expect(latestFont().fontSize).toBe(16));
    expect(latestFont().fontFamily.name).toBe('LATO');
    expect(fileDownloadsDouble.downloads).toHaveLength(0);
  });

  it('falls back to the default of the language when the first family cannot be had', async () => {
    fileDownloadsDouble.hold();
    answerSetting(NANUM_PEN, 17, 'ja');
    renderProvider();
    await waitFor(() => expect(fileDownloadsDouble.downloads[0]?.started).toBe(true));
    await act(async () => fileDownloadsDouble.downloads[0].fail(new Error('HTTP 500')));
    // Compared by identity: the very entry of the defaults table is used.
    await waitFor(() => expect(latestFont().fontFamily).toBe(defaultFonts.ja), { timeout: 2000 });
    // The size of the setting is applied even though its family failed.
    expect(latestFont().fontSize).toBe(17);
    expect(logger.error).toHaveBeenCalledWith(new Error('HTTP 500'));
  });

  it('keeps the family and size after a later failure, and only logs it', async () => {
    answerSetting(LATO, 14, 'en');
    const { refetchSetting } = renderProvider();
    await waitFor(() => expect(latestFont()?.fontFamily.name).toBe('LATO'));
    fontLoaderDouble.failNextRegistration();
    answerSetting(NANUM_PEN, 18, 'en');
    await refetchSetting();
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith(new Error('font file unreadable')));
    // Size and family are applied together or not at all: the 18 that came with the failed family
    // is dropped and 14 stays.
    expect(latestFont()).toMatchObject({ fontSize: 14 });
    expect(latestFont().fontFamily.name).toBe('LATO');
  });

  it('uses the default of the language, keeping the size, when a default family is not registered', async () => {
    // The family is marked as a default and has no downloads, so there is nothing to fetch for its
    // missing key. The cast is needed because the bold and number keys are left out.
    answerSetting({ ...LATO, name: 'UNREGISTERED', keys: { normal: { value: 'missing' } } } as FamilyDTO, 20, 'en');
    renderProvider();
    await waitFor(() => expect(latestFont()?.fontFamily).toBe(defaultFonts.en));
    // The 20 of the setting is not taken over; the size stays at the 14 the provider starts with.
    expect(latestFont().fontSize).toBe(14);
  });

  it('applies a setting that came before the asset fonts once they are in, only logging a failure', async () => {
    const release = fontLoaderDouble.hold();
    answerSetting(NANUM_PEN, 16, 'en');
    renderProvider();
    await waitFor(() => expect(requestsTo(GET_USER_SETTING_QUERY)).toHaveLength(1));
    // Downloads must be held before the bundled fonts are released, because the waiting setting is
    // applied right after that and would otherwise finish its download at once.
    fileDownloadsDouble.hold();
    await act(async () => release());
    await waitFor(() => expect(fileDownloadsDouble.downloads[0]?.started).toBe(true));
    await act(async () => fileDownloadsDouble.downloads[0].fail(new Error('HTTP 503')));
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith(new Error('HTTP 503')), { timeout: 2000 });
    // Not the first change any more: no fall-back, the start family stays.
    expect(latestFont().fontFamily).toBe(defaultFonts.ko);
  });

  it('lets the last setting win when loads overlap', async () => {
    fileDownloadsDouble.hold();
    answerSetting(NANUM_PEN, 15, 'en');
    const { refetchSetting } = renderProvider();
    await waitFor(() => expect(fileDownloadsDouble.downloads[0]?.started).toBe(true));
    answerSetting(LATO, 19, 'en');
    await refetchSetting();
    // The newer setting has to be read while the older family is still downloading, or the two
    // loads would not overlap.
    await waitFor(() => expect(requestsTo(GET_USER_SETTING_QUERY)).toHaveLength(2));
    await act(async () => fileDownloadsDouble.downloads[0].complete());
    await act(async () => fileDownloadsDouble.downloads[1].complete());
    await waitFor(() => expect(latestFont().fontFamily.name).toBe('LATO'), { timeout: 2000 });
    // Leaves time for the older load to overwrite the newer setting, if it were going to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(latestFont()).toMatchObject({ fontSize: 19 });
    expect(latestFont().fontFamily.name).toBe('LATO');
    // The title family is set along with the text family, so an outdated load must not change it
    // either.
    expect(latestFont().titleBoldFontFamily.name).toBe('LATO');
  });
});

describe('downloadAndLoadFont', () => {
  // Waits for the probe, so that latestFont() has a value whose methods can be called.
  async function readyProvider() {
    answerSetting(KO_DEFAULT, 14);
    renderProvider();
    await screen.findByText('drawn');
  }
  const family = async (dto: object) => FontFamily.fromDTO(UserSettingDTOUserFontFamilyDTO.fromObject(dto));

  it('makes a second load wait for the first, reporting success only once its own keys are in', async () => {
    await readyProvider();
    fileDownloadsDouble.hold();
    const nanum = await family(NANUM_PEN);
    const settled: string[] = [];
    // Both calls are made in the same turn on the same context value, so the second one meets the
    // first while it is still running.
    act(() => {
      void latestFont()
        .downloadAndLoadFont(nanum)
        .then(() => settled.push('first'));
      void latestFont()
        .downloadAndLoadFont(nanum)
        .then(() => settled.push('second'));
    });
    await waitFor(() => expect(fileDownloadsDouble.downloads[0]?.started).toBe(true));
    expect(latestFont().downloading).toBe(true);
    expect(settled).toEqual([]);
    await act(async () => fileDownloadsDouble.downloads[0].complete());
    await act(async () => fileDownloadsDouble.downloads[1].complete());
    await waitFor(() => expect(settled).toEqual(['first', 'second']), { timeout: 2000 });
    expect(fontLoaderDouble.registered.has('nanumPenBold')).toBe(true);
    // The second load found the files of the first and added no downloads of its own.
    expect(fileDownloadsDouble.downloads).toHaveLength(2);
    // Lets the delayed reset of the downloading flag happen inside act, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('refuses to download more than two files, but registers three that are already there', async () => {
    await readyProvider();
    const three = await family(THREE_FILES);
    await act(() =>
      expect(latestFont().downloadAndLoadFont(three)).rejects.toThrow(
        'cannot download more than 2 fonts at the same time',
      ),
    );
    // With its files in place the same family passes: the limit counts files still to be
    // downloaded, here 0 of 3, not the fonts of the family.
    three.downloadInfos.forEach((info) => fileDownloadsDouble.files.add(fontFilePath('THREE_FILES', info.key)));
    await act(() => latestFont().downloadAndLoadFont(three));
    expect(fontLoaderDouble.registered.has('threeItalic')).toBe(true);
    expect(fileDownloadsDouble.downloads).toHaveLength(0);
    await waitFor(() => expect(requestsTo(GET_AVAILABLE_FONTS_QUERY)).toHaveLength(2));
  });

  it('deletes the files of a family whose keys cannot be registered, and fails', async () => {
    await readyProvider();
    fontLoaderDouble.failNextRegistration();
    const nanum = await family(NANUM_PEN);
    await act(() => expect(latestFont().downloadAndLoadFont(nanum)).rejects.toThrow('font file unreadable'));
    // The downloads themselves worked; registration failed. Both files are deleted, so a later try
    // does not take an unreadable file for one that is already there.
    expect(fileDownloadsDouble.removed).toEqual(nanumFiles);
    expect(fileDownloadsDouble.files.size).toBe(0);
  });

  it('registers straight from the address where the platform keeps no font files', async () => {
    // On such a platform the remote address takes the place of the local path in the registration,
    // and the download store is not used.
    fontLoaderDouble.actAs({ keepsFontFiles: false });
    await readyProvider();
    await act(async () => latestFont().downloadAndLoadFont(await family(NANUM_PEN)));
    expect(fileDownloadsDouble.downloads).toHaveLength(0);
    expect(fontLoaderDouble.registrations.at(-1)).toEqual({
      nanumPen: NANUM_PEN.fontDownloadInfos[0].remoteFileUrl,
      nanumPenBold: NANUM_PEN.fontDownloadInfos[1].remoteFileUrl,
    });
    await waitFor(() => expect(requestsTo(GET_AVAILABLE_FONTS_QUERY)).toHaveLength(2));
  });
});

describe('saveFontSetting', () => {
  it('sends the size rounded down and the family by name', async () => {
    answerSetting(KO_DEFAULT, 14);
    server.on(SET_USER_SETTING_MUTATION, {
      body: { userSettingDto: { locale: 'ko', soundVolume: 0.5, userFontFamily: KO_DEFAULT } },
    });
    renderProvider();
    await screen.findByText('drawn');
    // 15.7 goes out as 15: rounded down, not to the nearest whole number. Of the family only its
    // name is sent.
    await act(() => latestFont().saveFontSetting(defaultFonts.ja, 15.7));
    expect(server.bodiesFor(SET_USER_SETTING_MUTATION)).toEqual([
      { fontSize: { value: 15 }, fontFamilyV2: { value: 'M_PLUS_1P' } },
    ]);
  });

  it('hands a refused change to the caller', async () => {
    answerSetting(KO_DEFAULT, 14);
    server.on(SET_USER_SETTING_MUTATION, { status: 500, body: {} });
    renderProvider();
    await screen.findByText('drawn');
    await act(() => expect(latestFont().saveFontSetting(defaultFonts.ja, 15)).rejects.toThrow());
    // The setting is read again even after a refusal, so the cache goes back to what the server
    // holds.
    await waitFor(() => expect(requestsTo(GET_USER_SETTING_QUERY)).toHaveLength(2));
  });
});

describe('useFont outside the provider', () => {
  it('gives the Korean defaults at size 14 and operations that do nothing', async () => {
    // Rendered without a wrapper, so the hook gets the context's default value.
    const { result } = renderHook(() => useFont());
    expect(result.current).toMatchObject({
      fontSize: 14,
      fontFamily: defaultFonts.ko,
      titleBoldFontFamily: titleBoldFonts.gyeonggiCheonnyunTitle,
      downloading: false,
      fontDownloadProgress: 0,
      availableFonts: [],
    });
    await expect(result.current.downloadAndLoadFont(defaultFonts.en)).resolves.toBeUndefined();
  });
});
