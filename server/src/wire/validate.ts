/*
 * Turns the text of a request into a plain object that matches a message schema, or throws a
 * WireFormatError. Parsing comes first and keeps numbers as LosslessNumber; validateMessage then
 * hands the parsed body to a fresh Walker, which recurses from message to field to singular and
 * back to message for nested types. A fault does not stop the walk: it is collected in problems
 * under a path such as Name.items[2].id, and the entries are joined into one error at the end. The
 * plain result is therefore usable only when problems is empty.
 */
import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';

import { Date as WireDate, Timestamp, YearMonth, type EnumObject, type MessageType, type Schema } from '@/api/runtime';

type Field = Schema[string];
type SingularField = Exclude<Field, { kind: 'repeated' }>;
type AnyMessageType = MessageType<any>;

/** A request body that breaks the wire conventions; its message names the field and the fault. */
export class WireFormatError extends Error {}

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
/**
 * BigInt bounds, because a double cannot hold 2^63 - 1 and would round it up to 2^63, letting one
 * value too many through.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/**
 * Guards the BigInt call in int64: BigInt throws on text such as "1.5" and reads empty text as 0n,
 * and neither form matches here.
 */
const DECIMAL_INTEGER = /^-?\d+$/;

/**
 * Parses a request body. Numbers stay exact until validation knows each field's kind, so an
 * int64 beyond 2^53 sent as a bare number is not rounded on the way in.
 */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '')
    throw new WireFormatError('request body is empty: send a JSON object, {} when there is nothing to say');
  try {
    return parse(text);
  } catch (error) {
    throw new WireFormatError(`request body is not valid JSON: ${(error as Error).message}`);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'boolean') return String(value);
  return 'an object';
}

