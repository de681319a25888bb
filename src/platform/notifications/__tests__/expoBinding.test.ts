/*
 * Checks what the notification binding asks of expo-notifications, whose calls are replaced by
 * mocks. Outgoing calls are compared with the expected request. Incoming events are played by
 * taking the handler or listener that the binding registered from the mock's recorded calls and
 * invoking it. Several tests read the first recorded call or expect none, so they need call lists
 * that hold nothing from an earlier test.
 */
import * as Notifications from 'expo-notifications';

import { createTranslator } from '@/providers/translator';

// The Android binding itself, over a stand-in of the library's calls.
import { Notification } from '../index';

// Jest hoists this call above the imports, so the factory cannot use variables of this module. The
// defaults describe a device with permission granted and an empty tray; a test that needs
// otherwise overrides a single call.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: false, status: 'granted' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => undefined),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
}));

const english = createTranslator('en', { missingIsError: true });
const mocked = jest.mocked(Notifications);

describe('Notification on Android', () => {
  // An empty identifier must count as none. The matcher treats a key set to undefined as absent,
  // so what the first two rows rule out is an actual value, such as the empty string, being sent
  // as the identifier.
  it.each([
    { case: 'without an identifier', identifier: undefined, request: {} },
    { case: 'with an empty identifier', identifier: '', request: {} },
    { case: 'with an identifier', identifier: 'n-1', request: { identifier: 'n-1' } },
  ])('asks the scheduler for a daily repeat $case', async ({ identifier, request }) => {
    await Notification.scheduleOrEditDailyNotification(english, 21, 5, identifier, 'Write today');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      ...request,
      content: { title: 'Velmora', body: 'Write today', color: '#FFD700' },
      trigger: { type: 'daily', hour: 21, minute: 5 },
    });
  });

  it('shows an instant notice without a trigger', async () => {
    await Notification.scheduleInstantNotification(english, 'A push');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Velmora', body: 'A push', color: '#FFD700' },
      trigger: null,
    });
  });

  it('shows, sounds and badges a notice that arrives in the foreground', async () => {
    Notification.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: true });
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    // The notification is an empty object, so the handler has to cope with one that has no request
    // or data. The single showAlert setting turns on both the banner and the list entry.
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // Only a push gets a messageId: the remote message's id when there is one ('fcm-1', not
  // 'tag-1'), otherwise the notice's own identifier ('tag-2'). The other triggers must yield no
  // messageId.
  it.each([
    {
      case: 'a push names its remote message',
      trigger: { type: 'push', remoteMessage: { messageId: 'fcm-1' } },
      identifier: 'tag-1',
      read: { triggerType: 'push', messageId: 'fcm-1' },
    },
    {
      case: 'a push without a message id goes by its identifier',
      trigger: { type: 'push' },
      identifier: 'tag-2',
      read: { triggerType: 'push', messageId: 'tag-2' },
    },
    { case: 'an instant notice has no trigger', trigger: null, identifier: 'i-1', read: { triggerType: null } },
    {
      case: 'a daily notice',
      trigger: { type: 'daily', hour: 8, minute: 0 },
      identifier: 'd-1',
      read: { triggerType: 'daily' },
    },
  ])('reads a received notice: $case', ({ trigger, identifier, read }) => {
    const listener = jest.fn();
    Notification.addNotificationReceivedListener(listener);
    // The function the binding handed to the library; calling it plays the arrival of a notice.
    const deliver = mocked.addNotificationReceivedListener.mock.calls[0][0];
    deliver({
      date: 0,
      request: { identifier, content: { title: 'Velmora', body: 'Hi' }, trigger },
    } as unknown as Notifications.Notification);
    expect(listener).toHaveBeenCalledWith({ identifier, title: 'Velmora', body: 'Hi', ...read });
  });

  describe('a one-shot bell', () => {
    const bell = { identifier: 'bell-1', atMs: 1_800_000_000_000, body: 'Time is up', channelName: 'Bell (Gentle)' };

    // Android fixes a channel's sound when the channel is created, so each sound needs a channel
    // id of its own: 'singing_bowl1' rings on 'bell-singing_bowl1' and plays 'singing_bowl1.wav'.
    it.each(['singing_bowl1', 'singing_bowl2'] as const)(
      'rings %s at its time on that sound\u2019s own channel',
      async (sound) => {
        await expect(Notification.scheduleOneShotNotification(english, { ...bell, sound })).resolves.toBe(true);
        expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(`bell-${sound}`, {
          name: 'Bell (Gentle)',
          importance: 4,
          sound: `${sound}.wav`,
        });
        // The trigger must name the channel set up above, and atMs goes through unchanged as its
        // date. The silentInFront flag travels in the notice's data, where the foreground handler
        // finds it on arrival.
        expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
          identifier: 'bell-1',
          content: {
            title: 'Velmora',
            body: 'Time is up',
            color: '#FFD700',
            sound: `${sound}.wav`,
            data: { silentInFront: true },
          },
          trigger: { type: 'date', date: bell.atMs, channelId: `bell-${sound}` },
        });
      },
    );

    it('is neither shown nor sounded when it arrives in the foreground, where the app rings for itself', async () => {
      Notification.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: true });
      const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
      // Holds just the part of a notification that the handler needs to tell a bell from other
      // notices.
      const arriving = (data: object) => ({ request: { content: { data } } }) as unknown as Notifications.Notification;
      await expect(handler.handleNotification(arriving({ silentInFront: true }))).resolves.toEqual({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      });
      // The same handler still sounds a notice without the flag, so the silence belongs to the
      // notice and not to the foreground settings.
      await expect(handler.handleNotification(arriving({}))).resolves.toMatchObject({ shouldPlaySound: true });
    });

    it('is not scheduled while notices are refused', async () => {
      // Refuses one permission read only; later reads get the mock's granted default again.
      mocked.getPermissionsAsync.mockResolvedValueOnce({
        granted: false,
        canAskAgain: false,
        status: 'denied',
      } as Notifications.NotificationPermissionsStatus);
      await expect(Notification.scheduleOneShotNotification(english, { ...bell, sound: 'singing_bowl1' })).resolves.toBe(
        false,
      );
      // A result of false alone would not prove that the library was left alone.
      expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    });

    // The cancellation is expected in both cases, while the dismissal is expected only when the
    // bell is in the tray. The result tells the caller whether it had rung, and 'other' must stay
    // in the tray either way.
    it.each([
      { case: 'has rung: it leaves the tray', tray: ['other', 'bell-1'], rang: true, dismissed: ['bell-1'] },
      { case: 'has not rung', tray: ['other'], rang: false, dismissed: [] },
    ])('withdrawn after it $case', async ({ tray, rang, dismissed }) => {
      mocked.getPresentedNotificationsAsync.mockResolvedValueOnce(
        tray.map((identifier) => ({ request: { identifier } }) as unknown as Notifications.Notification),
      );
      await expect(Notification.withdrawOneShotNotification('bell-1')).resolves.toBe(rang);
      expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('bell-1');
      expect(mocked.dismissNotificationAsync.mock.calls.map(([identifier]) => identifier)).toEqual(dismissed);
    });
  });
});
