import { storeReview } from '@/platform/storeReview';

/** The store's review flow, asked for only where it can show something. */
export class AppStoreReview {
  static async request(): Promise<void> {
    if (await storeReview.hasAction()) await storeReview.requestReview();
  }
}
