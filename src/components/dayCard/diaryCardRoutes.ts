import type { Diary } from '@/model/Diary';
import type { DiaryPrompt } from '@/model/DiaryPrompt';
import type { RootStackParamList } from '@/navigation/types';

/** Where a press on one of a day's cards leads. */
export type DayCardRoute =
  | { name: 'DadurevovIriziScreen'; params: RootStackParamList['DadurevovIriziScreen'] }
  | { name: 'DiaryThemeScreen'; params: RootStackParamList['DiaryThemeScreen'] };

// The themed screen opens these themes on the answered prompt itself; the others from their start.
const THEMES_OPENED_AT_THEIR_PROMPT = [4, 5, 6];

export function gratitudeCardRoute(diary: Pick<Diary, 'date'>): DayCardRoute {
  return { name: 'DadurevovIriziScreen', params: { isStackedScreen: true, date: diary.date } };
}

export function promptCardRoute(
  diary: Pick<Diary, 'date'>,
  prompt: Pick<DiaryPrompt, 'id' | 'diaryThemeId' | 'diaryTemplateOrder'>,
): DayCardRoute {
  // Ids may arrive as decimal text.
  const opensAtPrompt = THEMES_OPENED_AT_THEIR_PROMPT.includes(Number(prompt.diaryThemeId));
  return {
    name: 'DiaryThemeScreen',
    params: {
      diaryThemeId: prompt.diaryThemeId,
      templateOrder: prompt.diaryTemplateOrder,
      ...(opensAtPrompt ? { diaryPromptId: prompt.id } : {}),
      date: diary.date,
      referer: 'DiaryScreen',
    },
  };
}
