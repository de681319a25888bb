/** "auto" gives the choice back to the platform. */
export type StatusBarStyleName = 'auto' | 'light' | 'dark';

export interface StatusBarControl {
  setHidden(hidden: boolean): void;
  setStyle(style: StatusBarStyleName): void;
}
