import type { DiaryPrintDiaryPrintCover } from '@/api/diaryPrint/messages';

/** A cover that the user can choose for the printed book. */
export class DiaryPrintCover {
  constructor(
    /** The cover's key, unique in the list; the estimate sends it back. */
    readonly name: string,
    readonly displayName: string,
    readonly imageUrl: string,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromDTO(dto: DiaryPrintDiaryPrintCover): DiaryPrintCover {
    return new DiaryPrintCover(dto.name, dto.displayName, dto.imageUrl, dto.width, dto.height);
  }
}
