// `npm run bench`: the web app's start-up cost beside two floors built in the same run, and how
// the memories tab scales with the journal; with --players, what the players cost while they
// play. Prints one table; asserts nothing. Method and results: scripts/bench/README.md.
//
//   npm run bench -- --runs 3 --rtt 150      (see options.ts)
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandInServer } from '../../server/src/createStandInServer';
import { readBuildSettings } from '../../src/config/buildSettings';
import { launchBrowser } from '../../e2e/support/browser';
import { freePort } from '../../e2e/support/freePort';
import { startStaticServer } from '../../e2e/support/staticServer';

import { exportWeb, floorsDir, repoRoot, scriptBytes, serverUrlOf, writeFloorCard } from './builds';
import { startLatencyProxy } from './latencyProxy';
import { measureMemories } from './memories';
import { parseOptions } from './options';
import { CPU_SLOWDOWN } from './pageTimings';
import { measurePlayers, PLAY_WINDOW_MS } from './players';
import { measureStartUp, variants, type Variant } from './startUp';
import { printPlayersTable, printTable } from './table';

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const appSecret = readBuildSettings(process.env).appSecret;
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const servers: Server[] = [];
  const standIn = createStandInServer({ appSecret });
  let standInListens = false;
  try {
    // Listening before the builds keeps the port ours while they run. With a round trip the
    // builds' server address is the proxy's, in front of the stand-in.
    const wantedUrl = options.appBuild ? serverUrlOf(options.appBuild) : 'http://127.0.0.1:0';
    // Port 0 lets the system pick a free one; a given app build fixes the port instead, because
    // its server address is already set.
    const wantedPort = Number(new URL(wantedUrl).port);
    const cannotServe = (error: unknown) => {
      throw new Error(`cannot serve at ${wantedUrl}, where the app's build sends its calls`, { cause: error });
    };
    const standInUrl = await standIn.listen(options.rttMs ? 0 : wantedPort, '127.0.0.1').catch(cannotServe);
    // Closing is tried in the finally only after listening has succeeded.
    standInListens = true;
    let serverUrl = standInUrl;
    if (options.rttMs) {
      const proxy = await startLatencyProxy(Number(new URL(standInUrl).port), options.rttMs, wantedPort).catch(
        cannotServe,
      );
      servers.push(proxy);
      const address = proxy.address();
      // The proxy's actual port is read back, because the wanted one may have been 0.
      serverUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : wantedPort}`;
    }
    const release = !options.devExport;
    const setting = { cpuSlowdown: CPU_SLOWDOWN, runs: options.runs, release, rttMs: options.rttMs };
    const builds: Record<Variant, string> = {
      app: options.appBuild ?? join(workDir, 'app'),
      startUpFloor: join(workDir, 'start-up-floor'),
      librariesFloor: join(workDir, 'libraries-floor'),
    };
    if (!options.appBuild)
      exportWeb(
        repoRoot,
        builds.app,
        { VELMORA_SERVER_URL: serverUrl, VELMORA_ASSET_HOST: `${serverUrl}/assets` },
        release,
      );
    const measured = options.players ? (['app'] as const) : variants;
    if (!options.players) {
      // This floor makes its own sign-in and settings calls, so it needs the server address and
      // secret at build time; the libraries floor is exported without either.
      exportWeb(
        join(floorsDir, 'startUp'),
        builds.startUpFloor,
        { EXPO_PUBLIC_BENCH_SERVER_URL: serverUrl, EXPO_PUBLIC_BENCH_APP_SECRET: appSecret },
        release,
      );
      exportWeb(join(floorsDir, 'libraries'), builds.librariesFloor, {}, release);
      writeFloorCard(builds.startUpFloor);
      writeFloorCard(builds.librariesFloor);
    }

    // The cast claims every variant, but only the measured ones are filled in: with --players,
    // just the app.
    const urls = {} as Record<Variant, string>;
    for (const variant of measured) {
      // The port is looked up right before its server starts, one variant at a time, so an earlier
      // server already holds its own.
      const port = await freePort();
      servers.push(await startStaticServer(builds[variant], port));
      urls[variant] = `http://127.0.0.1:${port}`;
    }

    const browser = await launchBrowser();
    try {
      const targets = { urls, standIn, appSecret };
      if (options.players) {
        const playerRuns = await measurePlayers(browser, targets, options.runs);
        printPlayersTable({
          ...setting,
          browserVersion: browser.version(),
          players: playerRuns,
          windowMs: PLAY_WINDOW_MS,
        });
        // Returning here still runs both finally blocks, so the browser and servers close as on
        // the longer path.
        return;
      }
      const startUp = await measureStartUp(browser, targets, options.runs);
      const memories = options.skipMemories
        ? undefined
        : await measureMemories(browser, standIn, urls.app, options.memoryRuns);
      // Script sizes are read from the build folders at this point, while the temporary ones still
      // exist.
      printTable({
        ...setting,
        browserVersion: browser.version(),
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
    // An app build given by option lies outside this folder's own exports and is not among what
    // the bench creates here.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Reached after main's own clean-up has run, so exiting at once leaves no step of it undone, and
// the non-zero code tells the calling script of the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
