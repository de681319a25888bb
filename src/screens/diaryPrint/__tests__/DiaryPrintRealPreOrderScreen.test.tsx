/*
 * Drives the diary pre-order form inside a navigation stack against a local server, and judges it
 * by the text on screen, the toasts, the routes and the request bodies the server received. The
 * setup before each test registers the ordinary answers; a test that needs another case changes
 * `estimate` or registers a new answer before the request goes out. Tests that use the form start
 * with openForm, because the other helpers look for elements that exist only once it is rendered.
 * fillForm chains the smaller helpers and leaves a form that has its estimate.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ESTIMATE_DIARY_PRINT_QUERY, PRE_ORDER_DIARY_PRINT_MUTATION } from '@/api/diaryPrint';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { loggedErrors, renderStack, serveSettings } from '@/screens/profile/__tests__/stackHarness';
import type { RecordedRequest } from '@/test/localServer';
import { setUpLocalServer } from '@/test/localServer';

import { struckPrice } from '../components/preOrderForm';
import { DiaryPrintPreOrderCoverSelectScreen } from '../DiaryPrintPreOrderCoverSelectScreen';
import { DiaryPrintRealPreOrderScreen } from '../DiaryPrintRealPreOrderScreen';

import { savedEvents, serveCovers, serveDiaries, serveSchedule } from './printFixtures';

// Bundled images are replaced by plain numbers, the form in which React Native refers to a
// required image. Only these two keys exist here, so a component that reads another key from
// kitImages gets undefined.
jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

/**
 * One server serves the whole suite. Tests rely on a later `on` for the same operation taking the
 * place of the answer registered in beforeEach.
 */
const server = setUpLocalServer();
/**
 * The two written days are also the defaults of the calendars, so the dates 2026.12.01 and
 * 2026.12.20 expected below follow from these constants.
 */
const FIRST_DAY = '2026-12-01';
const LATEST_DAY = '2026-12-20';
let info: jest.SpyInstance;
let toastError: jest.SpyInstance;
/**
 * The estimate handler reads this variable at the time of each request, so a test can change it
 * halfway and affect only the requests that follow.
 */
let estimate: { pageCountPerPrint: number; totalOrderPrice: number; delayMs?: number };

beforeEach(() => {
  // The toasts are silenced and recorded, which lets the tests compare the exact arguments without
  // rendering a toast.
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  serveSettings(server, { locale: 'ko' });
  const inFiveDays = new Date();
  // The end is counted from the real clock, so it lies ahead whenever the suite runs. setDate
  // carries over the end of a month: 28 January plus 5 is day 33, which becomes 2 February.
  inFiveDays.setDate(inFiveDays.getDate() + 5);
  serveSchedule(server, { end: inFiveDays });
  serveCovers(server);
  // Newest first, as the date modal expects: it takes the last entry as the first day written and
  // entry 0 as the latest.
  serveDiaries(server, [LATEST_DAY, FIRST_DAY]);
  estimate = { pageCountPerPrint: 120, totalOrderPrice: 24000 };
  server.on(ESTIMATE_DIARY_PRINT_QUERY, (request: RecordedRequest) => {
    const { printCount } = request.body as { printCount: number };
    // The token contains the number of copies, so a pre-order body shows which estimate it was
    // based on. `delayMs: undefined` comes after the spread to keep the delay out of the JSON
    // body; it is passed to the server separately.
    return {
      body: { estimationToken: `token-${printCount}`, printCount, ...estimate, delayMs: undefined },
      delayMs: estimate.delayMs,
    };
  });
  // The 50 ms delay keeps the first pre-order in flight while the second tap of a double tap
  // arrives.
  server.on(PRE_ORDER_DIARY_PRINT_MUTATION, { body: { diaryPrintOrderId: '4711' }, delayMs: 50 });
});
// Restoring the spies also means that the next test starts with empty call lists, on which
// lastInfo and the toast checks depend.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves only when the form is on screen, so callers can go on with the immediate getBy queries.
 * The returned stack gives access to `routes`, through which the tests check navigation.
 */
