/*
 * Turns a received curation message into a read-only summary whose background is sure to be there,
 * so its readers need no check for absence.
 */
import type { AffirmationAffirmationCurationDTO } from '@/api/affirmation/messages';
import { requirePart } from '@/model/requirePart';

/** The day's curated set of affirmations, in summary. */
export class AffirmationCuration {
  constructor(
    readonly name: string,
    readonly title: string,
    readonly background: { imageUrl: string },
    readonly totalAffirmationCount: number,
    /** Seconds that each affirmation stays on screen. */
    readonly secondPerAffirmation: number,
    readonly approximatePlayTimeMinutePerCuration: number,
  ) {}

  static fromDTO(dto: AffirmationAffirmationCurationDTO): AffirmationCuration {
    // Throws when the background is absent or null; an empty one passes and gives the address ''.
    const background = requirePart(dto.background, "the curation's background");
    return new AffirmationCuration(
      dto.name,
      dto.title,
      { imageUrl: background.imageUrl },
      dto.totalAffirmationCount,
      dto.secondPerAffirmation,
      dto.approximatePlayTimeMinutePerCuration,
    );
  }
}
