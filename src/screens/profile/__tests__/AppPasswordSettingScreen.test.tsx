/*
 * Walks through setting a new passcode: a first entry of four digits, a confirmation, then a
 * hashed save, a toast and a return to the profile route. openSetting places the screen above
 * ProfileScreenV2, so leaving it shows as a shorter route list. Saves are read from the local
 * server's record, and the toast is a spy renewed for each test, so its calls can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_USER_SETTING_MUTATION } from '@/api/user';
import { AppColors } from '@/components/AppColors';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { checkPasscode } from '@/model/passcode';
import { keyboardDouble } from '@/platform/keyboard/index.jest';
import { setUpLocalServer } from '@/test/localServer';

import { AppPasswordSettingScreen } from '../AppPasswordSettingScreen';

import { renderStack, serveSettings } from './stackHarness';

jest.mock('@/components/kitImages', () => ({ kitImages: { appIcon: 1, loading: 2 } }));

const server = setUpLocalServer();
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toast = jest.spyOn(ToastMessage, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

async function openSetting() {
  const settings = serveSettings(server, {});
  const stack = await renderStack({
    screens: { AppPasswordSettingScreen },
    probes: ['ProfileScreenV2'],
    initialState: { index: 1, routes: [{ name: 'ProfileScreenV2' }, { name: 'AppPasswordSettingScreen' }] },
  });
  await screen.findByText('Enter your new passcode');
  // names is a function so that each call reads the routes as they are then, which lets waitFor
  // see a change.
  return { ...stack, settings, names: () => stack.routes().map((route) => route.name) };
}

/**
 * Takes x as well as digits, so a string such as x1 means backspace and then 1.
 */
function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`passcode-key-${key}`));
}

const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length;

it('opens on the first entry with the warning that a passcode cannot be retrieved', async () => {
  await openSetting();
  expect(screen.getByTestId('passcode-description')).toHaveTextContent(
    'Passcode cannot be retrieved!\nPlease memorize it.',
  );
  expect(screen.getByTestId('passcode-description')).toHaveStyle({ color: AppColors.font.red });
  expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
});

it('keeps the first entry through a wrong confirmation, then saves the right one once, hashed', async () => {
  const { settings, names } = await openSetting();

  // The fourth digit moves on to the confirmation at once, clearing the dots; no waiting is needed
  // before the checks.
  type('3691');
  expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
  expect(screen.queryByTestId('passcode-description')).toBeNull();
  expect(filledDots()).toBe(0);

  // Differs from 3691 only in the last digit. The mismatch is found on the device, so nothing is
  // sent.
  type('3690');
  expect(screen.getByTestId('passcode-description')).toHaveTextContent('Passcode does not match');
  expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
  expect(filledDots()).toBe(0);
  expect(settings.changes()).toEqual([]);

  // Only the confirmation is typed again: the first entry is still the one compared.
  type('3691');
  await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('Passcode all set!');

  expect(settings.changes()).toHaveLength(1);
  const sent = settings.changes()[0].appPassword?.value ?? '';
  expect(await checkPasscode('3691', sent)).toBe('match');
  // Looks at the raw request text, so the digits would be noticed in whatever field they were
  // sent.
  const wire = server.requests.filter((request) => request.path === SET_USER_SETTING_MUTATION)[0].text;
  expect(wire).not.toContain('3691');
});

it('stays on the confirmation after a failed save, and backspace with the last digit again repeats it', async () => {
  const { settings, names, client } = await openSetting();
  // Replaces the save handler only after the screen has opened, leaving the settings query
  // working.
  server.on(SET_USER_SETTING_MUTATION, { status: 500, body: { message: 'down' } });
  type('3691');
  type('3691');
  // The request must be seen first: isMutating is also 0 before the save starts, so waiting on it
  // alone could pass too early.
  await waitFor(() => expect(server.bodiesFor(SET_USER_SETTING_MUTATION)).toHaveLength(1));
  await waitFor(() => expect(client.isMutating()).toBe(0));
  // The confirmation stays filled after the failure, which is what lets a single retyped digit
  // repeat the save.
  expect(filledDots()).toBe(4);
  expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
  expect(toast).not.toHaveBeenCalled();
  expect(names()).toEqual(['ProfileScreenV2', 'AppPasswordSettingScreen']);

  // A fifth digit is ignored and starts no save.
  type('5');
  expect(filledDots()).toBe(4);
  expect(client.isMutating()).toBe(0);

  // Registering the settings again puts a working save handler back in place of the failing one.
  serveSettings(server, {});
  // Backspace leaves 369 and the 1 completes 3691 again, which starts the second save.
  type('x1');
  await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
  expect(server.bodiesFor(SET_USER_SETTING_MUTATION)).toHaveLength(2);
  expect(toast).toHaveBeenCalledWith('Passcode all set!');
  // Counts both requests, the failed one included.
  expect(settings.changes()).toHaveLength(2);
});

it('leaves from the back arrow at any step without saving', async () => {
  const { settings, names } = await openSetting();
  type('3691');
  // Pressed during the confirmation: the arrow leaves the screen instead of stepping back to the
  // first entry.
  fireEvent.press(screen.getByTestId('header-back-button'));
  await waitFor(() => expect(names()).toEqual(['ProfileScreenV2']));
  expect(settings.changes()).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

it('keeps the room of its tallest lines, so the dots and the pad stay put as the warning goes', async () => {
  await openSetting();
  const texts = () => screen.getByTestId('passcode-texts');
  // Tests have no layout engine, so the height has to be reported by hand through a layout event.
  const laysOut = (height: number) =>
    fireEvent(texts(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  laysOut(96);
  type('3691');
  expect(screen.queryByTestId('passcode-description')).toBeNull();
  laysOut(96);
  // The height of 96 measured with the warning showing remains the minimum after the warning has
  // gone.
  expect(texts()).toHaveStyle({ minHeight: 96 });
  type('3690');
  laysOut(96);
  expect(texts()).toHaveStyle({ minHeight: 96 });
});

it('takes digits and backspace typed on a computer keyboard, and names its backspace key', async () => {
  const { settings } = await openSetting();
  expect(screen.getByRole('button', { name: 'Delete' })).toBe(screen.getByTestId('passcode-key-x'));
  // Each key gets its own act, so the state it changes is rendered before the next key arrives.
  const typeOnKeyboard = (keys: string[]) => keys.forEach((key) => act(() => keyboardDouble.pressKey(key)));
  // The letter is ignored and Backspace removes the 3, so 1, 2, 4, 5 remain and the entry is
  // complete.
  typeOnKeyboard(['1', '2', 'a', '3', 'Backspace', '4', '5']);
  expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
  typeOnKeyboard(['1', '2', '4', '5']);
  await waitFor(() => expect(settings.changes()).toHaveLength(1));
  expect(await checkPasscode('1245', settings.changes()[0].appPassword!.value)).toBe('match');
});
