/*
 * Checks the pure functions of the editor's state, without rendering a screen. The state holds two
 * copies of a day: `saved` follows the server, `working` follows the user, and `hasChanges`
 * compares them. The first groups test the parts: comparing lists, keeping the entry list in
 * shape, and ordering the pictures. The later groups run whole steps, building a loaded state
 * through `takeInDiary`, altering its working copy, and then taking in a second diary or a save
 * answer. Several checks use `toBe`, because there the very same list object has to survive.
 */
import { Diary } from '@/model/Diary';
import { DateTime } from '@/model/DateTime';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { DiaryContent } from '@/model/DiaryContent';
import { ImageEntity } from '@/model/ImageEntity';
import { LocalDate } from '@/model/LocalDate';

import {
  addInitialDiaryContentsIfNeeded,
  carouselIndexAfterDelete,
  contentsToSave,
  createEditorState,
  hasChanges,
  isSameDiaryContents,
  isSameImages,
  takeInDiary,
  takeInSavedDiary,
  withEntriesInOrder,
  withEntryRemoved,
  withEntryText,
  withMainImage,
  withoutLineBreaks,
  type EditorState,
} from '../editorState';

/**
 * The id is built from position and text, so `entries('a', 'b')` gives `id-0-a` and `id-1-b`. Two
 * calls with the same texts give equal ids, and ids within one list cannot clash because the
 * position differs.
 */
const entries = (...texts: string[]) => texts.map((text, index) => new DiaryContent(`id-${index}-${text}`, text));
const texts = (contents: DiaryContent[]) => contents.map(({ content }) => content);
/**
 * A stored picture carries an id and no file data. A picked one is the reverse: its id is
 * undefined, and it holds data such as `jpeg-new` and a file name. `isNewImage()` tells the two
 * kinds apart in the save tests below.
 */
const stored = (name: string, id: string) => new ImageEntity(`https://host/uploads/${name}.jpg`, 600, 400, id);
const picked = (name: string) =>
  new ImageEntity(`file:///cache/${name}.jpg`, 600, 400, undefined, `jpeg-${name}`, `${name}.jpg`);

/**
 * The date and user are fixed, so two diaries built here differ in their entries, pictures and id
 * alone. The test with `diary-2` therefore shows that a change of id is enough for another day to
 * be taken in, even on an equal date.
 */
function diaryOf(contents: DiaryContent[], images: ImageEntity[] = [], id = 'diary-1') {
  return new Diary(
    id,
    'user-1',
    '',
    LocalDate.from(2024, 5, 10),
    new DiaryBackgroundColor('IVORY', '#FFFBF1', 'white'),
    '',
    DateTime.fromMillis(0),
    contents,
    images,
    [],
  );
}

/**
 * Starts from an empty state and goes through `takeInDiary`, so both copies are filled the way the
 * function under test fills them.
 */
const loaded = (diary: Diary) => takeInDiary(createEditorState(), diary);
/**
 * Replaces the given working fields and leaves `saved` as it was, which is what makes the result
 * count as edited.
 */
const withWorking = (state: EditorState, working: Partial<EditorState['working']>): EditorState => ({
  ...state,
  working: { ...state.working, ...working },
});

describe('the change test', () => {
  // Empty entries are dropped before the comparison, so `a, '', b, ''` equals `'', a, b`. A single
  // blank is text and does count. The row with `a,b` against `a` and `b` guards against comparing
  // joined texts, which would look alike.
  it.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a', '', 'b', ''], ['', 'a', 'b'], true],
    [['a,b'], ['a', 'b'], false],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', ' '], false],
    [[], ['', '', ''], true],
  ])('entries %j and %j are the same: %s', (a, b, same) => {
    expect(isSameDiaryContents(entries(...a), entries(...b))).toBe(same);
  });

  it('compares pictures one by one, in order, by address', () => {
    const a = stored('a', '1');
    const b = stored('b', '2');
    expect(isSameImages([a, b], [stored('a', '1'), stored('b', '2')])).toBe(true);
    expect(isSameImages([a, b], [b, a])).toBe(false);
    // A data address holds commas: joined texts would take these two lists for one.
    expect(isSameImages([new ImageEntity('data:x,y')], [new ImageEntity('data:x'), new ImageEntity('y')])).toBe(false);
  });

  // Of `''`, `one`, `' '` and `''`, the two empty ones go and the blank stays. This is the same
  // notion of an empty entry as in the comparison above, so what counts as a change is also what
  // gets sent.
  it('sends every entry with text, blanks included, in list order', () => {
    expect(texts(contentsToSave(entries('', 'one', ' ', '')))).toEqual(['one', ' ']);
  });
});

