/*
 * Keeps a user's diary days: opening, listing, saving, moving, clearing and deleting them, and
 * choosing their background colour. The diaries lie in the user's diary book, keyed by id, while
 * prompt answers are stored apart and belong to a day by their date alone. Code that moves or
 * deletes a day therefore has to change both places. Handlers look the diary up as the user's own,
 * change the stored object in place, and where they return a diary, build the answer from it
 * afterwards.
 */
import {
  DeleteAllDiaryContentsAndImagesParams,
  DeleteDiaryParams,
  GetAllBackgroundColorsParams,
  GetDiariesByDatesParams,
  GetMonthlyDiariesParams,
  GetOrCreateDiaryParams,
  MoveDiaryParams,
  SaveDiaryParams,
  SetBackgroundColorParams,
} from '@/api/diary/messages';

import { readFixture } from '../fixtures';
import { HttpError, type Answer, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { diaryThemes } from './diaryThemeCatalogue';
import {
  answersOnDay,
  dateFieldsOf,
  diaryBookOf,
  diaryOnDay,
  holdsAnything,
  idText,
  isoDayOf,
  ownDiary,
  promptAnswersOf,
  promptAnswerDTO,
  requiredDay,
  type IsoDay,
  type StoredDiary,
  type StoredDiaryImage,
} from './journal';
import { localeOf } from './localized';

interface BackgroundColor {
  name: string;
  color: string;
  kanColor: string;
}

/**
 * Throws on an empty list because the first colour becomes the default, and on a repeated name
 * because colours are looked up by name. The set shrinks when a name repeats: three colours with
 * two distinct names give a size of 2.
 */
function loadBackgroundColors(fileName = 'diary.json'): BackgroundColor[] {
  const { backgroundColors } = readFixture<{ backgroundColors: BackgroundColor[] }>(fileName);
  if (backgroundColors.length === 0) throw new Error(`${fileName}: no background colour`);
  const names = new Set(backgroundColors.map((colour) => colour.name));
  if (names.size !== backgroundColors.length) throw new Error(`${fileName}: a background colour is listed twice`);
  return backgroundColors;
}

const backgroundColors = loadBackgroundColors();

// A new day takes the first colour of the list.
const DEFAULT_BACKGROUND_COLOR = backgroundColors[0];

/**
 * The part of a route's context that building a diary answer needs, so the handlers can pass their
 * whole context on.
 */
interface Context {
  user: StoredUser;
  publicUrl(path: string): string;
}

function backgroundColorDTO(name: string): Answer {
  // A colour that left the list shows as the default, as a new day would.
  const colour = backgroundColors.find((candidate) => candidate.name === name) ?? DEFAULT_BACKGROUND_COLOR;
  return { name: colour.name, color: colour.color, kanColor: colour.kanColor };
}

/** The diary as `DiaryDTO`, with the day's answered prompts. */
export function diaryDTO({ user, publicUrl }: Context, diary: StoredDiary): Answer {
  // The first picture stands for the diary, so the order that savedImages leaves decides
  // `imageUrl`. A day without pictures gets an empty text there.
  const main = diary.images[0];
  return {
    id: diary.id,
    userId: user.id,
    title: diary.title,
    date: dateFieldsOf(diary.date),
    imageUrl: main ? publicUrl(main.path) : '',
    createdAt: { value: String(diary.createdAt) },
    diaryContents: diary.contents.map(({ id, content }) => ({ id, content })),
    diaryImages: diary.images.map(({ id, path, width, height }) => ({ id, url: publicUrl(path), width, height })),
    backgroundColor: backgroundColorDTO(diary.backgroundColorName),
    diaryPromptAndUserContents: diaryThemes.byPrompt(answersOnDay(user, diary.date)).map(({ place, answers }) => ({
      diaryPrompt: diaryThemes.promptDTO(place, localeOf(user), publicUrl),
      diaryPromptUserContents: answers.map(promptAnswerDTO),
    })),
  };
}

/**
 * The diaries from `from` to `to` (both included), newest first. Days that were only opened stay
 * out, so the lists show what was written or added.
 */
function listedDiaries(ctx: Context, from: IsoDay, to: IsoDay): Answer {
  // Days are compared directly, which relies on IsoDay values sorting in calendar order. If `from`
  // lies after `to`, nothing matches and the list is empty.
  const diaries = Object.values(diaryBookOf(ctx.user).diaries)
    .filter((diary) => diary.date >= from && diary.date <= to && holdsAnything(ctx.user, diary))
    .sort((a, b) => (a.date < b.date ? 1 : -1));
  return { diaries: diaries.map((diary) => diaryDTO(ctx, diary)) };
}

/** The pictures a save leaves the day with, in the orders it sent; kept ones first on equal orders. */
function savedImages(
  diary: StoredDiary,
  images: NonNullable<SaveDiaryParams['diaryImages']>,
  ctx: { newId(sequence: string): string; saveUpload(base64: string, fileName: string): string },
): StoredDiaryImage[] {
  // Ids already taken from the save; a repeat is refused, since it would put one stored picture
  // into the day twice.
  const seen = new Set<string>();
  // Stored pictures that the save does not name are missing from the result, and that is how a
  // picture is removed. Ids are brought to text before comparing, as stored ids are text.
  const kept = images.existDiaryImages.map(({ id, order }) => {
    const image = diary.images.find((candidate) => candidate.id === idText(id));
    if (!image) throw new HttpError(400, `picture ${String(id)} is not a picture of this diary`);
    if (seen.has(image.id)) throw new HttpError(400, `picture ${image.id} is sent twice`);
    seen.add(image.id);
    return { order, image };
  });
  // Uploads go last, once the kept pictures are known to be right, so a refused save leaves no file behind.
  const added = images.newDiaryImages.map((upload) => ({
    order: upload.order,
    image: {
      id: ctx.newId('diaryImage'),
      path: ctx.saveUpload(upload.base64Image, upload.fileName || 'diary.jpg'),
      width: upload.width,
      height: upload.height,
    },
  }));
  // The sort is stable, so the sequence before it settles ties. A kept picture with order 1 and
  // uploads with orders 0 and 1 come out as upload 0, kept 1, upload 1.
  return [...kept, ...added].sort((a, b) => a.order - b.order).map(({ image }) => image);
}

export function register(routes: Routes): void {
  routes.post('/api/diary/getOrCreate', {
    params: GetOrCreateDiaryParams,
    auth: 'token',
    handle: (ctx) => {
      const day = requiredDay(ctx.params.date, 'date');
      // Opening the same day again finds the stored diary and changes nothing; id and creation
      // time are given once.
      let diary = diaryOnDay(ctx.user, day);
      if (!diary) {
        diary = {
          id: ctx.newId('diary'),
          date: day,
          title: '',
          createdAt: ctx.now(),
          backgroundColorName: DEFAULT_BACKGROUND_COLOR.name,
          contents: [],
          images: [],
        };
        // Stored even though it is still empty, so later calls can name its id. listedDiaries
        // leaves it out until holdsAnything is true for it.
        diaryBookOf(ctx.user).diaries[diary.id] = diary;
      }
      return { diary: diaryDTO(ctx, diary) };
    },
  });

  routes.post('/api/diary/getMonthlyDiaries', {
    params: GetMonthlyDiariesParams,
    auth: 'token',
    handle: (ctx) => {
      const { year, month } = ctx.params;
      // Written as a negated range so that NaN, which fails every comparison, is refused too.
      if (!(month >= 1 && month <= 12)) throw new HttpError(400, `month must be from 1 to 12, got ${month}`);
      if (!(year >= 1 && year <= 9999)) throw new HttpError(400, `year must be from 1 to 9999, got ${year}`);
      // Date.UTC counts months from 0, so the 1-based `month` points to the following month, and
      // day 0 steps back to the last day of the one asked for. For 2024 and 2 that is day 0 of
      // March, which gives 29.
      const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
      return listedDiaries(ctx, isoDayOf({ year, month, day: 1 }), isoDayOf({ year, month, day: lastDay }));
    },
  });

  routes.post('/api/diary/getDiariesByDates', {
    params: GetDiariesByDatesParams,
    auth: 'token',
    handle: (ctx) =>
      listedDiaries(ctx, requiredDay(ctx.params.fromDate, 'fromDate'), requiredDay(ctx.params.toDate, 'toDate')),
  });

  routes.post('/api/diary/getAllBackgroundColors', {
    params: GetAllBackgroundColorsParams,
    auth: 'token',
    handle: () => ({
      diaryBackgroundColors: backgroundColors.map(({ name, color, kanColor }) => ({ name, color, kanColor })),
    }),
  });

  // The save carries the day's whole state: the entries and pictures it sends replace the stored ones.
  routes.post('/api/diary/save', {
    params: SaveDiaryParams,
    auth: 'token',
    handle: (ctx) => {
      const { params, user } = ctx;
      // Throughout the save, a part that is absent from the request leaves the stored part as it
      // is. A title sent with an empty value is present, so it clears the title.
      const diary = ownDiary(user, params.diaryId);
      if (params.title) diary.title = params.title.value;
      if (params.diaryImages) diary.images = savedImages(diary, params.diaryImages, ctx);
      if (params.diaryContents) {
        // The entries are replaced as a whole and get new ids on each save, even when their text
        // is unchanged; an entry id from an earlier answer does not outlive the next save that
        // sends contents.
        diary.contents = params.diaryContents.contents.map((content) => ({ id: ctx.newId('diaryContent'), content }));
      }
      const book = diaryBookOf(user);
      // Counts per user, not per diary: once one day has been saved, the first save of another day
      // answers false. Read before `firstSavedAt` is set, or it would be false every time.
      const isFirstSave = book.firstSavedAt === undefined;
      if (isFirstSave) book.firstSavedAt = ctx.now();
      return { diary: diaryDTO(ctx, diary), isFirstSave: { value: isFirstSave } };
    },
  });

  routes.post('/api/diary/moveDiary', {
    params: MoveDiaryParams,
    auth: 'token',
    handle: (ctx) => {
      const { params, user } = ctx;
      const diary = ownDiary(user, params.fromDiaryId);
      const to = requiredDay(params.toDate, 'toDate');
      // A move onto the day the diary already has skips all of this and returns the diary
      // unchanged. Without the test, the diary would find itself as the target.
      if (to !== diary.date) {
        const target = diaryOnDay(user, to);
        // Moving onto a written day would have to drop one of the two days' writing.
        if ((target && holdsAnything(user, target)) || answersOnDay(user, to).length > 0) {
          throw new HttpError(
            409,
            `${to} already has a journal entry; clear that day before moving another day onto it`,
          );
        }
        // What is left here is a day that was opened but holds nothing. It has to go, or two
        // diaries would share the date and diaryOnDay could find either.
        if (target) delete diaryBookOf(user).diaries[target.id];
        // Must run before the diary's own date changes, because the old date is what finds the
        // answers to carry along.
        for (const answer of answersOnDay(user, diary.date)) answer.date = to;
        diary.date = to;
      }
      return { toDiary: diaryDTO(ctx, diary) };
    },
  });

  routes.post('/api/diary/delete', {
    params: DeleteDiaryParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const diary = ownDiary(user, params.diaryId);
      // Removing the diary does not remove its prompt answers, since they hold a date and no diary
      // id. They are filtered out by date below, or they would show up again when the day is next
      // opened.
      delete diaryBookOf(user).diaries[diary.id];
      const answers = promptAnswersOf(user);
      answers.answers = answers.answers.filter((answer) => answer.date !== diary.date);
      return {};
    },
  });

  // The editor's clearing of a day: entries and pictures go, prompt answers and the colour stay.
  routes.post('/api/diary/deleteAllDiaryContentsAndImages', {
    params: DeleteAllDiaryContentsAndImagesParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const diary = ownDiary(user, params.diaryId);
      // The diary itself stays in the book with its id, date and title, so an open editor can go
      // on saving to it.
      diary.contents = [];
      diary.images = [];
      return {};
    },
  });

  routes.post('/api/diary/setBackgroundColor', {
    params: SetBackgroundColorParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const diary = ownDiary(user, params.diaryId);
      // An unknown name is refused here, although backgroundColorDTO could show a default for it:
      // that fallback serves names stored earlier, not new choices.
      if (!backgroundColors.some((colour) => colour.name === params.backgroundColorName)) {
        throw new HttpError(400, `no background colour is named "${params.backgroundColorName}"`);
      }
      diary.backgroundColorName = params.backgroundColorName;
      return { diaryBackgroundColor: backgroundColorDTO(diary.backgroundColorName) };
    },
  });
}
