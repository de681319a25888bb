/*
 * Checks that several readers of the user or of the settings share one request, and that a change
 * leads to exactly one more. Both reads run through the same test, with the table supplying the
 * path, the answers and the hooks. The readers and the change must use one query client, since
 * sharing happens through its cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';
import { setUpLocalServer } from '@/test/localServer';

import { EDIT_USER_PROFILE_MUTATION, GET_USER_QUERY, useEditUserProfileMutation, useGetUser } from '../hooks';
import {
  GET_USER_SETTING_QUERY,
  SET_USER_SETTING_MUTATION,
  useGetUserSettingQuery,
  useSetUserSettingMutation,
} from '../settingsHooks';

const server = setUpLocalServer();

const USER_DTO = { id: 'u-1', code: 'K7QX2M', createdAt: { value: 1767225600000 } };
const SETTING_DTO = { locale: 'ko', userFontFamily: { name: 'LATO', keys: {}, isDefaultFont: true } };

// The providers and the home each read these as they mount on the way to the first screen.
describe.each([
  {
    read: 'the user',
    path: GET_USER_QUERY,
    answer: USER_DTO,
    useRead: useGetUser,
    change: { path: EDIT_USER_PROFILE_MUTATION, answer: {} },
    // Each row wraps its mutation in a function without arguments, so the shared test can trigger
    // either change the same way.
    useChange: () => {
      const { mutateAsync } = useEditUserProfileMutation();
      return () => mutateAsync({ nickName: 'Mina' });
    },
  },
  {
    read: 'the settings',
    path: GET_USER_SETTING_QUERY,
    answer: { userSettingDto: SETTING_DTO },
    useRead: useGetUserSettingQuery,
    change: { path: SET_USER_SETTING_MUTATION, answer: { userSettingDto: SETTING_DTO } },
    useChange: () => {
      const { mutateAsync } = useSetUserSettingMutation();
      return async () => void (await mutateAsync({ fontSize: 16 }));
    },
  },
])('$read', ({ path, answer, useRead, change, useChange }) => {
  it('is fetched once for readers that mount one after another, and again after a change', async () => {
    server.on(path, { body: answer });
    server.on(change.path, { body: change.answer });
    // Counts requests to the read's path alone, which keeps the change's own request out of the
    // total.
    const fetches = () => server.requests.filter((request) => request.path === path).length;

    const first = renderHookWithClient(() => useRead());
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const { client } = first;
    const later = [1, 2].map(() => renderHookWithClient(() => useRead(), { client }));
    later.forEach(({ result }) => expect(result.current.data).toBe(first.result.current.data));
    // Gives an unwanted background refetch time to reach the server; counted at once, it could be
    // missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetches()).toBe(1);

    const { result } = renderHookWithClient(() => useChange(), { client });
    await act(() => result.current());
    // The three readers are still mounted, so the invalidated entry is refetched straight away,
    // once for them all: the count goes from 1 to 2.
    await waitFor(() => expect(fetches()).toBe(2));
  });
});
