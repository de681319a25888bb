/*
 * Turns a table of field declarations into a message class at run time, with types derived from
 * the same table. Each instance keeps its values in one map, where a missing entry means unset:
 * getters then fall back to a default, and toObject decides whether the key is written. The
 * constructor, fromObject and the setters all store through assign, which keeps at most one member
 * of a one-of group. Fields are handled in the order of their numbers, not of their declaration.
 */
import {
  scalarDefaults,
  type EnumField,
  type EnumObject,
  type EnumValue,
  type Field,
  type MessageField,
  type RepeatedField,
  type ScalarField,
  type ScalarKind,
  type ScalarTypes,
  type Schema,
  type SingularField,
} from './fields';

/** The class made from a message declaration. */
export interface MessageType<S extends Schema = Schema> {
  /**
   * Takes values already in their final form, with nested messages as instances, and does not
   * check them; plain objects go through fromObject.
   */
  new (values?: MessageValues<S>): Message<S>;
  readonly typeName: string;
  readonly fields: S;
  /** Reads a plain object (a request's values or an answer). Unknown keys and nulls are ignored. */
  fromObject(plain: PlainInput<S>): Message<S>;
}

type AnyMessageType = MessageType<any>;

type SchemaOf<T> = T extends MessageType<infer S> ? S : never;

/** The instance type of a declared message: `type UserDTO = MessageOf<typeof UserDTO>`. */
export type MessageOf<T> = T extends MessageType<infer S> ? Message<S> : never;

/**
 * Only a message field can be undefined when read, since scalars and enumerations fall back to a
 * default.
 */
type SingularValue<F> =
  F extends ScalarField<infer K>
    ? ScalarTypes[K]
    : F extends EnumField<infer E>
      ? EnumValue<E>
      : F extends MessageField<infer T>
        ? MessageOf<T> | undefined
        : never;

type ElementValue<F> = F extends MessageField<infer T> ? MessageOf<T> : SingularValue<F>;

type FieldValue<F> = F extends RepeatedField<infer E> ? ElementValue<E>[] : SingularValue<F>;

type SingularPlain<F> = F extends MessageField<infer T> ? PlainOf<SchemaOf<T>> : SingularValue<F>;

type SingularInput<F> = F extends MessageField<infer T> ? PlainInput<SchemaOf<T>> : SingularValue<F>;

/**
 * A list of messages is a repeated field, so it is not among these keys and stays required in the
 * plain form.
 */
type MessageKeys<S> = { [K in keyof S]: S[K] extends MessageField ? K : never }[keyof S];
type AlwaysKeys<S> = Exclude<keyof S, MessageKeys<S>>;

/** The plain-object form made by `toObject()`. */
export type PlainOf<S> = {
  [K in AlwaysKeys<S>]: S[K] extends RepeatedField<infer E> ? SingularPlain<E>[] : SingularPlain<S[K]>;
} & {
  [K in MessageKeys<S>]?: SingularPlain<S[K]>;
};

/** What `fromObject` takes: any subset of the keys, each possibly null. */
export type PlainInput<S> = {
  [K in keyof S]?: (S[K] extends RepeatedField<infer E> ? readonly SingularInput<E>[] : SingularInput<S[K]>) | null;
};

export type MessageValues<S> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

/**
 * Presence can be asked only of message fields and one-of members. A plain scalar reads the same
 * whether it is unset or holds its default.
 */
type PresenceKeys<S> = {
  [K in keyof S]: S[K] extends MessageField ? K : S[K] extends { oneof: string } ? K : never;
}[keyof S];

/**
 * Derives the method name from the field name, so note gives hasNote. The same capitalizing is
 * done at run time below, and the two must agree.
 */
type PresenceTests<S> = { [K in PresenceKeys<S> & string as `has${Capitalize<K>}`]: () => boolean };

type OneofGroups<S> = { [K in keyof S]: S[K] extends { oneof: infer G extends string } ? G : never }[keyof S];

/**
 * Gives each group a read-only property typed as the names of its members or 'none'.
 */
type OneofCases<S> = {
  readonly [G in OneofGroups<S>]: { [K in keyof S]: S[K] extends { oneof: G } ? K : never }[keyof S] | 'none';
};

export type Message<S extends Schema = Schema> = { -readonly [K in keyof S]: FieldValue<S[K]> } & PresenceTests<S> &
  OneofCases<S> & { toObject(): PlainOf<S> };

interface MessageBase {
  readonly values: Map<string, unknown>;
}

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The enumeration default is 0 even if the enumeration declares no member with that value.
 */
function singularDefault(field: SingularField): unknown {
  if (field.kind === 'enum') return 0;
  if (field.kind === 'message') return undefined;
  return scalarDefaults[field.kind as ScalarKind];
}

/**
 * The type is behind a function that is called only when a value is read, so a message may refer
 * to one declared later or to itself.
 */
function messageTypeOf(field: MessageField): AnyMessageType {
  return field.type() as AnyMessageType;
}

/**
 * Only message fields are checked and converted. Scalars and enumerations are returned as
 * received, which keeps a 64-bit id sent as text exact.
 */
function readSingular(field: SingularField, value: unknown, where: string): unknown {
  if (field.kind !== 'message') return value;
  if (!isPlainObject(value)) throw new TypeError(`${where}: expected an object`);
  return messageTypeOf(field).fromObject(value as never);
}

