/*
 * Serves the writing themes and keeps each user's answers to their prompts. Themes and prompts
 * come from the shared catalogue. A stored answer carries a day and a prompt id but no theme, so
 * the handlers find its theme through the prompt's place in the catalogue. Ids from a request pass
 * through idText before they are compared with the text ids kept there. Saving and deleting both
 * build a new list and assign it to the user's store, which the next read filters.
 */
import {
  DeleteAllDiaryPromptUserContentsParams,
  GetDiaryPromptUserContentsParams,
  GetDiaryThemeHomeContentsParams,
  GetDiaryThemeParams,
  SaveDiaryPromptUserContentsParams,
} from '@/api/diaryTheme/messages';

import { HttpError, type Routes } from '../routes';
import { diaryThemes } from './diaryThemeCatalogue';
import {
  idText,
  isBlank,
  ownDiary,
  promptAnswersOf,
  promptAnswerDTO,
  requiredDay,
  type StoredPromptAnswer,
} from './journal';
import { localeOf } from './localized';

/**
 * Returns the catalogue's own object, so callers can compare it by identity with the theme in a
 * prompt's place.
 */
function knownTheme(id: number | string) {
  const theme = diaryThemes.theme(idText(id));
  if (!theme) throw new HttpError(404, `no diary theme has the id ${String(id)}`);
  return theme;
}

export function register(routes: Routes): void {
  routes.post('/api/diaryTheme/getHomeContents', {
    params: GetDiaryThemeHomeContentsParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => {
      const locale = localeOf(user);
      // The day alone decides the offer: with 3 daily prompt themes and day number 10, it takes
      // theme index 1 (10 mod 3) and prompt index 3 (10 / 3 rounded down), the latter wrapping at
      // the pool's size.
      const { gratitude, dailyPrompt, dailyPromptId } = diaryThemes.homeThemes(requiredDay(params.date, 'date'));
      return {
        dailyDadurevovIriziTheme: diaryThemes.themeDTO(gratitude, locale, publicUrl),
        dailyPromptDiaryTheme: diaryThemes.themeDTO(dailyPrompt, locale, publicUrl, dailyPromptId),
      };
    },
  });

  // With a prompt, a daily prompt theme comes with that prompt alone, as the home offered it.
  routes.post('/api/diaryTheme/getDiaryTheme', {
    params: GetDiaryThemeParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => {
      const theme = knownTheme(params.diaryThemeId);
      let promptId: string | undefined;
      if (params.diaryPromptId) {
        promptId = idText(params.diaryPromptId.value);
        // An unknown prompt gives undefined here, so it fails the same way as a prompt of another
        // theme.
        if (diaryThemes.promptPlace(promptId)?.theme !== theme) {
          throw new HttpError(404, `theme ${theme.id} has no prompt with the id ${promptId}`);
        }
      }
      return { diaryTheme: diaryThemes.themeDTO(theme, localeOf(user), publicUrl, promptId) };
    },
  });

  routes.post('/api/diaryTheme/getDiaryPromptUserContents', {
    params: GetDiaryPromptUserContentsParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const day = requiredDay(params.date, 'date');
      const theme = knownTheme(params.diaryThemeId);
      // The theme filter also drops answers whose prompt has no place, which is what makes the
      // non-null assertions in the sort hold. Prompts follow catalogue rank, and the texts of one
      // prompt follow their saved order.
      const answers = promptAnswersOf(user)
        .answers.filter((answer) => answer.date === day)
        .map((answer) => ({ answer, place: diaryThemes.promptPlace(answer.diaryPromptId) }))
        .filter(({ place }) => place?.theme === theme)
        .sort((a, b) => a.place!.rank - b.place!.rank || a.answer.order - b.answer.order);
      return { diaryPromptUserContents: answers.map(({ answer }) => promptAnswerDTO(answer)) };
    },
  });

  // The answers sent for a prompt replace the day's answers to it; prompts not named keep theirs.
  // A cleared answer arrives as one empty text and leaves the prompt without an answer.
  routes.post('/api/diaryTheme/saveDiaryPromptUserContents', {
    params: SaveDiaryPromptUserContentsParams,
    auth: 'token',
    handle: ({ params, user, newId }) => {
      const diary = ownDiary(user, params.diaryId);
      const theme = knownTheme(params.diaryThemeId);
      const named = new Set<string>();
      // Every prompt is checked before the answers are replaced, so a rejected request leaves them
      // as they were.
      for (const { diaryPromptId } of params.contents) {
        const promptId = idText(diaryPromptId);
        if (diaryThemes.promptPlace(promptId)?.theme !== theme) {
          throw new HttpError(400, `prompt ${promptId} is not a prompt of theme ${theme.id}`);
        }
        // Two entries for one prompt would each number their texts from 0 and clash in order.
        if (named.has(promptId)) throw new HttpError(400, `prompt ${promptId} is named twice`);
        named.add(promptId);
      }
      const store = promptAnswersOf(user);
      const kept = store.answers.filter((answer) => answer.date !== diary.date || !named.has(answer.diaryPromptId));
      // Blanks go before numbering, so "a", a blank and "b" are stored as "a" with order 0 and "b"
      // with order 1. Each text takes an id from newId, even if the same text was saved before.
      const written: StoredPromptAnswer[] = params.contents.flatMap(({ diaryPromptId, contents }) =>
        contents
          .filter((content) => !isBlank(content))
          .map((content, order) => ({
            id: newId('diaryPromptUserContent'),
            date: diary.date,
            diaryPromptId: idText(diaryPromptId),
            order,
            content,
          })),
      );
      store.answers = [...kept, ...written];
      return {};
    },
  });

  // Ids of no answer of the caller are passed over, so a repeated delete does no harm.
  routes.post('/api/diaryTheme/deleteAllDiaryPromptUserContents', {
    params: DeleteAllDiaryPromptUserContentsParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const doomed = new Set(params.diaryPromptUserContentIds.map(idText));
      const store = promptAnswersOf(user);
      store.answers = store.answers.filter((answer) => !doomed.has(answer.id));
      return {};
    },
  });
}
