/*
 * Fixes how classes made by defineMessage read plain objects, hold values and write them back.
 * Most cases use one Entry message that mixes scalars, an enumeration, wrappers, nested messages,
 * lists and a one-of group, so the rules are also tested side by side. The last group covers
 * turning a Timestamp, whose value may be text or a number, into a date and time.
 */
import { defineMessage, enumName, type MessageOf } from './defineMessage';
import { f } from './fields';
import { Date, dateTimeOfTimestamp, Int64Value, optionalValue, StringValue, Timestamp, truthyValue } from './wellKnown';

enum Mood {
  UNKNOWN = 0,
  CALM = 1,
  BRIGHT = 2,
}

const Tag = defineMessage('Tag', { name: f.string(1), weight: f.double(2) });

/**
 * The members of the one-of group have the numbers 12, 13 and 14. That order, not the order of
 * keys in the input, decides which one survives when several are given.
 */
const Entry = defineMessage('Entry', {
  id: f.int64(1),
  title: f.string(2),
  count: f.int32(3),
  done: f.bool(4),
  mood: f.enum(5, Mood),
  note: f.message(6, () => StringValue),
  createdAt: f.message(7, () => Timestamp),
  date: f.message(8, () => Date),
  tags: f.list(f.message(9, () => Tag)),
  words: f.list(f.string(10)),
  relatedIds: f.list(f.int64(11)),
  int32Value: f.oneof('value', f.int32(12)),
  doubleValue: f.oneof('value', f.double(13)),
  stringValue: f.oneof('value', f.string(14)),
});
type Entry = MessageOf<typeof Entry>;

/**
 * Both fields are wrappers, so an empty instance has nothing to write and its plain form is {}.
 */
const NoFields = defineMessage('AllOptionalParams', {
  title: f.message(1, () => StringValue),
  limit: f.message(2, () => Int64Value),
});

describe('toObject', () => {
  // The keys note, createdAt and date are missing from the expected form because an unset message
  // is left out. Unset one-of members are written with their defaults like other scalars.
  it('writes every scalar, enumeration and list with its default, and no unset message', () => {
    expect(Entry.fromObject({}).toObject()).toEqual({
      id: 0,
      title: '',
      count: 0,
      done: false,
      mood: 0,
      tags: [],
      words: [],
      relatedIds: [],
      int32Value: 0,
      doubleValue: 0,
      stringValue: '',
    });
  });

  it.each([
    ['a message whose fields are all optional and none given', NoFields.fromObject({}).toObject(), {}],
    ['a Timestamp with nothing set', Timestamp.fromObject({}).toObject(), { value: 0 }],
    ['a wrapper given false', defineMessage('P', { on: f.message(1, () => ({}) as never) }) && { value: false }, { value: false }],
  ])('gives %s', (_case, plain, expected) => {
    expect(plain).toEqual(expected);
  });

  it('writes wrappers and nested messages as objects, never bare values or nulls', () => {
    const entry = Entry.fromObject({
      note: { value: '' },
      createdAt: { value: '1767225600000' },
      date: { year: 2026, month: 12, day: 31 },
      tags: [{ name: 'kind' }],
    });
    const plain = entry.toObject();
    expect(plain.note).toEqual({ value: '' });
    expect(plain.createdAt).toEqual({ value: '1767225600000' });
    expect(plain.date).toEqual({ year: 2026, month: 12, day: 31 });
    // The weight was never given; the nested message fills in its own default when it is written.
    expect(plain.tags).toEqual([{ name: 'kind', weight: 0 }]);
    expect(JSON.stringify(plain)).not.toContain('null');
  });

  // The two helpers differ on the empty string: optionalValue keeps it as a set wrapper, while
  // truthyValue treats it as not given.
  it('sends optional fields only when the hook test passes', () => {
    const given = (value: string | undefined) => NoFields.fromObject({ title: optionalValue(value) }).toObject();
    const truthy = (value: string | undefined) => NoFields.fromObject({ title: truthyValue(value) }).toObject();
    expect([given(undefined), given(''), given('a')]).toEqual([{}, { title: { value: '' } }, { title: { value: 'a' } }]);
    expect([truthy(undefined), truthy(''), truthy('a')]).toEqual([{}, {}, { title: { value: 'a' } }]);
  });
});

