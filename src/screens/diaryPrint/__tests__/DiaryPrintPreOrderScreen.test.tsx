/*
 * Checks the diary book's intro screen, above all the countdown to the end of the order window.
 * The served schedule decides whether the screen shows a ticking band with a button, a notice of
 * the next opening, or a retry after a failure. Time is faked, and a spy around setInterval and
 * clearInterval records the running one-second timers, so that leaks show up as a wrong count.
 * Each test sets the system time and the schedule before opening the screen, because the first
 * reading depends on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE } from '@/api/diaryPrint';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { renderStack, serveSettings } from '@/screens/profile/__tests__/stackHarness';
import { setUpLocalServer } from '@/test/localServer';

import { remainingTimeText } from '../components/DeadlineSection';
import { DiaryPrintPreOrderScreen } from '../DiaryPrintPreOrderScreen';

import { savedEvents, serveIntroImages, serveSchedule } from './printFixtures';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const END_DAY = new Date(2027, 0, 10);
/** The last moment of the window's last day. */
const END_MOMENT = new Date(2027, 0, 10, 23, 59, 59, 999).getTime();
let toastError: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that promises and the local server's input and output keep moving
  // while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  serveSettings(server, { locale: 'ko' });
  serveIntroImages(server);
});
afterEach(() => {
  // The spies are undone first. They wrap the fake timer functions, so restoring them after
  // useRealTimers would put the fakes back on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('remainingTimeText', () => {
  // Fractions are cut off: 20.4 seconds reads 20, and 59.9 reads 59. A day is split off only above
  // 86400 seconds, so exactly one day reads 24:00:00 and one second more reads 1일 0:00:01.
  // Negative time stops at zero.
  it.each([
    [2 * 86400 + 7 * 3600 + 33 * 60 + 20.4, '2일 7:33:20'],
    [86401, '1일 0:00:01'],
    [86400, '24:00:00'],
    [59 * 60 + 59.9, '0:59:59'],
    [0.5, '0:00:00'],
    [-3600, '0:00:00'],
  ])('reads %p seconds as %p', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });
});

async function openIntro(params?: { referer: string }) {
  return renderStack({
    screens: { DiaryPrintPreOrderScreen },
    probes: ['DiaryPrintRealPreOrderScreen'],
    initialState: { index: 0, routes: [{ name: 'DiaryPrintPreOrderScreen', params }] },
  });
}

/** The one-second timers running now. */
const ticking = new Set<unknown>();
beforeEach(() => {
  ticking.clear();
  // This hook runs after the one that installs the fake timers, so the functions kept here are the
  // fakes. With the real ones the countdown would ignore the clock that the tests advance.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = setInterval(handler, ms);
    // Intervals of another length are passed through uncounted, so timers of libraries do not
    // disturb the count unless they also run at one second.
    if (ms === 1000) ticking.add(id);
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    ticking.delete(id);
    clearInterval(id);
  });
});

const band = () => screen.getByTestId('deadline-section');

/**
 * Puts the clock `seconds` before the window's end and lets the next tick come (within a
 * second): the band then reads one second less.
 */
async function secondsLaterReading(seconds: number): Promise<string> {
  // Setting the system time fires no timers, so the band changes only with the next tick. For
  // 86402 the clock then stands 86401 seconds before the end, which reads 1일 0:00:01.
  jest.setSystemTime(END_MOMENT - seconds * 1000);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The text is taken straight from the props of the band's single child, so the band must hold
  // one element whose children are one string.
  const { children } = screen.getByTestId('deadline-section').props as { children: { props: { children: string } } };
  return children.props.children;
}

