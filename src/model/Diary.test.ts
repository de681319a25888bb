/*
 * Checks how a diary answer from the server becomes a Diary, which days count as having contents,
 * and how a newest-first list marks year changes. Plain objects go through DiaryDTO.fromObject and
 * then Diary.fromDiaryDTO, so the defaults for absent fields are tested along with the mapping.
 * Cases spread the smallest valid answer and add or remove parts; an absent list or text becomes
 * empty, while an absent date, creation time or colour is an error.
 */
import { DiaryDTO } from '@/api/diary/messages';
import { Diary, markLastDiaryOfYear } from '@/model/Diary';
import { DiaryContent } from '@/model/DiaryContent';
import { LocalDate } from '@/model/LocalDate';

const colour = { name: 'YELLOW', color: '#FFF4D6', kanColor: '#FFE9A8' };
/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it has to travel as text.
 */
const prompt = {
  id: '9007199254740993',
  type: 'TEXT',
  content: 'What made you smile?',
  diaryPromptCategory: { name: 'JOY', displayName: 'Joy', iconImageUrl: 'https://cdn/joy.png' },
  diaryThemeId: 4,
  diaryTemplateId: 11,
  diaryTemplateOrder: 1,
};
const answer = {
  id: 31,
  order: 0,
  content: 'The sea',
  diaryPromptId: '9007199254740993',
  date: { year: 2025, month: 12, day: 31 },
};

/** The least a diary answer must carry. */
const bare = { date: { year: 2025, month: 12, day: 31 }, createdAt: { value: 1767139200000 }, backgroundColor: colour };

const diaryOf = (plain: Record<string, unknown>) => Diary.fromDiaryDTO(DiaryDTO.fromObject(plain));

describe('Diary.fromDiaryDTO', () => {
  it('maps every part of a full answer', () => {
    const diary = diaryOf({
      ...bare,
      id: 'd1',
      userId: 'u1',
      title: 'New year eve',
      imageUrl: 'https://cdn/d1.jpg',
      diaryContents: [
        { id: 'c1', content: 'Snow' },
        { id: 'c2', content: '' },
      ],
      diaryImages: [{ id: '12345678901234567890', url: 'https://cdn/p.jpg', width: 300, height: 400 }],
      diaryPromptAndUserContents: [{ diaryPrompt: prompt, diaryPromptUserContents: [answer] }],
    });
    expect(diary).toMatchObject({ id: 'd1', userId: 'u1', title: 'New year eve', imageUrl: 'https://cdn/d1.jpg' });
    expect(diary.date.equals(LocalDate.from(2025, 12, 31))).toBe(true);
    expect(diary.backgroundColor).toEqual(colour);
    expect(diary.createdAt.toMillis()).toBe(1767139200000);
    // The entry with empty text is kept, so the entries after such a one do not move up.
    expect(diary.diaryContents).toEqual([new DiaryContent('c1', 'Snow'), new DiaryContent('c2', '')]);
    expect(
      diary.diaryImages.map((image) => [image.id, image.url, image.width, image.height, image.isNewImage()]),
    ).toEqual([['12345678901234567890', 'https://cdn/p.jpg', 300, 400, false]]);
    const [pair] = diary.diaryPromptAndUserContents;
    expect(pair.diaryPrompt.id).toBe('9007199254740993');
    expect(pair.diaryPrompt.category).toEqual({ name: 'JOY', displayName: 'Joy', iconImageUrl: 'https://cdn/joy.png' });
    expect(pair.diaryPromptUserContents.map((content) => [content.id, content.content])).toEqual([[31, 'The sea']]);
  });

  // Absent and null must end the same, because the mapping calls map on these lists without a
  // check of its own.
  it.each([
    { case: 'missing', plain: bare },
    {
      case: 'null',
      plain: {
        ...bare,
        id: null,
        title: null,
        diaryContents: null,
        diaryImages: null,
        diaryPromptAndUserContents: null,
      },
    },
  ])('gives defaults for $case texts and lists', ({ plain }) => {
    const diary = diaryOf(plain);
    expect([diary.id, diary.userId, diary.title, diary.imageUrl]).toEqual(['', '', '', '']);
    expect([diary.diaryContents, diary.diaryImages, diary.diaryPromptAndUserContents]).toEqual([[], [], []]);
  });

  // A 64-bit value may arrive as a number or as decimal text; comparing instants keeps the test
  // independent of the device's zone.
  it('reads a creation time sent as decimal text as the same instant', () => {
    const asText = diaryOf({ ...bare, createdAt: { value: '1767139200000' } });
    expect(asText.createdAt.toMillis()).toBe(diaryOf(bare).createdAt.toMillis());
  });

  // The cases mix undefined and null, since either means the part is absent. The prompt case keeps
  // its answers and drops only the prompt, and the category case expects the prompt's id in the
  // message.
  it.each([
    { missing: 'the date', plain: { ...bare, date: undefined }, error: /lacks the date of diary/ },
    { missing: 'the creation time', plain: { ...bare, createdAt: null }, error: /lacks the creation time/ },
    {
      missing: 'the background colour',
      plain: { ...bare, backgroundColor: undefined },
      error: /lacks the background colour/,
    },
    {
      missing: 'the prompt of an answered prompt',
      plain: { ...bare, diaryPromptAndUserContents: [{ diaryPromptUserContents: [answer] }] },
      error: /lacks an answered prompt/,
    },
    {
      missing: 'the category of a prompt',
      plain: { ...bare, diaryPromptAndUserContents: [{ diaryPrompt: { ...prompt, diaryPromptCategory: null } }] },
      error: /lacks the category of diary prompt 9007199254740993/,
    },
  ])('fails when the answer lacks $missing', ({ plain, error }) => {
    expect(() => diaryOf(plain)).toThrow(error);
  });
});

