/*
 * Checks which failures are worth another try by calling the predicate from retryUpTo directly,
 * with no query client involved.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { retryUpTo } from './queryClient';

/**
 * In the cases below, an object as `data` is an answer that was parsed, and a string is one that
 * could not be read.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status, data } as AxiosResponse);

describe('retryUpTo', () => {
  it.each([
    { case: 'a lost connection', failure: new AxiosError('reset', 'ECONNRESET'), retried: true },
    { case: 'a time-out', failure: new AxiosError('timeout', 'ECONNABORTED'), retried: true },
    { case: 'a refusal in JSON', failure: answered(503, { message: 'busy' }), retried: true },
    { case: 'a refused session (401)', failure: answered(401, { message: 'unknown token' }), retried: false },
    { case: 'a refused session (403)', failure: answered(403, { message: 'forbidden' }), retried: false },
    { case: 'an HTML error page', failure: answered(502, '<html>502 Bad Gateway</html>'), retried: false },
    { case: 'a cut JSON answer', failure: answered(200, '{"diary": {"id'), retried: false },
    { case: 'an answer of the wrong shape', failure: new TypeError('DiaryDTO: expected an object'), retried: false },
  ])('asks again after $case: $retried', ({ failure, retried }) => {
    // With 0 failures against a limit of 10 the count cannot decide, so the result depends on the
    // kind of failure alone.
    expect(retryUpTo(10)(0, failure)).toBe(retried);
  });

  // The count starts at 0 for the first failure: a limit of 2 allows retries at 0 and 1 and stops
  // at 2, which makes three tries in all.
  it('stops at its count', () => {
    const lost = new AxiosError('reset', 'ECONNRESET');
    expect(retryUpTo(2)(1, lost)).toBe(true);
    expect(retryUpTo(2)(2, lost)).toBe(false);
  });
});
