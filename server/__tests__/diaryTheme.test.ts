/*
 * Reads themes, prompts and daily tips from the server and follows prompt answers through saving,
 * rereading and deleting. A theme holds templates, and those hold the prompts; answers are stored
 * per day and prompt and come back by day and theme, inside the day's diary and, for self-praise
 * prompts, in a list of their own. Saving needs the id of a diary, so getOrCreateDiary comes
 * before it. Hooks are run through readQuery and runMutation, while steps that need no hook call
 * the plain functions.
 */
import { getOrCreateDiary } from '@/api/diary/hooks';
import { useGetDailyDiaryContentTipQuery } from '@/api/diaryContentTip';
import {
  useDeleteAllDiaryPromptUserContentsMutation,
  useGetDiaryPromptUserContentsQuery,
  useGetDiaryThemeHomeContentsQuery,
  useGetDiaryThemeQuery,
  useSaveDiaryPromptUserContentsMutation,
  type DiaryThemeHomeContents,
} from '@/api/diaryTheme';
import {
  getDiaryPromptUserContents,
  getDiaryTheme,
  getDiaryThemeHomeContents,
  saveDiaryPromptUserContents,
} from '@/api/diaryTheme/hooks';
import { useGetAllSelfLoveContents } from '@/api/diaryUserContent';
import type { DiaryContentTip } from '@/model/DiaryContentTip';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import type { DiaryTheme } from '@/model/DiaryTheme';
import { LocalDate } from '@/model/LocalDate';

import { readQuery, runMutation } from '../test/hookCalls';
import { answerPrompts } from '../test/journal';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

const day = (iso: string) => LocalDate.fromISOString(iso);

/**
 * Flattens the templates in order, so a theme of two templates with one prompt each gives a list
 * of two prompts.
 */
const promptsOf = (theme: DiaryTheme) => theme.diaryTemplates.flatMap((template) => template.diaryPrompts);

