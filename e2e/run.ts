// Builds the web app against a stand-in server port, serves it, and runs the browser journeys
// one after another (they share that port, each with a fresh stand-in).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from './support/freePort';
import { startStaticServer } from './support/staticServer';

const root = join(__dirname, '..');
// Separate build folders let several people run journeys at once (E2E_BUILD_DIR).
const buildDir = process.env.E2E_BUILD_DIR ?? join(__dirname, '.web-build');
// `npm run e2e -- diary home` runs only the journey files whose names contain those words.
const only = process.argv.slice(2);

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
      .map((name) => join(__dirname, 'journeys', name));
    if (journeys.length === 0) {
      console.error(`no journey matches ${only.join(' ')}`);
      return 1;
    }
    // Asynchronous on purpose: this process serves the app while the journeys run.
    const run = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
      {
        cwd: root,
        env: { ...env, E2E_APP_URL: `http://127.0.0.1:${appPort}`, E2E_SERVER_PORT: String(serverPort) },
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
