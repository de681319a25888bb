import { createAffirmationUserHistory } from '@/api/affirmationUserHistory/hooks';
import { getAllBreatheCategories } from '@/api/breathe/hooks';
import { createBreatheUserHistory } from '@/api/breatheUserHistory/hooks';
import { callServer } from '@/api/callServer';
import { createMeditationUserHistory } from '@/api/meditationUserHistory/hooks';
import { getSelfCareToolsHomeContents, GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY } from '@/api/selfCareTools/hooks';
import { GetSelfCareToolsHomeContentsParams, GetSelfCareToolsHomeContentsResult } from '@/api/selfCareTools/messages';
import { createUserAffirmationPlaylist } from '@/api/userAffirmationPlaylist/hooks';
import { Config } from '@/config/Config';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { LocalStorageClient } from '@/storage/LocalStorageClient';

import { checkBreatheCatalogue, type BreatheFixture } from '../src/services/breathe';
import { affirmationHistoryOf, breatheHistoryOf, meditationHistoryOf } from '../src/services/sessionHistory';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const NOW = 1767225600000;
const standIn = setUpStandIn({ now: () => NOW });

const storedUser = (id: string) => standIn.server.state.user(id)!;

async function servedAsset(url: string) {
  const answer = await rawRequest(standIn.url, { method: 'GET', path: new URL(url).pathname });
  return { status: answer.status, type: answer.headers['content-type'], bytes: answer.bytes };
}

