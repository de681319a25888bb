import type { FontDownloadInfo, FontFamily } from '@/model/FontFamily';
import { fileDownloads } from '@/platform/downloads';
import { fontLoader } from '@/platform/fonts';

import { fontFilePath } from '@/model/fontFilePath';

/** The family's font files, each at the place the app keeps that family's key. */
export function fontFilesOf(family: FontFamily): FontDownloadInfo[] {
  return family.downloadInfos.map(({ key, remoteFileUrl }) => ({
    key,
    remoteFileUrl,
    localFilePath: fontFilePath(family.name, key),
  }));
}

/** Whether every file the family needs is on the device; a default family's files always are. */
export async function isDownloaded(family: FontFamily): Promise<boolean> {
  if (family.isDefaultFont || !fontLoader.keepsFontFiles) return true;
  const present = await Promise.all(fontFilesOf(family).map((file) => fileDownloads.exists(file.localFilePath)));
  return present.every(Boolean);
}

/** Whether the faces texts draw with are registered; extra-bold and medium are optional. */
export function isLoaded(family: FontFamily): boolean {
  const { normal, bold, number, italic } = family.keys;
  return [normal, bold, number, italic]
    .filter((key): key is string => key !== undefined)
    .every((key) => fontLoader.isRegistered(key));
}
