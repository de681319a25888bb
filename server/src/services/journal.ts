import { HttpError } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { userSlice } from '../state/Store';

/** A calendar date as the wire carries it: {year, month from 1, day}. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
}

/** A day is kept as its ISO text ("2026-01-05"), so texts sort as days do. */
export type IsoDay = string;

const MS_PER_DAY = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The remainder that is never negative, for picking from a list by day number. */
export const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

export function isoDayOf(date: DateFields): IsoDay {
  const pad = (value: number, length: number) => String(value).padStart(length, '0');
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

export function dateFieldsOf(day: IsoDay): DateFields {
  const match = ISO_DAY.exec(day);
  if (!match) throw new Error(`"${day}" is no ISO day`);
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** Days since 1970-01-01; consecutive days differ by one. */
export function dayNumberOf(day: IsoDay): number {
  const { year, month, day: dayOfMonth } = dateFieldsOf(day);
  return Date.UTC(year, month - 1, dayOfMonth) / MS_PER_DAY;
}

export function isoDayOfNumber(dayNumber: number): IsoDay {
  return new Date(dayNumber * MS_PER_DAY).toISOString().slice(0, 10);
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekdayOf(day: IsoDay): number {
  // 1970-01-01 was a Thursday.
  return mod(dayNumberOf(day) + 3, 7) + 1;
}

/** The ISO day of a date the call must carry; 400 when it is missing. */
export function requiredDay(date: DateFields | undefined, field: string): IsoDay {
  if (!date) throw new HttpError(400, `${field} is required`);
  return isoDayOf(date);
}

export const isBlank = (text: string) => text.trim() === '';

// Stored records

export interface StoredDiaryContent {
  id: string;
  content: string;
}

export interface StoredDiaryImage {
  /** 64-bit id as decimal text. */
  id: string;
  /** Path on this server ("/uploads/..."), made absolute when answered. */
  path: string;
  width: number;
  height: number;
}

export interface StoredDiary {
  id: string;
  date: IsoDay;
  title: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  backgroundColorName: string;
  /** In the order the entries are numbered. */
  contents: StoredDiaryContent[];
  /** In display order; the first is the main picture. */
  images: StoredDiaryImage[];
}

export interface DiaryBook {
  diaries: Record<string, StoredDiary>;
  /** When the user first saved a diary; absent until then. */
  firstSavedAt?: number;
}

/** An answer to a prompt on one day. */
export interface StoredPromptAnswer {
  /** 64-bit id as decimal text. */
  id: string;
  date: IsoDay;
  /** 64-bit id as decimal text. */
  diaryPromptId: string;
  /** Its place among the day's answers to that prompt, from 0. */
  order: number;
  content: string;
}

/** `data.diary` of the user: the days of the journal. */
export const diaryBookOf = userSlice<DiaryBook>('diary', () => ({ diaries: {} }));

/** `data.diaryTheme` of the user: the prompt answers, in the order they were written. */
export const promptAnswersOf = userSlice<{ answers: StoredPromptAnswer[] }>('diaryTheme', () => ({ answers: [] }));

export function diaryOnDay(user: StoredUser, day: IsoDay): StoredDiary | undefined {
  return Object.values(diaryBookOf(user).diaries).find((diary) => diary.date === day);
}

/** The caller's diary of that id; 404 for an id of no diary of the caller. */
export function ownDiary(user: StoredUser, diaryId: string): StoredDiary {
  const diaries = diaryBookOf(user).diaries;
  if (diaryId === '' || !Object.hasOwn(diaries, diaryId))
    throw new HttpError(404, `no diary of yours has the id "${diaryId}"`);
  return diaries[diaryId];
}

export function answersOnDay(user: StoredUser, day: IsoDay): StoredPromptAnswer[] {
  return promptAnswersOf(user).answers.filter((answer) => answer.date === day);
}

/** Whether the day holds anything a person wrote or added: entries, pictures or prompt answers. */
export function holdsAnything(user: StoredUser, diary: StoredDiary): boolean {
  return diary.contents.length > 0 || diary.images.length > 0 || answersOnDay(user, diary.date).length > 0;
}

/** One day of writing: its non-blank entries and answers. */
export interface JournalDay {
  date: IsoDay;
  entries: string[];
  answers: StoredPromptAnswer[];
}

/**
 * The days from `from` to `to` (both included; either may be open) that hold a non-blank entry
 * or answer, oldest first.
 */
export function journalDays(user: StoredUser, from?: IsoDay, to?: IsoDay): JournalDay[] {
  const inRange = (day: IsoDay) => (from === undefined || day >= from) && (to === undefined || day <= to);
  const days = new Map<IsoDay, JournalDay>();
  const dayOf = (date: IsoDay) => {
    let day = days.get(date);
    if (!day) {
      day = { date, entries: [], answers: [] };
      days.set(date, day);
    }
    return day;
  };
  for (const diary of Object.values(diaryBookOf(user).diaries)) {
    if (!inRange(diary.date)) continue;
    const entries = diary.contents.map((entry) => entry.content).filter((text) => !isBlank(text));
    if (entries.length > 0) dayOf(diary.date).entries.push(...entries);
  }
  for (const answer of promptAnswersOf(user).answers) {
    if (inRange(answer.date) && !isBlank(answer.content)) dayOf(answer.date).answers.push(answer);
  }
  return [...days.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** A 64-bit id as received (number or decimal text) in the form ids are kept: canonical decimal text. */
export function idText(id: number | string): string {
  return BigInt(id).toString();
}

/** An answer as `DiaryPromptUserContentDTO`. */
export function promptAnswerDTO(answer: StoredPromptAnswer): Record<string, unknown> {
  return {
    id: answer.id,
    order: answer.order,
    content: answer.content,
    diaryPromptId: answer.diaryPromptId,
    date: dateFieldsOf(answer.date),
  };
}
