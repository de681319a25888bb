import type { Duration } from 'luxon';

import type { Translate } from '@/i18n/translate';

// The app's zoned date-time and length of time are luxon's own; the device's zone is luxon's default zone.
export { DateTime, Duration } from 'luxon';

/** A length as whole hours, minutes and seconds, e.g. {hours: 1, minutes: 30, seconds: 0}. */
export function toNormalizedObject(duration: Duration): { hours: number; minutes: number; seconds: number } {
  const { hours, minutes, seconds } = duration.shiftTo('hours', 'minutes', 'seconds').toObject();
  return { hours: hours ?? 0, minutes: minutes ?? 0, seconds: Math.trunc(seconds ?? 0) };
}

/**
 * A length for people in the user's language: "1 hour 30 min", "1시간 30분", "1時間 30分".
 * Zero parts are left out; a length under a second reads as 0 seconds.
 */
export function toDisplayFormat(duration: Duration, t: Translate): string {
  const { hours, minutes, seconds } = toNormalizedObject(duration);
  const parts: [number, string][] = [
    [hours, t('시간')],
    [minutes, t('분')],
    [seconds, t('초')],
  ];
  const shown = parts.filter(([amount]) => amount !== 0);
  // Latin unit words read better apart from the number; CJK ones follow it directly.
  return (shown.length > 0 ? shown : [parts[2]])
    .map(([amount, unit]) => (/^[A-Za-z]/.test(unit) ? `${amount} ${unit}` : `${amount}${unit}`))
    .join(' ');
}
