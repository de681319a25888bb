import type { MindfulContentDTOMindfulContentImageDTO } from '@/api/mindfulContent/messages';
import type { Int64 } from '@/api/runtime';

/** The picture of a mindful content and how its text is laid over it. */
export class MindfulContentImage {
  constructor(
    readonly id: Int64,
    readonly url: string,
    readonly font: string,
    readonly fontColor: string,
    /** The colour of the author line. */
    readonly footerFontColor: string,
    /** "TOP" or "MIDDLE"; any other text counts as "MIDDLE". */
    readonly textVerticalPosition: string,
    readonly textVerticalPositionRatio: number,
    /** "CENTER" or "LEFT". */
    readonly textAlign: string,
    readonly textPaddingHorizontal: number,
  ) {}

  static fromDTO(dto: MindfulContentDTOMindfulContentImageDTO): MindfulContentImage {
    return new MindfulContentImage(
      dto.id,
      dto.url,
      dto.font,
      dto.fontColor,
      dto.footerFontColor,
      dto.textVerticalPosition,
      dto.textVerticalPositionRatio,
      dto.textAlign,
      dto.textPaddingHorizontal,
    );
  }
}
