/** Leaving the app: outside addresses and the system's own pages for this app. */
export interface Linking {
  /** Hands the address to the system (browser or the app registered for it). */
  openURL(url: string): Promise<void>;
  /** This app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The system page of this app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
