/*
 * Pins down which days a query finds and how the found days are marked. A helper builds diaries
 * from plain strings, with the ISO date doubling as the id, so expectations can name days by date.
 * The first group checks the match on single diaries; the second runs a whole list through
 * searchDiaries and reads the rows through yearPillYearOf, so marking and pill are tested
 * together.
 */
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { Diary } from '@/model/Diary';
import { DiaryContent } from '@/model/DiaryContent';
import { DiaryPrompt } from '@/model/DiaryPrompt';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';

import { yearPillYearOf } from '../components/YearPill';
import { diaryMatchesQuery, searchDiaries } from './searchDiaries';

const COLOUR = new DiaryBackgroundColor('IVORY', '#FFFBF1', 'white');
const PROMPT = new DiaryPrompt(
  401,
  'TEXT',
  'Who made you smile?',
  { name: 'SELF', displayName: 'About me', iconImageUrl: '' },
  4,
  41,
  0,
);

/**
 * All answers go under the one shared prompt. Without answers the day gets no prompt entry at all,
 * rather than an entry with an empty list.
 */
function day(iso: string, lines: string[], answers: string[] = [], title = '') {
  const date = LocalDate.fromISOString(iso);
  return new Diary(
    iso,
    'user',
    title,
    date,
    COLOUR,
    '',
    DateTime.fromMillis(0),
    lines.map((line, index) => new DiaryContent(`${iso}-${index}`, line)),
    [],
    answers.length === 0
      ? []
      : [
          {
            diaryPrompt: PROMPT,
            diaryPromptUserContents: answers.map(
              (answer, index) => new DiaryPromptUserContent(index, date, index, answer, 401),
            ),
          },
        ],
  );
}

describe('diaryMatchesQuery', () => {
  // Each field holds words of its own: "Mina" is only in a line, "sister" only in an answer,
  // "Secret" only in the title and "smile" only in the prompt's question. A match therefore tells
  // which field was searched.
  const diary = day('2024-05-01', ['Coffee with Mina', 'rain'], ['my sister called'], 'Secret title');

  it.each([
    { query: 'Mina', matches: true, why: 'a piece of a gratitude line' },
    { query: 'mina', matches: false, why: 'the letter case differs' },
    { query: 'sister', matches: true, why: 'a piece of a prompt answer' },
    { query: ' ', matches: true, why: 'a single space inside a line' },
    { query: 'Coffee  with', matches: false, why: 'spaces are not folded' },
    { query: 'Secret', matches: false, why: 'titles are not searched' },
    { query: 'smile', matches: false, why: "the prompt's question is not searched" },
  ])('"$query": $matches, as $why', ({ query, matches }) => {
    expect(diaryMatchesQuery(diary, query)).toBe(matches);
  });

  it('finds no day through a space when none of its lines holds one', () => {
    // Neither text holds a space, so this fails if the query is ever trimmed: the empty string
    // left over would match everything.
    expect(diaryMatchesQuery(day('2024-05-02', ['sunshine'], ['tea']), ' ')).toBe(false);
  });
});

describe('searchDiaries', () => {
  // Years are counted from today because the pill depends on the current year; fixed dates would
  // give other pills once the year turns.
  const thisYear = LocalDate.today().year;
  const diaries = [
    day(`${thisYear}-01-02`, ['a walk in the park']),
    day(`${thisYear}-01-01`, ['two walks', 'and a walk more']),
    day(`${thisYear - 1}-12-31`, ['snow walk']),
    day(`${thisYear - 1}-06-01`, ['beach']),
    day(`${thisYear - 2}-03-03`, ['walk'], ['a walk with dad']),
  ];
  const pills = (query: string) =>
    searchDiaries(diaries, query).map((row) => [row.diary.id, yearPillYearOf(row, thisYear) ?? null]);

  it('lists matching days, not lines, in the order given, with a pill where each earlier year starts', () => {
    // Four of the five days hold "walk". The second has it in two lines and the last in a line and
    // an answer, yet each gives one row.
    expect(pills('walk')).toEqual([
      [`${thisYear}-01-02`, null],
      [`${thisYear}-01-01`, null],
      [`${thisYear - 1}-12-31`, thisYear - 1],
      [`${thisYear - 2}-03-03`, thisYear - 2],
    ]);
  });

  it('puts the pill on the first result when it is from an earlier year', () => {
    expect(pills('beach')).toEqual([[`${thisYear - 1}-06-01`, thisYear - 1]]);
  });

  it('marks the rows anew for each query: extending and deleting back gives the first separators again', () => {
    const first = pills('walk');
    // "two walks" drops out here, as it has an "s" where the query has a space.
    expect(pills('walk in')).toEqual([[`${thisYear}-01-02`, null]]);
    expect(pills('snow walk')).toEqual([[`${thisYear - 1}-12-31`, thisYear - 1]]);
    expect(pills('walk')).toEqual(first);
  });

  it('leaves the diaries themselves unmarked', () => {
    searchDiaries(diaries, 'walk');
    // Looks for the key itself, so even a mark set to false or undefined on a diary would fail.
    expect(diaries.every((diary) => !('lastDiaryOfYear' in diary))).toBe(true);
  });
});