describe('the entry list', () => {
  // Three is a minimum and not a limit: two entries gain one, while four stay four.
  it.each([
    [[], 3],
    [['a', 'b'], 3],
    [['a', 'b', 'c', 'd'], 4],
  ])('fills %j up to %i entries with fresh empty ones', (given, length) => {
    const filled = addInitialDiaryContentsIfNeeded(entries(...given));
    expect(filled).toHaveLength(length);
    expect(texts(filled).slice(0, given.length)).toEqual(given);
    // A set drops duplicates, so its size equals the length only if each added entry has an id of
    // its own. Later edits find entries by id, and a shared id would make them ambiguous.
    expect(new Set(filled.map(({ id }) => id)).size).toBe(length);
  });

  // The index counts from 0 while the titles count from 1. Removing the only entry refills the
  // list to three empty ones, but going from three entries to two adds nothing.
  it.each([
    ['the only entry', ['a'], ['', '', ''], 0],
    ['entry 2', ['a', 'b', 'c', 'd'], ['a', 'c', 'd'], 1],
    ['entry 3', ['a', 'b', 'c'], ['a', 'b'], 2],
  ])('deleting %s of %j leaves %j', (_, given, left, index) => {
    expect(texts(withEntryRemoved(entries(...given), index))).toEqual(left);
  });

  it('writes a text into the entry of that id, in the list as it is now', () => {
    const list = entries('a', 'b');
    // The list is turned round after the ids were taken, so a function that wrote by remembered
    // position would hit the wrong entry. The function form receives the text as it stands now,
    // here `b`, and gives `b!`.
    const reordered = [list[1], list[0]];
    expect(texts(withEntryText(reordered, list[0].id, 'A'))).toEqual(['b', 'A']);
    expect(texts(withEntryText(reordered, list[1].id, (now) => `${now}!`))).toEqual(['b!', 'a']);
  });

  it('takes a dragged order by ids and keeps each entry', () => {
    const list = entries('a', 'b', 'c');
    const ordered = withEntriesInOrder(list, [list[2].id, list[0].id, list[1].id]);
    expect(ordered).toEqual([list[2], list[0], list[1]]);
  });

  // Both characters of the `\r\n` pair go, and so does a lone `\r` at the end, with no space put
  // in their place.
  it('removes line feeds and carriage returns alike', () => {
    expect(withoutLineBreaks('a\nb\r\nc\r')).toBe('abc');
  });
});

describe('the pictures', () => {
  const [a, b, c] = [stored('a', '1'), stored('b', '2'), stored('c', '3')];

  // The chosen picture moves to the front and the others keep their order. Index 2 gives `c a b`;
  // swapping it with the first would give `c b a`.
  it.each([
    [2, 'c a b'],
    [1, 'b a c'],
    [0, 'a b c'],
  ])('making picture %i of a b c the main one gives %s', (index, order) => {
    const names = withMainImage([a, b, c], index).map(({ url }) => url.replace(/.*\/(\w)\.jpg$/, '$1'));
    expect(names.join(' ')).toBe(order);
  });

  // The second number counts the pictures left after the deletion. Removing index 2 with two left
  // falls back to the last index, 1, and with none left the result is 0 and not -1.
  it.each([
    [2, 2, 1],
    [0, 2, 0],
    [1, 2, 1],
    [0, 0, 0],
  ])('deleting picture %i leaves %i, and the carousel goes to %i', (removed, count, index) => {
    expect(carouselIndexAfterDelete(removed, count)).toBe(index);
  });
});

