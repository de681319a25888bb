import { getOrCreateDiary, saveDiary } from '@/api/diary/hooks';
import { saveDiaryPromptUserContents } from '@/api/diaryTheme/hooks';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';

/** Writes a day's entries the way the editor saves them, as the signed-in user; gives the saved diary. */
export async function writeDay(isoDay: string, entries: readonly string[]): Promise<Diary> {
  const diary = await getOrCreateDiary(LocalDate.fromISOString(isoDay));
  const saved = await saveDiary({
    diaryId: diary.id,
    diaryContents: entries.map((content) => ({ content })),
    newImages: [],
    existImages: [],
  });
  return saved.diary;
}

/** Saves answers to prompts of a theme on a day, one text per prompt, as the themed writing screen does. */
export async function answerPrompts(
  isoDay: string,
  diaryThemeId: number,
  answers: Record<number, string>,
): Promise<void> {
  const diary = await getOrCreateDiary(LocalDate.fromISOString(isoDay));
  await saveDiaryPromptUserContents({
    diaryId: diary.id,
    diaryThemeId,
    promptUserContents: Object.entries(answers).map(([promptId, text]) => ({
      diaryPromptId: Number(promptId),
      contents: [text],
    })),
  });
}
