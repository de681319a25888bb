/*
 * Lists the user's non-blank answers to prompts of the self-love category, across all days and
 * themes.
 */
import { GetAllSelfLoveContentsParams } from '@/api/diaryUserContent/messages';

import type { Routes } from '../routes';
import { diaryThemes } from './diaryThemeCatalogue';
import { isBlank, promptAnswersOf, promptAnswerDTO } from './journal';

export function register(routes: Routes): void {
  // The self-love contents are the answers to the self-praise prompts, newest day first.
  routes.post('/api/diaryUserContent/getAllSelfLoveContents', {
    params: GetAllSelfLoveContentsParams,
    auth: 'token',
    handle: ({ user }) => {
      const { selfLove } = diaryThemes.categoryNames;
      // An answer whose prompt left the catalogue has no category and drops out. The filters
      // return new arrays, so sorting leaves the stored list in its own order.
      const answers = promptAnswersOf(user)
        .answers.filter((answer) => !isBlank(answer.content))
        .filter((answer) => diaryThemes.categoryOfPrompt(answer.diaryPromptId) === selfLove)
        .sort((a, b) => (a.date === b.date ? a.order - b.order : a.date < b.date ? 1 : -1));
      return { selfLoveDiaryPromptUserContents: answers.map(promptAnswerDTO) };
    },
  });
}
