import type { DiaryContentDTO } from '@/api/diary/messages';

/** One numbered gratitude entry of a day. */
export class DiaryContent {
  constructor(
    readonly id: string,
    readonly content: string = '',
  ) {}

  static fromDiaryContentDTO(dto: DiaryContentDTO): DiaryContent {
    return new DiaryContent(dto.id, dto.content);
  }
}
