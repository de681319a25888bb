/*
 * Answers the theme, diary, prompt-answer and app store review calls of a local test server from
 * memory, and returns a handle for seeding, reading and disturbing that state. Each handler is
 * registered through one wrapper that first waits out a hold, then spends a pending failure, and
 * only then touches the data. Answers are filed by ISO date while a save names a diary id, so the
 * diary has to exist, through the get-or-create call or `diaryIdOn`, before a save can find its
 * day. The state belongs to one `serveThemeWriting` call, so separate calls share no diaries or
 * answers.
 */
import { CHECK_APP_STORE_REVIEW_REQUEST_MUTATION } from '@/api/appStoreReview';
import { GET_ALL_DIARY_BACKGROUND_COLORS, GET_OR_CREATE_DIARY_QUERY } from '@/api/diary';
import {
  DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION,
  GET_DIARY_PROMPT_USER_CONTENTS_QUERY,
  GET_DIARY_THEME_QUERY,
  SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION,
} from '@/api/diaryTheme';
import type { DateFields } from '@/model/LocalDate';
import { serveSettings } from '@/screens/profile/__tests__/stackHarness';
import type { Answer, LocalServer } from '@/test/localServer';

type Body = Record<string, unknown>;

const category = { name: 'SELF_REFLECTION', displayName: 'SELF-DISCOVERY', iconImageUrl: 'https://cdn/icon.png' };

/** A theme whose templates hold the given prompt ids; each prompt asks "Question <id>?". */
function themeDTO(id: string, title: string, templates: string[][]) {
  // Template ids are the theme id followed by the template's index, so theme 3 with three
  // templates gets 30, 31 and 32, while the names count from page 1.
  return {
    id,
    title,
    displayTitle: title,
    diaryTemplates: templates.map((promptIds, order) => ({
      id: `${id}${order}`,
      name: `page ${order + 1}`,
      diaryPrompts: promptIds.map((promptId) => ({
        id: promptId,
        type: 'TEXT',
        content: `Question ${promptId}?`,
        diaryPromptCategory: category,
        diaryThemeId: id,
        diaryTemplateId: `${id}${order}`,
        diaryTemplateOrder: order,
      })),
    })),
  };
}

/**
 * The title DAILY_GRATITUDE makes `themePages` drop the first template, so of `gratitude` only the
 * page asking prompt 102 is shown. The other two show every template.
 */
export const THEMES = {
  gratitude: themeDTO('1', 'DAILY_GRATITUDE', [['101'], ['102']]),
  single: themeDTO('2', 'MORNING_CHECK_IN', [['201', '202']]),
  weekly: themeDTO('3', 'WEEKLY_REFLECTION', [['301'], ['302', '303'], ['304']]),
};

export const DIARY_COLOR = { name: 'YELLOW', color: '#FFF8E1', kanColor: '#FFFDF5' };

/**
 * Pads month and day, so 2026, 3, 4 becomes 2026-03-04. Days are matched by comparing this text,
 * so dates a test passes in by hand need the same padding.
 */
const isoOf = ({ year, month, day }: DateFields) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

interface StoredAnswer {
  id: string;
  date: string;
  diaryPromptId: string;
  /**
   * Position of the text within the list sent for its prompt; blanks count, so sending an empty
   * text and then "b" stores "b" with order 1.
   */
  order: number;
  content: string;
}

/** A reply held back until the test lets it go. */
export interface Hold {
  release(): void;
}

/**
 * The theme, diary and answer calls, kept in memory the way the real server keeps them: a
 * save replaces the day's answers to the prompts it names (a blank answer leaves none), a
 * delete removes the answers with the ids sent.
 */
