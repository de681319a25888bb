export interface FileSystemInfo {
  /** The app's document directory as a URI ending in "/"; empty where the platform has none. */
  documentDirectory: string;
}
