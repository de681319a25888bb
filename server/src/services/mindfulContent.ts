import { GetDailyMindfulContentsParams } from '@/api/mindfulContent/messages';
import type { Date as WireDate } from '@/api/runtime';

import { readFixture } from '../fixtures';
import { HttpError, type Answer, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { userSlice } from '../state/Store';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

type PublicUrl = (path: string) => string;

interface FixtureImage {
  id: string;
  path: string;
  font: string;
  fontColor: string;
  footerFontColor: string;
  textVerticalPosition: string;
  textVerticalPositionRatio: number;
  textAlign: string;
  textPaddingHorizontal: number;
}

export interface FixtureContent {
  id: string;
  type: string;
  title: Localized;
  author?: Localized;
  displayType?: string;
  image: FixtureImage;
}

interface MindfulContentFixture {
  /** One content of each of these kinds a day, in this order. */
  dailyTypes: string[];
  contents: FixtureContent[];
}

export interface StoredDate {
  year: number;
  month: number;
  day: number;
}

/** A bookmark of the user; the content itself stays in the catalogue. */
export interface StoredBookmark {
  id: string;
  contentId: string;
  contentImageId: string;
  /** The day the user bookmarked it on (their device's date). */
  date: StoredDate;
  /** Decimal text, when the app sent one. */
  contentSelectedId?: string;
}

/** `data.mindfulContentBookmark` of the user, in the order they were made. */
export const bookmarksOf = userSlice('mindfulContentBookmark', () => ({ bookmarks: [] as StoredBookmark[] }));

const DECIMAL_ID = /^[1-9]\d*$/;
const DAY_MS = 86_400_000;
// Selection ids live far from the catalogue's own ids, so the two are never mixed up.
const FIRST_SELECTION_ID = 2n ** 53n + 10n ** 12n;

function loadCatalogue(): MindfulContentFixture {
  const fixture = readFixture<MindfulContentFixture>('mindfulContent.json');
  const where = 'mindfulContent.json';
  const ids = new Set<string>();
  for (const content of fixture.contents) {
    for (const id of [content.id, content.image.id]) {
      if (!DECIMAL_ID.test(id)) throw new Error(`${where}: id ${id} is not decimal text`);
      if (ids.has(id)) throw new Error(`${where}: id ${id} is used twice`);
      ids.add(id);
    }
    checkLocalized(content.title, `${where} content ${content.id}`);
    if (content.author) checkLocalized(content.author, `${where} author of content ${content.id}`);
    if (!content.image.path.startsWith('/assets/images/'))
      throw new Error(`${where}: the picture of content ${content.id} must be under /assets/images/`);
  }
  for (const type of fixture.dailyTypes) {
    if (!fixture.contents.some((content) => content.type === type))
      throw new Error(`${where}: no content of the daily kind ${type}`);
  }
  return fixture;
}

const catalogue = loadCatalogue();

export function findContent(id: string): FixtureContent | undefined {
  return catalogue.contents.find((content) => content.id === id);
}

function dayNumber(date: StoredDate): number {
  return Math.floor(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS);
}

/** The day's set: for each daily kind, the next content of that kind, with its selection id. */
function dailySelection(date: StoredDate): { content: FixtureContent; selectedId: string }[] {
  const day = dayNumber(date);
  return catalogue.dailyTypes.map((type, slot) => {
    const ofType = catalogue.contents.filter((content) => content.type === type);
    const content = ofType[((day % ofType.length) + ofType.length) % ofType.length];
    const selectedId = FIRST_SELECTION_ID + BigInt(day) * BigInt(catalogue.dailyTypes.length) + BigInt(slot);
    return { content, selectedId: selectedId.toString() };
  });
}

function imageDTO(image: FixtureImage, publicUrl: PublicUrl): Answer {
  return {
    id: image.id,
    url: publicUrl(image.path),
    font: image.font,
    fontColor: image.fontColor,
    footerFontColor: image.footerFontColor,
    textVerticalPosition: image.textVerticalPosition,
    textVerticalPositionRatio: image.textVerticalPositionRatio,
    textAlign: image.textAlign,
    textPaddingHorizontal: image.textPaddingHorizontal,
  };
}

/** A content as `MindfulContentDTO`, in the user's language, marked with the user's bookmark of it. */
export function mindfulContentDTO(
  content: FixtureContent,
  user: StoredUser,
  publicUrl: PublicUrl,
  shown: { date: StoredDate; selectedId?: string; bookmarkId?: string },
): Answer {
  const locale = localeOf(user);
  const dto: Answer = { id: content.id, type: content.type, title: pick(content.title, locale) };
  if (content.author) dto.author = { value: pick(content.author, locale) };
  dto.contentImage = imageDTO(content.image, publicUrl);
  if (shown.bookmarkId !== undefined) dto.bookmarkId = { value: shown.bookmarkId };
  dto.date = { ...shown.date };
  dto.locale = locale;
  if (shown.selectedId !== undefined) dto.mindfulContentSelectedId = { value: shown.selectedId };
  if (content.displayType !== undefined) dto.displayType = { value: content.displayType };
  return dto;
}

export function requiredDate(date: WireDate | undefined, name: string): StoredDate {
  if (!date) throw new HttpError(400, `${name} is required`);
  return { year: date.year, month: date.month, day: date.day };
}

export function register(routes: Routes): void {
  routes.post('/api/mindfulContent/getDailyMindfulContents', {
    params: GetDailyMindfulContentsParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => {
      const date = requiredDate(params.today, 'today');
      const { bookmarks } = bookmarksOf(user);
      return {
        mindfulContents: dailySelection(date).map(({ content, selectedId }) =>
          mindfulContentDTO(content, user, publicUrl, {
            date,
            selectedId,
            bookmarkId: bookmarks.find((bookmark) => bookmark.contentId === content.id)?.id,
          }),
        ),
      };
    },
  });
}
