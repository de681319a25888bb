/*
 * Runs the notification provider through first starts, later starts, incoming pushes, badge
 * clearing and the reminder operations, with doubles for the device side and a small stateful
 * server for the records. A local notice and its server record are tied together by `localId`, and
 * most tests compare the two sides after a success or a failure. `ReminderList` sits inside the
 * provider and copies its operations and the fetched list into `probe`, from which the tests call
 * and read them. Stored data decides which kind of start a test gets, so it is written before
 * rendering.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  DELETE_USER_NOTIFICATIONS_MUTATION,
  GET_USER_NOTIFICATIONS_QUERY,
  SET_USER_NOTIFICATION_MUTATION,
  useGetUserNotificationsQuery,
} from '@/api/reminder';
import { UPDATE_DEVICE_PUSH_TOKEN_MUTATION } from '@/api/user';
import { Config } from '@/config/Config';
import { DateTime } from '@/model/DateTime';
import type { UserNotification } from '@/model/UserNotification';
import { analyticsDouble } from '@/platform/analytics/index.jest';
import { appStateDouble } from '@/platform/appState/index.jest';
import { keyValueStoreDouble } from '@/platform/keyValueStore/index.jest';
import { notificationsDouble } from '@/platform/notifications/index.jest';
import { PushMessagingUnavailableError, pushMessagingDouble } from '@/platform/pushMessaging/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer, type LocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { I18nContext, type I18nContextValue } from '../LanguageProvider';
import { LoggerContext } from '../LoggerProvider';
import {
  NotificationSettingProvider,
  useNotificationSetting,
  type NotificationSettingContextValue,
} from '../NotificationSettingProvider';
import { createTranslator, type Translator } from '../translator';

const server = setUpLocalServer();

/**
 * The fake clock starts here, so the first-start test can expect exactly this moment as the stored
 * time of asking.
 */
const START = new Date('2026-03-10T09:00:00.000Z');
const english = createTranslator('en', { missingIsError: true });
// The app's name is the same word in every table; these tell the two languages apart in a title.
const tables = {
  en: { 앱이름: 'Velmora', '알림/일기/아침': 'Good morning' },
  ko: { 앱이름: '벨모라', '알림/일기/아침': '좋은 아침' },
  ja: { 앱이름: 'ベルモラ', '알림/일기/아침': 'おはよう' },
};

/**
 * Hour and minute are plain numbers here; the list and set answers wrap them as `{ value: 21 }`.
 */
interface StoredRecord {
  id: number;
  hour: number;
  minute: number;
  localId: string;
  category: string;
}

/** The reminder calls of a stand-in server that keeps its records, so the list shows what it holds. */
function serveReminders(local: LocalServer, { failSet = false } = {}) {
  // The same array is returned to the caller and read by the handlers, so a test may push a record
  // into it before rendering or look at what is left afterwards.
  const records: StoredRecord[] = [];
  // The first record made gets id 100 and the next 101; tests name these ids directly.
  let nextId = 100;
  const dto = (record: StoredRecord) => ({
    ...record,
    type: 'DAILY',
    hour: { value: record.hour },
    minute: { value: record.minute },
    createdAt: { value: 1 },
    updatedAt: { value: 2 },
  });
  local
    .on(GET_USER_NOTIFICATIONS_QUERY, () => ({ body: { userScheduledNotifications: records.map(dto) } }))
    .on(SET_USER_NOTIFICATION_MUTATION, ({ body }) => {
      // Refuses before touching `records`, so a failed call leaves the list as it was.
      if (failSet) return { status: 500, body: {} };
      const sent = body as {
        id?: { value: number };
        hour: number;
        minute: number;
        localId: string;
        category: { value: string };
      };
      // A request without an id looks for `undefined`, matches no record and so creates one. With
      // an id that is found, the record is changed in place and keeps its position in the list.
      const changed = records.find((record) => record.id === sent.id?.value);
      const record = changed ?? { id: nextId++, hour: 0, minute: 0, localId: '', category: '' };
      Object.assign(record, {
        hour: sent.hour,
        minute: sent.minute,
        localId: sent.localId,
        category: sent.category.value,
      });
      if (!changed) records.push(record);
      return { body: { userScheduledNotification: dto(record) } };
    })
    .on(DELETE_USER_NOTIFICATIONS_MUTATION, ({ body }) => {
      const { ids } = body as { ids: number[] };
      // Empties and refills the array instead of replacing it, because the other handlers and the
      // test hold a reference to this very array.
      records.splice(0, records.length, ...records.filter((record) => !ids.includes(record.id)));
      return { body: {} };
    })
    .on(UPDATE_DEVICE_PUSH_TOKEN_MUTATION, { body: {} });
  return records;
}

