/*
 * Accepts feedback from a user and answers with a list of published suggestions. The two are kept
 * apart: sent feedback goes into the user's own slice of the store, while the list comes from a
 * fixture read once at registration. Nothing here turns a sent text into a published item.
 */
import { GetAppFeedbackStatusesParams, SendAppFeedbackParams } from '@/api/appFeedback/messages';

import { readFixture } from '../fixtures';
import { HttpError, type Answer, type Routes } from '../routes';
import { userSlice } from '../state/Store';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

/** A published suggestion of server/fixtures/appFeedback.json; times in milliseconds since the epoch. */
interface PublishedFeedback {
  id: number;
  title: Localized;
  status: 'SUBMITTED' | 'RESOLVED';
  priority: number;
  createdAt: number;
  updatedAt: number;
  version?: string;
}

export interface StoredFeedback {
  id: string;
  content: string;
  sentAt: number;
}

/** `data.appFeedback` of the user: what the user sent, oldest first. */
export const feedbackOf = userSlice('appFeedback', () => ({ sent: [] as StoredFeedback[] }));

function statusDTO(item: PublishedFeedback, locale: string): Answer {
  const dto: Answer = {
    id: item.id,
    title: pick(item.title, locale),
    status: item.status,
    priority: item.priority,
    createdAt: { value: String(item.createdAt) },
    updatedAt: { value: String(item.updatedAt) },
  };
  // The key is left out when the item has no version, so the answer carries a wrapped value or
  // nothing.
  if (item.version !== undefined) dto.version = { value: item.version };
  return dto;
}

export function register(routes: Routes): void {
  const { published } = readFixture<{ published: PublishedFeedback[] }>('appFeedback.json');
  // Titles are checked before the routes are added, not when a user first asks for the list.
  for (const item of published) checkLocalized(item.title, `appFeedback.json: the title of ${item.id}`);

  routes.post('/api/appFeedback/send', {
    params: SendAppFeedbackParams,
    auth: 'token',
    handle: ({ params, user, newId, now }) => {
      // Trimming serves the check alone: "  hi " is stored with its spaces, and a text of spaces
      // is refused with 400.
      if (params.content.trim() === '') throw new HttpError(400, 'content is empty');
      feedbackOf(user).sent.push({ id: newId('appFeedback'), content: params.content, sentAt: now() });
      return {};
    },
  });

  // The list is what the team has published, the same for everyone, in the user's language.
  routes.post('/api/appFeedback/getStatuses', {
    params: GetAppFeedbackStatusesParams,
    auth: 'token',
    handle: ({ user }) => {
      const locale = localeOf(user);
      return { appFeedbackStatuses: published.map((item) => statusDTO(item, locale)) };
    },
  });
}
