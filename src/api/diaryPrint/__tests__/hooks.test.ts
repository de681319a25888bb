/*
 * Exercises the diary print hooks end to end against a local server: the exact JSON they send, the
 * objects they make of the answers and the keys they cache them under. Queries mostly go through
 * `settledQuery`, which waits for success or failure, so good and broken answers are tested in the
 * same way. Mutations run through `mutateAsync` inside `act`. The last cases use the app's own
 * query client to follow a failed order into the console and the crash report.
 */
import { act, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { DiaryPrintCover } from '@/model/DiaryPrintCover';
import { LocalDate } from '@/model/LocalDate';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { createAppQueryClient } from '@/providers/RequestCacheProvider';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import {
  ESTIMATE_DIARY_PRINT_QUERY,
  GET_ALL_DIARY_PRINT_COVERS_QUERY,
  GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES,
  GET_DIARY_PRINT_ORDER_QUERY,
  GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE,
  GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO,
  ORDER_DIARY_PRINT_MUTATION,
  PRE_ORDER_DIARY_PRINT_MUTATION,
  useEstimateDiaryPrintQuery,
  useGetAllDiaryPrintCoversQuery,
  useGetAllDiaryPrintPreOrderImages,
  useGetDiaryPrintOrderQuery,
  useGetUserDateDiaryPrintOrderSchedule,
  useGetZembrinAccountTransferInfo,
  useOrderDiaryPrintMutation,
  usePreOrderDiaryPrintMutation,
  type DiaryPrintEstimateInputs,
  type OrderDiaryPrintArgs,
} from '../hooks';

const server = setUpLocalServer();

const date = (iso: string) => LocalDate.fromISOString(iso);

/**
 * Renders a query hook and waits until it has either succeeded or failed. A failure is returned
 * and not thrown, so a test can look at `error` itself.
 */
async function settledQuery<T>(use: () => { data?: T; isSuccess: boolean; isError: boolean; error: Error | null }) {
  const rendered = renderHookWithClient(use);
  // Waiting for success alone would turn a failed query into a timeout that hides its message.
  await waitFor(() => expect(rendered.result.current.isSuccess || rendered.result.current.isError).toBe(true));
  return rendered;
}

describe('useGetUserDateDiaryPrintOrderSchedule', () => {
  // The id is 2^63 - 1, the largest signed 64-bit integer. As a JavaScript number it would become
  // 9223372036854775808, so the tests need it kept as text.
  const schedule = {
    id: '9223372036854775807',
    targetYearMonth: { year: 2026, month: 3 },
    startOfOrderDate: { year: 2026, month: 2, day: 1 },
    endOfOrderDate: { year: 2026, month: 2, day: 14 },
    startOfShippingDate: { year: 2026, month: 3, day: 2 },
  };

  // 2026-02-09 must go out as the numbers 2026, 2 and 9, without leading zeros, while the cache
  // key keeps the ISO text.
  it('asks for the day as a date and keeps the answer under its ISO text', async () => {
    server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, {
      body: { diaryPrintOrderSchedule: schedule, isOngoingSchedule: true },
    });
    const { result, client } = await settledQuery(() => useGetUserDateDiaryPrintOrderSchedule(date('2026-02-09')));
    expect(server.requests.map((r) => r.text)).toEqual(['{"userDate":{"year":2026,"month":2,"day":9}}']);
    expect(result.current.data).toMatchObject({ id: '9223372036854775807', isOngoingSchedule: true });
    expect(client.getQueryData([GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, '2026-02-09'])).toBe(result.current.data);
  });

  // 9 February lies inside the order window of 1 to 14 February, and the result is still false:
  // the flag is taken from the answer and not worked out from the dates.
  it('reads a missing flag as a closed window', async () => {
    server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, { body: { diaryPrintOrderSchedule: schedule } });
    const { result } = await settledQuery(() => useGetUserDateDiaryPrintOrderSchedule(date('2026-02-09')));
    expect(result.current.data?.isOngoingSchedule).toBe(false);
  });

  // The patterns look for the name of the missing field, so an unrelated failure would not pass
  // for the expected one.
  it.each([
    { case: 'no schedule', body: { isOngoingSchedule: true }, message: /diaryPrintOrderSchedule/ },
    {
      case: 'a schedule without its month',
      body: { diaryPrintOrderSchedule: { ...schedule, targetYearMonth: null } },
      message: /targetYearMonth/,
    },
  ])('fails on an answer with $case', async ({ body, message }) => {
    server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, { body });
    const { result } = await settledQuery(() => useGetUserDateDiaryPrintOrderSchedule(date('2026-02-09')));
    expect(result.current.error?.message).toMatch(message);
  });

  it('shares one entry between two screens asking for the same day', async () => {
    server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, { body: { diaryPrintOrderSchedule: schedule } });
    const first = await settledQuery(() => useGetUserDateDiaryPrintOrderSchedule(date('2026-02-09')));
    // A second `LocalDate` built from numbers shows that the entry depends on the day and not on
    // the object.
    const second = renderHookWithClient(() => useGetUserDateDiaryPrintOrderSchedule(LocalDate.from(2026, 2, 9)), {
      client: first.client,
    });
    // Read right after rendering, without waiting: the second screen has the cached object at
    // once, and the single request shows that it didn't fetch again.
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(server.requests).toHaveLength(1);
  });
});

