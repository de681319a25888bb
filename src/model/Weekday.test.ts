/*
 * Checks that names and ISO numbers lead to the same shared day objects, and that display goes
 * through the translator with the right key. Bad names and numbers must throw rather than give
 * some other day.
 */
import type { Translate } from '@/i18n/translate';
import { Weekday } from '@/model/Weekday';

/**
 * Hands the key back as the text, so the tests see which key was chosen without depending on a
 * language.
 */
const keyOnly: Translate = (key) => key;

describe('Weekday', () => {
  it.each([
    ['MONDAY', '짧은월', '월요일'],
    ['TUESDAY', '짧은화', '화요일'],
    ['WEDNESDAY', '짧은수', '수요일'],
    ['THURSDAY', '짧은목', '목요일'],
    ['FRIDAY', '짧은금', '금요일'],
    ['SATURDAY', '짧은토', '토요일'],
    ['SUNDAY', '짧은일', '일요일'],
  ])('reads the server name %s and shows it by the keys %s and %s', (name, short, long) => {
    const weekday = Weekday.fromName(name);
    expect(weekday.name).toBe(name);
    expect(weekday.toDisplayName(keyOnly, 'short')).toBe(short);
    expect(weekday.toDisplayName(keyOnly, 'long')).toBe(long);
  });

  it('shows the text the translator gives for the key', () => {
    const english: Translate = (key) => (key === '짧은일' ? 'Su' : '?');
    expect(Weekday.fromName('SUNDAY').toDisplayName(english, 'short')).toBe('Su');
  });

  it('accepts other cases and three-letter names as the same day', () => {
    // `toBe` compares identity, which holds because there is one instance per day.
    expect(Weekday.fromName('monday')).toBe(Weekday.fromName('MONDAY'));
    expect(Weekday.fromName(' Sunday ')).toBe(Weekday.fromName('SUNDAY'));
    expect(Weekday.fromName('THU')).toBe(Weekday.fromName('THURSDAY'));
  });

  it('maps ISO numbers with Monday as 1 and Sunday as 7', () => {
    expect(Weekday.fromIsoNumber(1)).toBe(Weekday.fromName('MONDAY'));
    expect(Weekday.fromIsoNumber(7)).toBe(Weekday.fromName('SUNDAY'));
  });

  // Only three-letter input is matched as a prefix, so "MO" is compared with whole names and
  // fails.
  it.each(['', 'MONDAYS', 'MO', 'FUNDAY', '1'])('rejects the name %j', (name) => {
    expect(() => Weekday.fromName(name)).toThrow(/Unknown weekday name/);
  });

  // These look up positions -1, 7 and 0.5, none of which holds a day.
  it.each([0, 8, 1.5])('rejects the ISO number %s', (n) => {
    expect(() => Weekday.fromIsoNumber(n)).toThrow(/Invalid ISO weekday number/);
  });
});
