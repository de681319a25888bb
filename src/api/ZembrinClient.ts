import { create, type AxiosInstance } from 'axios';

import { Config } from '@/config/Config';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { parseAnswer } from './parseAnswer';

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * One client per call: the token is read from storage each time a client is made, so a token
 * stored after sign-in applies to every call begun afterwards.
 */
export class ZembrinClient {
  static readonly AUTHORIZATION = 'Authorization';

  private readonly http: AxiosInstance;

  constructor() {
    this.http = create({
      baseURL: Config.serverUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { appSecret: Config.appSecret, 'Content-Type': 'application/json' },
      transformResponse: [parseAnswer],
    });
  }

  setAuthorization(token: string | undefined): void {
    if (!token) return;
    this.http.defaults.headers.common[ZembrinClient.AUTHORIZATION] = `Bearer ${token}`;
  }

  /** Posts the body as JSON; rejects with the transport's error (status and parsed body) unchanged. */
  async request(path: string, body: object): Promise<unknown> {
    const answer = await this.http.post(path, body);
    return answer.data;
  }
}

export async function createZembrinClient(): Promise<ZembrinClient> {
  const token = await LocalStorageClient.getZembrinAuthToken();
  const client = new ZembrinClient();
  client.setAuthorization(token);
  return client;
}
