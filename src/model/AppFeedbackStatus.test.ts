/*
 * Checks the mapping of a suggestion's record and the label shown for its status. `map` runs a
 * plain literal through the message class into the model, and `times` supplies the two times
 * without which no record can be mapped.
 */
import { AppFeedbackStatusDTO } from '@/api/appFeedback/messages';
import { EnglishTranslations } from '@/i18n';
import type { Translate } from '@/i18n/translate';
import { AppFeedbackStatus } from '@/model/AppFeedbackStatus';

/**
 * Reads the real English table, so the labels expected below are its actual texts.
 */
const english: Translate = (key) => EnglishTranslations[key];
/**
 * One time is a number and the other a string, as both forms are accepted; they lie 60 seconds
 * apart, so swapped fields would show.
 */
const times = { createdAt: { value: 1767225600000 }, updatedAt: { value: '1767225660000' } };
const map = (plain: object) => AppFeedbackStatus.fromAppFeedbackStatusDTO(AppFeedbackStatusDTO.fromObject(plain));

describe('AppFeedbackStatus', () => {
  it('maps a record with its version and both times', () => {
    const status = map({
      id: 7,
      title: 'Dark mode',
      status: 'RESOLVED',
      priority: 2,
      version: { value: '2.1.0' },
      ...times,
    });
    expect([status.id, status.title, status.status, status.priority, status.version]).toEqual([
      7,
      'Dark mode',
      'RESOLVED',
      2,
      '2.1.0',
    ]);
    expect([status.createdAt.toMillis(), status.updatedAt.toMillis()]).toEqual([1767225600000, 1767225660000]);
  });

  it('has no version when the record carries none', () => {
    expect(map(times).version).toBeUndefined();
  });

  // The null comes after the spread and so replaces the valid time.
  it.each(['createdAt', 'updatedAt'])('cannot be made without %s', (part) => {
    expect(() => map({ ...times, [part]: null })).toThrow(`AppFeedbackStatusDTO.${part}`);
  });

  // The match is exact: 'resolved' in lower case gets no label, and neither does a missing status
  // or the number 1.
  it.each([
    { status: 'SUBMITTED', label: 'Planned' },
    { status: 'RESOLVED', label: 'Completed' },
    { status: undefined, label: undefined },
    { status: 1, label: undefined },
    { status: 'resolved', label: undefined },
  ])('labels the status $status as $label', ({ status, label }) => {
    expect(map({ ...times, status }).toDisplayStatus(english)).toBe(label);
  });
});
