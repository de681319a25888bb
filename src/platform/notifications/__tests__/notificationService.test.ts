/*
 * Tests the Notification service over notificationsDouble, an in-memory scheduler. Each test acts
 * through Notification and then reads the outcome from the double: what is scheduled, presented,
 * cancelled or in the tray, and the badge count. Titles come from the translator passed to each
 * call, so the tables below make the language of a notice visible.
 */
import { Notification, notificationsDouble } from '@/platform/notifications/index.jest';
import { createTranslator } from '@/providers/translator';

// Tables where the app's name differs by language, so a notice's language can be seen in its title.
const tables = {
  en: { 앱이름: 'Velmora' },
  ko: { 앱이름: '벨모라' },
  ja: { 앱이름: 'ベルモラ' },
};
const english = createTranslator('en', { missingIsError: true, tables });
const korean = createTranslator('ko', { missingIsError: true, tables });

/**
 * Reduces each scheduled notice to a short row, in the order the scheduler holds them. Hours and
 * minutes are not padded, so 8:00 reads '8:0'.
 */
const scheduledTimes = () =>
  [...notificationsDouble.scheduled.values()].map(({ identifier, hour, minute, title, body }) => [
    identifier,
    `${hour}:${minute}`,
    title,
    body,
  ]);

describe('Notification daily notices', () => {
  it('puts the app name, the body and the accent colour on every notice', async () => {
    const identifier = await Notification.scheduleOrEditDailyNotification(english, 21, 0, undefined, 'Write today');
    await Notification.scheduleInstantNotification(english, 'A push');
    expect(notificationsDouble.scheduled.get(identifier)).toEqual({
      identifier,
      hour: 21,
      minute: 0,
      title: 'Velmora',
      body: 'Write today',
      color: '#FFD700',
    });
    expect(notificationsDouble.presented).toEqual([{ title: 'Velmora', body: 'A push', color: Notification.color }]);
    expect(Notification.color).toBe('#FFD700');
  });

  // An empty identifier must behave like a missing one. Were it taken as a real key, the notice
  // would be filed under the empty string instead of getting an identifier of its own.
  it.each([
    { case: 'no identifier', identifier: undefined },
    { case: 'an empty identifier', identifier: '' },
  ])('schedules a new notice for $case and leaves the earlier one in place', async ({ identifier }) => {
    const first = await Notification.scheduleOrEditDailyNotification(english, 8, 0, undefined, 'Morning');
    const second = await Notification.scheduleOrEditDailyNotification(english, 21, 0, identifier, 'Evening');
    expect(second).not.toBe(first);
    expect(scheduledTimes()).toEqual([
      [first, '8:0', 'Velmora', 'Morning'],
      [second, '21:0', 'Velmora', 'Evening'],
    ]);
  });

  it('moves a notice under its identifier, and schedules it again when it was gone', async () => {
    const identifier = await Notification.scheduleOrEditDailyNotification(english, 8, 0, undefined, 'Morning');
    // Editing returns the identifier it was given, so a caller's stored identifier stays valid,
    // and the single row below shows that the 8:00 notice was replaced.
    expect(await Notification.scheduleOrEditDailyNotification(english, 9, 30, identifier, 'Morning')).toBe(identifier);
    expect(scheduledTimes()).toEqual([[identifier, '9:30', 'Velmora', 'Morning']]);

    await Notification.cancelAllScheduledNotifications();
    // The notice no longer exists here, yet its identifier is used again: an edit does not depend
    // on finding the earlier notice.
    expect(await Notification.scheduleOrEditDailyNotification(english, 10, 0, identifier, 'Morning')).toBe(identifier);
    expect(scheduledTimes()).toEqual([[identifier, '10:0', 'Velmora', 'Morning']]);
  });

  it('keeps each notice in the language it was scheduled in', async () => {
    const before = await Notification.scheduleOrEditDailyNotification(english, 8, 0, undefined, 'Morning');
    // Scheduling in Korean must not retitle the notice already scheduled in English.
    const after = await Notification.scheduleOrEditDailyNotification(korean, 21, 0, undefined, '저녁');
    expect(scheduledTimes()).toEqual([
      [before, '8:0', 'Velmora', 'Morning'],
      [after, '21:0', '벨모라', '저녁'],
    ]);
  });
});

describe('Notification cancelling', () => {
  it('cancels nothing and resolves for an empty list', async () => {
    // With one notice in place, an empty list mistaken for "all" would be noticed.
    await Notification.scheduleOrEditDailyNotification(english, 8, 0, undefined, 'Morning');
    await expect(Notification.cancelScheduledNotifications([])).resolves.toBeUndefined();
    expect(notificationsDouble.cancelled).toEqual([]);
    expect(await Notification.getAllNotifications()).toHaveLength(1);
  });

  it('rejects when one cancellation fails, and still cancels the others', async () => {
    const ids = [];
    for (const hour of [7, 8, 9]) {
      ids.push(await Notification.scheduleOrEditDailyNotification(english, hour, 0, undefined, 'Reminder'));
    }
    // The scripted failure meets the first cancellation, that of ids[0] at 7:00. The ones at 8:00
    // and 9:00 must still go through, which leaves ids[0] as the only notice scheduled.
    notificationsDouble.failNext('cancel', new Error('scheduler refused'));
    // Awaited before the checks below, which therefore also show that the other cancellations are
    // done by the time the rejection arrives.
    await expect(Notification.cancelScheduledNotifications(ids)).rejects.toThrow('scheduler refused');
    expect(notificationsDouble.cancelled).toEqual(ids.slice(1));
    expect((await Notification.getAllNotifications()).map((notice) => notice.identifier)).toEqual([ids[0]]);
  });

  it('cancels every scheduled notice at once', async () => {
    await Notification.scheduleOrEditDailyNotification(english, 8, 0, undefined, 'Morning');
    await Notification.scheduleOrEditDailyNotification(english, 21, 0, undefined, 'Evening');
    await Notification.cancelAllScheduledNotifications();
    expect(await Notification.getAllNotifications()).toEqual([]);
  });
});

describe('Notification permission, badge and tray', () => {
  it('reads the permission without asking, and asks through the system prompt', async () => {
    // Sets only what a later request will be answered with, so the permission still reads as false
    // until requestPermission is called.
    notificationsDouble.answerRequestWith(true);
    expect(await Notification.isPermissionGranted()).toBe(false);
    // The count shows that reading the permission did not trigger a prompt.
    expect(notificationsDouble.permissionRequests()).toBe(0);
    expect((await Notification.requestPermission()).granted).toBe(true);
    expect(await Notification.isPermissionGranted()).toBe(true);
  });

  it('passes a scheduler failure on unchanged', async () => {
    const refusal = new Error('permission service down');
    notificationsDouble.failNext('getPermissions', refusal);
    // toBe compares identity: the very same Error object must come out, not a wrapped or copied
    // one.
    await expect(Notification.isPermissionGranted()).rejects.toBe(refusal);
  });

  it('clears the badge and the delivered notices', async () => {
    // Starts from a badge of 4 and one delivered push, so that the zero and the empty tray at the
    // end are the work of the two calls.
    notificationsDouble.setBadgeCount(4);
    notificationsDouble.deliverPush({ body: 'Hello', messageId: 'm-1' });
    await Notification.removeBadge();
    await Notification.removeAllNotificationsOnTray();
    expect([notificationsDouble.badgeCount(), notificationsDouble.tray]).toEqual([0, []]);
  });
});
