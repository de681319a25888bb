/*
 * Tests the general, gratitude and emotion insights computed from a user's diary lines and prompt
 * answers. Each test signs in, writes entries through the journal helpers and then reads an
 * insight for a date range, through the query hook or the plain function behind it. Most ranges
 * are the week from MONDAY to SUNDAY, with entries placed beyond it to show that the range is
 * respected.
 */
import {
  useGetEmotionInsightQuery,
  useGetGeneralInsightQuery,
  useGetGratitudeInsightQuery,
  type EmotionInsight,
  type GeneralInsight,
  type GratitudeInsight,
} from '@/api/insight';
import { getEmotionInsight, getGeneralInsight, getGratitudeInsight } from '@/api/insight/hooks';
import { LocalDate } from '@/model/LocalDate';

import { readQuery } from '../test/hookCalls';
import { answerPrompts, writeDay } from '../test/journal';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

// Monday to Sunday.
const MONDAY = LocalDate.fromISOString('2026-01-05');
const SUNDAY = LocalDate.fromISOString('2026-01-11');

/**
 * Writes three days inside the week, with 2 + 2 + 1 = 5 lines, and one answer for each of two
 * prompt types. The entry of 2026-01-12 is the Monday after, so counting it would raise the totals
 * and change the Monday average.
 */
async function writeWeek() {
  await writeDay('2026-01-05', ['Coffee with my friend Mina', 'Sunny walk in the park']);
  await writeDay('2026-01-07', ['I finished the project and felt proud', 'Coffee with the team']);
  await writeDay('2026-01-10', ['Tired but happy after dinner with family']);
  await writeDay('2026-01-12', ['Next week already']);
  await answerPrompts('2026-01-05', 1, { 102: 'I said no kindly' });
  await answerPrompts('2026-01-07', 2, { 201: 'Rested' });
}

describe('general insight', () => {
  it("counts the week's days, lines and answers and averages the lines per weekday", async () => {
    await signIn();
    await writeWeek();
    const general = await readQuery<GeneralInsight>(() => useGetGeneralInsightQuery(MONDAY, SUNDAY));
    expect(general).toMatchObject({ diaryCount: 3, diaryContentCount: 5, selfLoveCount: 1, selfReflectionCount: 1 });
    expect(
      general.weekdayAverageGratitudeCounts.map(({ weekday, averageCount }) => [weekday.name, averageCount]),
    ).toEqual([
      ['MONDAY', 2],
      ['TUESDAY', 0],
      ['WEDNESDAY', 2],
      ['THURSDAY', 0],
      ['FRIDAY', 0],
      ['SATURDAY', 1],
      ['SUNDAY', 0],
    ]);
  });

  // The range holds two Mondays, with three lines and one line, so the average is (3 + 1) / 2 = 2.
  it('averages over every such weekday of a longer range', async () => {
    await signIn();
    await writeDay('2026-01-05', ['a', 'b', 'c']);
    await writeDay('2026-01-12', ['d']);
    const general = await getGeneralInsight(MONDAY, LocalDate.fromISOString('2026-01-18'));
    expect(general.weekdayAverageGratitudeCounts[0].averageCount).toBe(2);
  });
});

describe('gratitude insight', () => {
  // The type counts add up to 5, one for each diary line in the range, and the type with the
  // highest count becomes the user's type. Keywords are lower-cased, skip small words such as
  // "with" and "my", and stop at five. Equal counts stay in writing order, so "park" just misses
  // the list. Signing in with ja gives the Japanese display name.
  it("finds the user's gratitude type from the words of the lines, with every type's count and the top keywords", async () => {
    await signIn('ja');
    await writeWeek();
    const gratitude = await readQuery<GratitudeInsight>(() => useGetGratitudeInsightQuery(MONDAY, SUNDAY));
    const type = gratitude.gratitudeTypeInfo!;
    expect([type.name, type.displayName]).toEqual(['RELATIONSHIP', 'つながり型']);
    expect(type.hashTags.length).toBeGreaterThan(0);
    expect(type.userGratitudeTypeCounts.map(({ name, count }) => [name, count])).toEqual([
      ['RELATIONSHIP', 2],
      ['NATURE', 1],
      ['GROWTH', 1],
      ['DAILY_JOY', 1],
    ]);
    expect(gratitude.topKeywords).toEqual([
      { name: 'coffee', count: 2 },
      { name: 'friend', count: 1 },
      { name: 'mina', count: 1 },
      { name: 'sunny', count: 1 },
      { name: 'walk', count: 1 },
    ]);
    // Only the path of the URL is used, so the picture is requested from this test's server
    // whatever host the URL names.
    const picture = await rawRequest(standIn.url, { method: 'GET', path: new URL(type.thumbnailUrl).pathname });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('emotion insight', () => {
  // JOY counts two because both lines of the first day say happy. ANXIETY comes from "worried" in
  // a prompt answer, so answers are read as well as diary lines. The keywords of JOY come from
  // those two lines, without "happy" itself.
  it('lists the emotions the writing names, most frequent first, with the words written alongside', async () => {
    await signIn();
    await writeDay('2026-01-05', ['So happy to see Mina', 'Happy and calm by the sea']);
    await writeDay('2026-01-08', ['Tired after the long shift']);
    await answerPrompts('2026-01-08', 2, { 202: 'Less worried about exams' });
    const { emotionInfoList } = await readQuery<EmotionInsight>(() => useGetEmotionInsightQuery(MONDAY, SUNDAY));
    expect(emotionInfoList.map(({ name, type, count }) => [name, type.name, count])).toEqual([
      ['JOY', 'POSITIVE', 2],
      ['CALM', 'POSITIVE', 1],
      ['ANXIETY', 'NEGATIVE', 1],
      ['FATIGUE', 'NEGATIVE', 1],
    ]);
    expect(emotionInfoList[0].keywords).toEqual(['see', 'mina', 'calm', 'sea']);
  });

  it('gives a line that names no emotion a positive one, the same every time', async () => {
    await signIn();
    await writeDay('2026-01-05', ['Lunch at noon']);
    const first = await getEmotionInsight(MONDAY, SUNDAY);
    expect(first.emotionInfoList).toHaveLength(1);
    expect(first.emotionInfoList[0].type.name).toBe('POSITIVE');
    // The second read must match the first completely, so the emotion chosen for such a line
    // cannot be random.
    expect(await getEmotionInsight(MONDAY, SUNDAY)).toEqual(first);
  });
});

it('answers a week without writing with zero counts, no gratitude type and no emotions', async () => {
  await signIn();
  // The user does have an entry, one day after the range, so the zeros come from the range and not
  // from an empty diary. The averages still list seven weekdays.
  await writeDay('2026-01-12', ['Next week']);
  const general = await getGeneralInsight(MONDAY, SUNDAY);
  expect(general).toMatchObject({ diaryCount: 0, diaryContentCount: 0, selfLoveCount: 0, selfReflectionCount: 0 });
  expect(general.weekdayAverageGratitudeCounts.map((entry) => entry.averageCount)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(await getGratitudeInsight(MONDAY, SUNDAY)).toEqual({ topKeywords: [], gratitudeTypeInfo: undefined });
  expect(await getEmotionInsight(MONDAY, SUNDAY)).toEqual({ emotionInfoList: [] });
});
