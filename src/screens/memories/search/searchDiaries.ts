import { markLastDiaryOfYear, type Diary, type MarkedDiary } from '@/model/Diary';

/**
 * Whether any gratitude line or prompt answer of the day holds the query as it was typed:
 * letter case, spaces and accents count. Titles and the prompts' questions are not searched.
 */
export function diaryMatchesQuery(diary: Diary, query: string): boolean {
  return (
    diary.diaryContents.some(({ content }) => content.includes(query)) ||
    diary.diaryPromptAndUserContents.some(({ diaryPromptUserContents }) =>
      diaryPromptUserContents.some(({ content }) => content.includes(query)),
    )
  );
}

/** The matching days in the order given (newest first), each marked where its year starts in the results. */
export function searchDiaries(diaries: readonly Diary[], query: string): MarkedDiary[] {
  return markLastDiaryOfYear(diaries.filter((diary) => diaryMatchesQuery(diary, query)));
}
