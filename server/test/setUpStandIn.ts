import { callServer } from '@/api/callServer';
import { GET_OR_CREATE_USER_MUTATION } from '@/api/user';
import { GetOrCreateParams, GetOrCreateResult } from '@/api/user/messages';
import { Config } from '@/config/Config';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { createStandInServer, type StandInOptions, type StandInServer } from '../src/createStandInServer';
import { emptyState } from '../src/state/StandInState';

export interface StandInHandle {
  readonly server: StandInServer;
  readonly url: string;
}

/**
 * Starts the stand-in in this process for the enclosing suite and points the app's client at
 * it. Each test starts from an empty state and no recordings.
 */
export function setUpStandIn(options: StandInOptions = {}): StandInHandle {
  const handle = {} as { server: StandInServer; url: string };
  let previousUrl = '';
  beforeAll(async () => {
    handle.server = createStandInServer({ appSecret: Config.appSecret, ...options });
    handle.url = await handle.server.listen(0, '127.0.0.1');
    previousUrl = Config.serverUrl;
    (Config as { serverUrl: string }).serverUrl = handle.url;
  });
  beforeEach(() => {
    handle.server.state.replace(emptyState());
    handle.server.requests.length = 0;
    handle.server.clearFaults();
  });
  afterAll(async () => {
    (Config as { serverUrl: string }).serverUrl = previousUrl;
    await handle.server.close();
  });
  return handle;
}

/** Signs the device in the way start-up does and stores the token: calls after it act as this user. */
export async function signIn(languageCode = 'en'): Promise<{ userId: string; code: string; jwt: string }> {
  const params = GetOrCreateParams.fromObject({
    isTestUser: { value: false },
    platform: { platform: 1 },
    appVersion: { value: Config.appVersion.raw },
    locale: { value: languageCode },
  });
  const result = await callServer(GET_OR_CREATE_USER_MUTATION, params, GetOrCreateResult);
  if (!result.user) throw new Error('get-or-create answered without a user');
  await LocalStorageClient.setZembrinAuthToken(result.jwt);
  return { userId: result.user.id, code: result.user.code, jwt: result.jwt };
}
