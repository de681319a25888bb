/*
 * Asks the server whether the user may be asked for a store review, sends the user's answer, and
 * reads whether the review tab is shown. The id from a check belongs in the following update, but
 * nothing here stores it, so the caller has to pass it on. The check is a mutation and runs when
 * called, while the tab flag is a query that is fetched on mount.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import type { Int64 } from '@/api/runtime';

import {
  CheckAppStoreReviewRequestParams,
  CheckAppStoreReviewRequestResult,
  ShowAppReviewTabParams,
  ShowAppReviewTabResult,
  UpdateAppStoreReviewRequestStatusParams,
  UpdateAppStoreReviewRequestStatusParamsStatus,
} from './messages';

export const CHECK_APP_STORE_REVIEW_REQUEST_MUTATION = '/api/appStoreReview/checkRequest';
export const UPDATE_APP_STORE_REVIEW_REQUEST_STATUS_MUTATION = '/api/appStoreReview/updateStatus';
export const SHOW_APP_REVIEW_TAB_QUERY = '/api/appStoreReview/showAppReviewTab';

export interface AppStoreReviewRequest {
  isAskable: boolean;
  /** The request to answer, as the server sent it; only when the user may be asked. */
  id?: Int64;
}

export async function checkAppStoreReviewRequest(): Promise<AppStoreReviewRequest> {
  const result = await callServer(
    CHECK_APP_STORE_REVIEW_REQUEST_MUTATION,
    CheckAppStoreReviewRequestParams.fromObject({}),
    CheckAppStoreReviewRequestResult,
  );
  // An id sent along with a false flag is dropped, so {"isAskable":false,"id":7} gives {
  // isAskable: false }. If the flag is true and the id is missing, the id reads as 0.
  return result.isAskable ? { isAskable: true, id: result.id } : { isAskable: false };
}

export function useCheckAppStoreReviewRequestMutation() {
  return useMutation({
    mutationKey: [CHECK_APP_STORE_REVIEW_REQUEST_MUTATION],
    mutationFn: checkAppStoreReviewRequest,
  });
}

export type AppStoreReviewAnswer = 'ACCEPTED' | 'REJECTED';

export interface UpdateAppStoreReviewRequestStatusArgs {
  id?: Int64;
  newStatus: AppStoreReviewAnswer;
}

/**
 * Takes a plain string and matches it exactly, so a value that slipped past the types, such as
 * 'accepted', throws and is not sent as one of the two answers.
 */
function statusOf(newStatus: string): UpdateAppStoreReviewRequestStatusParamsStatus {
  if (newStatus === 'ACCEPTED') return UpdateAppStoreReviewRequestStatusParamsStatus.ACCEPTED;
  if (newStatus === 'REJECTED') return UpdateAppStoreReviewRequestStatusParamsStatus.REJECTED;
  throw new Error('invalid value');
}

export async function updateAppStoreReviewRequestStatus({
  id = 0,
  newStatus,
}: UpdateAppStoreReviewRequestStatusArgs): Promise<void> {
  // statusOf runs while the message is being built, before the send. A bad answer therefore
  // rejects the promise and no request leaves.
  const params = UpdateAppStoreReviewRequestStatusParams.fromObject({ id, status: statusOf(newStatus) });
  await sendToServer(UPDATE_APP_STORE_REVIEW_REQUEST_STATUS_MUTATION, params);
}

/**
 * Touches no cached data: neither the check nor the tab flag is refreshed after an answer.
 */
export function useUpdateAppStoreReviewRequestStatusMutation() {
  return useMutation({
    mutationKey: [UPDATE_APP_STORE_REVIEW_REQUEST_STATUS_MUTATION],
    mutationFn: updateAppStoreReviewRequestStatus,
  });
}

export async function getShowAppReviewTab(): Promise<boolean> {
  const result = await callServer(
    SHOW_APP_REVIEW_TAB_QUERY,
    ShowAppReviewTabParams.fromObject({}),
    ShowAppReviewTabResult,
  );
  // Either the wrapper or its value may be missing; both cases count as false.
  return result.show?.value ?? false;
}

export function useShowAppReviewTabQuery() {
  return useQuery({ queryKey: [SHOW_APP_REVIEW_TAB_QUERY], queryFn: getShowAppReviewTab });
}
