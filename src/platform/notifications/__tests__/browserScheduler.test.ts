/*
 * Tests the browser scheduler against a fake Notification class placed on globalThis and, where
 * timing matters, Jest's fake clock. A test sets the clock and the class up first, then creates
 * the scheduler, moves time forward and reads which notices were constructed. Both are undone
 * after each test, because the scheduler is also tested where no Notification exists.
 */
import { createBrowserScheduler, msUntilNext } from '../browserScheduler';

const content = { title: 'Velmora', body: 'Write today', color: '#FFD700' };

/**
 * In a browser, constructing a Notification is what shows it, so the constructor records each
 * instance. The permission and the list are static, hence shared between tests until
 * withBrowserNotifications resets them.
 */
class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeBrowserNotification[] = [];
  static requestPermission = jest.fn(async (): Promise<NotificationPermission> => FakeBrowserNotification.permission);
  onclose: (() => void) | null = null;
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeBrowserNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

const shownBodies = () => FakeBrowserNotification.shown.map((notice) => notice.options.body);

function withBrowserNotifications() {
  FakeBrowserNotification.permission = 'granted';
  FakeBrowserNotification.shown = [];
  Object.defineProperty(globalThis, 'Notification', { value: FakeBrowserNotification, configurable: true });
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('msUntilNext', () => {
  // A notice due at this very moment counts to the next day: 21:00 to 21:00 is 1440 minutes, not
  // 0. From 21:30 to 8:00 passes midnight and gives 10.5 hours.
  it.each([
    { now: '2026-03-10T20:59:00', at: [21, 0], minutes: 1 },
    { now: '2026-03-10T21:00:00', at: [21, 0], minutes: 24 * 60 },
    { now: '2026-03-10T21:30:00', at: [8, 0], minutes: 10.5 * 60 },
  ])('counts from $now to the next $at', ({ now, at: [hour, minute], minutes }) => {
    expect(msUntilNext(hour, minute, new Date(now))).toBe(minutes * 60 * 1000);
  });
});

describe('the browser scheduler', () => {
  it('reports "unavailable" and shows nothing where the browser has no notifications', async () => {
    const scheduler = createBrowserScheduler();
    expect(await scheduler.getPermissions()).toEqual({ granted: false, canAskAgain: false, status: 'unavailable' });
    expect((await scheduler.requestPermission()).status).toBe('unavailable');
    await expect(scheduler.presentNow(content)).resolves.toBeUndefined();
  });

  it('fires a daily notice at its time every day while the page is open, until cancelled', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T20:00:00') });
    withBrowserNotifications();
    const scheduler = createBrowserScheduler();
    const identifier = await scheduler.scheduleDaily({ content, hour: 21, minute: 0 });

    // The clock starts at 20:00, so 21:00 is 3,600,000 ms away. Stopping one millisecond short
    // proves that the notice does not fire early.
    jest.advanceTimersByTime(60 * 60 * 1000 - 1);
    expect(shownBodies()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shownBodies()).toEqual(['Write today']);
    // One scheduleDaily call must fire again a day later without being scheduled anew.
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(shownBodies()).toEqual(['Write today', 'Write today']);

    await scheduler.cancel(identifier);
    // Another day passes after the cancellation, and the count must stay at the two notices
    // already shown.
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(shownBodies()).toHaveLength(2);
    expect(await scheduler.getAllScheduled()).toEqual([]);
  });

  it('moves a notice scheduled again under its identifier instead of adding one', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T07:00:00') });
    withBrowserNotifications();
    const scheduler = createBrowserScheduler();
    const identifier = await scheduler.scheduleDaily({ content, hour: 8, minute: 0 });
    await scheduler.scheduleDaily({ identifier, content: { ...content, body: 'Moved' }, hour: 9, minute: 0 });

    // Two hours from 7:00 reaches 9:00 and passes 8:00 on the way, so an old timer left running
    // would have added 'Write today'.
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(shownBodies()).toEqual(['Moved']);
    expect(await scheduler.getAllScheduled()).toEqual([{ identifier, title: 'Velmora', body: 'Moved' }]);
  });

  it('tells the listeners of a notice even when the browser may not show it', async () => {
    withBrowserNotifications();
    // Set after withBrowserNotifications, which puts the permission back to 'granted'.
    FakeBrowserNotification.permission = 'denied';
    const scheduler = createBrowserScheduler();
    const received = jest.fn();
    scheduler.addReceivedListener(received);
    await scheduler.presentNow(content);
    // A null triggerType marks a notice presented at once rather than on a schedule.
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ body: 'Write today', triggerType: null }));
    expect(shownBodies()).toEqual([]);
  });

  it('closes the notices it has shown when the tray is cleared', async () => {
    withBrowserNotifications();
    const scheduler = createBrowserScheduler();
    await scheduler.presentNow(content);
    await scheduler.dismissAllDelivered();
    expect(FakeBrowserNotification.shown.map((notice) => notice.closed)).toEqual([true]);
  });
});
