/*
 * Describes the data exchanged with the server for the user's identity, profile, settings and
 * fonts. Each defineMessage constant is a table of numbered fields, and the type of the same name
 * is derived from it, so the table is the one place to change a shape. Callers such as the
 * settings hooks build a request with a Params message's fromObject and hand the matching Result
 * message to callServer to read the answer. Single values wrapped in holders such as StringValue
 * or BoolValue can be absent, which keeps "not given" apart from false, 0 or the empty text.
 * Nested messages are named through functions, so they are looked up only when the runtime asks
 * for them.
 */
import { UploadingImage } from '@/api/diary/imageMessages';
import {
  BoolValue,
  defineMessage,
  DoubleValue,
  f,
  Int32Value,
  StringValue,
  Timestamp,
  type MessageOf,
} from '@/api/runtime';

/**
 * Requests carry this inside GetOrCreateParamsPlatformValue, so a platform that was not given
 * stays distinct from one given as UNKNOWN.
 */
export enum UserDTOPlatform {
  UNKNOWN = 0,
  ANDROID = 1,
  IOS = 2,
}

export enum UserAccountDTOLoginPlatform {
  UNKNOWN = 0,
  KAKAO = 1,
  APPLE = 2,
  GOOGLE = 3,
}

/**
 * There is no unknown member here: 0 is a real choice, PORTRAIT. Code that tests an orientation
 * for truthiness would take portrait for "not set", so compare with undefined instead.
 */
export enum UserSettingDTOHomeScreenOrientation {
  PORTRAIT = 0,
  LANDSCAPE = 1,
}

/**
 * Zero is a real font here too. setUserSetting does not send these numbers; it sends the family's
 * name in fontFamilyV2, so a family with no member in this list can still be chosen.
 */
export enum UserSettingDTOFontFamily {
  GYEONGGI_CHEONNYUN_R = 0,
  MAPLE_L = 1,
  NANUM_GOTHIC = 2,
  OWN_GLYPH_EVE = 3,
  OWN_GLYPH_MII = 4,
  DOOLGI_MAYO = 5,
  KYOBO_HANDWRITING_2019 = 6,
  M_PLUS_1P = 7,
  NOTO_SANS_JP = 8,
  KIWI_MARU = 9,
  IROHAMARU = 10,
  YOMOGI = 11,
  K_GOTHIC = 12,
  NIKUMARU = 13,
  UTSUKUSHI_MINCHO = 14,
  UZURA = 15,
  LATO = 16,
  JUA = 17,
  ANEMONE = 18,
  SYONGSYONG = 19,
  BALOO2 = 20,
  LIBRE_BASKERVILLE = 21,
  GLORIA_HALLELUJAH = 22,
  POETSEN_ONE = 23,
  DANCING = 24,
  KYOBO_HANDWRITING_2019_EN = 25,
}

// Records

export const UserAccountDTO = defineMessage('UserAccountDTO', {
  id: f.int64(1),
  loginPlatform: f.enum(2, UserAccountDTOLoginPlatform),
});
export type UserAccountDTO = MessageOf<typeof UserAccountDTO>;

/**
 * The number in each f call identifies the field, not its position: 7 is not used here, and
 * profileImageUrl is 8. Keep the numbers of existing fields when adding or reordering lines.
 */
export const UserDTO = defineMessage('UserDTO', {
  id: f.string(1),
  code: f.string(2),
  createdAt: f.message(3, () => Timestamp),
  nickName: f.message(4, () => StringValue),
  email: f.message(5, () => StringValue),
  isLoggedIn: f.message(6, () => BoolValue),
  profileImageUrl: f.message(8, () => StringValue),
  currentLoginAccount: f.message(9, () => UserAccountDTO),
});
export type UserDTO = MessageOf<typeof UserDTO>;

export const UserDTOValue = defineMessage('UserDTOValue', { value: f.message(1, () => UserDTO) });
export type UserDTOValue = MessageOf<typeof UserDTOValue>;

/**
 * One optional key for each style of a family. A family need not have all of them, so a reader has
 * to handle an absent bold or italic.
 */
export const UserSettingDTOUserFontFamilyDTOKeys = defineMessage('UserSettingDTOUserFontFamilyDTOKeys', {
  normal: f.message(1, () => StringValue),
  bold: f.message(2, () => StringValue),
  extraBold: f.message(3, () => StringValue),
  number: f.message(4, () => StringValue),
  italic: f.message(5, () => StringValue),
});
export type UserSettingDTOUserFontFamilyDTOKeys = MessageOf<typeof UserSettingDTOUserFontFamilyDTOKeys>;

