import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Config } from '@/config/Config';

import { createStandInServer } from '../src/createStandInServer';
import { tokenDigest } from '../src/state/Store';
import { rawRequest, type RawAnswer } from '../test/rawRequest';
import { setUpStandIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Sends a JSON call with the correct secret unless told otherwise. The caller's headers are spread
 * last, so a test can replace appSecret or Content-Type by naming it. No method is given, which
 * leaves rawRequest to send a POST.
 */
function call(path: string, body: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return rawRequest(standIn.url, { path, body, headers: { ...JSON_HEADERS, appSecret: Config.appSecret, ...headers } });
}

async function newToken(): Promise<string> {
  const answer = await call('/api/user/getOrCreate', '{"locale": {"value": "en"}}');
  return (answer.json as { jwt: string }).jwt;
}

describe('checks of every /api/ call', () => {
  // The rows also fix the order of the checks: the rows with a bad secret carry no session token
  // either, yet the answer names the secret, so the secret is checked before the token.
  it.each([
    ['no appSecret header', { appSecret: '' }, 401, 'the appSecret header is missing'],
    ['a wrong appSecret', { appSecret: 'guess' }, 401, 'the appSecret header is wrong'],
    ['no session token on a call that needs a user', {}, 401, 'this call needs a session token'],
    ['a token this server never issued', { Authorization: 'Bearer forged' }, 401, 'the session token is unknown'],
    [
      'a token without the Bearer prefix',
      { Authorization: 'forged' },
      401,
      'the Authorization header must be "Bearer " followed by the session token',
    ],
  ])('refuses %s', async (_case, headers, status, message) => {
    const answer = await call('/api/user/get', '{}', headers);
    expect({ status: answer.status, body: answer.json }).toEqual({ status, body: { message } });
  });

  it('lets get-or-create and backup through with the secret alone', async () => {
    // Neither call sends a token. For backup the answer is about the unknown code, not about a
    // missing token, which shows that the call got as far as its own handling.
    expect((await call('/api/user/getOrCreate', '{}')).status).toBe(200);
    expect((await call('/api/user/backup', '{"code": "NOSUCHCODE"}')).json).toEqual({
      message: 'no account has this backup code',
    });
  });

  // Optional values travel in a wrapper, as in {"nickName": {"value": "Mina"}}, and a reason
  // starts with the path of the offending field. Keys are case-sensitive, so nickname is an
  // unknown field although nickName exists.
  it.each([
    ['an invalid JSON body', '{"nickName": ', /^request body is not valid JSON/],
    ['an empty body', '', /^request body is empty/],
    [
      'a bare value for a wrapper',
      '{"nickName": "Mina"}',
      /^EditUserProfileParams\.nickName: expected a wrapper object/,
    ],
    ['an unknown key', '{"nickname": {"value": "Mina"}}', /^EditUserProfileParams\.nickname: unknown field/],
    ['a null', '{"profileImage": null}', /^EditUserProfileParams\.profileImage: null is not allowed/],
  ])('answers 400 with the reason for %s', async (_case, body, reason) => {
    // A valid token is needed here; without one the call would end in 401 before its body
    // mattered.
    const token = await newToken();
    const answer = await call('/api/user/editUserProfile', body, { Authorization: `Bearer ${token}` });
    expect(answer.status).toBe(400);
    expect((answer.json as { message: string }).message).toMatch(reason);
  });

  // No row sends a token, yet the unknown call gets 404 and the GET gets 405 instead of 401, so
  // path and method are judged before the session.
  it.each<[string, { path: string; method?: string; headers?: Record<string, string> }, number, string]>([
    ['a call nobody serves', { path: '/api/user/teleport' }, 404, 'this server has no call /api/user/teleport'],
    ['a GET', { path: '/api/user/get', method: 'GET' }, 405, 'every /api/ call is a POST'],
    [
      'a body not sent as JSON',
      { path: '/api/user/getOrCreate', headers: { 'Content-Type': 'text/plain' } },
      415,
      'the request body must be sent as application/json',
    ],
  ])('answers %s with %s', async (_case, { path, method = 'POST', headers = {} }, status, message) => {
    const answer = await rawRequest(standIn.url, {
      method,
      path,
      body: method === 'POST' ? '{}' : undefined,
      headers: { ...JSON_HEADERS, appSecret: Config.appSecret, ...headers },
    });
    expect({ status: answer.status, body: answer.json }).toEqual({ status, body: { message } });
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('recordings and test controls', () => {
  // Recorded header names are in lower case, and the Authorization value keeps its Bearer prefix
  // with only the token replaced. The last two checks search the whole answer, so a token or
  // secret that slipped into another field would fail the test too.
  it('records path, body and headers with the secret and the token blanked out', async () => {
    const token = await newToken();
    await call('/api/user/setUserSetting', '{"fontSize": {"value": 16}}', { Authorization: `Bearer ${token}` });
    const answer = await rawRequest(standIn.url, {
      method: 'GET',
      path: '/__test/requests?path=/api/user/setUserSetting',
    });
    const [recorded] = (answer.json as { requests: Record<string, unknown>[] }).requests;
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/api/user/setUserSetting',
      text: '{"fontSize": {"value": 16}}',
      body: { fontSize: { value: 16 } },
      status: 200,
      userId: expect.any(String),
      headers: expect.objectContaining({ appsecret: '<hidden>', authorization: 'Bearer <hidden>' }),
    });
    expect(JSON.stringify(answer.json)).not.toContain(token);
    expect(JSON.stringify(answer.json)).not.toContain(Config.appSecret);
  });

  // The id is 2^53 + 1, which a JavaScript number cannot hold: JSON.parse would round it to
  // 9007199254740992. The recorded body therefore carries it as a string. The GET on the test
  // controls must add no second entry.
  it('records refused calls too, keeps big integers exact, and leaves test controls out', async () => {
    await call('/api/user/get', '{"id": 9007199254740993}');
    await rawRequest(standIn.url, { method: 'GET', path: '/__test/requests' });
    expect(standIn.server.requests.map(({ path, status, body }) => ({ path, status, body }))).toEqual([
      { path: '/api/user/get', status: 401, body: { id: '9007199254740993' } },
    ]);
  });

  it('clears the recordings on reset', async () => {
    await call('/api/featureFlag/get', '{}');
    expect((await rawRequest(standIn.url, { path: '/__test/reset' })).status).toBe(200);
    const answer = await rawRequest(standIn.url, { method: 'GET', path: '/__test/requests' });
    expect(answer.json).toEqual({ requests: [] });
  });

  // A seeded state keys its sessions by tokenDigest of the token, while the caller sends the plain
  // token. The stored createdAt is a number, but the answer wraps it and writes it as a string.
  it('loads a seeded state: its session tokens act as its users', async () => {
    const snapshot = {
      users: { '42': { id: '42', code: 'SEEDCODE', createdAt: 1767225600000, nickName: 'Mina', data: {} } },
      sessions: { [tokenDigest('seeded-token')]: '42' },
    };
    const seeded = await rawRequest(standIn.url, {
      path: '/__test/seed',
      body: JSON.stringify(snapshot),
      headers: JSON_HEADERS,
    });
    expect(seeded.status).toBe(200);
    const answer = await call('/api/user/get', '{}', { Authorization: 'Bearer seeded-token' });
    expect(answer.json).toEqual({
      id: '42',
      code: 'SEEDCODE',
      createdAt: { value: '1767225600000' },
      nickName: { value: 'Mina' },
    });
  });

  it('refuses a malformed seed and keeps the state it had', async () => {
    // This token is issued before the bad seed, so it still working at the end proves the refused
    // seed replaced nothing.
    const token = await newToken();
    const seeded = await rawRequest(standIn.url, {
      path: '/__test/seed',
      body: JSON.stringify({ sessions: { abc: 'nobody' } }),
      headers: JSON_HEADERS,
    });
    expect(seeded).toMatchObject({ status: 400, json: { message: 'state.sessions.abc names no user of state.users' } });
    expect((await call('/api/user/get', '{}', { Authorization: `Bearer ${token}` })).status).toBe(200);
  });
});

describe('scripted faults', () => {
  const getOrCreate = () => call('/api/user/getOrCreate', '{}');

  // With times set to 1 the fault is used up by the first call, and the second reaches the
  // service. The status500 answer still has a JSON body; the other two kinds give a body that does
  // not parse, so json is undefined even when badJson answers 200.
  it.each([
    ['status500', 500, 'application/json; charset=utf-8'],
    ['html502', 502, 'text/html'],
    ['badJson', 200, 'application/json; charset=utf-8'],
  ] as const)('answers %s in place of the service, then serves again', async (kind, status, contentType) => {
    standIn.server.injectFault({ path: '/api/user/getOrCreate', kind, times: 1 });
    const faulted = await getOrCreate();
    expect({ status: faulted.status, type: faulted.headers['content-type'] }).toEqual({ status, type: contentType });
    if (kind !== 'status500') expect(faulted.json).toBeUndefined();
    expect((await getOrCreate()).status).toBe(200);
    expect(standIn.server.requests.map(({ status, fault }) => ({ status, fault }))).toEqual([
      { status, fault: kind },
      { status: 200, fault: undefined },
    ]);
  });

  it('resets the connection without an answer', async () => {
    // No times is given, so the fault stays until clearFaults. The pattern ending in * covers the
    // get-or-create path.
    standIn.server.injectFault({ path: '/api/*', kind: 'reset' });
    await expect(getOrCreate()).rejects.toThrow(/socket hang up|ECONNRESET/);
    standIn.server.clearFaults();
    expect((await getOrCreate()).status).toBe(200);
  });

  it('answers a slow call late but handles it', async () => {
    standIn.server.injectFault({ path: '/api/user/getOrCreate', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await getOrCreate()).status).toBe(200);
    // The bound is 10 ms below the delay of 300 ms, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('handles a late call at once and holds back only its answer', async () => {
    // The delay has to be much longer than the 20 ms polling below. Otherwise the answer could
    // arrive before the loop notices the new user, and the check that nothing was answered yet
    // would fail.
    standIn.server.injectFault({ path: '/api/user/getOrCreate', kind: 'late', delayMs: 1500 });
    let answered = false;
    const late = getOrCreate().then((answer) => {
      answered = true;
      return answer;
    });
    // Counts users in the server's own state. It must start at zero, or the loop would end before
    // the call was handled.
    const users = () => Object.keys(standIn.server.state.state.users).length;
    while (users() === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    // The user was made while the answer was still held back.
    expect(answered).toBe(false);
    expect((await late).status).toBe(200);
  });

  it('takes faults over the test controls and refuses a malformed one', async () => {
    const add = (body: unknown) =>
      rawRequest(standIn.url, { path: '/__test/faults', body: JSON.stringify(body), headers: JSON_HEADERS });
    expect((await add({ path: '/api/user/getOrCreate', kind: 'explode' })).status).toBe(400);
    expect((await add({ path: '/api/user/getOrCreate', kind: 'status500' })).status).toBe(200);
    expect((await getOrCreate()).status).toBe(500);
    // A fault added without times applies to repeated calls, so the second call fails as well,
    // until the faults are cleared.
    expect((await getOrCreate()).status).toBe(500);
    await rawRequest(standIn.url, { path: '/__test/faults/clear' });
    expect((await getOrCreate()).status).toBe(200);
  });
});

describe('cross-origin calls from the web app', () => {
  // The browser asks with lower-case header names and the server answers in its own spelling.
  // Header names ignore case, so the two match.
  it('answers a preflight from a loopback origin, allowing the app headers', async () => {
    const answer = await rawRequest(standIn.url, {
      method: 'OPTIONS',
      path: '/api/user/getOrCreate',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'appsecret,authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-headers': 'appSecret, Authorization, Content-Type',
      'access-control-allow-methods': expect.stringContaining('POST'),
    });
  });

  it('marks answers, errors included, as readable by loopback origins only', async () => {
    // This call has no session token and is refused, but the origin header must still be there, or
    // the web app could not read the error.
    const fromLoopback = await call('/api/user/get', '{}', { Origin: 'http://127.0.0.1:19006' });
    expect(fromLoopback.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    const fromElsewhere = await call('/api/user/getOrCreate', '{}', { Origin: 'https://velmora.example' });
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
    // This host merely begins with localhost, so comparing only the start of the origin would
    // wrongly accept it.
    const preflight = await rawRequest(standIn.url, {
      method: 'OPTIONS',
      path: '/api/user/get',
      headers: { Origin: 'http://localhost.velmora.example' },
    });
    expect(preflight.status).toBe(403);
  });
});

describe('the asset host', () => {
  it.each([
    ['/assets/images/diaryPrompt/icon/icon-gratitude-v2.png', 'image/png'],
    ['/assets/sounds/test/tone-440hz.wav', 'audio/wav'],
  ])('serves %s as %s', async (path, contentType) => {
    const answer = await rawRequest(standIn.url, { method: 'GET', path });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(contentType);
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
  });

  // The paths must reach the server as written: a client that resolves dot segments first would
  // send /package.json for the first row and skip the check. %2e, %2f and %5c are an encoded dot,
  // slash and backslash, and %00 is a NUL character. Paths that stay inside the folder but name no
  // file, such as a directory, get 404 instead of 400.
  it.each([
    ['/assets/../package.json', 400],
    ['/assets/images/../../main.ts', 400],
    ['/assets/%2e%2e/main.ts', 400],
    ['/assets/images%2f..%2f..%2fmain.ts', 400],
    ['/assets/images/%5c..%5c..%5cmain.ts', 400],
    ['/assets/images/%00.png', 400],
    ['/assets/images', 404],
    ['/assets/images/missing.png', 404],
  ])('refuses %s', async (path, status) => {
    const answer = await rawRequest(standIn.url, { method: 'GET', path });
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('createStandInServer');
  });

  // The link itself lies inside the served root and only its target is outside, so checking the
  // requested path alone would not catch it. Reading inside.txt first proves that the root is
  // being served, so the 400 belongs to the link.
  it('does not follow a link that leads out of the assets folder', async () => {
    const root = mkdtempSync(join(tmpdir(), 'stand-in-assets-'));
    const outside = mkdtempSync(join(tmpdir(), 'stand-in-outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'not for the web');
    writeFileSync(join(root, 'inside.txt'), 'fine');
    symlinkSync(join(outside, 'secret.txt'), join(root, 'linked.txt'));
    const server = createStandInServer({ assetsDir: root, services: [] });
    // Port 0 lets the system pick a free port, so this server cannot clash with the shared one.
    const url = await server.listen(0, '127.0.0.1');
    try {
      expect((await rawRequest(url, { method: 'GET', path: '/assets/inside.txt' })).text).toBe('fine');
      const linked = await rawRequest(url, { method: 'GET', path: '/assets/linked.txt' });
      expect(linked.status).toBe(400);
      expect(linked.text).not.toContain('not for the web');
    } finally {
      await server.close();
      rmSync(root, { recursive: true, force: true });
      rmSync(outside, { recursive: true, force: true });
    }
  });
});
