/*
 * Runs the app's calls for ordering a printed journal against a test server whose clock stands at
 * 1 January 2026. Control follows the path of an order: the journal is written, an estimate counts
 * its pages and returns a token, a pre-order turns the token and a writer name into an order id,
 * and the final call adds the orderer's details. Before each test a user signs in and the first
 * cover is loaded into a shared variable that the estimates use. Other tests cover the order
 * windows, the offered covers and pictures, and the refusals along that path.
 */
import { callServer } from '@/api/callServer';
import { getOrCreateDiary, saveDiary } from '@/api/diary/hooks';
import {
  ESTIMATE_DIARY_PRINT_QUERY,
  estimateDiaryPrint,
  getAllDiaryPrintCovers,
  getAllDiaryPrintPreOrderImages,
  getDiaryPrintOrder,
  getUserDateDiaryPrintOrderSchedule,
  getZembrinAccountTransferInfo,
  orderDiaryPrint,
  preOrderDiaryPrint,
  type DiaryPrintEstimateInputs,
  type OrderDiaryPrintArgs,
} from '@/api/diaryPrint/hooks';
import { EstimateDiaryPrintParams, EstimateDiaryPrintResult } from '@/api/diaryPrint/messages';
import type { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { LocalDate } from '@/model/LocalDate';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { seedOrderWindow, type SeededOrderWindow } from '../src/services/diaryPrint';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

// 2026-01-01: the current window opened on 2025-12-29 and takes orders until the end of 2026-01-07.
const NOW = 1767225600000;
const standIn = setUpStandIn({ now: () => NOW });

const day = (iso: string) => LocalDate.fromISOString(iso);

/**
 * Opens the day first, because a save needs the diary's id. Each string becomes one entry, and the
 * page count is worked out from these entries.
 */
async function write(iso: string, ...entries: string[]) {
  const diary = await getOrCreateDiary(day(iso));
  await saveDiary({
    diaryId: diary.id,
    diaryContents: entries.map((content) => ({ content })),
    newImages: [],
    existImages: [],
  });
}

/** December 2025: a short entry on each of the first 30 days, and 900 characters (three pages) on the 31st. */
async function writeDecember() {
  // Pads the day to two digits, so 1 becomes 2025-12-01, the form that the date parser is given
  // throughout. With one page for each of these days and three for the 31st, December fills 33
  // pages.
  for (let date = 1; date <= 30; date += 1) await write(`2025-12-${String(date).padStart(2, '0')}`, 'A quiet walk.');
  await write('2025-12-31', 'x'.repeat(500), '가'.repeat(400));
}

/**
 * Loaded anew before each test, as the list of covers comes from the server and needs a signed-in
 * user.
 */
let cover: DiaryPrintCover;

/**
 * Fills in a complete December estimate, and inputs overrides it. Since inputs is spread last, a
 * key given as undefined removes the default; the tests for a missing cover or paper rely on this.
 */
async function estimate(inputs: DiaryPrintEstimateInputs = {}) {
  const result = await estimateDiaryPrint({
    font: 'gyeonggi_batang',
    printCount: 1,
    paperQuality: 'NORMAL',
    diaryPrintCover: cover,
    fromDate: day('2025-12-01'),
    toDate: day('2025-12-31'),
    ...inputs,
  });
  // The hook can answer without a result. Throwing here stops the test at the cause and lets
  // callers use the result without checking it.
  if (!result) throw new Error('the inputs were incomplete');
  return result;
}

/**
 * Complete details that the server accepts. The order id is left out because each test gets its
 * own from a pre-order.
 */
const ORDERER: Omit<OrderDiaryPrintArgs, 'diaryPrintOrderId'> = {
  orderUserName: '김민아',
  phoneNumber: '010-1234-5678',
  deliveryDestinationAddress: '서울시 중구 세종대로 110',
  customMadeAgreement: true,
  personalInfoAgreement: true,
};

/** What this process prints from now on. */
function watchConsole(): () => unknown[][] {
  // Replaces the four console methods with ones that print nothing but record their calls.
  const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  // Collects the calls when it is invoked, not when watching starts, so it has to be called after
  // the step under test.
  return () => spies.flatMap((spy) => spy.mock.calls);
}

// Gives the console back after each test, even a failed one; otherwise later tests would print
// nothing.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await signIn('ko');
  [cover] = await getAllDiaryPrintCovers();
});

