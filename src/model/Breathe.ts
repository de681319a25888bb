import type { BreatheBreatheDTO, BreatheBreatheDTOCycleElement } from '@/api/breathe/messages';

import {
  BreatheCycleManager,
  UnplayableBreatheCycleError,
  type BreatheCycleElement,
} from '@/model/BreatheCycleManager';

export interface BreatheSelectablePlayTime {
  playTimeSecond: number;
  displayName: string;
}

/** The card's icon; every member is absent when the server leaves it out. */
export interface BreatheIcon {
  type?: string;
  name?: string;
  size?: number;
  imageUrl?: string;
}

function holdName(previous: string | undefined): string {
  return previous === 'INHALE' ? 'HOLD_INHALE' : 'HOLD_EXHALE';
}

function cycleOf(steps: readonly BreatheBreatheDTOCycleElement[]): BreatheCycleElement[] {
  return steps.map((step, i) => ({
    // The step before, as sent; a first step has none and holds after an exhale.
    action: step.action === 'HOLD' ? holdName(i > 0 ? steps[i - 1].action : undefined) : step.action,
    actionDisplay: step.actionDisplay,
    through: step.through?.value,
    throughDisplay: step.throughDisplay?.value,
    durationSecond: step.durationSecond,
  }));
}

/** One breathing exercise. */
export class Breathe {
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly description: string,
    readonly cycle: readonly BreatheCycleElement[],
    readonly selectablePlayTimeSeconds: readonly BreatheSelectablePlayTime[],
    readonly icon: BreatheIcon,
    readonly backgroundColor: string | undefined,
  ) {}

  /** Refuses (throws `UnplayableBreatheCycleError`) an exercise whose cycle cannot be timed. */
  static fromDTO(dto: BreatheBreatheDTO): Breathe {
    const cycle = cycleOf(dto.cycle);
    BreatheCycleManager.assertPlayable(cycle);
    const icon = dto.icon;
    return new Breathe(
      dto.name,
      dto.displayName,
      dto.description,
      cycle,
      dto.selectablePlayTimeSeconds.map(({ playTimeSecond, displayName }) => ({ playTimeSecond, displayName })),
      {
        type: icon?.type?.value,
        name: icon?.name?.value,
        size: icon?.size?.value,
        imageUrl: icon?.imageUrl?.value,
      },
      dto.backgroundColor?.value,
    );
  }

  /** The playable exercises, in order; one that cannot be timed is logged and left out, not the whole list. */
  static listFromDTOs(dtos: readonly BreatheBreatheDTO[]): Breathe[] {
    return dtos.flatMap((dto) => {
      try {
        return [Breathe.fromDTO(dto)];
      } catch (error) {
        if (!(error instanceof UnplayableBreatheCycleError)) throw error;
        console.error(`Breathing exercise "${dto.name}" left out: ${error.message}`);
        return [];
      }
    });
  }
}
