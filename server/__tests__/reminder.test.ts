import { callServer } from '@/api/callServer';
import {
  deleteUserNotifications,
  getUserNotifications,
  SET_USER_NOTIFICATION_MUTATION,
  setUserNotification,
} from '@/api/reminder/hooks';
import { SetUserScheduledNotificationParams, SetUserScheduledNotificationResult } from '@/api/reminder/messages';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { remindersOf } from '../src/services/reminder';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const NOW = 1767225600000;
let clock = NOW;
/**
 * Passing a function makes the server read `clock` anew, so assigning to the variable moves its
 * time.
 */
const standIn = setUpStandIn({ now: () => clock });

beforeEach(() => {
  clock = NOW;
});

describe('reminder records', () => {
  it('creates, lists, changes and deletes the records of the user', async () => {
    await signIn();
    expect(await getUserNotifications()).toEqual([]);

    const evening = await setUserNotification({ hour: 21, minute: 0, category: 'DIARY_EVENING', localId: 'n-1' });
    expect(evening).toMatchObject({ localId: 'n-1', category: 'DIARY_EVENING', type: 'DAILY', hour: 21, minute: 0 });
    expect(evening.createdAt.toMillis()).toBe(NOW);
    // Ids lie beyond 2^53, where a JavaScript number can no longer hold each integer exactly. They
    // must stay strings, and are compared here as BigInt.
    expect(BigInt(evening.id) > 2n ** 53n).toBe(true);
    // A second record of a category is kept beside the first.
    await setUserNotification({ hour: 7, minute: 30, category: 'DIARY_MORNING' });
    await setUserNotification({ hour: 22, minute: 10, category: 'DIARY_EVENING', localId: 'n-3' });

    clock = NOW + 60_000;
    // Passing an id changes that record instead of adding one. The call names no localId, and the
    // stored 'n-1' becomes the empty text: a change replaces the fields rather than merging them.
    const changed = await setUserNotification({ id: evening.id, hour: 20, minute: 50, category: 'DIARY_EVENING' });
    expect(changed).toMatchObject({ id: evening.id, hour: 20, minute: 50, localId: '' });
    expect([changed.createdAt.toMillis(), changed.updatedAt.toMillis()]).toEqual([NOW, NOW + 60_000]);

    const listed = await getUserNotifications();
    // Records come in order of creation, and a changed one keeps its place.
    expect(listed.map((record) => [record.category, record.hour, record.minute, record.localId])).toEqual([
      ['DIARY_EVENING', 20, 50, ''],
      ['DIARY_MORNING', 7, 30, ''],
      ['DIARY_EVENING', 22, 10, 'n-3'],
    ]);

    // An id the user holds no record of is passed over.
    await deleteUserNotifications({ ids: [listed[0].id, listed[2].id, '9007199254799999'] });
    expect((await getUserNotifications()).map((record) => record.category)).toEqual(['DIARY_MORNING']);
  });

  it('keeps each user to their own records', async () => {
    await signIn();
    const mine = await setUserNotification({ hour: 9, minute: 0, category: 'AFFIRMATION_DAILY' });
    await LocalStorageClient.clearAll();
    await signIn();
    expect(await getUserNotifications()).toEqual([]);
    await expect(
      setUserNotification({ id: mine.id, hour: 10, minute: 0, category: 'AFFIRMATION_DAILY' }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: `the user has no reminder ${mine.id}` } } });
    // Deleting another user's record is passed over silently, while changing it above is refused.
    await deleteUserNotifications({ ids: [mine.id] });
    expect(Object.values(standIn.server.state.state.users).map((user) => remindersOf(user).records.length)).toEqual([
      1, 0,
    ]);
  });

  // 24 and 60 are the first values beyond the allowed ranges. A missing category gets the same
  // message as an unknown one.
  it.each([
    [{ hour: 24, minute: 0, category: { value: 'DIARY_EVENING' } }, 'hour must be from 0 to 23, got 24'],
    [{ hour: 21, minute: 60, category: { value: 'DIARY_EVENING' } }, 'minute must be from 0 to 59, got 60'],
    [
      { hour: 21, minute: 0, category: { value: 'DIARY_NIGHT' } },
      'category must be one of DIARY_MORNING, DIARY_EVENING, AFFIRMATION_DAILY',
    ],
    [{ hour: 21, minute: 0 }, 'category must be one of DIARY_MORNING, DIARY_EVENING, AFFIRMATION_DAILY'],
  ])('refuses %j with 400 and keeps nothing', async (fields, message) => {
    const { userId } = await signIn();
    // Building the message from raw fields lets a request with a wrong or absent category reach
    // the server.
    const params = SetUserScheduledNotificationParams.fromObject({ localId: '', ...fields });
    await expect(
      callServer(SET_USER_NOTIFICATION_MUTATION, params, SetUserScheduledNotificationResult),
    ).rejects.toMatchObject({ response: { status: 400, data: { message } } });
    expect(remindersOf(standIn.server.state.user(userId)!).records).toEqual([]);
  });
});
