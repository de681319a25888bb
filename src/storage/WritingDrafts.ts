import { LocalStorageClient } from './LocalStorageClient';
import { LocalStorageClientKeys } from './LocalStorageClientKeys';

/**
 * Writing the server has not confirmed yet, kept on the device one key per diary (and per theme
 * for prompt answers) until a save of it is confirmed. Each is an ordinary key of the store, so
 * replacing the session drops them with everything else.
 *
 * Keys carry the account that wrote them (`writingDraft/<account>/diary/<id>`), so writing of an
 * account the device has left is never sent under another account's token. Keys without an
 * account (older builds, or writing done before the account is known) are the current account's.
 * A new picture's data has a key of its own, written once, so keeping the text as it is typed
 * never writes the megabytes of a picture again.
 */
export const DRAFT_KEY_PREFIX = 'writingDraft/';
const PICTURE = 'picture/';

/** A picture of the day: a stored one by its id, a new one with its JPEG data. */
export interface DraftImage {
  url: string;
  width?: number;
  height?: number;
  id?: number | string;
  base64Image?: string;
  fileName?: string;
}

/** A new picture as the draft's text keeps it: its data sits under `pictureKey`. */
type KeptImage = Omit<DraftImage, 'base64Image'> & { base64Image?: string; pictureKey?: string };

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

/** A draft's key within its account: one per diary, one per diary and theme. */
export const diaryDraftKey = (diaryId: string) => `diary/${diaryId}`;

export const themeAnswersDraftKey = (diaryId: string, diaryThemeId: number | string) =>
  `themeAnswers/${diaryId}/${String(diaryThemeId)}`;

export function draftKeyOf(draft: WritingDraft): string {
  return draft.kind === 'diary'
    ? diaryDraftKey(draft.diaryId)
    : themeAnswersDraftKey(draft.diaryId, draft.diaryThemeId);
}

const legacyStorageKey = (key: string) => `${DRAFT_KEY_PREFIX}${key}`;
const accountPrefix = (account: string) => `${DRAFT_KEY_PREFIX}${encodeURIComponent(account)}/`;

let revisions = 0;
const nextRevision = () => `${Date.now().toString(36)}-${(revisions += 1)}`;
let pictures = 0;
const nextPictureName = () => `${PICTURE}${Date.now().toString(36)}-${(pictures += 1)}`;

/** Picture data already under its own key in this run, by the data itself: a Map compares texts by value. */
const writtenPictures = new Map<string, string>();
/** What this run last wrote under each key, so writing the same again writes nothing and keeps its revision. */
const lastWritten = new Map<string, { text: string; revision: string }>();

/** Changes run one after another: two writes of one picture at once would each give it a key. */
let changes: Promise<unknown> = Promise.resolve();
function inTurn<Result>(change: () => Promise<Result>): Promise<Result> {
  const run = changes.then(change, change);
  changes = run.catch(() => undefined);
  return run;
}

function isDraft(value: unknown): value is StoredDraft {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, diaryId, revision } = value as Record<string, unknown>;
  return (kind === 'diary' || kind === 'themeAnswers') && typeof diaryId === 'string' && typeof revision === 'string';
}

/** The account the device is signed in as; unknown right after a logout, until the next start. */
async function currentAccount(): Promise<string | undefined> {
  const account = await LocalStorageClient.get(LocalStorageClientKeys.signedInAccountId);
  return typeof account === 'string' && account !== '' ? account : undefined;
}

/** Where `key` is kept for the current account: its own key first, then the key without an account. */
async function storageKeysOf(key: string): Promise<string[]> {
  const account = await currentAccount();
  return account === undefined ? [legacyStorageKey(key)] : [accountPrefix(account) + key, legacyStorageKey(key)];
}

async function keepPictures(
  images: readonly DraftImage[],
  prefix: string,
  present: ReadonlySet<string>,
): Promise<KeptImage[]> {
  const kept: KeptImage[] = [];
  for (const { base64Image, ...image } of images) {
    if (!base64Image) {
      kept.push(image);
      continue;
    }
    let pictureKey = writtenPictures.get(base64Image);
    if (!pictureKey?.startsWith(prefix) || !present.has(pictureKey)) {
      pictureKey = prefix + nextPictureName();
      await LocalStorageClient.set(pictureKey, base64Image);
      writtenPictures.set(base64Image, pictureKey);
    }
    // The address of a new picture is its data again; the data is read back from its own key.
    kept.push({ ...image, url: image.url.startsWith('data:') ? '' : image.url, pictureKey });
  }
  return kept;
}

async function readPictures(images: readonly KeptImage[], storageKey: string): Promise<DraftImage[]> {
  return Promise.all(
    images.map(async ({ pictureKey, ...image }) => {
      if (pictureKey === undefined) return image;
      const base64Image = await LocalStorageClient.get(pictureKey);
      if (typeof base64Image !== 'string')
        throw new Error(`A picture of the writing kept under "${storageKey}" is missing`);
      writtenPictures.set(base64Image, pictureKey);
      return { ...image, base64Image };
    }),
  );
}

