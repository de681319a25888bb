// Builds the web app against a stand-in server port, serves it, and runs the browser journey files
// side by side: each file has a stand-in of its own, and its browser's requests for the built-in
// port are sent there (e2e/support/dispatcher.ts).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import { freePort } from './support/freePort';
import { startStaticServer } from './support/staticServer';

const root = join(__dirname, '..');
// Separate build folders let several people run journeys at once (E2E_BUILD_DIR).
const buildDir = process.env.E2E_BUILD_DIR ?? join(__dirname, '.web-build');
// `npm run e2e -- diary home` runs only the journey files whose names contain those words.
const only = process.argv.slice(2);

/**
 * How many journey files run at once: the cores other work leaves free, about two per file (its
 * Chromium and its Node process), at least two. `E2E_CONCURRENCY` sets it outright.
 */
function concurrency(files: number): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const free = availableParallelism() - loadavg()[0];
  return Math.max(1, Math.min(files, Math.max(2, Math.floor(free / 2))));
}

async function main(): Promise<number> {
  const serverPort = await freePort();
  const appPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    VELMORA_SERVER_URL: serverUrl,
    VELMORA_ASSET_HOST: `${serverUrl}/assets`,
    // The journeys walk the production export as it ships: its module graph optimised and tree-shaken.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The browser build's development sign-in, so journeys can link a login.
    VELMORA_DEV_SIGN_IN: '1',
  };

  console.log(`building the web app for ${serverUrl} ...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) {
    console.error('web export failed');
    return build.status ?? 1;
  }

  const web = await startStaticServer(buildDir, appPort);
  try {
    const journeys = readdirSync(join(__dirname, 'journeys'))
      .filter((name) => name.endsWith('.test.ts'))
      .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
      // The web-export journey makes a build of its own, the longest of them: it starts first.
      .sort((a, b) => Number(b.startsWith('webExport')) - Number(a.startsWith('webExport')))
      .map((name) => join(__dirname, 'journeys', name));
    if (journeys.length === 0) {
      console.error(`no journey matches ${only.join(' ')}`);
      return 1;
    }
    const atOnce = concurrency(journeys.length);
    console.log(`${journeys.length} journey files, ${atOnce} at once`);
    // Asynchronous on purpose: this process serves the app while the journeys run.
    const run = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${atOnce}`, '--test-reporter=spec', ...journeys],
      {
        cwd: root,
        env: {
          ...env,
          E2E_APP_URL: `http://127.0.0.1:${appPort}`,
          E2E_SERVER_PORT: String(serverPort),
          // The web-export journey compares its own export with this one.
          E2E_BUILD_DIR: buildDir,
        },
        stdio: 'inherit',
      },
    );
    return await new Promise<number>((resolveRun) => run.on('exit', (code) => resolveRun(code ?? 1)));
  } finally {
    web.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
