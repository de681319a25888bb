/*
 * Groups breathing exercises under a name and a display name, with the nested exercises of a
 * server answer converted by Breathe in one call.
 */
import type { BreatheCategoryDTO } from '@/api/breathe/messages';

import { Breathe } from '@/model/Breathe';

/** A group of breathing exercises. */
export class BreatheCategory {
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly breathes: readonly Breathe[],
  ) {}

  static fromDTO(dto: BreatheCategoryDTO): BreatheCategory {
    return new BreatheCategory(dto.name, dto.displayName, Breathe.listFromDTOs(dto.breathes));
  }
}
