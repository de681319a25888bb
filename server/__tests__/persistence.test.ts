/*
 * Checks over real HTTP that the server's state file holds what the server acknowledged, first
 * with servers created in the test process and then with a child process that is killed. The
 * common pattern is to make changes, start a second server on the same data file and read the
 * changes back through the API. Every test gets its own temporary folder in `folder`, and
 * in-process servers are collected in `running` so that teardown can close them before the folder
 * goes. A small counter service, whose routes can fail after changing state, shows that the change
 * of a failed call is dropped.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Config } from '@/config/Config';

import { createStandInServer, type StandInServer } from '../src/createStandInServer';
import { HttpError, NoParams, type Routes } from '../src/routes';
import { sharedSlice } from '../src/state/Store';
import { rawRequest } from '../test/rawRequest';

const JSON_HEADERS = { 'Content-Type': 'application/json', appSecret: Config.appSecret };

/**
 * Without a token the shared headers object is passed as it is; with one, a copy is made, so that
 * one user's token never ends up in JSON_HEADERS and leaks into later calls.
 */
async function post(url: string, path: string, body: object, token?: string) {
  const headers: Record<string, string> = token ? { ...JSON_HEADERS, Authorization: `Bearer ${token}` } : JSON_HEADERS;
  return rawRequest(url, { path, body: JSON.stringify(body), headers });
}

/** Creates a user and changes one setting; gives the token and the user's id. */
async function signInAndChangeFontSize(url: string): Promise<{ token: string; userId: string }> {
  const created = await post(url, '/api/user/getOrCreate', { locale: { value: 'ko' } });
  const { jwt, user } = created.json as { jwt: string; user: { id: string } };
  // The 200 is the acknowledgement the tests build on: from here on the change has to survive a
  // new server or a killed one.
  expect((await post(url, '/api/user/setUserSetting', { fontSize: { value: 18 } }, jwt)).status).toBe(200);
  return { token: jwt, userId: user.id };
}

/**
 * Uses the token handed out by the earlier server, so it also proves that a session outlives that
 * server. The locale was set when the user was created and the font size by a later call, so both
 * writes are covered.
 */
async function expectKept(url: string, { token, userId }: { token: string; userId: string }): Promise<void> {
  expect((await post(url, '/api/user/get', {}, token)).json).toMatchObject({ id: userId });
  const settings = (await post(url, '/api/user/getUserSetting', {}, token)).json as { userSettingDto: object };
  expect(settings.userSettingDto).toMatchObject({ locale: 'ko', fontSize: { value: 18 } });
}

/**
 * The slice name is also the key in the state file, which is why a test below can read the count
 * under `shared.counter`.
 */
const counterOf = sharedSlice('counter', () => ({ count: 0 }));

// Each route bumps a shared counter; two of them then fail, so their bump must not be kept.
const counterService = {
  register(routes: Routes) {
    routes.post('/api/counter/bump', {
      params: NoParams,
      auth: 'secretOnly',
      handle: ({ store }) => ({ count: ++counterOf(store).count }),
    });
    routes.post('/api/counter/bumpThenRefuse', {
      params: NoParams,
      auth: 'secretOnly',
      handle: ({ store }) => {
        // The state is changed before the throw on purpose: if the handler threw first, there
        // would be nothing to roll back.
        counterOf(store).count += 1;
        throw new HttpError(409, 'the counter is full');
      },
    });
    routes.post('/api/counter/bumpThenCrash', {
      params: NoParams,
      auth: 'secretOnly',
      handle: ({ store }) => {
        counterOf(store).count += 1;
        // A plain Error, unlike HttpError, carries no status; the caller sees it as a 500 with the
        // message behind a fixed prefix.
        throw new Error('the handler broke');
      },
    });
  },
};

let folder: string;
const running: StandInServer[] = [];

async function start(dataFile: string, services?: { register(routes: Routes): void }[]): Promise<string> {
  const server = createStandInServer({ appSecret: Config.appSecret, dataFile, services });
  running.push(server);
  // Port 0 lets the system pick a free port, so two servers can run side by side on one data file.
  return server.listen(0, '127.0.0.1');
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-state-'));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so the next test does not close
  // them a second time. Closing has to finish before the folder below is removed.
  await Promise.all(running.splice(0).map((server) => server.close()));
  rmSync(folder, { recursive: true, force: true });
});

