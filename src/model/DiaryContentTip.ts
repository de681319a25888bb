/*
 * Turns the tip in a daily answer into a model object, keeping the id as received and throwing
 * when the tip is absent.
 */
import type { GetDailyTipResultDiaryContentTipDTO } from '@/api/diaryContentTip/messages';
import type { Int64 } from '@/api/runtime';
import { requirePart } from '@/model/requirePart';

/** The day's writing tip. */
export class DiaryContentTip {
  constructor(
    readonly id: Int64,
    readonly title: string,
  ) {}

  static fromDTO(dto: GetDailyTipResultDiaryContentTipDTO | undefined): DiaryContentTip {
    const tip = requirePart(dto, 'the daily tip');
    return new DiaryContentTip(tip.id, tip.title);
  }
}
