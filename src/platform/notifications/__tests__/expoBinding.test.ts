import * as Notifications from 'expo-notifications';

import { createTranslator } from '@/providers/translator';

// The Android binding itself, over a stand-in of the library's calls.
import { Notification } from '../index';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-id'),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
}));

const english = createTranslator('en', { missingIsError: true });
const mocked = jest.mocked(Notifications);

describe('Notification on Android', () => {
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
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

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
    const deliver = mocked.addNotificationReceivedListener.mock.calls[0][0];
    deliver({
      date: 0,
      request: { identifier, content: { title: 'Velmora', body: 'Hi' }, trigger },
    } as unknown as Notifications.Notification);
    expect(listener).toHaveBeenCalledWith({ identifier, title: 'Velmora', body: 'Hi', ...read });
  });
});
