/*
 * Runs the app's diary hooks against a test server whose clock stands still, and checks how a
 * journal day is opened, saved, listed, moved, cleared and deleted. Some calls go through the
 * React hooks by way of readQuery and runMutation, others straight to the plain functions; both
 * reach the same server, so one can check what the other wrote. Opening a day creates its diary,
 * and the later calls use the id from that answer, so tests open or write a day before they change
 * it. The refusal tests also look into the server's state to show that nothing was changed.
 */
import {
  useDeleteAllDiaryContentsAndImagesMutation,
  useDeleteDiaryMutation,
  useGetAllBackgroundColorsQuery,
  useGetDiariesByDatesQuery,
  useGetMonthlyDiariesQuery,
  useGetOrCreateDiaryQuery,
  useMoveDiaryMutation,
  useSaveDiaryMutation,
  useSetBackgroundColorMutation,
  type SaveDiaryArgs,
  type SavedDiary,
} from '@/api/diary';
import { getMonthlyDiaries, getOrCreateDiary, moveDiary, saveDiary, setBackgroundColor } from '@/api/diary/hooks';
import type { Diary } from '@/model/Diary';
import { DiaryBackgroundColor } from '@/model/DiaryBackgroundColor';
import { LocalDate } from '@/model/LocalDate';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { readQuery, runMutation } from '../test/hookCalls';
import { answerPrompts, writeDay } from '../test/journal';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const NOW = 1767225600000;
/**
 * The server takes its time from this function, which lets a test compare createdAt with an exact
 * value.
 */
const standIn = setUpStandIn({ now: () => NOW });

const day = (iso: string) => LocalDate.fromISOString(iso);
/**
 * Two byte sequences that differ, so comparing the served bytes tells which picture a URL belongs
 * to.
 */
const PICTURE_A = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
const PICTURE_B = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43, 0x00, 0x08, 0xff, 0xd9]);
/**
 * order is the place in the diary's whole picture list, counted together with the kept pictures,
 * not just among the new ones.
 */
const upload = (bytes: Buffer, fileName: string, order: number) => ({
  base64Image: bytes.toString('base64'),
  fileName,
  order,
  width: 1024,
  height: 768,
});

const save = (args: SaveDiaryArgs) => runMutation<SaveDiaryArgs, SavedDiary>(useSaveDiaryMutation, args);
/**
 * Fetches by path from the test server and returns the raw bytes, so the comparison covers the
 * whole round trip from base64 upload to served picture.
 */
const pictureBytes = async (url: string) =>
  (await rawRequest(standIn.url, { method: 'GET', path: new URL(url).pathname })).bytes;
const entryTexts = (diary: Diary) => diary.diaryContents.map((entry) => entry.content);

describe('get-or-create', () => {
  it('makes a day once, with the first colour and the server time, and finds it again', async () => {
    const { userId } = await signIn();
    const first = await readQuery<Diary>(() => useGetOrCreateDiaryQuery(day('2026-01-05')));
    expect(first).toMatchObject({ userId, title: '', imageUrl: '', diaryContents: [], diaryImages: [] });
    // Ids are larger than 2^53, beyond which a JavaScript number loses exact integers, so the app
    // has to carry them as strings.
    expect(BigInt(first.id) > 2n ** 53n).toBe(true);
    expect(first.date.toISOString()).toBe('2026-01-05');
    expect(first.createdAt.toMillis()).toBe(NOW);
    expect(first.backgroundColor.name).toBe('IVORY');
    // The day was first opened through the hook and is now opened through the plain function; the
    // same id shows that a date has one diary, however often it is asked for.
    expect((await getOrCreateDiary(day('2026-01-05'))).id).toBe(first.id);
    expect((await getOrCreateDiary(day('2026-01-06'))).id).not.toBe(first.id);
  });
});

