/*
 * Builds a playlist from its message, mapping each nested part with that part's own `fromDTO`. The
 * title design is required and a missing piece of it throws, while the background may be absent.
 * The design mapping is a separate static method because `AffirmationPlaylistMetadata` uses it
 * too, so a change to it reaches both models.
 */
import type {
  AffirmationAffirmationPlaylistDTO,
  AffirmationAffirmationPlaylistTitleDesignDTO,
} from '@/api/affirmation/messages';
import type { Int64 } from '@/api/runtime';
import { Affirmation } from '@/model/Affirmation';
import { AffirmationBackground } from '@/model/AffirmationBackground';
import { requirePart } from '@/model/requirePart';

/** The look of a playlist's card; a folder stores the design's `name`. */
export interface AffirmationTitleDesign {
  name: string;
  iconImageUrl: string;
  backgroundColor: string;
}

/** A playlist with its affirmations, in the server's order. */
export class AffirmationPlaylist {
  constructor(
    readonly id: Int64,
    readonly category: string,
    readonly title: string,
    readonly displayTitle: string,
    readonly titleDesign: AffirmationTitleDesign,
    readonly orderInCategory: number,
    readonly affirmations: readonly Affirmation[],
    readonly secondPerAffirmation: number,
    readonly background?: AffirmationBackground,
  ) {}

  /** Both of the design's values are required: the server sends them for every design. */
  static titleDesignFromDTO(dto: AffirmationAffirmationPlaylistTitleDesignDTO | undefined): AffirmationTitleDesign {
    const design = requirePart(dto, 'the titleDesign of a playlist');
    // `requirePart` tests the wrapper, not the text inside: an empty wrapper gives '', a missing
    // one throws.
    return {
      name: design.name,
      iconImageUrl: requirePart(design.iconImageUrl, 'the iconImageUrl of a title design').value,
      backgroundColor: requirePart(design.backgroundColor, 'the backgroundColor of a title design').value,
    };
  }

  static fromDTO(dto: AffirmationAffirmationPlaylistDTO): AffirmationPlaylist {
    // An affirmation that fails to map makes the whole playlist fail, since nothing here catches
    // the error. No affirmations give an empty list.
    return new AffirmationPlaylist(
      dto.id,
      dto.category,
      dto.title,
      dto.displayTitle,
      AffirmationPlaylist.titleDesignFromDTO(dto.titleDesign),
      dto.orderInCategory,
      dto.affirmations.map((affirmation) => Affirmation.fromDTO(affirmation)),
      dto.secondPerAffirmation,
      dto.background ? AffirmationBackground.fromDTO(dto.background) : undefined,
    );
  }
}
