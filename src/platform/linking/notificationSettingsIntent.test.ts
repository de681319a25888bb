/*
 * Checks that the intent names the given application id as its package, and that both an undefined
 * and an empty id fall back to the development host.
 */
import { notificationSettingsIntent } from './notificationSettingsIntent';

describe('notificationSettingsIntent', () => {
  it.each([
    ['org.zembrin.velmora', 'org.zembrin.velmora'],
    [undefined, 'host.exp.exponent'],
    ['', 'host.exp.exponent'],
  ])('names the package %s as %s', (applicationId, expected) => {
    expect(notificationSettingsIntent(applicationId)).toEqual({
      action: 'android.settings.APP_NOTIFICATION_SETTINGS',
      extras: [{ key: 'android.provider.extra.APP_PACKAGE', value: expected }],
    });
  });
});
