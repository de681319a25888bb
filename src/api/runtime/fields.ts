// Field declarations of the message runtime. A message is declared once as a table of
// these; its class, plain-object form and types all derive from that table.

export type Int64 = number | string;

/** A TypeScript numeric enum object: names to numbers and numbers back to names. */
export type EnumObject = Record<string, string | number>;

/** An enumeration as it travels: its number or its name, passed through as received. */
export type EnumValue<E extends EnumObject = EnumObject> = number | Extract<keyof E, string>;

export interface ScalarTypes {
  string: string;
  int32: number;
  double: number;
  int64: Int64;
  bool: boolean;
}

export type ScalarKind = keyof ScalarTypes;

interface FieldBase {
  readonly no: number;
  readonly oneof?: string;
}

export interface ScalarField<K extends ScalarKind = ScalarKind> extends FieldBase {
  readonly kind: K;
}

export interface EnumField<E extends EnumObject = EnumObject> extends FieldBase {
  readonly kind: 'enum';
  readonly enumType: E;
}

export interface MessageField<T = unknown> extends FieldBase {
  readonly kind: 'message';
  readonly type: () => T;
}

export type SingularField = ScalarField | EnumField | MessageField;

export interface RepeatedField<F extends SingularField = SingularField> {
  readonly kind: 'repeated';
  readonly no: number;
  readonly element: F;
}

export type Field = SingularField | RepeatedField;

export type Schema = Record<string, Field>;

const scalar =
  <K extends ScalarKind>(kind: K) =>
  (no: number): ScalarField<K> => ({ kind, no });

export const f = {
  string: scalar('string'),
  int32: scalar('int32'),
  double: scalar('double'),
  int64: scalar('int64'),
  bool: scalar('bool'),
  enum: <E extends EnumObject>(no: number, enumType: E): EnumField<E> => ({ kind: 'enum', no, enumType }),
  message: <T>(no: number, type: () => T): MessageField<T> => ({ kind: 'message', no, type }),
  /** A repeated field; the element declaration carries the field number. */
  list: <F extends SingularField>(element: F): RepeatedField<F> => ({ kind: 'repeated', no: element.no, element }),
  /** Puts a field into a one-of group: setting it clears the group's other members. */
  oneof: <G extends string, F extends ScalarField | EnumField | MessageField>(group: G, field: F): F & { oneof: G } => ({
    ...field,
    oneof: group,
  }),
};

export const scalarDefaults: { [K in ScalarKind]: ScalarTypes[K] } = {
  string: '',
  int32: 0,
  double: 0,
  int64: 0,
  bool: false,
};
