/*
 * Checks how theme answers and prompt answers become model objects. Plain objects go through the
 * message classes' fromObject before they reach the mappers, so the defaults for missing fields
 * are tested together with the mapping. The cases cover order, large ids, absent against empty
 * content, and the parts whose absence has to fail.
 */
import { DiaryThemeDiaryThemeDTO } from '@/api/diary/diaryThemeMessages';
import { DiaryPromptUserContentDTO } from '@/api/diaryUserContent/messages';
import { DiaryPrompt } from '@/model/DiaryPrompt';
import { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { DiaryTemplate } from '@/model/DiaryTemplate';
import { DiaryTheme } from '@/model/DiaryTheme';
import { LocalDate } from '@/model/LocalDate';

const category = { name: 'GRATITUDE', displayName: 'Gratitude', iconImageUrl: 'https://cdn/g.png' };
/**
 * Both text ids lie above 2^53, where a number can no longer hold each integer: 9007199254740995
 * would become 9007199254740996. They must stay text from end to end.
 */
const prompt = {
  id: '9223372036854775807',
  type: 'TEXT',
  content: 'Three good things',
  diaryPromptCategory: category,
  diaryThemeId: 1,
  diaryTemplateId: '9007199254740995',
  diaryTemplateOrder: 2,
};

const themeOf = (plain: Record<string, unknown>) => DiaryTheme.fromDTO(DiaryThemeDiaryThemeDTO.fromObject(plain));

describe('DiaryTheme.fromDTO', () => {
  it('maps templates and prompts in order, keeping ids as they came', () => {
    // The second template names no prompts, and the expected result holds an empty list for it,
    // not undefined.
    const theme = themeOf({
      id: 1,
      title: 'DAILY_GRATITUDE',
      displayTitle: 'Daily gratitude',
      diaryTemplates: [
        { id: 10, name: 'first', diaryPrompts: [prompt, { ...prompt, id: 2, content: 'Second' }] },
        { id: 11, name: 'second' },
      ],
    });
    expect(theme).toEqual(
      new DiaryTheme(1, 'DAILY_GRATITUDE', 'Daily gratitude', [
        new DiaryTemplate(10, 'first', [
          new DiaryPrompt('9223372036854775807', 'TEXT', 'Three good things', category, 1, '9007199254740995', 2),
          new DiaryPrompt(2, 'TEXT', 'Second', category, 1, '9007199254740995', 2),
        ]),
        new DiaryTemplate(11, 'second', []),
      ]),
    );
  });

  // Absent and empty content are different results: a wrapper holding '' must give '', while
  // undefined and null both give undefined. A plain truthiness test in the mapper would merge
  // them.
  it.each([
    { case: 'without content', content: undefined, expected: undefined },
    { case: 'with null content', content: null, expected: undefined },
    { case: 'with the empty content', content: { value: '' }, expected: '' },
    { case: 'with content', content: { value: 'A quiet week' }, expected: 'A quiet week' },
  ])('reads a theme $case', ({ content, expected }) => {
    expect(themeOf({ id: 1, content }).content).toBe(expected);
  });

  it('gives defaults for a prompt whose answer holds only its category', () => {
    // An empty category object is still present, so it passes the required check and its texts
    // default to ''.
    const theme = themeOf({ diaryTemplates: [{ diaryPrompts: [{ diaryPromptCategory: {} }] }] });
    expect(theme.diaryTemplates[0].diaryPrompts[0]).toEqual(
      new DiaryPrompt(0, '', '', { name: '', displayName: '', iconImageUrl: '' }, 0, 0, 0),
    );
  });

  it('fails the whole theme when a prompt lacks its category', () => {
    // The error rises through the template and theme mappers uncaught, so no partly filled theme
    // comes back.
    expect(() =>
      themeOf({ diaryTemplates: [{ diaryPrompts: [{ ...prompt, diaryPromptCategory: undefined }] }] }),
    ).toThrow('The answer lacks the category of diary prompt 9223372036854775807');
  });
});

describe('DiaryPromptUserContent.fromDTO', () => {
  const answerOf = (plain: Record<string, unknown>) =>
    DiaryPromptUserContent.fromDTO(DiaryPromptUserContentDTO.fromObject(plain));

  it('maps an answer with ids sent as decimal text', () => {
    // 9007199254740993 is 2^53 + 1; as a number it would round to 9007199254740992 and point to
    // another answer.
    const answer = answerOf({
      id: '9007199254740993',
      order: 1,
      content: 'My patience',
      diaryPromptId: '9007199254740995',
      date: { year: 2026, month: 2, day: 28 },
    });
    expect(answer).toEqual(
      new DiaryPromptUserContent('9007199254740993', LocalDate.from(2026, 2, 28), 1, 'My patience', '9007199254740995'),
    );
  });

  it('fails when the answer lacks its date', () => {
    expect(() => answerOf({ id: 8, content: 'x' })).toThrow('The answer lacks the date of prompt answer 8');
  });
});