function picturesOf(value: unknown): string[] {
  if (!isDraft(value) || value.kind !== 'diary' || !Array.isArray(value.images)) return [];
  return (value.images as KeptImage[]).flatMap((image) => (image.pictureKey ? [image.pictureKey] : []));
}

async function removeStored(storageKey: string): Promise<void> {
  const stored = await LocalStorageClient.get(storageKey).catch(() => undefined);
  lastWritten.delete(storageKey);
  await LocalStorageClient.remove(storageKey);
  for (const pictureKey of picturesOf(stored)) {
    await LocalStorageClient.remove(pictureKey);
    writtenPictures.forEach((key, data) => {
      if (key === pictureKey) writtenPictures.delete(data);
    });
  }
}

async function readStored(storageKey: string): Promise<StoredDraft | undefined> {
  const value = await LocalStorageClient.get(storageKey);
  if (value === undefined) return undefined;
  if (!isDraft(value)) throw new Error(`The writing kept under "${storageKey}" cannot be read`);
  if (value.kind !== 'diary') return value;
  return { ...value, images: await readPictures(value.images as KeptImage[], storageKey) };
}

async function putNow<Draft extends WritingDraft>(draft: Draft): Promise<StoredDraft<Draft>> {
  const key = draftKeyOf(draft);
  const [storageKey, ...older] = await storageKeysOf(key);
  const prefix = storageKey.slice(0, storageKey.length - key.length);
  // What this run remembers writing counts only while it is still there: a logout empties the store.
  const present = new Set(await LocalStorageClient.keysWithPrefix(DRAFT_KEY_PREFIX));
  const kept = draft.kind === 'diary' ? { ...draft, images: await keepPictures(draft.images, prefix, present) } : draft;
  const text = JSON.stringify(kept);
  const last = lastWritten.get(storageKey);
  if (last?.text === text && present.has(storageKey)) return { ...draft, revision: last.revision };
  const revision = nextRevision();
  await LocalStorageClient.set(storageKey, { ...kept, revision });
  lastWritten.set(storageKey, { text, revision });
  // Writing kept before the account was known is this writing's earlier version.
  for (const olderKey of older) if (present.has(olderKey)) await removeStored(olderKey);
  return { ...draft, revision };
}

export const WritingDrafts = {
  /**
   * Keeps `draft` in place of any earlier one of its key: the latest writing wins. The same
   * writing as last kept writes nothing and keeps its revision.
   */
  put<Draft extends WritingDraft>(draft: Draft): Promise<StoredDraft<Draft>> {
    return inTurn(() => putNow(draft));
  },

  /** The current account's draft of `key`. */
  async get(key: string): Promise<StoredDraft | undefined> {
    for (const storageKey of await storageKeysOf(key)) {
      const draft = await readStored(storageKey);
      if (draft) return draft;
    }
    return undefined;
  },

  /** The keys of the current account's drafts. */
  async keys(): Promise<string[]> {
    const account = await currentAccount();
    const own = account === undefined ? undefined : accountPrefix(account);
    const keys = new Set<string>();
    for (const storageKey of await LocalStorageClient.keysWithPrefix(DRAFT_KEY_PREFIX)) {
      const key =
        own && storageKey.startsWith(own) ? storageKey.slice(own.length) : storageKey.slice(DRAFT_KEY_PREFIX.length);
      if (key.startsWith('diary/') || key.startsWith('themeAnswers/')) keys.add(key);
    }
    return [...keys];
  },

  /** Removes the draft of `key` only while it is still `revision`: later writing stays kept. */
  removeIfUnchanged(key: string, revision: string): Promise<void> {
    return inTurn(async () => {
      for (const storageKey of await storageKeysOf(key)) {
        const stored = await LocalStorageClient.get(storageKey);
        if (isDraft(stored) && stored.revision === revision) await removeStored(storageKey);
      }
    });
  },

  remove(key: string): Promise<void> {
    return inTurn(async () => {
      for (const storageKey of await storageKeysOf(key)) await removeStored(storageKey);
    });
  },

  /**
   * The device now acts as `account`. Linking a login to the same account keeps everything; on
   * another account the writing of every other account goes, and so does writing kept without
   * an account, which belonged to the account left.
   */
  switchAccount(account: string): Promise<void> {
    return inTurn(async () => {
      if ((await currentAccount()) === account) return;
      await LocalStorageClient.set(LocalStorageClientKeys.signedInAccountId, account);
      const own = accountPrefix(account);
      const others = (await LocalStorageClient.keysWithPrefix(DRAFT_KEY_PREFIX)).filter((key) => !key.startsWith(own));
      for (const key of others) {
        lastWritten.delete(key);
        await LocalStorageClient.remove(key);
      }
      writtenPictures.forEach((key, data) => {
        if (!key.startsWith(own)) writtenPictures.delete(data);
      });
    });
  },

  /** Marks the account the device signed in as at start-up; nothing kept is dropped. */
  async signedInAs(account: string): Promise<void> {
    await LocalStorageClient.set(LocalStorageClientKeys.signedInAccountId, account);
  },
};
