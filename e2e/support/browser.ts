/*
 * Finds an installed Chromium, launches it headless, and saves a picture of the page when a
 * journey fails. playwright-core brings no browser with it, so the path comes from CHROMIUM_PATH
 * or from a search of the PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which throws here and moves the loop on.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** `proxyServer` sends every request through it, loopback included. */
export function launchBrowser({ proxyServer }: { proxyServer?: string } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    proxy: proxyServer ? { server: proxyServer, bypass: '<-loopback>' } : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const artifactsDir = join(__dirname, '..', 'artifacts');

/** Keeps a screenshot of the page when a journey fails, for the person reading the CI log. */
export async function screenshotOnFailure(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
  // A failed screenshot is swallowed so that it cannot replace the journey's own error.
  await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  console.error(`screenshot saved: ${file}`);
}
