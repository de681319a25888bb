/*
 * Declares the empty request and the answer of the feature flag call.
 */
import { BoolValue, defineMessage, f, type MessageOf } from '@/api/runtime';

export const GetFeatureFlagParams = defineMessage('GetFeatureFlagParams', {});
export type GetFeatureFlagParams = MessageOf<typeof GetFeatureFlagParams>;

/**
 * Each flag is a wrapper message, so one the server left out reads as absent and needs a default
 * where it is used.
 */
export const GetFeatureFlagResult = defineMessage('GetFeatureFlagResult', {
  isGoogleLoginOn: f.message(2, () => BoolValue),
  isDiaryPrintOrderOn: f.message(3, () => BoolValue),
});
export type GetFeatureFlagResult = MessageOf<typeof GetFeatureFlagResult>;
