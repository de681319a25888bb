/*
 * Pins down how a request body is checked: parseJsonBody turns the text into JSON values and
 * validateMessage compares these with a message type. Refusals are tested by the wording of the
 * error, acceptances by the exact plain object returned. Bodies are written as raw text so both
 * steps run together, which matters for numbers JavaScript cannot hold exactly. The user messages
 * serve as types where they suffice, and Probe covers the remaining kinds; its `Date` is the
 * imported message type, not the JavaScript global.
 */
import { Date, defineMessage, f, Timestamp } from '@/api/runtime';
import { GetOrCreateParams, SetUserSettingParams } from '@/api/user/messages';

import { parseJsonBody, validateMessage, WireFormatError } from './validate';

// A message with the kinds the user messages lack: instants, dates, int64 lists and a one-of group.
const Probe = defineMessage('Probe', {
  at: f.message(1, () => Timestamp),
  day: f.message(2, () => Date),
  ids: f.list(f.int64(3)),
  count: f.oneof('amount', f.int32(4)),
  label: f.oneof('amount', f.string(5)),
});

/**
 * Returns the message of the refusal, so callers need only compare text.
 */
function reasonFor(type: Parameters<typeof validateMessage>[0], text: string): string {
  try {
    validateMessage(type, parseJsonBody(text));
  } catch (error) {
    // Checks the class for every refusal in the table: a TypeError from a crash inside the
    // validator fails the test even if its wording happened to match.
    expect(error).toBeInstanceOf(WireFormatError);
    return (error as Error).message;
  }
  // Stands outside the try block. Inside it, this error would be caught above and reported as one
  // of the wrong class, hiding that the body was accepted.
  throw new Error(`${text} was accepted`);
}

