import { DateTime } from '@/model/DateTime';

import { defineMessage, type MessageOf } from './defineMessage';
import { f, type Int64 } from './fields';

// Wrappers make a scalar optional: an absent wrapper means "not given". On the wire they are
// always {"value": ...}, never the bare value.
export const StringValue = defineMessage('StringValue', { value: f.string(1) });
export type StringValue = MessageOf<typeof StringValue>;

export const BoolValue = defineMessage('BoolValue', { value: f.bool(1) });
export type BoolValue = MessageOf<typeof BoolValue>;

export const Int32Value = defineMessage('Int32Value', { value: f.int32(1) });
export type Int32Value = MessageOf<typeof Int32Value>;

export const Int64Value = defineMessage('Int64Value', { value: f.int64(1) });
export type Int64Value = MessageOf<typeof Int64Value>;

export const DoubleValue = defineMessage('DoubleValue', { value: f.double(1) });
export type DoubleValue = MessageOf<typeof DoubleValue>;

/** An instant: milliseconds since the Unix epoch, as a number or as decimal text. */
export const Timestamp = defineMessage('Timestamp', { value: f.int64(1) });
export type Timestamp = MessageOf<typeof Timestamp>;

/** A calendar date, month from 1. Any value with these three properties (a LocalDate's `toObject()`) fills it. */
export const Date = defineMessage('Date', { year: f.int32(1), month: f.int32(2), day: f.int32(3) });
export type Date = MessageOf<typeof Date>;

export const YearMonth = defineMessage('YearMonth', { year: f.int32(1), month: f.int32(2) });
export type YearMonth = MessageOf<typeof YearMonth>;

/** The plain form of a wrapper when the value is given (anything but undefined and null). */
export function optionalValue<T>(value: T | undefined | null): { value: T } | undefined {
  return value === undefined || value === null ? undefined : { value };
}

/** The plain form of a wrapper only when the value is truthy (false, 0 and "" are left out). */
export function truthyValue<T>(value: T | undefined | null): { value: T } | undefined {
  return value ? { value } : undefined;
}

export function timestampOfMillis(millis: number): { value: Int64 } {
  return { value: millis };
}

/** Reads an instant in the device's time zone; decimal text and numbers give the same moment. */
export function dateTimeOfTimestamp(timestamp: Timestamp): DateTime {
  const millis = Number(timestamp.value);
  if (!Number.isFinite(millis)) throw new TypeError(`Timestamp value "${timestamp.value}" is not a number`);
  return DateTime.fromMillis(millis);
}