/**
 * `setLocale` does nothing here: a test changes the language by rendering again with a value built
 * from another translator.
 */
function i18nValue(translator: Translator): I18nContextValue {
  return {
    i18n: translator,
    languageCode: translator.locale,
    isKoreanLocale: () => translator.locale === 'ko',
    isEnLocale: () => translator.locale === 'en',
    isJaLocale: () => translator.locale === 'ja',
    availableLanguageCodes: ['en', 'ko', 'ja'],
    setLocale: async () => undefined,
  };
}

// What the list below last saw, read by the tests.
const probe = {} as { settings: NotificationSettingContextValue; reminders: UserNotification[] };

/** Stands where the settings screen would: the operations, and the categories the server's list holds. */
function ReminderList() {
  const settings = useNotificationSetting();
  const { data = [] } = useGetUserNotificationsQuery();
  // Without a dependency list this runs after each render, so `probe` follows the provider's
  // latest operations. A test has to settle before using it, or it may call an operation that
  // still belongs to an earlier language or list.
  useEffect(() => {
    probe.settings = settings;
    probe.reminders = data;
  });
  return (
    <Text testID="reminders">
      {data.map((reminder) => `${reminder.category} ${reminder.getTimeWithoutAmPm()}`).join(', ') || 'none'}
    </Text>
  );
}

function renderProvider(translator: Translator = english) {
  const logger = { error: jest.fn() };
  // Building the tree from a function gives a language switch the same component structure, so the
  // provider stays mounted and only its context value changes. What it set up on mount is
  // therefore still in place.
  const tree = (current: Translator) => (
    <LoggerContext.Provider value={{ logger }}>
      <I18nContext.Provider value={i18nValue(current)}>
        <NotificationSettingProvider>
          <ReminderList />
        </NotificationSettingProvider>
      </I18nContext.Provider>
    </LoggerContext.Provider>
  );
  const view = renderWithClient(tree(translator));
  return { ...view, logger, switchLanguage: (next: Translator) => view.rerender(tree(next)) };
}

// Real HTTP round trips happen outside the fake clock; let them land.
async function settle() {
  // Several turns are needed because one step often leads to another, such as a record being saved
  // and the list then being fetched again.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, 30)));
}

/**
 * The list renders a single joined string, so `children` can be compared as text; 'none' stands
 * for an empty list, and nothing at all is rendered while the provider holds its children back.
 */
const shownReminders = () => screen.getByTestId('reminders').props.children as string;
/**
 * Leaves out identifier and colour; tests that care about the identifier read the keys of
 * `scheduled`.
 */
const scheduledNotices = () =>
  [...notificationsDouble.scheduled.values()].map(({ hour, minute, title, body }) => ({ hour, minute, title, body }));
const presentedBodies = () => notificationsDouble.presented.map((notice) => notice.body);
const tokenBodies = () => server.bodiesFor(UPDATE_DEVICE_PUSH_TOKEN_MUTATION);
const setBodies = () => server.bodiesFor(SET_USER_NOTIFICATION_MUTATION);

/**
 * A stored time of asking is what makes the next render a later start, with no permission request
 * and no default reminder. It has to be awaited before rendering.
 */
