/*
 * Message definitions for logging a user event, in an enum-based form and a V2 form that takes the
 * type as free text.
 */
import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';

export enum SaveUserEventLogParamsUserEventLogType {
  UNKNOWN = 0,
  SAVE_DIARY_IMAGE = 1,
  SHARE_DIARY = 2,
}

/** The earlier form of the event request; kept with the message set, sent by nothing. */
export const SaveUserEventLogParams = defineMessage('SaveUserEventLogParams', {
  type: f.enum(1, SaveUserEventLogParamsUserEventLogType),
});
export type SaveUserEventLogParams = MessageOf<typeof SaveUserEventLogParams>;

export const SaveUserEventLogResult = defineMessage('SaveUserEventLogResult', {});
export type SaveUserEventLogResult = MessageOf<typeof SaveUserEventLogResult>;

/**
 * Since type is a string, a new event needs no change here. saveUserEvent fills type and content
 * and leaves subType unset; both optional texts are wrapped, so absence differs from an empty
 * text.
 */
export const SaveUserEventLogV2Params = defineMessage('SaveUserEventLogV2Params', {
  type: f.string(1),
  subType: f.message(2, () => StringValue),
  content: f.message(3, () => StringValue),
});
export type SaveUserEventLogV2Params = MessageOf<typeof SaveUserEventLogV2Params>;

export const SaveUserEventLogV2Result = defineMessage('SaveUserEventLogV2Result', {});
export type SaveUserEventLogV2Result = MessageOf<typeof SaveUserEventLogV2Result>;
