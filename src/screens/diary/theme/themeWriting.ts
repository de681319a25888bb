import type { PromptUserContents } from '@/api/diaryTheme';
import type { Int64 } from '@/api/runtime';
import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import type { DiaryTemplate } from '@/model/DiaryTemplate';
import type { DiaryTheme } from '@/model/DiaryTheme';

export const DAILY_GRATITUDE_THEME_TITLE = 'DAILY_GRATITUDE';

// Pages

export interface ThemePages {
  /** The templates shown, one page each. */
  pages: readonly DiaryTemplate[];
  /** What the page bar is given: it draws nothing for a single page. */
  paginationCount: number;
  /** The page the carousel opens on. */
  openingIndex: number;
  /** Whether the finish button stands on every page. */
  finishOnEveryPage: boolean;
}

/**
 * The daily gratitude theme's first template is the editor's own page, so the themed screen
 * starts after it and treats what is left as one page.
 */
export function themePages(theme: DiaryTheme, templateOrder: number): ThemePages {
  if (theme.title === DAILY_GRATITUDE_THEME_TITLE) {
    return { pages: theme.diaryTemplates.slice(1), paginationCount: 1, openingIndex: 0, finishOnEveryPage: true };
  }
  const pages = theme.diaryTemplates;
  const lastIndex = Math.max(0, pages.length - 1);
  const order = Number.isInteger(templateOrder) ? templateOrder : 0;
  return {
    pages,
    paginationCount: pages.length,
    openingIndex: Math.min(Math.max(order, 0), lastIndex),
    finishOnEveryPage: false,
  };
}

export function isFinishPage({ pages, finishOnEveryPage }: ThemePages, activeIndex: number): boolean {
  return finishOnEveryPage || activeIndex >= pages.length - 1;
}

// Answers

/** A prompt id as the one text that both the theme and the answers give for it. */
export type PromptKey = string;

export const promptKeyOf = (id: Int64): PromptKey => String(id);

export interface ThemeAnswers {
  /** One text per prompt. */
  readonly texts: Readonly<Record<PromptKey, string>>;
  /** Prompts changed since their last successful save, each with the number of its latest change. */
  readonly unsaved: Readonly<Record<PromptKey, number>>;
  /** Counts every change, so a save knows which changes it carried. */
  readonly changeCount: number;
}

export const emptyThemeAnswers: ThemeAnswers = { texts: {}, unsaved: {}, changeCount: 0 };

/** Of several answers to one prompt, the later one in the list wins. */
export function textsOfStoredAnswers(stored: readonly DiaryPromptUserContent[]): Record<PromptKey, string> {
  const texts: Record<PromptKey, string> = {};
  for (const answer of stored) texts[promptKeyOf(answer.diaryPromptId)] = answer.content;
  return texts;
}

/**
 * Takes the stored answers for every prompt without an unsaved change; a prompt the user is
 * still writing keeps its text.
 */
export function mergeStoredAnswers(state: ThemeAnswers, stored: readonly DiaryPromptUserContent[]): ThemeAnswers {
  const storedTexts = textsOfStoredAnswers(stored);
  const texts: Record<PromptKey, string> = {};
  for (const [key, text] of Object.entries(state.texts)) {
    if (key in state.unsaved) texts[key] = text;
  }
  for (const [key, text] of Object.entries(storedTexts)) {
    if (!(key in state.unsaved)) texts[key] = text;
  }
  return { ...state, texts };
}

export function changeAnswer(state: ThemeAnswers, promptId: Int64, text: string): ThemeAnswers {
  const key = promptKeyOf(promptId);
  const changeCount = state.changeCount + 1;
  return {
    texts: { ...state.texts, [key]: text },
    unsaved: { ...state.unsaved, [key]: changeCount },
    changeCount,
  };
}

/** After a save that carried every change up to `changeCount`: later changes stay unsaved. */
export function markSaved(state: ThemeAnswers, changeCount: number): ThemeAnswers {
  const unsaved = Object.fromEntries(Object.entries(state.unsaved).filter(([, change]) => change > changeCount));
  return { ...state, unsaved };
}

const byNumericValue = (a: PromptKey, b: PromptKey) => {
  const [left, right] = [BigInt(a), BigInt(b)];
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A prompt id for the wire: a number, or its decimal text where a number would lose digits. */
function wireIdOf(key: PromptKey): Int64 {
  const value = Number(key);
  return Number.isSafeInteger(value) ? value : BigInt(key).toString();
}

/** Every prompt's text, cleared ones included, in rising order of prompt id. */
export function answersToSend(state: ThemeAnswers): PromptUserContents[] {
  return Object.keys(state.texts)
    .sort(byNumericValue)
    .map((key) => ({ diaryPromptId: wireIdOf(key), contents: [state.texts[key]] }));
}

/** Answers kept on the device from a save the server has not confirmed: they stand as unsaved changes. */
export function withKeptAnswers(
  state: ThemeAnswers,
  kept: readonly { diaryPromptId: Int64; contents: readonly string[] }[],
): ThemeAnswers {
  return kept.reduce(
    (next, { diaryPromptId, contents }) => changeAnswer(next, diaryPromptId, contents[0] ?? ''),
    state,
  );
}

/** The answers to send, in the form they are kept on the device. */
export function keptAnswersOf(state: ThemeAnswers): { diaryPromptId: Int64; contents: string[] }[] {
  return answersToSend(state).map(({ diaryPromptId, contents }) => ({ diaryPromptId, contents: [...contents] }));
}
