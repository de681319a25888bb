import type { GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO } from '@/api/mindfulContentBookmark/messages';
import { MindfulContent } from '@/model/MindfulContent';
import { requirePart } from '@/model/requirePart';

/** A bookmark of the user, with the whole content as the server copied it. */
export class MindfulContentBookmark {
  constructor(
    /** The bookmark's own id, a text. */
    readonly id: string,
    readonly mindfulContent: MindfulContent,
  ) {}

  static fromDTO(dto: GetUserMindfulContentBookmarksResultMindfulContentBookmarkDTO): MindfulContentBookmark {
    return new MindfulContentBookmark(
      dto.id,
      MindfulContent.fromDTO(requirePart(dto.mindfulContent, "the bookmark's mindfulContent")),
    );
  }
}
