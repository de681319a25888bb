/*
 * Exercises the calls by which the app addresses its users or hears from them: nudges, store
 * review requests, update prompts, feedback and surveys. Most tests act through the client's API
 * functions and look at the answers. Where the client cannot read back what was kept, the tests
 * take the user's record from the server's state and pass it to the service's own reader.
 * Conditions the client cannot create, such as a newer app version, are seeded by editing a state
 * snapshot and replacing the state with it.
 */
import { getAppFeedbackStatuses, sendAppFeedback } from '@/api/appFeedback/hooks';
import {
  checkAppStoreReviewRequest,
  getShowAppReviewTab,
  updateAppStoreReviewRequestStatus,
} from '@/api/appStoreReview/hooks';
import { checkAppUpdate, getAndSetLatestAppVersion, updateUserAppUpdate } from '@/api/appVersion/hooks';
import { getOrCreateDiary, saveDiary } from '@/api/diary/hooks';
import { getAllAvailableNudges } from '@/api/nudge/hooks';
import { answerSimpleInAppSurvey, checkCurrentTargetedSurvey } from '@/api/userSimpleInAppSurvey/hooks';
import { setUserSetting } from '@/api/user/settingsHooks';
import { LocalDate } from '@/model/LocalDate';

import { APP_VERSION_KEY } from '../src/services/appVersion';
import { feedbackOf } from '../src/services/appFeedback';
import { reviewRequestsOf } from '../src/services/appStoreReview';
import { surveyAnswersOf } from '../src/services/userSimpleInAppSurvey';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

/**
 * The server's clock stands still at this value, so createdAt, answeredAt and sentAt can be
 * compared exactly.
 */
const NOW = 1767225600000;
const standIn = setUpStandIn({ now: () => NOW });

/**
 * Reads the server's own record of a user. The non-null assertion expects an id that signIn has
 * returned.
 */
const storedUser = (id: string) => standIn.server.state.user(id)!;

/** Writes an entry on each day, as the writing screen saves it. */
async function writeOn(...days: string[]) {
  // The days are saved one after another, since saveDiary needs the id that getOrCreateDiary
  // returns. A day named twice is simply saved again, which the test about counting days makes use
  // of.
  for (const day of days) {
    const diary = await getOrCreateDiary(LocalDate.fromISOString(day));
    await saveDiary({
      diaryId: diary.id,
      diaryContents: [{ content: `Grateful on ${day}` }],
      newImages: [],
      existImages: [],
    });
  }
}

/**
 * Sets a value in the part of the state that belongs to no single user. The whole value under the
 * key is replaced, so a second call leaves nothing of the first.
 */
function seedShared(key: string, value: unknown) {
  const snapshot = standIn.server.state.snapshot();
  snapshot.shared[key] = value;
  standIn.server.state.replace(snapshot);
}

describe('nudges', () => {
  it.each([
    ['en', 'New Year gratitude challenge'],
    ['ko', '새해 감사 챌린지'],
  ])(
    'lists the fixture nudges in order, in the user language %s, with pictures the server serves',
    async (locale, title) => {
      await signIn(locale);
      const nudges = await getAllAvailableNudges();
      expect(nudges.map((nudge) => [nudge.type, nudge.screenName, nudge.location])).toEqual([
        ['POPUP', 'HOME', 'MIDDLE'],
        ['BANNER', 'DIARY', 'TOP'],
        ['BANNER', 'PROFILE', 'MIDDLE'],
      ]);
      expect(nudges[0]).toMatchObject({ title, touchEventName: 'TOUCH_NUDGE_HOME_POPUP_NEW_YEAR_2027' });
      expect(nudges[1].googleFormUserCodeEntry).toBe('entry.1183740229');
      // Optional fields missing from a nudge arrive as undefined, so a nudge can consist of little
      // more than its picture and its place.
      expect(nudges[2]).toMatchObject({
        touchEventName: undefined,
        title: undefined,
        googleFormUserCodeEntry: undefined,
      });
      for (const nudge of nudges) {
        const path = new URL(nudge.imageUrl!).pathname;
        // The pictures differ by language too: the file name has to end in the user's locale
        // before it is requested.
        expect(path).toContain(`-${locale}.png`);
        expect((await rawRequest(standIn.url, { method: 'GET', path })).status).toBe(200);
      }
    },
  );
});

