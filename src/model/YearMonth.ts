/*
 * Represents a month as a checked pair of year and month. Every way of making one, stepping
 * included, ends in `from`, so its limits hold for all instances.
 */
import { DateTime } from '@/model/DateTime';
import type { LocalDate } from '@/model/LocalDate';

/** A calendar month (month 1 to 12). Immutable. */
export class YearMonth {
  private constructor(
    readonly year: number,
    readonly month: number,
  ) {
    // `readonly` is checked only at compile time; freezing also holds at run time.
    Object.freeze(this);
  }

  static from(year: number, month: number): YearMonth {
    // `isInteger` also turns away NaN and fractions.
    if (!Number.isInteger(year) || !Number.isInteger(month) || year < 1 || year > 9999 || month < 1 || month > 12) {
      throw new Error(`Invalid month: ${year}-${month}`);
    }
    return new YearMonth(year, month);
  }

  static fromLocalDate(date: LocalDate): YearMonth {
    return YearMonth.from(date.year, date.month);
  }

  /** The device's current month, in luxon's default zone. */
  static thisMonth(): YearMonth {
    // Read once, so year and month belong to the same instant.
    const now = DateTime.local();
    return YearMonth.from(now.year, now.month);
  }

  isEqual(other: YearMonth): boolean {
    return this.year === other.year && this.month === other.month;
  }

  lastMonth(): YearMonth {
    // January steps to December of the year before; from January of year 1 this throws.
    return this.month === 1 ? YearMonth.from(this.year - 1, 12) : YearMonth.from(this.year, this.month - 1);
  }

  nextMonth(): YearMonth {
    // December 9999 has no next month and throws.
    return this.month === 12 ? YearMonth.from(this.year + 1, 1) : YearMonth.from(this.year, this.month + 1);
  }
}
