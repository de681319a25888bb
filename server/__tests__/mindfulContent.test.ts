import { act, waitFor } from '@testing-library/react-native';

import { getDailyMindfulContents, useGetDailyMindfulContentsQuery } from '@/api/mindfulContent/hooks';
import {
  createMindfulContentBookmark,
  deleteMindfulContentBookmark,
  getUserMindfulContentBookmarks,
  useCreateMindfulContentBookmarkMutation,
} from '@/api/mindfulContentBookmark/hooks';
import { LocalDate } from '@/model/LocalDate';
import type { MindfulContent } from '@/model/MindfulContent';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { renderHookWithClient } from '@/test/renderWithClient';

import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

const JAN_1 = LocalDate.from(2026, 1, 1);
const JAN_2 = LocalDate.from(2026, 1, 2);

/**
 * Replaces LocalDate.today for the whole process until the afterEach below restores it, so a later
 * call changes the day for everything that follows.
 */
function onDay(day: LocalDate): void {
  jest.spyOn(LocalDate, 'today').mockReturnValue(day);
}
afterEach(() => jest.restoreAllMocks());

async function contentsOf(day: LocalDate): Promise<MindfulContent[]> {
  onDay(day);
  return getDailyMindfulContents();
}

/**
 * Sends the ids exactly as the day's contents gave them, including the selection id that belongs
 * to that content on that day.
 */
const bookmark = (content: MindfulContent, date: LocalDate) =>
  createMindfulContentBookmark({
    contentId: content.id,
    contentImageId: content.contentImage.id,
    date,
    contentSelectedId: content.mindfulSelectedId,
  });

describe("the day's mindful contents", () => {
  it.each([
    ['ko', '천 리 길도 한 걸음부터 시작된다.', '노자'],
    ['en', 'A journey of a thousand miles begins with a single step.', 'Lao Tzu'],
    ['ja', '千里の道も一歩から始まる。', '老子'],
  ])('offers a quote, a motivation quote and an affirmation, in %s', async (locale, quote, author) => {
    await signIn(locale);
    const contents = await contentsOf(LocalDate.from(2026, 1, 3));
    expect(contents.map((content) => content.type)).toEqual(['QUOTES', 'MOTIVATION_QUOTES', 'AFFIRMATION']);
    expect(contents[0]).toMatchObject({ title: quote, author, locale, displayType: 'PLAIN_MIDDLE' });
    expect(contents[1].author).toBeUndefined();
    for (const content of contents) {
      expect(content.bookmarkId).toBeUndefined();
      expect(content.date?.toISOString()).toBe('2026-01-03');
      // The content's picture is fetched by path from the test server, so each picture a content
      // names must really be served.
      const picture = await rawRequest(standIn.url, {
        method: 'GET',
        path: new URL(content.contentImage.url).pathname,
      });
      expect(picture.status).toBe(200);
    }
  });

  it('changes with the day, and each day gives its own selection ids', async () => {
    await signIn();
    // The two fetches are awaited in turn because they share one mocked today. Three contents on
    // each of two days must give 6 distinct selection ids, and going back to the first day must
    // give the same contents again.
    const [first, second] = [await contentsOf(JAN_1), await contentsOf(JAN_2)];
    expect(first.map((content) => content.id)).not.toEqual(second.map((content) => content.id));
    const selections = [...first, ...second].map((content) => content.mindfulSelectedId);
    expect(new Set(selections).size).toBe(6);
    expect(await contentsOf(JAN_1)).toEqual(first);
  });
});

