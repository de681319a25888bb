/*
 * Handles accounts, devices and settings: creating or finding a user, signing in by backup code,
 * editing the profile, and reading or changing settings. Settings and device facts live in two
 * slices of the user's data, while the nickname and picture sit on the user itself. Stored records
 * are kept plain, and the DTO functions wrap them for the wire on each answer. Sign-in paths end
 * in signedInAnswer, which issues the token.
 */
import {
  BackupParams,
  EditUserProfileParams,
  GetAvailableFontsParams,
  GetOrCreateParams,
  GetUserSettingParams,
  SetUserSettingParams,
  UpdateDevicePushTokenParams,
  UserDTOPlatform,
  UserSettingDTOFontFamily,
  UserSettingDTOHomeScreenOrientation,
} from '@/api/user/messages';
import type { EnumObject, EnumValue } from '@/api/runtime';

import { HttpError, NoParams, type Answer, type CallContext, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { userSlice, type Store } from '../state/Store';
import { FALLBACK_LOCALE, FontFamilies, fontFamilyDTO } from './userFontFamilies';

/**
 * Checked when a user changes the language and when a new one is created. The first refuses an
 * unlisted locale, the second falls back to FALLBACK_LOCALE.
 */
export const SUPPORTED_LOCALES: readonly string[] = ['en', 'ko', 'ja'];
// The app stores a salted hash of the passcode; older builds stored the four digits themselves.
const APP_PASSWORD = /^(\d{4}|pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+)?$/;

/** A user's settings as kept: wrappers the user never set stay absent, so the app's defaults apply. */
export interface StoredSettings {
  isBackgroundMusicOn?: boolean;
  /** The chosen family by name; answered as its whole record. */
  fontFamilyName: string;
  fontSize?: number;
  soundName?: string;
  diaryLineChangeOnEnter?: boolean;
  appPassword?: string;
  locale: string;
  soundVolume: number;
  /** Enumeration name. */
  homeScreenOrientation: string;
  showWeekday?: boolean;
  showGratitudeTip?: boolean;
  playBgmBackground?: boolean;
}

/** What the device told about itself at its last get-or-create and push-token update. */
export interface StoredDevice {
  isTestUser?: boolean;
  /** Enumeration name, or the number's text for a number the app does not name. */
  platform?: string;
  appVersion?: string;
  timezoneId?: string;
  devicePushToken?: string;
}

/**
 * Loaded once with the module and shared by all requests; settings refer to a family by name only.
 */
const fontFamilies = FontFamilies.load();

/**
 * The font depends on the language, so the locale must be settled before this is called. The
 * optional settings are left out on purpose and stay absent until the user sets them.
 */
function newSettings(locale: string): StoredSettings {
  return {
    fontFamilyName: fontFamilies.defaultFor(locale).name,
    locale,
    soundVolume: 0,
    homeScreenOrientation: UserSettingDTOHomeScreenOrientation[UserSettingDTOHomeScreenOrientation.PORTRAIT],
  };
}

/** `data.userSetting` of the user. */
export const settingsOf = userSlice<StoredSettings>('userSetting', () => newSettings(FALLBACK_LOCALE));

/** `data.userDevice` of the user. */
export const deviceOf = userSlice<StoredDevice>('userDevice', () => ({}));

/** The name of an enumeration value that came as a number or a name; undefined for a number without one. */
function enumValueName(enumType: EnumObject, value: EnumValue): string | undefined {
  // A name is passed through without a lookup; for fonts, familyNamed does that afterwards.
  if (typeof value === 'string') return value;
  // A numeric TypeScript enumeration also maps each number back to its name. A number it does not
  // list reads as undefined.
  const name = enumType[value];
  return typeof name === 'string' ? name : undefined;
}

/** The user as `UserDTO`; sign-in answers of other services carry the same record. */
export function userDTO(user: StoredUser, publicUrl: (path: string) => string): Answer {
  // The creation time goes out as text. The optional fields below get a key only when the user has
  // them, so false for isLoggedIn is still sent.
  const dto: Answer = { id: user.id, code: user.code, createdAt: { value: String(user.createdAt) } };
  if (user.nickName !== undefined) dto.nickName = { value: user.nickName };
  if (user.email !== undefined) dto.email = { value: user.email };
  if (user.isLoggedIn !== undefined) dto.isLoggedIn = { value: user.isLoggedIn };
  if (user.profileImagePath !== undefined) dto.profileImageUrl = { value: publicUrl(user.profileImagePath) };
  if (user.currentLoginAccount) {
    dto.currentLoginAccount = {
      id: user.currentLoginAccount.id,
      loginPlatform: user.currentLoginAccount.loginPlatform,
    };
  }
  return dto;
}

/** Hands the device a new session token for the user: {user, jwt}. */
export function signedInAnswer(ctx: { store: Store; publicUrl(path: string): string }, user: StoredUser): Answer {
  // Each call issues a token, so this belongs in sign-in answers only; userDTO alone gives the
  // record without one.
  const jwt = ctx.store.issueToken(user);
  return { user: userDTO(user, ctx.publicUrl), jwt };
}

/**
 * Answers the font twice: userFontFamily carries the whole record, and fontFamily the enumeration
 * name, which is left out for a family the enumeration does not list.
 */
function settingsDTO(settings: StoredSettings, publicUrl: (path: string) => string): Answer {
  // A family that left the fixture falls back to the language's own, as the app itself would.
  const family = fontFamilies.byName(settings.fontFamilyName) ?? fontFamilies.defaultFor(settings.locale);
  // Only undefined counts as unset: false becomes { value: false } and 0 becomes { value: 0 }.
  const wrap = <T>(value: T | undefined) => (value === undefined ? undefined : { value });
  const dto: Record<string, unknown> = {
    isBackgroundMusicOn: wrap(settings.isBackgroundMusicOn),
    fontFamily: family.name in UserSettingDTOFontFamily ? { value: family.name } : undefined,
    fontSize: wrap(settings.fontSize),
    soundName: wrap(settings.soundName),
    diaryLineChangeOnEnter: wrap(settings.diaryLineChangeOnEnter),
    appPassword: wrap(settings.appPassword),
    locale: settings.locale,
    soundVolume: settings.soundVolume,
    homeScreenOrientation: settings.homeScreenOrientation,
    userFontFamily: fontFamilyDTO(family, publicUrl),
    showWeekday: wrap(settings.showWeekday),
    showGratitudeTip: wrap(settings.showGratitudeTip),
    playBgmBackground: wrap(settings.playBgmBackground),
  };
  // Drops the keys of unset values, so the answer lacks them rather than carrying undefined.
  return Object.fromEntries(Object.entries(dto).filter(([, value]) => value !== undefined));
}

/**
 * Returns the name it was given, so the check can stand inside an assignment; an unknown name
 * throws before anything is assigned.
 */
function familyNamed(name: string): string {
  if (!fontFamilies.byName(name)) throw new HttpError(400, `no font family is named "${name}"`);
  return name;
}

/**
 * Applies only the settings that were sent. Each wrapper is tested as an object, so a wrapped
 * false, 0 or empty text still counts as a change, and a missing wrapper leaves the old value.
 */
function applySettingChanges(settings: StoredSettings, params: SetUserSettingParams): void {
  // This check and the three after it run before the first assignment, so a value they refuse
  // leaves the settings as they were.
  if (params.locale && !SUPPORTED_LOCALES.includes(params.locale.value)) {
    throw new HttpError(400, `locale must be one of ${SUPPORTED_LOCALES.join(', ')}, got "${params.locale.value}"`);
  }
  // The whole group in the pattern is optional, which is why the empty text passes. Four digits
  // pass, five do not, because the pattern is anchored at both ends.
  if (params.appPassword && !APP_PASSWORD.test(params.appPassword.value)) {
    throw new HttpError(
      400,
      'appPassword must be a passcode hash (or four digits from an older build), or the empty text to remove it',
    );
  }
  // Written as a negated range so that NaN is refused too: every comparison with NaN is false.
  // Both 0 and 1 are allowed.
  if (params.soundVolume && !(params.soundVolume.value >= 0 && params.soundVolume.value <= 1)) {
    throw new HttpError(400, `soundVolume must be from 0 to 1, got ${params.soundVolume.value}`);
  }
  if (params.fontSize && params.fontSize.value <= 0) {
    throw new HttpError(400, `fontSize must be above 0, got ${params.fontSize.value}`);
  }

  if (params.isBackgroundMusicOn) settings.isBackgroundMusicOn = params.isBackgroundMusicOn.value;
  // Checked even when fontFamilyV2 comes along, so an unknown family here refuses the request
  // although the later field would win.
  if (params.fontFamily) {
    const name = enumValueName(UserSettingDTOFontFamily, params.fontFamily.value);
    // A number without a name is looked up as its own digits, so the error text can show what was
    // sent.
    settings.fontFamilyName = familyNamed(name ?? String(params.fontFamily.value));
  }
  if (params.fontSize) settings.fontSize = params.fontSize.value;
  if (params.soundName) settings.soundName = params.soundName.value;
  if (params.diaryLineChangeOnEnter) settings.diaryLineChangeOnEnter = params.diaryLineChangeOnEnter.value;
  if (params.appPassword) settings.appPassword = params.appPassword.value;
  // The chosen font stays when the language changes. The locale only decides the font again in
  // settingsDTO, when the stored family is no longer found.
  if (params.locale) settings.locale = params.locale.value;
  if (params.soundVolume) settings.soundVolume = params.soundVolume.value;
  if (params.homeScreenOrientation) {
    const name = enumValueName(UserSettingDTOHomeScreenOrientation, params.homeScreenOrientation.value);
    // Unlike a platform number in rememberDevice, an orientation number without a name is refused
    // rather than kept as text.
    if (name === undefined)
      throw new HttpError(400, `homeScreenOrientation ${params.homeScreenOrientation.value} is no orientation`);
    settings.homeScreenOrientation = name;
  }
  // Field 10 names the family by text and wins over the enumeration when both come.
  if (params.fontFamilyV2) settings.fontFamilyName = familyNamed(params.fontFamilyV2.value);
  if (params.showWeekday) settings.showWeekday = params.showWeekday.value;
  if (params.showGratitudeTip) settings.showGratitudeTip = params.showGratitudeTip.value;
  if (params.playBgmBackground) settings.playBgmBackground = params.playBgmBackground.value;
}

/**
 * Overwrites only what the device sent this time; anything left out keeps its last known value.
 * The time zone kept here also decides which calendar day an instant falls on in the statistics.
 */
function rememberDevice(user: StoredUser, params: GetOrCreateParams): void {
  const device = deviceOf(user);
  if (params.isTestUser) device.isTestUser = params.isTestUser.value;
  if (params.platform) {
    const { platform } = params.platform;
    // With no name for 99, for example, the platform is kept as "99".
    device.platform = enumValueName(UserDTOPlatform, platform) ?? String(platform);
  }
  if (params.appVersion) device.appVersion = params.appVersion.value;
  if (params.timezoneId) device.timezoneId = params.timezoneId.value;
}

/**
 * Runs for known and new devices alike. Creation happens only without a user; remembering the
 * device and issuing a token happen on both paths.
 */
function getOrCreate(ctx: CallContext<typeof GetOrCreateParams, 'secretOnly'>): Answer {
  let user = ctx.user;
  if (!user) {
    user = ctx.store.createUser(ctx.now());
    // The device's language seeds the user's; one the app has no texts for starts as English.
    const requested = ctx.params.locale?.value ?? FALLBACK_LOCALE;
    // Set here directly because the slice's own starting value assumes FALLBACK_LOCALE. The locale
    // is used only at creation: a known user keeps the language in the settings, whatever the
    // device sends.
    user.data.userSetting = newSettings(SUPPORTED_LOCALES.includes(requested) ? requested : FALLBACK_LOCALE);
  }
  rememberDevice(user, ctx.params);
  return signedInAnswer(ctx, user);
}

export function register(routes: Routes): void {
  // A known session token finds its user; without one (or with one this server never issued)
  // the device gets a new user.
  routes.post('/api/user/getOrCreate', { params: GetOrCreateParams, auth: 'secretOnly', handle: getOrCreate });

  routes.post('/api/user/get', {
    params: NoParams,
    auth: 'token',
    handle: ({ user, publicUrl }) => userDTO(user, publicUrl),
  });

  routes.post('/api/user/backup', {
    params: BackupParams,
    auth: 'secretOnly',
    handle: (ctx) => {
      // An empty code skips the lookup and gets the same answer as an unknown one.
      const user = ctx.params.code === '' ? undefined : ctx.store.userByCode(ctx.params.code);
      if (!user) throw new HttpError(400, 'no account has this backup code');
      return signedInAnswer(ctx, user);
    },
  });

  routes.post('/api/user/updateDevicePushToken', {
    params: UpdateDevicePushTokenParams,
    auth: 'token',
    handle: ({ params, user }) => {
      // Without a token in the request, the stored one stays.
      if (params.devicePushToken) deviceOf(user).devicePushToken = params.devicePushToken.value;
      return {};
    },
  });

  routes.post('/api/user/editUserProfile', {
    params: EditUserProfileParams,
    auth: 'token',
    handle: ({ params, user, saveUpload }) => {
      if (params.nickName) {
        // An empty nickname removes the field, so userDTO then leaves nickName out instead of
        // sending an empty one.
        if (params.nickName.value === '') delete user.nickName;
        else user.nickName = params.nickName.value;
      }
      if (params.profileImage) {
        const image = params.profileImage;
        // The || also replaces an empty file name, not just a missing one. What is stored is the
        // path; userDTO makes the public address from it on each answer.
        user.profileImagePath = saveUpload(image.base64Image, image.fileName || 'profile.jpg');
      }
      return {};
    },
  });

  routes.post('/api/user/getUserSetting', {
    params: GetUserSettingParams,
    auth: 'token',
    handle: ({ user, publicUrl }) => ({ userSettingDto: settingsDTO(settingsOf(user), publicUrl) }),
  });

  routes.post('/api/user/setUserSetting', {
    params: SetUserSettingParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => {
      const settings = settingsOf(user);
      // Changes the stored settings object in place, so the answer built next already shows the
      // new values.
      applySettingChanges(settings, params);
      return { userSettingDto: settingsDTO(settings, publicUrl) };
    },
  });

  routes.post('/api/user/getAvailableFonts', {
    params: GetAvailableFontsParams,
    auth: 'token',
    // Lists every loaded family, whatever the user's language or current choice.
    handle: ({ publicUrl }) => ({
      availableFontFamilies: fontFamilies.all.map((family) => fontFamilyDTO(family, publicUrl)),
    }),
  });
}