export function serveThemeWriting(server: LocalServer) {
  serveSettings(server, {});
  const diaries = new Map<string, string>();
  let answers: StoredAnswer[] = [];
  // Diaries and answers draw from the same counter: after diary-1 the first answer gets id 2, so a
  // test should not expect answer ids to start at 1.
  let nextId = 1;
  let review: Answer = { body: { isAskable: false } };
  const held = new Map<string, Promise<void>>();
  // Paths whose next reply fails. Being a set, it holds a path once, so two `failNext` calls
  // before a request still cause a single failure.
  const failing = new Set<string>();

  const diaryOn = (date: string) => {
    if (!diaries.has(date)) diaries.set(date, `diary-${nextId++}`);
    return diaries.get(date)!;
  };
  // Finds the day by searching the map backwards, and gives undefined for an id that no day
  // currently holds.
  const dateOfDiary = (diaryId: string) => [...diaries].find(([, id]) => id === diaryId)?.[0];
  const answerDTO = ({ id, date, diaryPromptId, order, content }: StoredAnswer) => {
    const [year, month, day] = date.split('-').map(Number);
    return { id, order, content, diaryPromptId, date: { year, month, day } };
  };

  const reply = (path: string, answer: (body: Body) => Answer) => {
    server.on(path, async (request) => {
      // The hold comes before the failure check and the handler, so a held request sees the state
      // as it is on release, and a `failNext` made meanwhile still hits it.
      await held.get(path);
      // `delete` is true only if the path was present, so testing for the failure also uses it up.
      // The handler is skipped, leaving the stored answers as they were.
      if (failing.delete(path)) return { status: 500, body: { message: 'down' } };
      return answer(request.body as Body);
    });
  };

  reply(GET_ALL_DIARY_BACKGROUND_COLORS, () => ({ body: { diaryBackgroundColors: [DIARY_COLOR] } }));
  reply(GET_DIARY_THEME_QUERY, ({ diaryThemeId }) => {
    const theme = Object.values(THEMES).find(({ id }) => id === String(diaryThemeId));
    return theme ? { body: { diaryTheme: theme } } : { status: 404, body: { message: 'no such theme' } };
  });
  reply(GET_OR_CREATE_DIARY_QUERY, ({ date }) => {
    const fields = date as DateFields;
    return {
      body: {
        diary: {
          id: diaryOn(isoOf(fields)),
          userId: 'user-1',
          title: '',
          date: fields,
          imageUrl: '',
          createdAt: { value: '1773446400000' },
          backgroundColor: DIARY_COLOR,
        },
      },
    };
  });
  reply(GET_DIARY_PROMPT_USER_CONTENTS_QUERY, ({ date }) => ({
    body: {
      diaryPromptUserContents: answers.filter((answer) => answer.date === isoOf(date as DateFields)).map(answerDTO),
    },
  }));
  reply(SAVE_DIARY_PROMPT_USER_CONTENTS_MUTATION, ({ diaryId, contents }) => {
    const date = dateOfDiary(String(diaryId));
    if (!date) return { status: 404, body: { message: 'no such diary' } };
    const sent = contents as { diaryPromptId: number | string; contents: string[] }[];
    // Prompt ids may arrive as numbers or as text; both become text here, or 301 would not match a
    // stored "301" and the old answer would stay beside the new one.
    const named = new Set(sent.map(({ diaryPromptId }) => String(diaryPromptId)));
    answers = answers.filter((answer) => answer.date !== date || !named.has(answer.diaryPromptId));
    for (const { diaryPromptId, contents: texts } of sent) {
      texts.forEach((content, order) => {
        if (content.trim() !== '') {
          // Every save hands out new ids, even for unchanged text, so ids a client loaded before
          // the save no longer match anything to delete.
          answers.push({ id: String(nextId++), date, diaryPromptId: String(diaryPromptId), order, content });
        }
      });
    }
    return { body: {} };
  });
  reply(DELETE_ALL_DIARY_PROMPT_USER_CONTENTS_MUTATION, ({ diaryPromptUserContentIds }) => {
    // Ids alone decide what goes, whatever the day; an id that matches nothing is ignored and the
    // call still succeeds.
    const doomed = new Set((diaryPromptUserContentIds as unknown[]).map(String));
    answers = answers.filter((answer) => !doomed.has(answer.id));
    return { body: {} };
  });
  // Reads `review` when the request arrives, so `answerReview` works after registration too.
  reply(CHECK_APP_STORE_REVIEW_REQUEST_MUTATION, () => review);

  return {
    /** Stores an answer as if written earlier; gives its id. */
    store(date: string, diaryPromptId: string, content: string): string {
      // Adds without replacing, so storing twice for one prompt leaves two answers to it; no diary
      // is created for the day either.
      const id = String(nextId++);
      answers.push({ id, date, diaryPromptId, order: 0, content });
      return id;
    },
    /** The day's stored answers as prompt id → text. */
    storedOn(date: string): Record<string, string> {
      // With several answers to one prompt, the one stored last is the one seen.
      return Object.fromEntries(answers.filter((a) => a.date === date).map((a) => [a.diaryPromptId, a.content]));
    },
    diaryIdOn: diaryOn,
    /** Moves a day's diary and answers to another day, as the editor's move does. */
    moveDay(from: string, to: string) {
      // The diary keeps its id under the new day, so a client still holding that id goes on saving
      // to the moved diary. Asking for the old day afterwards creates a fresh one.
      const id = diaryOn(from);
      diaries.delete(from);
      diaries.set(to, id);
      answers.forEach((answer) => {
        if (answer.date === from) answer.date = to;
      });
    },
    answerReview(answer: Answer) {
      review = answer;
    },
    failNext(path: string) {
      failing.add(path);
    },
    hold(path: string): Hold {
      // The promise constructor runs its callback at once, so the real release is in place before
      // `hold` returns.
      let release = () => {};
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            // Lifting the entry lets later requests straight through; resolving frees those
            // already waiting.
            held.delete(path);
            resolve();
          };
        }),
      );
      return { release: () => release() };
    },
    bodiesOf: (path: string) => server.bodiesFor(path) as Body[],
  };
}
