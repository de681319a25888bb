/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { freePort } from '../../e2e/support/freePort';

/**
 * The repository root. It is the child's working directory, so the relative `scripts/start.mjs`
 * resolves wherever jest itself was started.
 */
const root = join(__dirname, '..', '..');

interface StartRun {
  child: ChildProcess;
  /**
   * A function, because the text keeps growing while the child runs: each call gives what has
   * arrived so far, stdout and stderr together.
   */
  output: () => string;
  /**
   * `code` is null when a signal ended the child, so `{ code: 0, signal: null }` shows that it
   * ended by itself.
   */
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** Every process still running that came from this run, however deep. */
  leftovers: () => number[];
}

/**
 * `npm start`'s script with its own ports and a mark in the environment each process it starts inherits;
 * `inTerminal` runs it on a pseudo-terminal, as from a person's shell.
 */
function startScript(
  standInPort: number,
  args: string[],
  { inTerminal = false, env: overrides = {} }: { inTerminal?: boolean; env?: Record<string, string | undefined> } = {},
): StartRun {
  // A fresh mark for each run, so `leftovers` finds this run's processes and not those of another
  // run on the same machine.
  const mark = randomUUID();
  // As from a shell, not in jest's test mode (an unset value is left out of a child's environment).
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'development',
    JEST_WORKER_ID: undefined,
    CI: inTerminal ? undefined : '1',
    BROWSER: 'none', // no browser window from a test
    VELMORA_STANDIN_PORT: String(standInPort),
    START_RUN: mark,
    ...overrides,
  };
  const command = [process.execPath, 'scripts/start.mjs', ...args];
  // `script` takes the command as one shell string, hence the quotes around each part; a part that
  // holds a single quote itself would break it. `--return` hands on the command's exit code, which
  // the tests compare; without it `script` would report its own.
  const [file, argv] = inTerminal
    ? [
        'script',
        ['--quiet', '--flush', '--return', '--command', command.map((part) => `'${part}'`).join(' '), '/dev/null'],
      ]
    : [command[0], command.slice(1)];
  const child = spawn(file, argv, { cwd: root, env, stdio: ['pipe', 'pipe', 'pipe'] });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // Listening starts right after the spawn, so an exit that comes before a test awaits this
  // promise is not missed.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  // Searches the whole process table (Linux's `/proc`) by the inherited mark instead of following
  // parent links: a grandchild whose parent has already ended is still found.
  const leftovers = () =>
    readdirSync('/proc')
      .filter((entry) => /^\d+$/.test(entry))
      .filter((pid) => {
        try {
          return readFileSync(`/proc/${pid}/environ`, 'utf8').includes(`START_RUN=${mark}`);
        } catch {
          return false; // ended while we looked
        }
      })
      .map(Number);
  return { child, output: () => output, exited, leftovers };
}

/**
 * A refused connection is an answer here, not a failure: the promise resolves to false and never
 * rejects.
 */
function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Checks before looking at the clock, so a condition that already holds passes at once. The
 * deadline is tested only between checks, so a slow check can overrun it; a check that throws ends
 * the wait.
 */