function markEarlierStart() {
  return LocalStorageClient.setInitialNotificationAskAt(DateTime.fromISO('2026-01-01T08:00:00.000Z'));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START });
  // Besides keeping the output quiet, this spy records the calls that the build test later
  // searches for message text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationSettingProvider first start', () => {
  it('with the permission granted sets up the evening reminder at 21:00 and its record, then renders', async () => {
    serveReminders(server);
    notificationsDouble.answerRequestWith(true);
    renderProvider();
    // Right after the first render the children are still held back; they appear once the
    // first-start work has finished.
    expect(screen.queryByTestId('reminders')).toBeNull();
    await settle();

    expect(scheduledNotices()).toEqual([
      { hour: 21, minute: 0, title: 'Velmora', body: "Cultivate today's happiness with a gratitude journal 🌼" },
    ]);
    // The record carries `notice-1`, the identifier the scheduler handed out, so the notice has to
    // be scheduled before the record is sent.
    expect(setBodies()).toEqual([{ hour: 21, minute: 0, localId: 'notice-1', category: { value: 'DIARY_EVENING' } }]);
    // The list drops the AM/PM mark, so 21:00 reads 9:00 here; the scheduled hour above is what
    // proves it is the evening.
    expect(shownReminders()).toBe('DIARY_EVENING 9:00');
    expect((await LocalStorageClient.getInitialNotificationAskAt())?.toMillis()).toBe(START.getTime());
    expect(tokenBodies()).toEqual([{ devicePushToken: { value: 'device-token-1' } }]);
    // The first-run reminder is no choice of the user's.
    expect(analyticsDouble.events).toEqual([]);
  });

  it('with the permission refused sets up nothing, sends no token, and does not ask again on the next start', async () => {
    serveReminders(server);
    notificationsDouble.answerRequestWith(false);
    const first = renderProvider();
    await settle();
    expect([scheduledNotices(), setBodies(), tokenBodies()]).toEqual([[], [], []]);
    expect(shownReminders()).toBe('none');

    first.unmount();
    renderProvider();
    await settle();
    // The count covers both starts, so 1 means the second one relied on what the first had stored,
    // even though the answer was a refusal.
    expect(notificationsDouble.permissionRequests()).toBe(1);
    expect(scheduledNotices()).toEqual([]);
  });

  it('with notices already scheduled adds no default reminder', async () => {
    serveReminders(server);
    notificationsDouble.answerRequestWith(true);
    // Put in place before rendering, because the provider looks at the scheduled notices during
    // its first-start work. Finding one skips the default reminder and its record, but the push
    // token is still sent.
    notificationsDouble.scheduled.set('kept', {
      identifier: 'kept',
      hour: 8,
      minute: 0,
      title: 'Velmora',
      body: 'Morning',
      color: '#FFD700',
    });
    renderProvider();
    await settle();
    expect([...notificationsDouble.scheduled.keys()]).toEqual(['kept']);
    expect(setBodies()).toEqual([]);
    expect(tokenBodies()).toHaveLength(1);
  });

  it('takes back the local notice when its record cannot be made, and still renders', async () => {
    serveReminders(server, { failSet: true });
    notificationsDouble.answerRequestWith(true);
    const { logger } = renderProvider();
    await settle();
    // One request was sent and refused, so the empty schedule below means the notice was made
    // first and then taken back, not that it was never made.
    expect(setBodies()).toHaveLength(1);
    expect(scheduledNotices()).toEqual([]);
    expect(shownReminders()).toBe('none');
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('logs a failing store and renders all the same, without asking', async () => {
    serveReminders(server);
    // Armed directly before rendering so that the provider's own first use of the store is the
    // call that fails. Not knowing whether it has asked before, the provider does not ask.
    keyValueStoreDouble.failNextCall(new Error('storage unavailable'));
    const { logger } = renderProvider();
    await settle();
    expect(logger.error).toHaveBeenCalledWith(new Error('storage unavailable'));
    expect(notificationsDouble.permissionRequests()).toBe(0);
    expect(shownReminders()).toBe('none');
  });
});

