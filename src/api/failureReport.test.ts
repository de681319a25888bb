/*
 * Checks what leaves the app when something fails: the crash report and the console line should
 * name the status, path and code without repeating what the user typed or who they are beyond the
 * permitted fields. Request failures are provoked through the app's own client against a local
 * server, then handed to captureExceptionWithUserIfExist, which looks up the user itself, or to
 * reportFailure, which is given one. The results are read from crashReportDouble and from a spy on
 * console.error, so both outlets are covered.
 */
import { inspect } from 'node:util';

import { GET_USER_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { createZembrinClient } from '@/api/ZembrinClient';
import { Config } from '@/config/Config';
import { crashReportDouble } from '@/platform/crashReport/index.jest';
import { LocalStorageClient } from '@/storage/LocalStorageClient';
import { setUpLocalServer } from '@/test/localServer';

import { captureExceptionWithUserIfExist, reportFailure } from './failureReport';

const server = setUpLocalServer();

const ORDER_PATH = '/api/diaryPrint/orderDiaryPrint';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-9f3a';
const PASSCODE = '4821';
const ADDRESS = '12 Cherry Lane, Unit 3, Seoul';
const PHONE = '010-5555-0142';
const DEPOSITOR = 'Minji Park';
const USER_CODE = 'RESTORE-7Q2X';
/**
 * The user's code is in the fetched record but must not be reported; the tests expect only the id
 * and, where present, the e-mail to be attached.
 */
const USER_DTO = { id: 'u-31', code: USER_CODE, createdAt: { value: 1700000000000 } };

let printed: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected errors out of the test output and records them, so that printed lines can be
  // searched like the reports.
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => printed.mockRestore());

/** Sends a request through the app's client and gives back what it rejected with. */
async function failedCall(path: string, body: object): Promise<unknown> {
  const client = await createZembrinClient();
  // Both handlers go to a single then, so the error thrown on an unexpected success is not caught
  // by the handler beside it. With a following catch, that error would be returned as if it were
  // the request's failure.
  return client.request(path, body).then(
    () => {
      throw new Error(`${path} was expected to fail`);
    },
    (error: unknown) => error,
  );
}

