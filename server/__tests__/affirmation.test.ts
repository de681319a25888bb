/*
 * Runs the app's own affirmation and folder hooks against a test server and checks what comes
 * back. Each test signs in first, because the calls act for the signed-in user; clearing the app's
 * local storage and signing in again turns the test into a different user. The first group reads
 * the built-in content: the curation of a day, the playlists by language, the pictures and the
 * home card. The second group changes a user's own folders and reads them back through the same
 * playlist call that serves the built-in ones, so a change counts as done when a later read shows
 * it.
 */
import {
  getAffirmationHomeContents,
  getAffirmationPlaylist,
  getAllAffirmationPlaylistCategories,
  getDailyAffirmationCuration,
  getDailyAffirmationCurationPlaylist,
} from '@/api/affirmation/hooks';
import type { Int64 } from '@/api/runtime';
import {
  addAffirmationToPlaylist,
  createUserAffirmationPlaylist,
  deleteUserAffirmation,
  deleteUserAffirmationPlaylist,
  getAllAffirmationTitleDesigns,
  updateUserAffirmation,
  updateUserAffirmationOrderInPlaylist,
  updateUserAffirmationPlaylist,
} from '@/api/userAffirmationPlaylist/hooks';
import { LocalDate } from '@/model/LocalDate';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

/**
 * Two days in a row, passed as arguments, so the curation tests do not depend on today's date.
 */
const JAN_1 = LocalDate.from(2026, 1, 1);
const JAN_2 = LocalDate.from(2026, 1, 2);

/**
 * Takes only the path from the picture URL and asks the test server for it, so the host written in
 * the URL plays no part.
 */
async function servedStatus(url: string): Promise<number> {
  return (await rawRequest(standIn.url, { method: 'GET', path: new URL(url).pathname })).status;
}

/**
 * Reads the folder again on each call and keeps the playlist's order, so one comparison checks
 * texts, order and number together.
 */
const sentences = async (id: Int64) =>
  (await getAffirmationPlaylist(id)).affirmations.map((affirmation) => affirmation.content.title);

