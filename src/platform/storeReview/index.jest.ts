import type { StoreReview } from './types';

export type { StoreReview } from './types';

let available = true;
let requests = 0;
let nextFailure: Error | undefined;

export const storeReview: StoreReview = {
  hasAction: async () => available,
  async requestReview() {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = undefined;
      throw failure;
    }
    requests += 1;
  },
};

/** Test controls: whether the flow can show, how often it was asked for, a scripted failure. */
export const storeReviewDouble = {
  setAvailable(value: boolean) {
    available = value;
  },
  requestCount: () => requests,
  failNextRequest(error = new Error('the review flow could not start')) {
    nextFailure = error;
  },
  reset() {
    available = true;
    requests = 0;
    nextFailure = undefined;
  },
};

beforeEach(() => storeReviewDouble.reset());
