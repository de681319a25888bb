/*
 * Holds the messages for the review check, the answer to it and the tab flag. The hooks build each
 * request from its params definition and hand the check and tab result definitions to callServer
 * to read the answers.
 */
import { BoolValue, defineMessage, f, type MessageOf } from '@/api/runtime';

/**
 * The numbers themselves are sent: an acceptance goes out as "status":1 and a refusal as
 * "status":0. Renumbering would change what the server receives.
 */
export enum UpdateAppStoreReviewRequestStatusParamsStatus {
  REJECTED = 0,
  ACCEPTED = 1,
}

export const CheckAppStoreReviewRequestParams = defineMessage('CheckAppStoreReviewRequestParams', {});
export type CheckAppStoreReviewRequestParams = MessageOf<typeof CheckAppStoreReviewRequestParams>;

/**
 * The id can exceed what a JavaScript number holds exactly and is then read as a string, such as
 * '9223372036854775807'. Converting it to a number would lose digits.
 */
export const CheckAppStoreReviewRequestResult = defineMessage('CheckAppStoreReviewRequestResult', {
  isAskable: f.bool(1),
  id: f.int64(2),
});
export type CheckAppStoreReviewRequestResult = MessageOf<typeof CheckAppStoreReviewRequestResult>;

export const UpdateAppStoreReviewRequestStatusParams = defineMessage('UpdateAppStoreReviewRequestStatusParams', {
  id: f.int64(1),
  status: f.enum(2, UpdateAppStoreReviewRequestStatusParamsStatus),
});
export type UpdateAppStoreReviewRequestStatusParams = MessageOf<typeof UpdateAppStoreReviewRequestStatusParams>;

export const UpdateAppStoreReviewRequestStatusResult = defineMessage('UpdateAppStoreReviewRequestStatusResult', {});
export type UpdateAppStoreReviewRequestStatusResult = MessageOf<typeof UpdateAppStoreReviewRequestStatusResult>;

export const ShowAppReviewTabParams = defineMessage('ShowAppReviewTabParams', {});
export type ShowAppReviewTabParams = MessageOf<typeof ShowAppReviewTabParams>;

/**
 * The wrapper allows a third state, absent, which getShowAppReviewTab folds into false.
 */
export const ShowAppReviewTabResult = defineMessage('ShowAppReviewTabResult', {
  show: f.message(1, () => BoolValue),
});
export type ShowAppReviewTabResult = MessageOf<typeof ShowAppReviewTabResult>;
