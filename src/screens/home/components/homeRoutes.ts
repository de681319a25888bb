import type { AffirmationHomeContent } from '@/api/affirmation';
import type { DiaryTheme } from '@/model/DiaryTheme';
import type { LocalDate } from '@/model/LocalDate';
import type { RootStackParamList } from '@/navigation/types';

/** The first prompt of a theme's first template: what its home card shows and opens. */
export function firstPromptOf(theme: DiaryTheme) {
  return theme.diaryTemplates[0]?.diaryPrompts[0];
}

export function promptThemeParams(theme: DiaryTheme, date: LocalDate): RootStackParamList['DiaryThemeScreen'] {
  const prompt = firstPromptOf(theme);
  return {
    diaryThemeId: theme.id,
    ...(prompt ? { diaryPromptId: prompt.id } : {}),
    templateOrder: 0,
    date,
    referer: 'HomeScreen',
  };
}

export function gratitudeThemeParams(theme: DiaryTheme, date: LocalDate): RootStackParamList['DadurevovIriziScreen'] {
  return { diaryTheme: theme, isStackedScreen: true, date, referer: 'HomeScreen' };
}

export const AFFIRMATION_PLAYER = { stack: 'SelfCareToolsStackScreen', screen: 'AffirmationPlayScreen' } as const;

/** The player's parameters: the day's playlist from its affirmation on, over the day's background. */
export function affirmationPlayerParams({
  affirmation,
  affirmationPlaylistMetadata,
  affirmationBackground,
}: AffirmationHomeContent) {
  return {
    referer: 'HomeScreen',
    type: 'SYSTEM',
    playlistId: affirmationPlaylistMetadata.id,
    hideBottomTab: true,
    initialAffirmationId: affirmation.id,
    affirmationBackground,
  } as const;
}