describe('home contents and themes', () => {
  it("gives a day's gratitude theme whole and one daily prompt theme with a single prompt, in the user's language", async () => {
    await signIn('ko');
    const home = await readQuery<DiaryThemeHomeContents>(() => useGetDiaryThemeHomeContentsQuery(day('2026-01-05')));
    const gratitude = home.dailyDadurevovIriziTheme;
    expect(gratitude).toMatchObject({ id: '1', title: 'DAILY_GRATITUDE', displayTitle: '감사일기' });
    expect(gratitude.diaryTemplates.map((template) => template.diaryPrompts.length)).toEqual([1, 1]);
    // The order within the theme counts from 0, so the second template carries 1.
    expect(gratitude.diaryTemplates[1].diaryPrompts[0]).toMatchObject({
      diaryThemeId: '1',
      diaryTemplateOrder: 1,
      category: { name: 'SELF_LOVE', displayName: '나에게 칭찬하기' },
    });
    const prompts = promptsOf(home.dailyPromptDiaryTheme);
    expect(prompts).toHaveLength(1);
    // Which of the three daily prompt themes falls on this day is left open; the test accepts any
    // of them. String() makes the comparison hold for numeric and textual ids alike.
    expect(['4', '5', '6']).toContain(String(home.dailyPromptDiaryTheme.id));

    // Just the path of the icon's URL is used, so the request goes to the test server whatever
    // host the URL names.
    const icon = await rawRequest(standIn.url, {
      method: 'GET',
      path: new URL(prompts[0].category.iconImageUrl).pathname,
    });
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('offers the same prompt for the same day and moves on to other themes and prompts over the days', async () => {
    await signIn('en');
    const promptOn = async (iso: string) => {
      const home = await getDiaryThemeHomeContents(day(iso));
      // Joins theme and prompt into one key, such as "5/502", so the sets below can count both
      // themes and distinct picks.
      return `${home.dailyPromptDiaryTheme.id}/${promptsOf(home.dailyPromptDiaryTheme)[0].id}`;
    };
    expect(await promptOn('2026-01-05')).toBe(await promptOn('2026-01-05'));
    const week = await Promise.all(['05', '06', '07', '08', '09', '10', '11'].map((d) => promptOn(`2026-01-${d}`)));
    // Seven days over three themes mean that themes come round again within the week. Seven
    // distinct keys therefore require a returning theme to offer a different prompt than before.
    expect(new Set(week.map((pick) => pick.split('/')[0])).size).toBe(3);
    expect(new Set(week).size).toBe(7);
  });

  it('narrows a daily prompt theme to the asked prompt and gives other themes whole', async () => {
    await signIn('ja');
    // Theme 5 holds prompts 501 to 503. With a prompt id the answer keeps that one prompt; without
    // it, as in the call further down, the theme comes whole.
    const narrowed = await readQuery<DiaryTheme>(() => useGetDiaryThemeQuery(5, 502));
    expect(promptsOf(narrowed).map((prompt) => prompt.id)).toEqual(['502']);
    expect(narrowed.displayTitle).toBe('そばにいる人たち');
    expect(promptsOf(await getDiaryTheme(5)).map((prompt) => prompt.id)).toEqual(['501', '502', '503']);
    const weekly = await getDiaryTheme(3);
    expect(weekly.diaryTemplates).toHaveLength(3);
    // A theme without a description leaves content undefined rather than giving an empty text;
    // theme 2 shows one that has it.
    expect(weekly.content).toBeUndefined();
    expect((await getDiaryTheme(2)).content).toBe('一日を意識して始めるための2分間。');
  });

  it.each([
    ['an unknown theme', () => getDiaryTheme(99), 'no diary theme has the id 99'],
    ['a prompt of another theme', () => getDiaryTheme(4, 502), 'theme 4 has no prompt with the id 502'],
  ])('answers 404 for %s', async (_case, call, message) => {
    // The table holds functions, not promises, so the request starts after this sign-in. In the
    // second case prompt 502 does exist, but under theme 5, and the pairing with theme 4 is what
    // gets refused.
    await signIn();
    await expect(call()).rejects.toMatchObject({ response: { status: 404, data: { message } } });
  });
});

describe('prompt answers', () => {
  it("keeps a day's answers to a theme, replaces the answers of the prompts a save names and drops cleared ones", async () => {
    await signIn();
    const diary = await getOrCreateDiary(day('2026-01-05'));
    // contents is a list while a stored answer has a single content; each one-element list here
    // comes back as one answer.
    await runMutation(useSaveDiaryPromptUserContentsMutation, {
      diaryId: diary.id,
      diaryThemeId: 3,
      promptUserContents: [
        { diaryPromptId: 301, contents: ['The concert'] },
        { diaryPromptId: 302, contents: ['Patience'] },
      ],
    });
    const answers = await readQuery<DiaryPromptUserContent[]>(() =>
      useGetDiaryPromptUserContentsQuery(day('2026-01-05'), 3),
    );
    expect(answers.map((answer) => [String(answer.diaryPromptId), answer.content, answer.date.toISOString()])).toEqual([
      ['301', 'The concert', '2026-01-05'],
      ['302', 'Patience', '2026-01-05'],
    ]);
    // Answers are found by day and theme together: the next day with the same theme, and the same
    // day with another theme, both give an empty list and no error.
    expect(await getDiaryPromptUserContents(day('2026-01-06'), 3)).toEqual([]);
    expect(await getDiaryPromptUserContents(day('2026-01-05'), 2)).toEqual([]);

    // The second save shows three outcomes at once: 301 is named with an empty text and
    // disappears, 302 is not named and stays, and 304 is new and gets added.
    await saveDiaryPromptUserContents({
      diaryId: diary.id,
      diaryThemeId: 3,
      promptUserContents: [
        { diaryPromptId: 301, contents: [''] },
        { diaryPromptId: 304, contents: ['A day off'] },
      ],
    });
    const after = await getDiaryPromptUserContents(day('2026-01-05'), 3);
    expect(after.map((answer) => [String(answer.diaryPromptId), answer.content])).toEqual([
      ['302', 'Patience'],
      ['304', 'A day off'],
    ]);

    // The day's diary carries the answered prompts with their prompt and category.
    const reread = await getOrCreateDiary(day('2026-01-05'));
    // Prompts without a remaining answer do not appear here, so 301 is gone from the diary as
    // well.
    expect(
      reread.diaryPromptAndUserContents.map((pair) => [
        pair.diaryPrompt.content,
        pair.diaryPrompt.category.displayName,
        pair.diaryPromptUserContents.map((answer) => answer.content),
      ]),
    ).toEqual([
      ['What did this week teach you?', 'SELF-DISCOVERY', ['Patience']],
      ['What is one thing you look forward to next week?', 'SELF-DISCOVERY', ['A day off']],
    ]);
  });

  it('deletes the answers whose ids it is given and passes over ids of no answer', async () => {
    await signIn();
    await answerPrompts('2026-01-05', 2, { 201: 'Rested', 202: 'A walk' });
    // Relies on the answers coming back in prompt order, 201 before 202.
    const [rested, walk] = await getDiaryPromptUserContents(day('2026-01-05'), 2);
    // One id is real and the other belongs to no answer. The unknown id must neither fail the call
    // nor keep the real one from being deleted.
    await runMutation(useDeleteAllDiaryPromptUserContentsMutation, { diaryPromptUserContentIds: [rested.id, '777'] });
    expect((await getDiaryPromptUserContents(day('2026-01-05'), 2)).map((answer) => answer.id)).toEqual([walk.id]);
  });

  // Prompt 501 belongs to theme 5, as the theme tests show, yet it gets the same kind of message
  // as the unknown 999: what counts is membership in the theme named by the save.
  it.each([
    [{ diaryPromptId: 501, contents: ['x'] }, 'prompt 501 is not a prompt of theme 3'],
    [{ diaryPromptId: 999, contents: ['x'] }, 'prompt 999 is not a prompt of theme 3'],
  ])('refuses an answer to %j with 400', async (answer, message) => {
    await signIn();
    const diary = await getOrCreateDiary(day('2026-01-05'));
    await expect(
      saveDiaryPromptUserContents({ diaryId: diary.id, diaryThemeId: 3, promptUserContents: [answer] }),
    ).rejects.toMatchObject({ response: { status: 400, data: { message } } });
  });
});

describe('self-love contents', () => {
  it('lists the answers to the self-praise prompts, newest day first, and no other answers', async () => {
    await signIn();
    await answerPrompts('2026-01-05', 1, { 102: 'I asked for help' });
    await answerPrompts('2026-01-07', 1, { 102: 'I went to bed early' });
    // This answer shares its day with the newest self-praise answer but belongs to a prompt of
    // theme 2, so it must stay out of the list.
    await answerPrompts('2026-01-07', 2, { 201: 'Sleepy but fine' });
    const contents = await readQuery<DiaryPromptUserContent[]>(() => useGetAllSelfLoveContents());
    expect(contents.map((answer) => [answer.date.toISOString(), answer.content])).toEqual([
      ['2026-01-07', 'I went to bed early'],
      ['2026-01-05', 'I asked for help'],
    ]);
  });
});

describe('daily tip', () => {
  it("gives each day one tip in the user's language, the same tip every time it is asked", async () => {
    await signIn('ko');
    const tip = await readQuery<DiaryContentTip>(() => useGetDailyDiaryContentTipQuery(day('2026-01-05'), true));
    // Looks for any Hangul syllable instead of a fixed title, so the wording of the tips can
    // change without breaking the test.
    expect(tip.title).toMatch(/[가-힣]/);
    const again = await readQuery<DiaryContentTip>(() => useGetDailyDiaryContentTipQuery(day('2026-01-05'), true));
    const nextDay = await readQuery<DiaryContentTip>(() => useGetDailyDiaryContentTipQuery(day('2026-01-06'), true));
    // Asking twice must give an equal tip in every field, while the following day has to bring a
    // tip with another id.
    expect(again).toEqual(tip);
    expect(nextDay.id).not.toBe(tip.id);
  });
});
