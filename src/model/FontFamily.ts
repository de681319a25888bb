import type { UserSettingDTOUserFontFamilyDTO } from '@/api/user/messages';
import { fontFilePath } from '@/model/fontFilePath';

/** For each face, the key under which its font file is registered with the font loader. */
export interface FontKeys {
  normal?: string;
  bold?: string;
  extraBold?: string;
  number?: string;
  italic?: string;
  medium?: string;
}

export interface FontDownloadInfo {
  key: string;
  remoteFileUrl: string;
  localFilePath: string;
}


/** A font family the user can choose; two families are the same family when their names are equal. */
export class FontFamily {
  constructor(
    readonly name: string,
    readonly keys: FontKeys,
    readonly iosDiaryInputMarginBottom: number,
    readonly isDefaultFont: boolean,
    readonly downloadInfos: FontDownloadInfo[],
    readonly fontNameImageUrl?: string,
  ) {}

  static fromDTO(dto: UserSettingDTOUserFontFamilyDTO): FontFamily {
    const keys = dto.keys;
    if (!keys) throw new Error(`Font family "${dto.name}" has no font keys`);
    return new FontFamily(
      dto.name,
      {
        normal: keys.normal?.value,
        bold: keys.bold?.value,
        extraBold: keys.extraBold?.value,
        number: keys.number?.value,
        italic: keys.italic?.value,
      },
      dto.diaryInputMarginBottom?.value ?? 0,
      dto.isDefaultFont,
      dto.fontDownloadInfos.map(({ key, remoteFileUrl }) => ({
        key,
        remoteFileUrl,
        // Named after the family and key, never after the server's address.
        localFilePath: fontFilePath(dto.name, key),
      })),
      dto.fontNameImageUrl?.value,
    );
  }
}
