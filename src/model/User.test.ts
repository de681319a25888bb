/*
 * Checks how a user message becomes a `User` and how the account's age in days is counted. The
 * mapping cases build their messages from plain objects through `userOf`; all but the failing ones
 * carry a creation time, because a record without one is refused. The day-count cases replace
 * luxon's clock with a fixed time, so their results don't depend on when they run.
 */
import { Settings } from 'luxon';

import { UserDTO } from '@/api/user/messages';
import { DateTime } from '@/model/DateTime';

import { User } from './User';
import { UserAccount } from './UserAccount';

const CREATED_MS = 1767225600000; // 2026-01-01T00:00:00Z
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

const userOf = (plain: Parameters<typeof UserDTO.fromObject>[0]) => User.fromUserDTO(UserDTO.fromObject(plain));

describe('User.fromUserDTO', () => {
  it('maps a full record, with its login account', () => {
    const user = userOf({
      id: 'u-1',
      code: 'K7QX2M',
      createdAt: { value: CREATED_MS },
      nickName: { value: 'Mina' },
      email: { value: 'mina@example.com' },
      isLoggedIn: { value: true },
      profileImageUrl: { value: 'https://img.example/p.jpg' },
      currentLoginAccount: { id: '9007199254740993', loginPlatform: 'KAKAO' },
    });
    expect(user).toEqual(
      new User(
        'u-1',
        'K7QX2M',
        DateTime.fromMillis(CREATED_MS),
        true,
        'Mina',
        'mina@example.com',
        'https://img.example/p.jpg',
        new UserAccount('9007199254740993', 'KAKAO'),
      ),
    );
  });

  it.each([
    { case: 'missing', optional: {} },
    {
      case: 'null',
      optional: {
        id: null,
        code: null,
        nickName: null,
        email: null,
        isLoggedIn: null,
        profileImageUrl: null,
        currentLoginAccount: null,
      },
    },
  ])('reads $case optional fields as absent, not as empty texts', ({ optional }) => {
    const user = userOf({ createdAt: { value: CREATED_MS }, ...optional });
    // These three are never undefined in `User`: absent texts read as '' and an absent login flag
    // as false.
    expect(user).toMatchObject({ id: '', code: '', isLoggedIn: false });
    expect([user.nickName, user.email, user.profileImageUrl, user.currentLoginAccount]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps an empty nickname that the server did send', () => {
    expect(userOf({ createdAt: { value: CREATED_MS }, nickName: { value: '' } }).nickName).toBe('');
  });

  it('reads a creation time sent as decimal text as the same instant as a number', () => {
    const fromText = userOf({ createdAt: { value: String(CREATED_MS) } }).createdAt;
    const fromNumber = userOf({ createdAt: { value: CREATED_MS } }).createdAt;
    expect(fromText.toMillis()).toBe(CREATED_MS);
    expect(fromText.equals(fromNumber)).toBe(true);
  });

  it.each([
    { case: 'no creation time', plain: { id: 'u-1' } },
    { case: 'a null creation time', plain: { id: 'u-1', createdAt: null } },
  ])('fails on a record with $case', ({ plain }) => {
    expect(() => userOf(plain)).toThrow('The user record has no creation time');
  });
});

describe('getCreatedAtDDayUntilNow', () => {
  afterEach(() => {
    // `Settings.now` is global to luxon, so a clock fixed by one case would otherwise carry over
    // into the next.
    Settings.now = () => Date.now();
  });

  // The count is the age in days rounded up: 24 hours and 1 minute is about 1.0007 days and gives
  // 2, while exactly 24 hours stays 1. For a creation time ahead of the clock, -23 hours is about
  // -0.96 and rounds up to -0, expected as 0; -24 hours and 1 minute is about -1.0007 and gives
  // -1.
  it.each([
    { case: 'created exactly now', ageMs: 0, days: 0 },
    { case: '1 minute ago', ageMs: MINUTE_MS, days: 1 },
    { case: 'exactly 24 hours ago', ageMs: 24 * HOUR_MS, days: 1 },
    { case: '24 hours and 1 minute ago', ageMs: 24 * HOUR_MS + MINUTE_MS, days: 2 },
    { case: 'exactly 48 hours ago', ageMs: 48 * HOUR_MS, days: 2 },
    { case: 'up to a day ahead of the clock', ageMs: -23 * HOUR_MS, days: 0 },
    { case: 'more than a day ahead of the clock', ageMs: -(24 * HOUR_MS + MINUTE_MS), days: -1 },
  ])('counts $days days for an account $case', ({ ageMs, days }) => {
    const user = userOf({ createdAt: { value: CREATED_MS } });
    Settings.now = () => CREATED_MS + ageMs;
    // `Object.is` tells -0 from 0, which `===` does not, so a returned -0 would fail the rows that
    // expect 0.
    expect(Object.is(user.getCreatedAtDDayUntilNow(), days)).toBe(true);
  });

  it('reads the clock at every call', () => {
    const user = userOf({ createdAt: { value: CREATED_MS } });
    Settings.now = () => CREATED_MS + MINUTE_MS;
    expect(user.getCreatedAtDDayUntilNow()).toBe(1);
    // Exactly 72 hours, so the same user now gives 3; a count stored at the first call would still
    // be 1.
    Settings.now = () => CREATED_MS + 3 * 24 * HOUR_MS;
    expect(user.getCreatedAtDDayUntilNow()).toBe(3);
  });
});
