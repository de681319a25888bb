import type { Diary } from '@/model/Diary';
import { DiaryContent } from '@/model/DiaryContent';
import { ImageEntity } from '@/model/ImageEntity';
import type { DiaryDraft } from '@/storage/WritingDrafts';
import { RandomFactory } from '@/utils/RandomFactory';

/** One version of the day's entries and pictures; picture 0 is the day's main picture. */
export interface DiaryCopy {
  contents: DiaryContent[];
  images: ImageEntity[];
}

/**
 * The editor keeps what the user is writing (`working`) beside what the server last confirmed
 * (`saved`), both for `diary`, the day they belong to.
 */
export interface EditorState {
  diary?: Diary;
  working: DiaryCopy;
  saved: DiaryCopy;
}

const INITIAL_ENTRY_COUNT = 3;
const LINE_BREAKS = /[\r\n]/g;

const newEntry = () => new DiaryContent(RandomFactory.generateAlphaNumeric(), '');

export function createInitialDiaryContents(): DiaryContent[] {
  return Array.from({ length: INITIAL_ENTRY_COUNT }, newEntry);
}

/** Short lists are filled with empty entries up to three; longer ones come back as they are. */
export function addInitialDiaryContentsIfNeeded(contents: DiaryContent[]): DiaryContent[] {
  if (contents.length >= INITIAL_ENTRY_COUNT) return contents;
  return [...contents, ...Array.from({ length: INITIAL_ENTRY_COUNT - contents.length }, newEntry)];
}

/** The entries a save sends: every one with text, blanks included, in list order. */
export function contentsToSave(contents: readonly DiaryContent[]): DiaryContent[] {
  return contents.filter(({ content }) => content.length > 0);
}