describe('taking in a diary', () => {
  // The working copy gains an empty third entry that the server does not hold, and still counts as
  // unchanged because empty entries are left out of the comparison.
  it('replaces an unchanged working copy, filled up to three entries', () => {
    const state = loaded(diaryOf(entries('one', 'two')));
    expect(texts(state.working.contents)).toEqual(['one', 'two', '']);
    expect(hasChanges(state)).toBe(false);
  });

  it('keeps the working entries, ids and empty ones, when the texts match', () => {
    const state = loaded(diaryOf(entries('one')));
    const refetched = takeInDiary(state, diaryOf([new DiaryContent('server-id', 'one')]));
    // The refetched entry has another id but the same text. Keeping the old list object keeps the
    // ids that the open entries are known by.
    expect(refetched.working.contents).toBe(state.working.contents);
  });

  it('leaves unconfirmed writing and fresh pictures alone and only follows the server in the saved copy', () => {
    const state = loaded(diaryOf(entries('one')));
    const typing = withWorking(state, {
      contents: withEntryText(state.working.contents, state.working.contents[1].id, 'typed offline'),
      images: [picked('new')],
    });
    const refetched = takeInDiary(typing, diaryOf(entries('one', 'from elsewhere')));
    // The working copy differs from the saved one, so a refetch may not touch it. The saved copy
    // moves on to the server's two entries, and the comparison is then made against those.
    expect(refetched.working).toBe(typing.working);
    expect(texts(refetched.saved.contents)).toEqual(['one', 'from elsewhere']);
    expect(hasChanges(refetched)).toBe(true);
  });

  it('replaces both copies with another day, whatever was written', () => {
    const state = loaded(diaryOf(entries('one')));
    const typing = withWorking(state, { contents: entries('unsaved') });
    const other = takeInDiary(typing, diaryOf(entries('elsewhere'), [], 'diary-2'));
    expect(texts(other.working.contents)).toEqual(['elsewhere', '', '']);
    expect(hasChanges(other)).toBe(false);
  });
});

describe('taking in a save answer', () => {
  // The sent copy is passed next to the current state so that the two can be compared. Here they
  // are equal, so the pictures come straight from the answer, while the entries stay the sent list
  // object with its ids.
  it('swaps the uploaded pictures for the stored ones, so nothing is left to send', () => {
    const state = loaded(diaryOf(entries('one'), [stored('a', '1')]));
    const sent = { contents: entries('one', 'two'), images: [picked('new'), stored('a', '1')] };
    const answer = diaryOf(entries('one', 'two'), [stored('new', '9'), stored('a', '1')]);
    const saved = takeInSavedDiary(withWorking(state, sent), sent, answer);
    expect(saved.working.images).toBe(answer.diaryImages);
    expect(saved.working.contents).toBe(sent.contents);
    expect(hasChanges(saved)).toBe(false);
  });

  it('keeps what changed while the save ran as a change, without the sent pictures as new ones', () => {
    const state = loaded(diaryOf([]));
    const first = picked('first');
    const sent = { contents: entries('one'), images: [first] };
    // `later` is the working copy when the answer arrives: one entry and one picture more than was
    // sent. The sent picture turns into the stored one with id 9, so it is not uploaded again, and
    // the second picture stays new.
    const later = { contents: entries('one', 'typed meanwhile'), images: [first, picked('second')] };
    const answer = diaryOf(entries('one'), [stored('first', '9')]);
    const saved = takeInSavedDiary(withWorking(state, later), sent, answer);
    expect(saved.working.images.map((image) => image.isNewImage())).toEqual([false, true]);
    expect(saved.working.images[0].id).toBe('9');
    expect(texts(saved.working.contents)).toEqual(['one', 'typed meanwhile']);
    expect(hasChanges(saved)).toBe(true);
  });
});