describe('bookmarks', () => {
  it("marks a bookmarked content in the day's contents once the card's change has gone through", async () => {
    await signIn();
    onDay(JAN_1);
    const { result } = renderHookWithClient(() => ({
      contents: useGetDailyMindfulContentsQuery(),
      create: useCreateMindfulContentBookmarkMutation(),
    }));
    await waitFor(() => expect(result.current.contents.data).toHaveLength(3));
    const [quote] = result.current.contents.data;
    await act(() =>
      result.current.create.mutateAsync({
        contentId: quote.id,
        contentImageId: quote.contentImage.id,
        date: JAN_1,
        contentSelectedId: quote.mindfulSelectedId,
      }),
    );
    // The test never refetches the contents itself, so the bookmark id has to arrive through what
    // the mutation hook sets off. The other two contents must stay unmarked.
    await waitFor(() => expect(result.current.contents.data[0].bookmarkId).toEqual(expect.any(String)));
    expect(result.current.contents.data.slice(1).map((content) => content.bookmarkId)).toEqual([undefined, undefined]);
  });

  // Bookmarks are made in the order quote, motivation, affirmation. The list reverses this within
  // a day and puts 2 January before 1 January, so the quote ends up second in the second group.
  it('lists them by day, newest day and newest bookmark first, each with the content as it was shown', async () => {
    await signIn();
    const [quote, motivation] = await contentsOf(JAN_1);
    const [, , affirmation] = await contentsOf(JAN_2);
    await bookmark(quote, JAN_1);
    await bookmark(motivation, JAN_1);
    await bookmark(affirmation, JAN_2);

    const groups = await getUserMindfulContentBookmarks();
    expect(
      groups.map((group) => [group.date?.toISOString(), group.mindfulContentBookmarks.map((b) => b.mindfulContent.id)]),
    ).toEqual([
      ['2026-01-02', [affirmation.id]],
      ['2026-01-01', [motivation.id, quote.id]],
    ]);
    const saved = groups[1].mindfulContentBookmarks[1];
    // The saved content equals the one first shown, apart from the bookmark id that has been
    // added.
    expect(saved.mindfulContent).toEqual({ ...quote, bookmarkId: saved.id });
  });

  it('keeps one bookmark of a content bookmarked twice, and forgets it once removed', async () => {
    await signIn();
    const [quote] = await contentsOf(JAN_1);
    await bookmark(quote, JAN_1);
    await bookmark(quote, JAN_1);
    const [group] = await getUserMindfulContentBookmarks();
    expect(group.mindfulContentBookmarks).toHaveLength(1);

    await deleteMindfulContentBookmark({ bookmarkId: group.mindfulContentBookmarks[0].id });
    // Removing a day's last bookmark removes its group too, instead of leaving an empty one.
    expect(await getUserMindfulContentBookmarks()).toEqual([]);
    expect((await contentsOf(JAN_1))[0].bookmarkId).toBeUndefined();
  });

  it("keeps a user's bookmarks from every other user", async () => {
    await signIn();
    const [quote] = await contentsOf(JAN_1);
    await bookmark(quote, JAN_1);
    const [group] = await getUserMindfulContentBookmarks();

    // Clearing local storage drops the first session, so the next signIn creates another user.
    // That user's attempt to delete the first user's bookmark gets 404, the same status as for a
    // bookmark that does not exist.
    await LocalStorageClient.clearAll();
    await signIn();
    expect(await getUserMindfulContentBookmarks()).toEqual([]);
    expect((await contentsOf(JAN_1))[0].bookmarkId).toBeUndefined();
    await expect(
      deleteMindfulContentBookmark({ bookmarkId: group.mindfulContentBookmarks[0].id }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  // In the second row the content and the picture do not belong together, so checking each id
  // alone is not enough. The long ids are strings because they exceed 2^53, where a JavaScript
  // number cannot hold odd values such as 9007199254920001.
  it.each([
    ['a content that does not exist', { contentId: '12', contentImageId: '9007199254921001' }],
    ['a picture of another content', { contentId: '9007199254920001', contentImageId: '9007199254921002' }],
  ])('refuses a bookmark of %s', async (_, ids) => {
    await signIn();
    await expect(createMindfulContentBookmark({ ...ids, date: JAN_1 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A refused bookmark must leave nothing behind in the list.
    expect(await getUserMindfulContentBookmarks()).toEqual([]);
  });

  it('answers 404 for the removal of a bookmark that does not exist', async () => {
    await signIn();
    await expect(deleteMindfulContentBookmark({ bookmarkId: '' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