describe('useGetZembrinAccountTransferInfo', () => {
  // `accountHolder` is left out of the answer on purpose and must come back as an empty text, not
  // as undefined.
  it('copies the account, reading missing texts as ""', async () => {
    server.on(GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO, {
      body: { accountTransferInfo: { bankName: 'Bank', accountNumber: '123-45' } },
    });
    const { result } = await settledQuery(() => useGetZembrinAccountTransferInfo());
    expect(result.current.data).toEqual({ bankName: 'Bank', accountNumber: '123-45', accountHolder: '' });
    // The call has no input, but an empty JSON object is still sent as its body.
    expect(server.requests.map((r) => r.text)).toEqual(['{}']);
  });

  it('fails without the account', async () => {
    server.on(GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO, { body: {} });
    const { result } = await settledQuery(() => useGetZembrinAccountTransferInfo());
    expect(result.current.error?.message).toMatch(/accountTransferInfo/);
  });
});

describe('useGetAllDiaryPrintPreOrderImages', () => {
  // `order` comes from the position in the list, as the answer holds no such number: 'b' is second
  // and gets 1. A picture without a size keeps width and height undefined, not 0, so unknown stays
  // apart from zero.
  it('numbers the pictures of each list from 0 and gives a missing list as empty', async () => {
    server.on(GET_ALL_DIARY_PRINT_PRE_ORDER_IMAGES, {
      body: {
        diaryPrintIntroImages: [{ url: 'a' }, { url: 'b', size: { width: 300, height: 200 } }, { url: 'c' }],
      },
    });
    const { result } = await settledQuery(() => useGetAllDiaryPrintPreOrderImages());
    // The fallback is there for the type; if the data were missing, the comparison with three rows
    // would fail.
    const intro = result.current.data?.diaryPrintIntroImages ?? [];
    expect(intro.map((image) => [image.url, image.order, image.width, image.height])).toEqual([
      ['a', 0, undefined, undefined],
      ['b', 1, 300, 200],
      ['c', 2, undefined, undefined],
    ]);
    expect(result.current.data?.diaryPrintOverviewImages).toEqual([]);
  });
});

describe('useGetAllDiaryPrintCoversQuery', () => {
  // The delay of 50 ms keeps the answer back long enough for the next check to see the list as it
  // is before any answer.
  it('gives an empty list before the first answer, then the covers in order', async () => {
    server.on(GET_ALL_DIARY_PRINT_COVERS_QUERY, {
      delayMs: 50,
      body: {
        diaryPrintCovers: [
          { name: 'forest', displayName: 'Forest', imageUrl: 'f', width: 6, height: 8 },
          { name: 'sea' },
        ],
      },
    });
    const { result } = renderHookWithClient(() => useGetAllDiaryPrintCoversQuery());
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The second cover has just a name; its missing texts become '' and its missing measures 0.
    expect(result.current.data).toEqual([
      new DiaryPrintCover('forest', 'Forest', 'f', 6, 8),
      new DiaryPrintCover('sea', '', '', 0, 0),
    ]);
  });
});

