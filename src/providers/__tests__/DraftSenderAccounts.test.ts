/*
 * Checks that drafts stay with the account that wrote them. Tests put accounts and drafts on the
 * device, then start a sender or switch its account, and compare the saves the server received
 * with the keys left in the raw store. Drafts are stored under the signed-in account's id, so
 * signedInAs or switchAccount has to come before a draft is put or sent.
 */
import { waitFor } from '@testing-library/react-native';

import { SAVE_DIARY_MUTATION } from '@/api/diary';
import { getOrCreateDiary } from '@/api/diary/hooks';
import { LocalDate } from '@/model/LocalDate';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { DRAFT_KEY_PREFIX, diaryDraftKey, WritingDrafts, type DiaryDraft } from '@/storage/WritingDrafts';
import { createTestQueryClient } from '@/test/renderWithClient';

import { setUpStandIn, signIn } from '../../../server/test/setUpStandIn';
import { draftSenderFor } from '../DraftSender';

const standIn = setUpStandIn();
const today = LocalDate.today();

const saves = () => standIn.server.requests.filter(({ path }) => path === SAVE_DIARY_MUTATION);
/**
 * Reads the raw store and not WritingDrafts, so drafts of other accounts are counted too.
 */
const draftKeysStored = () => [...keyValueStoreDouble.entries.keys()].filter((key) => key.startsWith(DRAFT_KEY_PREFIX));

/** Signs in as a new account, as start-up does, with the day's diary and a draft of it. */
async function accountWithDraft(contents: string[]) {
  await LocalStorageClient.setZembrinAuthToken('');
  const { userId } = await signIn('en');
  // Must come before the put, which files the draft under this account.
  await WritingDrafts.signedInAs(userId);
  const diary = await getOrCreateDiary(today);
  const draft: DiaryDraft = { kind: 'diary', diaryId: diary.id, date: today.toISOString(), contents, images: [] };
  await WritingDrafts.put(draft);
  return { userId, diaryId: diary.id };
}

let stops: (() => void)[] = [];
// Started senders are stopped here and not in the tests, so a failed check cannot leave one
// running into the next test.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

describe('drafts and the account that wrote them', () => {
  it('never sends the writing of the account left under the new one, and drops it with the switch', async () => {
    await accountWithDraft(['written by the first account']);
    // A restore: the device is handed the token of another account.
    await LocalStorageClient.setZembrinAuthToken('');
    const restored = await signIn('en');
    const sender = draftSenderFor(createTestQueryClient());

    // The id differs from that of the account left, so its drafts are removed before the sender
    // starts and could pick them up.
    await sender.switchAccount(restored.userId);
    expect(draftKeysStored()).toEqual([]);
    const diary = await getOrCreateDiary(today);
    await WritingDrafts.put({
      kind: 'diary',
      diaryId: diary.id,
      date: today.toISOString(),
      contents: ['mine'],
      images: [],
    });
    // No saveDiary call is made: starting the sender is enough to send what is stored.
    stops.push(sender.start());

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].userId).toBe(restored.userId);
    expect(saves()[0].body).toMatchObject({ diaryId: diary.id, diaryContents: { contents: ['mine'] } });
    await waitFor(() => expect(draftKeysStored()).toEqual([]));
  });

  it('sends only the current account’s writing while another account’s is still on the device', async () => {
    const first = await accountWithDraft(['not sent']);
    // The second account becomes the current one, while the first one's draft stays in the store.
    await accountWithDraft(['sent']);
    const sender = draftSenderFor(createTestQueryClient());

    stops.push(sender.start());

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ diaryContents: { contents: ['sent'] } });
    await waitFor(() => expect(draftKeysStored()).toHaveLength(1));
    // The key left over names the first account: its draft was neither sent nor deleted.
    expect(draftKeysStored()[0]).toContain(`/${first.userId}/`);
  });

  it('reads writing kept by an older build, without an account, as the current account’s and sends it', async () => {
    const { userId } = await signIn('en');
    await WritingDrafts.signedInAs(userId);
    const diary = await getOrCreateDiary(today);
    // This key has no account id between the prefix and the diary's key, unlike those written by
    // put. It is set directly, with its own revision, because put would add the account.
    const legacyKey = `${DRAFT_KEY_PREFIX}${diaryDraftKey(diary.id)}`;
    await LocalStorageClient.set(legacyKey, {
      kind: 'diary',
      diaryId: diary.id,
      date: today.toISOString(),
      contents: ['kept before the update'],
      images: [],
      revision: 'r1',
    });

    stops.push(draftSenderFor(createTestQueryClient()).start());

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ diaryContents: { contents: ['kept before the update'] } });
    await waitFor(() => expect(draftKeysStored()).toEqual([]));
  });

  it('keeps every draft, older ones too, when a login is linked to the same account', async () => {
    const { userId, diaryId } = await accountWithDraft(['mine']);
    // One draft now has an account in its key and one does not, so the switch has to spare both
    // forms.
    await LocalStorageClient.set(`${DRAFT_KEY_PREFIX}themeAnswers/${diaryId}/3`, {
      kind: 'themeAnswers',
      diaryId,
      date: today.toISOString(),
      diaryThemeId: 3,
      answers: [],
      revision: 'r1',
    });

    // Switching to the id that is already current is not a change of account, so nothing is
    // dropped.
    await draftSenderFor(createTestQueryClient()).switchAccount(userId);

    // keys() gives both without prefix or account, so the two storage forms look alike to callers.
    expect((await WritingDrafts.keys()).sort()).toEqual([diaryDraftKey(diaryId), `themeAnswers/${diaryId}/3`]);
  });
});
