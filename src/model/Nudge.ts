import { enumName, type Int64 } from '@/api/runtime';
import type { GetAllAvailableNudgesResultNudgeDTO } from '@/api/nudge/messages';

const CHECK_IN_KEY_PREFIX = 'nudgeCheckIn:';

/**
 * The storage key of a popup's last check-in. The name is server text, so it only ever
 * follows our own prefix: no nudge name can land on the token or another key of the app.
 */
export function nudgeCheckInKey(name: string): string {
  return `${CHECK_IN_KEY_PREFIX}${name}`;
}

/** A banner or popup that the server places on a screen. */
export class Nudge {
  constructor(
    readonly id: Int64,
    readonly name: string,
    readonly type: string,
    readonly screenName: string,
    readonly location: string,
    readonly linkString: string,
    readonly touchEventName?: string,
    readonly imageUrl?: string,
    readonly title?: string,
    readonly content?: string,
    readonly googleFormUserCodeEntry?: string,
  ) {}

  static fromDTO(dto: GetAllAvailableNudgesResultNudgeDTO): Nudge {
    return new Nudge(
      dto.id,
      dto.name,
      enumName(dto.type),
      dto.screenName,
      enumName(dto.location),
      dto.linkString,
      dto.touchEventName?.value,
      dto.imageUrl?.value,
      dto.title?.value,
      dto.content?.value,
      dto.googleFormUserCodeEntry?.value,
    );
  }

  isType(type: string): boolean {
    return this.type === type;
  }

  isScreenName(screenName: string): boolean {
    return this.screenName === screenName;
  }

  isLocation(location: string): boolean {
    return this.location === location;
  }

  isPopupHomeMiddle(): boolean {
    return this.isType('POPUP') && this.isScreenName('HOME') && this.isLocation('MIDDLE');
  }
}
