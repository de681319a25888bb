/*
 * Checks what the analytics client prints and what it sends, for a production build, a
 * non-production build and the development host. Each test builds its own client around the
 * analytics double, makes one call, then compares the silenced console spies with the events or
 * screen views the double recorded. The exact comparisons need both the spies and the double to
 * start each test empty.
 */
import { analyticsDouble, loadAnalytics } from '@/platform/analytics/index.jest';

import { createFirebaseClient } from './FirebaseClient';

let printed: jest.SpyInstance;
let printedErrors: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  printedErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  printed.mockRestore();
  printedErrors.mockRestore();
});

const build = { production: false, nonProduction: true };

/**
 * Builds a new client per call, because the service is loaded at creation and not at the first
 * event; sharing one would blur the load counts.
 */
function client(isDevHostApp: boolean, isNotProdEnv: boolean) {
  return createFirebaseClient({ isDevHostApp, isNotProdEnv: () => isNotProdEnv, load: loadAnalytics });
}

describe('FirebaseClient.logEvent', () => {
  it.each([
    { case: 'a production build', isDevHostApp: false, isNotProdEnv: build.production, lines: [], sent: true },
    {
      case: 'a non-production build',
      isDevHostApp: false,
      isNotProdEnv: build.nonProduction,
      lines: ['firebase logEvent: saveDiary, undefined'],
      sent: true,
    },
    {
      case: 'the development host',
      isDevHostApp: true,
      isNotProdEnv: build.nonProduction,
      lines: ['firebase logEvent: saveDiary, undefined'],
      sent: false,
    },
  ])('in $case logs "saveDiary" without parameters', async ({ isDevHostApp, isNotProdEnv, lines, sent }) => {
    await client(isDevHostApp, isNotProdEnv).logEvent('saveDiary');

    // Only the first argument of each console.log call is compared. The expected "saveDiary,
    // undefined" arises because JSON.stringify(undefined) gives undefined, which the template then
    // spells out.
    expect(printed.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(analyticsDouble.events).toEqual(sent ? [{ name: 'saveDiary' }] : []);
    // One load comes from creating the client, not from the event; on the development host load is
    // not called at all.
    expect(analyticsDouble.loadCount()).toBe(sent ? 1 : 0);
  });

  it('sends the parameters unchanged and prints them as JSON', async () => {
    const params = { name: 'box', playingTime: { minutes: 10 }, index: 0 };

    await client(false, build.nonProduction).logEvent('meditationStart', params);

    expect(printed).toHaveBeenCalledWith(
      'firebase logEvent: meditationStart, {"name":"box","playingTime":{"minutes":10},"index":0}',
    );
    expect(analyticsDouble.events).toEqual([{ name: 'meditationStart', params }]);
  });

  it('prints a failure of the service and resolves all the same', async () => {
    const failure = new Error('analytics unavailable');
    analyticsDouble.failNextCall(failure);

    // The client awaits the service and the call inside one try block, so a rejection from either
    // is printed and the returned promise still resolves.
    await expect(client(false, build.production).logEvent('shareDiary')).resolves.toBeUndefined();
    expect(printedErrors).toHaveBeenCalledWith(failure);
  });

  it('prints a failed load of the service on each call instead of throwing', async () => {
    const failure = new Error('no default app');
    const broken = createFirebaseClient({
      isDevHostApp: false,
      isNotProdEnv: () => false,
      // The load fails while the client is being created, before logEvent runs. The client
      // attaches an empty catch to that promise, so it raises no unhandled rejection, and awaits
      // it again in logEvent, where the error is printed.
      load: () => Promise.reject(failure),
    });

    await expect(broken.logEvent('recommendApp')).resolves.toBeUndefined();
    expect(printedErrors).toHaveBeenCalledWith(failure);
  });
});

describe('FirebaseClient.logScreenView', () => {
  it.each([
    { case: 'a production build', isDevHostApp: false, isNotProdEnv: build.production },
    { case: 'a non-production build', isDevHostApp: false, isNotProdEnv: build.nonProduction },
  ])('in $case sends the name as screen name and class, printing nothing', async ({ isDevHostApp, isNotProdEnv }) => {
    await client(isDevHostApp, isNotProdEnv).logScreenView('DiaryListScreen');

    expect(analyticsDouble.screenViews).toEqual([{ screen_name: 'DiaryListScreen', screen_class: 'DiaryListScreen' }]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('in the development host only prints the line', async () => {
    // The environment flag says production here, which shows that the host flag alone decides that
    // nothing is sent.
    await client(true, build.production).logScreenView('DiaryCalendarScreen');

    expect(printed).toHaveBeenCalledWith('firebase logScreenView: DiaryCalendarScreen');
    expect(analyticsDouble.screenViews).toEqual([]);
  });
});
