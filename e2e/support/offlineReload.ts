import type { Page } from 'playwright-core';

// Scripts as text: the page cannot run the helpers the test's compiler adds to functions.

/** From now on, a reload of the page can still load it while the page goes on reporting itself offline. */
export async function keepOfflineThroughReloads(page: Page): Promise<void> {
  await page.addInitScript(
    `if (sessionStorage.getItem('forcedOffline') === 'yes')
      Object.defineProperty(navigator, 'onLine', { configurable: true, get() { return false; } });`,
  );
}

/** Reloads the page while the server stays out of reach and the page believes itself offline. */
export async function reloadStillOffline(page: Page): Promise<void> {
  await page.evaluate(`sessionStorage.setItem('forcedOffline', 'yes')`);
  await page.context().route(/\/api\//, (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(false);
  await page.reload();
}

/** The server in reach again, and the page told that it is back online. */
export async function comeBackOnline(page: Page): Promise<void> {
  await page.context().unroute(/\/api\//);
  await page.evaluate(`
    sessionStorage.removeItem('forcedOffline');
    Object.defineProperty(navigator, 'onLine', { configurable: true, get() { return true; } });
    window.dispatchEvent(new Event('online'));
  `);
}
