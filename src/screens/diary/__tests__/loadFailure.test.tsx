import { fireEvent, screen } from '@testing-library/react-native';

import { ToastMessage } from '@/components/toast/ToastMessage';

import { entryTexts, GET_DIARY, oddAnswers, openEditor, settle, standIn } from './editorHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  error = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  error.mockRestore();
});

/**
 * Gives back a function, because the test table is built before any test runs; the fault must be
 * set inside its own test. It is used up after one request, so the retry gets a proper answer.
 */
const scriptFault = (kind: 'html502' | 'badJson' | 'status500') => () =>
  standIn.server.injectFault({ path: GET_DIARY, kind, times: 1 });

describe('an editor whose day cannot be loaded', () => {
  it.each([
    ['an HTML 502 page', scriptFault('html502')],
    ['a cut JSON answer', scriptFault('badJson')],
    ['a refusal with 500', scriptFault('status500')],
    ['an answer of the wrong type', () => oddAnswers.set(GET_DIARY, { diary: { id: 'd1', diaryContents: 'Tea' } })],
    ['an answer without the day', () => oddAnswers.set(GET_DIARY, {})],
  ])('says so on %s with the way back and a retry that brings the day', async (_, scriptFailure) => {
    scriptFailure();
    const { client } = await openEditor({ shownTestId: 'writing-load-failed' });
    await settle(client);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(error).toHaveBeenCalledWith('An error has occurred. Please try again later.');

    fireEvent.press(screen.getByTestId('writing-retry'));
    await screen.findByTestId('diary-input-1', {}, { timeout: 5000 });
    expect(entryTexts()).toEqual(['', '', '']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('goes back from the failed load by the header’s arrow', async () => {
    scriptFault('html502')();
    const { client, routes } = await openEditor({ shownTestId: 'writing-load-failed' });
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle(client);
    // The editor's route is gone and the tabs are the only route left, so the arrow works although
    // no day was loaded.
    expect(routes().map(({ name }) => name)).toEqual(['BottomTabNavigator']);
  });
});
