/*
 * Gathers the ways out of the app as static methods that return the opener's promise, so callers
 * can wait for it and have to handle a rejection.
 */
import { openOutsideLink, withQueryParameter } from '@/components/links/outsideLink';
import { STORE_LISTING_URL } from '@/components/links/outsidePages';
import { linking } from '@/platform/linking';

/** Leaving the app for a system page or the store. Failures reach the caller. */
export class Redirection {
  static toNotificationSetting(): Promise<void> {
    return linking.openNotificationSettings();
  }

  /**
   * Leads to the app's general settings page, the same one as toSetting.
   */
  static toFileAndMediaSetting(): Promise<void> {
    return Redirection.toSetting();
  }

  static toSetting(): Promise<void> {
    return linking.openAppSettings();
  }

  static toStore(): Promise<void> {
    return openOutsideLink(STORE_LISTING_URL);
  }

  static toStoreReview(): Promise<void> {
    return openOutsideLink(withQueryParameter(STORE_LISTING_URL, 'showAllReviews', 'true'));
  }
}