describe("the app's affirmations", () => {
  it('turns to another curation the next day, its playlist holding what its card counts', async () => {
    await signIn('en');
    const [first, second] = [await getDailyAffirmationCuration(JAN_1), await getDailyAffirmationCuration(JAN_2)];
    expect(first.name).not.toBe(second.name);
    // Asking for the first day again after the second must give the same card: the choice follows
    // from the date, not from how many calls came before.
    expect(await getDailyAffirmationCuration(JAN_1)).toEqual(first);

    const playlist = await getDailyAffirmationCurationPlaylist(JAN_2);
    expect(playlist.displayTitle).toBe(second.title);
    // The card carries a count and the playlist carries the list; they are separate answers and
    // have to agree.
    expect(playlist.affirmations).toHaveLength(second.totalAffirmationCount);
    expect(playlist.secondPerAffirmation).toBe(second.secondPerAffirmation);
    // The playlist found by date must also be reachable by its id, with identical contents.
    expect(await getAffirmationPlaylist(playlist.id)).toEqual(playlist);
    expect(await servedStatus(second.background.imageUrl)).toBe(200);
  });

  it.each([
    ['ko', '자기 사랑', '나에게 다정하게', '나는 남에게 베푸는 친절을 나에게도 베푼다.', '나만의 확언'],
    ['en', 'Self-Love', 'Kind to Myself', 'I treat myself with the kindness I give to others.', 'My Affirmations'],
    ['ja', 'セルフラブ', '自分にやさしく', '私は人に向けるやさしさを、自分にも向けます。', 'マイアファメーション'],
  ])('speaks %s in the categories and playlists', async (locale, category, playlist, sentence, custom) => {
    await signIn(locale);
    const categories = await getAllAffirmationPlaylistCategories();
    // The category is taken by position, so each row of the table also fixes which category,
    // playlist and sentence come first.
    const [selfLove] = categories.systemAffirmationCategories;
    expect(selfLove.displayName).toBe(category);
    expect(selfLove.metadataList[0].displayTitle).toBe(playlist);
    expect((await getAffirmationPlaylist(selfLove.metadataList[0].id)).affirmations[0].content.title).toBe(sentence);
    // The custom category is present even for a user without folders. Its display name follows the
    // language, while the name CUSTOM stays the same in all three.
    expect(categories.customAffirmationCategory).toMatchObject({
      name: 'CUSTOM',
      displayName: custom,
      metadataList: [],
    });
  });

  it('gives the playlists their designs and backgrounds, every picture served', async () => {
    await signIn();
    const { systemAffirmationCategories } = await getAllAffirmationPlaylistCategories();
    for (const metadata of systemAffirmationCategories.flatMap((category) => category.metadataList)) {
      const playlist = await getAffirmationPlaylist(metadata.id);
      expect(playlist.affirmations.length).toBeGreaterThan(0);
      // The background is optional in the type, so this check comes before the non-null assertions
      // below and gives a clearer failure than reading a property of undefined.
      expect(playlist.background).toMatchObject({ fontColor: expect.any(String), imageUrl: expect.any(String) });
      expect(await servedStatus(playlist.background!.imageUrl!)).toBe(200);
      expect(await servedStatus(playlist.titleDesign.iconImageUrl)).toBe(200);
    }
  });

  it("puts one of the app's affirmations on the home card, within its own playlist", async () => {
    await signIn();
    const { affirmationHomeContent: card } = await getAffirmationHomeContents(JAN_1);
    const playlist = await getAffirmationPlaylist(card.affirmationPlaylistMetadata.id);
    // The card names both an affirmation and a playlist. Looking the playlist up by its id shows
    // that the two belong together.
    expect(playlist.affirmations.map((affirmation) => affirmation.id)).toContain(card.affirmation.id);
    expect(card.affirmationBackground).toEqual(playlist.background);
  });

  it('answers 404 for a playlist id that names nothing', async () => {
    await signIn();
    await expect(getAffirmationPlaylist('12')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe("the user's folders", () => {
  it('lists the title designs, each picture served', async () => {
    await signIn();
    const designs = await getAllAffirmationTitleDesigns();
    // Fixes the order as well as the names. SKY and OCEAN are also the names that the folder tests
    // send.
    expect(designs.map((design) => design.name)).toEqual(['SUNRISE', 'OCEAN', 'FOREST', 'LAVENDER', 'PEACH', 'SKY']);
    for (const design of designs) expect(await servedStatus(design.iconImageUrl)).toBe(200);
  });

  it('creates, fills, reorders, edits and deletes a folder', async () => {
    await signIn();
    const { playlistId } = await createUserAffirmationPlaylist({ title: 'Mornings', titleDesignName: 'SKY' });
    // Ids lie above 2^53, where a JavaScript number can no longer hold each integer exactly, so
    // they must stay strings from end to end.
    expect(BigInt(playlistId) > 2n ** 53n).toBe(true);

    // Added one after another, since the order of adding is the order of the folder. A single
    // space is accepted as a sentence, whereas an empty string is refused with 400.
    for (const title of ['I rise gently.', 'I begin again.', ' '])
      await addAffirmationToPlaylist({ playlistId, title });
    const folder = await getAffirmationPlaylist(playlistId);
    expect(folder).toMatchObject({ title: 'Mornings', displayTitle: 'Mornings', category: 'CUSTOM' });
    expect(folder.titleDesign.name).toBe('SKY');
    expect(folder.affirmations[0].user).toBeDefined();
    const [rise, begin, blank] = folder.affirmations.map((affirmation) => affirmation.id);

    // A new order sends the ids of the whole folder: [rise, begin, blank] becomes [blank, rise,
    // begin].
    await updateUserAffirmationOrderInPlaylist({
      affirmationPlaylistId: playlistId,
      affirmationIds: [blank, rise, begin],
    });
    await updateUserAffirmation({ affirmationId: blank, title: 'I breathe.' });
    await updateUserAffirmation({ affirmationId: rise });
    expect(await sentences(playlistId)).toEqual(['I breathe.', 'I rise gently.', 'I begin again.']);

    await deleteUserAffirmation({ affirmationId: rise });
    // Title and design are changed in separate calls, so the check after them shows that a field
    // left out of an update keeps its value.
    await updateUserAffirmationPlaylist({ playlistId, title: 'Evenings' });
    await updateUserAffirmationPlaylist({ playlistId, titleDesignName: 'OCEAN' });
    const renamed = await getAffirmationPlaylist(playlistId);
    expect(renamed).toMatchObject({ title: 'Evenings', titleDesign: { name: 'OCEAN' } });
    expect(await sentences(playlistId)).toEqual(['I breathe.', 'I begin again.']);

    await deleteUserAffirmationPlaylist({ playlistId });
    expect((await getAllAffirmationPlaylistCategories()).customAffirmationCategory.metadataList).toEqual([]);
    await expect(getAffirmationPlaylist(playlistId)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('lists the folders in the order they were made', async () => {
    await signIn();
    for (const title of ['One', 'Two', 'Three']) await createUserAffirmationPlaylist({ title, titleDesignName: 'SKY' });
    const { metadataList } = (await getAllAffirmationPlaylistCategories()).customAffirmationCategory;
    // categoryOrder counts from 0 in the order of creation, so three folders get 0, 1 and 2.
    expect(metadataList.map((folder) => [folder.title, folder.categoryOrder])).toEqual([
      ['One', 0],
      ['Two', 1],
      ['Three', 2],
    ]);
  });

  it.each([
    ['a folder without a name', { title: '', titleDesignName: 'SKY' }, 'title must not be empty'],
    [
      'a folder of an unknown design',
      { title: 'Mine', titleDesignName: 'NEON' },
      'titleDesignName "NEON" names no title design',
    ],
  ])('refuses to create %s', async (_, args, message) => {
    await signIn();
    await expect(createUserAffirmationPlaylist(args)).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    });
  });

  describe('with a folder of two affirmations', () => {
    // Filled in by beforeEach. The tables below are built before that runs, so their rows hold
    // functions that read these variables when called.
    let playlistId: Int64;
    let ids: Int64[];

    beforeEach(async () => {
      await signIn();
      ({ playlistId } = await createUserAffirmationPlaylist({ title: 'Mine', titleDesignName: 'SKY' }));
      await addAffirmationToPlaylist({ playlistId, title: 'First' });
      await addAffirmationToPlaylist({ playlistId, title: 'Second' });
      ids = (await getAffirmationPlaylist(playlistId)).affirmations.map((affirmation) => affirmation.id);
    });

    // A new order must name each id of the folder exactly once. With two affirmations, the second
    // and fourth rows have the right length but the wrong ids; the third contains both ids, so
    // checking only that none is missing would let it through.
    it.each([
      ['leaves one out', () => [ids[1]]],
      ['names one twice', () => [ids[0], ids[0]]],
      ['names one twice and leaves none out', () => [ids[1], ids[0], ids[0]]],
      ['names one of no folder', () => [ids[0], '12']],
    ])('keeps its order when a new order %s', async (_, order) => {
      await expect(
        updateUserAffirmationOrderInPlaylist({ affirmationPlaylistId: playlistId, affirmationIds: order() }),
      ).rejects.toMatchObject({ response: { status: 400 } });
      // Read back after the refusal, because a 400 alone would not show that the order was left
      // untouched.
      expect(await sentences(playlistId)).toEqual(['First', 'Second']);
    });

    it('keeps it from every other user', async () => {
      await LocalStorageClient.clearAll();
      await signIn();
      // Kept as functions so that each request starts only when the loop reaches it and its
      // rejection is awaited at once. The ids are real ones of the first user, yet the answer is
      // 404, as for an id that names nothing.
      const refusals = [
        () => getAffirmationPlaylist(playlistId),
        () => updateUserAffirmationPlaylist({ playlistId, title: 'Taken' }),
        () => deleteUserAffirmationPlaylist({ playlistId }),
        () => addAffirmationToPlaylist({ playlistId, title: 'Intruder' }),
        () => updateUserAffirmation({ affirmationId: ids[0], title: 'Taken' }),
        () => deleteUserAffirmation({ affirmationId: ids[0] }),
        () =>
          updateUserAffirmationOrderInPlaylist({ affirmationPlaylistId: playlistId, affirmationIds: [ids[1], ids[0]] }),
      ];
      for (const refusal of refusals) await expect(refusal()).rejects.toMatchObject({ response: { status: 404 } });
      expect((await getAllAffirmationPlaylistCategories()).customAffirmationCategory.metadataList).toEqual([]);
    });

    it.each([
      ['rename it to nothing', () => updateUserAffirmationPlaylist({ playlistId, title: '' })],
      ['empty a sentence', () => updateUserAffirmation({ affirmationId: ids[0], title: '' })],
      ['add an empty sentence', () => addAffirmationToPlaylist({ playlistId, title: '' })],
    ])('refuses to %s', async (_, change) => {
      await expect(change()).rejects.toMatchObject({ response: { status: 400 } });
      const folder = await getAffirmationPlaylist(playlistId);
      // Joins the folder's title and its sentences into one list, so any of the three changes
      // getting through would show up here.
      expect([folder.title, ...(await sentences(playlistId))]).toEqual(['Mine', 'First', 'Second']);
    });
  });
});
