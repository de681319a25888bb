/** The device's media (music stream) volume, from 0 to 1. */
export interface MediaVolume {
  /** The volume now, or undefined where it cannot be read (the web). */
  read(): Promise<number | undefined>;
  /** Sets it and shows the system's volume indicator. */
  set(volume: number): Promise<void>;
}