// Several rows sit right at a limit: 2147483648 is 2^31, one more than an int32 holds, and
// 9223372036854775808 is 2^63, one more than an int64 holds. February 2026 has 28 days, so day 29
// is refused. The key "constructor" exists on every ordinary object by inheritance, so a field
// lookup that follows the prototype chain would wrongly find it.
describe('validateMessage refuses a malformed body with the field and the fault', () => {
  // Each row holds a label, the message type, the raw body and a pattern for the reason. Only the
  // label goes into the test's name.
  it.each([
    ['a body that is not an object', SetUserSettingParams, 'null', /request body must be a JSON object, got null/],
    ['a list as the body', SetUserSettingParams, '[]', /JSON object, got a list/],
    [
      'a bare value for a wrapper',
      SetUserSettingParams,
      '{"fontSize": 14}',
      /^SetUserSettingParams\.fontSize: expected a wrapper object \{"value": \.\.\.\}, got the number 14$/,
    ],
    [
      'a null wrapper',
      SetUserSettingParams,
      '{"appPassword": null}',
      /SetUserSettingParams\.appPassword: null is not allowed/,
    ],
    [
      'a null inside a wrapper',
      SetUserSettingParams,
      '{"locale": {"value": null}}',
      /SetUserSettingParams\.locale\.value: null is not allowed/,
    ],
    [
      'a number as text for an int32',
      SetUserSettingParams,
      '{"fontSize": {"value": "14"}}',
      /fontSize\.value: expected a 32-bit whole number, got the text "14"/,
    ],
    [
      'a fraction for an int32',
      SetUserSettingParams,
      '{"fontSize": {"value": 14.5}}',
      /fontSize\.value: expected a 32-bit whole number/,
    ],
    [
      'an int32 out of range',
      SetUserSettingParams,
      '{"fontSize": {"value": 2147483648}}',
      /fontSize\.value: expected a 32-bit whole number/,
    ],
    [
      'a number for a text',
      SetUserSettingParams,
      '{"locale": {"value": 1}}',
      /locale\.value: expected a text, got the number 1/,
    ],
    [
      'a text for a boolean',
      SetUserSettingParams,
      '{"isBackgroundMusicOn": {"value": "true"}}',
      /isBackgroundMusicOn\.value: expected true or false/,
    ],
    [
      'a text for a double',
      SetUserSettingParams,
      '{"soundVolume": {"value": "0.5"}}',
      /soundVolume\.value: expected a number/,
    ],
    [
      'an unknown enumeration name',
      SetUserSettingParams,
      '{"fontFamily": {"value": "COMIC_SANS"}}',
      /fontFamily\.value: unknown enumeration name "COMIC_SANS"; known names: GYEONGGI_CHEONNYUN_R/,
    ],
    [
      'an enumeration as a boolean',
      SetUserSettingParams,
      '{"homeScreenOrientation": {"value": true}}',
      /expected an enumeration name or number/,
    ],
    [
      'an unknown key',
      SetUserSettingParams,
      '{"fontSizes": {"value": 14}}',
      /SetUserSettingParams\.fontSizes: unknown field of SetUserSettingParams/,
    ],
    [
      'an unknown key inside a wrapper',
      SetUserSettingParams,
      '{"fontSize": {"value": 14, "unit": "pt"}}',
      /fontSize\.unit: unknown field of Int32Value/,
    ],
    [
      'a key named like an object property',
      SetUserSettingParams,
      '{"constructor": {}}',
      /SetUserSettingParams\.constructor: unknown field/,
    ],
    [
      '"value" where the platform holder names its field platform',
      GetOrCreateParams,
      '{"platform": {"value": 1}}',
      /GetOrCreateParams\.platform\.value: unknown field of GetOrCreateParamsPlatformValue/,
    ],
    [
      'a bare number for a Timestamp',
      Probe,
      '{"at": 1767225600000}',
      /Probe\.at: expected \{"value": milliseconds\}, got the number 1767225600000/,
    ],
    [
      'a Timestamp without its value',
      Probe,
      '{"at": {}}',
      /Probe\.at: expected \{"value": milliseconds\}, "value" is missing/,
    ],
    [
      'a Timestamp holding words',
      Probe,
      '{"at": {"value": "soon"}}',
      /Probe\.at\.value: expected a 64-bit whole number as a number or as decimal text, got the text "soon"/,
    ],
    [
      'a Timestamp holding a fraction',
      Probe,
      '{"at": {"value": 1.5}}',
      /Probe\.at\.value: expected a 64-bit whole number/,
    ],
    [
      'a date as ISO text',
      Probe,
      '{"day": "2026-12-31"}',
      /Probe\.day: expected \{"year": y, "month": m, "day": d\}, got the text "2026-12-31"/,
    ],
    [
      'a date without its day',
      Probe,
      '{"day": {"year": 2026, "month": 12}}',
      /Probe\.day: expected .*, "day" is missing/,
    ],
    [
      'a month counted from 0',
      Probe,
      '{"day": {"year": 2026, "month": 0, "day": 1}}',
      /Probe\.day\.month: 0 is not a month: months count from 1 to 12/,
    ],
    [
      'a day the month lacks',
      Probe,
      '{"day": {"year": 2026, "month": 2, "day": 29}}',
      /Probe\.day\.day: 2026-2 has no day 29/,
    ],
    ['a single value for a list', Probe, '{"ids": "1"}', /Probe\.ids: expected a list, got the text "1"/],
    ['a null in a list', Probe, '{"ids": [1, null]}', /Probe\.ids\[1\]: null is not allowed in a list/],
    ['an id that is not decimal text', Probe, '{"ids": ["0x1F"]}', /Probe\.ids\[0\]: expected a 64-bit whole number/],
    [
      'an id beyond 64 bits',
      Probe,
      '{"ids": ["9223372036854775808"]}',
      /Probe\.ids\[0\]: the text "9223372036854775808" is outside the 64-bit range/,
    ],
    [
      'two members of one one-of group',
      Probe,
      '{"count": 2, "label": "two"}',
      /Probe: one-of group "amount" has more than one member set \(count, label\)/,
    ],
  ])('%s', (_case, type, text, reason) => {
    // The patterns match any part of the message unless anchored with ^ or $, so many rows pin
    // only the end of the field path and the start of the fault.
    expect(reasonFor(type, text)).toMatch(reason);
  });

  // Faults are collected rather than stopping at the first. The unknown key is reported first
  // although it comes last in the body.
  it('names every fault of a body at once', () => {
    const reason = reasonFor(SetUserSettingParams, '{"fontSize": 14, "locale": {"value": null}, "extra": 1}');
    // The whole array is compared, so a missing, additional or reordered fault fails. Splitting on
    // "; " works for these three faults only because their messages lack that separator; the one
    // for an unknown enumeration name contains it and would fall into two pieces.
    expect(reason.split('; ')).toEqual([
      'SetUserSettingParams.extra: unknown field of SetUserSettingParams',
      expect.stringMatching(/^SetUserSettingParams\.fontSize: expected a wrapper/),
      expect.stringMatching(/^SetUserSettingParams\.locale\.value: null is not allowed/),
    ]);
  });
});

