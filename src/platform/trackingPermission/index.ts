/*
 * Asks through Expo's tracking prompt and passes on only the status, dropping the response's other
 * fields.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingPermissionStatus } from './types';

export const trackingPermission: TrackingPermission = {
  request: async () => ({ status: (await requestTrackingPermissionsAsync()).status }),
};