describe('save', () => {
  it('replaces the entries, keeps the title and tells the first save apart from later ones', async () => {
    await signIn();
    const diary = await getOrCreateDiary(day('2026-01-05'));
    const first = await save({
      diaryId: diary.id,
      title: 'A slow Monday',
      diaryContents: [{ content: 'Warm soup' }, { content: 'A call from Mina' }],
      newImages: [],
      existImages: [],
    });
    // The flag belongs to the user and not to the diary: the save on 6 January below is the first
    // for that day but answers false.
    expect(first.isUserFirstSave).toBe(true);
    expect(entryTexts(first.diary)).toEqual(['Warm soup', 'A call from Mina']);
    expect(first.diary.title).toBe('A slow Monday');
    // A set drops duplicates, so a size of 2 means that each entry got an id of its own.
    expect(new Set(first.diary.diaryContents.map((entry) => entry.id)).size).toBe(2);

    // A later day's first save is no longer the user's first.
    const other = await getOrCreateDiary(day('2026-01-06'));
    const second = await save({
      diaryId: other.id,
      diaryContents: [{ content: 'Sun' }],
      newImages: [],
      existImages: [],
    });
    expect(second.isUserFirstSave).toBe(false);

    // An empty entry list removes the entries, while the title, which is not sent at all, keeps
    // its old value.
    const cleared = await save({ diaryId: diary.id, diaryContents: [], newImages: [], existImages: [] });
    expect(cleared.diary).toMatchObject({ title: 'A slow Monday', diaryContents: [] });
    // Opening the day again shows that the cleared list was stored and not merely returned by the
    // save.
    expect(entryTexts(await getOrCreateDiary(day('2026-01-05')))).toEqual([]);
  });

  it('stores new pictures, keeps pictures by id in the sent order and makes the first the main picture', async () => {
    await signIn();
    const diary = await getOrCreateDiary(day('2026-01-05'));
    const withTwo = await save({
      diaryId: diary.id,
      diaryContents: [{ content: 'Beach day' }],
      newImages: [upload(PICTURE_A, 'a.jpg', 0), upload(PICTURE_B, 'b.jpg', 1)],
      existImages: [],
    });
    const [a, b] = withTwo.diary.diaryImages;
    expect([a.width, a.height]).toEqual([1024, 768]);
    expect(await pictureBytes(a.url)).toEqual(PICTURE_A);
    expect(await pictureBytes(b.url)).toEqual(PICTURE_B);
    // No imageUrl was sent with this save; the server sets it from the picture at order 0.
    expect(withTwo.diary.imageUrl).toBe(a.url);

    // B becomes the main picture, a new C goes in the middle, A moves last.
    const reordered = await save({
      diaryId: diary.id,
      imageUrl: withTwo.diary.imageUrl,
      diaryContents: [{ content: 'Beach day' }],
      newImages: [upload(PICTURE_A, 'c.jpg', 1)],
      existImages: [
        { id: b.id!, order: 0 },
        { id: a.id!, order: 2 },
      ],
    });
    // New and kept pictures are merged by order: B with 0, C with 1 and A with 2 give the list [B,
    // C, A].
    const urls = reordered.diary.diaryImages.map((image) => image.url);
    expect(urls[0]).toBe(b.url);
    expect(urls[2]).toBe(a.url);
    // C is uploaded with the same bytes as A and still gets its own URL.
    expect(urls[1]).not.toBe(a.url);
    // The save sent A's URL as imageUrl, but the answer holds B's, so the main picture follows
    // from the order and not from the field sent.
    expect(reordered.diary.imageUrl).toBe(b.url);
    // The kept pictures hold on to their ids. C's id is given by the server, so just its type can
    // be checked.
    expect(reordered.diary.diaryImages.map((image) => image.id)).toEqual([b.id, expect.any(String), a.id]);

    // existImages is the full list of pictures to keep. B and C are not named in it and are
    // dropped.
    const fewer = await saveDiary({
      diaryId: diary.id,
      diaryContents: [],
      newImages: [],
      existImages: [{ id: a.id!, order: 0 }],
    });
    expect(fewer.diary.diaryImages.map((image) => image.url)).toEqual([a.url]);
  });
});

