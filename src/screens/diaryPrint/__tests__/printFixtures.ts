/*
 * Supplies canned server answers for the diary print tests and reads back the user events the
 * screens have saved. Each serve function registers the body for one query and should run before
 * the screen sends that query. Calendar days are sent as separate year, month and day numbers with
 * January as 1. The cover list is shared, so a pre-ordered book carries the same cover that the
 * select screen lists first.
 */
import { GET_DIARIES_BY_DATES_QUERY } from '@/api/diary';
import {
  GET_ALL_DIARY_PRINT_COVERS_QUERY,
  GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES,
  GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE,
} from '@/api/diaryPrint';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import type { LocalServer } from '@/test/localServer';

/**
 * Uses the local calendar day and turns the zero-based month into the server's: new Date(2026, 11,
 * 15) becomes year 2026, month 12, day 15.
 */
const asDate = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** An order window ending on `end` (a local day), open unless told otherwise. */
export function serveSchedule(
  server: LocalServer,
  {
    end,
    start = new Date(2026, 11, 15),
    isOngoingSchedule = true,
  }: { end: Date; start?: Date; isOngoingSchedule?: boolean },
) {
  // isOngoingSchedule is sent as given and is not worked out from the dates, so a test of a closed
  // window has to pass false along with its dates. The target month follows the end date.
  server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, {
    body: {
      diaryPrintOrderSchedule: {
        id: '7',
        targetYearMonth: { year: end.getFullYear(), month: end.getMonth() + 1 },
        startOfOrderDate: asDate(start),
        endOfOrderDate: asDate(end),
        startOfShippingDate: { year: 2027, month: 2, day: 3 },
      },
      isOngoingSchedule,
    },
  });
}

/**
 * The intro pictures differ in shape on purpose of coverage: one is twice as high as wide, one has
 * no size, which is the case where IntroImage falls back to a square, and one is square.
 */
export function serveIntroImages(server: LocalServer) {
  server.on(GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES, {
    body: {
      diaryPrintOverviewImages: [{ url: 'https://img.example/o1.png', size: { width: 100, height: 100 } }],
      diaryPrintIntroImages: [
        { url: 'https://img.example/i1.png', size: { width: 1000, height: 2000 } },
        { url: 'https://img.example/i2.png' },
        { url: 'https://img.example/i3.png', size: { width: 10, height: 10 } },
      ],
    },
  });
}

/** The user events saved, by type with their content. */
export const savedEvents = (server: LocalServer) =>
  (server.bodiesFor(SAVE_USER_EVENT) as { type: string; content?: { value: string } }[]).map(({ type, content }) =>
    content === undefined ? { type } : { type, content: JSON.parse(content.value) as unknown },
  );

/**
 * The order matters: forest is preselected and belongs to the book in orderAnswer, while tests
 * reach sea by its index 1.
 */
export const COVERS = [
  { name: 'forest', displayName: '숲', imageUrl: 'https://img.example/forest.png', width: 600, height: 900 },
  { name: 'sea', displayName: '바다', imageUrl: 'https://img.example/sea.png', width: 600, height: 900 },
];

const colour = { name: 'MINT', color: '#E3F4EC', kanColor: '#C9EBDB' };

/** Written days as the server lists them, newest first. */
export function serveDiaries(server: LocalServer, isoDays: string[]) {
  // The days are sent in the order given, so the caller has to pass them newest first.
  server.on(GET_DIARIES_BY_DATES_QUERY, {
    body: {
      diaries: isoDays.map((iso, index) => {
        // The text is split instead of parsed as a Date, so no time zone can shift the day:
        // '2026-12-01' becomes 2026, 12 and 1.
        const [year, month, day] = iso.split('-').map(Number);
        return {
          id: `d${index}`,
          date: { year, month, day },
          createdAt: { value: 1767225600000 },
          backgroundColor: colour,
        };
      }),
    },
  });
}

export function serveCovers(server: LocalServer) {
  server.on(GET_ALL_DIARY_PRINT_COVERS_QUERY, { body: { diaryPrintCovers: COVERS } });
}

/** A pre-ordered book; with `orderer` it has been ordered. */
export function orderAnswer(paperQuality = 'NORMAL', orderer?: { userName: string }) {
  // `orderer` decides both the status and whether orderUserInfo exists at all. The function only
  // builds the answer; the caller registers it. The amounts agree with each other: 48000 for the
  // two copies plus 0 shipping makes 48000.
  return {
    order: {
      id: '4711',
      status: orderer ? 'ORDERED' : 'PRE_ORDERED',
      writerName: '민지',
      fromDate: { year: 2026, month: 12, day: 1 },
      toDate: { year: 2026, month: 12, day: 20 },
      paperQuality,
      diaryPrintCover: COVERS[0],
      currentReceipt: {
        pageCountPerPrint: 120,
        printCount: 2,
        totalPrintPrice: 48000,
        totalOrderPrice: 48000,
        shippingFee: 0,
        totalPrice: 48000,
      },
      ...(orderer
        ? { orderUserInfo: { id: '1', ...orderer, phoneNumber: '010-1-2', deliveryDestinationAddress: 'x' } }
        : {}),
    },
  };
}
