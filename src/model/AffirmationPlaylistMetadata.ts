import type { AffirmationAffirmationPlaylistMetadataDTO } from '@/api/affirmation/messages';
import type { Int64 } from '@/api/runtime';
import { AffirmationPlaylist } from '@/model/AffirmationPlaylist';

/** A playlist without its affirmations, as the lists show it. */
export class AffirmationPlaylistMetadata {
  constructor(
    readonly id: Int64,
    readonly category: string,
    readonly title: string,
    readonly displayTitle: string,
    /** Only what the lists draw: no design name. */
    readonly titleDesign: { iconImageUrl: string; backgroundColor: string },
    /** The playlist's place in its category. */
    readonly categoryOrder: number,
  ) {}

  static fromDTO(dto: AffirmationAffirmationPlaylistMetadataDTO): AffirmationPlaylistMetadata {
    const { iconImageUrl, backgroundColor } = AffirmationPlaylist.titleDesignFromDTO(dto.titleDesign);
    return new AffirmationPlaylistMetadata(
      dto.id,
      dto.category,
      dto.title,
      dto.displayTitle,
      { iconImageUrl, backgroundColor },
      dto.orderInCategory,
    );
  }
}
