/*
 * Maps a category message and the playlist summaries in it, keeping their order.
 */
import type { AffirmationAffirmationPlaylistCategoryDTO } from '@/api/affirmation/messages';
import { AffirmationPlaylistMetadata } from '@/model/AffirmationPlaylistMetadata';

/** A category of playlists; the user's own folders come as one such category. */
export class AffirmationPlaylistCategory {
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly metadataList: readonly AffirmationPlaylistMetadata[],
  ) {}

  static fromDTO(dto: AffirmationAffirmationPlaylistCategoryDTO): AffirmationPlaylistCategory {
    // One playlist without a complete title design throws here and fails the whole category; an
    // empty list simply gives an empty `metadataList`.
    return new AffirmationPlaylistCategory(
      dto.name,
      dto.displayName,
      dto.affirmationPlaylistMetadataList.map((metadata) => AffirmationPlaylistMetadata.fromDTO(metadata)),
    );
  }
}
