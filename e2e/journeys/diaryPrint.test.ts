import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBuildSettings } from '../../src/config/buildSettings';
import { diaryPrintOf, seedOrderWindow, type SeededOrderWindow } from '../../server/src/services/diaryPrint';
import { settingsOf } from '../../server/src/services/user';
import { seedJournal, type SeedDay } from '../../src/screens/memories/__tests__/seedJournal';
import { closeHomePopups, passOrientation } from '../support/app';
import { appUrl, recorded, setUpJourney, withAppPage } from '../support/journey';

const journey = setUpJourney();
const TIMEOUT = { timeout: 30000 };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local calendar fields, because `toISOString` on a local midnight east of UTC would
 * give the day before. `getMonth` counts from zero, so March is 2 and comes out as "03".
 */
const isoOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// The stand-in counts days in UTC, as the machine's clock does.
const todayIso = new Date().toISOString().slice(0, 10);

/** `count` written days up to today, one short entry each: a page a day. */
function writtenDays(count: number): SeedDay[] {
  // Read once, so that a run crossing midnight still counts all its days back from the same date.
  const today = new Date();
  return Array.from({ length: count }, (_, back) => {
    // A day number of zero or less rolls into the month before: on the 3rd, `back` = 3 gives day
    // 0, the last day of the previous month.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    // `back` 0 is today and is numbered 1, so with a count of 30 the oldest entry is number 30,
    // written 29 days ago. The download test looks for that oldest entry.
    return { date: isoOf(day), entries: [`감사한 하루 ${back + 1}일째 🌷`] };
  });
}

/** Signs a Korean user in with 30 written days and the given order window, on the home tab. */
async function startWithJournal(page: Page, window: SeededOrderWindow): Promise<string> {
  // The first load is there to get a user signed in. Nothing can be seeded before it, since the
  // user id is taken from the requests it causes.
  await page.goto(appUrl);
  await passOrientation(page);
  await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
  const userId = journey.standIn.requests.find((request) => request.userId)?.userId;
  assert.ok(userId, 'the app signed a user in');
  const { state } = journey.standIn;
  seedJournal(state, userId, writtenDays(30));
  // Language and order window both belong to the user, so they wait for the sign-in too. The
  // language has to be Korean because the later steps find buttons and fields by their Korean
  // text.
  state.change(() => {
    const user = state.user(userId)!;
    settingsOf(user).locale = 'ko';
    seedOrderWindow(user, window, todayIso);
  });
  // Loads the app again, so that it starts from the seeded journal and settings and not from what
  // it read before them.
  await page.goto(appUrl);
  await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
  await closeHomePopups(page);
  // Ends behind the profile button, where the callers find the print row and the text download.
  await page.getByTestId('profile-button').first().click();
  return userId;
}

/** Takes the first cover, the writer 민지 and the first to the latest written day. */
async function chooseCoverWriterAndDays(page: Page): Promise<void> {
  // Lookups go through the form because the `drop-down-box` id is used by several of its fields.
  // The first one is the cover.
  const form = page.getByTestId('print-form');
  await form.waitFor(TIMEOUT);
  await form.getByTestId('drop-down-box').first().click();
  await page.getByText('표지 디자인 선택').first().waitFor(TIMEOUT);
  // Done is pressed without picking a design, so the preselected cover stays. The form then names
  // it 아침 들판, which the order test expects in the request as `MORNING_MEADOW`.
  await page.getByTestId('print-cover-done').click();
  await form.getByText('아침 들판').waitFor(TIMEOUT);
  await page.getByPlaceholder('글쓴이 이름을 적어주세요').fill('민지');
  // Both date pickers are confirmed as they open. `exact` keeps longer texts that merely contain
  // 확인 from matching.
  await page.getByTestId('print-from-date').click();
  await page.getByText('확인', { exact: true }).click();
  await page.getByTestId('print-to-date').click();
  await page.getByText('확인', { exact: true }).click();
}

/**
 * Needs at least one recorded request for the path: with none, `at(-1)` gives undefined and
 * reading a field of the result throws.
 */
const lastBody = (path: string) => recorded(journey.standIn, path).at(-1)?.body as Record<string, unknown>;
const ESTIMATE = '/api/diaryPrint/estimateDiaryPrint';
/**
 * Counts the estimates asked for a full range. Requests sent while a date is still missing are
 * left out, so they can't disturb a before-and-after comparison.
 */
const withBothDates = () =>
  recorded(journey.standIn, ESTIMATE).filter((request) => {
    const body = request.body as { fromDate?: unknown; toDate?: unknown };
    return body.fromDate && body.toDate;
  }).length;

