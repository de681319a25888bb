import assert from 'node:assert/strict';
import { test } from 'node:test';

import { passOrientation } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();

test('a first start signs the device in, walks the orientation and reaches the home tab', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('tab-HomeScreen').waitFor({ timeout: 30000 });

    // Takes the oldest match, or undefined when the app never sent one, so its presence is
    // asserted before its status.
    const [signIn] = recorded(journey.standIn, '/api/user/getOrCreate');
    assert.ok(signIn, 'get-or-create was sent');
    assert.equal(signIn.status, 200);
    const later = journey.standIn.requests.filter(
      (request) => request.path.startsWith('/api/') && request.path !== '/api/user/getOrCreate',
    );
    assert.ok(later.length > 0, 'the app went on to load its data');
    const users = new Set(later.map((request) => request.userId));
    assert.equal(users.size, 1, 'every later call came from one user');
    // A set holding a single missing id would also have size 1, so the id itself is checked too.
    assert.ok([...users][0], 'and carried the token the stand-in issued');
    assert.ok(recorded(journey.standIn, '/api/user/getUserSetting').length > 0, 'the settings were loaded');
  });
});

test('a returning start asks for the settings once and for nothing twice before the home shows its cards', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await passOrientation(page);
    await page.getByTestId('home-prompt-card').waitFor({ timeout: 30000 });

    // Emptied in place after the first load, so the counts below cover the reload. The profile is
    // kept, and the orientation is not walked a second time.
    journey.standIn.requests.length = 0;
    await page.reload();
    await page.getByTestId('home-prompt-card').waitFor({ timeout: 30000 });

    const calls = journey.standIn.requests.filter((request) => request.path.startsWith('/api/'));
    const counts = new Map<string, number>();
    calls.forEach(({ path }) => counts.set(path, (counts.get(path) ?? 0) + 1));
    assert.equal(counts.get('/api/user/getUserSetting'), 1, 'the settings were fetched once');
    // Keeps the [path, count] pairs, so a failure prints which path was repeated and how often.
    const twice = [...counts].filter(([, count]) => count > 1);
    assert.deepEqual(twice, [], 'no call was sent twice on the way');
  });
});

test('the page shows its splash before any script has run, and the first screen takes it away', async (t) => {
  // Scripts can only be turned off when a context is created, so this page gets a context of its
  // own, closed in the finally.
  const withoutScripts = await journey.browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await withoutScripts.newPage();
    await page.goto(appUrl);
    assert.ok(await page.locator('#splash img').isVisible(), 'the splash draws from the page alone');
  } finally {
    await withoutScripts.close();
  }

  await withAppPage(journey, t.name, async (page) => {
    await page.goto(appUrl);
    await page.getByTestId('orientation-next-button').waitFor({ timeout: 30000 });
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 });
  });
});

test("the first screen waits only for its language's own fonts, as WOFF2; the other languages' load behind it", async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const builtInFonts: string[] = [];
    // Listening starts before the navigation; the earliest font requests would be missed
    // otherwise.
    page.on('request', (request) => {
      const file = request.url().split('/').pop() ?? '';
      if (/^(Lato|Playball|MPLUS1p|NanumMyeongjo|LibreBaskerville|OpenSans)_/.test(file)) builtInFonts.push(file);
    });
    // Also started before the navigation but awaited last: the Korean font may be requested at any
    // moment, yet it must be requested.
    const korean = page.waitForRequest(/NanumMyeongjo_400Regular\.[0-9a-f]+\.woff2/, { timeout: 30000 });
    await page.goto(appUrl);
    await page.getByTestId('orientation-next-button').waitFor({ timeout: 30000 });

    // A copy, because the listener goes on adding the fonts that load behind the first screen.
    const beforeFirstScreen = [...builtInFonts];
    assert.ok(beforeFirstScreen.length > 0, 'the English fonts came first');
    // A Lato_ file ending in .woff2 is filtered out; a Lato_ file ending in .ttf or any OpenSans_
    // file stays and fails the comparison.
    assert.deepEqual(
      beforeFirstScreen.filter((file) => !/^(Lato|Playball)_.*\.woff2$/.test(file)),
      [],
      'nothing but the English families, and only as WOFF2, before the first screen',
    );
    await korean;
  });
});