describe('store review requests', () => {
  it('asks once the user has written on three days, and names one request until it is answered', async () => {
    await signIn();
    await writeOn('2025-12-29', '2025-12-30');
    // Two written days are one short of the three needed.
    expect(await checkAppStoreReviewRequest()).toEqual({ isAskable: false });

    await writeOn('2025-12-31');
    const first = await checkAppStoreReviewRequest();
    expect(first).toEqual({ isAskable: true, id: expect.any(String) });
    // Checking again returns the same id, so repeated checks do not pile up requests while one is
    // still open.
    expect(await checkAppStoreReviewRequest()).toEqual(first);

    // "Later" asks again after three more days of writing.
    await updateAppStoreReviewRequestStatus({ id: first.id, newStatus: 'REJECTED' });
    // The count starts afresh at the rejection: five days in total are not enough, and the sixth,
    // third since the answer, brings a new request with a new id.
    await writeOn('2026-01-01', '2026-01-02');
    expect(await checkAppStoreReviewRequest()).toEqual({ isAskable: false });
    await writeOn('2026-01-03');
    const second = await checkAppStoreReviewRequest();
    expect(second.isAskable).toBe(true);
    expect(second.id).not.toBe(first.id);

    await updateAppStoreReviewRequestStatus({ id: second.id, newStatus: 'ACCEPTED' });
    // Three more days would reopen the question after a rejection, but after an acceptance they do
    // not.
    await writeOn('2026-01-04', '2026-01-05', '2026-01-06');
    expect(await checkAppStoreReviewRequest()).toEqual({ isAskable: false });
  });

  it('counts days, not saves: writing three times on one day does not ask', async () => {
    await signIn();
    // Three saves fall on one date and count as one day, two short of the threshold.
    await writeOn('2025-12-31', '2025-12-31', '2025-12-31');
    expect((await checkAppStoreReviewRequest()).isAskable).toBe(false);
  });

  it('asks a user whom a seed forces, and records the answer', async () => {
    const { userId } = await signIn();
    const snapshot = standIn.server.state.snapshot();
    // The flag makes the user askable without any writing, which is why writtenDaysAtAnswer is 0
    // in the record below.
    snapshot.users[userId].data.appStoreReview = { forceAskable: true };
    standIn.server.state.replace(snapshot);

    const request = await checkAppStoreReviewRequest();
    expect(request.isAskable).toBe(true);
    await updateAppStoreReviewRequestStatus({ id: request.id, newStatus: 'ACCEPTED' });
    expect(reviewRequestsOf(storedUser(userId)).requests).toEqual([
      { id: request.id, createdAt: NOW, status: 'ACCEPTED', answeredAt: NOW, writtenDaysAtAnswer: 0 },
    ]);
  });

  // The first id lies above 9007199254740991, the largest integer up to which a JavaScript number
  // is exact, and as a string it keeps its digits.
  it.each([
    ['a request that was never made', '9007199254799999'],
    ['no request (id 0)', undefined],
  ])('refuses an answer to %s', async (_case, id) => {
    await signIn();
    await expect(updateAppStoreReviewRequestStatus({ id, newStatus: 'REJECTED' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('shows no review tab', async () => {
    await signIn();
    expect(await getShowAppReviewTab()).toBe(false);
  });
});

describe('app update check', () => {
  it('needs no update while the running version is the latest major one', async () => {
    await signIn();
    // Without a seed, the latest major version equals the running one, and equal versions need no
    // update.
    expect(await checkAppUpdate()).toEqual({ needUpdate: false, latestMajorAppVersion: '1.0.0' });
    expect((await getAndSetLatestAppVersion()).version).toBe('1.0.0');
  });

  it.each(['ACCEPTED', 'REJECTED'] as const)(
    'asks an older device to update until the user answers %s for that version',
    async (newStatus) => {
      await signIn();
      // The two versions differ on purpose of the checks below: the update check has to report the
      // major one, 1.1.0, and the version call the latest one, 1.2.3.
      seedShared(APP_VERSION_KEY, { latestAppVersion: '1.2.3', latestMajorAppVersion: '1.1.0' });
      expect(await checkAppUpdate()).toEqual({ needUpdate: true, latestMajorAppVersion: '1.1.0' });
      expect((await getAndSetLatestAppVersion()).compare('1.2.3')).toBe(0);

      // Accepting and rejecting both end the prompt, although the running version has not changed.
      // The answer is tied to 1.1.0 and so does not cover the 2.0.0 seeded next.
      await updateUserAppUpdate({ appVersion: '1.1.0', newStatus });
      expect((await checkAppUpdate()).needUpdate).toBe(false);
      // A newer major version asks again.
      seedShared(APP_VERSION_KEY, { latestAppVersion: '2.0.0', latestMajorAppVersion: '2.0.0' });
      expect((await checkAppUpdate()).needUpdate).toBe(true);
    },
  );
});

describe('feedback', () => {
  it('keeps what the user sends', async () => {
    const { userId } = await signIn();
    await sendAppFeedback({ content: 'More themes, please.\nThank you!' });
    // The id is generated, so any string will do; the text must be kept exactly, line break
    // included.
    expect(feedbackOf(storedUser(userId)).sent).toEqual([
      { id: expect.any(String), content: 'More themes, please.\nThank you!', sentAt: NOW },
    ]);
  });

  it('refuses a blank text', async () => {
    await signIn();
    // Spaces and a line break alone count as empty, so the length of the text does not decide.
    await expect(sendAppFeedback({ content: ' \n ' })).rejects.toMatchObject({
      response: { status: 400, data: { message: 'content is empty' } },
    });
  });

  it('lists the published suggestions in the user language, a version only where one is given', async () => {
    await signIn('ja');
    const statuses = await getAppFeedbackStatuses();
    expect(statuses.map((status) => [status.id, status.status, status.version])).toEqual([
      [12, 'RESOLVED', '1.0.0'],
      [15, 'SUBMITTED', undefined],
      [17, 'SUBMITTED', '1.1.0'],
    ]);
    // Index 1 is the suggestion with id 15, the one that carries no version.
    expect(statuses[1].title).toBe('ダークモードに対応してほしい');
    expect(statuses[0].updatedAt.toMillis()).toBe(1760054400000);
  });
});

describe('in-app surveys', () => {
  it('offers a survey in the user language until the user replies, a skip included', async () => {
    await signIn();
    // The language is changed after sign-in, so the survey has to follow the user's current
    // setting.
    await setUserSetting({ locale: 'ko' });
    const survey = await checkCurrentTargetedSurvey({ name: 'BREATHE_240808' });
    expect(survey).toMatchObject({
      name: 'BREATHE_240808',
      type: 'BINARY',
      mainQuestion: '호흡 연습이 도움이 되었나요?',
    });
    expect(survey!.options.map((option) => [option.score, option.icon?.name])).toEqual([
      [1, 'thumb-up'],
      [0, 'thumb-down'],
    ]);

    // A reply with neither score nor comment is a skip. It closes this survey for the user, but
    // the other survey below is still offered.
    await answerSimpleInAppSurvey({ surveyName: 'BREATHE_240808' });
    expect(await checkCurrentTargetedSurvey({ name: 'BREATHE_240808' })).toBeUndefined();
    expect(await checkCurrentTargetedSurvey({ name: 'HOME_CHANGE_240922' })).toBeDefined();
  });

  it('keeps a score of 0 and the comment', async () => {
    const { userId } = await signIn();
    // Zero is a real score here, the thumb-down of the survey above, for instance. A plain
    // truthiness check on the way to storage would lose it.
    await answerSimpleInAppSurvey({ surveyName: 'HOME_CHANGE_240922', mainAnswerScore: 0, commentAnswer: 'Too busy' });
    expect(surveyAnswersOf(storedUser(userId)).answers).toEqual({
      HOME_CHANGE_240922: { mainAnswerScore: 0, commentAnswer: 'Too busy', answeredAt: NOW },
    });
  });

  // The first reply names an unknown survey; the second names a real one with a score that none of
  // its options has.
  it.each([
    [{ surveyName: 'NO_SUCH_SURVEY' }, 'no survey is named "NO_SUCH_SURVEY"'],
    [{ surveyName: 'HOME_CHANGE_240922', mainAnswerScore: 5 }, 'HOME_CHANGE_240922 has no option with the score 5'],
  ])('refuses the reply %j and keeps nothing', async (reply, message) => {
    const { userId } = await signIn();
    await expect(answerSimpleInAppSurvey(reply)).rejects.toMatchObject({
      response: { status: 400, data: { message } },
    });
    // The refusal has to come before anything is stored, since a kept answer would count as a
    // reply and the survey would no longer be offered.
    expect(surveyAnswersOf(storedUser(userId)).answers).toEqual({});
  });
});