/** Asks the stand-in itself, as the app does, for the journal text of the range. */
async function standInJournalText(userId: string, range: object): Promise<string> {
  const { standIn } = journey;
  const token = standIn.state.issueToken(standIn.state.user(userId)!);
  // This goes to the same path as the app's own download, so the download test counts its exports
  // before calling here.
  const answer = await fetch(`${standIn.url}/api/premium/export/downloadDiaryText`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      appSecret: readBuildSettings(process.env).appSecret,
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(range),
  });
  assert.equal(answer.status, 200);
  const { base64DiaryTextFile } = (await answer.json()) as { base64DiaryTextFile: string };
  // The file travels as base64 inside JSON, and its bytes have to be read as UTF-8 to give back
  // the Korean text and the emoji.
  return Buffer.from(base64DiaryTextFile, 'base64').toString('utf8');
}

test('a book is ordered from the menu to the transfer details, each order sent once', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    // Needed for the clipboard read near the end of this test, which the browser may otherwise
    // refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    const userId = await startWithJournal(page, 'open');
    const row = page.getByTestId('diary-print-button');
    // The number of days left depends on the day of the run, so any number is accepted.
    await row.getByText(/마감 D-\d+/).waitFor(TIMEOUT);
    await row.click();
    await page.getByText(/제작 마감까지 \d+일 \d+:\d\d:\d\d 남았어요/).waitFor(TIMEOUT);
    await page.getByText('1분 만에 일기책 만들기').click();

    await chooseCoverWriterAndDays(page);
    // Thirty written days with one short entry each make 30 pages, which also shows that the
    // confirmed dates span the whole seeded journal.
    await page.getByTestId('print-page-count').getByText('30 pg').waitFor(TIMEOUT);

    // From here each change asks for one estimate.
    const asked = withBothDates();
    await page.getByTestId('print-paper').getByTestId('drop-down-box').click();
    await page.getByText('일반형').click();
    // Waiting for the price before changing the copies keeps the two estimates apart. Two quick
    // changes could otherwise overlap and blur the count.
    await page.getByTestId('print-price').waitFor(TIMEOUT);
    await page.getByTestId('print-copies').getByTestId('drop-down-box').click();
    await page.getByText('2 권').click();
    // The count and the body below are read once the 계산중.. text has gone, when the estimate for
    // two copies is in.
    await page.waitForFunction(() => !document.body.innerText.includes('계산중..'));
    // One estimate for the paper and one for the copies: if 3 were recorded before, there must now
    // be exactly 5.
    assert.equal(withBothDates(), asked + 2);
    // `fromDate` is taken from the request itself, so this comparison fixes the other fields,
    // while the page count above speaks for the start of the range. `toDate` has to be today, the
    // latest written day.
    assert.deepEqual(lastBody(ESTIMATE), {
      fromDate: lastBody(ESTIMATE).fromDate,
      toDate: {
        year: Number(todayIso.slice(0, 4)),
        month: Number(todayIso.slice(5, 7)),
        day: Number(todayIso.slice(8)),
      },
      paperQuality: 'NORMAL',
      font: 'gyeonggi_batang',
      printCount: 2,
      diaryPrintCover: { value: 'MORNING_MEADOW' },
      upload: 0,
      pageLayoutSize: 0,
    });

    // Pressed twice in quick succession on purpose. The list comparison below fails if the second
    // press sends a pre-order of its own.
    await page.getByTestId('print-pre-order').dblclick();
    await page.getByTestId('print-order-summary').waitFor(TIMEOUT);
    const preOrders = recorded(journey.standIn, '/api/diaryPrint/preOrderDiaryPrint');
    // The newest estimate is the one for two copies, so the pre-order must carry the token of the
    // price last shown and not that of an earlier one.
    const shownToken = diaryPrintOf(journey.standIn.state.user(userId)!).estimates.at(-1)?.token;
    assert.deepEqual(
      preOrders.map((request) => request.body),
      [{ estimationToken: shownToken, writerName: '민지' }],
    );

    await page.getByPlaceholder('입금자명을 적어주세요').fill('김민지');
    // The first phone field is left alone and supplies the 010. The three parts are joined with
    // dashes, giving 010-1234-5678.
    const phone = page.getByTestId(/print-phone-\d/).locator('input');
    await phone.nth(1).fill('1234');
    await phone.nth(2).fill('5678');
    await page.getByPlaceholder('배송받을 주소를 적어주세요').fill('서울시 마포구 1');
    await page.getByTestId('print-order-submit').dblclick();
    await page.getByTestId('print-copy-account').waitFor(TIMEOUT);
    const orders = recorded(journey.standIn, '/api/diaryPrint/orderDiaryPrint');
    assert.equal(orders.length, 1);
    assert.deepEqual(orders[0].body, {
      diaryPrintOrderId: preOrders.length ? diaryPrintOf(journey.standIn.state.user(userId)!).orders[0].id : '',
      userName: '김민지',
      phoneNumber: '010-1234-5678',
      deliveryDestinationAddress: '서울시 마포구 1',
      customMadeAgreement: { value: true },
      personalInfoAgreement: { value: true },
    });

    await page.getByTestId('print-copy-account').click();
    await page.getByText('성공적으로 복사되었어요.').waitFor(TIMEOUT);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text needs at least two parts separated by a space. Its first word must also open
    // the bank row on the screen, which ties the clipboard to what the user sees.
    assert.match(copied, /^\S.* \S+$/);
    assert.ok((await page.getByTestId('print-bank').innerText()).startsWith(copied.split(' ')[0]));

    // The browser's back button is refused like the system back key.
    await page.goBack().catch(() => undefined);
    // A refused step back gives nothing to wait for, so a fixed pause leaves time for an unwanted
    // change of screen to show.
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('print-copy-account').isVisible(), 'the transfer details stay');

    await page.getByTestId('print-leave').click();
    await page.getByTestId('tab-HomeScreen').waitFor(TIMEOUT);
    // A count of zero means the transfer details are gone from the page, not just hidden behind
    // the home tab.
    assert.equal(await page.getByTestId('print-copy-account').count(), 0);
  });
});

