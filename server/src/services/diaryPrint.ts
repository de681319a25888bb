/*
 * Runs the ordering of printed diaries, from price to order. An estimate counts the pages the
 * journal fills, prices them and is kept with the user under a random token. A pre-order trades
 * that token for a stored order, provided an order window is open and the cover, paper and page
 * count fit. The final order adds the orderer's details and moves the status on. Prices, covers
 * and the repeating order windows come from a fixture read at registration, and a seed can give
 * one user a window of their own.
 */
import { randomBytes } from 'node:crypto';

import {
  DiaryPrintFont,
  DiaryPrintOrderProtoPaperQuality,
  EstimateDiaryPrintParams,
  GetAllDiaryPrintCoversParams,
  GetAllDiaryPrintPreOrderImagesParams,
  GetDiaryPrintOrderParams,
  GetUserDateDiaryPrintOrderScheduleParams,
  GetZembrinAccountTransferInfoParams,
  OrderDiaryPrintParams,
  PreOrderDiaryPrintParams,
} from '@/api/diaryPrint/messages';
import type { EnumObject, EnumValue } from '@/api/runtime';

import { readFixture } from '../fixtures';
import { HttpError, type Answer, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import { userSlice } from '../state/Store';
import { dateFieldsOf, dayNumberOf, isoDayOfNumber, journalDays, requiredDay, type IsoDay } from './journal';
import { checkLocalized, localeOf, pick, type Localized } from './localized';

interface FixtureCover {
  name: string;
  displayName: Localized;
  imagePath: string;
  width: number;
  height: number;
}

interface FixtureImage {
  path: string;
  width: number;
  height: number;
}

/**
 * The rules for pricing and for the size of a book. `maxPrintCount` is enforced when estimating,
 * the page limits when pre-ordering.
 */
interface Pricing {
  charactersPerPage: number;
  basePricePerPrint: number;
  /** Won per page of one copy, by paper; a paper not chosen yet is priced as NORMAL. */
  pricePerPage: Record<'NORMAL' | 'PREMIUM', number>;
  discountPercentage: number;
  shippingFee: number;
  minPages: number;
  maxPages: number;
  maxPrintCount: number;
}

/** server/fixtures/diaryPrint.json. */
interface DiaryPrintFixture {
  /** Order windows repeat every `periodDays`; the current one opened `openedDaysAgo` days before today. */
  schedule: { openedDaysAgo: number; openDays: number; periodDays: number; shippingDaysAfterClose: number };
  covers: FixtureCover[];
  overviewImages: FixtureImage[];
  introImages: FixtureImage[];
  accountTransferInfo: { bankName: string; accountNumber: string; accountHolder: string };
  pricing: Pricing;
}

/**
 * The prices as worked out at estimate time. A pre-order copies them, so later changes to the
 * journal or the pricing do not alter an order's receipt. The shipping fee is not part of it.
 */
interface StoredReceipt {
  pageCountPerPrint: number;
  printCount: number;
  pricePerPrint: number;
  totalPrintPrice: number;
  discountAmount: number;
  totalOrderPrice: number;
}

export interface StoredEstimate {
  token: string;
  fromDate: IsoDay;
  toDate: IsoDay;
  /** Enumeration names. */
  paperQuality: string;
  font: string;
  /**
   * Absent while no cover is chosen; an estimate may lack one, a pre-order may not.
   */
  coverName?: string;
  receipt: StoredReceipt;
  estimatedAt: number;
}

export interface StoredPrintOrder {
  id: string;
  /** Enumeration names. */
  status: string;
  writerName: string;
  fromDate: IsoDay;
  toDate: IsoDay;
  paperQuality: string;
  font: string;
  coverName: string;
  receipt: StoredReceipt;
  /** Personal data: kept to answer the order, never written to a log or an error message. */
  orderUserInfo?: { id: string; userName: string; phoneNumber: string; deliveryDestinationAddress: string };
  preOrderedAt: number;
  orderedAt?: number;
}

// The form re-estimates on every change, so only the latest estimates are kept.
const KEPT_ESTIMATES = 20;
/**
 * Counted by charactersOf, after trimming.
 */
const WRITER_NAME_MAX = 10;
/**
 * Anchored at both ends, so surrounding spaces or a number without dashes do not match.
 */
const PHONE_NUMBER = /^\d{2,4}-\d{3,4}-\d{4}$/;
/**
 * Lies beyond the integers a JavaScript number holds exactly, so ids are added up as BigInt and
 * sent as text.
 */
const SCHEDULE_ID_BASE = 2n ** 53n + 1n;
const MS_PER_DAY = 86_400_000;

/** `data.diaryPrint` of the user: recent estimates and the orders, oldest first. */
export const diaryPrintOf = userSlice('diaryPrint', () => ({
  estimates: [] as StoredEstimate[],
  orders: [] as StoredPrintOrder[],
  /** A window seeded for this user in place of the fixture's repeating ones; days both included. */
  orderWindow: undefined as { start: IsoDay; end: IsoDay } | undefined,
}));

export type SeededOrderWindow = 'open' | 'lastDayToday' | 'closed';

/**
 * Seeds the user's order window around `today`: open (opened 3 days ago, 10 days long), open
 * with today as its last day, or closed with the next one opening in 12 days.
 */
export function seedOrderWindow(user: StoredUser, kind: SeededOrderWindow, today: IsoDay): void {
  const day = dayNumberOf(today);
  // Both ends are included, so day - 3 to day + 6 makes ten days, as do day - 9 to day and day +
  // 12 to day + 21.
  const [start, end] = { open: [day - 3, day + 6], lastDayToday: [day - 9, day], closed: [day + 12, day + 21] }[kind];
  diaryPrintOf(user).orderWindow = { start: isoDayOfNumber(start), end: isoDayOfNumber(end) };
}

/**
 * Enumeration values may arrive as a name or as a number. A name comes back as it is, a number is
 * looked up in the enumeration, and a number it does not hold gives undefined, which callers turn
 * into a 400.
 */
function nameOf(enumType: EnumObject, value: EnumValue): string | undefined {
  if (typeof value === 'string') return value;
  const name = enumType[value];
  return typeof name === 'string' ? name : undefined;
}

/**
 * Spreading a string yields code points, so an emoji stored as a surrogate pair counts as one
 * character where `length` says two.
 */
const charactersOf = (text: string) => [...text].length;

/** Pages one copy needs for the writing between the two days: each day that holds writing starts a page. */
export function pagesFor(user: StoredUser, from: IsoDay, to: IsoDay, charactersPerPage: number): number {
  // Entries and prompt answers of a day are added up before rounding. With 500 characters per
  // page, a day with an entry of 300 and an answer of 250 needs 2 pages, and a further day of 100
  // brings the total to 3. Math.max gives a day without any characters, for instance one holding
  // pictures, a page as well. No days give 0 pages.
  return journalDays(user, from, to).reduce((pages, day) => {
    const characters =
      day.entries.reduce((sum, entry) => sum + charactersOf(entry), 0) +
      day.answers.reduce((sum, answer) => sum + charactersOf(answer.content), 0);
    return pages + Math.max(1, Math.ceil(characters / charactersPerPage));
  }, 0);
}

/**
 * An example with a base price of 5000, 33 pages at 55, one copy and 10 percent off: a copy costs
 * 5000 + 1815 = 6815, the discount of 681.5 is cut to 680, and 6135 remains to be paid before
 * shipping.
 */
function receiptFor(pricing: Pricing, pages: number, paperQuality: string, printCount: number): StoredReceipt {
  // Any name other than PREMIUM gets the NORMAL price, so a form without a chosen paper can still
  // show an amount.
  const perPage = paperQuality === 'PREMIUM' ? pricing.pricePerPage.PREMIUM : pricing.pricePerPage.NORMAL;
  const pricePerPrint = pricing.basePricePerPrint + pages * perPage;
  const totalPrintPrice = pricePerPrint * printCount;
  // Whole tens of won, as prices are shown.
  const discountAmount = Math.floor((totalPrintPrice * pricing.discountPercentage) / 100 / 10) * 10;
  return {
    pageCountPerPrint: pages,
    printCount,
    pricePerPrint,
    totalPrintPrice,
    discountAmount,
    totalOrderPrice: totalPrintPrice - discountAmount,
  };
}

/** An order window by its first and last day, as day numbers since 1970-01-01. */
interface OrderWindow {
  start: number;
  end: number;
}

export function register(routes: Routes): void {
  const fixture = readFixture<DiaryPrintFixture>('diaryPrint.json');
  const { pricing, schedule } = fixture;
  for (const cover of fixture.covers) checkLocalized(cover.displayName, `diaryPrint.json: cover ${cover.name}`);

  const coverNamed = (name: string) => fixture.covers.find((cover) => cover.name === name);
  // Takes milliseconds since the epoch, so the day changes at midnight UTC, whatever the user's
  // time zone.
  const todayOf = (now: number) => Math.floor(now / MS_PER_DAY);

  /** The window open on the day, or else the next one to open. */
  function windowFor(day: number, now: number, user: StoredUser): { window: OrderWindow; isOngoing: boolean } {
    // A seeded window replaces the fixture's schedule for this user entirely; from the fixture
    // only the period is still used.
    const seeded = diaryPrintOf(user).orderWindow;
    if (seeded) {
      const window = { start: dayNumberOf(seeded.start), end: dayNumberOf(seeded.end) };
      if (day > window.end) {
        const next = window.start + schedule.periodDays;
        return { window: { start: next, end: next + window.end - window.start }, isOngoing: false };
      }
      // A day before the seeded start also gets this window, marked as not ongoing, since it is
      // the next one to open.
      return { window, isOngoing: day >= window.start };
    }
    // Anchored to the server's today, while `day` may be another date. With a current start of
    // 100, a period of 30 and 10 open days, day 135 falls into the window 130 to 139 and is
    // ongoing. Day 95 is 5 before the start; Math.floor takes -5 / 30 down to -1, so the window 70
    // to 79 is found, which is over, and the answer is 100 to 109, not ongoing.
    const currentStart = todayOf(now) - schedule.openedDaysAgo;
    // The latest window to open on or before the day.
    const start = currentStart + Math.floor((day - currentStart) / schedule.periodDays) * schedule.periodDays;
    // The last day counts as open, hence the minus one: 10 days from 130 end on 139.
    const end = start + schedule.openDays - 1;
    if (day <= end) return { window: { start, end }, isOngoing: true };
    const next = start + schedule.periodDays;
    return { window: { start: next, end: next + schedule.openDays - 1 }, isOngoing: false };
  }

  // The id follows from the start day alone, so a window keeps its id across requests without
  // being stored. The target month is that of the closing day: a window from 28 January to 6
  // February counts as February.
  function scheduleDTO({ start, end }: OrderWindow): Answer {
    const date = (day: number) => dateFieldsOf(isoDayOfNumber(day));
    const closing = date(end);
    return {
      id: (SCHEDULE_ID_BASE + BigInt(start)).toString(),
      targetYearMonth: { year: closing.year, month: closing.month },
      startOfOrderDate: date(start),
      endOfOrderDate: closing,
      startOfShippingDate: date(end + schedule.shippingDaysAfterClose),
    };
  }

  function coverDTO(cover: FixtureCover, locale: string, publicUrl: (path: string) => string): Answer {
    return {
      imageUrl: publicUrl(cover.imagePath),
      name: cover.name,
      displayName: pick(cover.displayName, locale),
      width: cover.width,
      height: cover.height,
    };
  }

  // The shipping fee is added from the current pricing each time an answer is built, so
  // `totalPrice` of an existing order follows a change of the fee while the rest of its receipt
  // stays.
  function receiptDTO(receipt: StoredReceipt): Answer {
    return {
      pageCountPerPrint: receipt.pageCountPerPrint,
      printCount: receipt.printCount,
      totalPrintPrice: receipt.totalPrintPrice,
      totalOrderPrice: receipt.totalOrderPrice,
      shippingFee: pricing.shippingFee,
      totalPrice: receipt.totalOrderPrice + pricing.shippingFee,
    };
  }

  function orderDTO(order: StoredPrintOrder, locale: string, publicUrl: (path: string) => string): Answer {
    // An order stores the cover's name and nothing else about it, so size, picture and display
    // name come from the fixture. A cover must stay listed as long as an order names it.
    const cover = coverNamed(order.coverName);
    if (!cover) throw new Error(`print order ${order.id} names the cover ${order.coverName}, which left the fixture`);
    const dto: Answer = {
      id: order.id,
      status: order.status,
      writerName: order.writerName,
      fromDate: dateFieldsOf(order.fromDate),
      toDate: dateFieldsOf(order.toDate),
      paperQuality: order.paperQuality,
      diaryPrintCover: coverDTO(cover, locale, publicUrl),
      currentReceipt: receiptDTO(order.receipt),
    };
    // Copied, so the answer does not share the object that stays in the store. Before the final
    // order there are no details and the key is left out.
    if (order.orderUserInfo) dto.orderUserInfo = { ...order.orderUserInfo };
    return dto;
  }

  // Searches the orders of this user alone, so another user's order id gets the same 400 as one
  // that does not exist.
  function orderOf(user: StoredUser, id: string): StoredPrintOrder {
    const order = diaryPrintOf(user).orders.find((candidate) => candidate.id === id);
    if (!order) throw new HttpError(400, `the user has no print order "${id}"`);
    return order;
  }

  // Takes `publicUrl` first and returns the function for a single image, so that it can be handed
  // straight to `map`.
  const imageDTO = (publicUrl: (path: string) => string) => (image: FixtureImage) => ({
    url: publicUrl(image.path),
    size: { width: image.width, height: image.height },
  });

  routes.post('/api/diaryPrint/getUserDateDiaryPrintOrderSchedule', {
    params: GetUserDateDiaryPrintOrderScheduleParams,
    auth: 'token',
    handle: ({ params, now, user }) => {
      // The window is judged for the date the client names, whereas a pre-order is judged by the
      // server's own today.
      const day = dayNumberOf(requiredDay(params.userDate, 'userDate'));
      const { window, isOngoing } = windowFor(day, now(), user);
      return { diaryPrintOrderSchedule: scheduleDTO(window), isOngoingSchedule: isOngoing };
    },
  });

  routes.post('/api/diaryPrint/getZembrinAccountTransferInfo', {
    params: GetZembrinAccountTransferInfoParams,
    auth: 'token',
    handle: () => ({ accountTransferInfo: { ...fixture.accountTransferInfo } }),
  });

  routes.post('/api/diaryPrint/getAllDiaryPrintPreOrderImages', {
    params: GetAllDiaryPrintPreOrderImagesParams,
    auth: 'token',
    handle: ({ publicUrl }) => ({
      diaryPrintOverviewImages: fixture.overviewImages.map(imageDTO(publicUrl)),
      diaryPrintIntroImages: fixture.introImages.map(imageDTO(publicUrl)),
    }),
  });

  routes.post('/api/diaryPrint/getAllDiaryPrintCovers', {
    params: GetAllDiaryPrintCoversParams,
    auth: 'token',
    handle: ({ user, publicUrl }) => {
      const locale = localeOf(user);
      return { diaryPrintCovers: fixture.covers.map((cover) => coverDTO(cover, locale, publicUrl)) };
    },
  });

  routes.post('/api/diaryPrint/getDiaryPrintOrder', {
    params: GetDiaryPrintOrderParams,
    auth: 'token',
    handle: ({ params, user, publicUrl }) => ({
      order: orderDTO(orderOf(user, params.diaryPrintOrderId), localeOf(user), publicUrl),
    }),
  });

  // Prices the pages that the user's own journal fills between the two days, both included.
  routes.post('/api/diaryPrint/estimateDiaryPrint', {
    params: EstimateDiaryPrintParams,
    auth: 'token',
    handle: ({ params, user, now }) => {
      const fromDate = requiredDay(params.fromDate, 'fromDate');
      const toDate = requiredDay(params.toDate, 'toDate');
      // Equal days are allowed and cover a single day.
      if (fromDate > toDate) throw new HttpError(400, `fromDate ${fromDate} is after toDate ${toDate}`);
      if (params.printCount < 1 || params.printCount > pricing.maxPrintCount) {
        throw new HttpError(400, `printCount must be from 1 to ${pricing.maxPrintCount}, got ${params.printCount}`);
      }
      // Turned into a name once here, because the estimate stores names and later steps compare
      // against names such as PREMIUM and NOT_SELECTED.
      const paperQuality = nameOf(DiaryPrintOrderProtoPaperQuality, params.paperQuality);
      if (paperQuality === undefined) throw new HttpError(400, `paperQuality ${params.paperQuality} is no paper`);
      const font = nameOf(DiaryPrintFont, params.font);
      if (font === undefined) throw new HttpError(400, `font ${params.font} is no print font`);
      // A cover may be missing while the user is still choosing, but a name that is given must
      // exist.
      const coverName = params.diaryPrintCover?.value;
      if (coverName !== undefined && !coverNamed(coverName)) {
        throw new HttpError(400, `no cover is named "${coverName}"`);
      }

      // The page limits are not applied here, so a range that is too short or too long still gets
      // a price; preOrderDiaryPrint refuses it.
      const pages = pagesFor(user, fromDate, toDate, pricing.charactersPerPage);
      const receipt = receiptFor(pricing, pages, paperQuality, params.printCount);
      const estimate: StoredEstimate = {
        token: randomBytes(16).toString('hex'),
        fromDate,
        toDate,
        paperQuality,
        font,
        receipt,
        estimatedAt: now(),
      };
      if (coverName !== undefined) estimate.coverName = coverName;
      const print = diaryPrintOf(user);
      // Appending and then cutting from the end drops the oldest: with 20 kept, the 21st pushes
      // out the first, and that token can no longer be pre-ordered.
      print.estimates = [...print.estimates, estimate].slice(-KEPT_ESTIMATES);
      return {
        estimationToken: estimate.token,
        totalOrderPrice: receipt.totalOrderPrice,
        totalPrintPrice: receipt.totalPrintPrice,
        pricePerPrint: receipt.pricePerPrint,
        printCount: receipt.printCount,
        pageCountPerPrint: receipt.pageCountPerPrint,
        totalPrintPriceDiscountPercentage: pricing.discountPercentage,
        totalPrintPriceDiscountAmount: receipt.discountAmount,
      };
    },
  });

  // Each pre-order makes a new order, even from an estimate that was pre-ordered before.
  routes.post('/api/diaryPrint/preOrderDiaryPrint', {
    params: PreOrderDiaryPrintParams,
    auth: 'token',
    handle: ({ params, user, newId, now }) => {
      const print = diaryPrintOf(user);
      // Tokens are looked up among this user's estimates, so a token works just for the user it
      // was given to.
      const estimate = print.estimates.find((candidate) => candidate.token === params.estimationToken);
      if (!estimate) throw new HttpError(400, 'the estimate is unknown or no longer kept: estimate again');
      const writerName = params.writerName.trim();
      if (writerName === '' || charactersOf(writerName) > WRITER_NAME_MAX) {
        throw new HttpError(400, `writerName must be 1 to ${WRITER_NAME_MAX} characters`);
      }
      if (!windowFor(todayOf(now()), now(), user).isOngoing) throw new HttpError(409, 'no order window is open today');
      // From here on `coverName` is known to be set, which the order's type requires.
      if (estimate.coverName === undefined) throw new HttpError(400, 'the estimate has no cover');
      if (estimate.paperQuality === 'NOT_SELECTED') throw new HttpError(400, 'the estimate has no paper');
      // Uses the page count fixed by the estimate; the journal is not counted again, so writing
      // added since then does not change the order.
      const pages = estimate.receipt.pageCountPerPrint;
      if (pages < pricing.minPages || pages > pricing.maxPages) {
        throw new HttpError(400, `a book has ${pricing.minPages} to ${pricing.maxPages} pages, this one ${pages}`);
      }
      // The choices are copied over from the estimate, because the estimate itself may be dropped
      // from the kept list later. The receipt gets its own object for the same reason: the two
      // records should not share one.
      const order: StoredPrintOrder = {
        id: newId('diaryPrintOrder'),
        status: 'PRE_ORDERED',
        writerName,
        fromDate: estimate.fromDate,
        toDate: estimate.toDate,
        paperQuality: estimate.paperQuality,
        font: estimate.font,
        coverName: estimate.coverName,
        receipt: { ...estimate.receipt },
        preOrderedAt: now(),
      };
      print.orders.push(order);
      return { diaryPrintOrderId: order.id };
    },
  });

  // The orderer's details are personal: no message here repeats them.
  routes.post('/api/diaryPrint/orderDiaryPrint', {
    params: OrderDiaryPrintParams,
    auth: 'token',
    handle: ({ params, user, newId, now }) => {
      const order = orderOf(user, params.diaryPrintOrderId);
      // An order goes from PRE_ORDERED to ORDERED once. Sending the request again gets a 409 and
      // cannot overwrite the details already stored.
      if (order.status !== 'PRE_ORDERED')
        throw new HttpError(409, `print order ${order.id} is already ${order.status}`);
      // Gathers all blank fields, so one answer names everything that is missing, by field name
      // and not by value.
      const missing = (['userName', 'phoneNumber', 'deliveryDestinationAddress'] as const).filter(
        (field) => params[field].trim() === '',
      );
      if (missing.length > 0) throw new HttpError(400, `${missing.join(', ')} must not be empty`);
      if (!PHONE_NUMBER.test(params.phoneNumber)) {
        throw new HttpError(400, 'phoneNumber must be three groups of digits joined by "-"');
      }
      // An agreement sent with the value false counts the same as one not sent.
      if (!params.customMadeAgreement?.value || !params.personalInfoAgreement?.value) {
        throw new HttpError(400, 'both customMadeAgreement and personalInfoAgreement must be given');
      }
      // Nothing is written until every check has passed, so a refused request leaves the order
      // PRE_ORDERED and it can be sent again.
      order.orderUserInfo = {
        id: newId('orderUserInfo'),
        userName: params.userName,
        phoneNumber: params.phoneNumber,
        deliveryDestinationAddress: params.deliveryDestinationAddress,
      };
      order.status = 'ORDERED';
      order.orderedAt = now();
      return { diaryPrintOrderId: order.id };
    },
  });
}
