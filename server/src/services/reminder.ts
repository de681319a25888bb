/*
 * Keeps each user's daily reminders and answers the routes that list, set and delete them. All
 * three work on the same per-user slice, whose records array holds the reminders in the order they
 * were made. Setting either changes a record in place or appends one, and both paths check the
 * time and category first.
 */
import {
  DeleteUserScheduledNotificationsParams,
  GetUserScheduledNotificationsParams,
  SetUserScheduledNotificationParams,
} from '@/api/reminder/messages';

import { HttpError, type Answer, type Routes } from '../routes';
import { userSlice } from '../state/Store';

export const REMINDER_CATEGORIES: readonly string[] = ['DIARY_MORNING', 'DIARY_EVENING', 'AFFIRMATION_DAILY'];

/** One daily reminder as kept; times in milliseconds since the epoch. */
export interface StoredReminder {
  id: string;
  hour: number;
  minute: number;
  localId: string;
  category: string;
  createdAt: number;
  updatedAt: number;
}

/** `data.reminder` of the user: the records in the order they were made. */
export const remindersOf = userSlice('reminder', () => ({ records: [] as StoredReminder[] }));

/**
 * Both instants are kept as numbers but answered as text inside a { value } wrapper.
 */
function reminderDTO(record: StoredReminder): Answer {
  return {
    id: record.id,
    type: 'DAILY',
    hour: { value: record.hour },
    minute: { value: record.minute },
    createdAt: { value: String(record.createdAt) },
    updatedAt: { value: String(record.updatedAt) },
    localId: record.localId,
    category: record.category,
  };
}

function checkedTime(hour: number, minute: number): void {
  if (hour < 0 || hour > 23) throw new HttpError(400, `hour must be from 0 to 23, got ${hour}`);
  if (minute < 0 || minute > 59) throw new HttpError(400, `minute must be from 0 to 59, got ${minute}`);
}

/**
 * The category is optional on the wire but not here: a missing one is refused just like an unknown
 * one. The returned text is therefore no longer undefined for the caller.
 */
function checkedCategory(category: string | undefined): string {
  if (category === undefined || !REMINDER_CATEGORIES.includes(category)) {
    throw new HttpError(400, `category must be one of ${REMINDER_CATEGORIES.join(', ')}`);
  }
  return category;
}

export function register(routes: Routes): void {
  routes.post('/api/user/getUserScheduledNotifications', {
    params: GetUserScheduledNotificationsParams,
    auth: 'token',
    handle: ({ user }) => ({ userScheduledNotifications: remindersOf(user).records.map(reminderDTO) }),
  });

  // Without an id a new record is made, even beside one of the same category.
  routes.post('/api/user/setUserScheduledNotification', {
    params: SetUserScheduledNotificationParams,
    auth: 'token',
    handle: ({ params, user, newId, now }) => {
      // Both checks come before the records are touched, so a refused request changes nothing.
      checkedTime(params.hour, params.minute);
      const category = checkedCategory(params.category?.value);
      const { records } = remindersOf(user);
      let record: StoredReminder;
      if (params.id) {
        const id = String(params.id.value);
        // The search covers this user's records only, so an id that belongs to another user is
        // refused as unknown.
        const found = records.find((candidate) => candidate.id === id);
        if (!found) throw new HttpError(400, `the user has no reminder ${id}`);
        // Object.assign returns found itself, so the record in the list changes and keeps its
        // place, id and createdAt. All four values are replaced by what the request holds; nothing
        // is merged.
        record = Object.assign(found, { hour: params.hour, minute: params.minute, localId: params.localId, category });
        record.updatedAt = now();
      } else {
        // One reading of the clock serves both fields, so a new record starts with equal createdAt
        // and updatedAt.
        const at = now();
        record = {
          id: newId('userScheduledNotification'),
          hour: params.hour,
          minute: params.minute,
          localId: params.localId,
          category,
          createdAt: at,
          updatedAt: at,
        };
        records.push(record);
      }
      return { userScheduledNotification: reminderDTO(record) };
    },
  });

  // Ids the user holds no record of are passed over: the records are gone either way.
  routes.post('/api/user/deleteUserScheduledNotifications', {
    params: DeleteUserScheduledNotificationsParams,
    auth: 'token',
    handle: ({ params, user }) => {
      // Record ids are text, so the requested ids are turned into text before comparing; a Set
      // compares without conversion, and 5 would not match "5".
      const doomed = new Set(params.ids.map(String));
      const reminders = remindersOf(user);
      // The filtered array must be put back on the slice object, because filter leaves the old
      // array as it was. The remaining records keep their order.
      reminders.records = reminders.records.filter((record) => !doomed.has(record.id));
      return {};
    },
  });
}
