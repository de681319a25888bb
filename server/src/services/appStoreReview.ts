import {
  CheckAppStoreReviewRequestParams,
  ShowAppReviewTabParams,
  UpdateAppStoreReviewRequestStatusParams,
  UpdateAppStoreReviewRequestStatusParamsStatus,
} from '@/api/appStoreReview/messages';

import { HttpError, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { userSlice } from '../state/Store';
import { journalDays } from './journal';

/** Days with writing before the first request, and again after a "later". */
export const REVIEW_AFTER_WRITTEN_DAYS = 3;

export interface StoredReviewRequest {
  id: string;
  createdAt: number;
  /** Absent while the user has not answered. */
  status?: 'ACCEPTED' | 'REJECTED';
  answeredAt?: number;
  /** How many days held writing when the user answered. */
  writtenDaysAtAnswer?: number;
}

export interface ReviewState {
  requests: StoredReviewRequest[];
  /** Set by a seed: every check may ask, whatever the journal holds. */
  forceAskable?: boolean;
}

const reviewStateOf = userSlice<ReviewState>('appStoreReview', () => ({ requests: [] }));

/** `data.appStoreReview` of the user; a seed that only forces asking needs no list of its own. */
export function reviewRequestsOf(user: StoredUser): ReviewState {
  const review = reviewStateOf(user);
  review.requests ??= [];
  return review;
}

function mayAsk(user: StoredUser): boolean {
  const review = reviewRequestsOf(user);
  if (review.forceAskable) return true;
  const answered = review.requests.filter((request) => request.status !== undefined);
  if (answered.some((request) => request.status === 'ACCEPTED')) return false;
  const writtenDays = journalDays(user).length;
  const sinceLastAnswer = writtenDays - (answered.at(-1)?.writtenDaysAtAnswer ?? 0);
  return sinceLastAnswer >= REVIEW_AFTER_WRITTEN_DAYS;
}

export function register(routes: Routes): void {
  // A check that may ask hands out the open request, so asking twice names one request.
  routes.post('/api/appStoreReview/checkRequest', {
    params: CheckAppStoreReviewRequestParams,
    auth: 'token',
    handle: ({ user, newId, now }) => {
      if (!mayAsk(user)) return { isAskable: false };
      const { requests } = reviewRequestsOf(user);
      let open = requests.find((request) => request.status === undefined);
      if (!open) {
        open = { id: newId('appStoreReviewRequest'), createdAt: now() };
        requests.push(open);
      }
      return { isAskable: true, id: open.id };
    },
  });

  routes.post('/api/appStoreReview/updateStatus', {
    params: UpdateAppStoreReviewRequestStatusParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      const id = String(params.id);
      const request = reviewRequestsOf(user).requests.find((candidate) => candidate.id === id);
      if (!request || request.status !== undefined)
        throw new HttpError(400, `the user has no open review request ${id}`);
      const status =
        typeof params.status === 'string'
          ? params.status
          : UpdateAppStoreReviewRequestStatusParamsStatus[params.status];
      if (status !== 'ACCEPTED' && status !== 'REJECTED')
        throw new HttpError(400, `status ${params.status} is no answer`);
      Object.assign(request, { status, answeredAt: now(), writtenDaysAtAnswer: journalDays(user).length });
      return {};
    },
  });

  // The app has no review tab to show.
  routes.post('/api/appStoreReview/showAppReviewTab', {
    params: ShowAppReviewTabParams,
    auth: 'token',
    handle: () => ({ show: { value: false } }),
  });
}
