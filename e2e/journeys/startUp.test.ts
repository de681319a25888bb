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

    const [signIn] = recorded(journey.standIn, '/api/user/getOrCreate');
    assert.ok(signIn, 'get-or-create was sent');
    assert.equal(signIn.status, 200);
    const later = journey.standIn.requests.filter(
      (request) => request.path.startsWith('/api/') && request.path !== '/api/user/getOrCreate',
    );
    assert.ok(later.length > 0, 'the app went on to load its data');
    const users = new Set(later.map((request) => request.userId));
    assert.equal(users.size, 1, 'every later call came from one user');
    assert.ok([...users][0], 'and carried the token the stand-in issued');
    assert.ok(recorded(journey.standIn, '/api/user/getUserSetting').length > 0, 'the settings were loaded');
  });
});
