// `npm run bench`: the web app's start-up cost beside two floors built in the same run, and how
// the memories tab scales with the journal. Prints one table; asserts nothing.
//
//   npm run bench -- --runs 3 --app-build /tmp/my-export      (see options.ts)
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandInServer } from '../../server/src/createStandInServer';
import { readBuildSettings } from '../../src/config/buildSettings';
import { launchBrowser } from '../../e2e/support/browser';
import { freePort } from '../../e2e/support/freePort';
import { startStaticServer } from '../../e2e/support/staticServer';

import { exportWeb, floorsDir, repoRoot, scriptBytes, serverUrlOf, writeFloorCard } from './builds';
import { measureMemories } from './memories';
import { parseOptions } from './options';
import { CPU_SLOWDOWN } from './pageTimings';
import { measureStartUp, variants, type Variant } from './startUp';
import { printTable } from './table';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const appSecret = readBuildSettings(process.env).appSecret;
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const servers: Server[] = [];
  const standIn = createStandInServer({ appSecret });
  let standInListens = false;
  try {
    const serverUrl = options.appBuild ? serverUrlOf(options.appBuild) : `http://127.0.0.1:${await freePort()}`;
    const builds: Record<Variant, string> = {
      app: options.appBuild ?? join(workDir, 'app'),
      startUpFloor: join(workDir, 'start-up-floor'),
      librariesFloor: join(workDir, 'libraries-floor'),
    };
    if (!options.appBuild)
      exportWeb(repoRoot, builds.app, { VELMORA_SERVER_URL: serverUrl, VELMORA_ASSET_HOST: `${serverUrl}/assets` });
    exportWeb(join(floorsDir, 'startUp'), builds.startUpFloor, {
      EXPO_PUBLIC_BENCH_SERVER_URL: serverUrl,
      EXPO_PUBLIC_BENCH_APP_SECRET: appSecret,
    });
    exportWeb(join(floorsDir, 'libraries'), builds.librariesFloor, {});
    writeFloorCard(builds.startUpFloor);
    writeFloorCard(builds.librariesFloor);

    await standIn.listen(Number(new URL(serverUrl).port), '127.0.0.1').catch((error: unknown) => {
      throw new Error(`cannot serve the stand-in at ${serverUrl}, where the app's build sends its calls`, {
        cause: error,
      });
    });
    standInListens = true;
    const urls = {} as Record<Variant, string>;
    for (const variant of variants) {
      const port = await freePort();
      servers.push(await startStaticServer(builds[variant], port));
      urls[variant] = `http://127.0.0.1:${port}`;
    }

    const browser = await launchBrowser();
    try {
      const startUp = await measureStartUp(browser, { urls, standIn, serverUrl, appSecret }, options.runs);
      const memories = options.skipMemories
        ? undefined
        : await measureMemories(browser, standIn, urls.app, options.memoryRuns);
      printTable({
        browserVersion: browser.version(),
        cpuSlowdown: CPU_SLOWDOWN,
        runs: options.runs,
        memoryRuns: options.memoryRuns,
        startUp,
        scripts: Object.fromEntries(variants.map((variant) => [variant, scriptBytes(builds[variant])])) as Record<
          Variant,
          ReturnType<typeof scriptBytes>
        >,
        memories,
      });
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    if (standInListens) await standIn.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
