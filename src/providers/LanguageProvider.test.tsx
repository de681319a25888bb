/*
 * Runs the language provider against a local server whose settings answer differs per test, and
 * checks what a small consumer gets from it. The consumer draws one translated text and copies the
 * context value into a module variable after rendering, so a test can read the screen and also
 * call the context's functions. A second consumer keeps a feature flag query mounted, which lets
 * the language change tests tell a refetch of everything from a refetch of the settings alone. A
 * test that renders the provider registers its settings answer first, because the provider asks on
 * mount and draws nothing without one.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GET_FEATURE_FLAG_QUERY, useGetFeatureFlagQuery } from '@/api/featureFlag';
import { GET_USER_SETTING_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { Config } from '@/config/Config';
import type { TranslationKey } from '@/i18n';
import { setUpLocalServer, type RecordedRequest } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { I18nProvider, useI18n, type I18nContextValue } from './LanguageProvider';

const server = setUpLocalServer();

const FONT = { name: 'LATO', keys: { normal: { value: 'lato' } }, isDefaultFont: true };
/**
 * The font size can vary on its own, so a test can produce a new settings value whose locale is
 * unchanged.
 */
const settingsAnswer = (locale: string, fontSize = 14) => ({
  body: { userSettingDto: { locale, fontSize: { value: fontSize }, userFontFamily: FONT } },
});
/**
 * The cast carries an unknown key past the type check, so the missing-translation path can run.
 */
const NO_SUCH_KEY = '홈/없는키' as TranslationKey;

/**
 * Set by Probe's effect, so it is only current once a Probe has rendered; tests wait for the probe
 * before reading it.
 */
let context: I18nContextValue;

function Probe({ textKey = '바텀탭1' as TranslationKey }: { textKey?: TranslationKey }) {
  const value = useI18n();
  // Without a dependency list this runs after every render, so the variable never lags behind the
  // text on the screen.
  useEffect(() => {
    context = value;
  });
  // A translator built with `missingIsError` throws inside the render. Catching it here turns the
  // error into shown text, so both kinds of build can be checked the same way.
  let text: string;
  try {
    text = value.i18n.t(textKey);
  } catch (error) {
    text = `error: ${(error as Error).message}`;
  }
  return <Text testID="probe">{text}</Text>;
}

/**
 * Sits behind the provider's gate, so its query starts only once the settings are in. As a mounted
 * query it is fetched again by a general invalidation.
 */
function FeatureFlagReader() {
  useGetFeatureFlagQuery();
  return null;
}

function renderProvider(textKey?: TranslationKey) {
  return renderWithClient(
    <I18nProvider>
      <Probe textKey={textKey} />
      <FeatureFlagReader />
    </I18nProvider>,
  );
}

const shownText = () => screen.getByTestId('probe').props.children as string;
const pathsOf = (requests: RecordedRequest[]) => requests.map((request) => request.path);

beforeEach(() => server.on(GET_FEATURE_FLAG_QUERY, { body: {} }));

