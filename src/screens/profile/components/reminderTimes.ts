/** Wheel positions: half of the day (0 am, 1 pm), the hour within it, and the ten-minute step. */
export interface PickerIndices {
  half: number;
  hour: number;
  minute: number;
}

export const AM_HOURS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'];
export const PM_HOURS = ['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'];
// Two digits, so the wheel reads "9 : 00" like the row's "PM 9:00".
export const MINUTES = ['00', '10', '20', '30', '40', '50'];

/** Where the picker opens for a reminder; a minute off the grid opens at the ten below. */
export function indicesOf({ hour, minute }: { hour: number; minute: number }): PickerIndices {
  const pm = hour >= 12;
  return { half: pm ? 1 : 0, hour: pm ? hour - 12 : hour, minute: Math.floor(minute / 10) };
}

export function timeOf({ half, hour, minute }: PickerIndices): { hour: number; minute: number } {
  return { hour: half * 12 + hour, minute: minute * 10 };
}

/** A reminder switched on now: this hour, the minute rounded down to ten. */
export function roundedNow(now: Date): { hour: number; minute: number } {
  return { hour: now.getHours(), minute: Math.floor(now.getMinutes() / 10) * 10 };
}