async function eventually(check: () => Promise<boolean> | boolean, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('npm start', () => {
  let standInPort: number;
  let webPort: number;
  let blocker: Server | undefined;
  let run: StartRun | undefined;

  beforeEach(async () => {
    standInPort = await freePort();
    webPort = await freePort();
  });

  afterEach(async () => {
    // Never leave a server behind, even when a test fails half-way.
    run?.leftovers().forEach((pid) => process.kill(pid, 'SIGKILL'));
    run = undefined;
    // Waits until the blocker has let go of its port. An error from `close` arrives as a plain
    // value of `resolve`, so it cannot fail the cleanup.
    await new Promise((resolve) => (blocker ? blocker.close(resolve) : resolve(undefined)));
    blocker = undefined;
  });

  it.each([
    {
      busy: 'the web port',
      // A function, because the table is built before `beforeEach` has chosen the ports.
      blocked: () => webPort,
      says: () => `port ${webPort} (the web app) is in use: run \`npm start -- --port N\``,
    },
    {
      busy: "the stand-in's port",
      blocked: () => standInPort,
      says: () => `port ${standInPort} (the stand-in server) is in use: set VELMORA_STANDIN_PORT`,
    },
  ])('starts nothing when $busy is busy, and says which port and how to move it', async ({ blocked, says }) => {
    blocker = createServer();
    await new Promise<void>((resolve) => blocker!.listen(blocked(), '127.0.0.1', resolve));

    run = startScript(standInPort, ['--port', String(webPort)]);

    expect(await run.exited).toEqual({ code: 1, signal: null });
    expect(run.output()).toContain(says());
    expect(run.leftovers()).toEqual([]);
    expect(await isListening(blocked() === webPort ? standInPort : webPort)).toBe(false);
  });

  it('passes its arguments on to Expo, and stops the stand-in when Expo ends', async () => {
    run = startScript(standInPort, ['--port', String(webPort), '--no-such-expo-option']);

    expect(await run.exited).toEqual({ code: 1, signal: null });
    expect(run.output()).toContain('unknown or unexpected option: --no-such-expo-option');
    expect(run.output()).toContain('Expo stopped (exit code 1); stopping the rest.');
    // `exited` speaks for the start script alone; the processes below it may need a moment longer.
    await eventually(() => run!.leftovers().length === 0, 10_000);
    expect(await isListening(standInPort)).toBe(false);
  }, 60_000);

  it('stops both on SIGTERM, as on Ctrl-C', async () => {
    run = startScript(standInPort, ['--port', String(webPort)]);
    // Both servers must be up first, or the signal would test an interrupted start instead of a
    // running pair.
    await eventually(async () => (await isListening(standInPort)) && (await isListening(webPort)), 90_000);
    expect(run.output()).toContain(`Stand-in server: http://127.0.0.1:${standInPort}`);
    expect(run.output()).toContain(`Web app: http://localhost:${webPort}`);

    // The signal goes to the start script's process only, so the servers stop only if the script
    // sees to it. Code 0 below also shows that it handled the signal: dying of it would give `{
    // code: null, signal: 'SIGTERM' }`.
    run.child.kill('SIGTERM');

    expect(await run.exited).toEqual({ code: 0, signal: null });
    await eventually(() => run!.leftovers().length === 0, 10_000);
    expect([await isListening(standInPort), await isListening(webPort)]).toEqual([false, false]);
  }, 120_000);

  it('opens no browser on a machine without a desktop, says where the app is, and keeps running', async () => {
    // An xdg-open that fails as it does without a desktop, and leaves a mark when it is called.
    const bin = mkdtempSync(join(tmpdir(), 'no-desktop-'));
    const called = join(bin, 'called');
    // Executable, and in a folder put first on the `PATH` below, so a lookup finds this one before
    // an installed `xdg-open`.
    writeFileSync(join(bin, 'xdg-open'), `#!/bin/sh\ntouch '${called}'\nexit 3\n`, { mode: 0o755 });
    try {
      run = startScript(standInPort, ['--port', String(webPort)], {
        inTerminal: true,
        env: { BROWSER: undefined, DISPLAY: undefined, WAYLAND_DISPLAY: undefined, PATH: `${bin}:${process.env.PATH}` },
      });
      // Expo draws its key list once it has opened (or not opened) the platforms it was asked for.
      await eventually(() => run!.output().includes('Press Ctrl+C to exit'), 90_000);
      expect(run.output()).toContain(`Web app: http://localhost:${webPort} (no browser is opened here`);
      // Means something only after the wait above: by then the moment for opening a browser has
      // passed.
      expect(existsSync(called)).toBe(false);
      expect([await isListening(standInPort), await isListening(webPort)]).toEqual([true, true]);

      // The character a terminal sends for Ctrl-C, written to the pseudo-terminal through
      // `script`'s input.
      run.child.stdin!.write('\u0003');
      expect(await run.exited).toEqual({ code: 0, signal: null });
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  }, 120_000);

  it('stops both on Ctrl-C in a terminal, where Expo reads the key itself', async () => {
    run = startScript(standInPort, ['--port', String(webPort)], { inTerminal: true });
    await eventually(() => run!.output().includes('Press Ctrl+C to exit'), 90_000);
    expect(await isListening(standInPort)).toBe(true);

    // No signal is sent from here, unlike in the SIGTERM test: the key press alone must bring both
    // servers down.
    run.child.stdin!.write('\u0003');

    expect(await run.exited).toEqual({ code: 0, signal: null });
    await eventually(() => run!.leftovers().length === 0, 10_000);
    expect([await isListening(standInPort), await isListening(webPort)]).toEqual([false, false]);
  }, 120_000);
});
