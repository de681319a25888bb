/*
 * Appends each reported event, stamped with the time from `now`, to the list kept in the calling
 * user's own data.
 */
import { SaveUserEventLogV2Params } from '@/api/userEventLog/messages';

import type { Routes } from '../routes';
import { userSlice } from '../state/Store';

export interface StoredUserEvent {
  type: string;
  subType?: string;
  content?: string;
  /** Milliseconds since the epoch. */
  savedAt: number;
}

/** The user's events, oldest first: `data.userEventLog` of the user. */
export const userEventsOf = userSlice<StoredUserEvent[]>('userEventLog', () => []);

export function register(routes: Routes): void {
  routes.post('/api/userEventLog/save/v2', {
    params: SaveUserEventLogV2Params,
    auth: 'token',
    handle: ({ params, user, now }) => {
      const event: StoredUserEvent = { type: params.type, savedAt: now() };
      // The wrapper is tested, not its text, so an empty text that was sent is stored as such,
      // while a missing field leaves the key out of the event.
      if (params.subType) event.subType = params.subType.value;
      if (params.content) event.content = params.content.value;
      userEventsOf(user).push(event);
      return {};
    },
  });
}