test('a closed window shows when the next one opens, and no way to the form', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startWithJournal(page, 'closed');
    await page.getByTestId('diary-print-button').click();
    await page.getByTestId('print-intro').waitFor(TIMEOUT);
    // The opening day moves with the date of the run, so any month and day will do.
    await page.getByText(/\d+월 \d+일/).waitFor(TIMEOUT);
    await page.getByText('부터 가능해요🌼', { exact: false }).first().waitFor(TIMEOUT);
    // `count` doesn't wait, and on a screen still loading it would be zero anyway. The check means
    // something only after the opening date has appeared.
    assert.equal(await page.getByText('1분 만에 일기책 만들기').count(), 0);
  });
});

test('a failed pre-order keeps the form and the next press orders', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    await startWithJournal(page, 'lastDayToday');
    await page.getByTestId('diary-print-button').click();
    await page.getByText('1분 만에 일기책 만들기').click();
    await chooseCoverWriterAndDays(page);
    await page.getByTestId('print-paper').getByTestId('drop-down-box').click();
    await page.getByText('일반형').click();
    await page.getByTestId('print-price').waitFor(TIMEOUT);

    // With `times: 1` only the first pre-order fails, so the second press gets a normal answer
    // without the fault being cleared.
    journey.standIn.injectFault({ path: '/api/diaryPrint/preOrderDiaryPrint', kind: 'status500', times: 1 });
    await page.getByTestId('print-pre-order').click();
    await page.getByText('문제가 발생했어요. 잠시 뒤에 다시 진행해주세요.').first().waitFor(TIMEOUT);
    // Checked after the error message is up, when a summary opened by mistake would have had its
    // chance to appear.
    assert.equal(await page.getByTestId('print-order-summary').count(), 0);
    await page.getByTestId('print-pre-order').click();
    await page.getByTestId('print-order-summary').waitFor(TIMEOUT);
    // The failed request is recorded as well: one failure and one success make 2. A third would
    // mean the app had also repeated the request by itself.
    assert.equal(recorded(journey.standIn, '/api/diaryPrint/preOrderDiaryPrint').length, 2);
  });
});

test('a failed window shows the retry row, a retry recovers, and going offline and back loads again', async (t) => {
  await withAppPage(
    journey,
    t.name,
    async (page) => {
      await startWithJournal(page, 'open');
      const SCHEDULE = '/api/diaryPrint/getUserDateDiaryPrintOrderSchedule';
      // Without `times` the fault stays until it is cleared, so repeated attempts by the app fail
      // too and the retry row has to appear.
      journey.standIn.injectFault({ path: SCHEDULE, kind: 'html502' });
      await page.getByTestId('diary-print-button').click();
      const retry = page.getByTestId('print-intro-retry');
      await retry.waitFor(TIMEOUT);
      assert.equal(await page.getByText('1분 만에 일기책 만들기').count(), 0);
      // Cleared before the press, or the retry would meet the same fault.
      journey.standIn.clearFaults();
      await retry.click();
      await page.getByText(/제작 마감까지 .* 남았어요/).waitFor(TIMEOUT);

      await page.getByText('1분 만에 일기책 만들기').click();
      await page.getByTestId('print-form').waitFor(TIMEOUT);
      // Counted with the form open and just before the network is cut, so that earlier loads
      // aren't taken for the one after reconnecting.
      const before = recorded(journey.standIn, SCHEDULE).length;
      await page.context().setOffline(true);
      await page.waitForTimeout(500);
      await page.context().setOffline(false);
      const deadline = Date.now() + 15000;
      // The recordings live in the test process, out of the page's reach, so they are polled here.
      // After 15 seconds the loop just ends and the assertion below reports the failure.
      while (recorded(journey.standIn, SCHEDULE).length === before && Date.now() < deadline)
        await page.waitForTimeout(200);
      assert.ok(recorded(journey.standIn, SCHEDULE).length > before, 'the window is asked for again');
      // Loading the window again must not throw the user out of the form.
      await page.getByTestId('print-form').waitFor(TIMEOUT);
    },
    { cutsTheNetwork: true },
  );
});

