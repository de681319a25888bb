export type DayMarkingType =
  | 'text'
  | 'flower'
  | 'seed'
  | 'circle'
  | 'circleOutline'
  | 'flowerPeriodSingle'
  | 'flowerPeriodStart'
  | 'flowerPeriodMiddle'
  | 'flowerPeriodEnd';

/** One day of a calendar's marked dates, keyed by the day's ISO date text. */
export interface DayMarking {
  /** How the day cell is drawn; "text" when absent. */
  customDayComponentType?: DayMarkingType;
  /** The caller's current day. */
  selected?: boolean;
}

export type MarkedDates = Record<string, DayMarking>;