describe('order windows', () => {
  // The first column of dates is the day asked about; the next three are the start, the end and
  // the first shipping day. Both ends belong to the window: 7 January is still ongoing and 8
  // January is not. Outside a window the answer is the next one to open, so 28 December gets the
  // window of the following day.
  it.each([
    ['in the open window', '2026-01-01', true, ['2025-12-29', '2026-01-07', '2026-01-21'], [2026, 1]],
    ['on its last day', '2026-01-07', true, ['2025-12-29', '2026-01-07', '2026-01-21'], [2026, 1]],
    ['after it: the next window', '2026-01-08', false, ['2026-01-26', '2026-02-04', '2026-02-18'], [2026, 2]],
    ['before it', '2025-12-28', false, ['2025-12-29', '2026-01-07', '2026-01-21'], [2026, 1]],
  ])('answers a date %s', async (_case, iso, isOngoing, [start, end, shipping], [year, month]) => {
    // The date is sent with the call, so the rows can ask about days other than the one on the
    // server's clock.
    const schedule = await getUserDateDiaryPrintOrderSchedule(day(iso));
    expect(schedule.isOngoingSchedule).toBe(isOngoing);
    expect(
      [schedule.startOfOrderDate, schedule.endOfOrderDate, schedule.startOfShippingDate].map((date) =>
        date.toISOString(),
      ),
    ).toEqual([start, end, shipping]);
    expect([schedule.targetYearMonth.year, schedule.targetYearMonth.month]).toEqual([year, month]);
  });
});

describe('seeded order windows', () => {
  // Signs in again to get the userId, which beforeEach does not keep, and then writes the window
  // straight into the server's state, as this setting is made from the test and not through an app
  // call.
  const seed = async (kind: SeededOrderWindow) => {
    const { userId } = await signIn('ko');
    standIn.server.state.change(() => seedOrderWindow(standIn.server.state.user(userId)!, kind, '2026-01-01'));
  };

  // The windows are placed relative to 1 January: open spans it, lastDayToday ends on it, and
  // closed starts twelve days later. The const assertion keeps the kinds as literal types, which
  // seed requires.
  it.each([
    ['open', true, ['2025-12-29', '2026-01-07']],
    ['lastDayToday', true, ['2025-12-23', '2026-01-01']],
    ['closed', false, ['2026-01-13', '2026-01-22']],
  ] as const)('answers today for a seeded %s window', async (kind, isOngoing, [start, end]) => {
    await seed(kind);
    const schedule = await getUserDateDiaryPrintOrderSchedule(day('2026-01-01'));
    expect(schedule.isOngoingSchedule).toBe(isOngoing);
    expect([schedule.startOfOrderDate.toISOString(), schedule.endOfOrderDate.toISOString()]).toEqual([start, end]);
  });

  it('refuses a pre-order while the seeded window is closed', async () => {
    await seed('closed');
    await writeDecember();
    // An estimate is still given while the window is closed; it is the pre-order that is refused,
    // with 409 for the state of things and not 400 for bad input.
    const { estimationToken } = await estimate();
    await expect(preOrderDiaryPrint({ estimationToken, writerName: '민지' })).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});

describe('the offer', () => {
  it('lists the covers in Korean, the pictures and the transfer account, every picture served', async () => {
    const covers = await getAllDiaryPrintCovers();
    expect(covers.map((each) => each.displayName)).toEqual(['아침 들판', '저녁 바다', '고요한 숲']);
    const images = await getAllDiaryPrintPreOrderImages();
    expect(images.diaryPrintOverviewImages.map((image) => [image.order, image.width, image.height])).toEqual([
      [0, 360, 360],
      [1, 360, 360],
      [2, 360, 360],
    ]);
    expect(images.diaryPrintIntroImages).toHaveLength(3);
    // The intro pictures and covers are fetched below, so a URL that leads nowhere fails the test.
    const urls = [...covers.map((each) => each.imageUrl), ...images.diaryPrintIntroImages.map((image) => image.url)];
    for (const url of urls) {
      const picture = await rawRequest(standIn.url, { method: 'GET', path: new URL(url).pathname });
      // The URL is put on both sides of the comparison so that a failure shows which picture it
      // was.
      expect([url, picture.status, picture.headers['content-type']]).toEqual([url, 200, 'image/png']);
    }
    expect(await getZembrinAccountTransferInfo()).toEqual({
      bankName: '테스트은행',
      accountNumber: '000-0000-0000-00',
      accountHolder: '벨모라 주식회사',
    });
  });
});

describe('estimates', () => {
  it('counts the pages that the journal fills between the two days and prices them', async () => {
    await writeDecember();
    // Two copies at 10650 make 21300; the discount of 20 percent is 4260, which leaves 17040 to
    // pay.
    expect(await estimate({ printCount: 2 })).toEqual({
      estimationToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      pageCountPerPrint: 33,
      pricePerPrint: 10650,
      printCount: 2,
      totalPrintPrice: 21300,
      totalPrintPriceDiscountPercentage: 20,
      totalPrintPriceDiscountAmount: 4260,
      totalOrderPrice: 17040,
    });
    // Better paper changes the price but not the page count: 11640 against 10650 for the same 33
    // pages.
    expect(await estimate({ paperQuality: 'PREMIUM' })).toMatchObject({ pageCountPerPrint: 33, pricePerPrint: 11640 });
    // Leaving out the 1st and the 31st leaves 29 days of one page each. Both end dates count, as
    // the estimate for the 31st alone, with its three pages, also shows.
    expect(await estimate({ fromDate: day('2025-12-02'), toDate: day('2025-12-30') })).toMatchObject({
      pageCountPerPrint: 29,
    });
    expect(await estimate({ fromDate: day('2025-12-31'), toDate: day('2025-12-31') })).toMatchObject({
      pageCountPerPrint: 3,
    });
  });

  it('estimates a range without writing at 0 pages, and leaves out other users', async () => {
    await writeDecember();
    await LocalStorageClient.clearAll();
    await signIn('ko');
    // The first user's December is in the same server, yet this user's range has 0 pages. An empty
    // range is estimated and not refused; the limit of 30 pages applies at the pre-order.
    expect(await estimate()).toMatchObject({ pageCountPerPrint: 0 });
  });

  it.each([
    ['an unknown cover', { diaryPrintCover: { value: 'PLAIN' } }, 'no cover is named "PLAIN"'],
    ['too many copies', { printCount: 101 }, 'printCount must be from 1 to 100, got 101'],
    [
      'a range that runs backwards',
      { fromDate: { year: 2026, month: 1, day: 2 } },
      'fromDate 2026-01-02 is after toDate 2026-01-01',
    ],
    ['a range without its end', { toDate: undefined }, 'toDate is required'],
  ])('refuses %s with 400', async (_case, change, message) => {
    // Builds the message by hand and sends it with callServer, so that values the estimate helper
    // is not typed for, such as a cover named PLAIN, reach the server. The change is spread last,
    // so an undefined toDate takes the default away.
    const params = EstimateDiaryPrintParams.fromObject({
      fromDate: { year: 2025, month: 12, day: 1 },
      toDate: { year: 2026, month: 1, day: 1 },
      paperQuality: 'NORMAL',
      font: 'gyeonggi_batang',
      printCount: 1,
      ...change,
    });
    await expect(callServer(ESTIMATE_DIARY_PRINT_QUERY, params, EstimateDiaryPrintResult)).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    });
  });
});