function sameItems<Item>(a: readonly Item[], b: readonly Item[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The same written entries in the same order. Texts are compared one by one, so an entry
 * "a,b" is not the two entries "a" and "b"; ids and empty entries play no part.
 */
export function isSameDiaryContents(a: readonly DiaryContent[], b: readonly DiaryContent[]): boolean {
  const texts = (contents: readonly DiaryContent[]) => contentsToSave(contents).map(({ content }) => content);
  return sameItems(texts(a), texts(b));
}

/** The same pictures in the same order; a picked picture's address is its file on the device. */
export function isSameImages(a: readonly ImageEntity[], b: readonly ImageEntity[]): boolean {
  return sameItems(
    a.map(({ url }) => url),
    b.map(({ url }) => url),
  );
}

function isSameCopy(a: DiaryCopy, b: DiaryCopy): boolean {
  return isSameDiaryContents(a.contents, b.contents) && isSameImages(a.images, b.images);
}

/** Whether the working copy holds something the server has not confirmed. */
export function hasChanges({ working, saved }: EditorState): boolean {
  return !isSameCopy(working, saved);
}

export function createEditorState(): EditorState {
  return { working: { contents: createInitialDiaryContents(), images: [] }, saved: { contents: [], images: [] } };
}

function copyOf(diary: Diary): DiaryCopy {
  return { contents: diary.diaryContents, images: diary.diaryImages };
}

/**
 * A diary from the server. While the working copy holds unconfirmed writing, only the saved
 * copy follows it, so typing, offline writing and fresh pictures survive a refetch. Otherwise
 * the working copy takes it in, keeping its own entries (ids, empty ones) when their texts
 * match so the entry being typed is not disturbed. Another day replaces both copies.
 */
export function takeInDiary(state: EditorState, diary: Diary): EditorState {
  const sameDay = state.diary === undefined || state.diary.id === diary.id;
  if (sameDay && state.diary !== undefined && hasChanges(state)) {
    return { ...state, diary, saved: copyOf(diary) };
  }
  const keepEntries = sameDay && isSameDiaryContents(state.working.contents, diary.diaryContents);
  const contents = addInitialDiaryContentsIfNeeded(keepEntries ? state.working.contents : diary.diaryContents);
  // The same pictures keep their list, so the carousel stays on its page.
  const images =
    sameDay && isSameImages(state.working.images, diary.diaryImages) ? state.working.images : diary.diaryImages;
  return { diary, working: { contents, images }, saved: { contents, images } };
}

/**
 * The answer of a save that sent `sent`. The pictures sent as new are stored now and come back
 * at the positions they were sent at, so the working copy takes the stored ones in their place
 * and never uploads them again. Whatever changed while the save ran stays a change.
 */
export function takeInSavedDiary(state: EditorState, sent: DiaryCopy, answer: Diary): EditorState {
  const stored = answer.diaryImages;
  const images = state.working.images
    .map((image) => {
      const position = sent.images.indexOf(image);
      return position < 0 ? image : stored[position];
    })
    .filter((image): image is ImageEntity => image !== undefined);
  return {
    diary: answer,
    working: { contents: state.working.contents, images: isSameImages(images, stored) ? stored : images },
    saved: copyOf(answer),
  };
}

/** The day after it was cleared on the server: nothing written, nothing to send. */
export function clearedState(state: EditorState): EditorState {
  const contents = createInitialDiaryContents();
  return { ...state, working: { contents, images: [] }, saved: { contents: [], images: [] } };
}

/** The working copy of `diary` as it is kept on the device until the server confirms it. */
export function draftOf(diary: Diary, copy: DiaryCopy): DiaryDraft {
  return {
    kind: 'diary',
    diaryId: diary.id,
    date: diary.getLocalDate().toISOString(),
    title: diary.title,
    imageUrl: diary.imageUrl,
    contents: contentsToSave(copy.contents).map(({ content }) => content),
    images: copy.images.map((image) => image.toDraftImage()),
  };
}

/** Writing kept on the device for the day shown: it stands over the server's copy until confirmed. */
export function withDraft(state: EditorState, draft: DiaryDraft): EditorState {
  if (state.diary?.id !== draft.diaryId) return state;
  const contents = addInitialDiaryContentsIfNeeded(
    draft.contents.map((content) => new DiaryContent(RandomFactory.generateAlphaNumeric(), content)),
  );
  return { ...state, working: { contents, images: draft.images.map(ImageEntity.fromDraftImage) } };
}

// Changes of the working entries, each applied to the list as it is now and aimed at an entry by id.

export function withEntryText(
  contents: DiaryContent[],
  id: string,
  text: string | ((current: string) => string),
): DiaryContent[] {
  let changed = false;
  const next = contents.map((entry) => {
    if (entry.id !== id) return entry;
    const content = typeof text === 'function' ? text(entry.content) : text;
    if (content === entry.content) return entry;
    changed = true;
    return new DiaryContent(id, content);
  });
  return changed ? next : contents;
}

export function hasLineBreak(text: string): boolean {
  return text.search(LINE_BREAKS) >= 0;
}

export function withoutLineBreaks(text: string): string {
  return text.replace(LINE_BREAKS, '');
}

export function withEntryAppended(contents: DiaryContent[]): DiaryContent[] {
  return [...contents, newEntry()];
}

/** The list never stays empty: removing the last entry brings back three empty ones. */
export function withEntryRemoved(contents: DiaryContent[], index: number): DiaryContent[] {
  if (index < 0 || index >= contents.length) return contents;
  const next = contents.filter((_, position) => position !== index);
  return next.length === 0 ? createInitialDiaryContents() : next;
}

/** The entries in a dragged order given by ids; entries the order does not name keep their place at the end. */
export function withEntriesInOrder(contents: DiaryContent[], orderedIds: readonly string[]): DiaryContent[] {
  const byId = new Map(contents.map((entry) => [entry.id, entry]));
  const ordered = orderedIds.flatMap((id) => byId.get(id) ?? []);
  const rest = contents.filter((entry) => !orderedIds.includes(entry.id));
  return [...ordered, ...rest];
}

// Changes of the working pictures.

export function withImageRemoved(images: ImageEntity[], index: number): ImageEntity[] {
  return images.filter((_, position) => position !== index);
}

/** The picture at `index` becomes the main one; the others keep their order. */
export function withMainImage(images: ImageEntity[], index: number): ImageEntity[] {
  if (index <= 0 || index >= images.length) return images;
  return [images[index], ...images.filter((_, position) => position !== index)];
}

/** Where the carousel goes after the picture at `removedIndex` was deleted, leaving `count`. */
export function carouselIndexAfterDelete(removedIndex: number, count: number): number {
  if (removedIndex === 0) return 0;
  if (removedIndex >= count) return Math.max(0, count - 1);
  return removedIndex;
}