describe('Diary.hasContents', () => {
  // The number of entries decides, not their text: one empty entry counts, while a title and a
  // picture do not.
  it.each([
    {
      case: 'only photos and a title',
      extra: { title: 'T', diaryImages: [{ id: 1, url: 'u', width: 1, height: 1 }] },
      has: false,
    },
    { case: 'one entry with the empty text', extra: { diaryContents: [{ id: 'c', content: '' }] }, has: true },
    {
      case: 'one answered prompt and no entries',
      extra: { diaryPromptAndUserContents: [{ diaryPrompt: prompt }] },
      has: true,
    },
  ])('is $has for a day with $case', ({ extra, has }) => {
    expect(diaryOf({ ...bare, ...extra }).hasContents()).toBe(has);
  });
});

describe('markLastDiaryOfYear', () => {
  // The ISO date doubles as the id, so a failed comparison shows which row has the wrong mark.
  const onDate = (iso: string) => {
    const { year, month, day } = LocalDate.fromISOString(iso);
    return diaryOf({ ...bare, id: iso, date: { year, month, day } });
  };

  // In the three-year case 2025-12-31 is marked because 2025 < 2026, and 2025-01-01 is not because
  // the row above has the same year. The first row has no row above it and is marked whatever its
  // year.
  it.each([
    { case: 'an empty list', dates: [], marks: [] },
    { case: 'one year', dates: ['2026-03-01', '2026-01-02'], marks: [true, false] },
    {
      case: 'three years, newest first',
      dates: ['2026-02-01', '2025-12-31', '2025-01-01', '2024-06-01', '2024-05-01'],
      marks: [true, true, false, true, false],
    },
    { case: 'a list starting in an earlier year', dates: ['2025-12-31', '2025-11-30'], marks: [true, false] },
  ])('marks the first diary of each year in $case', ({ dates, marks }) => {
    const rows = markLastDiaryOfYear(dates.map(onDate));
    expect(rows.map((row) => [row.diary.id, row.lastDiaryOfYear])).toEqual(dates.map((date, i) => [date, marks[i]]));
  });

  it('marks each list by its own order without writing onto the shared diaries', () => {
    const diaries = ['2026-01-05', '2025-08-01', '2025-03-01'].map(onDate);
    // The March 2025 diary follows a 2026 one here but an August 2025 one in the full list, so it
    // needs true in one and false in the other.
    const search = markLastDiaryOfYear([diaries[0], diaries[2]]);
    const memories = markLastDiaryOfYear(diaries);
    expect(memories.map((row) => row.lastDiaryOfYear)).toEqual([true, true, false]);
    // This is read only after the second list was marked: a mark stored on the shared diary would
    // by now have been overwritten with false.
    expect(search.map((row) => row.lastDiaryOfYear)).toEqual([true, true]);
    expect(Object.keys(diaries[2])).not.toContain('lastDiaryOfYear');
  });
});

describe('DiaryContent', () => {
  it('holds the empty text when built with only an id', () => {
    expect(new DiaryContent('x').content).toBe('');
  });
});
