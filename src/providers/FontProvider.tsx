import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useGetAvailableFontsQuery, useGetUserSettingQuery, useSetUserSettingMutation } from '@/api/user';
import { isDownloaded, isLoaded, fontFilesOf } from '@/providers/fonts/fontFamilyState';
import { isFontFilePath } from '@/model/fontFilePath';
import { defaultFontOf, defaultFonts, firstScreenFontKeys, titleBoldFonts } from '@/providers/fonts/fontTables';
import { localFontResources } from '@/providers/fonts/localFontResources';
import { useDownloadFile } from '@/hooks/useDownloadFile';
import type { FontFamily } from '@/model/FontFamily';
import { fileDownloads } from '@/platform/downloads';
import { fontLoader, type FontFileSource } from '@/platform/fonts';
import { splashScreen } from '@/platform/splashScreen';
import { useLogger } from '@/providers/LoggerProvider';
import { sleep } from '@/utils/sleep';

const DEFAULT_FONT_SIZE = 14;
const MAX_FILES_PER_DOWNLOAD = 2;
const FONTS_BEHIND_FIRST_SCREEN_DELAY_MS = 3000;

export interface FontContextValue {
  /** The user's size, with the platform's offset. */
  fontSize: number;
  fontFamily: FontFamily;
  titleBoldFontFamily: FontFamily;
  downloading: boolean;
  /** From 0 to 1. */
  fontDownloadProgress: number;
  availableFonts: FontFamily[];
  /** Resolves once the family's keys are registered; loads run one after another. */
  downloadAndLoadFont(family: FontFamily): Promise<void>;
  saveFontSetting(family: FontFamily, size: number): Promise<void>;
  cancelFontDownload(): Promise<void>;
}

/** What the font context holds outside a provider. */
export const DEFAULT_FONT_CONTEXT: FontContextValue = {
  fontSize: DEFAULT_FONT_SIZE,
  fontFamily: defaultFonts.ko,
  titleBoldFontFamily: titleBoldFonts.gyeonggiCheonnyunTitle,
  downloading: false,
  fontDownloadProgress: 0,
  availableFonts: [],
  downloadAndLoadFont: async () => {},
  saveFontSetting: async () => {},
  cancelFontDownload: async () => {},
};

export const FontContext = createContext<FontContextValue>(DEFAULT_FONT_CONTEXT);

export function useFont(): FontContextValue {
  return useContext(FontContext);
}

interface AppliedFont {
  family: FontFamily;
  size: number;
}

type FontSources = Record<string, FontFileSource>;

/** The fonts to wait for and those to load behind them; all are waited for without a first set. */
function splitFonts(fonts: FontSources, firstKeys: Set<string> | undefined): [FontSources, FontSources] {
  if (!firstKeys) return [fonts, {}];
  const entries = Object.entries(fonts);
  return [
    Object.fromEntries(entries.filter(([key]) => firstKeys.has(key))),
    Object.fromEntries(entries.filter(([key]) => !firstKeys.has(key))),
  ];
}

async function removeFontFiles(family: FontFamily): Promise<void> {
  for (const file of fontFilesOf(family)) {
    if (isFontFilePath(file.localFilePath)) await fileDownloads.remove(file.localFilePath);
  }
}

