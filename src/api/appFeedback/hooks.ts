/*
 * Reads the feedback statuses and sends new feedback. The two sides meet in the query cache: a
 * successful send invalidates the key the list is stored under, so a list on screen is fetched
 * again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { callServer, sendToServer } from '@/api/callServer';
import { AppFeedbackStatus } from '@/model/AppFeedbackStatus';

import { GetAppFeedbackStatusesParams, GetAppFeedbackStatusesResult, SendAppFeedbackParams } from './messages';

export const SEND_APP_FEEDBACK_MUTATION = '/api/appFeedback/send';
export const GET_APP_FEEDBACK_STATUSES = '/api/appFeedback/getStatuses';

/**
 * One shared array serves as the list before the first answer, so callers must not mutate it.
 */
const NO_STATUSES: AppFeedbackStatus[] = [];

export async function getAppFeedbackStatuses(): Promise<AppFeedbackStatus[]> {
  const result = await callServer(
    GET_APP_FEEDBACK_STATUSES,
    GetAppFeedbackStatusesParams.fromObject({}),
    GetAppFeedbackStatusesResult,
  );
  return result.appFeedbackStatuses.map(AppFeedbackStatus.fromAppFeedbackStatusDTO);
}

export function useGetAppFeedbackStatusesQuery() {
  // With initialData the query counts as successful from the first render, so isSuccess does not
  // show that the server has answered.
  return useQuery({ queryKey: [GET_APP_FEEDBACK_STATUSES], queryFn: getAppFeedbackStatuses, initialData: NO_STATUSES });
}

export interface SendAppFeedbackArgs {
  content: string;
}

export async function sendAppFeedback({ content }: SendAppFeedbackArgs): Promise<void> {
  await sendToServer(SEND_APP_FEEDBACK_MUTATION, SendAppFeedbackParams.fromObject({ content }));
}

export function useSendAppFeedbackMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [SEND_APP_FEEDBACK_MUTATION],
    mutationFn: sendAppFeedback,
    onSuccess: () => {
      // The refetch is not awaited, so the mutation settles without waiting for the new list.
      void queryClient.invalidateQueries({ queryKey: [GET_APP_FEEDBACK_STATUSES] });
    },
  });
}
