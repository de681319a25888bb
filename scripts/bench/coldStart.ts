// Cold start and bundle size of the web app, each beside the same figure of a bare Expo SDK 56
// app built in the same run. Prints ratios; asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createStandInServer } from '../../server/src/createStandInServer';
import { launchBrowser } from '../../e2e/support/browser';
import { freePort } from '../../e2e/support/freePort';
import { startStaticServer } from '../../e2e/support/staticServer';

const root = join(__dirname, '..', '..');
const workDir = join(root, '.bench');
/**
 * Odd, so the median is a time that was really measured.
 */
const RUNS = 5;

/**
 * Blocks until the export ends. The caller's settings win over the inherited environment, and the
 * two Expo switches win over both. Expo's normal output is dropped but its errors are shown.
 * `status` is null when the command could not start or was killed, which also counts as a failure.
 */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/**
 * Sizes on disk, before any compression, of the files directly in this folder; every chunk counts,
 * whether or not the first screen loads it.
 */
function javaScriptBytes(outDir: string): number {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir).reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

/** A bare Expo app inside the project, so it resolves the same installed packages. */
function writeBareApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-expo', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The `testID` reaches the page as `data-testid="ready"`, the selector `main` waits for; change
  // both together.
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="ready"><Text>Hello</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

/**
 * Times from just before navigation until the selector is visible, leaving out the browser's own
 * launch. Each run gets a new context, with empty storage and cache, so no run profits from the
 * one before. One run that exceeds the 60 s wait fails the whole measurement.
 */
async function medianStartMs(url: string, readySelector: string, initScript?: string): Promise<number> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      // Must be added before `goto`: it then runs ahead of the page's own scripts, which find the
      // storage already filled.
      if (initScript) await context.addInitScript(initScript);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.locator(readySelector).first().waitFor({ timeout: 60000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  // Without the comparator the numbers would sort as text, 1200 before 900. Of 900, 950, 1000,
  // 1100 and 4000 the result is index 2, 1000, so one slow run does not move it.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const serverPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const appOut = join(workDir, 'app-web');
  const bareDir = join(workDir, 'bare');
  const bareOut = join(workDir, 'bare-web');

  console.log('building both web apps ...');
  exportWeb(root, appOut, { VELMORA_SERVER_URL: serverUrl, VELMORA_ASSET_HOST: `${serverUrl}/assets` });
  writeBareApp(bareDir);
  exportWeb(bareDir, bareOut, {});

  // Started only after both exports, which block this process while they run.
  const standIn = createStandInServer();
  await standIn.listen(serverPort, '127.0.0.1');
  const appPort = await freePort();
  const barePort = await freePort();
  const appWeb = await startStaticServer(appOut, appPort);
  const bareWeb = await startStaticServer(bareOut, barePort);
  try {
    // A returning user who has seen the first-launch pictures: the road ends on the home tab.
    const seenOrientation = `localStorage.setItem('orientationScreenShowAt', JSON.stringify('2026-01-01'))`;
    // One app after the other, so the two do not compete for the machine while they are timed.
    const appMs = await medianStartMs(`http://127.0.0.1:${appPort}`, '[data-testid="tab-HomeScreen"]', seenOrientation);
    const bareMs = await medianStartMs(`http://127.0.0.1:${barePort}`, '[data-testid="ready"]');
    const appBytes = javaScriptBytes(appOut);
    const bareBytes = javaScriptBytes(bareOut);
    console.log(
      `cold start to the home tab (median of ${RUNS}): app ${appMs} ms, bare Expo ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)}`,
    );
    console.log(
      `web bundle: app ${(appBytes / 1024).toFixed(0)} KiB, bare Expo ${(bareBytes / 1024).toFixed(0)} KiB, ratio ${(appBytes / bareBytes).toFixed(2)}`,
    );
  } finally {
    // Also reached when a measurement fails; a server left listening would keep the process alive.
    appWeb.close();
    bareWeb.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