describe('the state file', () => {
  it('holds every acknowledged change the moment it is answered, for the next start to load', async () => {
    const dataFile = join(folder, 'state.json');
    const first = await start(dataFile);
    const session = await signInAndChangeFontSize(first);
    // The first server is never closed: what it acknowledged must already be on disk.
    const second = await start(dataFile);
    await expectKept(second, session);
    expect(readdirSync(folder).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  });

  it('keeps neither in memory nor on disk what a failed call changed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dataFile = join(folder, 'state.json');
    const url = await start(dataFile, [counterService]);
    expect((await post(url, '/api/counter/bump', {})).json).toEqual({ count: 1 });
    expect(await post(url, '/api/counter/bumpThenRefuse', {})).toMatchObject({
      status: 409,
      json: { message: 'the counter is full' },
    });
    expect(await post(url, '/api/counter/bumpThenCrash', {})).toMatchObject({
      status: 500,
      json: { message: 'the stand-in server failed: the handler broke' },
    });
    // The file is read before the next successful bump, which would store a new count and hide
    // whatever the failed calls had left on disk.
    expect(JSON.parse(readFileSync(dataFile, 'utf8')).shared.counter).toEqual({ count: 1 });
    // Only the first bump counted, so this one goes from 1 to 2. Had one failed bump stayed in
    // memory the answer would be 3, with both 4.
    expect((await post(url, '/api/counter/bump', {})).json).toEqual({ count: 2 });
  });

  it('answers 500 and forgets the change when the state cannot be written', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The state gets a folder of its own inside the temporary one, so the test can take it away
    // and put it back.
    const stateFolder = join(folder, 'state');
    mkdirSync(stateFolder);
    const url = await start(join(stateFolder, 'state.json'), [counterService]);
    expect((await post(url, '/api/counter/bump', {})).status).toBe(200);
    // With its folder gone the state file cannot be written, so the next bump has to fail.
    rmSync(stateFolder, { recursive: true });
    expect((await post(url, '/api/counter/bump', {})).status).toBe(500);
    mkdirSync(stateFolder);
    // The running server recovers without a restart once the folder is back. It answers 2, not 3,
    // because the bump that could not be written was undone in memory too.
    expect((await post(url, '/api/counter/bump', {})).json).toEqual({ count: 2 });
  });

  it('refuses to start over a state file that is not JSON, leaving it as it was', () => {
    const dataFile = join(folder, 'state.json');
    writeFileSync(dataFile, '{"users": ');
    // The error comes from creating the server, before it listens, so no server is left for
    // teardown to close.
    expect(() => createStandInServer({ dataFile })).toThrow(/state\.json is not valid JSON .*; fix or remove it/);
    expect(readFileSync(dataFile, 'utf8')).toBe('{"users": ');
  });
});

describe('the command line server', () => {
  const children: ChildProcess[] = [];

  // Runs before the file-level hook, so the children are killed before their folder is removed,
  // also when a test failed halfway. Killing a child that has already exited does no harm.
  afterEach(() => {
    children.splice(0).forEach((child) => child.kill('SIGKILL'));
  });

  // Resolves once the server prints its address and rejects if it exits before that, with all its
  // output in the error. The working directory is two levels up, which makes the relative path
  // server/main.ts resolve.
  function startCli(dataFile: string): Promise<{ url: string; child: ChildProcess }> {
    // tsx's loader inside this one node process, so the kill reaches the server itself.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data', dataFile, '--quiet'],
      {
        cwd: join(__dirname, '..', '..'),
        env: { ...process.env, VELMORA_APP_SECRET: Config.appSecret },
      },
    );
    children.push(child);
    return new Promise((resolve, reject) => {
      let output = '';
      const onData = (chunk: Buffer) => {
        // A chunk can end in the middle of the line, so the search runs over everything received
        // so far.
        output += chunk.toString();
        const match = /listening on (http:\/\/\S+?),? /.exec(output);
        if (match) resolve({ url: match[1], child });
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // After a successful start this rejection has no effect, because the promise is already
      // settled; the later kill therefore does not fail the test.
      child.once('exit', (code) => reject(new Error(`the server exited with ${code} before listening:\n${output}`)));
    });
  }

  it('keeps what it acknowledged across a kill and a restart', async () => {
    const dataFile = join(folder, 'state.json');
    const first = await startCli(dataFile);
    const session = await signInAndChangeFontSize(first.url);
    // The listener is attached before the kill so that the exit cannot be missed.
    const exited = new Promise((resolve) => first.child.once('exit', resolve));
    first.child.kill('SIGKILL');
    await exited;
    // SIGKILL leaves the process no chance to save on its way out, so the file must have been
    // written while it was still answering calls.
    expect(existsSync(dataFile)).toBe(true);

    const second = await startCli(dataFile);
    await expectKept(second.url, session);
  }, 60000);
});
