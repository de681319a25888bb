import {
  CreateMindfulContentBookmarkParams,
  DeleteMindfulContentBookmarkParams,
  GetUserMindfulContentBookmarksParams,
} from '@/api/mindfulContentBookmark/messages';

import { HttpError, type Answer, type Routes } from '../routes';
import { bookmarksOf, findContent, mindfulContentDTO, requiredDate, type StoredBookmark } from './mindfulContent';

function dateKey({ year, month, day }: StoredBookmark['date']): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function register(routes: Routes): void {
  // Newest day first, and the newest bookmark first within a day.
  routes.post('/api/mindfulContentBookmark/getUserBookmarks', {
    params: GetUserMindfulContentBookmarksParams,
    auth: 'token',
    handle: ({ user, publicUrl }) => {
      const groups = new Map<string, { date: StoredBookmark['date']; mindfulContentBookmarks: Answer[] }>();
      // Latest made first, then a stable sort by day keeps that order within each day.
      const newestFirst = [...bookmarksOf(user).bookmarks]
        .reverse()
        .sort((a, b) => dateKey(b.date).localeCompare(dateKey(a.date)));
      for (const bookmark of newestFirst) {
        const content = findContent(bookmark.contentId);
        // A content that left the catalogue has nothing left to show.
        if (!content) continue;
        const key = dateKey(bookmark.date);
        if (!groups.has(key)) groups.set(key, { date: { ...bookmark.date }, mindfulContentBookmarks: [] });
        groups.get(key)!.mindfulContentBookmarks.push({
          id: bookmark.id,
          mindfulContent: mindfulContentDTO(content, user, publicUrl, {
            date: bookmark.date,
            selectedId: bookmark.contentSelectedId,
            bookmarkId: bookmark.id,
          }),
        });
      }
      return { mindfulContentBookmarksByDate: [...groups.values()] };
    },
  });

  routes.post('/api/mindfulContentBookmark/createBookmark', {
    params: CreateMindfulContentBookmarkParams,
    auth: 'token',
    handle: ({ params, user, newId }) => {
      const contentId = String(params.contentId);
      const content = findContent(contentId);
      if (!content) throw new HttpError(400, `no mindful content has the id ${contentId}`);
      if (String(params.contentImageId) !== content.image.id)
        throw new HttpError(
          400,
          `contentImageId ${String(params.contentImageId)} is not the picture of content ${contentId}`,
        );
      const date = requiredDate(params.date, 'date');
      const { bookmarks } = bookmarksOf(user);
      // A second tap before the list came back keeps the one bookmark, so one removal clears it.
      if (bookmarks.some((bookmark) => bookmark.contentId === contentId)) return {};
      const bookmark: StoredBookmark = {
        id: newId('mindfulContentBookmark'),
        contentId,
        contentImageId: content.image.id,
        date,
      };
      if (params.contentSelectedId) bookmark.contentSelectedId = String(params.contentSelectedId.value);
      bookmarks.push(bookmark);
      return {};
    },
  });

  routes.post('/api/mindfulContentBookmark/deleteBookmark', {
    params: DeleteMindfulContentBookmarkParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const state = bookmarksOf(user);
      if (!state.bookmarks.some((bookmark) => bookmark.id === params.id))
        throw new HttpError(404, `no bookmark of yours has the id "${params.id}"`);
      state.bookmarks = state.bookmarks.filter((bookmark) => bookmark.id !== params.id);
      return {};
    },
  });
}
