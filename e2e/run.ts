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
 * How many journey files run at once: the cores other work leaves free, two and a half per file (its
 * Chromium and its Node process, and room for the lint and jest stages that start beside them: with less,
 * the gesture journeys' drags and flings came too slow to count), at least three. `E2E_CONCURRENCY` sets it
 * outright.
 */
function concurrency(files: number): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const free = availableParallelism() - loadavg()[0];
  return Math.max(1, Math.min(files, Math.max(3, Math.floor(free / 2.5))));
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
    const files = readdirSync(join(__dirname, 'journeys'))
      .filter((name) => name.endsWith('.test.ts'))
      .filter((name) => only.length === 0 || only.some((word) => name.includes(word)));
    if (files.length === 0) {
      console.error(`no journey matches ${only.join(' ')}`);
      return 1;
    }
    // The web-export journey is a build, not a browser: it runs beside the browser journeys, taking none of
    // their places.
    const [exports, browserJourneys] = [
      files.filter((name) => name.startsWith('webExport')),
      files.filter((name) => !name.startsWith('webExport')),
    ];
    const atOnce = concurrency(browserJourneys.length);
    console.log(`${browserJourneys.length} browser journey files, ${atOnce} at once, beside ${exports.length} export`);
    const journeyEnv = {
      ...env,
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_SERVER_PORT: String(serverPort),
      // The web-export journey compares its own export with this one.
      E2E_BUILD_DIR: buildDir,
    };
    // Asynchronous on purpose: this process serves the app while the journeys run.
    const runFiles = (names: string[], concurrent: number) =>
      new Promise<number>((resolveRun) => {
        if (names.length === 0) return resolveRun(0);
        const paths = names.map((name) => join(__dirname, 'journeys', name));
        const run = spawn(
          process.execPath,
          ['--import', 'tsx', '--test', `--test-concurrency=${concurrent}`, '--test-reporter=spec', ...paths],
          { cwd: root, env: journeyEnv, stdio: 'inherit' },
        );
        run.on('exit', (code) => resolveRun(code ?? 1));
      });
    const codes = await Promise.all([runFiles(exports, 1), runFiles(browserJourneys, atOnce)]);
    return codes.find((code) => code !== 0) ?? 0;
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
