/*
 * Runs the export mutation against a local server and checks the request body, the decoded text,
 * the empty answers and a failed request.
 */
import { act } from '@testing-library/react-native';

import { LocalDate } from '@/model/LocalDate';
import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, usePremiumDownloadDiaryTextMutation } from '../hooks';

const server = setUpLocalServer();

async function download() {
  const { result } = renderHookWithClient(() => usePremiumDownloadDiaryTextMutation());
  // Returning the promise of mutateAsync lets a test await either the text or the rejection, while
  // act covers the state updates made on the way.
  return act(() =>
    result.current.mutateAsync({ fromDate: LocalDate.from(2023, 1, 1), toDate: LocalDate.from(2026, 2, 9) }),
  );
}

describe('usePremiumDownloadDiaryTextMutation', () => {
  it('asks for the range as two dates and resolves with the decoded UTF-8 text', async () => {
    const text = '2023.01.01\n오늘도 감사 🌷';
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, {
      body: { base64DiaryTextFile: Buffer.from(text, 'utf8').toString('base64') },
    });
    expect(await download()).toBe(text);
    // Compared as exact text, so the field order counts as well. Months are 1-based:
    // `LocalDate.from(2026, 2, 9)` is sent as month 2.
    expect(server.requests.map((r) => r.text)).toEqual([
      '{"fromDate":{"year":2023,"month":1,"day":1},"toDate":{"year":2026,"month":2,"day":9}}',
    ]);
  });

  // A missing or null field reads as the empty string, which is valid Base64 for zero bytes and so
  // decodes to the empty text without an error.
  it.each([{}, { base64DiaryTextFile: '' }, { base64DiaryTextFile: null }])(
    'gives the empty text for %j',
    async (answer) => {
      server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, { body: answer });
      expect(await download()).toBe('');
    },
  );

  it('rejects with the status of a failed request', async () => {
    server.on(PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, { status: 500, body: {} });
    await expect(download()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