describe('lists', () => {
  it('lists written days newest first, both ends included, leaving out days only opened', async () => {
    await signIn();
    await writeDay('2026-01-31', ['Last day of January']);
    await writeDay('2026-02-01', ['First of February']);
    await writeDay('2026-02-28', ['End of February']);
    // Opening the 10th creates a diary without contents, which must not appear in the lists.
    await getOrCreateDiary(day('2026-02-10'));
    // The 14th has answers to prompts but no entries of its own, and that is enough for it to
    // count as written.
    await answerPrompts('2026-02-14', 4, { 401: 'Dancing in the kitchen' });

    const february = await readQuery<Diary[]>(() => useGetMonthlyDiariesQuery(2026, 2));
    expect(february.map((diary) => diary.date.toISOString())).toEqual(['2026-02-28', '2026-02-14', '2026-02-01']);
    // Both end dates are written days, so the range would come back shorter if either end were
    // left out.
    const range = await readQuery<Diary[]>(() => useGetDiariesByDatesQuery(day('2026-01-31'), day('2026-02-14')));
    expect(range.map((diary) => diary.date.toISOString())).toEqual(['2026-02-14', '2026-02-01', '2026-01-31']);
    expect(range[0].diaryPromptAndUserContents[0].diaryPromptUserContents[0].content).toBe('Dancing in the kitchen');
    expect(await getMonthlyDiaries(2026, 3)).toEqual([]);
  });
});

describe('move', () => {
  it('moves the entries and the answered prompts to an unwritten day, which then holds the diary', async () => {
    await signIn();
    const written = await writeDay('2026-01-05', ['Coffee with Jun']);
    await answerPrompts('2026-01-05', 1, { 102: 'I kept my promise to rest' });
    // The target day already has a diary, though an empty one. The move has to take its place
    // instead of stopping at it; a written target is refused with 409 further down.
    await getOrCreateDiary(day('2026-01-02'));

    const moved = await runMutation(useMoveDiaryMutation, { fromDiaryId: written.id, toDate: day('2026-01-02') });
    expect(moved.id).toBe(written.id);
    expect(moved.date.toISOString()).toBe('2026-01-02');
    expect(entryTexts(moved)).toEqual(['Coffee with Jun']);
    expect(moved.diaryPromptAndUserContents[0].diaryPromptUserContents[0].content).toBe('I kept my promise to rest');
    // Opening the target date now finds the moved diary under its old id, not the empty one that
    // was there before.
    expect((await getOrCreateDiary(day('2026-01-02'))).id).toBe(written.id);
    // The old date has no diary any more, so opening it makes a new, empty one.
    const leftBehind = await getOrCreateDiary(day('2026-01-05'));
    expect(leftBehind.id).not.toBe(written.id);
    expect(leftBehind.hasContents()).toBe(false);
  });
});

describe('clearing and deleting', () => {
  it('clears the entries and pictures of a day, keeping its answers and colour', async () => {
    await signIn();
    const diary = await writeDay('2026-01-05', ['One']);
    // Sends the entry again along with the picture, because a save replaces the whole entry list.
    await saveDiary({
      diaryId: diary.id,
      diaryContents: [{ content: 'One' }],
      newImages: [upload(PICTURE_A, 'a.jpg', 0)],
      existImages: [],
    });
    await answerPrompts('2026-01-05', 1, { 102: 'Proud of the walk' });
    await setBackgroundColor({ diaryId: diary.id, diaryBackgroundColor: new DiaryBackgroundColor('MINT', '', '') });

    await runMutation(useDeleteAllDiaryContentsAndImagesMutation, { diaryId: diary.id });
    const cleared = await getOrCreateDiary(day('2026-01-05'));
    // The same id shows that the diary itself stays. Deleting the day, in the next test, leads to
    // a new id instead.
    expect(cleared).toMatchObject({ id: diary.id, diaryContents: [], diaryImages: [], imageUrl: '' });
    expect(cleared.backgroundColor.name).toBe('MINT');
    expect(cleared.diaryPromptAndUserContents).toHaveLength(1);
  });

  it('deletes a whole day with its answers, so the date starts afresh', async () => {
    await signIn();
    const diary = await writeDay('2026-01-05', ['One']);
    await answerPrompts('2026-01-05', 1, { 102: 'Proud of the walk' });
    await runMutation(useDeleteDiaryMutation, { diaryId: diary.id });
    // Opening the day after the delete creates a diary, so the new id is the sign that the old one
    // is gone.
    const fresh = await getOrCreateDiary(day('2026-01-05'));
    expect(fresh.id).not.toBe(diary.id);
    expect(fresh.hasContents()).toBe(false);
  });
});

