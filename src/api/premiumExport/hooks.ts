/*
 * Exports the journal for a range of dates: the server answers with Base64 inside a message, and
 * the whole text is decoded in memory. As a mutation it runs only when called, and its result is
 * not stored under a query key.
 */
import { useMutation } from '@tanstack/react-query';

import { callServer } from '@/api/callServer';
import type { LocalDate } from '@/model/LocalDate';

import { decodeBase64Text } from './decodeBase64Text';
import { DownloadDiaryTextParams, DownloadDiaryTextResult } from './messages';

export const PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION = '/api/premium/export/downloadDiaryText';

export interface PremiumDownloadDiaryTextArgs {
  fromDate: LocalDate;
  toDate: LocalDate;
}

/** The journal of the range as one text, built by the server. */
export async function premiumDownloadDiaryText({ fromDate, toDate }: PremiumDownloadDiaryTextArgs): Promise<string> {
  const params = DownloadDiaryTextParams.fromObject({ fromDate: fromDate.toObject(), toDate: toDate.toObject() });
  const result = await callServer(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, params, DownloadDiaryTextResult);
  // Throws on malformed Base64, which rejects the mutation just as a failed request does.
  return decodeBase64Text(result.base64DiaryTextFile);
}

export function usePremiumDownloadDiaryTextMutation() {
  return useMutation({ mutationKey: [PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION], mutationFn: premiumDownloadDiaryText });
}
