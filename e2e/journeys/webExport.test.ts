/*
 * Exports the web app a second time for another server address and searches the scripts of both
 * builds for the addresses they carry. The first build is only read, from the folder and address
 * given in the environment; the second goes to a temporary folder that is removed at the end. No
 * browser takes part.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = join(__dirname, '..', '..');
const outRoot = mkdtempSync(join(tmpdir(), 'velmora-export-'));
after(() => rmSync(outRoot, { recursive: true, force: true }));

// The export `npm run e2e` made for its stand-in is the first build; this file makes the second.
const firstServerUrl = process.env.VELMORA_SERVER_URL;
const firstBuildDir = process.env.E2E_BUILD_DIR;

function scriptsOf(outDir: string): string {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  // The scripts are joined into one text, so the address is found whichever of them holds it.
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

// Without --clear, as a developer runs it: the bundler's cache must not carry one build's settings into the next.
function exportWeb(serverUrl: string, outDir: string): string {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      VELMORA_SERVER_URL: serverUrl,
      VELMORA_ASSET_HOST: `${serverUrl}/assets`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process could not start or was killed, which fails here as well.
  assert.equal(result.status, 0, `export for ${serverUrl} failed`);
  return scriptsOf(outDir);
}

test('a web export after another with a different server address carries its own', { timeout: 600000 }, () => {
  assert.ok(firstServerUrl && firstBuildDir, 'run through `npm run e2e`, which makes the first export');
  const first = scriptsOf(firstBuildDir);
  // Nothing has to listen at this address: it is only looked for as text.
  const second = exportWeb('http://10.20.30.2:4102', join(outRoot, 'second'));

  assert.ok(first.includes(firstServerUrl), 'the first export points at the first server');
  assert.ok(second.includes('http://10.20.30.2:4102'), 'the second export points at the second server');
  // Finding the second address is not enough, since a script reused from the first build could
  // still hold the old one.
  assert.ok(!second.includes(firstServerUrl), 'the second export keeps nothing of the first');
});
