/*
 * Holds the messages for the update check, the user's answer to it and the latest version.
 * Versions travel as plain text in all of them; parsing into a semantic version happens in the
 * hooks.
 */
import { BoolValue, defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';

/**
 * An answer is sent as its number, 1 for accepted and 0 for rejected, so these values are part of
 * the request format.
 */
export enum UpdateUserAppUpdateParamsStatus {
  REJECTED = 0,
  ACCEPTED = 1,
}

export const CheckAppUpdateParams = defineMessage('CheckAppUpdateParams', {
  clientAppVersion: f.message(1, () => StringValue),
});
export type CheckAppUpdateParams = MessageOf<typeof CheckAppUpdateParams>;

/**
 * Keys missing from the answer read as false and an empty text, so an empty answer looks the same
 * as "no update needed".
 */
export const CheckAppUpdateResult = defineMessage('CheckAppUpdateResult', {
  needUpdate: f.bool(1),
  latestMajorAppVersion: f.string(2),
});
export type CheckAppUpdateResult = MessageOf<typeof CheckAppUpdateResult>;

export const UpdateUserAppUpdateParams = defineMessage('UpdateUserAppUpdateParams', {
  appVersion: f.string(1),
  status: f.enum(2, UpdateUserAppUpdateParamsStatus),
});
export type UpdateUserAppUpdateParams = MessageOf<typeof UpdateUserAppUpdateParams>;

export const UpdateUserAppUpdateResult = defineMessage('UpdateUserAppUpdateResult', {});
export type UpdateUserAppUpdateResult = MessageOf<typeof UpdateUserAppUpdateResult>;

/**
 * The flag is sent inside a wrapper, as in {"isProdApp":{"value":true}} for a production build.
 */
export const GetAndSetLatestAppVersionParams = defineMessage('GetAndSetLatestAppVersionParams', {
  isProdApp: f.message(1, () => BoolValue),
});
export type GetAndSetLatestAppVersionParams = MessageOf<typeof GetAndSetLatestAppVersionParams>;

/**
 * The text has to be a semantic version, since the hook parses it and the query fails otherwise,
 * also when the key is missing.
 */
export const GetAndSetLatestAppVersionResult = defineMessage('GetAndSetLatestAppVersionResult', {
  appVersion: f.string(1),
});
export type GetAndSetLatestAppVersionResult = MessageOf<typeof GetAndSetLatestAppVersionResult>;
