/*
 * Defines the export call's messages: two dates out, one Base64 string back. `Date` is the
 * runtime's message, not the global class.
 */
import { Date, defineMessage, f, type MessageOf } from '@/api/runtime';

export const DownloadDiaryTextParams = defineMessage('DownloadDiaryTextParams', {
  fromDate: f.message(1, () => Date),
  toDate: f.message(2, () => Date),
});
export type DownloadDiaryTextParams = MessageOf<typeof DownloadDiaryTextParams>;

export const DownloadDiaryTextResult = defineMessage('DownloadDiaryTextResult', {
  base64DiaryTextFile: f.string(1),
});
export type DownloadDiaryTextResult = MessageOf<typeof DownloadDiaryTextResult>;
