import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

// Browsers have no ad-tracking prompt; the app never tracks there.
export const trackingPermission: TrackingPermission = {
  request: async () => ({ status: 'denied' }),
};