describe('parseJsonBody', () => {
  // An empty body has its own message, although JSON.parse would reject it as well, so the sender
  // can tell a missing body from a broken one.
  it.each([
    ['an empty body', '', /request body is empty/],
    ['text that is not JSON', '{"fontSize": ', /request body is not valid JSON/],
    ['JSON with a trailing comma', '{"a": 1,}', /request body is not valid JSON/],
  ])('refuses %s', (_case, text, reason) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error. Only the
    // message is compared here, not the class.
    expect(() => parseJsonBody(text)).toThrow(reason);
  });
});

describe('validateMessage accepts what the app sends', () => {
  // The wrapper is what tells a value that was sent from a field left out, so a truth test on the
  // inner value would lose a setting switched to false, 0 or the empty text.
  it('gives the plain form, keeping false, 0 and the empty text inside wrappers', () => {
    const body =
      '{"isBackgroundMusicOn": {"value": false}, "fontSize": {"value": 0}, "appPassword": {"value": ""}, "soundVolume": {"value": 0.25}}';
    expect(validateMessage(SetUserSettingParams, parseJsonBody(body))).toEqual({
      isBackgroundMusicOn: { value: false },
      fontSize: { value: 0 },
      appPassword: { value: '' },
      soundVolume: { value: 0.25 },
    });
  });

  // Both spellings are accepted and neither is converted: 16 stays a number and "LANDSCAPE" stays
  // a name, so code behind the validator has to expect either.
  it('takes enumerations by number and by name', () => {
    const plain = validateMessage(
      SetUserSettingParams,
      parseJsonBody('{"fontFamily": {"value": 16}, "homeScreenOrientation": {"value": "LANDSCAPE"}}'),
    );
    expect(plain).toEqual({ fontFamily: { value: 16 }, homeScreenOrientation: { value: 'LANDSCAPE' } });
  });

  // 9007199254740993 is 2^53 + 1, which plain JSON.parse would round to 9007199254740992. It
  // therefore comes out as text, while the small 7 stays a number and "12" stays text. The list
  // can thus mix both types.
  it('holds int64 values as received, and a bare number beyond 2^53 exactly, as text', () => {
    const plain = validateMessage(
      Probe,
      parseJsonBody('{"ids": [9007199254740993, "12", 7], "at": {"value": "1767225600000"}}'),
    );
    expect(plain).toEqual({ ids: ['9007199254740993', '12', 7], at: { value: '1767225600000' } });
  });

  // A count of 0 does not occupy the group, so label may accompany it, whereas the table above
  // refuses a count of 2 beside a label. The 0 is still kept in the result. The year 2028 is
  // divisible by 4, so its February has a day 29.
  it('accepts a one-of group whose other members carry their defaults, and a leap day', () => {
    expect(
      validateMessage(
        Probe,
        parseJsonBody('{"count": 0, "label": "two", "day": {"year": 2028, "month": 2, "day": 29}}'),
      ),
    ).toEqual({
      count: 0,
      label: 'two',
      day: { year: 2028, month: 2, day: 29 },
    });
  });
});