describe('background colours', () => {
  it('lists the colours and sets one on a diary by its name', async () => {
    await signIn();
    const colours = await readQuery<DiaryBackgroundColor[]>(() => useGetAllBackgroundColorsQuery());
    // Makes sure that index 3, used below, exists.
    expect(colours.length).toBeGreaterThan(3);
    // The first colour in the list is also the one that a new diary starts with.
    expect(colours[0]).toEqual(new DiaryBackgroundColor('IVORY', '#FFFBF1', 'rgba(255, 255, 255, 0.8)'));
    const diary = await getOrCreateDiary(day('2026-01-05'));
    await runMutation(useSetBackgroundColorMutation, { diaryId: diary.id, diaryBackgroundColor: colours[3] });
    expect((await getOrCreateDiary(day('2026-01-05'))).backgroundColor).toEqual(colours[3]);
  });
});

describe('refusals', () => {
  // Set by setUpDays before each case. The rows of the table are built earlier, so they wrap their
  // calls in functions that read these values late.
  let diaryId = '';
  let keptPictureId = '';

  // Each case starts with a written 5 January holding one picture, and a written 6 January.
  async function setUpDays() {
    const { userId } = await signIn();
    const diary = await getOrCreateDiary(day('2026-01-05'));
    const saved = await saveDiary({
      diaryId: diary.id,
      diaryContents: [{ content: 'Kept' }],
      newImages: [upload(PICTURE_A, 'a.jpg', 0)],
      existImages: [],
    });
    diaryId = diary.id;
    keptPictureId = String(saved.diary.diaryImages[0].id);
    await writeDay('2026-01-06', ['Also written']);
    return userId;
  }

  // Each row gives a call, its status and its message. The picture sent twice has an id unknown
  // while the table is built, so its message is matched by a pattern. Its two orders differ, which
  // means the repeated id alone is the reason for the refusal.
  it.each([
    [
      'a kept picture that is not of the diary',
      () => saveDiary({ diaryId, diaryContents: [], newImages: [], existImages: [{ id: '12345', order: 0 }] }),
      400,
      'picture 12345 is not a picture of this diary',
    ],
    [
      'one kept picture sent twice',
      () =>
        saveDiary({
          diaryId,
          diaryContents: [],
          newImages: [],
          existImages: [
            { id: keptPictureId, order: 0 },
            { id: keptPictureId, order: 1 },
          ],
        }),
      400,
      expect.stringMatching(/^picture \d+ is sent twice$/),
    ],
    [
      'a move onto a written day',
      () => moveDiary({ fromDiaryId: diaryId, toDate: day('2026-01-06') }),
      409,
      '2026-01-06 already has a journal entry; clear that day before moving another day onto it',
    ],
    [
      'an unknown colour',
      () => setBackgroundColor({ diaryId, diaryBackgroundColor: new DiaryBackgroundColor('NEON', '', '') }),
      400,
      'no background colour is named "NEON"',
    ],
    ['a month out of range', () => getMonthlyDiaries(2026, 13), 400, 'month must be from 1 to 12, got 13'],
    [
      'a diary id of no diary',
      () => saveDiary({ diaryId: '42', diaryContents: [], newImages: [], existImages: [] }),
      404,
      'no diary of yours has the id "42"',
    ],
  ])('refuses %s and changes nothing', async (_case, call, status, message) => {
    const userId = await setUpDays();
    // Taken after the set-up and before the call. Comparing the user's whole data as text also
    // catches a request that stored part of its change before being refused.
    const before = JSON.stringify(standIn.server.state.user(userId)!.data);
    await expect(call()).rejects.toMatchObject({ response: { status, data: { message } } });
    expect(JSON.stringify(standIn.server.state.user(userId)!.data)).toBe(before);
  });

  it("refuses another user's diary", async () => {
    await setUpDays();
    // Without the cleared storage the test would not be another user. diaryId still names the
    // first user's diary, and the answer is the same 404 as for an id of no diary.
    await LocalStorageClient.clearAll();
    await signIn();
    await expect(saveDiary({ diaryId, diaryContents: [], newImages: [], existImages: [] })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
