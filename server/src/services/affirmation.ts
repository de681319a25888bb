/*
 * Answers the affirmation calls from a JSON fixture that is read and checked once, when this
 * module loads, together with the folders each user keeps in their own data. The check comes first
 * because the later lookups by id rely on it and do not handle a dangling reference. Two flat
 * lists derived from the fixture then serve the id lookups, the category listing and the pick of
 * the day. App playlists, curations and folders are brought to one common head before they become
 * wire answers, so the client gets the same shape for all three. Nothing here changes the fixture
 * or the folders; both are only read.
 */
import {
  GetAffirmationHomeContentsParams,
  GetAffirmationPlaylistParams,
  GetAllAffirmationPlaylistCategoriesParams,
  GetDailyAffirmationCurationParams,
  GetDailyAffirmationCurationPlaylistParams,
} from '@/api/affirmation/messages';
import type { Date as WireDate, Int64 } from '@/api/runtime';

import { readFixture } from '../fixtures';
import { HttpError, type Answer, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { userSlice } from '../state/Store';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

type PublicUrl = (path: string) => string;

export interface FixtureTitleDesign {
  name: string;
  iconImage: string;
  backgroundColor: string;
}

/**
 * Playlists, curations and the custom playlist settings point here by id; folders store no
 * background of their own.
 */
interface FixtureBackground {
  id: string;
  type: string;
  image: string;
  color: string;
  fontColor: string;
}

interface FixtureAffirmation {
  id: string;
  contentId: string;
  title: Localized;
}

interface FixturePlaylist {
  id: string;
  /** The playlist's own name, as the analytics events carry it. */
  title: string;
  /**
   * Shown to the user in their language, while the plain title stays the same for every locale.
   */
  displayTitle: Localized;
  titleDesignName: string;
  backgroundId: string;
  secondPerAffirmation: number;
  affirmations: FixtureAffirmation[];
}

interface FixtureCuration {
  id: string;
  name: string;
  title: Localized;
  /** The picture of the curation's card. */
  image: string;
  titleDesignName: string;
  backgroundId: string;
  secondPerAffirmation: number;
  /**
   * Refers to affirmations that belong to playlists instead of holding its own, so a text changed
   * in a playlist changes in the curation too. The order here is the playing order.
   */
  affirmationIds: string[];
}

interface AffirmationFixture {
  titleDesigns: FixtureTitleDesign[];
  backgrounds: FixtureBackground[];
  customCategory: { name: string; displayName: Localized };
  customPlaylist: { backgroundId: string; secondPerAffirmation: number };
  categories: { name: string; displayName: Localized; playlists: FixturePlaylist[] }[];
  curations: FixtureCuration[];
}

/** An affirmation the user wrote into one of their folders. */
export interface StoredAffirmation {
  id: string;
  contentId: string;
  /**
   * Plain text rather than a localized one: it is answered as written, whatever the user's locale
   * is.
   */
  title: string;
}

/** One of the user's own folders; the order of `affirmations` is the one the user set. */
export interface StoredFolder {
  id: string;
  title: string;
  titleDesignName: string;
  affirmations: StoredAffirmation[];
}

/** `data.userAffirmationPlaylist` of the user: the folders in the order they were made. */
export const foldersOf = userSlice('userAffirmationPlaylist', () => ({ folders: [] as StoredFolder[] }));

const DAILY_CURATION_CATEGORY = 'DAILY_CURATION';
/**
 * No leading zeros and no zero itself. Lookups compare ids as text with String(id), so a fixture
 * id "007" could never equal the "7" that a request's number turns into.
 */
const DECIMAL_ID = /^[1-9]\d*$/;
const DAY_MS = 86_400_000;

/**
 * Throws at the first broken rule, naming the file and mostly the entry, so a faulty fixture stops
 * the module from loading instead of failing a later call. The non-null assertions further down
 * depend on these checks; loosen one only together with its lookup.
 */
function loadCatalogue(): AffirmationFixture {
  const fixture = readFixture<AffirmationFixture>('affirmation.json');
  const where = 'affirmation.json';
  // One set for all kinds of id, so a background, a playlist, an affirmation, its content and a
  // curation can never share one. The lookup of a playlist by id needs this, as it searches
  // playlists and curations with the same text.
  const ids = new Set<string>();
  const checkId = (id: string, what: string) => {
    if (!DECIMAL_ID.test(id)) throw new Error(`${where}: ${what} id ${id} is not decimal text`);
    if (ids.has(id)) throw new Error(`${where}: id ${id} is used twice`);
    ids.add(id);
  };
  // Checks the prefix only; whether the picture exists is not looked at.
  const checkImage = (path: string, what: string) => {
    if (!path.startsWith('/assets/images/')) throw new Error(`${where}: ${what} must be under /assets/images/`);
  };
  // A set drops repeats, so a smaller size reveals a duplicate: names A, B, A give a set of 2
  // against a list of 3 and are refused. An empty list is refused too, because the first design is
  // the fallback for unknown names.
  const designs = new Set(fixture.titleDesigns.map((design) => design.name));
  if (designs.size === 0 || designs.size !== fixture.titleDesigns.length)
    throw new Error(`${where}: the title designs must be named once each`);
  fixture.titleDesigns.forEach((design) => checkImage(design.iconImage, `design ${design.name}`));
  // Filled before the playlists and curations are walked, since checkLook compares against the
  // finished set.
  const backgrounds = new Set<string>();
  for (const background of fixture.backgrounds) {
    checkId(background.id, 'background');
    checkImage(background.image, `background ${background.id}`);
    backgrounds.add(background.id);
  }
  const checkLook = (designName: string, backgroundId: string, what: string) => {
    if (!designs.has(designName)) throw new Error(`${where}: ${what} names unknown design ${designName}`);
    if (!backgrounds.has(backgroundId)) throw new Error(`${where}: ${what} names unknown background ${backgroundId}`);
  };
  checkLocalized(fixture.customCategory.displayName, `${where} customCategory`);
  // Checked by itself because the custom playlist names no design, which checkLook would ask for.
  if (!backgrounds.has(fixture.customPlaylist.backgroundId))
    throw new Error(`${where}: customPlaylist names an unknown background`);
  // Collected over all categories before any curation is checked, so a curation may mix
  // affirmations from different playlists.
  const affirmationIds = new Set<string>();
  for (const category of fixture.categories) {
    checkLocalized(category.displayName, `${where} category ${category.name}`);
    for (const playlist of category.playlists) {
      const what = `playlist ${playlist.id}`;
      checkId(playlist.id, 'playlist');
      checkLocalized(playlist.displayTitle, `${where} ${what}`);
      checkLook(playlist.titleDesignName, playlist.backgroundId, what);
      // Written as a negated comparison so that an absent value fails as well: undefined > 0 is
      // false, and so is undefined <= 0, which would let it through.
      if (!(playlist.secondPerAffirmation > 0)) throw new Error(`${where}: ${what} needs secondPerAffirmation`);
      for (const affirmation of playlist.affirmations) {
        checkId(affirmation.id, 'affirmation');
        checkId(affirmation.contentId, 'affirmation content');
        checkLocalized(affirmation.title, `${where} affirmation ${affirmation.id}`);
        affirmationIds.add(affirmation.id);
      }
    }
  }
  // The pick of the day takes a remainder by the length of this list; with length 0 the index
  // would be NaN and the pick undefined.
  if (fixture.curations.length === 0) throw new Error(`${where}: no curation for the days`);
  for (const curation of fixture.curations) {
    const what = `curation ${curation.name}`;
    checkId(curation.id, 'curation');
    checkLocalized(curation.title, `${where} ${what}`);
    checkImage(curation.image, what);
    checkLook(curation.titleDesignName, curation.backgroundId, what);
    // The player divides by it to advance.
    if (!(curation.secondPerAffirmation > 0)) throw new Error(`${where}: ${what} needs secondPerAffirmation`);
    if (curation.affirmationIds.length === 0) throw new Error(`${where}: ${what} holds no affirmation`);
    for (const id of curation.affirmationIds) {
      if (!affirmationIds.has(id)) throw new Error(`${where}: ${what} names unknown affirmation ${id}`);
    }
  }
  return fixture;
}

export const catalogue = loadCatalogue();

/**
 * Flattened in fixture order, with the position counted anew in each category: categories of 2 and
 * 3 playlists give the positions 0, 1, 0, 1, 2.
 */
const systemPlaylists = catalogue.categories.flatMap((category) =>
  category.playlists.map((playlist, orderInCategory) => ({ playlist, category: category.name, orderInCategory })),
);
/**
 * Each affirmation keeps its playlist beside it, because the home card also shows that playlist's
 * head and background. The length and order of this list decide the affirmation of the day, so
 * adding one to the fixture shifts the picks.
 */
const systemAffirmations = systemPlaylists.flatMap(({ playlist }) =>
  playlist.affirmations.map((affirmation) => ({ affirmation, playlist })),
);

/** The same catalogue day for everyone: days since 1970-01-01 of the calendar date. */
function dayNumber(date: WireDate | undefined): number {
  if (!date) throw new HttpError(400, 'date is required');
  // Date.UTC counts months from 0, hence the minus one. Working in UTC keeps the server's time
  // zone and clock changes out of it: 2 January 1970 gives 86,400,000 / 86,400,000 = day 1.
  return Math.floor(Date.UTC(date.year, date.month - 1, date.day) / DAY_MS);
}

/**
 * Walks through the list one entry a day and starts again at its end. The list must not be empty.
 */
function ofTheDay<T>(list: readonly T[], date: WireDate | undefined): T {
  const day = dayNumber(date);
  // The remainder keeps the sign of the day in JavaScript, so dates before 1970 need the second
  // step. With 3 entries, day 7 gives 1, then 4, then 1; day -1 gives -1, then 2, then 2, the last
  // entry.
  return list[((day % list.length) + list.length) % list.length];
}

/** A design a folder still names after it left the fixture shows as the first one. */
function designNamed(name: string): FixtureTitleDesign {
  return catalogue.titleDesigns.find((design) => design.name === name) ?? catalogue.titleDesigns[0];
}

/**
 * Strict where designNamed is lenient: an unknown name gives false here, not the first design.
 */
export function isTitleDesignName(name: string): boolean {
  return catalogue.titleDesigns.some((design) => design.name === name);
}

export function titleDesignDTO(design: FixtureTitleDesign, publicUrl: PublicUrl): Answer {
  return {
    name: design.name,
    iconImageUrl: { value: publicUrl(design.iconImage) },
    backgroundColor: { value: design.backgroundColor },
  };
}

function backgroundDTO(id: string, publicUrl: PublicUrl): Answer {
  // The assertion holds because the ids passed in come from playlists, curations and the custom
  // playlist settings, all checked against the backgrounds at load.
  const background = catalogue.backgrounds.find((candidate) => candidate.id === id)!;
  return {
    id: background.id,
    type: background.type,
    imageUrl: { value: publicUrl(background.image) },
    color: { value: background.color },
    fontColor: background.fontColor,
  };
}

/** The writer of a folder's affirmations: who they are, without their backup code. */
function authorDTO(user: StoredUser): Answer {
  const dto: Answer = { id: user.id, createdAt: { value: String(user.createdAt) } };
  // Left out when unset, since answers carry no nulls.
  if (user.nickName !== undefined) dto.nickName = { value: user.nickName };
  return dto;
}

/**
 * The author is given only for affirmations the user wrote; those of the app go out without a user
 * field.
 */
function affirmationDTO(id: string, contentId: string, title: string, author?: Answer): Answer {
  const dto: Answer = { id };
  if (author) dto.user = { value: author };
  dto.affirmationContent = { id: contentId, title };
  return dto;
}

function systemAffirmationDTO(affirmation: FixtureAffirmation, locale: string): Answer {
  return affirmationDTO(affirmation.id, affirmation.contentId, pick(affirmation.title, locale));
}

/**
 * What metadataDTO needs, whichever of the three sources a playlist comes from. Titles are already
 * resolved to one language here.
 */
interface PlaylistHead {
  id: string;
  category: string;
  title: string;
  displayTitle: string;
  orderInCategory: number;
  titleDesign: FixtureTitleDesign;
}

function metadataDTO(head: PlaylistHead, publicUrl: PublicUrl): Answer {
  return {
    id: head.id,
    category: head.category,
    title: head.title,
    displayTitle: head.displayTitle,
    orderInCategory: head.orderInCategory,
    titleDesign: titleDesignDTO(head.titleDesign, publicUrl),
  };
}

function systemHead(entry: (typeof systemPlaylists)[number], locale: string): PlaylistHead {
  const { playlist } = entry;
  return {
    id: playlist.id,
    category: entry.category,
    title: playlist.title,
    displayTitle: pick(playlist.displayTitle, locale),
    orderInCategory: entry.orderInCategory,
    titleDesign: designNamed(playlist.titleDesignName),
  };
}

/**
 * The user's title serves as both titles, as there is no translation of it. The order is the
 * folder's index in the user's list, so it moves when an earlier folder goes away.
 */
function folderHead(folder: StoredFolder, orderInCategory: number): PlaylistHead {
  return {
    id: folder.id,
    category: catalogue.customCategory.name,
    title: folder.title,
    displayTitle: folder.title,
    orderInCategory,
    titleDesign: designNamed(folder.titleDesignName),
  };
}

function curationPlaylistDTO(curation: FixtureCuration, locale: string, publicUrl: PublicUrl): Answer {
  // The title is always the English one, so it stays the same across locales; only the display
  // title follows the user's language.
  const head: PlaylistHead = {
    id: curation.id,
    category: DAILY_CURATION_CATEGORY,
    title: pick(curation.title, 'en'),
    displayTitle: pick(curation.title, locale),
    orderInCategory: 0,
    titleDesign: designNamed(curation.titleDesignName),
  };
  // Keeps the curation's own order. Each id is sure to be found, because loading refuses a
  // curation that names an unknown affirmation.
  const affirmations = curation.affirmationIds.map(
    (id) => systemAffirmations.find((entry) => entry.affirmation.id === id)!.affirmation,
  );
  return {
    ...metadataDTO(head, publicUrl),
    affirmations: affirmations.map((affirmation) => systemAffirmationDTO(affirmation, locale)),
    background: backgroundDTO(curation.backgroundId, publicUrl),
    secondPerAffirmation: curation.secondPerAffirmation,
  };
}

/** The user's folder, or undefined when the id names none of theirs. */
export function findFolder(user: StoredUser, id: Int64): StoredFolder | undefined {
  // Stored ids are text, so the request's id is turned into text before comparing.
  return foldersOf(user).folders.find((folder) => folder.id === String(id));
}

/** Whether a history report may name this playlist: the app's, a curation, or one of the user's folders. */
export function isPlaylistKnownTo(user: StoredUser, id: Int64): boolean {
  const text = String(id);
  return (
    systemPlaylists.some(({ playlist }) => playlist.id === text) ||
    catalogue.curations.some((curation) => curation.id === text) ||
    findFolder(user, text) !== undefined
  );
}

/**
 * Searches the app's playlists first, then the curations, then the user's folders; a folder with
 * the id of a catalogue entry would therefore be hidden by it.
 */
function playlistDTO(user: StoredUser, id: Int64, publicUrl: PublicUrl): Answer {
  const locale = localeOf(user);
  const text = String(id);
  const system = systemPlaylists.find(({ playlist }) => playlist.id === text);
  if (system) {
    return {
      ...metadataDTO(systemHead(system, locale), publicUrl),
      affirmations: system.playlist.affirmations.map((affirmation) => systemAffirmationDTO(affirmation, locale)),
      background: backgroundDTO(system.playlist.backgroundId, publicUrl),
      secondPerAffirmation: system.playlist.secondPerAffirmation,
    };
  }
  const curation = catalogue.curations.find((candidate) => candidate.id === text);
  if (curation) return curationPlaylistDTO(curation, locale, publicUrl);

  const folders = foldersOf(user).folders;
  // The index is needed as well as the folder, since it becomes the order in the category;
  // findFolder would give only the folder.
  const order = folders.findIndex((folder) => folder.id === text);
  // Only this user's folders are searched, so another user's folder id gets the same 404 as an id
  // that does not exist.
  if (order < 0) throw new HttpError(404, `no playlist of yours has the id ${text}`);
  const folder = folders[order];
  const author = authorDTO(user);
  return {
    ...metadataDTO(folderHead(folder, order), publicUrl),
    affirmations: folder.affirmations.map((affirmation) =>
      affirmationDTO(affirmation.id, affirmation.contentId, affirmation.title, author),
    ),
    background: backgroundDTO(catalogue.customPlaylist.backgroundId, publicUrl),
    secondPerAffirmation: catalogue.customPlaylist.secondPerAffirmation,
  };
}

/** The curation of the day in summary, as its card shows it. */
export function dailyCurationDTO(date: WireDate | undefined, locale: string, publicUrl: PublicUrl): Answer {
  const curation = ofTheDay(catalogue.curations, date);
  const count = curation.affirmationIds.length;
  // The picture is the curation's own card image, not the background its playlist plays on, and it
  // goes out as a bare address without a value wrapper. Play time is rounded up to whole minutes:
  // 10 affirmations of 8 seconds make 80 seconds, answered as 2.
  return {
    name: curation.name,
    title: pick(curation.title, locale),
    background: { imageUrl: publicUrl(curation.image) },
    totalAffirmationCount: count,
    secondPerAffirmation: curation.secondPerAffirmation,
    approximatePlayTimeMinutePerCuration: Math.ceil((count * curation.secondPerAffirmation) / 60),
  };
}

/** Every playlist of the app, category by category. */
export function systemPlaylistMetadataDTOs(locale: string, publicUrl: PublicUrl): Answer[] {
  return systemPlaylists.map((entry) => metadataDTO(systemHead(entry, locale), publicUrl));
}

/** The category that holds the user's folders, in the order they were made. */
export function customCategoryDTO(user: StoredUser, publicUrl: PublicUrl): Answer {
  return {
    name: catalogue.customCategory.name,
    displayName: pick(catalogue.customCategory.displayName, localeOf(user)),
    affirmationPlaylistMetadataList: foldersOf(user).folders.map((folder, order) =>
      metadataDTO(folderHead(folder, order), publicUrl),
    ),
  };
}

/**
 * All of these calls use 'token' auth, so the handlers can rely on a user being there.
 */
export function register(routes: Routes): void {
  routes.post('/api/affirmation/getDailyAffirmationCuration', {
    params: GetDailyAffirmationCurationParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => ({
      affirmationCuration: dailyCurationDTO(params.date, localeOf(user), publicUrl),
    }),
  });

  routes.post('/api/affirmation/getDailyAffirmationCurationPlaylist', {
    params: GetDailyAffirmationCurationPlaylistParams,
    auth: 'token',
    // Picks from the same list by the same date as the summary call above, so the card and the
    // playlist opened from it agree as long as the client sends the same date.
    handle: ({ params, user, publicUrl }) => ({
      playlist: curationPlaylistDTO(ofTheDay(catalogue.curations, params.date), localeOf(user), publicUrl),
    }),
  });

  routes.post('/api/affirmation/getAllPlaylistCategories', {
    params: GetAllAffirmationPlaylistCategoriesParams,
    auth: 'token',
    // The playlists are taken from the flattened list rather than from the category itself,
    // because only the flattened entries carry the category name and position that the head needs.
    handle: ({ user, publicUrl }) => {
      const locale = localeOf(user);
      return {
        affirmationCategories: catalogue.categories.map((category) => ({
          name: category.name,
          displayName: pick(category.displayName, locale),
          affirmationPlaylistMetadataList: systemPlaylists
            .filter((entry) => entry.category === category.name)
            .map((entry) => metadataDTO(systemHead(entry, locale), publicUrl)),
        })),
        customAffirmationCategory: customCategoryDTO(user, publicUrl),
      };
    },
  });

  routes.post('/api/affirmation/getPlaylist', {
    params: GetAffirmationPlaylistParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => ({ playlist: playlistDTO(user, params.id, publicUrl) }),
  });

  // The home card: one affirmation of the app's playlists a day, on its playlist's background.
  routes.post('/api/affirmation/getHomeContents', {
    params: GetAffirmationHomeContentsParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => {
      const locale = localeOf(user);
      const { affirmation, playlist } = ofTheDay(systemAffirmations, params.date);
      // Compares by object identity, which works because both flattened lists hold the very same
      // playlist objects; copying them in either list would break this lookup.
      const entry = systemPlaylists.find((candidate) => candidate.playlist === playlist)!;
      return {
        affirmationHomeContent: {
          affirmation: systemAffirmationDTO(affirmation, locale),
          affirmationPlaylistMetadata: metadataDTO(systemHead(entry, locale), publicUrl),
          affirmationBackground: backgroundDTO(playlist.backgroundId, publicUrl),
        },
      };
    },
  });
}
