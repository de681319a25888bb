/*
 * Checks the breathing, meditation and affirmation session reports against a local server. A table
 * describes how each kind is called and which fields it adds, and one shared block runs the same
 * cases over all three: the comment, a session past midnight, a missing end, a refusal and the
 * print-only mode. Separate blocks cover the exact breathing request and the affirmation seconds.
 * The report helper runs a mutation to its end and hands back its rejection, so undefined means
 * that it resolved.
 */
import { act } from '@testing-library/react-native';

import {
  CREATE_AFFIRMATION_USER_HISTORY_MUTATION,
  useCreateAffirmationUserHistoryMutation,
} from '@/api/affirmationUserHistory';
import { CREATE_BREATHE_USER_HISTORY_MUTATION, useCreateBreatheUserHistoryMutation } from '@/api/breatheUserHistory';
import {
  CREATE_MEDITATION_USER_HISTORY_MUTATION,
  useCreateMeditationUserHistoryMutation,
} from '@/api/meditationUserHistory';
import { Config } from '@/config/Config';
import { DateTime } from '@/model/DateTime';
import type { AffirmationPlaylist } from '@/model/AffirmationPlaylist';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

const server = setUpLocalServer();

/**
 * A fixed zone makes the expected calendar day independent of the zone of the machine running the
 * tests.
 */
const seoul = (iso: string) => DateTime.fromISO(iso, { zone: 'Asia/Seoul' });
/**
 * One above 2^53, so converting the id to a number on the way would change its last digit.
 */
const BIG_ID = '9007199254740993';
const playlist = { id: BIG_ID } as AffirmationPlaylist;

type Session = { comment?: string; startAt: DateTime; endAt: DateTime };

// Each kind of report with the fields of its own that a run adds.
const kinds = [
  {
    kind: 'breathing',
    path: CREATE_BREATHE_USER_HISTORY_MUTATION,
    use: () => useCreateBreatheUserHistoryMutation(),
    // The zero differs from the 60 seconds the session lasts, which shows that the given duration
    // is sent, and that zero is not left out.
    run: (session: Session) => ({ breathe: { name: '478' }, durationSecond: 0, ...session }),
    own: { breathe: '478', durationSecond: 0 },
  },
  {
    kind: 'meditation',
    path: CREATE_MEDITATION_USER_HISTORY_MUTATION,
    use: () => useCreateMeditationUserHistoryMutation(),
    run: (session: Session) => ({ category: 'TIMER', durationSecond: 0, ...session }),
    own: { category: 'TIMER', durationSecond: 0 },
  },
  {
    kind: 'affirmation',
    path: CREATE_AFFIRMATION_USER_HISTORY_MUTATION,
    use: () => useCreateAffirmationUserHistoryMutation(playlist),
    run: (session: Session) => ({ count: 7, ...session }),
    // The seconds are derived from the one-minute session every case runs.
    own: { affirmationPlaylistId: BIG_ID, durationSecond: 60, count: 7 },
  },
];

/** Runs a report to its end inside act and gives its rejection, if any (a rejected act breaks later renders). */
async function report(use: () => { mutateAsync: (input: never) => Promise<void> }, input: object): Promise<unknown> {
  const { result } = renderHookWithClient(use);
  let rejection: unknown;
  await act(async () => {
    // Catching inside act keeps act itself from rejecting; the error is kept for the caller.
    await result.current.mutateAsync(input as never).catch((error: unknown) => {
      rejection = error;
    });
  });
  return rejection;
}

describe('the breathing report', () => {
  it('posts the exercise name, the counted seconds, the start date and both instants, and no comment', async () => {
    server.on(CREATE_BREATHE_USER_HISTORY_MUTATION, { body: {} });
    const startAt = seoul('2024-05-03T21:59:50');
    const endAt = seoul('2024-05-03T22:03:50');
    await report(useCreateBreatheUserHistoryMutation, {
      breathe: { name: '478', displayName: 'ignored' },
      durationSecond: 240,
      startAt,
      endAt,
    });
    // The exact text shows that the exercise goes out as its bare name, that displayName is
    // dropped and that there is no comment key at all.
    expect(server.requests.map((r) => r.text)).toEqual([
      `{"breathe":"478","durationSecond":240,"date":{"year":2024,"month":5,"day":3},"startAt":{"value":${startAt.toMillis()}},"endAt":{"value":${endAt.toMillis()}}}`,
    ]);
  });
});