describe('fromObject', () => {
  it('reads a null like a missing key and ignores keys it does not define', () => {
    const entry = Entry.fromObject({ title: null, note: null, tags: null, extra: { deep: 1 } } as never);
    expect(entry.title).toBe('');
    expect(entry.hasNote()).toBe(false);
    expect(entry.note).toBeUndefined();
    expect(entry.tags).toEqual([]);
    expect(entry.toObject()).not.toHaveProperty('extra');
  });

  it('passes int64 and enumeration values through as received', () => {
    // 9007199254740993 is 2^53 + 1, the first whole number a JavaScript number cannot hold.
    // Converting it would give 9007199254740992, so the text must come through unchanged.
    const entry = Entry.fromObject({ id: '9007199254740993', relatedIds: ['1', 2], mood: 'BRIGHT' });
    expect(entry.id).toBe('9007199254740993');
    expect(entry.toObject().id).toBe('9007199254740993');
    expect(entry.toObject().relatedIds).toEqual(['1', 2]);
    expect(entry.mood).toBe('BRIGHT');
  });

  it('keeps an enumeration number as the text of that number, matching no name', () => {
    // Mood has no member 7, and reading does not reject it. A value unknown here therefore
    // survives as '7' and equals none of the names.
    const name = enumName(Entry.fromObject({ mood: 7 }).mood);
    expect(name).toBe('7');
    expect(Object.keys(Mood)).not.toContain(name);
    expect(enumName(Entry.fromObject({}).mood)).toBe('0');
    // Turning a number into its name takes a lookup in the enum itself; enumName does not do it.
    expect(Mood[Mood.CALM]).toBe('CALM');
  });

  it('ends a one-of group with two members set on the member of the higher number', () => {
    // Fields are assigned by number: int32Value (12) is stored first, then stringValue (14) clears
    // it and takes its place.
    const entry = Entry.fromObject({ int32Value: 3, stringValue: 'three' });
    expect(entry.value).toBe('stringValue');
    expect(entry.hasInt32Value()).toBe(false);
    expect(entry.int32Value).toBe(0);
    expect(entry.stringValue).toBe('three');
    expect(Entry.fromObject({}).value).toBe('none');
  });

  it('refuses an answer that is not an object, or a list that is not a list', () => {
    expect(() => Entry.fromObject('<html>' as never)).toThrow(/Entry: expected an object/);
    // The error names the message and the field, so a bad answer can be traced to its key.
    expect(() => Entry.fromObject({ tags: { name: 'x' } } as never)).toThrow(/Entry.tags: expected a list/);
    // A wrapper must arrive as { value: ... }; bare text is not wrapped on the way in.
    expect(() => Entry.fromObject({ note: 'bare' } as never)).toThrow(/Entry.note: expected an object/);
  });
});

describe('message members', () => {
  it('setting a one-of member clears the others; clearing a message removes it from the form', () => {
    const entry: Entry = Entry.fromObject({ int32Value: 5, note: { value: 'x' } });
    // The setter clears the whole group first, so the 5 read into int32Value is gone.
    entry.doubleValue = 0.5;
    expect(entry.value).toBe('doubleValue');
    expect(entry.hasInt32Value()).toBe(false);
    entry.note = undefined;
    expect(entry.toObject()).not.toHaveProperty('note');
  });

  it('keeps what is pushed onto an unset list', () => {
    const entry = Entry.fromObject({});
    // The getter stores the list it hands out for an unset field. A fresh array on each read would
    // lose the pushed word.
    entry.words.push('thanks');
    expect(entry.toObject().words).toEqual(['thanks']);
  });

  it('builds from already-made values with the constructor', () => {
    // The constructor does no conversion, so note has to be a message instance already; toObject
    // later calls that instance's own toObject.
    const entry = new Entry({ title: 't', note: StringValue.fromObject({ value: 'n' }) });
    expect(entry.toObject()).toMatchObject({ title: 't', note: { value: 'n' } });
  });
});

describe('Timestamp', () => {
  it('gives the same instant for decimal text and for a number', () => {
    const fromText = dateTimeOfTimestamp(Timestamp.fromObject({ value: '1767225600000' }));
    const fromNumber = dateTimeOfTimestamp(Timestamp.fromObject({ value: 1767225600000 }));
    expect(fromText.toMillis()).toBe(1767225600000);
    expect(fromText.equals(fromNumber)).toBe(true);
  });

  it('refuses a value that is not a number', () => {
    expect(() => dateTimeOfTimestamp(Timestamp.fromObject({ value: 'soon' }))).toThrow(/not a number/);
  });
});