export function FontProvider({ children }: { children: ReactNode }) {
  const { logger } = useLogger();
  const { data: setting } = useGetUserSettingQuery();
  const { data: availableFonts, refetch: refetchAvailableFonts } = useGetAvailableFontsQuery();
  const { mutateAsync: setUserSetting } = useSetUserSettingMutation();
  const { downloading, downloadProgress, downloadAll, cancelAllDownloads } = useDownloadFile();

  const [assetFontsReady, setAssetFontsReady] = useState(false);
  const [applied, setApplied] = useState<AppliedFont>({ family: defaultFonts.ko, size: DEFAULT_FONT_SIZE });
  const [titleBoldFontFamily, setTitleBoldFontFamily] = useState<FontFamily>(titleBoldFonts.gyeonggiCheonnyunTitle);
  const appliedRef = useRef(applied);
  const isFirstChangeRef = useRef(true);
  const latestSettingRunRef = useRef(0);
  const loadQueueRef = useRef<Promise<unknown>>(Promise.resolve());
  const assetFontsStartedRef = useRef(false);

  const apply = useCallback((font: AppliedFont) => {
    appliedRef.current = font;
    setApplied(font);
  }, []);

  useEffect(() => {
    if (assetFontsStartedRef.current) return;
    // Where the app's fonts are downloads (the web), the first screen waits only for its own
    // families, known from the settings; the other languages' follow behind it.
    if (fontLoader.assetFontsAreDownloads && !setting) return;
    assetFontsStartedRef.current = true;
    const firstKeys =
      setting && fontLoader.assetFontsAreDownloads
        ? firstScreenFontKeys(setting.locale, setting.userFontFamily)
        : undefined;
    const [first, behind] = splitFonts(localFontResources(), firstKeys);
    // Behind the first screen: a while after it shows, so these never compete with its data and pictures.
    const registerBehind = () => {
      if (Object.keys(behind).length === 0) return;
      void splashScreen
        .whenHidden()
        .then(() => sleep(FONTS_BEHIND_FIRST_SCREEN_DELAY_MS))
        .then(() => fontLoader.register(behind))
        .catch((error: unknown) => logger.error(error));
    };
    fontLoader.register(first).then(
      () => {
        setAssetFontsReady(true);
        registerBehind();
      },
      (error: unknown) => {
        // Texts then fall back to the system's font; the app must still open.
        logger.error(error);
        setAssetFontsReady(true);
        registerBehind();
      },
    );
    // Registered once, when the provider starts (on the web, once the settings are there).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setting]);

  const loadFamily = useCallback(
    async (family: FontFamily) => {
      const files = fontFilesOf(family);
      if (!(await isDownloaded(family))) {
        if (files.length > MAX_FILES_PER_DOWNLOAD)
          throw new Error('cannot download more than 2 fonts at the same time');
        await downloadAll(files.map((file) => ({ fileUrl: file.remoteFileUrl, localFilePath: file.localFilePath })));
      }
      const sources = Object.fromEntries(
        files.map((file) => [file.key, fontLoader.keepsFontFiles ? file.localFilePath : file.remoteFileUrl]),
      );
      try {
        await fontLoader.register(sources);
      } catch (error) {
        // An unreadable file would otherwise count as downloaded for good.
        if (fontLoader.keepsFontFiles) await removeFontFiles(family);
        throw error;
      }
      void refetchAvailableFonts();
    },
    [downloadAll, refetchAvailableFonts],
  );

  // A load waits for the one before it, so it never reports success for files that are not there yet.
  const downloadAndLoadFont = useCallback(
    (family: FontFamily) => {
      const load = loadQueueRef.current.then(() => loadFamily(family));
      // The queue goes on after a failure; the failure itself reaches this load's caller.
      loadQueueRef.current = load.catch(() => undefined);
      return load;
    },
    [loadFamily],
  );

  useEffect(() => {
    if (!setting) return;
    const run = ++latestSettingRunRef.current;
    const isWanted = () => latestSettingRunRef.current === run;
    const { userFontFamily, fontSize, locale } = setting;
    const startedFrom = appliedRef.current;

    const applyIfWanted = (font: AppliedFont) => {
      if (isWanted()) apply(font);
    };
    const fallbackToCurrentDefaultFont = (size: number) => applyIfWanted({ family: defaultFontOf(locale), size });

    const loadAndSetFont = async () => {
      if (!assetFontsReady) return;
      if (!userFontFamily.isDefaultFont) {
        await downloadAndLoadFont(userFontFamily);
        applyIfWanted({ family: userFontFamily, size: fontSize });
      } else if (isLoaded(userFontFamily)) {
        applyIfWanted({ family: userFontFamily, size: fontSize });
      } else {
        fallbackToCurrentDefaultFont(appliedRef.current.size);
      }
    };

    const onSettingChange = async () => {
      if (userFontFamily.name !== startedFrom.family.name || fontSize !== startedFrom.size) {
        if (isFirstChangeRef.current) {
          try {
            await loadAndSetFont();
          } catch (error) {
            fallbackToCurrentDefaultFont(fontSize);
            logger.error(error);
          }
          isFirstChangeRef.current = false;
        } else {
          try {
            await loadAndSetFont();
          } catch (error) {
            logger.error(error);
          }
        }
      }
      if (isWanted()) {
        setTitleBoldFontFamily(locale === 'ko' ? titleBoldFonts.gyeonggiCheonnyunTitle : userFontFamily);
      }
    };
    void onSettingChange();
    // Runs on a new setting or once the asset fonts are in; the helpers it uses are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setting, assetFontsReady]);

  const saveFontSetting = useCallback(
    async (family: FontFamily, size: number) => {
      await setUserSetting({ fontSize: Math.floor(size), fontFamily: family.name });
    },
    [setUserSetting],
  );

  const value = useMemo<FontContextValue>(
    () => ({
      fontSize: applied.size + fontLoader.sizeOffset,
      fontFamily: applied.family,
      titleBoldFontFamily,
      downloading,
      fontDownloadProgress: downloadProgress,
      availableFonts,
      downloadAndLoadFont,
      saveFontSetting,
      cancelFontDownload: cancelAllDownloads,
    }),
    [
      applied,
      titleBoldFontFamily,
      downloading,
      downloadProgress,
      availableFonts,
      downloadAndLoadFont,
      saveFontSetting,
      cancelAllDownloads,
    ],
  );

  if (!assetFontsReady || !setting) return null;
  return <FontContext.Provider value={value}>{children}</FontContext.Provider>;
}