describe('useGetDiaryPrintOrderQuery', () => {
  // The smallest order the hook accepts in these tests. The failing cases below take away one
  // required part at a time.
  const order = {
    id: 'ord-1',
    status: 'PRE_ORDERED',
    fromDate: { year: 2025, month: 1, day: 1 },
    toDate: { year: 2025, month: 6, day: 30 },
    diaryPrintCover: { name: 'forest' },
    currentReceipt: { totalPrice: 33000 },
  };

  it('asks for the order by its id and keeps it under that id', async () => {
    server.on(GET_DIARY_PRINT_ORDER_QUERY, { body: { order } });
    const { result, client } = await settledQuery(() => useGetDiaryPrintOrderQuery('ord-1'));
    expect(server.requests.map((r) => r.text)).toEqual(['{"diaryPrintOrderId":"ord-1"}']);
    expect(result.current.data).toMatchObject({
      id: 'ord-1',
      status: 'PRE_ORDERED',
      currentReceipt: { totalPrice: 33000 },
    });
    // The orderer's details may be missing without an error, unlike the cover and the receipt.
    expect(result.current.data?.orderUserInfo).toBeUndefined();
    // `toBe` compares identity, so the hook must hand out the cached object itself and not a copy.
    expect(client.getQueryData([GET_DIARY_PRINT_ORDER_QUERY, 'ord-1'])).toBe(result.current.data);
  });

  // The rest of the order stays valid in the last two cases, so the error can come just from the
  // part set to null.
  it.each([
    { case: 'no order', body: {}, message: /GetDiaryPrintOrderResult.order/ },
    {
      case: 'an order without its cover',
      body: { order: { ...order, diaryPrintCover: null } },
      message: /diaryPrintCover/,
    },
    {
      case: 'an order without its receipt',
      body: { order: { ...order, currentReceipt: null } },
      message: /currentReceipt/,
    },
  ])('fails on an answer with $case', async ({ body, message }) => {
    server.on(GET_DIARY_PRINT_ORDER_QUERY, { body });
    const { result } = await settledQuery(() => useGetDiaryPrintOrderQuery('ord-1'));
    expect(result.current.error?.message).toMatch(message);
  });
});

