import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no store review flow.
export const storeReview: StoreReview = {
  hasAction: async () => false,
  requestReview: async () => {
    throw new Error('The store review flow is not available in the browser');
  },
};
