/*
 * Exports a range of journal days as plain text and compares the result character by character.
 * Each written day gives a heading in the user's language, its numbered entries and then its
 * answered prompts as question and answer. The export is called through the mutation hook, through
 * the plain function and, for a malformed body, as a raw HTTP request.
 */
import { act } from '@testing-library/react-native';

import { PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION, usePremiumDownloadDiaryTextMutation } from '@/api/premiumExport';
import { premiumDownloadDiaryText } from '@/api/premiumExport/hooks';
import { Config } from '@/config/Config';
import { LocalDate } from '@/model/LocalDate';
import { renderHookWithClient } from '@/test/renderWithClient';

import { answerPrompts, writeDay } from '../test/journal';
import { rawRequest } from '../test/rawRequest';
import { setUpStandIn, signIn } from '../test/setUpStandIn';

const standIn = setUpStandIn();

const day = (iso: string) => LocalDate.fromISOString(iso);

describe('journal text export', () => {
  it('writes every written day of the range, oldest first, with its entries and answered prompts', async () => {
    await signIn();
    await writeDay('2023-01-01', ['New year walk', 'Hot chocolate']);
    await writeDay('2026-01-05', ['Soup 🍲 with 엄마']);
    await answerPrompts('2026-01-05', 1, { 102: 'I asked for help' });
    // A day saved with no entries gets no heading in the text. It lies inside the range, unlike 9
    // January below, which is left out by its date.
    await writeDay('2026-01-06', []);
    await writeDay('2026-01-09', ['After the range']);

    const { result } = renderHookWithClient(() => usePremiumDownloadDiaryTextMutation());
    let text = '';
    // mutateAsync updates the hook's state, so it runs inside act; the outer variable carries the
    // text out of the callback.
    await act(async () => {
      text = await result.current.mutateAsync({ fromDate: day('2023-01-01'), toDate: day('2026-01-08') });
    });
    // The first and last days show the layout: an empty line separates two days and also sets a
    // prompt off from the entries, and the final empty element makes the text end in a newline.
    expect(text).toBe(
      [
        'Sunday, January 1, 2023',
        '1. New year walk',
        '2. Hot chocolate',
        '',
        'Monday, January 5, 2026',
        '1. Soup 🍲 with 엄마',
        '',
        'What did you do well today? Give yourself a compliment.',
        'I asked for help',
        '',
      ].join('\n'),
    );
  });

  it.each([
    ['ko', '2026년 1월 5일 월요일\n1. 따뜻한 국\n'],
    ['ja', '2026年1月5日 月曜日\n1. 따뜻한 국\n'],
  ])('heads each day in the language of the user (%s)', async (language, expected) => {
    // The language given at sign-in changes the heading and leaves the entry as it was written.
    await signIn(language);
    await writeDay('2026-01-05', ['따뜻한 국']);
    expect(await premiumDownloadDiaryText({ fromDate: day('2026-01-01'), toDate: day('2026-01-31') })).toBe(expected);
  });

  it('answers an empty file for a range without writing', async () => {
    await signIn();
    expect(await premiumDownloadDiaryText({ fromDate: day('2023-01-01'), toDate: day('2026-01-08') })).toBe('');
    // An empty string alone does not tell how the server answered, so the request log is checked
    // for a 200.
    const raw = standIn.server.requests.find((request) => request.path === PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION);
    expect(raw?.status).toBe(200);
  });

  it('refuses a request without its dates', async () => {
    const { jwt } = await signIn();
    // Both dates are part of the client call's argument, so a body lacking toDate is sent by hand,
    // along with the headers for the app and the user.
    const answer = await rawRequest(standIn.url, {
      path: PREMIUM_DOWNLOAD_DIARY_TEXT_MUTATION,
      headers: {
        'Content-Type': 'application/json',
        appSecret: Config.appSecret,
        Authorization: `Bearer ${jwt}`,
      },
      body: JSON.stringify({ fromDate: { year: 2026, month: 1, day: 1 } }),
    });
    expect([answer.status, answer.json]).toEqual([400, { message: 'toDate is required' }]);
  });
});
