/*
 * Covers ordering a printed diary, from the form to the screen with the bank transfer details. The
 * form reads the pre-order, sends the order mutation once, and moves on when the order went
 * through. If the answer goes wrong, the order is read again and its status decides between the
 * details and an error toast. Both screens run in a real navigation stack against a local server,
 * whose handlers can look at the mutations received so far to change what they answer. Each test
 * starts from the successful answers set in beforeEach and overrides what it needs before the
 * request is made.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GET_DIARY_PRINT_ORDER_QUERY,
  GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO,
  ORDER_DIARY_PRINT_MUTATION,
} from '@/api/diaryPrint';
import { SAVE_USER_EVENT } from '@/api/userEventLog';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { clipboardDouble } from '@/platform/clipboard/index.jest';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { renderStack, serveSettings } from '@/screens/profile/__tests__/stackHarness';
import { LoggerProvider } from '@/providers/LoggerProvider';
import { setUpLocalServer } from '@/test/localServer';

import { DiaryPrintCompleteOrderScreen } from '../DiaryPrintCompleteOrderScreen';
import { DiaryPrintOrderScreen } from '../DiaryPrintOrderScreen';

import { orderAnswer, savedEvents, serveSchedule } from './printFixtures';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const ACCOUNT = { bankName: '벨모라은행', accountNumber: '123-456-7890', accountHolder: '(주)벨모라' };
const GENERAL_ERROR = '문제가 발생했어요. 잠시 뒤에 다시 진행해주세요.';
let info: jest.SpyInstance;
let toastError: jest.SpyInstance;

beforeEach(() => {
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  serveSettings(server, { locale: 'ko' });
  serveSchedule(server, { end: new Date(2027, 0, 10) });
  server.on(GET_DIARY_PRINT_ORDER_QUERY, { body: orderAnswer() });
  server.on(GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO, { body: { accountTransferInfo: ACCOUNT } });
  // The delay leaves the order call open long enough for a second tap to land while it is pending.
  server.on(ORDER_DIARY_PRINT_MUTATION, { body: { diaryPrintOrderId: '4711' }, delayMs: 50 });
});
// Puts back the toast spies and also the console spies that the personal data test installs.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the form on top of the tabs and resolves once the summary is there, so callers can type at
 * once. The returned names function reads the routes anew at each call, which lets a test compare
 * the stack before and after navigation. The optional wrap puts a provider around the stack.
 */
async function openOrder(wrap?: Parameters<typeof renderStack>[0]['wrap']) {
  const stack = await renderStack({
    screens: { DiaryPrintOrderScreen, DiaryPrintCompleteOrderScreen },
    probes: ['BottomTabNavigator'],
    initialState: {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        { name: 'DiaryPrintOrderScreen', params: { diaryPrintOrderId: '4711' } },
      ],
    },
    wrap,
  });
  await screen.findByTestId('print-order-summary');
  return { ...stack, names: () => stack.routes().map((route) => route.name) };
}

const submit = () => screen.getByTestId('print-order-submit');
const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
function typePhone(parts: string[]) {
  parts.forEach((part, index) => {
    const input = screen.getByTestId(`print-phone-${index}`);
    // The test id marks the phone part, and the change event goes to the element with the numeric
    // keyboard found under it. findByProps throws unless exactly one element matches.
    fireEvent.changeText(input.findByProps({ keyboardType: 'numeric' }), part);
  });
}
/**
 * Fills all the required fields; with the defaults the phone number is sent as 010-123-456.
 */
function fillOrder(name = '김민지', parts = ['010', '123', '456'], address = '서울시 마포구 1') {
  typeIn('입금자명을 적어주세요', name);
  typePhone(parts);
  typeIn('배송받을 주소를 적어주세요', address);
}

