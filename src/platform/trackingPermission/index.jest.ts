/*
 * Answers tracking requests in tests with a scripted status or error and counts them; a script
 * stays in force until it is replaced or reset.
 */
import type { TrackingPermission, TrackingPermissionStatus } from './types';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

let answer: () => Promise<{ status: TrackingPermissionStatus }>;

export const trackingPermissionDouble = {
  requests: 0,
  answerWith(status: TrackingPermissionStatus) {
    answer = async () => ({ status });
  },
  failWith(error: Error) {
    answer = async () => {
      throw error;
    };
  },
  reset() {
    this.requests = 0;
    this.answerWith('granted');
  },
};

export const trackingPermission: TrackingPermission = {
  request: () => {
    trackingPermissionDouble.requests += 1;
    return answer();
  },
};

// Gives answer its first value at load; a request made before the first beforeEach would otherwise
// call undefined.
trackingPermissionDouble.reset();
beforeEach(() => trackingPermissionDouble.reset());
