import type { AffirmationAffirmationContentDTO, AffirmationAffirmationDTO } from '@/api/affirmation/messages';
import type { Int64 } from '@/api/runtime';
import { requirePart } from '@/model/requirePart';
import { User } from '@/model/User';

/** The sentence of an affirmation. */
class AffirmationContent {
  constructor(
    readonly id: Int64,
    readonly title: string,
  ) {}

  static fromDTO(dto: AffirmationAffirmationContentDTO): AffirmationContent {
    return new AffirmationContent(dto.id, dto.title);
  }
}

/** One affirmation; `id` is the one sent to edit, delete or reorder it, not its sentence's. */
export class Affirmation {
  constructor(
    readonly id: Int64,
    readonly content: AffirmationContent,
    /** The user who wrote it, for an affirmation of the user's own. */
    readonly user?: User,
  ) {}

  static fromDTO(dto: AffirmationAffirmationDTO): Affirmation {
    const content = requirePart(dto.affirmationContent, "the affirmation's affirmationContent");
    const user = dto.hasUser()
      ? User.fromUserDTO(requirePart(dto.user!.value, "the value of the affirmation's user"))
      : undefined;
    return new Affirmation(dto.id, AffirmationContent.fromDTO(content), user);
  }
}