describe('DiaryPrintOrderScreen', () => {
  it('sums the book up, with the paper by its Korean name and the shipping day', async () => {
    await openOrder();
    expect(screen.getByTestId('print-order-summary')).toHaveTextContent(
      '민지의 일기책・날짜 2026.12.01~2026.12.20 ・페이지수 120pg ・내지 일반형, 수량 2권',
    );
    expect(screen.getByTestId('print-order-total')).toHaveTextContent('48,000원주문금액 48,000원 (배송비 무료)');
    // The shipping day is waited for separately, since the summary being on screen does not mean
    // that the schedule has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('print-shipping')).toHaveTextContent('택배 (2월 3일부터 일괄 배송됩니다.)'),
    );
    await waitFor(() => expect(savedEvents(server)).toEqual([{ type: 'VISIT_DIARY_PRINT_ORDER_SCREEN' }]));
  });

  it.each([
    ['PREMIUM', '・내지 고급형, 수량 2권'],
    ['NOT_SELECTED', '・내지 , 수량 2권'],
  ])('reads the paper %p as %p', async (paper, line) => {
    server.on(GET_DIARY_PRINT_ORDER_QUERY, { body: orderAnswer(paper) });
    await openOrder();
    // With exact set to false a part of the summary is enough. An unselected paper leaves the name
    // blank before the comma instead of showing the raw value.
    expect(screen.getByTestId('print-order-summary')).toHaveTextContent(line, { exact: false });
  });

  it('enables 결제하기 only with every field, a blank name counting, and cuts the name at ten', async () => {
    await openOrder();
    expect(submit()).toBeDisabled();
    // Three spaces are enough for the name: the field is checked for being empty and is not
    // trimmed.
    fillOrder('   ');
    expect(submit()).toBeEnabled();
    typePhone(['', '123', '456']);
    expect(submit()).toBeDisabled();
    // The phone is made complete again before the address is cleared, so that the empty address
    // alone explains the disabled button.
    typePhone(['010', '123', '456']);
    typeIn('배송받을 주소를 적어주세요', '');
    expect(submit()).toBeDisabled();
    // Eleven syllables go in and ten remain; the last one, 카, is dropped.
    typeIn('입금자명을 적어주세요', '가나다라마바사아자차카');
    expect(screen.getByPlaceholderText('입금자명을 적어주세요')).toHaveProp('value', '가나다라마바사아자차');
  });

  it('orders once on a double tap with the parts joined as typed, then shows the transfer details', async () => {
    // The depositor name appears in the order only after the mutation has reached the server. The
    // pre-order read by the form has no such name, so the details screen can get it from the
    // server only through a new read; an old cached order would fail the last expectation.
    server.on(GET_DIARY_PRINT_ORDER_QUERY, () => ({
      body: orderAnswer(
        'NORMAL',
        server.bodiesFor(ORDER_DIARY_PRINT_MUTATION).length ? { userName: '김민지' } : undefined,
      ),
    }));
    const { names } = await openOrder();
    fillOrder();
    fireEvent.press(submit());
    fireEvent.press(submit());
    await screen.findByTestId('print-copy-account', {}, { timeout: 3000 });
    expect(names()).toEqual(['BottomTabNavigator', 'DiaryPrintOrderScreen', 'DiaryPrintCompleteOrderScreen']);
    // The exact list proves two things: the double tap made one order, and the three phone parts
    // were joined by hyphens without padding the short ones.
    expect(server.bodiesFor(ORDER_DIARY_PRINT_MUTATION)).toEqual([
      {
        diaryPrintOrderId: '4711',
        userName: '김민지',
        phoneNumber: '010-123-456',
        deliveryDestinationAddress: '서울시 마포구 1',
        customMadeAgreement: { value: true },
        personalInfoAgreement: { value: true },
      },
    ]);
    expect(screen.getByTestId('print-bank')).toHaveTextContent('벨모라은행 예금주: (주)벨모라');
    await waitFor(() =>
      expect(screen.getByTestId('print-transfer-amount')).toHaveTextContent('48,000원 입금 하실때 이름: 김민지'),
    );
  });

  // An answer with status 200 but an empty id counts as a failure too. In both rows the order read
  // keeps returning the pre-order from beforeEach, so nothing suggests that the order went
  // through.
  it.each([
    ['an empty order id', { body: { diaryPrintOrderId: '' } }],
    ['a failed order', { status: 500, body: { message: 'address rejected by courier' } }],
  ])('keeps the form after %s with the general error only', async (_, answer) => {
    server.on(ORDER_DIARY_PRINT_MUTATION, answer);
    const { names } = await openOrder();
    fillOrder();
    fireEvent.press(submit());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(GENERAL_ERROR));
    // The server's own wording must stay out of the toast, because it is not written for the user.
    expect(toastError).not.toHaveBeenCalledWith(expect.stringContaining('courier'));
    expect(names()).toEqual(['BottomTabNavigator', 'DiaryPrintOrderScreen']);
    expect(screen.getByPlaceholderText('배송받을 주소를 적어주세요')).toHaveProp('value', '서울시 마포구 1');
  });

  describe('an order whose answer went wrong is read again from the server', () => {
    // With this answer the client cannot tell whether the order was placed, which is why the
    // status is read again before anything is shown.
    const LATE = { status: 500, body: { message: 'upstream timed out' } };
    const ALREADY = { status: 409, body: { message: 'print order 4711 is already ORDERED' } };

    /** The pre-order until the order call has come in, then the order as the server now holds it. */
    function serveOrderAfterCall(after: { status: number; body: object }) {
      // The number of mutations received acts as the switch: with none the form loads a pre-order,
      // and from the first one on the read returns the given answer. Setting that answer from the
      // start would give the form the wrong order to open with.
      server.on(GET_DIARY_PRINT_ORDER_QUERY, () =>
        server.bodiesFor(ORDER_DIARY_PRINT_MUTATION).length === 0 ? { body: orderAnswer() } : after,
      );
    }
    // Builds a full order answer with a depositor name and replaces just its status, so the rows
    // differ in nothing else.
    const withStatus = (status: string) => ({
      status: 200,
      body: { order: { ...orderAnswer('NORMAL', { userName: '김민지' }).order, status } },
    });

    it.each([
      { case: 'a failed call', answer: LATE, status: 'ORDERED' },
      { case: 'a failed call', answer: LATE, status: 'PAID' },
      { case: '"already ordered"', answer: ALREADY, status: 'ORDERED' },
    ])('after $case, an order the server holds as $status shows the transfer details', async ({ answer, status }) => {
      server.on(ORDER_DIARY_PRINT_MUTATION, answer);
      serveOrderAfterCall(withStatus(status));
      const { names } = await openOrder();
      fillOrder();
      fireEvent.press(submit());
      await screen.findByTestId('print-copy-account', {}, { timeout: 3000 });
      expect(names()).toEqual(['BottomTabNavigator', 'DiaryPrintOrderScreen', 'DiaryPrintCompleteOrderScreen']);
      // The failed call has to stay invisible once the reread shows that the order exists; an
      // error toast here could lead the user to order again.
      expect(toastError).not.toHaveBeenCalled();
      // One body shows that recovery goes through a read and does not send the order a second
      // time.
      expect(server.bodiesFor(ORDER_DIARY_PRINT_MUTATION)).toHaveLength(1);
    });

    it.each([
      { held: 'EXPIRED', reread: withStatus('EXPIRED'), text: '주문 기한이 지나 취소된 주문이에요.' },
      { held: 'CANCELED', reread: withStatus('CANCELED'), text: '취소된 주문이에요.' },
      { held: 'still pre-ordered', reread: { status: 200, body: orderAnswer() }, text: GENERAL_ERROR },
      { held: 'unreadable', reread: { status: 500, body: { message: 'down' } }, text: GENERAL_ERROR },
    ])('an order $held says so in the error toast and stays on the form', async ({ reread, text }) => {
      server.on(ORDER_DIARY_PRINT_MUTATION, LATE);
      // Two rows carry a final status with its own message; the other two leave the outcome open,
      // so the general error is expected.
      serveOrderAfterCall(reread);
      const { names } = await openOrder();
      fillOrder();
      fireEvent.press(submit());
      await waitFor(() => expect(toastError).toHaveBeenCalledWith(text), { timeout: 8000 });
      // A failed read also raises the screen's own load failure toast, with the same general text.
      expect(new Set(toastError.mock.calls.flat())).toEqual(new Set([text]));
      expect(names()).toEqual(['BottomTabNavigator', 'DiaryPrintOrderScreen']);
      expect(screen.getByPlaceholderText('배송받을 주소를 적어주세요')).toHaveProp('value', '서울시 마포구 1');
    });
  });

  it('keeps every typed personal datum out of logs, reports and events, failing and succeeding', async () => {
    const printed: string[] = [];
    // The console is captured before the screen opens, so output from the first render is
    // included.
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON so that values nested in them can be found; JSON.stringify
        // gives undefined for undefined and for functions, and String covers those.
        printed.push(
          args.map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg)))).join(' '),
        );
      });
    }
    server.on(ORDER_DIARY_PRINT_MUTATION, { status: 500, body: { message: 'no' } });
    await openOrder((stack) => <LoggerProvider>{stack}</LoggerProvider>);
    // Distinctive values are used so that a match in the collected output can only come from the
    // form.
    fillOrder('비밀입금자', ['010', '9876', '5432'], '비밀주소 42');
    fireEvent.press(submit());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(GENERAL_ERROR));
    // The second press goes through the success path with the same typed data, so both paths feed
    // the collected output.
    server.on(ORDER_DIARY_PRINT_MUTATION, { body: { diaryPrintOrderId: '4711' } });
    fireEvent.press(submit());
    await screen.findByTestId('print-copy-account', {}, { timeout: 3000 });
    // Without at least one report the search below would pass simply because there was nothing to
    // search.
    await waitFor(() => expect(crashReportDouble.reports.length).toBeGreaterThan(0));

    const everything = [
      ...printed,
      JSON.stringify(crashReportDouble.reports),
      JSON.stringify(analyticsDouble.events),
      JSON.stringify(server.bodiesFor(SAVE_USER_EVENT)),
    ].join('\n');
    // The search uses the separate phone parts and the start of the address, so a number joined
    // with hyphens or a shortened address would still be caught.
    for (const datum of ['비밀입금자', '9876', '5432', '비밀주소']) expect(everything).not.toContain(datum);
  });
});