describe('breathing catalogue', () => {
  it.each([
    ['ko', '긴장 풀기', '들이쉬기', '코로', '1분'],
    ['en', 'Relax', 'Inhale', 'through your nose', '1 min'],
    ['ja', 'リラックス', '吸って', '鼻から', '1分'],
  ])('speaks %s: category, step and play-time texts', async (locale, category, inhale, through, minute) => {
    // The locale given at sign-in decides the language of the catalogue; the catalogue call itself
    // takes no language.
    await signIn(locale);
    const [first] = await getAllBreatheCategories();
    expect(first.displayName).toBe(category);
    expect(first.breathes[0].cycle[0]).toMatchObject({
      action: 'INHALE',
      actionDisplay: inhale,
      throughDisplay: through,
    });
    // The label is made of whole minutes and the locale's word for them: 60 seconds become 1 and
    // give "1 min" in English.
    expect(first.breathes[0].selectablePlayTimeSeconds[0]).toEqual({ playTimeSecond: 60, displayName: minute });
  });

  it('offers every exercise as playable, a hold named after the step before it', async () => {
    await signIn();
    const categories = await getAllBreatheCategories();
    expect(categories.map((category) => [category.name, category.breathes.map((breathe) => breathe.name)])).toEqual([
      ['RELAX', ['BOX_BREATHING', 'RESONANT_BREATHING']],
      ['SLEEP', ['RELAXING_BREATH_478', 'LONG_EXHALE']],
      ['FOCUS', ['TRIANGLE_BREATHING']],
    ]);
    const box = categories[0].breathes[0];
    // The hold after INHALE and the one after EXHALE get different action names, so a client can
    // tell full lungs from empty ones without looking at the previous step.
    expect(box.cycle.map((step) => step.action)).toEqual(['INHALE', 'HOLD_INHALE', 'EXHALE', 'HOLD_EXHALE']);
    for (const breathe of categories.flatMap((category) => category.breathes)) {
      // A single step may last 0 seconds, so it is the sum of the cycle that has to be above zero.
      expect(breathe.cycle.reduce((sum, step) => sum + step.durationSecond, 0)).toBeGreaterThan(0);
      expect(breathe.selectablePlayTimeSeconds.some((time) => time.playTimeSecond > 0)).toBe(true);
      expect(breathe.backgroundColor).toMatch(/^#[0-9A-F]{6}$/);
      expect(await servedAsset(breathe.icon.imageUrl!)).toMatchObject({ status: 200, type: 'image/png' });
    }
  });
});

describe('breathing catalogue checks', () => {
  const text = { ko: '가', en: 'a', ja: 'あ' };
  // Builds the smallest catalogue that passes: one category with one exercise. `change` is spread
  // last and overrides fields of that exercise, so each case breaks one thing only. Changing
  // `name` would also break the link from the category, which lists 'B'.
  const catalogueWith = (change: Partial<BreatheFixture['breathes'][number]>): BreatheFixture => ({
    actionDisplays: { INHALE: text, EXHALE: text, HOLD: text },
    throughDisplays: { NOSE: text },
    minuteLabel: text,
    categories: [{ name: 'C', displayName: text, breathes: ['B'] }],
    breathes: [
      {
        name: 'B',
        displayName: text,
        description: text,
        cycle: [{ action: 'INHALE', through: 'NOSE', durationSecond: 4 }],
        playTimeSeconds: [60],
        icon: '/assets/images/b.png',
        backgroundColor: '#FFFFFF',
        ...change,
      },
    ],
  });

  // The cycle adds up to 4 + 0 = 4 seconds, which is enough. The steps leave out `through`, so
  // that field is optional.
  it('accepts a playable exercise, a step of no time included', () => {
    const cycle = [
      { action: 'INHALE', durationSecond: 4 },
      { action: 'HOLD', durationSecond: 0 },
    ];
    expect(() => checkBreatheCatalogue(catalogueWith({ cycle }))).not.toThrow();
  });

  // Each message is a fragment, as toThrow with a string looks for it anywhere in the error text.
  // HOLD_INHALE is unknown here because the catalogue above has display texts for INHALE, EXHALE
  // and HOLD only.
  it.each([
    ['no steps', { cycle: [] }, 'has no cycle'],
    ['steps of no time at all', { cycle: [{ action: 'HOLD', durationSecond: 0 }] }, 'the cycle lasts no time'],
    ['a step running backwards', { cycle: [{ action: 'INHALE', durationSecond: -1 }] }, 'must last a whole number'],
    ['a step of part of a second', { cycle: [{ action: 'INHALE', durationSecond: 1.5 }] }, 'must last a whole number'],
    ['an unknown step', { cycle: [{ action: 'HOLD_INHALE', durationSecond: 4 }] }, 'unknown action'],
    ['no play time', { playTimeSeconds: [] }, 'offers no play time'],
    ['a play time of no minutes', { playTimeSeconds: [0] }, 'not a whole number of minutes'],
  ])('refuses an exercise with %s', (_, change, message) => {
    expect(() => checkBreatheCatalogue(catalogueWith(change))).toThrow(message);
  });
});

describe('self-care home contents', () => {
  it("holds the day's curation, the app's playlists, the user's folders and every exercise", async () => {
    await signIn('en');
    // The folder has to exist before the home contents are fetched, since they are a snapshot
    // taken at the call.
    const { playlistId } = await createUserAffirmationPlaylist({ title: 'Mornings', titleDesignName: 'SKY' });
    const home = await getSelfCareToolsHomeContents(LocalDate.from(2026, 1, 1));

    expect(home.affirmationCuration).toMatchObject({ title: expect.any(String), totalAffirmationCount: 6 });
    expect(home.affirmationCuration!.approximatePlayTimeMinutePerCuration).toBe(1);
    expect(home.affirmationPlaylistMetadataList.map((playlist) => playlist.displayTitle)).toEqual([
      'Kind to Myself',
      'Enough as I Am',
      'Breathe and Let Go',
      'A Thankful Heart',
    ]);
    // Comparing the whole list also shows that nothing but the user's own folder is in it.
    expect(home.affirmationCustomPlaylistCategory!.metadataList).toEqual([
      expect.objectContaining({ id: playlistId, displayTitle: 'Mornings', category: 'CUSTOM' }),
    ]);
    // Five is the whole catalogue: two exercises to relax, two to sleep and one to focus.
    expect(home.breathes).toHaveLength(5);
  });

  it('refuses a request without the day', async () => {
    await signIn();
    // The app's own function takes the day as an argument, so an empty message is built and sent
    // directly to leave it out.
    const withoutDate = GetSelfCareToolsHomeContentsParams.fromObject({});
    await expect(
      callServer(GET_SELF_CARE_TOOLS_HOME_CONTENTS_QUERY, withoutDate, GetSelfCareToolsHomeContentsResult),
    ).rejects.toMatchObject({ response: { status: 400, data: { message: 'date is required' } } });
  });
});

describe('session history', () => {
  beforeEach(() => {
    // Builds outside production only print the report.
    jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(false);
  });
  // Config is shared by the whole test file, so the real isNotProdEnv has to come back before
  // other tests use it.
  afterEach(() => jest.restoreAllMocks());

  // The session starts 30 seconds before midnight in Seoul and ends 30 seconds after it, on 4 May.
  // The stored date is expected to be 3 May, the day of the start.
  const startAt = DateTime.fromISO('2024-05-03T23:59:30', { zone: 'Asia/Seoul' });
  const endAt = startAt.plus({ seconds: 60 });

  it('keeps each kind of session with the user who had it', async () => {
    const { userId } = await signIn();
    await createBreatheUserHistory({ breathe: { name: 'BOX_BREATHING' }, durationSecond: 60, startAt, endAt });
    // A duration of 0 and an empty comment are legitimate values and must be stored as sent, not
    // taken for missing fields.
    await createMeditationUserHistory({ category: 'TIMER', durationSecond: 0, comment: '', startAt, endAt });
    await createAffirmationUserHistory({ id: '9007199254900111' }, { count: 6, startAt, endAt });

    // The start and end come from the report, while savedAt is the server's own clock, which is
    // why it is NOW and not a time in 2024.
    const session = {
      date: { year: 2024, month: 5, day: 3 },
      startAt: startAt.toMillis(),
      endAt: endAt.toMillis(),
      savedAt: NOW,
    };
    const user = storedUser(userId);
    expect(breatheHistoryOf(user)).toEqual([{ breathe: 'BOX_BREATHING', durationSecond: 60, ...session }]);
    expect(meditationHistoryOf(user)).toEqual([{ category: 'TIMER', durationSecond: 0, comment: '', ...session }]);
    // The report carried no duration; the 60 seconds are the distance between its start and its
    // end.
    expect(affirmationHistoryOf(user)).toEqual([
      { affirmationPlaylistId: '9007199254900111', count: 6, durationSecond: 60, ...session },
    ]);

    await LocalStorageClient.clearAll();
    const other = await signIn();
    expect(breatheHistoryOf(storedUser(other.userId))).toEqual([]);
  });

  it("accepts a report of the user's own folder but not of someone else's", async () => {
    await signIn();
    const { playlistId } = await createUserAffirmationPlaylist({ title: 'Mine', titleDesignName: 'SKY' });
    // A count of 0 is accepted, so the refusal further down is due to the owner of the folder and
    // not to the count.
    await createAffirmationUserHistory({ id: playlistId }, { count: 0, startAt, endAt });
    await LocalStorageClient.clearAll();
    await signIn();
    await expect(createAffirmationUserHistory({ id: playlistId }, { count: 0, startAt, endAt })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  // The reports are functions, so they run inside the test, after the sign-in and with
  // isNotProdEnv mocked. Calling them in the table would send them while the tests are still being
  // collected.
  it.each([
    [
      'an unknown exercise',
      () => createBreatheUserHistory({ breathe: { name: 'Box Breathing' }, durationSecond: 1, startAt, endAt }),
    ],
    [
      'a meditation other than the timer',
      () => createMeditationUserHistory({ category: 'WALK', durationSecond: 1, startAt, endAt }),
    ],
    [
      'an end before the start',
      () => createMeditationUserHistory({ category: 'TIMER', durationSecond: 1, startAt: endAt, endAt: startAt }),
    ],
    ['a playlist id no one has', () => createAffirmationUserHistory({ id: '12' }, { count: 1, startAt, endAt })],
  ])('refuses a report of %s and keeps nothing', async (_, report) => {
    const { userId } = await signIn();
    await expect(report()).rejects.toMatchObject({ response: { status: 400 } });
    // Looks at the raw stored data: a refused report must not even leave an empty history behind.
    expect(storedUser(userId).data).not.toHaveProperty('breatheUserHistory');
    expect(storedUser(userId).data).not.toHaveProperty('meditationUserHistory');
    expect(storedUser(userId).data).not.toHaveProperty('affirmationUserHistory');
  });
});

describe('background sounds', () => {
  it.each([
    'sounds/relaxing-music/singer.mp3',
    'sounds/relaxing-music/calm-morning.mp3',
    'sounds/relaxing-music/city-lullaby.mp3',
    'sounds/relaxing-music/rising-hopes.mp3',
    'sounds/nature/rain-and-birds1.mp3',
    'sounds/nature/wave.mp3',
    'sounds/nature/river.mp3',
    'sounds/nature/stove.mp3',
  ])('serves %s as a quiet loop of a few seconds', async (path) => {
    const { status, bytes } = await servedAsset(`${Config.assetHost}/${path}`);
    expect(status).toBe(200);
    // The path ends in .mp3 but the body is a RIFF file, and the lines below read it as WAV.
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // In a WAV file with the plain 44-byte header the sample rate is a little-endian number at
    // byte 24, and the samples start at byte 44.
    const rate = bytes.readUInt32LE(24);
    // Samples are read as 16-bit values of one channel, two bytes each. At a rate of 8000, a file
    // of 64,044 bytes would give 32,000 samples, or 4 seconds.
    const samples = Array.from({ length: (bytes.length - 44) / 2 }, (_, i) => bytes.readInt16LE(44 + i * 2));
    expect(samples.length / rate).toBeGreaterThanOrEqual(4);
    // The limit is a quarter of the 16-bit range, 8191.75, so the loudest sample may reach 8191.
    // Reducing avoids spreading a huge array into Math.max, which could exceed the engine's
    // argument limit.
    expect(samples.reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0)).toBeLessThan(32767 / 4);
  });
});