describe('NotificationSettingProvider later starts', () => {
  it.each([
    { permission: 'granted', granted: true, tokens: [{ devicePushToken: { value: 'device-token-2' } }] },
    { permission: 'refused', granted: false, tokens: [] },
  ])(
    'with the permission $permission asks nothing, adds no reminder and uploads the token only when granted',
    async ({ granted, tokens }) => {
      serveReminders(server);
      await markEarlierStart();
      notificationsDouble.setPermission(granted);
      pushMessagingDouble.setToken('device-token-2');
      renderProvider();
      await settle();
      expect(notificationsDouble.permissionRequests()).toBe(0);
      expect([scheduledNotices(), setBodies()]).toEqual([[], []]);
      expect(tokenBodies()).toEqual(tokens);
      // Registration follows the permission as the token does: once when granted, not at all when
      // refused.
      expect(pushMessagingDouble.registrations()).toBe(granted ? 1 : 0);
    },
  );

  it('sends the token "test" inside a development host', async () => {
    serveReminders(server);
    await markEarlierStart();
    notificationsDouble.setPermission(true);
    pushMessagingDouble.runInDevelopmentHost();
    renderProvider();
    await settle();
    expect(tokenBodies()).toEqual([{ devicePushToken: { value: 'test' } }]);
    // The double was never loaded, so 'test' is a fixed value and not a token read from push
    // messaging.
    expect(pushMessagingDouble.loadCount()).toBe(0);
  });

  it('logs a failing token read and keeps the app running', async () => {
    serveReminders(server);
    await markEarlierStart();
    notificationsDouble.setPermission(true);
    pushMessagingDouble.failNext('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    const { logger } = renderProvider();
    await settle();
    expect(logger.error).toHaveBeenCalledWith(new Error('SERVICE_NOT_AVAILABLE'));
    expect(tokenBodies()).toEqual([]);
    expect(shownReminders()).toBe('none');
  });

  it('says once, as information, that a device without push messaging has no token', async () => {
    serveReminders(server);
    await markEarlierStart();
    notificationsDouble.setPermission(true);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Two separate mounts give one line of information, so the memory of having said it outlives
    // the provider. The failure is armed again in each round because it covers a single call.
    for (let start = 0; start < 2; start += 1) {
      pushMessagingDouble.failNext('getToken', new PushMessagingUnavailableError());
      const { logger, unmount } = renderProvider();
      await settle();
      expect(logger.error).not.toHaveBeenCalled();
      unmount();
    }
    expect(info.mock.calls).toEqual([['Push messaging is unavailable in the browser']]);
    expect(tokenBodies()).toEqual([]);
  });
});

describe('NotificationSettingProvider push messages', () => {
  // Starting as a later start keeps the first-run reminder and its permission request out of these
  // tests.
  beforeEach(async () => {
    serveReminders(server);
    await markEarlierStart();
  });

  it('re-shows a foreground or background push as a local notice, and nothing for a message without one', async () => {
    renderProvider();
    await settle();
    await act(() => pushMessagingDouble.deliverInForeground({ messageId: 'm-1', notification: { body: 'New theme' } }));
    await act(() => pushMessagingDouble.deliverInBackground({ messageId: 'm-2', notification: { body: 'Streak!' } }));
    // A message carrying only data is not shown. The other two take their body from the push and
    // their title from the app's own name.
    await act(() => pushMessagingDouble.deliverInForeground({ messageId: 'm-3', data: { silent: 'yes' } }));
    await settle();
    expect(notificationsDouble.presented).toEqual([
      { title: 'Velmora', body: 'New theme', color: '#FFD700' },
      { title: 'Velmora', body: 'Streak!', color: '#FFD700' },
    ]);
  });

  it('re-shows a push that reaches the scheduler, but never its own re-shown notice', async () => {
    renderProvider();
    await settle();
    act(() => notificationsDouble.deliverPush({ messageId: 'm-1', body: 'New theme' }));
    // An empty body is not re-shown, so this push adds one entry to the tray and none to
    // `presented`.
    act(() => notificationsDouble.deliverPush({ messageId: 'm-2', body: '' }));
    await settle();
    // The re-shown notice reached the listener too, without a push trigger.
    expect(notificationsDouble.tray.map((notice) => notice.triggerType)).toEqual(['push', null, 'push']);
    expect(presentedBodies()).toEqual(['New theme']);
  });

  it('shows a push once when it arrives twice, on one path or on both', async () => {
    renderProvider();
    await settle();
    const message = { messageId: 'm-1', notification: { body: 'New theme' } };
    await act(() => pushMessagingDouble.deliverInForeground(message));
    await act(() => pushMessagingDouble.deliverInBackground(message));
    act(() => notificationsDouble.deliverPush({ messageId: 'm-1', body: 'New theme' }));
    // Same text under another id is shown again: duplicates are recognised by `messageId`, not by
    // content. Of the four deliveries, the three of m-1 give one notice and m-2 gives the second.
    await act(() => pushMessagingDouble.deliverInForeground({ messageId: 'm-2', notification: { body: 'New theme' } }));
    await settle();
    expect(presentedBodies()).toEqual(['New theme', 'New theme']);
  });

  it('titles re-shown pushes in the language of the start, and reminders in the language of the moment', async () => {
    const view = renderProvider(createTranslator('en', { missingIsError: true, tables }));
    await settle();
    view.switchLanguage(createTranslator('ko', { missingIsError: true, tables }));
    await settle();
    // The push handlers were set up on mount and keep that title, so this one still says 'Velmora'
    // after the switch, while the reminder scheduled next takes the Korean title and body.
    await act(() => pushMessagingDouble.deliverInForeground({ messageId: 'm-1', notification: { body: '안녕' } }));
    await act(() => probe.settings.scheduleOrEditDailyNotification(8, 0, 'DIARY_MORNING'));
    await settle();
    expect(notificationsDouble.presented.map((notice) => notice.title)).toEqual(['Velmora']);
    expect(scheduledNotices()).toEqual([{ hour: 8, minute: 0, title: '벨모라', body: '좋은 아침' }]);
  });

  it('removes its foreground handler and listeners on unmount and keeps the background handler', async () => {
    const view = renderProvider();
    await settle();
    expect([pushMessagingDouble.foregroundHandlerCount(), notificationsDouble.listenerCount()]).toEqual([1, 2]);
    view.unmount();
    // The background handler is left out of the clean-up, so a push that arrives with no provider
    // mounted still finds one.
    expect([pushMessagingDouble.foregroundHandlerCount(), notificationsDouble.listenerCount()]).toEqual([0, 0]);
    expect(pushMessagingDouble.hasBackgroundHandler()).toBe(true);
  });

  it.each([
    { build: 'a production', isNotProdEnv: false, printed: false },
    { build: 'a development', isNotProdEnv: true, printed: true },
  ])('in $build build prints the text of pushes and notices: $printed', async ({ isNotProdEnv, printed }) => {
    // Has to be in place before rendering, so that the provider sees the chosen build from its
    // first step on.
    jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(isNotProdEnv);
    renderProvider();
    await settle();
    await act(() => pushMessagingDouble.deliverInForeground({ messageId: 'm-1', notification: { body: 'Secret A' } }));
    await act(() => pushMessagingDouble.deliverInBackground({ messageId: 'm-2', notification: { body: 'Secret B' } }));
    act(() => notificationsDouble.deliverPush({ messageId: 'm-3', body: 'Secret C' }));
    // The fourth route: a notice the user opens. The other three secrets arrive by the foreground
    // handler, the background handler and the scheduler's listener, so each route's printing is
    // checked.
    act(() =>
      notificationsDouble.open({ identifier: 'm-4', title: 'Velmora', body: 'Secret D', triggerType: 'daily' }),
    );
    await settle();

    // Turning the calls into one string finds the text even when it is nested inside a logged
    // object.
    const printedText = JSON.stringify(jest.mocked(console.log).mock.calls);
    for (const secret of ['Secret A', 'Secret B', 'Secret C', 'Secret D']) {
      expect(printedText.includes(secret)).toBe(printed);
    }
  });

  it('shows, sounds and badges a notice that arrives while the app is open', () => {
    // No provider is mounted in this test, so the presentation choice does not depend on one being
    // on screen.
    expect(notificationsDouble.presentation()).toEqual({ showAlert: true, playSound: true, setBadge: true });
  });
});

describe('NotificationSettingProvider badge and tray', () => {
  it('clears them on mount and twice, 300 ms apart, on every return to the foreground', async () => {
    serveReminders(server);
    await markEarlierStart();
    notificationsDouble.setBadgeCount(3);
    // A badge and an old notice are there before rendering, so the zero and the empty tray can
    // only come from clearing on mount.
    notificationsDouble.deliverPush({ messageId: 'old', body: '' });
    renderProvider();
    await settle();
    expect([notificationsDouble.badgeCount(), notificationsDouble.tray]).toEqual([0, []]);

    act(() => appStateDouble.change('background'));
    notificationsDouble.setBadgeCount(3);
    act(() => appStateDouble.change('active'));
    await settle();
    expect(notificationsDouble.badgeCount()).toBe(0);

    // Set again after the first clearing, so the second one can be seen: the badge is still 3 at
    // 299 ms and 0 at 300 ms. The `settle` above takes real time only and uses up none of the 300
    // ms.
    notificationsDouble.setBadgeCount(3);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(notificationsDouble.badgeCount()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(notificationsDouble.badgeCount()).toBe(0);
  });
});

describe('useNotificationSetting', () => {
  // Without this the first-run reminder could take `notice-1` and record 100, the ids the tests
  // below expect for their own reminders.
  beforeEach(async () => {
    await markEarlierStart();
  });

  // A category the code does not know gets the affirmation text, while its record keeps the
  // category exactly as it was passed in.
  it.each([
    { category: 'DIARY_MORNING', body: 'Capture today’s little joys with Velmora 🌸' },
    { category: 'DIARY_EVENING', body: "Cultivate today's happiness with a gratitude journal 🌼" },
    { category: 'AFFIRMATION_DAILY', body: 'Feel positive right now through affirmations 🥰' },
    { category: 'SOMETHING_NEW', body: 'Feel positive right now through affirmations 🥰' },
  ])(
    'schedules a new $category reminder with its notice text, makes its record and logs the choice',
    async ({ category, body }) => {
      serveReminders(server);
      renderProvider();
      await settle();
      await act(() => probe.settings.scheduleOrEditDailyNotification(7, 30, category));
      await settle();
      expect(scheduledNotices()).toEqual([{ hour: 7, minute: 30, title: 'Velmora', body }]);
      expect(setBodies()).toEqual([{ hour: 7, minute: 30, localId: 'notice-1', category: { value: category } }]);
      expect(shownReminders()).toBe(`${category} 7:30`);
      expect(analyticsDouble.events).toEqual([{ name: 'setUserNotification' }]);
    },
  );

  it('moves a reminder to a new time under the same notice and record', async () => {
    serveReminders(server);
    renderProvider();
    await settle();
    await act(() => probe.settings.scheduleOrEditDailyNotification(21, 0, 'DIARY_EVENING'));
    await settle();
    // The notice identifier and the record id go in together: the first makes the scheduler
    // replace the notice, the second makes the server change its record. Leaving them out would
    // make a second reminder, as in the call before.
    await act(() => probe.settings.scheduleOrEditDailyNotification(22, 10, 'DIARY_EVENING', 'notice-1', 100));
    await settle();
    expect([...notificationsDouble.scheduled.keys()]).toEqual(['notice-1']);
    expect(scheduledNotices()).toEqual([expect.objectContaining({ hour: 22, minute: 10 })]);
    expect(setBodies()[1]).toEqual({
      id: { value: 100 },
      hour: 22,
      minute: 10,
      localId: 'notice-1',
      category: { value: 'DIARY_EVENING' },
    });
    expect(shownReminders()).toBe('DIARY_EVENING 10:10');
  });

  it('takes a new notice back when the server refuses its record, so none fires while the switch shows off', async () => {
    serveReminders(server, { failSet: true });
    renderProvider();
    await settle();
    // The failure reaches the caller even though the notice has been cleaned up, so a screen can
    // tell that the change did not take.
    await expect(probe.settings.scheduleOrEditDailyNotification(8, 0, 'DIARY_MORNING')).rejects.toThrow();
    await settle();
    expect(notificationsDouble.cancelled).toEqual(['notice-1']);
    expect(scheduledNotices()).toEqual([]);
    expect(shownReminders()).toBe('none');
    expect(analyticsDouble.events).toEqual([]);
  });

  describe('a refused change leaves the notice ringing when its record says', () => {
    // Starts from a notice and a record that agree on 8:00 and share `notice-7`, so a later
    // difference comes from the refused change alone.
    async function withMorningReminder() {
      const records = serveReminders(server);
      records.push({ id: 100, hour: 8, minute: 0, localId: 'notice-7', category: 'DIARY_MORNING' });
      notificationsDouble.scheduled.set('notice-7', {
        identifier: 'notice-7',
        hour: 8,
        minute: 0,
        title: 'Velmora',
        body: 'Good morning',
        color: '#FFD700',
      });
      renderProvider();
      await settle();
      expect(shownReminders()).toBe('DIARY_MORNING 8:00');
    }
    const noticeTimes = () =>
      [...notificationsDouble.scheduled.values()].map(({ identifier, hour, minute }) => [identifier, hour, minute]);

    it("a refused move puts the notice back at the record's time, under the same id", async () => {
      await withMorningReminder();
      // Replaced only after the start has settled, so the refusal meets the change under test and
      // nothing before it.
      server.on(SET_USER_NOTIFICATION_MUTATION, { status: 500, body: {} });
      await expect(
        probe.settings.scheduleOrEditDailyNotification(9, 30, 'DIARY_MORNING', 'notice-7', 100),
      ).rejects.toThrow();
      // The notice had already moved to 9:30 when the server refused, and goes back to the
      // record's 8:00. `cancelled` stays empty because it is overwritten under its own identifier,
      // with no moment in which it is missing.
      expect(noticeTimes()).toEqual([['notice-7', 8, 0]]);
      expect(notificationsDouble.cancelled).toEqual([]);
    });

    it('a refused deletion schedules the cancelled notice again', async () => {
      await withMorningReminder();
      server.on(DELETE_USER_NOTIFICATIONS_MUTATION, { status: 500, body: {} });
      await expect(probe.settings.cancelScheduledNotifications(probe.reminders)).rejects.toThrow();
      await settle();
      // Both checks are needed: the notice really was cancelled before the server was asked, and
      // it was then scheduled again under its old identifier and time.
      expect(notificationsDouble.cancelled).toEqual(['notice-7']);
      expect(noticeTimes()).toEqual([['notice-7', 8, 0]]);
      expect(shownReminders()).toBe('DIARY_MORNING 8:00');
    });
  });

  it('sends nothing to the server when the local notice cannot be scheduled', async () => {
    serveReminders(server);
    renderProvider();
    await settle();
    // Armed after the start, so it is used up by the call below. The empty list of set requests
    // then shows that the notice comes first and the record only after it succeeds.
    notificationsDouble.failNext('scheduleDaily');
    await expect(probe.settings.scheduleOrEditDailyNotification(8, 0, 'DIARY_MORNING')).rejects.toThrow(
      'scheduleDaily failed',
    );
    await settle();
    expect(setBodies()).toEqual([]);
  });

  it("cancels the reminders' notices and deletes their records", async () => {
    const records = serveReminders(server);
    renderProvider();
    await settle();
    await act(() => probe.settings.scheduleOrEditDailyNotification(8, 0, 'DIARY_MORNING'));
    await act(() => probe.settings.scheduleOrEditDailyNotification(21, 0, 'DIARY_EVENING'));
    await settle();
    expect(shownReminders()).toBe('DIARY_MORNING 8:00, DIARY_EVENING 9:00');

    // The filter runs on the list the provider's child last received, so the operation gets real
    // records with both ids: `notice-1` for the scheduler and 100 for the server. The evening
    // reminder, the second one made, stays on both sides.
    const morning = probe.reminders.filter((reminder) => reminder.category === 'DIARY_MORNING');
    await act(() => probe.settings.cancelScheduledNotifications(morning));
    await settle();
    expect(notificationsDouble.cancelled).toEqual(['notice-1']);
    expect(server.bodiesFor(DELETE_USER_NOTIFICATIONS_MUTATION)).toEqual([{ ids: [100] }]);
    expect(records.map((record) => record.category)).toEqual(['DIARY_EVENING']);
    expect(shownReminders()).toBe('DIARY_EVENING 9:00');
  });

  it('cancels nothing and sends nothing for an empty list, and still fetches the list again', async () => {
    serveReminders(server);
    renderProvider();
    await settle();
    const listFetches = () => server.bodiesFor(GET_USER_NOTIFICATIONS_QUERY).length;
    // Counted after the start has settled, so the one extra fetch belongs to the call with the
    // empty list.
    const before = listFetches();
    await act(() => probe.settings.cancelScheduledNotifications([]));
    await settle();
    expect(notificationsDouble.cancelled).toEqual([]);
    expect(server.bodiesFor(DELETE_USER_NOTIFICATIONS_MUTATION)).toEqual([]);
    expect(listFetches()).toBe(before + 1);
  });

  it('deletes no record when a notice cannot be cancelled', async () => {
    serveReminders(server);
    renderProvider();
    await settle();
    await act(() => probe.settings.scheduleOrEditDailyNotification(8, 0, 'DIARY_MORNING'));
    await settle();
    // Cancelling comes before deleting, so a failure here stops the operation while the record
    // still exists, and the list goes on showing the reminder.
    notificationsDouble.failNext('cancel');
    await expect(probe.settings.cancelScheduledNotifications(probe.reminders)).rejects.toThrow('cancel failed');
    await settle();
    expect(server.bodiesFor(DELETE_USER_NOTIFICATIONS_MUTATION)).toEqual([]);
    expect(shownReminders()).toBe('DIARY_MORNING 8:00');
  });

  it('outside a provider offers two operations that do nothing', async () => {
    // Rendered without a wrapper, so the hook falls back to the context's default value. Both
    // calls resolve without scheduling a notice or sending a request, and a component outside the
    // provider does not crash.
    const { result } = renderHook(() => useNotificationSetting());
    await result.current.scheduleOrEditDailyNotification(8, 0, 'DIARY_MORNING');
    await result.current.cancelScheduledNotifications([]);
    expect([scheduledNotices(), server.requests]).toEqual([[], []]);
  });
});