describe('pre-orders and orders', () => {
  it('pre-orders from an estimate and places the order with the orderer details', async () => {
    await writeDecember();
    const { estimationToken, totalOrderPrice } = await estimate();
    // The writer name is sent with spaces around it and is stored without them, as the check below
    // shows.
    const { diaryPrintOrderId } = await preOrderDiaryPrint({ estimationToken, writerName: ' 민아 ' });

    const preOrdered = await getDiaryPrintOrder(diaryPrintOrderId);
    expect(preOrdered).toMatchObject({
      id: diaryPrintOrderId,
      status: 'PRE_ORDERED',
      writerName: '민아',
      paperQuality: 'NORMAL',
      diaryPrintCover: cover,
      currentReceipt: {
        pageCountPerPrint: 33,
        printCount: 1,
        totalOrderPrice,
        shippingFee: 0,
        totalPrice: totalOrderPrice,
      },
      orderUserInfo: undefined,
    });
    expect([preOrdered.fromDate.toISOString(), preOrdered.toDate.toISOString()]).toEqual(['2025-12-01', '2025-12-31']);

    // Watching starts right before the order is placed, so the check covers this call, the one
    // that carries the name, phone number and address.
    const printed = watchConsole();
    const placed = await orderDiaryPrint({ diaryPrintOrderId, ...ORDERER });
    expect(placed).toEqual({ diaryPrintOrderId });
    expect(printed()).toEqual([]);
    expect(await getDiaryPrintOrder(diaryPrintOrderId)).toMatchObject({
      status: 'ORDERED',
      orderUserInfo: {
        userName: ORDERER.orderUserName,
        phoneNumber: ORDERER.phoneNumber,
        deliveryDestinationAddress: ORDERER.deliveryDestinationAddress,
      },
    });

    // Pressing the button again after going back pre-orders anew.
    const again = await preOrderDiaryPrint({ estimationToken, writerName: '민아' });
    // The estimate's token is not used up by the first pre-order: the same token gives a second
    // order with a new id.
    expect(again.diaryPrintOrderId).not.toBe(diaryPrintOrderId);
    // Placing is allowed once per order. The first order is ORDERED by now, so a repeat gets 409
    // and does not overwrite the details.
    await expect(orderDiaryPrint({ diaryPrintOrderId, ...ORDERER })).rejects.toMatchObject({
      response: { status: 409, data: { message: `print order ${diaryPrintOrderId} is already ORDERED` } },
    });
  });

  // The estimate itself succeeds in each row, and the refusal comes at the pre-order. Five
  // December days give 5 pages, below the minimum of 30. The blank name consists of spaces, which
  // do not count as characters, and the last name has eleven, one over the limit.
  it.each([
    [
      'a book of fewer than 30 pages',
      { fromDate: day('2025-12-01'), toDate: day('2025-12-05') },
      '민아',
      'a book has 30 to 400 pages, this one 5',
    ],
    ['an estimate without a cover', { diaryPrintCover: undefined }, '민아', 'the estimate has no cover'],
    ['an estimate without a paper', { paperQuality: undefined }, '민아', 'the estimate has no paper'],
    ['a blank writer name', {}, '  ', 'writerName must be 1 to 10 characters'],
    ['a writer name over ten characters', {}, '가나다라마바사아자차카', 'writerName must be 1 to 10 characters'],
  ])('refuses to pre-order %s', async (_case, inputs: DiaryPrintEstimateInputs, writerName, message) => {
    await writeDecember();
    const { estimationToken } = await estimate(inputs);
    await expect(preOrderDiaryPrint({ estimationToken, writerName })).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    });
  });

  it('refuses an estimate of another user', async () => {
    await writeDecember();
    const { estimationToken } = await estimate();
    await LocalStorageClient.clearAll();
    await signIn('ko');
    // A token is tied to the user who asked for the estimate. For another user the answer is that
    // the estimate is unknown, which does not reveal that it exists.
    await expect(preOrderDiaryPrint({ estimationToken, writerName: '민아' })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'the estimate is unknown or no longer kept: estimate again' } },
    });
  });

  // The messages name the fields and not the values sent, so personal details do not come back in
  // an error. Empty fields are reported together, as the third row shows, and an address of one
  // space counts as empty.
  it.each([
    [{ phoneNumber: '010-1234' }, 'phoneNumber must be three groups of digits joined by "-"'],
    [{ deliveryDestinationAddress: ' ' }, 'deliveryDestinationAddress must not be empty'],
    [{ orderUserName: '', phoneNumber: '' }, 'userName, phoneNumber must not be empty'],
    [{ personalInfoAgreement: false }, 'both customMadeAgreement and personalInfoAgreement must be given'],
  ])('refuses the order %j without repeating or printing the details', async (change, message) => {
    await writeDecember();
    const { diaryPrintOrderId } = await preOrderDiaryPrint({
      estimationToken: (await estimate()).estimationToken,
      writerName: '민아',
    });
    const printed = watchConsole();
    // The change comes last in the spread and so replaces the matching field of the complete
    // details; the other fields stay acceptable, which leaves one reason for the refusal.
    const failure = orderDiaryPrint({ diaryPrintOrderId, ...ORDERER, ...change });
    await expect(failure).rejects.toMatchObject({ response: { status: 400, data: { message } } });
    expect(printed()).toEqual([]);
    // After a refusal the order is still PRE_ORDERED.
    expect((await getDiaryPrintOrder(diaryPrintOrderId)).status).toBe('PRE_ORDERED');
  });

  it("refuses to show or place another user's order", async () => {
    await writeDecember();
    const { diaryPrintOrderId } = await preOrderDiaryPrint({
      estimationToken: (await estimate()).estimationToken,
      writerName: '민아',
    });
    await LocalStorageClient.clearAll();
    await signIn('ko');
    // Showing and placing give the same message and status 400, whereas a foreign diary or folder
    // is answered with 404.
    const message = `the user has no print order "${diaryPrintOrderId}"`;
    await expect(getDiaryPrintOrder(diaryPrintOrderId)).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    });
    await expect(orderDiaryPrint({ diaryPrintOrderId, ...ORDERER })).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    });
  });
});
