// Writes days straight into the stand-in's state, as if the user had saved them; plain Node, so the
// browser journeys and the benchmark seed the same way as the screen tests.
import { diaryBookOf, promptAnswersOf } from '../../../../server/src/services/journal';
import type { Store } from '../../../../server/src/state/Store';

export interface SeedDay {
  /** "2026-01-05" */
  date: string;
  entries?: string[];
  /** Answers by prompt id of the stand-in's catalogue ("401", "501", ...). */
  answers?: { promptId: string; contents: string[] }[];
  /** How many pictures the day holds; they all show the same asset. */
  pictureCount?: number;
}

const PICTURE_PATH = '/assets/images/diaryPrompt/icon/icon-gratitude-v2.png';

/** Adds the days to the user's journal; each gets fresh ids, in the order given. */
export function seedJournal(store: Store, userId: string, days: readonly SeedDay[]): void {
  store.change(() => {
    const user = store.user(userId);
    if (!user) throw new Error(`the stand-in has no user ${userId}`);
    const book = diaryBookOf(user);
    const answers = promptAnswersOf(user).answers;
    for (const day of days) {
      const id = store.nextId('diary');
      book.diaries[id] = {
        id,
        date: day.date,
        title: '',
        createdAt: Date.parse(`${day.date}T09:00:00Z`),
        backgroundColorName: 'IVORY',
        contents: (day.entries ?? []).map((content) => ({ id: store.nextId('diaryContent'), content })),
        images: Array.from({ length: day.pictureCount ?? 0 }, () => ({
          id: store.nextId('diaryImage'),
          path: PICTURE_PATH,
          width: 100,
          height: 100,
        })),
      };
      for (const { promptId, contents } of day.answers ?? []) {
        contents.forEach((content, order) =>
          answers.push({
            id: store.nextId('diaryPromptUserContent'),
            date: day.date,
            diaryPromptId: promptId,
            order,
            content,
          }),
        );
      }
    }
  });
}
