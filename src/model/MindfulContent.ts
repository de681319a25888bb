import type { MindfulContentDTO } from '@/api/mindfulContent/messages';
import type { Int64 } from '@/api/runtime';
import { LocalDate } from '@/model/LocalDate';
import { MindfulContentImage } from '@/model/MindfulContentImage';
import { requirePart } from '@/model/requirePart';

/** One content card of the day: a quote, a motivation quote or an affirmation on a picture. */
export class MindfulContent {
  constructor(
    readonly id: Int64,
    /** "QUOTES", "MOTIVATION_QUOTES" and "AFFIRMATION" are drawn; any other kind stays in the list. */
    readonly type: string,
    /** The words drawn on the picture. */
    readonly title: string,
    readonly contentImage: MindfulContentImage,
    /** No screen reads it, so a content without one is kept rather than failing the day's list. */
    readonly date: LocalDate | undefined,
    readonly locale: string,
    readonly author?: string,
    readonly url?: string,
    /** Present exactly when the user has bookmarked this content; a removal sends it back. */
    readonly bookmarkId?: string,
    /** Sent back with a bookmark of this content. */
    readonly mindfulSelectedId?: Int64,
    readonly displayType?: string,
  ) {}

  static fromDTO(dto: MindfulContentDTO): MindfulContent {
    return new MindfulContent(
      dto.id,
      dto.type,
      dto.title,
      MindfulContentImage.fromDTO(requirePart(dto.contentImage, "the content's contentImage")),
      dto.date ? LocalDate.fromDateProto(dto.date) : undefined,
      dto.locale,
      dto.author?.value,
      dto.url?.value,
      dto.bookmarkId?.value,
      dto.mindfulContentSelectedId?.value,
      dto.displayType?.value,
    );
  }
}
