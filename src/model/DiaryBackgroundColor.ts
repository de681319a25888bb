import type { DiaryDTODiaryBackgroundColor } from '@/api/diary/messages';

/** A background colour a day can take; a colour is known by its name. */
export class DiaryBackgroundColor {
  constructor(
    readonly name: string,
    readonly color: string,
    readonly kanColor: string,
  ) {}

  static fromDTO(dto: DiaryDTODiaryBackgroundColor): DiaryBackgroundColor {
    return new DiaryBackgroundColor(dto.name, dto.color, dto.kanColor);
  }
}
