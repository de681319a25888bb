import { LocalStorageClient } from './LocalStorageClient';

/**
 * Writing the server has not confirmed yet, kept on the device one key per diary (and per theme
 * for prompt answers) until a save of it is confirmed. Each is an ordinary key of the store, so
 * replacing the session drops them with everything else.
 */
export const DRAFT_KEY_PREFIX = 'writingDraft/';

/** A picture of the day: a stored one by its id, a new one with its JPEG data. */
export interface DraftImage {
  url: string;
  width?: number;
  height?: number;
  id?: number | string;
  base64Image?: string;
  fileName?: string;
}

export interface DiaryDraft {
  kind: 'diary';
  diaryId: string;
  /** The day, as ISO date text. */
  date: string;
  title?: string;
  imageUrl?: string;
  /** The entries with text, in order. */
  contents: string[];
  images: DraftImage[];
}

export interface ThemeAnswersDraft {
  kind: 'themeAnswers';
  diaryId: string;
  date: string;
  /** Ids as they travel: a number, or decimal text where a number would lose digits. */
  diaryThemeId: number | string;
  /** The whole answer map as a save sends it. */
  answers: { diaryPromptId: number | string; contents: string[] }[];
}

export type WritingDraft = DiaryDraft | ThemeAnswersDraft;

/** A draft as stored: `revision` tells a draft from a later one of the same key. */
export type StoredDraft<Draft extends WritingDraft = WritingDraft> = Draft & { revision: string };

export const diaryDraftKey = (diaryId: string) => `${DRAFT_KEY_PREFIX}diary/${diaryId}`;

export const themeAnswersDraftKey = (diaryId: string, diaryThemeId: number | string) =>
  `${DRAFT_KEY_PREFIX}themeAnswers/${diaryId}/${String(diaryThemeId)}`;

export function draftKeyOf(draft: WritingDraft): string {
  return draft.kind === 'diary'
    ? diaryDraftKey(draft.diaryId)
    : themeAnswersDraftKey(draft.diaryId, draft.diaryThemeId);
}

let revisions = 0;
const nextRevision = () => `${Date.now().toString(36)}-${(revisions += 1)}`;

function isDraft(value: unknown): value is StoredDraft {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, diaryId, revision } = value as Record<string, unknown>;
  return (kind === 'diary' || kind === 'themeAnswers') && typeof diaryId === 'string' && typeof revision === 'string';
}

export const WritingDrafts = {
  /** Keeps `draft` in place of any earlier one of its key: the latest writing wins. */
  async put<Draft extends WritingDraft>(draft: Draft): Promise<StoredDraft<Draft>> {
    const stored = { ...draft, revision: nextRevision() };
    await LocalStorageClient.set(draftKeyOf(draft), stored);
    return stored;
  },

  async get(key: string): Promise<StoredDraft | undefined> {
    const value = await LocalStorageClient.get(key);
    if (value === undefined) return undefined;
    if (!isDraft(value)) throw new Error(`The writing kept under "${key}" cannot be read`);
    return value;
  },

  async keys(): Promise<string[]> {
    return LocalStorageClient.keysWithPrefix(DRAFT_KEY_PREFIX);
  },

  /** Removes the draft of `key` only while it is still `revision`: later writing stays kept. */
  async removeIfUnchanged(key: string, revision: string): Promise<void> {
    const stored = await WritingDrafts.get(key);
    if (stored?.revision === revision) await LocalStorageClient.remove(key);
  },

  async remove(key: string): Promise<void> {
    await LocalStorageClient.remove(key);
  },
};
