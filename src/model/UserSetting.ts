import type { UserSettingDTO } from '@/api/user/messages';
import { enumName } from '@/api/runtime';
import { FontFamily } from '@/model/FontFamily';

const DEFAULT_FONT_SIZE = 14;

/** The user's settings as the server keeps them. */
export class UserSetting {
  constructor(
    readonly isBackgroundMusicOn: boolean,
    readonly fontSize: number,
    readonly locale: string,
    readonly soundVolume: number,
    /** "PORTRAIT" or "LANDSCAPE"; "0" when the answer left it out. */
    readonly homeScreenOrientation: string,
    readonly userFontFamily: FontFamily,
    readonly showWeekday: boolean,
    readonly showGratitudeTip: boolean,
    readonly playBgmBackground: boolean,
    readonly soundName?: string,
    /** Absent reads as false. */
    readonly diaryLineChangeOnEnter?: boolean,
    /** Absent and the empty text both mean no passcode. */
    readonly appPassword?: string,
  ) {}

  static fromUserSettingDTO(dto: UserSettingDTO): UserSetting {
    if (!dto.userFontFamily) throw new Error('The settings record has no font family');
    return new UserSetting(
      dto.isBackgroundMusicOn?.value ?? true,
      dto.fontSize?.value ?? DEFAULT_FONT_SIZE,
      dto.locale,
      dto.soundVolume,
      enumName(dto.homeScreenOrientation),
      FontFamily.fromDTO(dto.userFontFamily),
      dto.showWeekday?.value ?? false,
      dto.showGratitudeTip?.value ?? false,
      dto.playBgmBackground?.value ?? false,
      dto.soundName?.value,
      dto.diaryLineChangeOnEnter?.value,
      dto.appPassword?.value,
    );
  }
}