async function openForm() {
  const stack = await renderStack({
    screens: { DiaryPrintRealPreOrderScreen, DiaryPrintPreOrderCoverSelectScreen },
    probes: ['DiaryPrintOrderScreen', 'FullScreenImageCarouselScreen'],
    initialState: { index: 0, routes: [{ name: 'DiaryPrintRealPreOrderScreen' }] },
  });
  await screen.findByTestId('print-form');
  return stack;
}

const press = () => fireEvent.press(screen.getByTestId('print-pre-order'));
/** Presses the order button `times` times in a row, and lets the press's own steps end inside act(). */
const order = (times = 1) =>
  act(async () => {
    // Nothing is awaited between the taps, so the second one comes before an answer to the first
    // can have arrived.
    for (let tap = 0; tap < times; tap += 1) press();
  });
/**
 * The argument list of the latest info toast, or undefined when there was none, which makes a
 * toEqual on an array fail.
 */
const lastInfo = () => info.mock.calls.at(-1);

/**
 * The cover row is the first drop-down of the form, hence index 0. Without a name only the done
 * button is pressed, which accepts the cover the select screen has preselected. The last wait
 * makes sure the form is back before the caller touches it.
 */
async function chooseCover(name?: string) {
  fireEvent.press(within(await screen.findByTestId('print-form')).getAllByTestId('drop-down-box')[0]);
  await screen.findAllByTestId('print-cover-cell');
  if (name) fireEvent.press(screen.getByTestId(`print-cover-${name}`));
  fireEvent.press(screen.getByTestId('print-cover-done'));
  await screen.findByTestId('print-form');
}

/** Opens the date's calendar, taps `day` when given (else keeps the day it opens on) and confirms. */
async function chooseDate(field: 'print-from-date' | 'print-to-date', day?: string) {
  fireEvent.press(screen.getByTestId(field));
  if (day) fireEvent.press(await screen.findByTestId(`day-${day}`));
  // The find query waits for the modal to appear, which matters when no day is given and this is
  // the first look at it.
  fireEvent.press(await screen.findByText('확인'));
}

/**
 * The list opens in place within the row, so its entry can be pressed at once; the choice also
 * closes the list again.
 */
function choosePaper() {
  fireEvent.press(within(screen.getByTestId('print-paper')).getByTestId('drop-down-box'));
  fireEvent.press(screen.getByText('일반형'));
}

const typeWriter = (name: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('글쓴이 이름을 적어주세요'), name);

/**
 * Both dates are confirmed as the calendars open, giving 1 to 20 December. The final wait is
 * needed because an order pressed while the count still reads 계산중.. is refused with the general
 * error.
 */
async function fillForm() {
  await chooseCover();
  typeWriter('민지');
  await chooseDate('print-from-date');
  await chooseDate('print-to-date');
  choosePaper();
  await waitFor(() => expect(screen.getByTestId('print-page-count')).not.toHaveTextContent('계산중..'));
}

