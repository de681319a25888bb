import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { callServer } from '@/api/callServer';
import { MindfulContentDTO, useGetDailyMindfulContentsQuery } from '@/api/mindfulContent';
import { useGetUserMindfulContentBookmarksQuery } from '@/api/mindfulContentBookmark';
import {
  CreateMindfulContentBookmarkParams,
  CreateMindfulContentBookmarkResult,
  GetUserMindfulContentBookmarksParams,
  GetUserMindfulContentBookmarksResult,
} from '@/api/mindfulContentBookmark/messages';
import { LanguageOf } from '@/components/__tests__/LanguageOf';
import { FontContextWrapper, type FontContextOverrides } from '@/components/testing/withFontContext';
import { ToastHost } from '@/components/toast/ToastMessage';
import { MindfulContent } from '@/model/MindfulContent';
import { LoggerContext } from '@/providers/LoggerProvider';
import { createTestQueryClient, renderWithClient } from '@/test/renderWithClient';

import { setUpStandIn, signIn } from '../../../../server/test/setUpStandIn';

// Screens against a real local server, on a machine other suites share.
jest.setTimeout(30000);

export const USER_EVENT = '/api/userEventLog/save/v2';
export const CREATE_BOOKMARK = '/api/mindfulContentBookmark/createBookmark';
export const DELETE_BOOKMARK = '/api/mindfulContentBookmark/deleteBookmark';
export const DAILY_CONTENTS = '/api/mindfulContent/getDailyMindfulContents';
export const USER_BOOKMARKS = '/api/mindfulContentBookmark/getUserBookmarks';
export const BANNERS = '/api/discover/getBannerDiscovers';

/** The stand-in for a quotes suite, signed in in English. */
export function setUpDiscoverStandIn() {
  const standIn = setUpStandIn();
  beforeEach(async () => {
    await signIn('en');
  });
  return {
    standIn,
    /** The bodies the stand-in received for one path, oldest first. */
    bodies: (path: string) =>
      standIn.server.requests.filter((request) => request.path === path).map((request) => request.body as any),
    /** The user events of one type, their content read back from its JSON text. */
    userEvents: (type: string) =>
      standIn.server.requests
        .filter((request) => request.path === USER_EVENT)
        .map((request) => request.body as { type: string; content?: { value: string } })
        .filter((body) => body.type === type)
        .map((body) => (body.content ? JSON.parse(body.content.value) : undefined)),
  };
}

export const loggedErrors: unknown[] = [];
beforeEach(() => {
  loggedErrors.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** Keeps the day's contents and the bookmark list in use, as the screens do, so changes refetch them. */
export function ListsInUse() {
  useGetDailyMindfulContentsQuery();
  useGetUserMindfulContentBookmarksQuery();
  return null;
}
const logger = { logger: { error: (error: unknown) => loggedErrors.push(error) } };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Draws `ui` inside the app's providers, in one language, with a fresh query cache. */
export function renderInApp(
  ui: ReactElement,
  { language = 'en', font = {} }: { language?: string; font?: FontContextOverrides } = {},
) {
  const client = createTestQueryClient();
  const Font = FontContextWrapper(font);
  renderWithClient(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Font>
        <LoggerContext.Provider value={logger}>
          <LanguageOf code={language}>
            <NavigationContainer>{ui}</NavigationContainer>
            <ToastHost />
          </LanguageOf>
        </LoggerContext.Provider>
      </Font>
    </SafeAreaProvider>,
    { client },
  );
  return { client };
}

type ContentOverrides = Partial<{
  id: string;
  imageId: string;
  type: string;
  title: string;
  author: string;
  displayType: string;
  bookmarkId: string;
  mindfulSelectedId: string;
  url: string;
  fontColor: string;
  footerFontColor: string;
  textVerticalPosition: string;
  textAlign: string;
  textPaddingHorizontal: number;
}>;

/** A content of the stand-in's catalogue (its first quote) as the app holds it, with the given changes. */
export function contentOf(overrides: ContentOverrides = {}): MindfulContent {
  const o = {
    id: '9007199254920001',
    imageId: '9007199254921001',
    type: 'QUOTES',
    title: 'A single step.',
    ...overrides,
  };
  const wrap = (value: string | undefined) => (value === undefined ? undefined : { value });
  return MindfulContent.fromDTO(
    MindfulContentDTO.fromObject({
      id: o.id,
      type: o.type,
      title: o.title,
      author: wrap(o.author),
      bookmarkId: wrap(o.bookmarkId),
      mindfulContentSelectedId: wrap(o.mindfulSelectedId),
      displayType: wrap(o.displayType),
      contentImage: {
        id: o.imageId,
        url: o.url ?? 'http://127.0.0.1/picture.png',
        fontColor: o.fontColor ?? '#FFFFFF',
        footerFontColor: o.footerFontColor ?? 'rgba(255, 255, 255, 0.8)',
        textVerticalPosition: o.textVerticalPosition ?? 'MIDDLE',
        textAlign: o.textAlign ?? 'CENTER',
        textPaddingHorizontal: o.textPaddingHorizontal ?? 30,
      },
    }),
  );
}

/** Bookmarks a content of the catalogue as the signed-in user, on the given day; gives the bookmark's id. */
export async function seedBookmark(
  contentId = '9007199254920001',
  // The catalogue's pictures are numbered after their contents.
  contentImageId = contentId.replace(/920(\d{3})$/, '921$1'),
  date = { year: 2026, month: 3, day: 5 },
): Promise<string> {
  await callServer(
    CREATE_BOOKMARK,
    CreateMindfulContentBookmarkParams.fromObject({ contentId, contentImageId, date }),
    CreateMindfulContentBookmarkResult,
  );
  const result = await callServer(
    USER_BOOKMARKS,
    GetUserMindfulContentBookmarksParams.fromObject({}),
    GetUserMindfulContentBookmarksResult,
  );
  const bookmark = result.mindfulContentBookmarksByDate
    .flatMap((group) => group.mindfulContentBookmarks)
    .find((candidate) => String(candidate.mindfulContent?.id) === contentId);
  if (!bookmark) throw new Error(`content ${contentId} was not bookmarked`);
  return bookmark.id;
}
