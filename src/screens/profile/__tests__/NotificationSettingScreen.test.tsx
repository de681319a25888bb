/*
 * Tests the reminder screen together with its provider, where three things must agree: the
 * switches, the records on the server and the notices on the device. serveReminders plays a server
 * that really keeps records, so a save or a delete changes what the next fetch returns. The
 * notifications double holds the device's side, and both sides are compared after each action. The
 * clock is faked and set shortly before midnight, so a default time taken from it is predictable.
 * The device's notices have to be placed before the screen opens, as opening is when the two sides
 * are brought into line.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  DELETE_USER_NOTIFICATIONS_MUTATION,
  GET_USER_NOTIFICATIONS_QUERY,
  SET_USER_NOTIFICATION_MUTATION,
} from '@/api/reminder';
import { UPDATE_DEVICE_PUSH_TOKEN_MUTATION } from '@/api/user';
import { DateTime } from '@/model/DateTime';
import { linkingDouble } from '@/platform/linking/index.jest';
import { notificationsDouble } from '@/platform/notifications/index.jest';
import { NotificationSettingProvider } from '@/providers/NotificationSettingProvider';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer } from '@/test/localServer';

import { NotificationSettingScreen } from '../NotificationSettingScreen';

import { renderStack, serveSettings, spyOnToasts } from './stackHarness';
import { a11yFlag } from '@/test/accessibility';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
const toasts = spyOnToasts();

/**
 * The flat form the fake server keeps; toDTO wraps hour and minute for the answers. localId links
 * a record to the device notice with the same identifier.
 */
interface StoredRecord {
  id: number;
  hour: number;
  minute: number;
  localId: string;
  category: string;
}

const toDTO = (record: StoredRecord) => ({
  ...record,
  type: 'DAILY',
  hour: { value: record.hour },
  minute: { value: record.minute },
  category: record.category,
  createdAt: { value: 1 },
  updatedAt: { value: 2 },
});

/** A notice already on the device, as an earlier run left it. */
function scheduleOnDevice(identifier: string, hour: number, minute: number) {
  notificationsDouble.scheduled.set(identifier, {
    identifier,
    hour,
    minute,
    title: 'Velmora',
    body: '',
    color: '#FFD700',
  });
}

/** The reminder records as the server keeps them: the list shows what was saved and not deleted. */
function serveReminders(initial: Omit<StoredRecord, 'localId'>[] = []) {
  // Record 1 gets the local id 'local-1', which is what tests pass to scheduleOnDevice when the
  // notice should match.
  const records: StoredRecord[] = initial.map((record) => ({ ...record, localId: `local-${record.id}` }));
  // New records count up from 100, clear of the small ids the tests begin with.
  let nextId = 100;
  const dto = toDTO;
  server
    .on(GET_USER_NOTIFICATIONS_QUERY, () => ({ body: { userScheduledNotifications: records.map(dto) } }))
    .on(SET_USER_NOTIFICATION_MUTATION, ({ body }) => {
      // In a save the hour and minute are plain numbers while the id and category are wrapped, the
      // reverse of the wrapping used in the answers.
      const sent = body as {
        id?: { value: number };
        hour: number;
        minute: number;
        localId: string;
        category: { value: string };
      };
      // A request without an id gives Number(undefined), which is NaN and equals no record, so it
      // creates a new one. With a known id it edits that record.
      const changed = records.find((record) => record.id === Number(sent.id?.value));
      const record = changed ?? { id: nextId++, hour: 0, minute: 0, localId: '', category: '' };
      // Fills the blank record or overwrites the found one in place, so an edited record keeps its
      // id and its position in the list.
      Object.assign(record, {
        hour: sent.hour,
        minute: sent.minute,
        localId: sent.localId,
        category: sent.category.value,
      });
      if (!changed) records.push(record);
      // The 20 ms delay leaves the save running when the second press of a double tap comes.
      return { body: { userScheduledNotification: dto(record) }, delayMs: 20 };
    })
    .on(DELETE_USER_NOTIFICATIONS_MUTATION, ({ body }) => {
      const { ids } = body as { ids: (number | string)[] };
      // Replaces the contents of the array instead of the array itself, because the handlers and
      // the test hold the same one. The ids may come as strings, so they are converted before
      // comparing.
      records.splice(0, records.length, ...records.filter((record) => !ids.map(Number).includes(record.id)));
      return { body: {} };
    })
    .on(UPDATE_DEVICE_PUSH_TOKEN_MUTATION, { body: {} });
  // Returns the live array, so a test can count the records after later saves and deletes.
  return records;
}

