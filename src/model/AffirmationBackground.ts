import type { AffirmationAffirmationBackgroundDTO } from '@/api/affirmation/messages';
import type { Int64 } from '@/api/runtime';

/** The background of an affirmation card. */
export class AffirmationBackground {
  constructor(
    readonly id: Int64,
    readonly type: string,
    /** The colour of the text over the background, "white" among them. */
    readonly fontColor: string,
    readonly imageUrl?: string,
    readonly color?: string,
  ) {}

  static fromDTO(dto: AffirmationAffirmationBackgroundDTO): AffirmationBackground {
    return new AffirmationBackground(dto.id, dto.type, dto.fontColor, dto.imageUrl?.value, dto.color?.value);
  }
}
