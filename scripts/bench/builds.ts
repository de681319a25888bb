import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repoRoot = join(__dirname, '..', '..');
export const floorsDir = join(__dirname, 'floors');

/** What a release export sets: the module graph optimised and tree-shaken, as the app ships. */
export const RELEASE_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports a web build of the Expo project in `projectDir`; the environment carries its settings. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string>, release: boolean): void {
  console.log(
    `exporting ${relative(repoRoot, projectDir) || 'the app'} into ${outDir} (${release ? 'release' : 'development settings'}) ...`,
  );
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...(release ? RELEASE_EXPORT_ENV : {}), ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/** The floors' one fetch: the text of the home's first card, served beside their build. */
export function writeFloorCard(outDir: string): void {
  writeFileSync(
    join(outDir, 'card.json'),
    JSON.stringify({ title: 'A small thing today', description: 'What made you smile this morning?' }),
  );
}

/**
 * The server address a web export of the app was built for, read from the settings embedded in
 * its entry script.
 */
export function serverUrlOf(outDir: string): string {
  for (const file of entryScripts(outDir)) {
    const match = /serverUrl\\*":\\*"(http:\/\/127\.0\.0\.1:\d+)/.exec(readFileSync(join(outDir, file), 'utf8'));
    if (match) return match[1];
  }
  throw new Error(`no loopback server address found in the export at ${outDir}`);
}

/** The scripts that index.html loads itself, as paths under the export folder. */
function entryScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
}

function scriptsUnder(dir: string, base: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path, base);
    return name.endsWith('.js') ? [relative(base, path)] : [];
  });
}

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface ScriptBytes {
  /** What index.html loads before anything runs. */
  eager: Bytes;
  /** Every other script of the export: chunks loaded on demand. */
  lazy: Bytes;
}

function bytesOf(outDir: string, files: readonly string[]): Bytes {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(join(outDir, file));
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export function scriptBytes(outDir: string): ScriptBytes {
  const eager = entryScripts(outDir);
  const lazy = scriptsUnder(join(outDir, '_expo'), outDir).filter((file) => !eager.includes(file));
  return { eager: bytesOf(outDir, eager), lazy: bytesOf(outDir, lazy) };
}