describe('DiaryPrintPreOrderScreen', () => {
  it('counts the open window down each second with one timer, replaced on a refetch and gone on close', async () => {
    jest.setSystemTime(END_MOMENT - 5 * 86400 * 1000);
    serveSchedule(server, { end: END_DAY });
    const { client, navigation } = await openIntro({ referer: 'PROFILE_MENU' });
    // The seconds are left open because the fake clock moves on while the screen loads and waitFor
    // polls.
    await waitFor(() => expect(band()).toHaveTextContent(/제작 마감까지 4일 23:59:\d\d 남았어요/));
    expect(await secondsLaterReading(86402)).toBe('제작 마감까지 1일 0:00:01 남았어요');
    expect(await secondsLaterReading(86401)).toBe('제작 마감까지 24:00:00 남았어요');
    expect(ticking.size).toBe(1);

    await act(() => client.refetchQueries({ queryKey: [GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE] }));
    // Still one: the timer of the old schedule must be cleared when the refetched one starts its
    // own.
    expect(ticking.size).toBe(1);
    expect(await secondsLaterReading(3600)).toBe('제작 마감까지 0:59:59 남았어요');

    await waitFor(() =>
      expect(savedEvents(server)).toEqual([
        { type: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN', content: { referer: 'PROFILE_MENU' } },
      ]),
    );
    fireEvent.press(screen.getByText('1분 만에 일기책 만들기'));
    await waitFor(() => expect(screen.getByTestId('route-DiaryPrintRealPreOrderScreen')).toBeOnTheScreen());
    // The reset takes the intro screen out of the stack, so it unmounts and has to clear its
    // timer.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'DiaryPrintRealPreOrderScreen' }] }));
    expect(ticking.size).toBe(0);
  });

  it('reads 0:00:00 once the window has ended while the screen stays open', async () => {
    jest.setSystemTime(END_MOMENT - 5 * 86400 * 1000);
    serveSchedule(server, { end: END_DAY });
    await openIntro();
    await screen.findByTestId('deadline-section');
    expect(await secondsLaterReading(2)).toBe('제작 마감까지 0:00:01 남았어요');
    // One second was left and five pass, so the clock is beyond the end and the band must hold at
    // zero.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(band()).toHaveTextContent('제작 마감까지 0:00:00 남았어요');
    // Opened by the deep link: the visit goes without content.
    await waitFor(() => expect(savedEvents(server)).toEqual([{ type: 'VISIT_DIARY_PRINT_PRE_ORDER_SCREEN' }]));
  });

  it('shows the next opening of a closed window without leading zeros, and no band, button or timer', async () => {
    jest.setSystemTime(new Date(2026, 11, 1, 12).getTime());
    // The end still lies ahead of the clock, so an end date in the future is not enough to show
    // the band; the window must also be open.
    serveSchedule(server, { end: new Date(2026, 11, 31), start: new Date(2026, 11, 5), isOngoingSchedule: false });
    await openIntro();
    const notice = await screen.findByTestId('next-order-notice');
    expect(notice).toHaveTextContent('다음 일기책 신청은 12월 5일부터 가능해요🌼');
    // The date is found as a text of its own, apart from the sentence around it.
    expect(screen.getByText('12월 5일')).toBeOnTheScreen();
    expect(screen.queryByTestId('deadline-section')).toBeNull();
    expect(screen.queryByText('1분 만에 일기책 만들기')).toBeNull();
    expect(ticking.size).toBe(0);
  });

  it('shows neither band nor notice while the schedule fails, with a retry that recovers', async () => {
    jest.setSystemTime(END_MOMENT - 3 * 86400 * 1000);
    server.on(GET_USER_DATE_DIARY_PRINT_ORDER_SCHEDULE, { status: 500, body: { message: 'down' } });
    await openIntro();
    const retry = await screen.findByTestId('print-intro-retry', {}, { timeout: 10000 });
    expect(toastError).toHaveBeenCalled();
    expect(screen.queryByTestId('deadline-section')).toBeNull();
    expect(screen.queryByTestId('next-order-notice')).toBeNull();
    // The working schedule has to be in place before the press, since the retry asks the server
    // again.
    serveSchedule(server, { end: END_DAY });
    fireEvent.press(retry);
    // Both forms are valid: exactly three days may remain at the first reading, or slightly less
    // if the clock has moved.
    await waitFor(() => expect(band()).toHaveTextContent(/제작 마감까지 (3일 0:00:00|2일 23:59:\d\d) 남았어요/));
  });

  it('draws each intro picture in its proportions, square without a size, the first two first', async () => {
    jest.setSystemTime(END_MOMENT - 3 * 86400 * 1000);
    serveSchedule(server, { end: END_DAY });
    await openIntro();
    await waitFor(() => expect(screen.getAllByTestId('intro-image')).toHaveLength(3));
    const [tall, unsized] = screen.getAllByTestId('intro-image');
    // The height follows from the window width and the ratio: at 0.5 a picture is twice as tall as
    // it is wide.
    expect(tall).toHaveStyle({ width: Dimensions.get('window').width, aspectRatio: 0.5 });
    // A picture without a size falls back to a ratio of 1, so it still takes up space in the
    // layout.
    expect(unsized).toHaveStyle({ aspectRatio: 1 });
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.priority)).toEqual(['high', 'high', 'low']);
  });
});