describe('useEstimateDiaryPrintQuery', () => {
  const cover = new DiaryPrintCover('forest', 'Forest', 'f', 6, 8);
  // A full set of valid inputs. The cases below spread it and change what they test, so a new
  // input has to be added here as well.
  const complete: DiaryPrintEstimateInputs = {
    font: 'gyeonggi_batang',
    printCount: 2,
    paperQuality: 'NORMAL',
    diaryPrintCover: cover,
    fromDate: date('2025-01-01'),
    toDate: date('2025-06-30'),
  };

  // The hook takes its inputs by position; this is the one place that maps the named fields to
  // that order for the tests using `estimate`.
  const estimate = (inputs: DiaryPrintEstimateInputs) =>
    settledQuery(() =>
      useEstimateDiaryPrintQuery(
        inputs.font,
        inputs.printCount,
        inputs.paperQuality,
        inputs.diaryPrintCover,
        inputs.fromDate,
        inputs.toDate,
      ),
    );

  // The answer is ready even for the cases that must not ask. If one of them did send a request,
  // it would get an estimate and the check for null would fail.
  beforeEach(() =>
    server.on(ESTIMATE_DIARY_PRINT_QUERY, { body: { estimationToken: 'est-1', totalOrderPrice: 30000 } }),
  );

  // Inputs that can't be priced settle as a success with null, not as an error. The first case
  // starts on 1 July and ends on 30 June. A missing cover or paper isn't in this table, because
  // those requests are sent, as the next table shows.
  it.each<{ case: string; inputs: DiaryPrintEstimateInputs }>([
    { case: 'a range that runs backwards', inputs: { ...complete, fromDate: date('2025-07-01') } },
    { case: 'no first day', inputs: { ...complete, fromDate: undefined } },
    { case: 'no last day', inputs: { ...complete, toDate: undefined } },
    { case: 'no copies', inputs: { ...complete, printCount: 0 } },
    { case: 'no font', inputs: { ...complete, font: undefined } },
  ])('is null without a request for $case', async ({ inputs }) => {
    const { result } = await estimate(inputs);
    expect(result.current.data).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // The bodies are compared as whole texts, so the order of the fields counts too. A chosen paper
  // goes as its name and a missing one as 0; the cover goes as its name in a wrapper and is left
  // out when missing. The second case also shows that a range may start and end on the same day.
  it.each<{ case: string; inputs: DiaryPrintEstimateInputs; sent: string }>([
    {
      case: 'every input, the names as names',
      inputs: complete,
      sent: '{"fromDate":{"year":2025,"month":1,"day":1},"toDate":{"year":2025,"month":6,"day":30},"paperQuality":"NORMAL","font":"gyeonggi_batang","printCount":2,"diaryPrintCover":{"value":"forest"},"upload":0,"pageLayoutSize":0}',
    },
    {
      case: 'one day, no cover and no paper as the number 0',
      inputs: { ...complete, toDate: date('2025-01-01'), diaryPrintCover: undefined, paperQuality: undefined },
      sent: '{"fromDate":{"year":2025,"month":1,"day":1},"toDate":{"year":2025,"month":1,"day":1},"paperQuality":0,"font":"gyeonggi_batang","printCount":2,"upload":0,"pageLayoutSize":0}',
    },
  ])('sends $case', async ({ inputs, sent }) => {
    await estimate(inputs);
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });

  // The answer sets two fields and the others read as 0. `printCount` is 0 although 2 copies were
  // asked for, because the estimate copies the answer and not the inputs.
  it('copies the estimate, reading missing discounts as 0, under a key of every input', async () => {
    const { result, client } = await estimate(complete);
    expect(result.current.data).toEqual({
      estimationToken: 'est-1',
      totalOrderPrice: 30000,
      totalPrintPrice: 0,
      pricePerPrint: 0,
      printCount: 0,
      pageCountPerPrint: 0,
      totalPrintPriceDiscountPercentage: 0,
      totalPrintPriceDiscountAmount: 0,
    });
    // A new but equal cover finds the same entry, since keys are compared by content.
    const sameCover = new DiaryPrintCover('forest', 'Forest', 'f', 6, 8);
    // The key starts with the two days, although the hook takes them last. Code that reads this
    // entry directly must follow the key's order.
    const key = [ESTIMATE_DIARY_PRINT_QUERY, '2025-01-01', '2025-06-30', 'NORMAL', 'gyeonggi_batang', 2, sameCover];
    expect(client.getQueryData(key)).toBe(result.current.data);
  });

  it('asks again when any input changes', async () => {
    const { rerender, result } = renderHookWithClient(
      (printCount: number) =>
        useEstimateDiaryPrintQuery('gyeonggi_batang', printCount, 'NORMAL', cover, complete.fromDate, complete.toDate),
      { initialProps: 1 },
    );
    // The first answer must be in before the count changes, so that the two requests are separate
    // and arrive in a known order.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Changes the count from 1 to 2 and nothing else, so the second request can be due just to
    // that input.
    rerender(2);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map((r) => (r.body as { printCount: number }).printCount)).toEqual([1, 2]);
  });
});

describe('usePreOrderDiaryPrintMutation', () => {
  // A missing writer name goes out as an empty text and isn't left out of the body.
  it.each([
    { args: { estimationToken: 'est-1', writerName: 'Mina' }, sent: '{"estimationToken":"est-1","writerName":"Mina"}' },
    { args: { estimationToken: 'est-1' }, sent: '{"estimationToken":"est-1","writerName":""}' },
  ])('sends $sent and resolves with the new order id', async ({ args, sent }) => {
    server.on(PRE_ORDER_DIARY_PRINT_MUTATION, { body: { diaryPrintOrderId: 'ord-9' } });
    const { result } = renderHookWithClient(() => usePreOrderDiaryPrintMutation());
    // `act` lets React apply the state changes of the mutation before the test goes on.
    expect(await act(() => result.current.mutateAsync(args))).toEqual({ diaryPrintOrderId: 'ord-9' });
    expect(server.requests.map((r) => r.text)).toEqual([sent]);
  });
});

describe('useOrderDiaryPrintMutation', () => {
  // One agreement is false and the other true, so the test can tell a refusal that was sent from
  // one that was dropped.
  const args: OrderDiaryPrintArgs = {
    diaryPrintOrderId: 'ord-9',
    orderUserName: 'Kim Mina',
    phoneNumber: '010-1234-5678',
    deliveryDestinationAddress: '1 Haneul-ro, Seoul',
    customMadeAgreement: false,
    personalInfoAgreement: true,
  };

  // A false agreement must reach the server as {"value":false}; leaving it out would look like no
  // answer to the question. `orderUserName` is sent under the name `userName`. The answered id,
  // ord-10, differs from the ord-9 that was sent, which proves that the result comes from the
  // answer.
  it('sends the orderer with both agreements as wrappers, false included, and resolves with the answered id', async () => {
    server.on(ORDER_DIARY_PRINT_MUTATION, { body: { diaryPrintOrderId: 'ord-10' } });
    const { result } = renderHookWithClient(() => useOrderDiaryPrintMutation());
    expect(await act(() => result.current.mutateAsync(args))).toEqual({ diaryPrintOrderId: 'ord-10' });
    expect(server.requests.map((r) => r.text)).toEqual([
      '{"diaryPrintOrderId":"ord-9","userName":"Kim Mina","phoneNumber":"010-1234-5678","deliveryDestinationAddress":"1 Haneul-ro, Seoul","customMadeAgreement":{"value":false},"personalInfoAgreement":{"value":true}}',
    ]);
  });

  // Method syntax, so both hooks fit with their own argument records.
  interface PersonalDataMutation {
    /**
     * Parameters of methods are compared loosely in both directions, so a hook with a narrower
     * argument record is still accepted here.
     */
    mutateAsync(args: object): Promise<unknown>;
  }

  // `secrets` lists pieces of what `run` sends, and none of them may turn up in the output. When a
  // case gains a personal field, its value belongs in this list too.
  it.each<{ path: string; use: () => PersonalDataMutation; run: object; secrets: string[] }>([
    {
      path: ORDER_DIARY_PRINT_MUTATION,
      use: useOrderDiaryPrintMutation,
      run: args,
      secrets: ['Kim Mina', '010-1234-5678', 'Haneul-ro'],
    },
    {
      path: PRE_ORDER_DIARY_PRINT_MUTATION,
      use: usePreOrderDiaryPrintMutation,
      run: { estimationToken: 'e', writerName: 'Kim Mina' },
      secrets: ['Kim Mina'],
    },
  ])(
    'keeps the personal data of a failed $path out of the console and the crash report',
    async ({ path, use, run, secrets }) => {
      server.on(path, { status: 500, body: { message: 'print shop offline' } });
      const printed: unknown[][] = [];
      // Collects the lines of four console levels in `printed` and keeps them off the real
      // console.
      const consoles = (['log', 'info', 'warn', 'error'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation((...line: unknown[]) => void printed.push(line)),
      );
      // The other tests let the helper choose the client; this one takes the client the app itself
      // creates, so that the app's own handling of failures is what runs.
      const client = createAppQueryClient();
      try {
        const { result } = renderHookWithClient(use, { client });
        // The second handler turns the rejection into a value that can be inspected. If the
        // mutation succeeded, the value would be undefined and the next check would fail.
        const error = await act(() =>
          result.current.mutateAsync(run).then(
            () => undefined,
            (e: unknown) => e,
          ),
        );
        // The caller still gets the full response with its status and message; the limit on
        // personal data concerns what is written out.
        expect(error).toMatchObject({ response: { status: 500, data: { message: 'print shop offline' } } });
        // Waits for the report, which need not be there yet when the mutation rejects, and expects
        // exactly one.
        await waitFor(() => expect(crashReportDouble.reports).toHaveLength(1));
        // By default `inspect` stops after two nested levels and prints deeper objects as
        // [Object], which could hide personal data from the search. A depth of 12 opens them up.
        const written = inspect([printed, crashReportDouble.reports], { depth: 12 });
        // Shows that the failure was really written somewhere; with empty output, the checks on
        // the next line would pass without proving anything.
        expect(written).toContain('print shop offline');
        for (const secret of secrets) expect(written).not.toContain(secret);
      } finally {
        // Runs even when a check fails, so that later tests don't inherit cached entries or a
        // silenced console.
        client.clear();
        consoles.forEach((spy) => spy.mockRestore());
      }
    },
  );
});
