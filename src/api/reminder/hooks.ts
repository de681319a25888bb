import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import type { Int64 } from '@/api/runtime';
import { UserNotification } from '@/model/UserNotification';
import { requirePart } from '@/model/requirePart';

import {
  DeleteUserScheduledNotificationsParams,
  GetUserScheduledNotificationsParams,
  GetUserScheduledNotificationsResult,
  SetUserScheduledNotificationParams,
  SetUserScheduledNotificationResult,
} from './messages';

export const GET_USER_NOTIFICATIONS_QUERY = '/api/user/getUserScheduledNotifications';
export const SET_USER_NOTIFICATION_MUTATION = '/api/user/setUserScheduledNotification';
export const DELETE_USER_NOTIFICATIONS_MUTATION = '/api/user/deleteUserScheduledNotifications';

export async function getUserNotifications(): Promise<UserNotification[]> {
  const result = await callServer(
    GET_USER_NOTIFICATIONS_QUERY,
    GetUserScheduledNotificationsParams.fromObject({}),
    GetUserScheduledNotificationsResult,
  );
  return result.userScheduledNotifications.map(UserNotification.fromUserScheduledNotificationDTO);
}

export function useGetUserNotificationsQuery() {
  return useQuery({
    queryKey: [GET_USER_NOTIFICATIONS_QUERY],
    queryFn: getUserNotifications,
  });
}

export interface SetUserNotificationArgs {
  hour: number;
  minute: number;
  category: string;
  localId?: string;
  /** The server id of the record to change; a new record is made without it (or with 0). */
  id?: Int64;
}

// Ids are held as the server sent them, so a zero id may arrive as 0 or as "0".
function isExistingId(id: Int64 | undefined): id is Int64 {
  return id !== undefined && id !== null && id !== '' && String(id) !== '0';
}

export async function setUserNotification({
  hour,
  minute,
  category,
  localId = '',
  id,
}: SetUserNotificationArgs): Promise<UserNotification> {
  const params = SetUserScheduledNotificationParams.fromObject({
    id: isExistingId(id) ? { value: id } : undefined,
    hour,
    minute,
    localId,
    category: { value: category },
  });
  const result = await callServer(SET_USER_NOTIFICATION_MUTATION, params, SetUserScheduledNotificationResult);
  return UserNotification.fromUserScheduledNotificationDTO(
    requirePart(result.userScheduledNotification, 'SetUserScheduledNotificationResult.userScheduledNotification'),
  );
}

export interface DeleteUserNotificationsArgs {
  ids: Int64[];
}

export async function deleteUserNotifications({ ids }: DeleteUserNotificationsArgs): Promise<void> {
  if (ids.length === 0) return;
  await sendToServer(DELETE_USER_NOTIFICATIONS_MUTATION, DeleteUserScheduledNotificationsParams.fromObject({ ids }));
}

// Whatever the outcome, the list shows what the server now holds.
function refetchNotifications(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: [GET_USER_NOTIFICATIONS_QUERY] });
}

/**
 * The list takes a change from its answer at once, so a second press before the refetch sees the
 * reminder as it now is and does not make it again. A list never fetched stays unfetched.
 */
function updateCachedList(queryClient: QueryClient, change: (list: UserNotification[]) => UserNotification[]): void {
  queryClient.setQueryData<UserNotification[]>([GET_USER_NOTIFICATIONS_QUERY], (list) => list && change(list));
}

const sameId = (a: Int64, b: Int64) => String(a) === String(b);

export function useSetUserNotificationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [SET_USER_NOTIFICATION_MUTATION],
    mutationFn: setUserNotification,
    onSuccess: (saved) =>
      updateCachedList(queryClient, (list) =>
        list.some((reminder) => sameId(reminder.id, saved.id))
          ? list.map((reminder) => (sameId(reminder.id, saved.id) ? saved : reminder))
          : [...list, saved],
      ),
    onSettled: () => refetchNotifications(queryClient),
  });
}

export function useDeleteUserNotificationsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [DELETE_USER_NOTIFICATIONS_MUTATION],
    mutationFn: deleteUserNotifications,
    onSuccess: (_, { ids }) =>
      updateCachedList(queryClient, (list) => list.filter((reminder) => !ids.some((id) => sameId(id, reminder.id)))),
    onSettled: () => refetchNotifications(queryClient),
  });
}
