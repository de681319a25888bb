import { AxiosError, create, isAxiosError, type AxiosInstance } from 'axios';

import { Config } from '@/config/Config';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { parseAnswer } from './parseAnswer';

export const REQUEST_TIMEOUT_MS = 10000;

/** A body that is not JSON (a proxy's HTML page, a cut answer): kept as the text it was. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

function readBody(body: unknown): unknown {
  try {
    return parseAnswer(body);
  } catch {
    return new UnreadableBody(String(body));
  }
}

/**
 * Whether the server answered with something the app cannot read: a body that is not JSON,
 * whatever its status. Asking again the same way gets the same answer.
 */
export function isUnreadableAnswer(failure: unknown): boolean {
  return isAxiosError(failure) && typeof failure.response?.data === 'string';
}

/** The server answered and said no to the caller itself (a wrong app secret, a token it will not take). */
export function isRefusedSession(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === 401 || status === 403;
}

/** The session token a failed call was sent with, if any. */
export function tokenSentWith(failure: unknown): string | undefined {
  const header = isAxiosError(failure) ? failure.config?.headers?.[ZembrinClient.AUTHORIZATION] : undefined;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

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
      transformResponse: [readBody],
    });
  }

  setAuthorization(token: string | undefined): void {
    if (!token) return;
    this.http.defaults.headers.common[ZembrinClient.AUTHORIZATION] = `Bearer ${token}`;
  }

  /**
   * Posts the body as JSON. Rejects with the transport's error, which keeps the status and the
   * answer's body: parsed when it is JSON, else its text. An answer with a success status whose
   * body is not JSON fails the same way, with its status and text.
   */
  async request(path: string, body: object): Promise<unknown> {
    let answer;
    try {
      answer = await this.http.post(path, body);
    } catch (failure) {
      if (isAxiosError(failure) && failure.response?.data instanceof UnreadableBody)
        failure.response.data = failure.response.data.text;
      throw failure;
    }
    if (!(answer.data instanceof UnreadableBody)) return answer.data;
    throw new AxiosError(
      `The answer (status ${answer.status}) is not JSON`,
      AxiosError.ERR_BAD_RESPONSE,
      answer.config,
      answer.request,
      { ...answer, data: answer.data.text },
    );
  }
}

export async function createZembrinClient(): Promise<ZembrinClient> {
  const token = await LocalStorageClient.getZembrinAuthToken();
  const client = new ZembrinClient();
  client.setAuthorization(token);
  return client;
}
