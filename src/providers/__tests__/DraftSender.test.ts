import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { SAVE_DIARY_MUTATION } from '@/api/diary';
import { getOrCreateDiary } from '@/api/diary/hooks';
import type { Diary } from '@/model/Diary';
import { LocalDate } from '@/model/LocalDate';
import { createTestQueryClient } from '@/test/renderWithClient';
import { WritingDrafts, type DiaryDraft } from '@/storage/WritingDrafts';

import { setUpStandIn, signIn } from '../../../server/test/setUpStandIn';
import { confirmsDraft, draftSenderFor, OfflineError } from '../DraftSender';

const standIn = setUpStandIn();
const today = LocalDate.today();

const sentContents = () =>
  standIn.server.requests
    .filter(({ path }) => path === SAVE_DIARY_MUTATION)
    .map(({ body }) => (body as { diaryContents: { contents?: string[] } }).diaryContents.contents ?? []);

/**
 * The returned function makes drafts of one and the same diary, so their saves compete with each
 * other.
 */
async function todaysDraft() {
  await signIn('en');
  const diary = await getOrCreateDiary(today);
  return (contents: string[]): DiaryDraft => ({
    kind: 'diary',
    diaryId: diary.id,
    date: today.toISOString(),
    contents,
    images: [],
  });
}

// onlineManager is shared by the whole module, so a test that ends offline would block the next
// one.
afterEach(() => onlineManager.setOnline(true));

describe('DraftSender', () => {
  it('sends one save of a diary at a time, and of those asked for meanwhile only the latest', async () => {
    const draft = await todaysDraft();
    const sender = draftSenderFor(createTestQueryClient());
    // Only the first save is slowed, by 300 ms, which gives the other two time to be asked for
    // while it runs.
    standIn.server.injectFault({ path: SAVE_DIARY_MUTATION, kind: 'slow', delayMs: 300, times: 1 });

    const first = sender.saveDiary(draft(['a']));
    // The first save must have reached the server before the others are made, or it would not be
    // the one in flight.
    await waitFor(() => expect(sentContents()).toHaveLength(1));
    const second = sender.saveDiary(draft(['a', 'b']));
    const third = sender.saveDiary(draft(['a', 'b', 'c']));
    // All three promises settle, even that of ['a', 'b'], whose contents never went out by
    // themselves.
    await Promise.all([first, second, third]);

    expect(sentContents()).toEqual([['a'], ['a', 'b', 'c']]);
    expect(await WritingDrafts.keys()).toEqual([]);
    expect((await getOrCreateDiary(today)).diaryContents.map(({ content }) => content)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the draft and sends nothing while offline, and a failed save keeps it too', async () => {
    const draft = await todaysDraft();
    const sender = draftSenderFor(createTestQueryClient());

    onlineManager.setOnline(false);
    await expect(sender.saveDiary(draft(['offline']))).rejects.toBeInstanceOf(OfflineError);
    onlineManager.setOnline(true);
    standIn.server.injectFault({ path: SAVE_DIARY_MUTATION, kind: 'status500', times: 1 });
    await expect(sender.saveDiary(draft(['refused']))).rejects.toThrow();

    // Only the save made online reached the server.
    expect(sentContents()).toEqual([['refused']]);
    // Both drafts belong to one diary, so the later one took the place of the earlier.
    expect(await WritingDrafts.get((await WritingDrafts.keys())[0])).toMatchObject({ contents: ['refused'] });
  });
});

describe('confirmsDraft', () => {
  const stored = { url: 'https://cdn/1.jpg', id: '11' };
  const fresh = { url: 'file:///new.jpg', base64Image: 'AAAA', fileName: 'new.jpg' };
  // The saved day: two entries, the stored picture and the new one uploaded at its place.
  const saved = {
    diaryContents: [
      { id: '1', content: 'a' },
      { id: '2', content: 'b' },
    ],
    diaryImages: [
      { url: 'https://cdn/1.jpg', id: 11 },
      { url: 'https://cdn/2.jpg', id: 13 },
    ],
  } as unknown as Diary;

  // Order counts for entries and pictures alike. The draft's picture id is the text '11' and the
  // saved one the number 11, yet they match; a new picture has no id and is matched by its place.
  it.each([
    ['the same entries and pictures', true, ['a', 'b'], [stored, fresh]],
    ['the entries in another order', false, ['b', 'a'], [stored, fresh]],
    ['an entry more', false, ['a', 'b', 'c'], [stored, fresh]],
    ['another stored picture at a place', false, ['a', 'b'], [{ ...stored, id: '12' }, fresh]],
    ['a picture fewer', false, ['a', 'b'], [stored]],
  ])('takes a draft with %s as confirmed: %s', (_, confirmed, contents, images) => {
    const draft: DiaryDraft = { kind: 'diary', diaryId: 'd', date: today.toISOString(), contents, images };
    expect(confirmsDraft(draft, saved)).toBe(confirmed);
  });
});