beforeEach(async () => {
  // Months count from zero, so this is 10 March at 23:58 local time. The kinds left real let
  // awaited promises settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2026, 2, 10, 23, 58) });
  serveSettings(server, {});
  notificationsDouble.setPermission(true);
  // Not the first start: the provider sets nothing up of its own.
  await LocalStorageClient.setInitialNotificationAskAt(DateTime.now());
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The test id sits on a wrapper, so the element that holds the checked and disabled state is
 * looked up inside it.
 */
const switchOf = (category: string) => within(screen.getByTestId(`switch-${category}`)).getByRole('switch');
const isEnabled = (category: string) => !a11yFlag(switchOf(category), 'disabled');

/** Opens the screen; unless told not to, waits until the list has come and the switches take presses. */
async function openReminders({ untilReady = true } = {}) {
  await renderStack({
    screens: { NotificationSettingScreen },
    initialState: { index: 0, routes: [{ name: 'NotificationSettingScreen' }] },
    // The provider encloses the whole stack, so it is mounted along with the screen and can work
    // on the notices as soon as the list arrives.
    wrap: (stack) => <NotificationSettingProvider>{stack}</NotificationSettingProvider>,
  });
  await screen.findByText('Morning Reminder');
  // The switches are disabled until the list has come, so an enabled one shows that presses will
  // count.
  if (untilReady) await waitFor(() => expect(isEnabled('DIARY_MORNING')).toBe(true));
}

const isOn = (category: string) => a11yFlag(switchOf(category), 'checked');
const timeLabel = (category: string) => screen.getByTestId(`time-${category}`);
/**
 * The bodies of the saves in sending order; deletes go to another path and are not included.
 */
const saves = () =>
  server.bodiesFor(SET_USER_NOTIFICATION_MUTATION) as { hour: number; minute: number; category: { value: string } }[];

it('shows every switch off and disabled, and no time row, before the list arrives', async () => {
  serveReminders([{ id: 1, hour: 8, minute: 0, category: 'DIARY_MORNING' }]);
  // An infinite delay means the list does not arrive. It must follow serveReminders, which
  // registers a working answer for the same path.
  server.on(GET_USER_NOTIFICATIONS_QUERY, { body: {}, delayMs: Infinity });
  scheduleOnDevice('local-1', 8, 0);
  await openReminders({ untilReady: false });
  expect(['DIARY_MORNING', 'DIARY_EVENING', 'AFFIRMATION_DAILY'].map(isOn)).toEqual([false, false, false]);
  expect(['DIARY_MORNING', 'DIARY_EVENING', 'AFFIRMATION_DAILY'].map(isEnabled)).toEqual([false, false, false]);
  expect(screen.queryByText('Remind me at')).toBeNull();
  // A press now would make a reminder the server may already hold.
  fireEvent.press(switchOf('DIARY_MORNING'));
  // Gives a wrongly started save or cancellation time to show itself before the lists are found
  // empty.
  await act(() => jest.advanceTimersByTimeAsync(50));
  // Nor is the device's notice taken for one without a record.
  expect([saves(), [...notificationsDouble.scheduled.keys()], notificationsDouble.cancelled]).toEqual([
    [],
    ['local-1'],
    [],
  ]);
});

describe('one press, one change', () => {
  it('makes one record and one notice for a double tap, and a tap after the save before the refetch turns it off', async () => {
    const records = serveReminders();
    await openReminders();
    // From now on the list's refetch never lands: what the switch shows comes from the answers of the changes.
    server.on(GET_USER_NOTIFICATIONS_QUERY, { delayMs: Infinity });
    fireEvent.press(switchOf('DIARY_EVENING'));
    fireEvent.press(switchOf('DIARY_EVENING'));
    await waitFor(() => expect(isOn('DIARY_EVENING')).toBe(true));
    expect([records.length, notificationsDouble.scheduled.size]).toEqual([1, 1]);

    fireEvent.press(switchOf('DIARY_EVENING'));
    await waitFor(() => expect(isOn('DIARY_EVENING')).toBe(false));
    // Still a single save: turning off removes the record and its notice and does not save again.
    expect([saves().length, records.length, notificationsDouble.scheduled.size]).toEqual([1, 0, 0]);
  });
});

describe('notices on opening', () => {
  // Each case appears once: 'local-1' is on both sides and stays, 'left-over' is on the device
  // alone and goes, and 'local-2' is in the records alone and gets its notice.
  it('cancels a notice no record names and schedules a record without its notice, under its own id', async () => {
    serveReminders([
      { id: 1, hour: 8, minute: 0, category: 'DIARY_MORNING' },
      { id: 2, hour: 21, minute: 30, category: 'DIARY_EVENING' },
    ]);
    scheduleOnDevice('local-1', 8, 0);
    scheduleOnDevice('left-over', 21, 0);
    await openReminders();
    await waitFor(() => expect(notificationsDouble.scheduled.size).toBe(2));
    // Naming just the left-over also shows that the matching notice was not cancelled and set up
    // anew.
    expect(notificationsDouble.cancelled).toEqual(['left-over']);
    expect(
      [...notificationsDouble.scheduled.values()].map(({ identifier, hour, minute }) => [identifier, hour, minute]),
    ).toEqual([
      ['local-1', 8, 0],
      ['local-2', 21, 30],
    ]);
    // The records are the account's: nothing is written back.
    expect(saves()).toEqual([]);
  });
});

// Noon reads as 12 but midnight as 0, afternoon hours drop by 12 (21 becomes 9), and minutes take
// two digits while hours do not.
it.each([
  [12, 0, 'PM 12:00'],
  [0, 0, 'AM 0:00'],
  [21, 0, 'PM 9:00'],
  [9, 5, 'AM 9:05'],
])('labels a reminder at %i:%i as %s', async (hour, minute, label) => {
  serveReminders([{ id: 1, hour, minute, category: 'DIARY_EVENING' }]);
  await openReminders();
  await waitFor(() => expect(timeLabel('DIARY_EVENING')).toHaveTextContent(label));
});

it('switches the evening on at 23:58 as 23:50, once on a double tap, and the morning at 8:00', async () => {
  serveReminders();
  await openReminders();
  fireEvent.press(switchOf('DIARY_EVENING'));
  fireEvent.press(switchOf('DIARY_EVENING'));
  await waitFor(() => expect(isOn('DIARY_EVENING')).toBe(true));
  // The evening starts from the present time taken down to the ten, so 23:58 gives 23:50; rounding
  // up would land on the next day. The morning starts at 8:00 whatever the clock says.
  expect(timeLabel('DIARY_EVENING')).toHaveTextContent('PM 11:50');
  fireEvent.press(switchOf('DIARY_MORNING'));
  await waitFor(() => expect(timeLabel('DIARY_MORNING')).toHaveTextContent('AM 8:00'));
  expect(saves().map(({ hour, minute, category }) => [hour, minute, category.value])).toEqual([
    [23, 50, 'DIARY_EVENING'],
    [8, 0, 'DIARY_MORNING'],
  ]);
});

// The record that comes first in the list is the one shown, even though 7:00 is earlier in the day
// than 21:00. Both belong to the switch, so both must go when it is turned off, or the hidden one
// would keep ringing.
it('edits the first of two records of a category, and turning it off cancels both', async () => {
  serveReminders([
    { id: 1, hour: 21, minute: 0, category: 'DIARY_EVENING' },
    { id: 2, hour: 7, minute: 0, category: 'DIARY_EVENING' },
  ]);
  await openReminders();
  await waitFor(() => expect(timeLabel('DIARY_EVENING')).toHaveTextContent('PM 9:00'));
  fireEvent.press(switchOf('DIARY_EVENING'));
  await waitFor(() => expect(isOn('DIARY_EVENING')).toBe(false));
  // One request carries both ids. Their form is left open, since they may travel as numbers or
  // strings.
  expect(server.bodiesFor(DELETE_USER_NOTIFICATIONS_MUTATION)).toEqual([
    { ids: [expect.anything(), expect.anything()] },
  ]);
  expect(notificationsDouble.cancelled).toEqual(expect.arrayContaining(['local-1', 'local-2']));
});

it('opens the picker at the ten below minute 35, and Ok saves 30 once under the same identifier', async () => {
  serveReminders([{ id: 1, hour: 14, minute: 35, category: 'AFFIRMATION_DAILY' }]);
  await openReminders();
  fireEvent.press(await screen.findByTestId('time-AFFIRMATION_DAILY'));
  expect(await screen.findByText('Set Reminder Time')).toBeOnTheScreen();
  // 14:35 is shown as PM, 2 and 30: the hour less 12, and the minute cut down to a ten because the
  // wheel moves in tens.
  expect(screen.getByTestId('wheel-half-selected')).toHaveTextContent('PM');
  expect(screen.getByTestId('wheel-hour-selected')).toHaveTextContent('2');
  expect(screen.getByTestId('wheel-minute-selected')).toHaveTextContent('30');
  fireEvent.press(screen.getByTestId('confirm-modal-right-button'));
  // The second press plays a double tap, and the list below must still hold one save.
  fireEvent.press(screen.getByTestId('confirm-modal-right-button'));
  await waitFor(() => expect(screen.queryByText('Set Reminder Time')).not.toBeOnTheScreen());
  // The unchanged localId and the presence of an id mark this as an edit, so the device keeps one
  // notice for the record. Confirming without touching a wheel still stores 30, not the former 35.
  expect(saves()).toEqual([
    expect.objectContaining({ hour: 14, minute: 30, localId: 'local-1', id: { value: expect.anything() } }),
  ]);
});

it('moves the hour by 12 when the half of the day changes, and Cancel saves nothing', async () => {
  serveReminders([{ id: 1, hour: 9, minute: 0, category: 'DIARY_MORNING' }]);
  await openReminders();
  fireEvent.press(await screen.findByTestId('time-DIARY_MORNING'));
  // Two-digit minutes: the wheel reads "9 : 00" like the row's "AM 9:00".
  expect(screen.getByTestId('wheel-minute-selected')).toHaveTextContent(/^00$/);
  // One row of a wheel is 40 high, so an offset of 40 picks the second half of the day.
  fireEvent(screen.getByTestId('wheel-half'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
  // The hour wheel goes on reading 9, although the hour meant is now 21.
  expect(screen.getByTestId('wheel-hour-selected')).toHaveTextContent('9');
  fireEvent(screen.getByTestId('wheel-minute'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 80 } },
  });
  // The wheels hold the changes until Ok, so after Cancel there is nothing to save. The same moves
  // are then repeated and confirmed.
  fireEvent.press(screen.getByTestId('confirm-modal-left-button'));
  await waitFor(() => expect(screen.queryByText('Set Reminder Time')).not.toBeOnTheScreen());
  expect(saves()).toEqual([]);
  fireEvent.press(screen.getByTestId('time-DIARY_MORNING'));
  fireEvent(screen.getByTestId('wheel-half'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
  fireEvent(screen.getByTestId('wheel-minute'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 80 } },
  });
  fireEvent.press(screen.getByTestId('confirm-modal-right-button'));
  // An offset of 80 is two rows down, which is minute 20, and 9 in the afternoon is 9 + 12 = 21.
  await waitFor(() => expect(saves()).toEqual([expect.objectContaining({ hour: 21, minute: 20 })]));
});

it('settles a wheel a moment after a scroll with no end reported, as in a browser', async () => {
  serveReminders([{ id: 1, hour: 9, minute: 0, category: 'DIARY_MORNING' }]);
  await openReminders();
  fireEvent.press(await screen.findByTestId('time-DIARY_MORNING'));
  // A scroll position without an end event must not change the value at once, as the wheel may
  // still be moving. After a pause the position counts: 120 is three rows down, so 30.
  fireEvent.scroll(screen.getByTestId('wheel-minute'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  expect(screen.getByTestId('wheel-minute-selected')).toHaveTextContent(/^00$/);
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.getByTestId('wheel-minute-selected')).toHaveTextContent('30');
});

it('asks for the permission instead of scheduling, and its Settings button opens the system page', async () => {
  serveReminders();
  // Set before opening and after the shared setup, which grants the permission.
  notificationsDouble.setPermission(false);
  await openReminders();
  fireEvent.press(switchOf('DIARY_MORNING'));
  expect(await screen.findByText('Notification permission is required\nPlease allow permission')).toBeOnTheScreen();
  // The missing permission stops the change before anything is saved, so there is no record
  // without a notice.
  expect(isOn('DIARY_MORNING')).toBe(false);
  expect(saves()).toEqual([]);
  fireEvent.press(screen.getByText('Settings'));
  await waitFor(() => expect(linkingDouble.opened).toHaveLength(1));

  // The second round lets the system page fail to open; the toast then tells the user where to
  // grant the permission.
  linkingDouble.failNextCall();
  fireEvent.press(switchOf('DIARY_MORNING'));
  fireEvent.press(await screen.findByText('Settings'));
  await waitFor(() =>
    expect(toasts.error).toHaveBeenCalledWith(
      'Your notifications are turned off.\nPlease allow permission in settings',
    ),
  );
});

it('shows the general toast when a switch fails, and the switch keeps the server state', async () => {
  serveReminders();
  server.on(SET_USER_NOTIFICATION_MUTATION, { status: 500, body: { message: 'down' } });
  await openReminders();
  fireEvent.press(switchOf('DIARY_EVENING'));
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
  // The switch must not stay on after a failed save, as neither a record nor a reminder exists for
  // it.
  expect(isOn('DIARY_EVENING')).toBe(false);
});

it('shows a retry row when the list fails to load, and the retry recovers', async () => {
  serveReminders([{ id: 1, hour: 8, minute: 0, category: 'DIARY_MORNING' }]);
  server.on(GET_USER_NOTIFICATIONS_QUERY, { status: 500, body: { message: 'down' } });
  // Waits for the title alone, because the list that would enable the switches is not going to
  // come.
  await openReminders({ untilReady: false });
  const retry = await screen.findByTestId('reminders-retry');
  expect(toasts.error).toHaveBeenCalledWith('An error has occurred. Please try again later.');
  // Registers the handlers again with fresh records, which also replaces the failing list answer,
  // so the retry finds a working server.
  serveReminders([{ id: 1, hour: 8, minute: 0, category: 'DIARY_MORNING' }]);
  fireEvent.press(retry);
  await waitFor(() => expect(isOn('DIARY_MORNING')).toBe(true));
});
