import type { Translate, TranslationKey } from '@/i18n/translate';

type WeekdayName = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export type WeekdayDisplayForm = 'short' | 'long';

// Indexed by ISO weekday number - 1, Monday first, as luxon counts them.
const DAYS: readonly { name: WeekdayName; long: TranslationKey; short: TranslationKey }[] = [
  { name: 'MONDAY', long: '월요일', short: '짧은월' },
  { name: 'TUESDAY', long: '화요일', short: '짧은화' },
  { name: 'WEDNESDAY', long: '수요일', short: '짧은수' },
  { name: 'THURSDAY', long: '목요일', short: '짧은목' },
  { name: 'FRIDAY', long: '금요일', short: '짧은금' },
  { name: 'SATURDAY', long: '토요일', short: '짧은토' },
  { name: 'SUNDAY', long: '일요일', short: '짧은일' },
];

/** A day of the week. One instance per day, so instances compare with `===`. */
export class Weekday {
  private static readonly all: readonly Weekday[] = DAYS.map((_, index) => new Weekday(index + 1));

  /** The server's name of the day, e.g. "MONDAY". */
  readonly name: WeekdayName;

  private constructor(private readonly isoNumber: number) {
    this.name = DAYS[isoNumber - 1].name;
    Object.freeze(this);
  }

  /** The day that the server's name denotes: "MONDAY" (any case; "MON" also reads). */
  static fromName(name: string): Weekday {
    const wanted = String(name).trim().toUpperCase();
    const index =
      wanted.length === 3
        ? DAYS.findIndex((day) => day.name.startsWith(wanted))
        : DAYS.findIndex((day) => day.name === wanted);
    if (index < 0) {
      throw new Error(`Unknown weekday name: "${name}"`);
    }
    return Weekday.all[index];
  }

  /** 1 is Monday, 7 is Sunday (luxon's `weekday`). */
  static fromIsoNumber(isoNumber: number): Weekday {
    const weekday = Weekday.all[isoNumber - 1];
    if (!Number.isInteger(isoNumber) || weekday === undefined) {
      throw new Error(`Invalid ISO weekday number: ${isoNumber}`);
    }
    return weekday;
  }

  toDisplayName(t: Translate, form: WeekdayDisplayForm): string {
    const day = DAYS[this.isoNumber - 1];
    return t(form === 'short' ? day.short : day.long);
  }
}
