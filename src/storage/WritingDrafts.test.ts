/*
 * Drives WritingDrafts through puts, reads and removals, then checks both what it gives back and
 * which raw keys the store double holds. The cases reuse diary d1 and compare whole key lists, so
 * each counts on starting with an empty store. The module's own memory of written texts and
 * pictures is separate from the store, which is why some cases empty the store between puts.
 */
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';

import { LocalStorageClient } from './LocalStorageClient';
import { DRAFT_KEY_PREFIX, diaryDraftKey, themeAnswersDraftKey, WritingDrafts, type DiaryDraft } from './WritingDrafts';

const draft = (contents: string[]): DiaryDraft => ({
  kind: 'diary',
  diaryId: 'd1',
  date: '2026-12-30',
  contents,
  images: [],
});

describe('WritingDrafts', () => {
  it('keeps one draft per diary, the latest winning', async () => {
    await WritingDrafts.put(draft(['first']));
    await WritingDrafts.put(draft(['first', 'second']));
    // Shares the diary id but gets the key themeAnswers/d1/3, so it stands beside diary/d1 and
    // replaces nothing.
    await WritingDrafts.put({ kind: 'themeAnswers', diaryId: 'd1', date: '2026-12-30', diaryThemeId: 3, answers: [] });

    expect((await WritingDrafts.keys()).sort()).toEqual([diaryDraftKey('d1'), themeAnswersDraftKey('d1', 3)]);
    expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({ contents: ['first', 'second'] });
  });

  it('removes a confirmed draft only while no later writing replaced it', async () => {
    const sent = await WritingDrafts.put(draft(['sent']));
    const later = await WritingDrafts.put(draft(['sent', 'typed while it was on its way']));

    // This revision is already out of date: every write that changes the text takes a new one,
    // with a counter that keeps two writes in the same millisecond apart.
    await WritingDrafts.removeIfUnchanged(diaryDraftKey('d1'), sent.revision);
    expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({ revision: later.revision });

    await WritingDrafts.removeIfUnchanged(diaryDraftKey('d1'), later.revision);
    expect(await WritingDrafts.keys()).toEqual([]);
  });

  it('rejects a kept value it cannot read instead of passing it off as no draft', async () => {
    // The value has no kind, diaryId or revision, so the read throws. With no account set, the key
    // without an account is the one read.
    await LocalStorageClient.set(`${DRAFT_KEY_PREFIX}${diaryDraftKey('d1')}`, { contents: 'not a draft' });
    await expect(WritingDrafts.get(diaryDraftKey('d1'))).rejects.toThrow(/cannot be read/);
  });

  it('keeps drafts as ordinary keys, so clearing the store drops them', async () => {
    await WritingDrafts.put(draft(['gone at logout']));
    await LocalStorageClient.clearAll();
    expect([...keyValueStoreDouble.entries.keys()]).toEqual([]);
  });
});

describe('WritingDrafts pictures', () => {
  const withPicture = (contents: string[]): DiaryDraft => ({
    ...draft(contents),
    images: [
      { url: 'https://cdn/kept.jpg', id: 11 },
      { url: 'data:image/jpeg;base64,BEACH', base64Image: 'BEACH', fileName: 'beach.jpg', width: 8, height: 6 },
    ],
  });
  const pictureKeys = () => [...keyValueStoreDouble.entries.keys()].filter((key) => key.includes('/picture/'));

  it('keeps a new picture under its own key and gives the draft back whole', async () => {
    await WritingDrafts.put(withPicture(['one']));
    await WritingDrafts.put(withPicture(['one', 'two']));

    // The second put changes the text only, so the picture's data is found under its existing key
    // and not written again.
    expect(pictureKeys()).toHaveLength(1);
    // The data comes in twice, as base64Image and inside the data: address; neither may stay in
    // the draft's text.
    expect(keyValueStoreDouble.entries.get(`${DRAFT_KEY_PREFIX}${diaryDraftKey('d1')}`)).not.toContain('BEACH');
    expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({
      contents: ['one', 'two'],
      images: [{ id: 11 }, { base64Image: 'BEACH', fileName: 'beach.jpg', width: 8 }],
    });
  });

  it('removes the picture with its draft, and writes it again after the store was emptied', async () => {
    const sent = await WritingDrafts.put(withPicture(['one']));
    await WritingDrafts.removeIfUnchanged(diaryDraftKey('d1'), sent.revision);
    expect([...keyValueStoreDouble.entries.keys()]).toEqual([]);

    await WritingDrafts.put(withPicture(['again']));
    // Emptying the store leaves the module still remembering the picture's key. The next put must
    // notice that the key is gone and write the data anew, or the read below would reject for a
    // missing picture.
    await LocalStorageClient.clearAll();
    await WritingDrafts.put(withPicture(['after a logout']));
    expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({ images: [{}, { base64Image: 'BEACH' }] });
  });

  it('writes nothing for the same writing again, and keeps its revision', async () => {
    const first = await WritingDrafts.put(draft(['same']));
    // A snapshot of every key and value, so even a rewrite that changed only the revision would
    // show.
    const before = JSON.stringify([...keyValueStoreDouble.entries]);
    const second = await WritingDrafts.put(draft(['same']));
    expect(second.revision).toBe(first.revision);
    expect(JSON.stringify([...keyValueStoreDouble.entries])).toBe(before);
  });
});

describe('WritingDrafts and the account', () => {
  it('replaces writing kept without an account by the current account’s own, once it is written', async () => {
    await WritingDrafts.put(draft(['before the account was known']));
    await WritingDrafts.signedInAs('a1');
    // Nothing has moved yet: the read tries the key under a1 first, then falls back to the one
    // without an account.
    expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({ contents: ['before the account was known'] });

    await WritingDrafts.put(draft(['later']));

    // The filter leaves out the signedInAccountId entry, which sits in the same store.
    expect([...keyValueStoreDouble.entries.keys()].filter((key) => key.startsWith(DRAFT_KEY_PREFIX))).toEqual([
      `${DRAFT_KEY_PREFIX}a1/${diaryDraftKey('d1')}`,
    ]);
    expect(await WritingDrafts.get(diaryDraftKey('d1'))).toMatchObject({ contents: ['later'] });
  });
});