export const UserSettingDTOUserFontFamilyDTOFontDownloadInfo = defineMessage(
  'UserSettingDTOUserFontFamilyDTOFontDownloadInfo',
  { key: f.string(1), remoteFileUrl: f.string(2) },
);
export type UserSettingDTOUserFontFamilyDTOFontDownloadInfo = MessageOf<
  typeof UserSettingDTOUserFontFamilyDTOFontDownloadInfo
>;

/**
 * Describes a family as data rather than as an enum member: its name, its keys by style and the
 * files to download. The same shape serves as the chosen family in UserSettingDTO and as an entry
 * of GetAvailableFontsResult, so a change here affects both. Number 3 is not used.
 */
export const UserSettingDTOUserFontFamilyDTO = defineMessage('UserSettingDTOUserFontFamilyDTO', {
  name: f.string(1),
  keys: f.message(2, () => UserSettingDTOUserFontFamilyDTOKeys),
  diaryInputMarginBottom: f.message(4, () => Int32Value),
  isDefaultFont: f.bool(5),
  fontNameImageUrl: f.message(6, () => StringValue),
  fontDownloadInfos: f.list(f.message(7, () => UserSettingDTOUserFontFamilyDTOFontDownloadInfo)),
});
export type UserSettingDTOUserFontFamilyDTO = MessageOf<typeof UserSettingDTOUserFontFamilyDTO>;

/**
 * Holds the enum in a message of its own so that it can be absent. Without the holder, "no family
 * given" and the family numbered 0 would be hard to tell apart.
 */
export const UserSettingDTOFontFamilyValue = defineMessage('UserSettingDTOFontFamilyValue', {
  value: f.enum(1, UserSettingDTOFontFamily),
});
export type UserSettingDTOFontFamilyValue = MessageOf<typeof UserSettingDTOFontFamilyValue>;

/**
 * Lets a settings change include or omit the orientation. Choosing PORTRAIT gives a holder whose
 * value is 0, while leaving the orientation out gives no holder at all.
 */
export const UserSettingDTOHomeScreenOrientationValue = defineMessage('UserSettingDTOHomeScreenOrientationValue', {
  value: f.enum(1, UserSettingDTOHomeScreenOrientation),
});
export type UserSettingDTOHomeScreenOrientationValue = MessageOf<typeof UserSettingDTOHomeScreenOrientationValue>;

/**
 * The settings as the server reports them. This is close to SetUserSettingParams but not
 * interchangeable with it: locale, soundVolume and homeScreenOrientation are bare values here and
 * held ones there, and number 10 is a whole font family here but only a name there. A new setting
 * usually needs a field in both.
 */
export const UserSettingDTO = defineMessage('UserSettingDTO', {
  isBackgroundMusicOn: f.message(1, () => BoolValue),
  fontFamily: f.message(2, () => UserSettingDTOFontFamilyValue),
  fontSize: f.message(3, () => Int32Value),
  soundName: f.message(4, () => StringValue),
  diaryLineChangeOnEnter: f.message(5, () => BoolValue),
  appPassword: f.message(6, () => StringValue),
  locale: f.string(7),
  soundVolume: f.double(8),
  homeScreenOrientation: f.enum(9, UserSettingDTOHomeScreenOrientation),
  userFontFamily: f.message(10, () => UserSettingDTOUserFontFamilyDTO),
  showWeekday: f.message(11, () => BoolValue),
  showGratitudeTip: f.message(12, () => BoolValue),
  playBgmBackground: f.message(13, () => BoolValue),
});
export type UserSettingDTO = MessageOf<typeof UserSettingDTO>;

// Identity calls

/** The one holder whose field is named `platform`, not `value`. */
export const GetOrCreateParamsPlatformValue = defineMessage('GetOrCreateParamsPlatformValue', {
  platform: f.enum(1, UserDTOPlatform),
});
export type GetOrCreateParamsPlatformValue = MessageOf<typeof GetOrCreateParamsPlatformValue>;

export const GetOrCreateParams = defineMessage('GetOrCreateParams', {
  isTestUser: f.message(1, () => BoolValue),
  platform: f.message(2, () => GetOrCreateParamsPlatformValue),
  appVersion: f.message(3, () => StringValue),
  locale: f.message(4, () => StringValue),
  timezoneId: f.message(5, () => StringValue),
});
export type GetOrCreateParams = MessageOf<typeof GetOrCreateParams>;

