import { DateTime } from '@/model/DateTime';
import { Weekday } from '@/model/Weekday';
import type { Translate } from '@/i18n/translate';

/** Any value with a calendar date's three numbers: the wire `Date` message, a `LocalDate`, a plain object. */
export type DateFields = { year: number; month: number; day: number };

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * A calendar date without a time zone (month 1 to 12). Immutable; equal dates give equal
 * JSON (the ISO text), so a date inside a query key hashes by value.
 */
export class LocalDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  static from(year: number, month: number, day: number): LocalDate {
    const valid =
      [year, month, day].every(Number.isInteger) && DateTime.utc(year, month, day).isValid && year >= 1 && year <= 9999;
    if (!valid) {
      throw new Error(`Invalid calendar date: ${year}-${month}-${day}`);
    }
    return new LocalDate(year, month, day);
  }

  /** The device's date right now, in luxon's default zone. */
  static today(): LocalDate {
    return LocalDate.fromDateTime(DateTime.local());
  }

  /** The date of the date-time in its own zone. */
  static fromDateTime(dateTime: DateTime): LocalDate {
    if (!dateTime.isValid) {
      throw new Error(`Invalid date-time: ${dateTime.invalidExplanation ?? dateTime.invalidReason}`);
    }
    return LocalDate.from(dateTime.year, dateTime.month, dateTime.day);
  }

  /** Reads "2026-01-05"; anything else throws. */
  static fromISOString(text: string): LocalDate {
    const match = ISO_DATE.exec(text);
    if (!match) {
      throw new Error(`Invalid ISO date text: "${text}"`);
    }
    return LocalDate.from(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  static fromDateProto(date: DateFields): LocalDate {
    if (date == null) {
      throw new Error('Missing date');
    }
    return LocalDate.from(date.year, date.month, date.day);
  }

  isAfter(other: LocalDate): boolean {
    return this.ordinal() > other.ordinal();
  }

  equals(other: LocalDate): boolean {
    return this.ordinal() === other.ordinal();
  }

  isToday(): boolean {
    return this.equals(LocalDate.today());
  }

  isYesterday(): boolean {
    return this.equals(LocalDate.today().toYesterday());
  }

  /** Whether the date lies in today's week, Monday to Sunday, in the device's zone. */
  isInThisWeek(): boolean {
    const now = DateTime.local();
    const monday = LocalDate.fromDateTime(now.startOf('week'));
    const sunday = LocalDate.fromDateTime(now.endOf('week'));
    return !monday.isAfter(this) && !this.isAfter(sunday);
  }

  plus({ days }: { days: number }): LocalDate {
    return LocalDate.fromDateTime(this.toUTCMidnight().plus({ days }));
  }

  toTomorrow(): LocalDate {
    return this.plus({ days: 1 });
  }

  toYesterday(): LocalDate {
    return this.plus({ days: -1 });
  }

  /** Every date from this one to `other`, both included; empty when `other` is earlier. */
  until(other: LocalDate): LocalDate[] {
    const count = other.toUTCMidnight().diff(this.toUTCMidnight(), 'days').days + 1;
    return Array.from({ length: Math.max(count, 0) }, (_, days) => this.plus({ days }));
  }

  /** The last moment of the date (23:59:59.999) in the device's zone. */
  toEndOfDay(): DateTime {
    return DateTime.local(this.year, this.month, this.day).endOf('day');
  }

  toObject(): DateFields {
    return { year: this.year, month: this.month, day: this.day };
  }

  /** "2026-01-05": text order is date order. */
  toISOString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** "2026.01.05" */
  toDotString(): string {
    return `${pad(this.year, 4)}.${pad(this.month, 2)}.${pad(this.day, 2)}`;
  }

  toJSON(): string {
    return this.toISOString();
  }

  toWeekDay(t: Translate, form: 'LONG' | 'SHORT'): string {
    return Weekday.fromIsoNumber(this.toUTCMidnight().weekday).toDisplayName(t, form === 'SHORT' ? 'short' : 'long');
  }

  /** Values for the text "년월일"; English shows `enLocaleString` ("March 5, 2024"). */
  to년월일Params(): { year: number; month: number; day: number; enLocaleString: string } {
    return {
      year: this.year,
      month: this.month,
      day: this.day,
      enLocaleString: this.toUTCMidnight().toFormat('MMMM d, yyyy', { locale: 'en-US' }),
    };
  }

  /** Values for the text "월일"; English shows `enLocaleMonthDayString` ("December 25"). */
  to월일Params(): { month: number; day: number; enLocaleMonthDayString: string } {
    return {
      month: this.month,
      day: this.day,
      enLocaleMonthDayString: this.toUTCMidnight().toFormat('MMMM d', { locale: 'en-US' }),
    };
  }

  // Calendar arithmetic in UTC, where every day has 24 hours.
  private toUTCMidnight(): DateTime {
    return DateTime.utc(this.year, this.month, this.day);
  }

  private ordinal(): number {
    return this.year * 10000 + this.month * 100 + this.day;
  }
}