describe('DiaryPrintRealPreOrderScreen', () => {
  it('asks each check in turn, then pre-orders once on a double tap with the shown token', async () => {
    const { routes } = await openForm();
    // Each pair holds the next thing to fill in and the toast for what is then still missing. The
    // period toast appears twice because a start date alone is not enough.
    const steps: [() => Promise<void> | void, string][] = [
      [() => chooseCover(), '글쓴이 이름을 입력해주세요'],
      [() => typeWriter('민지'), '기간을 선택해주세요'],
      [() => chooseDate('print-from-date'), '기간을 선택해주세요'],
      [() => chooseDate('print-to-date'), '내지를 선택해주세요'],
    ];
    // The form is still empty here, so the first check to complain is the one for the cover.
    await order();
    expect(lastInfo()).toEqual(['표지 디자인을 선택해주세요']);
    for (const [step, toast] of steps) {
      await step();
      await order();
      expect(lastInfo()).toEqual([toast]);
    }
    choosePaper();
    // The order needs the token of the estimate, so the page count has to arrive before the double
    // tap.
    await waitFor(() => expect(screen.getByTestId('print-page-count')).toHaveTextContent('120 pg'));
    expect(screen.getByText('2026.12.01')).toBeOnTheScreen();
    expect(screen.getByText('2026.12.20')).toBeOnTheScreen();
    await order(2);
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'DiaryPrintOrderScreen', params: { diaryPrintOrderId: '4711' } }),
    );
    // Comparing the whole list proves that two taps sent one request. The token is token-1 because
    // the number of copies was left at its default of 1.
    expect(server.bodiesFor(PRE_ORDER_DIARY_PRINT_MUTATION)).toEqual([
      { estimationToken: 'token-1', writerName: '민지' },
    ]);
    // Only the last estimate is compared, since earlier ones may have been sent while the form was
    // being filled. The cover is forest because chooseCover was called without a name.
    expect(server.bodiesFor(ESTIMATE_DIARY_PRINT_QUERY).at(-1)).toMatchObject({
      font: 'gyeonggi_batang',
      fromDate: { year: 2026, month: 12, day: 1 },
      toDate: { year: 2026, month: 12, day: 20 },
      paperQuality: 'NORMAL',
      printCount: 1,
      diaryPrintCover: { value: 'forest' },
    });
    expect(savedEvents(server)).toEqual([{ type: 'VISIT_DIARY_PRINT_REAL_PRE_ORDER_SCREEN' }]);
  });

  // The limits of 30 and 400 pages are both allowed, so each is tested beside its refused
  // neighbour, 29 and 401. A count of 0 is treated as a real, too small answer and not as a
  // missing estimate.
  it.each([
    [29, '29 pg (기간을 수정해주세요)', '- 원', false],
    [30, '30 pg', '24,000 원 20% 할인', true],
    [400, '400 pg', '24,000 원 20% 할인', true],
    [401, '401 pg (기간을 수정해주세요)', '- 원', false],
    [0, '0 pg (기간을 수정해주세요)', '- 원', false],
  ])('reads a page count of %p as %p with the price %p', async (pages, pageText, priceText, valid) => {
    // Has to be set before the form is filled, because the handler copies the values into the
    // answer when the request comes in.
    estimate = { pageCountPerPrint: pages, totalOrderPrice: 24000 };
    await openForm();
    await fillForm();
    expect(screen.getByTestId('print-page-count')).toHaveTextContent(pageText);
    expect(screen.getByTestId('print-page-count')).toHaveStyle({ color: valid ? '#755C00' : '#E30000' });
    // A partial match is enough here, as the row's text may hold more than the expected price.
    expect(screen.getByTestId('print-price-row')).toHaveTextContent(priceText, { exact: false });
    await order();
    if (valid) {
      await waitFor(() => expect(server.bodiesFor(PRE_ORDER_DIARY_PRINT_MUTATION)).toHaveLength(1));
    } else {
      expect(lastInfo()).toEqual([
        '페이지수는\n최소 30 에서 최대 400 pg까지\n제작 가능해요! 기간을 수정해 주세요.',
        5000,
        80,
      ]);
      // The empty list shows that a page count out of range is stopped on the device and never
      // reaches the server.
      expect(server.bodiesFor(PRE_ORDER_DIARY_PRINT_MUTATION)).toEqual([]);
    }
  });

  // The pairs fit the total divided by 0.8 and rounded up to the next ten: 80 gives 100, 99 gives
  // 123.75 and so 130, 90 gives 112.5 and so 120.
  it.each([
    [80, 100],
    [99, 130],
    [90, 120],
  ])('strikes a total of %p through as %p', (total, struck) => {
    expect(struckPrice(total)).toBe(struck);
  });

  it('shows the struck price over the price and asks again for each change of copies', async () => {
    estimate = { pageCountPerPrint: 120, totalOrderPrice: 99 };
    await openForm();
    await fillForm();
    expect(screen.getByTestId('print-struck-price')).toHaveTextContent('130 원');
    // Filling the form has already sent estimates, so the number so far is taken as the base; one
    // more copy choice must add exactly one request.
    const asked = server.bodiesFor(ESTIMATE_DIARY_PRINT_QUERY).length;
    fireEvent.press(within(screen.getByTestId('print-copies')).getByTestId('drop-down-box'));
    fireEvent.press(screen.getByText('3 권'));
    await waitFor(() => expect(server.bodiesFor(ESTIMATE_DIARY_PRINT_QUERY)).toHaveLength(asked + 1));
    expect(server.bodiesFor(ESTIMATE_DIARY_PRINT_QUERY).at(-1)).toMatchObject({ printCount: 3 });
    // The text 1 권 is both a list entry and the former choice, so its absence shows that the list
    // has closed and the row has changed.
    expect(screen.queryByText('1 권')).toBeNull();
  });

  it('clears the end date with its toast when the start moves past it, and stops estimating', async () => {
    await openForm();
    await fillForm();
    // The end date is still 20 December, so a start on the 25th leaves no valid period.
    await chooseDate('print-from-date', '2026-12-25');
    expect(toastError).toHaveBeenCalledWith('마지막 날짜는 반드시 시작 날짜보다 나중으로 설정되어야 해요');
    expect(screen.getByText('끝일 선택')).toBeOnTheScreen();
    // Taken after the end date was cleared; the same number further down means that an incomplete
    // period asks for no estimate.
    const asked = server.bodiesFor(ESTIMATE_DIARY_PRINT_QUERY).length;
    await waitFor(() => expect(screen.getByTestId('print-page-count')).toHaveTextContent('기간 선택시 자동 계산'));
    expect(screen.getByTestId('print-price-row')).toHaveTextContent('0 원');
    expect(server.bodiesFor(ESTIMATE_DIARY_PRINT_QUERY)).toHaveLength(asked);
    // The same day twice is a book of one day.
    await chooseDate('print-to-date', '2026-12-25');
    await waitFor(() => expect(screen.getByTestId('print-page-count')).toHaveTextContent('120 pg'));
  });

  it('sends nothing and shows the general error while the estimate is still on its way', async () => {
    await openForm();
    await fillForm();
    // Changed only after fillForm, so the first estimate was quick and just the one for two copies
    // stays pending for 2000 ms.
    estimate = { ...estimate, delayMs: 2000 };
    fireEvent.press(within(screen.getByTestId('print-copies')).getByTestId('drop-down-box'));
    fireEvent.press(screen.getByText('2 권'));
    await waitFor(() => expect(screen.getByTestId('print-page-count')).toHaveTextContent('계산중..'));
    await order();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('문제가 발생했어요. 잠시 뒤에 다시 진행해주세요.'));
    expect(server.bodiesFor(PRE_ORDER_DIARY_PRINT_MUTATION)).toEqual([]);
  });

  // One answer succeeds but carries no usable id, the other fails outright; both must end in the
  // same toast and leave the user on the form.
  it.each([
    ['an empty order id', { body: { diaryPrintOrderId: '' } }],
    ['a failed pre-order', { status: 500, body: { message: 'token expired at the printer' } }],
  ])('stays on the form after %s with the general error, never the server text', async (_, answer) => {
    server.on(PRE_ORDER_DIARY_PRINT_MUTATION, answer);
    const { routes } = await openForm();
    await fillForm();
    await order();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('문제가 발생했어요. 잠시 뒤에 다시 진행해주세요.'));
    expect(toastError).not.toHaveBeenCalledWith(expect.stringContaining('token expired'));
    expect(routes().map((route) => route.name)).toEqual(['DiaryPrintRealPreOrderScreen']);
    // The user sees only the general text, so the cause has to be found in the log.
    expect(loggedErrors.length).toBeGreaterThan(0);
  });

  it('keeps the first ten characters of the writer name', async () => {
    await openForm();
    // Eleven syllables are typed and the last one is dropped. fireEvent passes the full text to
    // the handler, so this checks the slice in the form rows and not the input's own maxLength.
    typeWriter('가나다라마바사아자차카');
    expect(screen.getByPlaceholderText('글쓴이 이름을 적어주세요')).toHaveProp('value', '가나다라마바사아자차');
  });

  it('preselects the first cover, ticks the form cover on the next visit and shows its display name', async () => {
    await openForm();
    await chooseCover();
    expect(screen.getByText('숲')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('print-form')).getAllByTestId('drop-down-box')[0]);
    await screen.findAllByTestId('print-cover-cell');
    // No cover was picked by name before, so a tick on forest shows that the first cover was
    // stored in the form and handed back to the select screen.
    expect(screen.getByTestId('print-cover-forest')).toBeChecked();
    fireEvent.press(screen.getByTestId('print-cover-sea'));
    fireEvent.press(screen.getByTestId('print-cover-done'));
    await screen.findByTestId('print-form');
    expect(screen.getByText('바다')).toBeOnTheScreen();
  });

  it('opens a cover full screen from its magnifier, alone and without menus', async () => {
    const { routes } = await openForm();
    fireEvent.press(within(screen.getByTestId('print-form')).getAllByTestId('drop-down-box')[0]);
    // Index 1 is the magnifier of sea, the second entry of COVERS.
    fireEvent.press((await screen.findAllByTestId('print-cover-magnifier'))[1]);
    await waitFor(() => expect(routes().at(-1)?.name).toBe('FullScreenImageCarouselScreen'));
    expect(routes().at(-1)?.params).toEqual({
      images: [expect.objectContaining({ url: 'https://img.example/sea.png', width: 600, height: 900 })],
      initialImageIndex: 0,
      showPagination: false,
      showBottomMenu: false,
    });
  });

  it('opens the start calendar on the first day written and the end one on the latest, with their notes', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('print-from-date'));
    expect(await screen.findByTestId('print-picked-date')).toHaveTextContent('2026년 12월 1일');
    expect(screen.getByTestId('print-first-diary-note')).toHaveTextContent(
      '[참고] 나의 첫 일기 작성은 2026년 12월 1일 부터예요',
    );
    // The first calendar is cancelled so that the picked date found next can only belong to the
    // end calendar.
    fireEvent.press(screen.getByText('취소'));
    fireEvent.press(screen.getByTestId('print-to-date'));
    expect(await screen.findByTestId('print-picked-date')).toHaveTextContent('2026년 12월 20일');
    expect(screen.getByText('[참고] 제작은 오늘 날짜까지 가능해요')).toBeOnTheScreen();
  });

  it('shows only its header while the window is closed', async () => {
    // Replaces the open window from beforeEach before anything is rendered. Months count from 0,
    // so this is 20 to 31 January 2027.
    serveSchedule(server, { end: new Date(2027, 0, 31), start: new Date(2027, 0, 20), isOngoingSchedule: false });
    // openForm cannot be used here: it waits for the form, which must not appear in this case.
    await renderStack({
      screens: { DiaryPrintRealPreOrderScreen },
      initialState: { index: 0, routes: [{ name: 'DiaryPrintRealPreOrderScreen' }] },
    });
    // The elements are also absent before the schedule arrives, so the test first waits for the
    // request and then gives the answer 100 ms to take effect.
    await waitFor(() => expect(server.requests.some((request) => request.path.includes('Schedule'))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('print-form')).toBeNull();
    expect(screen.queryByTestId('print-pre-order')).toBeNull();
    expect(screen.queryByTestId('deadline-section')).toBeNull();
  });
});