/**
 * The user is a nested message and may be absent, while jwt is a bare string. BackupResult has the
 * same two fields but is a separate type, so a change to one does not reach the other.
 */
export const GetOrCreateResult = defineMessage('GetOrCreateResult', {
  user: f.message(1, () => UserDTO),
  jwt: f.string(2),
});
export type GetOrCreateResult = MessageOf<typeof GetOrCreateResult>;

export const BackupParams = defineMessage('BackupParams', { code: f.string(1) });
export type BackupParams = MessageOf<typeof BackupParams>;

export const BackupResult = defineMessage('BackupResult', {
  user: f.message(1, () => UserDTO),
  jwt: f.string(2),
});
export type BackupResult = MessageOf<typeof BackupResult>;

export const UpdateDevicePushTokenParams = defineMessage('UpdateDevicePushTokenParams', {
  devicePushToken: f.message(1, () => StringValue),
});
export type UpdateDevicePushTokenParams = MessageOf<typeof UpdateDevicePushTokenParams>;

export const UpdateDevicePushTokenResult = defineMessage('UpdateDevicePushTokenResult', {});
export type UpdateDevicePushTokenResult = MessageOf<typeof UpdateDevicePushTokenResult>;

/**
 * Both fields are optional, so a new nickname can be sent without an image and an image without a
 * nickname.
 */
export const EditUserProfileParams = defineMessage('EditUserProfileParams', {
  nickName: f.message(1, () => StringValue),
  profileImage: f.message(2, () => UploadingImage),
});
export type EditUserProfileParams = MessageOf<typeof EditUserProfileParams>;

export const EditUserProfileResult = defineMessage('EditUserProfileResult', {});
export type EditUserProfileResult = MessageOf<typeof EditUserProfileResult>;

// Settings and fonts

export const GetUserSettingParams = defineMessage('GetUserSettingParams', {});
export type GetUserSettingParams = MessageOf<typeof GetUserSettingParams>;

/**
 * The settings are optional in the type, but getUserSetting throws when they are missing rather
 * than going on with an empty object.
 */
export const GetUserSettingResult = defineMessage('GetUserSettingResult', {
  userSettingDto: f.message(1, () => UserSettingDTO),
});
export type GetUserSettingResult = MessageOf<typeof GetUserSettingResult>;

/** A partial update: an absent field leaves its setting as it is on the server. */
export const SetUserSettingParams = defineMessage('SetUserSettingParams', {
  isBackgroundMusicOn: f.message(1, () => BoolValue),
  fontFamily: f.message(2, () => UserSettingDTOFontFamilyValue),
  fontSize: f.message(3, () => Int32Value),
  soundName: f.message(4, () => StringValue),
  diaryLineChangeOnEnter: f.message(5, () => BoolValue),
  appPassword: f.message(6, () => StringValue),
  locale: f.message(7, () => StringValue),
  soundVolume: f.message(8, () => DoubleValue),
  homeScreenOrientation: f.message(9, () => UserSettingDTOHomeScreenOrientationValue),
  fontFamilyV2: f.message(10, () => StringValue),
  showWeekday: f.message(11, () => BoolValue),
  showGratitudeTip: f.message(12, () => BoolValue),
  playBgmBackground: f.message(13, () => BoolValue),
});
export type SetUserSettingParams = MessageOf<typeof SetUserSettingParams>;

/**
 * Carries the whole settings, not just the changed ones, which is how setUserSetting can return a
 * complete UserSetting. As with the query, a missing userSettingDto becomes an error.
 */
export const SetUserSettingResult = defineMessage('SetUserSettingResult', {
  userSettingDto: f.message(1, () => UserSettingDTO),
});
export type SetUserSettingResult = MessageOf<typeof SetUserSettingResult>;

export const GetAvailableFontsParams = defineMessage('GetAvailableFontsParams', {});
export type GetAvailableFontsParams = MessageOf<typeof GetAvailableFontsParams>;

/**
 * f.list wraps the field, so this is a repeated message. getAvailableFonts turns it into models
 * one by one, keeping the order.
 */
export const GetAvailableFontsResult = defineMessage('GetAvailableFontsResult', {
  availableFontFamilies: f.list(f.message(1, () => UserSettingDTOUserFontFamilyDTO)),
});
export type GetAvailableFontsResult = MessageOf<typeof GetAvailableFontsResult>;