describe('I18nProvider gate', () => {
  it('renders nothing until the settings have arrived', async () => {
    let answer: (value: ReturnType<typeof settingsAnswer>) => void = () => undefined;
    // Keeps the `resolve` function, so the test decides when the answer arrives. Until the request
    // has come in, `answer` is still the empty placeholder, hence the wait for one request below.
    server.on(GET_USER_SETTING_QUERY, () => new Promise((resolve) => (answer = resolve)));

    renderProvider();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();

    answer(settingsAnswer('ko'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(shownText()).toBe('오늘일기');
  });

  it('stays empty while the settings fail and mounts once a later fetch succeeds', async () => {
    server.on(GET_USER_SETTING_QUERY, { status: 500, body: {} });
    const { client } = renderProvider();
    // The screen is just as empty while loading, so the check below only says something about
    // failure after the query has reached its error state.
    await waitFor(() => expect(client.getQueryState([GET_USER_SETTING_QUERY])?.status).toBe('error'));
    expect(screen.toJSON()).toBeNull();

    server.on(GET_USER_SETTING_QUERY, settingsAnswer('en'));
    await act(() => client.refetchQueries({ queryKey: [GET_USER_SETTING_QUERY] }));
    expect(shownText()).toBe('Journal');
  });
});

// The last row covers a language without a table: 'fr' becomes 'en', so the code, the locale tests
// and the text are all English.
it.each([
  { locale: 'ja', languageCode: 'ja', tests: { ko: false, en: false, ja: true }, text: 'ホーム' },
  { locale: 'ko', languageCode: 'ko', tests: { ko: true, en: false, ja: false }, text: '오늘일기' },
  { locale: 'en', languageCode: 'en', tests: { ko: false, en: true, ja: false }, text: 'Journal' },
  { locale: 'fr', languageCode: 'en', tests: { ko: false, en: true, ja: false }, text: 'Journal' },
])(
  'settings with locale "$locale" give language code "$languageCode" and its texts',
  async ({ locale, languageCode, tests, text }) => {
    server.on(GET_USER_SETTING_QUERY, settingsAnswer(locale));
    renderProvider();
    await screen.findByTestId('probe');

    expect(shownText()).toBe(text);
    expect(context.languageCode).toBe(languageCode);
    expect({ ko: context.isKoreanLocale(), en: context.isEnLocale(), ja: context.isJaLocale() }).toEqual(tests);
    expect(context.availableLanguageCodes).toEqual(['en', 'ko', 'ja']);
  },
);

describe('a key no table holds', () => {
  it.each([
    { build: 'non-production', isNotProdEnv: true, text: 'error: Missing translation: ko.홈/없는키' },
    { build: 'production', isNotProdEnv: false, text: '[missing "ko.홈/없는키" translation]' },
  ])('in a $build build shows $text', async ({ isNotProdEnv, text }) => {
    // Must be in place before rendering, since the provider reads it while building the
    // translator. With true, `t` throws and Probe puts "error: " before the message; with false,
    // `t` returns the bracketed text.
    const notProd = jest.spyOn(Config, 'isNotProdEnv').mockReturnValue(isNotProdEnv);
    server.on(GET_USER_SETTING_QUERY, settingsAnswer('ko'));
    renderProvider(NO_SUCH_KEY);
    await screen.findByTestId('probe');

    expect(shownText()).toBe(text);
    notProd.mockRestore();
  });
});

describe('setLocale', () => {
  // Remembers the saved locale, so the settings query answers with it afterwards. With a fixed
  // answer the refetch would bring the initial language back and the switch could not be seen.
  function serveSettings(initial: string) {
    let locale = initial;
    server.on(GET_USER_SETTING_QUERY, () => settingsAnswer(locale));
    server.on(SET_USER_SETTING_MUTATION, (request) => {
      locale = (request.body as { locale: { value: string } }).locale.value;
      return settingsAnswer(locale);
    });
  }

  // In the last row 'de' is not supported, so it is turned into 'en' before it is sent.
  it.each([
    { chosen: 'en', sent: 'en', text: 'Journal' },
    { chosen: 'ko', sent: 'ko', text: '오늘일기' },
    { chosen: 'de', sent: 'en', text: 'Journal' },
  ])('with "$chosen" saves "$sent" alone, then fetches every query again', async ({ chosen, sent, text }) => {
    serveSettings('ko');
    const { client } = renderProvider();
    await screen.findByTestId('probe');
    // The flag query's first fetch has to be counted before the request list is emptied, or it
    // would pass for a refetch.
    await waitFor(() => expect(server.bodiesFor(GET_FEATURE_FLAG_QUERY)).toHaveLength(1));
    // Nothing watches this entry, so invalidation marks it without fetching it. The mark stays and
    // shows that the invalidation reached beyond the mounted queries.
    client.setQueryData(['/api/other/unused'], 'cached');
    server.requests.length = 0;

    await act(() => context.setLocale(chosen));

    // The save has to come first, because a refetch sent before it would still bring the old
    // language. The refetches may come in either order, so they are only checked for being there.
    const [saved, ...refetched] = server.requests;
    expect(saved.path).toBe(SET_USER_SETTING_MUTATION);
    // Compares the raw body, so any further field sent along with the locale would fail the test.
    expect(saved.text).toBe(`{"locale":{"value":"${sent}"}}`);
    expect(pathsOf(refetched)).toEqual(expect.arrayContaining([GET_USER_SETTING_QUERY, GET_FEATURE_FLAG_QUERY]));
    expect(client.getQueryState(['/api/other/unused'])?.isInvalidated).toBe(true);
    expect(context.languageCode).toBe(sent);
    expect(shownText()).toBe(text);
  });

  // The failed save makes `setLocale` reject before its own invalidation, so the flag query stays
  // fresh.
  it('rejects when the server refuses, keeps the language and refetches only the settings', async () => {
    server.on(GET_USER_SETTING_QUERY, settingsAnswer('ko'));
    server.on(SET_USER_SETTING_MUTATION, { status: 500, body: {} });
    const { client } = renderProvider();
    await screen.findByTestId('probe');
    await waitFor(() => expect(server.bodiesFor(GET_FEATURE_FLAG_QUERY)).toHaveLength(1));
    server.requests.length = 0;

    await act(() => expect(context.setLocale('en')).rejects.toMatchObject({ response: { status: 500 } }));

    // Waiting for the settings request first gives the check below its meaning: straight after the
    // rejection, no refetch might have been sent yet.
    await waitFor(() => expect(pathsOf(server.requests)).toContain(GET_USER_SETTING_QUERY));
    expect(pathsOf(server.requests)).not.toContain(GET_FEATURE_FLAG_QUERY);
    expect(client.getQueryState([GET_FEATURE_FLAG_QUERY])?.isInvalidated).toBe(false);
    expect(context.languageCode).toBe('ko');
    expect(shownText()).toBe('오늘일기');
  });
});

it('builds a new translator for any new settings value, keeping the language', async () => {
  let fontSize = 14;
  server.on(GET_USER_SETTING_QUERY, () => settingsAnswer('ja', fontSize));
  const { client } = renderProvider();
  await screen.findByTestId('probe');
  const first = context.i18n;

  // Equal data would by default keep its old object in the query cache, and the provider's effect
  // would not run. Going from 14 to 18 makes the settings a new value while the locale stays 'ja'.
  fontSize = 18;
  await act(() => client.refetchQueries({ queryKey: [GET_USER_SETTING_QUERY] }));

  expect(context.i18n).not.toBe(first);
  expect(context.languageCode).toBe('ja');
  expect(shownText()).toBe('ホーム');
});

it('gives an English default outside the provider', async () => {
  const { result } = renderHook(() => useI18n());
  const value = result.current;

  expect(value.i18n.t('바텀탭1')).toBe('Journal');
  expect(value.languageCode).toBe('ko');
  expect({ ko: value.isKoreanLocale(), en: value.isEnLocale(), ja: value.isJaLocale() }).toEqual({
    ko: false,
    en: true,
    ja: false,
  });
  expect(value.availableLanguageCodes).toEqual(['en', 'ko', 'ja']);
  // Without a provider there is nothing to save to, so the call just resolves.
  await expect(value.setLocale('ja')).resolves.toBeUndefined();
});