/** The digits of a JSON number as they were written, or undefined for anything else. */
function numberText(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return (value as LosslessNumber).value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

function enumNames(enumType: EnumObject): string[] {
  // A numeric TypeScript enum also maps numbers back to names, as in {A: 0, 0: "A"}. Keeping the
  // keys whose value is a number leaves just the names.
  return Object.keys(enumType).filter((key) => typeof enumType[key] === 'number');
}

/**
 * Takes month from 1 to 12, while Date.UTC counts from 0, so the same number points at the next
 * month and day 0 steps back to the last day of the wanted one: (2024, 2) lands on 29 February and
 * gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// The wire messages whose keys are always written by the app, so a missing key means the body
// was not built from the message.
const REQUIRED_KEYS = new Map<AnyMessageType, string[]>([
  [Timestamp, ['value']],
  [WireDate, ['year', 'month', 'day']],
  [YearMonth, ['year', 'month']],
]);

function expectedShape(type: AnyMessageType): string {
  if (type === Timestamp) return '{"value": milliseconds}';
  if (type === WireDate) return '{"year": y, "month": m, "day": d}';
  if (type === YearMonth) return '{"year": y, "month": m}';
  const names = Object.keys(type.fields);
  if (names.length === 1 && names[0] === 'value') return 'a wrapper object {"value": ...}';
  return `an object (${type.typeName})`;
}

class Walker {
  readonly problems: string[] = [];

  /**
   * Returns undefined so that a caller can record a fault and leave in one statement; undefined
   * then stands for "no usable value" up the call chain.
   */
  fail(where: string, problem: string): undefined {
    this.problems.push(`${where}: ${problem}`);
    return undefined;
  }

  message(type: AnyMessageType, value: unknown, where: string): Record<string, unknown> | undefined {
    if (!isPlainObject(value)) return this.fail(where, `expected ${expectedShape(type)}, got ${describe(value)}`);
    const fields = type.fields as Schema;
    const plain: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (!Object.hasOwn(fields, key)) this.fail(`${where}.${key}`, `unknown field of ${type.typeName}`);
    }
    for (const [name, field] of Object.entries(fields)) {
      if (!Object.hasOwn(value, name)) continue;
      const read = this.field(field, value[name], `${where}.${name}`);
      // A value that came back undefined is left out of plain, so a value of the wrong kind does
      // not reach the one-of and calendar checks below.
      if (read !== undefined) plain[name] = read;
    }
    for (const name of REQUIRED_KEYS.get(type) ?? []) {
      if (!Object.hasOwn(value, name)) this.fail(where, `expected ${expectedShape(type)}, "${name}" is missing`);
    }
    this.checkOneofs(fields, plain, where);
    this.checkCalendar(type, plain, where);
    return plain;
  }

  private field(field: Field, value: unknown, where: string): unknown {
    if (value === null) return this.fail(where, 'null is not allowed: leave the key out when there is no value');
    if (field.kind !== 'repeated') return this.singular(field, value, where);
    if (!Array.isArray(value)) return this.fail(where, `expected a list, got ${describe(value)}`);
    // An item that fails leaves undefined in its slot. Such a list is not handed out, because the
    // recorded problem makes validateMessage throw.
    return value.map((item, index) =>
      item === null
        ? this.fail(`${where}[${index}]`, 'null is not allowed in a list')
        : this.singular(field.element, item, `${where}[${index}]`),
    );
  }

  private singular(field: SingularField, value: unknown, where: string): unknown {
    switch (field.kind) {
      case 'string':
        return typeof value === 'string' ? value : this.fail(where, `expected a text, got ${describe(value)}`);
      case 'bool':
        return typeof value === 'boolean' ? value : this.fail(where, `expected true or false, got ${describe(value)}`);
      case 'double': {
        const text = numberText(value);
        const number = Number(text);
        return text !== undefined && Number.isFinite(number)
          ? number
          : this.fail(where, `expected a number, got ${describe(value)}`);
      }
      case 'int32':
        return this.int32(value, where);
      case 'int64':
        return this.int64(value, where);
      case 'enum':
        return this.enumValue(field.enumType, value, where);
      case 'message':
        // The type is looked up only once a value is present, so the recursion goes as deep as the
        // body does, even for a message type that contains itself.
        return this.message(field.type() as AnyMessageType, value, where);
    }
  }

  private int32(value: unknown, where: string): number | undefined {
    // Text and other non-numbers become Number(undefined), which is NaN and fails isInteger. The
    // value counts, not its spelling: 5.0 and 5e0 both pass as 5.
    const number = Number(numberText(value));
    if (!Number.isInteger(number) || number < INT32_MIN || number > INT32_MAX) {
      return this.fail(where, `expected a 32-bit whole number, got ${describe(value)}`);
    }
    return number;
  }

  // Held as received: a number stays a number unless it is too large to be one exactly.
  private int64(value: unknown, where: string): number | string | undefined {
    const text = typeof value === 'string' ? value : numberText(value);
    const problem = `expected a 64-bit whole number as a number or as decimal text, got ${describe(value)}`;
    if (text === undefined) return this.fail(where, problem);
    if (!DECIMAL_INTEGER.test(text)) {
      // A bare number may be written with a fraction or an exponent: 1e3 becomes 1000, while 1.5
      // and 1e20 fail isSafeInteger. The same spellings sent as text are refused.
      const number = Number(text);
      return typeof value !== 'string' && Number.isSafeInteger(number) ? number : this.fail(where, problem);
    }
    const big = BigInt(text);
    if (big < INT64_MIN || big > INT64_MAX) return this.fail(where, `${describe(value)} is outside the 64-bit range`);
    if (typeof value === 'string') return value;
    // As a double, 9007199254740993 would round to 9007199254740992, which is not a safe integer,
    // so its digits are returned as text; 42 comes back as the number 42.
    return Number.isSafeInteger(Number(text)) ? Number(text) : text;
  }

  private enumValue(enumType: EnumObject, value: unknown, where: string): number | string | undefined {
    if (typeof value === 'string') {
      if (enumNames(enumType).includes(value)) return value;
      return this.fail(
        where,
        `unknown enumeration name ${JSON.stringify(value)}; known names: ${enumNames(enumType).join(', ')}`,
      );
    }
    const number = Number(numberText(value));
    // A number need not belong to a known name; being a 32-bit integer is enough. Only names are
    // checked against the enum.
    if (Number.isInteger(number) && number >= INT32_MIN && number <= INT32_MAX) return number;
    return this.fail(where, `expected an enumeration name or number, got ${describe(value)}`);
  }

  private checkOneofs(fields: Schema, plain: Record<string, unknown>, where: string): void {
    const setMembers = new Map<string, string[]>();
    for (const [name, field] of Object.entries(fields)) {
      if (field.kind === 'repeated' || !field.oneof || !(name in plain)) continue;
      const value = plain[name];
      // A member holding its default does not count as set, so 0 or "" beside one real value is no
      // conflict. A nested message counts whenever it is present, even when empty.
      const isDefault = value === 0 || value === '0' || value === '' || value === false;
      if (!isDefault) setMembers.set(field.oneof, [...(setMembers.get(field.oneof) ?? []), name]);
    }
    for (const [group, members] of setMembers) {
      if (members.length > 1)
        this.fail(where, `one-of group "${group}" has more than one member set (${members.join(', ')})`);
    }
  }

  private checkCalendar(type: AnyMessageType, plain: Record<string, unknown>, where: string): void {
    if (type !== WireDate && type !== YearMonth) return;
    const { year, month, day } = plain as { year?: number; month?: number; day?: number };
    if (year === undefined || month === undefined) return;
    if (year < 1 || year > 9999) this.fail(`${where}.year`, `${year} is not a calendar year`);
    if (month < 1 || month > 12) {
      this.fail(`${where}.month`, `${month} is not a month: months count from 1 to 12`);
      // Stops before the day check: daysInMonth would roll month 13 over into January of the next
      // year and answer 31.
      return;
    }
    if (day !== undefined && (day < 1 || day > daysInMonth(year, month))) {
      this.fail(`${where}.day`, `${year}-${month} has no day ${day}`);
    }
  }
}

/**
 * Checks a parsed request body against the app's own request message and gives its plain form
 * (numbers as JS numbers, int64 as received). Throws a WireFormatError naming every fault.
 */
export function validateMessage(type: AnyMessageType, body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw new WireFormatError(`request body must be a JSON object, got ${describe(body)}`);
  const walker = new Walker();
  const plain = walker.message(type, body, type.typeName);
  if (walker.problems.length > 0 || plain === undefined) throw new WireFormatError(walker.problems.join('; '));
  return plain;
}