describe('a reported request failure', () => {
  // The print order's answer repeats the address, so it could slip out through the response as
  // well as through the request body.
  const calls = [
    {
      case: 'a passcode change',
      path: SET_USER_SETTING_MUTATION,
      body: { appPassword: { value: PASSCODE } },
      answer: { message: 'rejected' },
    },
    {
      case: 'a print order',
      path: ORDER_PATH,
      body: { diaryPrintOrderId: 'o-9', userName: DEPOSITOR, phoneNumber: PHONE, deliveryDestinationAddress: ADDRESS },
      answer: { message: 'invalid address', deliveryDestinationAddress: ADDRESS },
    },
  ];

  describe.each(calls)('of $case', ({ path, body, answer }) => {
    const secrets = [TOKEN, PASSCODE, ADDRESS, PHONE, DEPOSITOR, USER_CODE, Config.appSecret];

    beforeEach(async () => {
      // The token has to be stored before failedCall creates its client, so that the failing
      // request really carries it.
      await LocalStorageClient.setZembrinAuthToken(TOKEN);
      server.on(path, { status: 400, body: answer });
      server.on(GET_USER_QUERY, { body: USER_DTO });
    });

    function everythingThatLeft(): string {
      // Unlimited depth and showHidden make inspect walk nested objects and non-enumerable
      // properties, such as an error's message, so a value hanging deep inside an error is found
      // too.
      return inspect([crashReportDouble.reports, printed.mock.calls], { depth: null, showHidden: true });
    }

    it('carries none of its secrets through the query cache handler', async () => {
      await captureExceptionWithUserIfExist(await failedCall(path, body));

      // Shows that the token was really sent; otherwise its absence from the report would prove
      // nothing. The failed call is the first request because the user is fetched only afterwards.
      expect(server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
      const [report] = crashReportDouble.reports;
      expect(report.scope).toMatchObject({ user: { id: 'u-31' }, tags: { userId: 'u-31', prod: true } });
      expect(report.scope?.contexts?.request).toMatchObject({ method: 'POST', path, status: 400 });
      // Collecting the matches instead of a yes or no makes a failing test show which value got
      // out.
      const leaks = secrets.filter((secret) => everythingThatLeft().includes(secret));
      expect(leaks).toEqual([]);
    });

    it('carries none of its secrets through the logger', async () => {
      // This call is not awaited: the report and the printed line are expected to be there as soon
      // as it returns.
      reportFailure(await failedCall(path, body), { id: 'u-31' });

      expect(crashReportDouble.reports).toHaveLength(1);
      expect(printed).toHaveBeenCalledTimes(1);
      const leaks = secrets.filter((secret) => everythingThatLeft().includes(secret));
      expect(leaks).toEqual([]);
    });
  });
});

describe('a refused save whose answer repeats the entry', () => {
  const SAVE_PATH = '/api/diary/save';
  const ENTRY = 'Grateful that Hyejin brought persimmons to the hospital';
  const TITLE = 'Sunday with grandmother';
  // The id is text because 9007199254740993 is 2^53 + 1, which a JavaScript number would round to
  // 9007199254740992.
  const save = {
    diaryId: '9007199254740993',
    title: { value: TITLE },
    diaryContents: [{ order: 1, content: ENTRY }],
  };
  const refusal = {
    message: `content "${ENTRY}" of "${TITLE}" is longer than 50 characters`,
    code: 'DIARY_CONTENT_TOO_LONG',
  };
  // The telling words: short ones such as "with" also turn up in the app's own texts.
  const words = `${ENTRY} ${TITLE}`.split(' ').filter((word) => word.length > 4);

  beforeEach(() => {
    server.on(SAVE_PATH, { status: 400, body: refusal });
    server.on(GET_USER_QUERY, { body: USER_DTO });
  });

  // The logger's function is wrapped as async so that the test can await either road in the same
  // way.
  it.each([
    { road: 'the query cache handler', report: (failure: unknown) => captureExceptionWithUserIfExist(failure) },
    { road: 'the logger', report: async (failure: unknown) => reportFailure(failure, { id: 'u-31' }) },
  ])(
    'reaches no log line and no crash report through $road, which name the status, path and code',
    async ({ report }) => {
      await report(await failedCall(SAVE_PATH, save));

      const everything = inspect([crashReportDouble.reports, printed.mock.calls], { depth: null, showHidden: true });
      // Searching word by word also catches a text that was only partly removed. Words of four
      // letters or fewer are left out, so "Grateful" and "persimmons" are searched for but "that"
      // is not.
      expect(words.filter((word) => everything.includes(word))).toEqual([]);
      // Only the quoted texts are replaced; the rest of the message, including the limit of 50
      // characters, stays readable for diagnosis.
      expect(crashReportDouble.reports[0].scope?.contexts?.request).toMatchObject({
        method: 'POST',
        path: SAVE_PATH,
        status: 400,
        errorCode: 'DIARY_CONTENT_TOO_LONG',
        message: 'content "[redacted]" of "[redacted]" is longer than 50 characters',
      });
    },
  );
});

describe('a failure whose answer is not JSON', () => {
  it('is reported as the transport error with its status and path, not as a parse error', async () => {
    server.on('/api/diary/getOrCreate', { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' });
    server.on(GET_USER_QUERY, { body: USER_DTO });

    await captureExceptionWithUserIfExist(await failedCall('/api/diary/getOrCreate', {}));

    const [report] = crashReportDouble.reports;
    // The error keeps the transport failure's name and mentions the path, although the HTML body
    // could not be read as JSON.
    expect(report.error).toMatchObject({
      name: 'RequestFailure',
      message: expect.stringContaining('/api/diary/getOrCreate'),
    });
    expect(report.scope?.contexts?.request).toMatchObject({ path: '/api/diary/getOrCreate', status: 502 });
  });
});

describe('captureExceptionWithUserIfExist', () => {
  it.each([
    { case: 'with an e-mail', email: { value: 'minji@example.com' }, user: { id: 'u-31', email: 'minji@example.com' } },
    { case: 'without an e-mail', email: undefined, user: { id: 'u-31' } },
  ])('fetches the user afresh and reports with them, $case', async ({ email, user }) => {
    server.on(GET_USER_QUERY, { body: { ...USER_DTO, email } });
    const failure = await failedCall('/api/diary/save', {});

    await captureExceptionWithUserIfExist(failure);

    // Exactly one user request with an empty body is expected, so the user comes from the server
    // at reporting time.
    expect(server.bodiesFor(GET_USER_QUERY)).toEqual([{}]);
    expect(crashReportDouble.reports[0].scope?.user).toEqual(user);
    expect(crashReportDouble.reports[0].scope?.tags).toEqual({ userId: 'u-31', prod: true });
    // The local server's answer for a path it does not know.
    expect(printed).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ path: '/api/diary/save', status: 404, message: 'no such call' }),
    );
  });

  it('reports without user and tags when the user cannot be fetched', async () => {
    server.on(GET_USER_QUERY, { status: 401, body: {} });
    const failure = new Error('The settings record has no font family');

    // A plain Error is no refused request, so the user is asked for; the 401 to that second call
    // must neither replace the error nor stop its report.
    await captureExceptionWithUserIfExist(failure);

    expect(crashReportDouble.reports).toEqual([{ error: failure }]);
    expect(printed).toHaveBeenCalledWith(failure);
  });

  it('asks nothing more for a refused session, whose token the user call would meet again', async () => {
    server.on('/api/diary/getOrCreate', { status: 401, body: { message: 'unknown token' } });
    const failure = await failedCall('/api/diary/getOrCreate', {});

    await captureExceptionWithUserIfExist(failure);

    // Failures with status 400, 404 or 502 elsewhere in these tests still lead to a user lookup; a
    // 401 skips it, yet the report below is sent all the same, without a user.
    expect(server.bodiesFor(GET_USER_QUERY)).toEqual([]);
    expect(crashReportDouble.reports).toHaveLength(1);
    expect(crashReportDouble.reports[0].scope?.user).toBeUndefined();
  });
});
