import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GET_USER_SETTING_QUERY, SET_USER_SETTING_MUTATION } from '@/api/user';
import { loadedTranslationTables } from '@/i18n/tables';
import { setUpLocalServer } from '@/test/localServer';
import { renderWithClient } from '@/test/renderWithClient';

import { I18nProvider, useI18n, type I18nContextValue } from '../LanguageProvider';

// As in the browser: no table at hand at first, each fetched when its language is first needed
// (jest cannot run the bundler's chunk imports, so the fetch hands over the real table itself).
jest.mock('@/i18n/tables', () => {
  const { TranslationTables } = jest.requireActual('@/i18n');
  const loadedTranslationTables: Record<string, unknown> = {};
  return {
    loadedTranslationTables,
    loadTranslationTable: async (language: string) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      loadedTranslationTables[language] = TranslationTables[language];
      return loadedTranslationTables[language];
    },
  };
});

const server = setUpLocalServer();
const FONT = { name: 'LATO', keys: { normal: { value: 'lato' } }, isDefaultFont: true };

let context: I18nContextValue;
function Probe() {
  const value = useI18n();
  useEffect(() => {
    context = value;
  });
  return <Text testID="probe">{value.i18n.t('바텀탭1')}</Text>;
}

function serveSettings(initial: string) {
  let locale = initial;
  const answer = () => ({ body: { userSettingDto: { locale, userFontFamily: FONT } } });
  server.on(GET_USER_SETTING_QUERY, answer);
  server.on(SET_USER_SETTING_MUTATION, (request) => {
    locale = (request.body as { locale: { value: string } }).locale.value;
    return answer();
  });
}

it("opens with the user's table alone, and fetches another only when the language changes to it", async () => {
  serveSettings('ja');
  expect(loadedTranslationTables).toEqual({});
  renderWithClient(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );

  expect(await screen.findByTestId('probe')).toHaveTextContent('ホーム');
  expect(Object.keys(loadedTranslationTables)).toEqual(['ja']);

  await act(() => context.setLocale('ko'));
  // The screens stay while the new table comes, in the language they had.
  expect(screen.getByTestId('probe')).toHaveTextContent('ホーム');
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('오늘일기'));
  expect(Object.keys(loadedTranslationTables).sort()).toEqual(['ja', 'ko']);
  expect(context.languageCode).toBe('ko');
});
