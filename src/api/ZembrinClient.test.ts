/*
 * Runs the real client against a local HTTP server and checks both directions: the headers and
 * body that go out, and how answers, broken answers, a dead server and silence come back. A test
 * first registers an answer for a path, then makes a request, then inspects the recorded requests
 * or the rejection. Server, token store and Config are shared between tests, so a test that stops
 * the server or swaps the timers must undo that in a finally block.
 */
import { isAxiosError } from 'axios';

import { Config } from '@/config/Config';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer } from '@/test/localServer';

import { createZembrinClient, isUnreadableAnswer, REQUEST_TIMEOUT_MS, ZembrinClient } from './ZembrinClient';

const server = setUpLocalServer();

describe('ZembrinClient headers', () => {
  it.each([
    { stored: 'no token', token: undefined, authorization: undefined },
    { stored: 'an empty token', token: '', authorization: undefined },
    { stored: 'a token', token: 'abc.def', authorization: 'Bearer abc.def' },
  ])('with $stored stored, sends appSecret and Authorization $authorization', async ({ token, authorization }) => {
    // The "no token" row leaves the store untouched, while the empty-token row does write; both
    // must end without an Authorization header, since setAuthorization ignores a falsy token.
    if (token !== undefined) await LocalStorageClient.setZembrinAuthToken(token);
    server.on('/api/user/get', { body: {} });

    await (await createZembrinClient()).request('/api/user/get', {});

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    // HTTP header names ignore case, and the recorded request holds them in lower case, hence
    // appsecret for the appSecret the client sends.
    expect(request.headers.appsecret).toBe(Config.appSecret);
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.text).toBe('{}');
  });

  it('reads the token anew for every client, so a stored token applies to later calls only', async () => {
    server.on('/api/user/get', { body: {} });
    const before = await createZembrinClient();
    await LocalStorageClient.setZembrinAuthToken('fresh');
    const after = await createZembrinClient();

    // Both requests go out after the token was stored, so the missing header on the first one
    // shows that a client keeps the token it was created with.
    await before.request('/api/user/get', {});
    await after.request('/api/user/get', {});

    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer fresh']);
  });

  it('rejects with the store error when the token cannot be read', async () => {
    keyValueStoreDouble.failNextCall(new Error('disk gone'));
    await expect(createZembrinClient()).rejects.toThrow('disk gone');
  });
});

describe('ZembrinClient answers', () => {
  it('keeps integers beyond 2^53 as their decimal text and other numbers as numbers', async () => {
    // The body is given as text because a JavaScript literal would already have rounded
    // 9007199254740993 to 9007199254740992 before it was sent.
    server.on('/api/x', { body: '{"id": 9007199254740993, "small": 42, "ratio": 0.25, "neg": -9223372036854775808}' });
    const answer = await new ZembrinClient().request('/api/x', {});
    expect(answer).toEqual({ id: '9007199254740993', small: 42, ratio: 0.25, neg: '-9223372036854775808' });
  });

  it('rejects an error status with the status and the parsed answer body', async () => {
    server.on('/api/x', { status: 409, body: { message: 'already linked' } });
    // The catch turns the rejection into a value. Had the request succeeded, failure would hold
    // the answer and the isAxiosError check would fail the test.
    const failure = await new ZembrinClient().request('/api/x', {}).catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    if (!isAxiosError(failure)) return;
    expect(failure.response?.status).toBe(409);
    expect(failure.response?.data).toEqual({ message: 'already linked' });
    expect(isUnreadableAnswer(failure)).toBe(false);
  });

  const HTML_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  it.each([
    {
      case: 'an error status with an HTML page',
      answer: { status: 502, body: HTML_PAGE },
      status: 502,
      text: HTML_PAGE,
    },
    {
      case: 'a success status with cut JSON',
      answer: { body: '{"diary": {"id": "1' },
      status: 200,
      text: '{"diary": {"id": "1',
    },
  ])(
    'rejects $case with the transport error, its status, its path and the text as the body',
    async ({ answer, status, text }) => {
      server.on('/api/diary/getOrCreate', answer);
      const failure = await new ZembrinClient().request('/api/diary/getOrCreate', {}).catch((error: unknown) => error);
      expect(isAxiosError(failure)).toBe(true);
      if (!isAxiosError(failure)) return;
      expect(failure.response?.status).toBe(status);
      // The client wraps an unparsable body internally and swaps in its text before rejecting;
      // isUnreadableAnswer below depends on that, as it looks for a body of type string.
      expect(failure.response?.data).toBe(text);
      expect(failure.config?.url).toBe('/api/diary/getOrCreate');
      expect(isUnreadableAnswer(failure)).toBe(true);
    },
  );

  it('rejects without a status when nothing listens', async () => {
    await server.stop();
    try {
      const failure = await new ZembrinClient().request('/api/x', {}).catch((error: unknown) => error);
      expect(isAxiosError(failure)).toBe(true);
      expect(isAxiosError(failure) && failure.response).toBeFalsy();
    } finally {
      await server.start();
      // Clients take their base URL from Config when constructed, so the restarted server's
      // address is written back there. In the finally block this also happens after a failed
      // assertion, which would otherwise leave later tests without a server.
      (Config as { serverUrl: string }).serverUrl = server.url;
    }
  });
});

describe('ZembrinClient time-out', () => {
  it(`gives up after ${REQUEST_TIMEOUT_MS} ms without an answer`, async () => {
    // Time-outs run on the fake clock, but these three stay real because Node's own network code
    // relies on them to move the request along.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.on('/api/slow', { delayMs: Infinity });
      // Both handlers are attached at once, so the rejection that arrives while the clock is being
      // advanced is already handled.
      const outcome = new ZembrinClient().request('/api/slow', {}).then(
        () => 'answered',
        (error: unknown) => (isAxiosError(error) ? (error.code ?? 'error') : 'error'),
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10);
      // Probes without blocking: race prefers the earlier entry when both are settled, so
      // "pending" wins only if outcome is still open at 9990 ms. The next step takes the clock to
      // 10010 ms, just past the limit.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await jest.advanceTimersByTimeAsync(20);
      expect(early).toBe('pending');
      // ECONNABORTED is the code axios gives its own time-out by default, which tells it apart
      // from a refused connection.
      expect(await outcome).toBe('ECONNABORTED');
    } finally {
      jest.useRealTimers();
    }
  });
});