describe('DiaryPrintCompleteOrderScreen', () => {
  // Starts directly on the details screen with two routes below it. The order form is a probe
  // here, so the form's own requests and events do not mix with those under test.
  async function openComplete() {
    const stack = await renderStack({
      screens: { DiaryPrintCompleteOrderScreen },
      probes: ['BottomTabNavigator', 'DiaryPrintOrderScreen'],
      initialState: {
        index: 2,
        routes: [
          { name: 'BottomTabNavigator' },
          { name: 'DiaryPrintOrderScreen', params: { diaryPrintOrderId: '4711' } },
          { name: 'DiaryPrintCompleteOrderScreen', params: { diaryPrintOrderId: '4711' } },
        ],
      },
    });
    return { ...stack, names: () => stack.routes().map((route) => route.name) };
  }

  it('refuses every way back until 나가기, which returns to the tabs and sends the exit event', async () => {
    const { navigation, names } = await openComplete();
    await screen.findByTestId('print-copy-account');
    act(() => navigation.goBack());
    // goBack and popToTop are different navigation actions, so both are tried; blocking one of
    // them would not prove that the other is refused.
    act(() => navigation.dispatch(StackActions.popToTop()));
    expect(names()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('print-leave'));
    // Leaving removes the order form along with the details, so the user cannot step back into a
    // form that has been submitted.
    await waitFor(() => expect(names()).toEqual(['BottomTabNavigator']));
    await waitFor(() =>
      expect(savedEvents(server)).toEqual([
        { type: 'VISIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN' },
        { type: 'EXIT_DIARY_PRINT_COMPLETE_ORDER_SCREEN' },
      ]),
    );
  });

  it('copies the bank name and number, then tells and logs it; a refused copy logs nothing', async () => {
    await openComplete();
    fireEvent.press(await screen.findByTestId('print-copy-account'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('성공적으로 복사되었어요.'));
    // Bank name and account number are joined by one space; the account holder is left out.
    expect(clipboardDouble.copied).toEqual(['벨모라은행 123-456-7890']);
    // Waiting for the first event here settles the count, so the length of 1 checked after the
    // refused copy means that nothing was added.
    await waitFor(() => expect(analyticsDouble.events).toEqual([{ name: 'orderPressAccountNumberCopyButton' }]));

    clipboardDouble.failNext();
    fireEvent.press(screen.getByTestId('print-copy-account'));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('복사가 실패하였어요.'));
    expect(analyticsDouble.events).toHaveLength(1);
  });

  it('can be left when the details fail to load, and a retry brings them', async () => {
    // The order itself still loads; a failure of the account details alone is enough to bring up
    // the retry button.
    server.on(GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO, { status: 500, body: { message: 'down' } });
    const { navigation, names } = await openComplete();
    const retry = await screen.findByTestId('print-complete-retry', {}, { timeout: 10000 });
    expect(toastError).toHaveBeenCalled();
    server.on(GET_ZEMBRIN_ACCOUNT_TRANSFER_INFO, { body: { accountTransferInfo: ACCOUNT } });
    fireEvent.press(retry);
    await screen.findByTestId('print-copy-account');
    // After the successful retry the screen holds its details, so going back is refused again and
    // the three routes remain.
    act(() => navigation.goBack());
    expect(names()).toHaveLength(3);
  });

  it('lets a failed load be left by the back key', async () => {
    // This time the order read fails while the account details load, the reverse of the previous
    // test.
    server.on(GET_DIARY_PRINT_ORDER_QUERY, { status: 500, body: { message: 'down' } });
    const { navigation, names } = await openComplete();
    await screen.findByTestId('print-complete-retry', {}, { timeout: 10000 });
    act(() => navigation.goBack());
    // Two routes remain because goBack removes just the details screen and does not jump to the
    // tabs.
    await waitFor(() => expect(names()).toHaveLength(2));
  });
});
