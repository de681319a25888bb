import { GetEmotionInsightParams, GetGeneralInsightParams, GetGratitudeInsightParams } from '@/api/insight/messages';

import { readFixture } from '../fixtures';
import type { Answer, Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { diaryThemes } from './diaryThemeCatalogue';
import { dayNumberOf, isoWeekdayOf, journalDays, mod, requiredDay, type DateFields, type IsoDay } from './journal';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

interface GratitudeType {
  name: string;
  color: string;
  /** Path under /assets/. */
  thumbnail: string;
  displayName: Localized;
  description: Localized;
  hashTags: Localized<string[]>;
  exampleGratitudeList: Localized<string[]>;
  characteristics: Localized<string[]>;
  recommendedMissions: Localized<string[]>;
  /** Words of every language that put an entry in this type. */
  keywords: Localized<string[]>;
}

interface Emotion {
  name: string;
  /** A key of `emotionTypes`. */
  type: string;
  displayName: Localized;
  keywords: Localized<string[]>;
  /** Among the emotions an entry with no emotion word is given. */
  fallback?: boolean;
}

interface InsightFixture {
  gratitudeTypes: GratitudeType[];
  emotionTypes: Record<string, Localized>;
  emotions: Emotion[];
  /** Words too common to be anyone's keyword. */
  stopWords: string[];
}

function loadInsightFixture(fileName = 'insight.json'): InsightFixture {
  const fixture = readFixture<InsightFixture>(fileName);
  if (fixture.gratitudeTypes.length === 0) throw new Error(`${fileName}: no gratitude type`);
  for (const type of fixture.gratitudeTypes) {
    for (const field of [
      'displayName',
      'description',
      'hashTags',
      'exampleGratitudeList',
      'characteristics',
      'recommendedMissions',
      'keywords',
    ] as const) {
      checkLocalized(type[field], `${fileName}: ${field} of gratitude type ${type.name}`);
    }
  }
  for (const [name, displayName] of Object.entries(fixture.emotionTypes)) {
    checkLocalized(displayName, `${fileName}: emotion type ${name}`);
  }
  for (const emotion of fixture.emotions) {
    checkLocalized(emotion.displayName, `${fileName}: emotion ${emotion.name}`);
    checkLocalized(emotion.keywords, `${fileName}: keywords of emotion ${emotion.name}`);
    if (!fixture.emotionTypes[emotion.type]) throw new Error(`${fileName}: emotion ${emotion.name} has no known type`);
  }
  if (!fixture.emotions.some((emotion) => emotion.fallback)) throw new Error(`${fileName}: no fallback emotion`);
  return fixture;
}

const WEEKDAY_NAMES = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const TOP_KEYWORD_COUNT = 5;
const EMOTION_KEYWORD_COUNT = 5;
// Endings that still make a Latin keyword's word: "walk" matches "walks", "walked", "walking".
const LATIN_ENDINGS = ['', 's', 'es', 'd', 'ed', 'ing', 'y', 'ly'];
const LATIN_WORD = /^[a-z]+$/;

/** The words of a text in lower case, split at anything that is not a letter or a digit. */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * Whether a text holds a keyword: a Latin keyword as a whole word with a usual ending, any other
 * as part of the text, since Korean and Japanese attach particles to their words.
 */
function mentions(text: string, words: readonly string[], keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  if (!LATIN_WORD.test(wanted)) return text.toLowerCase().includes(wanted);
  return words.some((word) => LATIN_ENDINGS.some((ending) => word === wanted + ending));
}

const allKeywords = (keywords: Localized<string[]>) => [...keywords.en, ...keywords.ko, ...keywords.ja];

/** A stable number of a text (FNV-1a), for a choice that must be the same every time. */
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text.trim().toLowerCase()) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The most frequent words, most frequent first; equal counts keep the order of first use. */
function topWords(
  texts: readonly string[],
  count: number,
  skip: (word: string) => boolean,
): { name: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const text of texts) {
    for (const word of wordsOf(text)) {
      if ([...word].length < 2 || skip(word)) continue;
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .map(([name, occurrences], firstUse) => ({ name, count: occurrences, firstUse }))
    .sort((a, b) => b.count - a.count || a.firstUse - b.firstUse)
    .slice(0, count)
    .map(({ name, count: occurrences }) => ({ name, count: occurrences }));
}

/** How many days of the range fall on each weekday, Monday first. */
function weekdayDayCounts(from: IsoDay, to: IsoDay): number[] {
  const length = dayNumberOf(to) - dayNumberOf(from) + 1;
  if (length <= 0) return WEEKDAY_NAMES.map(() => 0);
  const first = isoWeekdayOf(from) - 1;
  return WEEKDAY_NAMES.map((_, weekday) => Math.floor(length / 7) + (mod(weekday - first, 7) < length % 7 ? 1 : 0));
}

interface Range {
  granularity: string;
  fromDate?: DateFields;
  toDate?: DateFields;
}

/** The week's reports, worked out from the stored days each time they are asked for. */
class InsightReports {
  private readonly stopWords: Set<string>;

  constructor(private readonly fixture: InsightFixture) {
    this.stopWords = new Set(fixture.stopWords.map((word) => word.toLowerCase()));
  }

  private daysOf(user: StoredUser, range: Range) {
    return journalDays(user, requiredDay(range.fromDate, 'fromDate'), requiredDay(range.toDate, 'toDate'));
  }

  general(user: StoredUser, range: Range): Answer {
    const from = requiredDay(range.fromDate, 'fromDate');
    const to = requiredDay(range.toDate, 'toDate');
    const days = this.daysOf(user, range);
    const { selfLove, selfReflection } = diaryThemes.categoryNames;
    const answersIn = (category: string) =>
      days
        .flatMap((day) => day.answers)
        .filter((answer) => diaryThemes.categoryOfPrompt(answer.diaryPromptId) === category).length;
    const linesByWeekday = WEEKDAY_NAMES.map(() => 0);
    for (const day of days) linesByWeekday[isoWeekdayOf(day.date) - 1] += day.entries.length;
    const dayCounts = weekdayDayCounts(from, to);
    return {
      diaryCount: days.filter((day) => day.entries.length > 0).length,
      diaryContentCount: days.reduce((sum, day) => sum + day.entries.length, 0),
      selfLoveCount: answersIn(selfLove),
      selfReflectionCount: answersIn(selfReflection),
      weekdayAverageGratitudeCounts: WEEKDAY_NAMES.map((weekday, index) => ({
        weekday,
        doubleValue: dayCounts[index] === 0 ? 0 : linesByWeekday[index] / dayCounts[index],
      })),
    };
  }

  /** The type of one gratitude line: the one whose words it holds most, else one picked by the text itself. */
  private gratitudeTypeOf(entry: string): number {
    const words = wordsOf(entry);
    const scores = this.fixture.gratitudeTypes.map(
      (type) => allKeywords(type.keywords).filter((keyword) => mentions(entry, words, keyword)).length,
    );
    const best = Math.max(...scores);
    return best > 0 ? scores.indexOf(best) : textHash(entry) % scores.length;
  }

  gratitude(user: StoredUser, range: Range, publicUrl: (path: string) => string): Answer {
    const entries = this.daysOf(user, range).flatMap((day) => day.entries);
    const topKeywords = topWords(entries, TOP_KEYWORD_COUNT, (word) => this.stopWords.has(word));
    if (entries.length === 0) return { topKeywords };
    const counts = this.fixture.gratitudeTypes.map(() => 0);
    for (const entry of entries) counts[this.gratitudeTypeOf(entry)] += 1;
    const type = this.fixture.gratitudeTypes[counts.indexOf(Math.max(...counts))];
    const locale = localeOf(user);
    return {
      gratitudeTypeInfo: {
        name: type.name,
        displayName: pick(type.displayName, locale),
        description: pick(type.description, locale),
        thumbnailUrl: publicUrl(type.thumbnail),
        hashTags: pick(type.hashTags, locale),
        exampleGratitudeList: pick(type.exampleGratitudeList, locale),
        characteristics: pick(type.characteristics, locale),
        recommendedMissions: pick(type.recommendedMissions, locale),
        color: type.color,
        userGratitudeTypeCounts: this.fixture.gratitudeTypes.map((candidate, index) => ({
          name: candidate.name,
          displayName: pick(candidate.displayName, locale),
          color: candidate.color,
          gratitudeTypeCount: counts[index],
        })),
      },
      topKeywords,
    };
  }

  /** The emotions a text shows by their words; one picked by the text itself when it names none. */
  private emotionsOf(text: string): Emotion[] {
    const words = wordsOf(text);
    const named = this.fixture.emotions.filter((emotion) =>
      allKeywords(emotion.keywords).some((keyword) => mentions(text, words, keyword)),
    );
    if (named.length > 0) return named;
    const fallbacks = this.fixture.emotions.filter((emotion) => emotion.fallback);
    return [fallbacks[textHash(text) % fallbacks.length]];
  }

  emotion(user: StoredUser, range: Range): Answer {
    const texts = this.daysOf(user, range).flatMap((day) => [
      ...day.entries,
      ...day.answers.map((answer) => answer.content),
    ]);
    const textsByEmotion = new Map<Emotion, string[]>();
    for (const text of texts) {
      for (const emotion of this.emotionsOf(text))
        textsByEmotion.set(emotion, [...(textsByEmotion.get(emotion) ?? []), text]);
    }
    const locale = localeOf(user);
    const emotionInfoList = this.fixture.emotions
      .filter((emotion) => textsByEmotion.has(emotion))
      .sort((a, b) => textsByEmotion.get(b)!.length - textsByEmotion.get(a)!.length)
      .map((emotion) => {
        const own = allKeywords(emotion.keywords);
        const isOwnWord = (word: string) => own.some((keyword) => mentions(word, [word], keyword));
        const keywords = topWords(
          textsByEmotion.get(emotion)!,
          EMOTION_KEYWORD_COUNT,
          (word) => this.stopWords.has(word) || isOwnWord(word),
        );
        return {
          name: emotion.name,
          displayName: pick(emotion.displayName, locale),
          type: { name: emotion.type, displayName: pick(this.fixture.emotionTypes[emotion.type], locale) },
          count: textsByEmotion.get(emotion)!.length,
          keywords: keywords.map((keyword) => keyword.name),
        };
      });
    return { emotionInfoList };
  }
}

export function register(routes: Routes): void {
  const reports = new InsightReports(loadInsightFixture());

  // Each report is worked out when asked for, so it is ready at once and follows every change.
  routes.post('/api/insight/getGeneralInsight', {
    params: GetGeneralInsightParams,
    auth: 'token',
    handle: ({ params, user }) => reports.general(user, params),
  });

  routes.post('/api/insight/getGratitudeInsight', {
    params: GetGratitudeInsightParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => reports.gratitude(user, params, publicUrl),
  });

  routes.post('/api/insight/getEmotionInsight', {
    params: GetEmotionInsightParams,
    auth: 'token',
    handle: ({ params, user }) => reports.emotion(user, params),
  });
}
