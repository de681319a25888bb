export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface TrackingPermission {
  /** Asks for the ad-tracking permission where the platform has such a prompt. */
  request(): Promise<{ status: TrackingPermissionStatus }>;
}
