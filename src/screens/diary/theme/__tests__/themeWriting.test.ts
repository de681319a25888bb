/*
 * Checks the pure functions behind the themed writing screen: which templates become pages, and
 * how the answer map takes in stored, typed and saved text. Small factories build the models, and
 * each answer test threads one state through merge, change and save steps, since every function
 * returns a new state instead of altering the one it gets. The expectations are on the resulting
 * texts and on the list that would be sent.
 */
import { DiaryPrompt } from '@/model/DiaryPrompt';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { DiaryTemplate } from '@/model/DiaryTemplate';
import { DiaryTheme } from '@/model/DiaryTheme';
import { LocalDate } from '@/model/LocalDate';

import {
  answersToSend,
  changeAnswer,
  emptyThemeAnswers,
  isFinishPage,
  markSaved,
  mergeStoredAnswers,
  themePages,
} from '../themeWriting';

const category = { name: 'SELF_REFLECTION', displayName: 'SELF-DISCOVERY', iconImageUrl: '' };
const templateOf = (id: string, promptIds: string[]) =>
  new DiaryTemplate(
    id,
    id,
    promptIds.map((promptId) => new DiaryPrompt(promptId, 'TEXT', `prompt ${promptId}`, category, '3', id, 0)),
  );
/**
 * Templates are t0, t1, t2 with prompts 101, 201, 301. The theme id stays 3 throughout, because
 * only the title decides how pages are chosen.
 */
const themeOf = (title: string, templateCount: number) =>
  new DiaryTheme(
    '3',
    title,
    title,
    Array.from({ length: templateCount }, (_, index) => templateOf(`t${index}`, [`${index + 1}01`])),
  );

const day = LocalDate.from(2026, 3, 14);
/**
 * Takes the prompt id as number or text so tests can mix both forms; day and order are fixed
 * because merging reads neither.
 */
const stored = (id: string, diaryPromptId: string | number, content: string) =>
  new DiaryPromptUserContent(id, day, 0, content, diaryPromptId);

describe('pages of a theme', () => {
  it.each`
    title                | templates | templateOrder | pageIds               | paginationCount | openingIndex
    ${'WEEKLY'}          | ${1}      | ${0}          | ${['t0']}             | ${1}            | ${0}
    ${'WEEKLY'}          | ${3}      | ${1}          | ${['t0', 't1', 't2']} | ${3}            | ${1}
    ${'WEEKLY'}          | ${3}      | ${7}          | ${['t0', 't1', 't2']} | ${3}            | ${2}
    ${'DAILY_GRATITUDE'} | ${2}      | ${1}          | ${['t1']}             | ${1}            | ${0}
  `(
    '$title with $templates templates opened at $templateOrder shows $pageIds from page $openingIndex',
    ({ title, templates, templateOrder, pageIds, paginationCount, openingIndex }) => {
      // An order past the end is clamped: 7 with three templates opens index 2. The gratitude row
      // drops t0, so t1 opens at index 0 although order 1 was asked for.
      const pages = themePages(themeOf(title, templates), templateOrder);
      expect(pages.pages.map((template) => template.id)).toEqual(pageIds);
      expect(pages.paginationCount).toBe(paginationCount);
      expect(pages.openingIndex).toBe(openingIndex);
    },
  );

  it('puts the finish button on the last page only, and on every page of the gratitude theme', () => {
    const weekly = themePages(themeOf('WEEKLY', 3), 0);
    expect([0, 1, 2].map((index) => isFinishPage(weekly, index))).toEqual([false, false, true]);
    // Three templates leave two pages here, so index 0 is not the last page and gets its button
    // only through `finishOnEveryPage`.
    const gratitude = themePages(themeOf('DAILY_GRATITUDE', 3), 1);
    expect([0, 1].map((index) => isFinishPage(gratitude, index))).toEqual([true, true]);
  });
});

describe('the answer map', () => {
  it('fills from the stored answers, the later of two answers to one prompt winning', () => {
    // The number 301 and the text "301" fall on one key, which is what makes these two answers
    // compete.
    const state = mergeStoredAnswers(emptyThemeAnswers, [stored('1', 301, 'first'), stored('2', '301', 'second')]);
    expect(state.texts).toEqual({ '301': 'second' });
    expect(answersToSend(state)).toEqual([{ diaryPromptId: 301, contents: ['second'] }]);
  });

  it('keeps a prompt being written through a reload, and takes the reload everywhere else', () => {
    const loaded = mergeStoredAnswers(emptyThemeAnswers, [stored('1', '301', 'old'), stored('2', '302', 'kept')]);
    // Typing marks 301 as unsaved with change number 1, and that mark is what shields it from the
    // reload below.
    const typed = changeAnswer(loaded, '301', 'typed');
    const reloaded = mergeStoredAnswers(typed, [stored('3', '301', 'from server'), stored('4', '303', 'new')]);
    // 302 is no longer stored and was not touched: it goes with the server's list.
    expect(reloaded.texts).toEqual({ '301': 'typed', '303': 'new' });
  });

  it('lets a reload replace a prompt once its change is saved, but not a change made during the save', () => {
    let state = changeAnswer(emptyThemeAnswers, '301', 'a');
    state = changeAnswer(state, '302', 'b');
    // Taken before the next change, as a save does when it starts: the count is 2 here, and the
    // edit made during the save becomes change 3.
    const sentUpTo = state.changeCount;
    state = changeAnswer(state, '302', 'b, typed while saving');
    // Clears changes numbered up to 2, so 301 (change 1) is open to the reload while 302 (change
    // 3) stays unsaved.
    state = markSaved(state, sentUpTo);
    state = mergeStoredAnswers(state, [stored('5', '301', 'a as stored'), stored('6', '302', 'b')]);
    expect(state.texts).toEqual({ '301': 'a as stored', '302': 'b, typed while saving' });
  });

  it('sends every prompt in rising order of id, a cleared answer as one empty text', () => {
    // Compared as text, "1002" would come before "99"; the order expected below holds only when
    // ids are compared as numbers.
    let state = mergeStoredAnswers(emptyThemeAnswers, [stored('1', '1002', 'later'), stored('2', '99', 'earlier')]);
    state = changeAnswer(state, '1002', '');
    // This id is 2^53 + 1, which a number would round to 9007199254740992, so it has to be sent as
    // text while the smaller ids go as numbers.
    state = changeAnswer(state, '9007199254740993', 'big');
    expect(answersToSend(state)).toEqual([
      { diaryPromptId: 99, contents: ['earlier'] },
      { diaryPromptId: 1002, contents: [''] },
      { diaryPromptId: '9007199254740993', contents: ['big'] },
    ]);
  });

  it('sends an empty list when nothing is stored or typed', () => {
    expect(answersToSend(mergeStoredAnswers(emptyThemeAnswers, []))).toEqual([]);
  });
});