describe.each(kinds)('the $kind report', ({ path, use, run, own }) => {
  // The session runs from 23:59:30 to 00:00:30, 60 seconds across midnight, so the start and the
  // end fall on different days and the date must be that of the start.
  const startAt = seoul('2024-05-03T23:59:30');
  const endAt = seoul('2024-05-04T00:00:30');
  const times = {
    date: { year: 2024, month: 5, day: 3 },
    startAt: { value: startAt.toMillis() },
    endAt: { value: endAt.toMillis() },
  };

  // The empty text counts as a given comment and travels in its wrapper; only undefined leaves the
  // key out.
  it.each([
    { case: 'without a comment', comment: undefined, sent: {} },
    { case: 'with the empty comment', comment: '', sent: { comment: { value: '' } } },
    { case: 'with a comment', comment: 'calm', sent: { comment: { value: 'calm' } } },
  ])('sends a session past midnight with the first day $case', async ({ comment, sent }) => {
    server.on(path, { body: { ignored: true } });
    expect(await report(use, run({ comment, startAt, endAt }))).toBeUndefined();
    expect(server.bodiesFor(path)).toEqual([{ ...own, ...sent, ...times }]);
  });

  it('rejects before sending anything when an end of the session is missing', async () => {
    // The cast gets an undefined end past the type checker, as a caller with incomplete data would
    // at run time.
    expect(await report(use, run({ startAt, endAt: undefined as never }))).toEqual(
      new Error('A session report needs both startAt and endAt'),
    );
    expect(server.requests).toHaveLength(0);
  });

  it('rejects with the status when the server refuses the report', async () => {
    server.on(path, { status: 500, body: {} });
    // The rejection carries the server's answer under response, where a caller can read the
    // status.
    expect(await report(use, run({ startAt, endAt }))).toMatchObject({ response: { status: 500 } });
  });

  it('only prints the request outside production, and still resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The cases that expect a request need this to be false, so the mock is undone in the finally
    // block.
    const notProd = jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(true);
    try {
      expect(await report(use, run({ startAt, endAt }))).toBeUndefined();
      expect(server.requests).toHaveLength(0);
      expect(log).toHaveBeenCalledTimes(1);
      const [line] = log.mock.calls[0] as [string];
      expect(line.startsWith(`${path}: `)).toBe(true);
      // The printed line is the path, a colon and a space, then the JSON; path.length + 2 skips to
      // the JSON.
      expect(JSON.parse(line.slice(path.length + 2))).toMatchObject({ ...own, ...times });
    } finally {
      notProd.mockRestore();
      log.mockRestore();
    }
  });
});

describe('the affirmation report', () => {
  // Seconds are rounded to the nearest whole, a half going up: 10.499 s gives 10 and 10.500 s
  // gives 11. A play of no length is still sent, with 0.
  it.each([
    ['10:00:10.499', 10],
    ['10:00:10.500', 11],
    ['10:00:00.000', 0],
  ])('counts a play from 10:00:00.000 to %s as %d s', async (end, seconds) => {
    server.on(CREATE_AFFIRMATION_USER_HISTORY_MUTATION, { body: {} });
    await report(() => useCreateAffirmationUserHistoryMutation(playlist), {
      count: 3,
      startAt: seoul('2024-05-03T10:00:00.000'),
      endAt: seoul(`2024-05-03T${end}`),
    });
    expect(server.bodiesFor(CREATE_AFFIRMATION_USER_HISTORY_MUTATION)).toEqual([
      expect.objectContaining({ durationSecond: seconds }),
    ]);
  });

  // Without a playlist there is no id to report, so the mutation ends quietly instead of
  // rejecting.
  it('sends nothing for a list that never loaded, and resolves', async () => {
    expect(
      await report(() => useCreateAffirmationUserHistoryMutation(undefined), {
        count: 3,
        startAt: seoul('2024-05-03T10:00:00'),
        endAt: seoul('2024-05-03T10:01:00'),
      }),
    ).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
