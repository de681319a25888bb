/*
 * Checks which page each redirection asks the linking double to open, and that a platform failure
 * rejects instead of being swallowed.
 */
import { linkingDouble } from '@/platform/linking/index.jest';

import { Redirection } from '../Redirection';

const LISTING = 'https://play.google.com/store/apps/details?id=org.zembrin.velmora';

describe('Redirection', () => {
  // Two operations share the app settings page, and the review page is the store listing with one
  // more parameter.
  it.each([
    ['toNotificationSetting', { kind: 'notificationSettings' }],
    ['toSetting', { kind: 'appSettings' }],
    ['toFileAndMediaSetting', { kind: 'appSettings' }],
    ['toStore', { kind: 'url', url: LISTING }],
    ['toStoreReview', { kind: 'url', url: `${LISTING}&showAllReviews=true` }],
  ] as const)('%s opens its page', async (operation, expected) => {
    await Redirection[operation]();
    expect(linkingDouble.opened).toEqual([expected]);
  });

  it('lets a failure of the platform reach the caller', async () => {
    // Set before the call, because the failure applies to the next one.
    linkingDouble.failNextCall(new Error('no settings app'));
    await expect(Redirection.toSetting()).rejects.toThrow('no settings app');
  });
});
