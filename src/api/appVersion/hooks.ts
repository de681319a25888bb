import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import SemVer from 'semver/classes/semver';

import { callServer, sendToServer } from '@/api/callServer';
import { Config } from '@/config/Config';

import {
  CheckAppUpdateParams,
  CheckAppUpdateResult,
  GetAndSetLatestAppVersionParams,
  GetAndSetLatestAppVersionResult,
  UpdateUserAppUpdateParams,
  UpdateUserAppUpdateParamsStatus,
} from './messages';

export const CHECK_APP_UPDATE_QUERY = '/api/appVersion/checkAppUpdate';
export const GET_AND_SET_LATEST_APP_VERSION_QUERY = '/api/appVersion/getAndSetLatestAppVersion';
export const UPDATE_USER_APP_UPDATE_MUTATION = '/api/appVersion/updateUserAppUpdate';

export interface AppUpdateCheck {
  needUpdate: boolean;
  latestMajorAppVersion: string;
}

export async function checkAppUpdate(): Promise<AppUpdateCheck> {
  const params = CheckAppUpdateParams.fromObject({ clientAppVersion: { value: Config.appVersion.raw } });
  const result = await callServer(CHECK_APP_UPDATE_QUERY, params, CheckAppUpdateResult);
  return { needUpdate: result.needUpdate, latestMajorAppVersion: result.latestMajorAppVersion };
}

/** Whether the running version must be updated. Runs unless `enabled` is false. */
export function useCheckAppUpdateQuery(enabled?: boolean) {
  return useQuery({ queryKey: [CHECK_APP_UPDATE_QUERY], queryFn: checkAppUpdate, enabled });
}

/** The latest version the server knows; a text that is no semantic version fails the query. */
export async function getAndSetLatestAppVersion(): Promise<SemVer> {
  const params = GetAndSetLatestAppVersionParams.fromObject({ isProdApp: { value: Config.isProdEnv() } });
  const result = await callServer(GET_AND_SET_LATEST_APP_VERSION_QUERY, params, GetAndSetLatestAppVersionResult);
  return new SemVer(result.appVersion);
}

export function useGetAndSetLatestAppVersionQuery() {
  return useQuery({ queryKey: [GET_AND_SET_LATEST_APP_VERSION_QUERY], queryFn: getAndSetLatestAppVersion });
}

/** True when the running app is at or above `latest` by semantic-version precedence (1.10.0-beta < 1.10.0). */
export function isAppVersionUpToDate(latest: SemVer, running: SemVer = Config.appVersion): boolean {
  return running.compare(latest) >= 0;
}

export type AppUpdateAnswer = 'ACCEPTED' | 'REJECTED';

export interface UpdateUserAppUpdateArgs {
  /** The version the answer applies to: the check's `latestMajorAppVersion`. */
  appVersion: string;
  newStatus: AppUpdateAnswer;
}

function statusOf(newStatus: string): UpdateUserAppUpdateParamsStatus {
  if (newStatus === 'ACCEPTED') return UpdateUserAppUpdateParamsStatus.ACCEPTED;
  if (newStatus === 'REJECTED') return UpdateUserAppUpdateParamsStatus.REJECTED;
  throw new Error('invalid value');
}

export async function updateUserAppUpdate({ appVersion, newStatus }: UpdateUserAppUpdateArgs): Promise<void> {
  const params = UpdateUserAppUpdateParams.fromObject({ appVersion, status: statusOf(newStatus) });
  await sendToServer(UPDATE_USER_APP_UPDATE_MUTATION, params);
}

export function useUpdateUserAppUpdateMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [UPDATE_USER_APP_UPDATE_MUTATION],
    mutationFn: updateUserAppUpdate,
    // The prompt closes only when the check, asked again, no longer needs an update.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: [CHECK_APP_UPDATE_QUERY] });
    },
  });
}
