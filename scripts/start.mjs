// `npm start`: the local stand-in server on loopback and the Expo web app pointed at it. Arguments go on to
// `expo start`. Both run or neither does: a busy port stops the start before anything runs, a child that ends
// stops the other, and Ctrl-C or SIGTERM stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoArgs = process.argv.slice(2);

/** The port Expo will take: its own `--port`/`-p` argument, else its `RCT_METRO_PORT` setting, else 8081. */
function webPortOf(args) {
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split('=', 2);
    if (flag === '--port' || flag === '-p') return inline ?? args[i + 1];
  }
  return process.env.RCT_METRO_PORT || '8081';
}

/** The arguments without the port, which is passed once, as checked. */
function withoutPort(args) {
  const rest = [];
  for (let i = 0; i < args.length; i += 1) {
    const [flag, inline] = args[i].split('=', 2);
    if (flag === '--port' || flag === '-p') {
      if (inline === undefined) i += 1;
    } else {
      rest.push(args[i]);
    }
  }
  return rest;
}

const standInPort = process.env.VELMORA_STANDIN_PORT || '8787';
const webPort = webPortOf(expoArgs);
const standInUrl = `http://127.0.0.1:${standInPort}`;

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

for (const [name, port] of [
  ['VELMORA_STANDIN_PORT', standInPort],
  ['the web port', webPort],
]) {
  if (!/^\d+$/.test(port ?? '') || Number(port) < 1 || Number(port) > 65535) {
    fail(`${name} must be a port number from 1 to 65535, got "${port ?? ''}".`);
  }
}
if (standInPort === webPort) fail(`the stand-in and the web app cannot share port ${webPort}.`);

/** Whether a server could listen there now; the stand-in takes loopback, Expo every address. */
function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

const busy = [];
if (!(await isFree(standInPort, '127.0.0.1'))) {
  busy.push(`port ${standInPort} (the stand-in server) is in use: set VELMORA_STANDIN_PORT to another port`);
}
if (!(await isFree(webPort, undefined))) {
  busy.push(`port ${webPort} (the web app) is in use: run \`npm start -- --port N\` or set RCT_METRO_PORT`);
}
if (busy.length > 0) fail(`nothing started; ${busy.join('; ')}.`);

// Expo opens the web app in a desktop browser; where there is no desktop its `xdg-open` fails and takes Expo
// down with it. With no display (or BROWSER=none) no browser is opened: the address below is the way in.
const hasDesktop =
  process.platform === 'darwin' ||
  process.platform === 'win32' ||
  Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const opensBrowser = hasDesktop && process.env.BROWSER?.trim().toLowerCase() !== 'none';

const env = {
  ...process.env,
  ...(opensBrowser ? {} : { BROWSER: 'none' }),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VELMORA_SERVER_URL: process.env.VELMORA_SERVER_URL ?? standInUrl,
  VELMORA_ASSET_HOST: process.env.VELMORA_ASSET_HOST ?? `${standInUrl}/assets`,
  // The browser's development sign-in: backup linking asks an account name.
  VELMORA_DEV_SIGN_IN: process.env.VELMORA_DEV_SIGN_IN ?? '1',
};

console.log(
  `Stand-in server: ${standInUrl}\nWeb app: http://localhost:${webPort}` +
    `${opensBrowser ? '' : ' (no browser is opened here: open this address in one)'}\nCtrl-C stops both.`,
);

// Node itself runs each child (no npx or tsx wrapper between). Each child leads its own process group, so
// stopping it also ends what it started (Metro's background fetch of React Native's desktop debugger outlives
// Expo otherwise); Expo still reads the terminal, and Ctrl-C in its interface ends it cleanly.
const ownGroups = process.platform !== 'win32';
const spawnChild = (name, args) => ({
  name,
  process: spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit', detached: ownGroups }),
});
const children = [
  spawnChild('the stand-in server', [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    standInPort,
    '--data',
    'server/.data/state.json',
  ]),
  spawnChild('Expo', [
    join(root, 'node_modules/expo/bin/cli'),
    'start',
    '--web',
    '--offline',
    '--port',
    webPort,
    ...withoutPort(expoArgs),
  ]),
];

const STOP_GRACE_MS = 5000;
let stopping = false;
let exitCode = 0;

const running = () => children.filter((child) => child.process.exitCode === null && child.process.signalCode === null);

function signal(child, name) {
  if (child.process.pid === undefined) return; // never started
  try {
    if (ownGroups) process.kill(-child.process.pid, name);
    else child.process.kill(name);
  } catch (error) {
    // ESRCH: that group has already ended.
    if (error.code !== 'ESRCH') throw error;
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  children.forEach((child) => signal(child, 'SIGTERM'));
  // Nothing that ignores SIGTERM is left behind.
  setTimeout(() => children.forEach((child) => signal(child, 'SIGKILL')), STOP_GRACE_MS).unref();
}

for (const child of children) {
  child.process.on('error', (error) => {
    console.error(`npm start: ${child.name} could not start: ${error.message}`);
    stopAll(1);
  });
  child.process.on('exit', (code, how) => {
    // Expo ends with code 0 when Ctrl-C is pressed in its own terminal interface.
    if (!stopping && code === 0) stopAll(0);
    if (!stopping) {
      console.error(`npm start: ${child.name} stopped (${how ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    }
    if (running().length === 0) process.exit(exitCode);
  });
}

for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => stopAll(0));