function plainOfSingular(field: SingularField, value: unknown): unknown {
  return field.kind === 'message' ? (value as Message).toObject() : value;
}

/**
 * Declares a message from its field table. The class gets a getter and setter per field,
 * `has...` tests for message, wrapper and one-of fields, a case accessor per one-of group,
 * `toObject()` and the static `fromObject()`, all following the wire rules: scalars and lists
 * are always written, messages only when set and never as null, int64 and enumerations pass
 * through as received.
 */
export function defineMessage<const S extends Schema>(typeName: string, fields: S): MessageType<S> {
  // The order has an effect: when input sets two members of a one-of group, the one with the
  // higher number is assigned last and wins.
  const ordered = (Object.entries(fields) as [string, Field][]).sort(([, a], [, b]) => a.no - b.no);
  const groups = new Map<string, string[]>();
  for (const [name, field] of ordered) {
    if (field.kind !== 'repeated' && field.oneof) {
      groups.set(field.oneof, [...(groups.get(field.oneof) ?? []), name]);
    }
  }

  // Null and undefined both mean unset, so the map never holds either through this path. Clearing
  // returns before the group step, so unsetting one member leaves a sibling's value alone.
  // Example: with int32Value at 5, setting doubleValue to 0.5 removes int32Value, but setting
  // doubleValue to undefined changes nothing.
  function assign(target: MessageBase, name: string, field: Field, value: unknown): void {
    if (value === undefined || value === null) {
      target.values.delete(name);
      return;
    }
    if (field.kind !== 'repeated' && field.oneof) {
      for (const member of groups.get(field.oneof) ?? []) target.values.delete(member);
    }
    target.values.set(name, value);
  }

  class DeclaredMessage implements MessageBase {
    readonly values = new Map<string, unknown>();

    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor(values?: Record<string, unknown>) {
      if (!values) return;
      for (const [name, field] of ordered) assign(this, name, field, values[name]);
    }

    toObject(): Record<string, unknown> {
      const plain: Record<string, unknown> = {};
      for (const [name, field] of ordered) {
        const value = this.values.get(name);
        if (field.kind === 'repeated') {
          // An unset list is written as [], without storing a list in the message.
          plain[name] = ((value as unknown[] | undefined) ?? []).map((item) => plainOfSingular(field.element, item));
        } else if (value !== undefined) {
          plain[name] = plainOfSingular(field, value);
        } else if (field.kind !== 'message') {
          // Reached for unset scalars and enumerations, one-of members included. An unset message
          // matches no branch, so its key is absent and never null.
          plain[name] = singularDefault(field);
        }
      }
      return plain;
    }

    static fromObject(plain: unknown): DeclaredMessage {
      if (!isPlainObject(plain)) throw new TypeError(`${typeName}: expected an object`);
      const message = new DeclaredMessage();
      // Walks the declared fields instead of the input's keys, which is why unknown keys are
      // ignored.
      for (const [name, field] of ordered) {
        const value = plain[name];
        if (value === undefined || value === null) continue;
        const where = `${typeName}.${name}`;
        if (field.kind === 'repeated') {
          if (!Array.isArray(value)) throw new TypeError(`${where}: expected a list`);
          // Each item is read before the list is stored, so one bad item throws and no partly
          // filled message is returned.
          assign(
            message,
            name,
            field,
            value.map((item) => readSingular(field.element, item, where)),
          );
        } else {
          assign(message, name, field, readSingular(field, value, where));
        }
      }
      return message;
    }
  }

  Object.defineProperty(DeclaredMessage, 'name', { value: typeName });
  const prototype = DeclaredMessage.prototype as unknown as Record<string, unknown>;
  for (const [name, field] of ordered) {
    // The accessors sit on the prototype and are shared by all instances; the values stay in each
    // instance's map.
    Object.defineProperty(prototype, name, {
      get(this: MessageBase) {
        if (this.values.has(name)) return this.values.get(name);
        // The default is returned without being stored, so reading a one-of member does not make
        // it count as set.
        if (field.kind !== 'repeated') return singularDefault(field);
        // Hand out a list that belongs to the message, so pushing onto it is kept.
        const list: unknown[] = [];
        // Stored directly, without assign, since a list belongs to no one-of group and has no
        // siblings to clear.
        this.values.set(name, list);
        return list;
      },
      set(this: MessageBase, value: unknown) {
        assign(this, name, field, value);
      },
    });
    if (field.kind === 'message' || (field.kind !== 'repeated' && field.oneof)) {
      prototype[`has${capitalize(name)}`] = function (this: MessageBase) {
        return this.values.has(name);
      };
    }
  }
  for (const [group, members] of groups) {
    Object.defineProperty(prototype, group, {
      get(this: MessageBase) {
        // At most one member is in the map, so the search order does not affect the result. There
        // is no setter: the case changes only by setting or clearing a member.
        return members.find((member) => this.values.has(member)) ?? 'none';
      },
    });
  }

  // The cast is needed because the accessors and presence tests are added at run time, where the
  // type checker cannot see them.
  return DeclaredMessage as unknown as MessageType<S>;
}

/** The text form of an enumeration value as models keep it: the name, or the number's text. */
export function enumName(value: EnumValue<EnumObject>): string {
  // There is no lookup: 'BRIGHT' stays 'BRIGHT', while the number 2 becomes '2' even if a member
  // has that value.
  return String(value);
}
