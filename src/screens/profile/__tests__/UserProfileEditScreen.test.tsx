/*
 * Drives the profile edit screen through its name field, picture picker and save button, and
 * checks what is sent and whether the screen closes. Each test opens the form through openEdit
 * with the user it needs, while the hooks renew the toast spies and the settings reply. The
 * profile screen lies beneath the form in the stack, so a successful save shows up as the edit
 * route disappearing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EDIT_USER_PROFILE_MUTATION, GET_USER_QUERY } from '@/api/user';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { imagesDouble } from '@/platform/images/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { UserProfileEditScreen } from '../UserProfileEditScreen';

import { loggedErrors, renderStack, serveSettings } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
let info: jest.SpyInstance;
let toastError: jest.SpyInstance;
// The toasts are replaced with empty functions, so tests can count calls without showing anything.
// New spies for every test keep a toast from one out of the checks of the next.
beforeEach(() => {
  info = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
  toastError = jest.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
  serveSettings(server, {});
});
afterEach(() => {
  info.mockRestore();
  toastError.mockRestore();
});

const USER = { id: 'u1', code: 'AB12', createdAt: { value: 1_700_000_000_000 } };

async function openEdit(user: object = USER) {
  server.on(GET_USER_QUERY, { body: user });
  // The 30 ms delay keeps the first save in flight while the second tap of a double tap lands.
  // With an instant reply the form could already be closed by then.
  server.on(EDIT_USER_PROFILE_MUTATION, { body: {}, delayMs: 30 });
  const stack = await renderStack({
    screens: { UserProfileEditScreen },
    probes: ['ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name: 'UserProfileEditScreen' }] },
  });
  return { names: () => stack.routes().map((route) => route.name) };
}

/**
 * The pattern matches any value, even an empty one, so the field is found whatever was typed, as
 * long as it is the sole input. It is looked up afresh on each call to read the current value.
 */
const field = () => screen.getByDisplayValue(/.*/);
const edits = () => server.bodiesFor(EDIT_USER_PROFILE_MUTATION);

it('fills "Gardener" for a user without a nickname, and a double tap on Save sends it once', async () => {
  const { names } = await openEdit();
  expect(await screen.findByDisplayValue('Gardener')).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-person')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('profile-save'));
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
  // The fallback name is saved as a real nickname when the user leaves it untouched, and the two
  // taps yield one request.
  expect(edits()).toEqual([{ nickName: { value: 'Gardener' } }]);
  expect(info).toHaveBeenCalledWith('Profile changed!');
});

it('keeps 16 characters, and an emptied field shows its error and sends only the picked picture', async () => {
  await openEdit({ ...USER, nickName: { value: 'Mina' } });
  await screen.findByDisplayValue('Mina');
  expect(screen.getByTestId('avatar-letter')).toHaveTextContent('M');
  // These are 17 letters, a to q; the field keeps the first 16 and drops the q.
  fireEvent.changeText(field(), 'abcdefghijklmnopq');
  expect(field().props.value).toBe('abcdefghijklmnop');
  fireEvent.changeText(field(), '');
  expect(screen.getByText('enter at least one character')).toBeOnTheScreen();

  imagesDouble.choose([{ uri: 'file:///photos/cat.png', width: 3000, height: 2000 }]);
  fireEvent.press(screen.getByTestId('user-avatar'));
  await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(edits()).toHaveLength(1));
  const sent = edits()[0] as {
    nickName?: unknown;
    profileImage: { width: number; height: number; base64Image: string };
  };
  // An emptied name does not block saving the picture. The name is left out of the request, so it
  // is not sent as an empty nickname.
  expect(sent.nickName).toBeUndefined();
  // The picture is scaled down with its proportions kept: 3000 x 2000 times 0.512 gives 1536 x
  // 1024.
  expect(sent.profileImage).toMatchObject({ width: 1536, height: 1024, base64Image: expect.any(String) });
});

it('keeps the screen and the form after a failed save, with the error toast and a log line', async () => {
  const { names } = await openEdit({ ...USER, nickName: { value: 'Mina' } });
  await screen.findByDisplayValue('Mina');
  // Has to come after openEdit, which registers the successful reply for the same mutation.
  server.on(EDIT_USER_PROFILE_MUTATION, { status: 500, body: { message: 'down' } });
  fireEvent.changeText(field(), 'Minji');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(toastError).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
  expect(loggedErrors).toHaveLength(1);
  expect(field().props.value).toBe('Minji');
  expect(names()).toEqual(['ProfileScreenV2', 'UserProfileEditScreen']);
});

it('shows the error toast when the photo library fails, and nothing when the pick is cancelled', async () => {
  await openEdit();
  await screen.findByDisplayValue('Gardener');
  // The cancelled pick goes first, because the check that no toast appeared would be useless once
  // the failing pick had raised one.
  imagesDouble.cancelNextPick();
  fireEvent.press(screen.getByTestId('user-avatar'));
  await waitFor(() => expect(imagesDouble.pickRequests).toHaveLength(1));
  expect(toastError).not.toHaveBeenCalled();
  imagesDouble.failNextPick();
  fireEvent.press(screen.getByTestId('user-avatar'));
  await waitFor(() => expect(toastError).toHaveBeenCalledWith('An error has occurred. Please try again later.'));
  // Neither attempt may leave a picture behind, so the avatar is still the person icon.
  expect(screen.getByTestId('avatar-person')).toBeOnTheScreen();
});