test('the journal downloads as one text file equal to the stand-in journal text', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const userId = await startWithJournal(page, 'open');
    // The label is accepted with or without its spaces.
    await page
      .getByText('일기 텍스트 다운로드', { exact: false })
      .or(page.getByText('일기텍스트다운로드'))
      .first()
      .click();
    const button = page.getByTestId('diary-download');
    await button.waitFor(TIMEOUT);
    // The download is awaited before the press starts, so a quick one can't slip past. The double
    // click must still lead to a single export, which is counted below.
    const [download] = await Promise.all([page.waitForEvent('download', TIMEOUT), button.dblclick()]);
    assert.match(download.suggestedFilename(), new RegExp(`^\\d{4}-\\d\\d-\\d\\d-\\d+-diary\\.txt$`));
    const text = await readFile((await download.path())!, 'utf8');

    const exports = recorded(journey.standIn, '/api/premium/export/downloadDiaryText');
    assert.equal(exports.length, 1);
    const body = exports[0].body as { fromDate: unknown; toDate: { year: number; month: number; day: number } };
    // The range starts on a fixed day well before the seeded entries and ends today, so it covers
    // the whole journal.
    assert.deepEqual(body.fromDate, { year: 2023, month: 1, day: 1 });
    const today = new Date();
    assert.deepEqual(body.toDate, { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() });
    // Number 30 is the oldest seeded day, so finding it shows that the text reaches back to the
    // start.
    assert.ok(text.includes('감사한 하루 30일째 🌷'), 'the text holds the written days');
    // Asks with the very range the app sent, so a difference can only come from how the app
    // handled the text.
    assert.equal(text, await standInJournalText(userId, body));
  });
});

test('an order answered after the time-out still reaches the transfer details, sent once', async (t) => {
  await withAppPage(journey, t.name, async (page) => {
    const userId = await startWithJournal(page, 'open');
    await page.getByTestId('diary-print-button').click();
    await page.getByText('1분 만에 일기책 만들기').click();
    await chooseCoverWriterAndDays(page);
    await page.getByTestId('print-paper').getByTestId('drop-down-box').click();
    await page.getByText('일반형').click();
    await page.getByTestId('print-price').waitFor(TIMEOUT);
    await page.getByTestId('print-pre-order').click();
    await page.getByTestId('print-order-summary').waitFor(TIMEOUT);

    await page.getByPlaceholder('입금자명을 적어주세요').fill('김민지');
    const phone = page.getByTestId(/print-phone-\d/).locator('input');
    await phone.nth(1).fill('1234');
    await phone.nth(2).fill('5678');
    await page.getByPlaceholder('배송받을 주소를 적어주세요').fill('서울시 마포구 1');
    // The server takes the order at once; its answer arrives after the app has given up.
    journey.standIn.injectFault({ path: '/api/diaryPrint/orderDiaryPrint', kind: 'late', times: 1 });
    // A single press this time: the count below is about the app sending the order again after its
    // time-out, not about double presses.
    await page.getByTestId('print-order-submit').click();
    // Longer than the usual 30 seconds, because the details appear only after the app's own
    // time-out has passed.
    await page.getByTestId('print-copy-account').waitFor({ timeout: 45000 });

    assert.equal(recorded(journey.standIn, '/api/diaryPrint/orderDiaryPrint').length, 1);
    assert.equal(diaryPrintOf(journey.standIn.state.user(userId)!).orders[0].status, 'ORDERED');
    // This is the message a failed pre-order shows. It must not appear for an order that went
    // through.
    assert.equal(await page.getByText('문제가 발생했어요. 잠시 뒤에 다시 진행해주세요.').count(), 0);
    await page.getByTestId('print-transfer-amount').getByText('김민지', { exact: false }).waitFor(TIMEOUT);
  });
});
