/*
 * Defines the messages of the nudge query: an empty request, and an answer with a list of nudges
 * whose kind and position are enumerations.
 */
import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';

/**
 * The hook's data holds the member's name ("BANNER"), or "0" when the answer leaves the field out,
 * so a comparison with "POPUP" does not match a missing type.
 */
export enum GetAllAvailableNudgesResultNudgeDTOType {
  POPUP = 0,
  BANNER = 1,
}

export enum GetAllAvailableNudgesResultNudgeDTOLocation {
  TOP = 0,
  MIDDLE = 1,
  BOTTOM = 2,
}

export const GetAllAvailableNudgesParams = defineMessage('GetAllAvailableNudgesParams', {});
export type GetAllAvailableNudgesParams = MessageOf<typeof GetAllAvailableNudgesParams>;

/**
 * Texts wrapped in StringValue can be absent, which differs from being empty; the bare string
 * fields cannot express that.
 */
export const GetAllAvailableNudgesResultNudgeDTO = defineMessage('GetAllAvailableNudgesResultNudgeDTO', {
  id: f.int64(1),
  name: f.string(2),
  type: f.enum(3, GetAllAvailableNudgesResultNudgeDTOType),
  screenName: f.string(4),
  location: f.enum(5, GetAllAvailableNudgesResultNudgeDTOLocation),
  linkString: f.string(6),
  touchEventName: f.message(7, () => StringValue),
  imageUrl: f.message(8, () => StringValue),
  title: f.message(9, () => StringValue),
  content: f.message(10, () => StringValue),
  googleFormUserCodeEntry: f.message(11, () => StringValue),
});
export type GetAllAvailableNudgesResultNudgeDTO = MessageOf<typeof GetAllAvailableNudgesResultNudgeDTO>;

export const GetAllAvailableNudgesResult = defineMessage('GetAllAvailableNudgesResult', {
  nudges: f.list(f.message(1, () => GetAllAvailableNudgesResultNudgeDTO)),
});
export type GetAllAvailableNudgesResult = MessageOf<typeof GetAllAvailableNudgesResult>;
