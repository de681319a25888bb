/*
 * Pins down isBackupReminderDue: due at once when never closed, otherwise from the third calendar
 * day after the close, by midnights crossed and not by hours passed.
 */
import { DateTime } from '@/model/DateTime';

import { isBackupReminderDue } from '../backupReminder';

const at = (text: string) => DateTime.fromISO(text, { zone: 'Asia/Seoul' });

describe('whether the backup reminder is due', () => {
  it('is due when it was never closed', () => {
    expect(isBackupReminderDue(undefined, at('2026-03-10T09:00'))).toBe(true);
  });

  it.each([
    { now: '2026-03-10T23:59:30', due: false },
    { now: '2026-03-11T00:00', due: false },
    { now: '2026-03-12T23:59', due: false },
    { now: '2026-03-13T00:00', due: true },
    { now: '2026-03-20T12:00', due: true },
  ])('after a close at 23:59 on the 10th: $due at $now', ({ now, due }) => {
    expect(isBackupReminderDue(at('2026-03-10T23:59'), at(now))).toBe(due);
  });

  it('counts days in the device\u2019s zone, whatever zone the close was read back in', () => {
    // 23:30 in Seoul on the 10th is 14:30 UTC the same day: still the 10th on the device.
    const closedUtc = at('2026-03-10T23:30').setZone('UTC');
    expect(isBackupReminderDue(closedUtc, at('2026-03-12T23:00'))).toBe(false);
    // Seoul's 00:10 on the 13th is 15:10 UTC on the 12th. Counted in UTC that is two days after
    // the close, in Seoul three, so this line fails if the wrong zone is used.
    expect(isBackupReminderDue(closedUtc, at('2026-03-13T00:10'))).toBe(true);
  });
});
