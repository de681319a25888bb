import { SemVer, valid } from 'semver';

import {
  CheckAppUpdateParams,
  GetAndSetLatestAppVersionParams,
  UpdateUserAppUpdateParams,
  UpdateUserAppUpdateParamsStatus,
} from '@/api/appVersion/messages';

import { readFixture } from '../fixtures';
import { HttpError, type Routes } from '../routes';
import type { Store } from '../state/Store';
import { userSlice } from '../state/Store';

/** The versions the server names: the newest release, and the oldest one a device must run. */
export interface AppVersions {
  latestAppVersion: string;
  latestMajorAppVersion: string;
}

/** Where a seed puts other versions than the fixture's: `shared.appVersion`. */
export const APP_VERSION_KEY = 'appVersion';

/** `data.appVersion` of the user: the answer to each update prompt, by the version it was about. */
export const updateAnswersOf = userSlice('appVersion', () => ({
  answers: {} as Record<string, { status: string; answeredAt: number }>,
}));

function semVer(text: string, name: string): SemVer {
  try {
    return new SemVer(text);
  } catch {
    throw new HttpError(400, `${name} "${text}" is not a semantic version`);
  }
}

export function register(routes: Routes): void {
  const fixture = readFixture<AppVersions>('appVersion.json');
  for (const version of [fixture.latestAppVersion, fixture.latestMajorAppVersion]) {
    if (!valid(version)) throw new Error(`appVersion.json: "${version}" is not a semantic version`);
  }
  const versionsOf = (store: Store) => (store.state.shared[APP_VERSION_KEY] as AppVersions | undefined) ?? fixture;

  // A device below the latest major version is asked to update, until the user answers for that version.
  routes.post('/api/appVersion/checkAppUpdate', {
    params: CheckAppUpdateParams,
    auth: 'token',
    handle: ({ params, store, user }) => {
      if (!params.clientAppVersion) throw new HttpError(400, 'clientAppVersion is required');
      const running = semVer(params.clientAppVersion.value, 'clientAppVersion');
      const { latestMajorAppVersion } = versionsOf(store);
      const answered = Object.hasOwn(updateAnswersOf(user).answers, latestMajorAppVersion);
      const needUpdate = running.compare(latestMajorAppVersion) < 0 && !answered;
      return { needUpdate, latestMajorAppVersion };
    },
  });

  routes.post('/api/appVersion/updateUserAppUpdate', {
    params: UpdateUserAppUpdateParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      const status = typeof params.status === 'string' ? params.status : UpdateUserAppUpdateParamsStatus[params.status];
      if (status === undefined) throw new HttpError(400, `status ${params.status} is no answer`);
      updateAnswersOf(user).answers[params.appVersion] = { status, answeredAt: now() };
      return {};
    },
  });

  routes.post('/api/appVersion/getAndSetLatestAppVersion', {
    params: GetAndSetLatestAppVersionParams,
    auth: 'token',
    handle: ({ store }) => ({ appVersion: versionsOf(store).latestAppVersion }),
  });
}
