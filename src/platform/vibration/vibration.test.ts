/*
 * Checks the phone and browser vibration bindings down to the call each makes on its platform. A
 * binding picks its native module while loading, so the native tests register a fake first and
 * then load a fresh copy. The copy imported at the top finds no such module and serves the
 * fallback test. The browser tests swap the global navigator instead.
 */
import { Vibration } from 'react-native';

// Loaded with no app module registered, as in a development host.
import { NativeVibration as hostVibration } from './index';
import type { VibrationModule } from './types';

const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

afterEach(() => {
  // A module left registered would be picked up by the next binding loaded.
  delete expoModules.NativeVibration;
});

// The bindings themselves, each loaded afresh, not the double that '@/platform/vibration' gives tests.
// The native binding finds modules where the Expo runtime installs them.
function loadNativeBinding(nativeModule: VibrationModule) {
  expoModules.NativeVibration = nativeModule;
  let binding!: typeof import('./index');
  // An isolated registry makes index.ts run its lookup again; a cached copy would keep the module
  // it chose at its first load.
  jest.isolateModules(() => {
    binding = jest.requireActual<typeof import('./index')>('./index');
  });
  return { binding };
}

describe('the native binding', () => {
  function recordingModule() {
    return { vibrate: jest.fn(), stopVibration: jest.fn() };
  }

  it.each([
    { case: 'two seconds at 80', seconds: 2, amplitude: 80, call: [2000, 80] },
    { case: 'a twentieth of a second, as whole milliseconds', seconds: 0.05, amplitude: 50, call: [50, 50] },
    { case: 'no amplitude, which is 50', seconds: 1.5, amplitude: undefined, call: [1500, 50] },
  ])('vibrates through the module registered as NativeVibration for $case', ({ seconds, amplitude, call }) => {
    const nativeModule = recordingModule();
    const { binding } = loadNativeBinding(nativeModule);

    binding.NativeVibration.triggerVibration(seconds, amplitude);

    expect(nativeModule.vibrate).toHaveBeenCalledWith(...call);
  });

  it('stops through the app module', () => {
    const nativeModule = recordingModule();
    const { binding } = loadNativeBinding(nativeModule);

    binding.NativeVibration.stopVibration();

    expect(nativeModule.stopVibration).toHaveBeenCalledTimes(1);
  });

  it('falls back to the system vibration where the app module is missing', () => {
    // Spying after hostVibration has loaded still works, because the fallback looks up the method
    // on Vibration at each call.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);

    // 0.3 s arrives as 300 ms; the 80 is dropped, since the fallback passes on the duration alone.
    hostVibration.triggerVibration(0.3, 80);
    hostVibration.stopVibration();

    expect(vibrate).toHaveBeenCalledWith(300);
    expect(cancel).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
    cancel.mockRestore();
  });
});

describe('the web binding', () => {
  // Saved as a descriptor, so that afterEach can restore the property exactly, or delete it where
  // the host had none.
  const hostNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (hostNavigator) Object.defineProperty(globalThis, 'navigator', hostNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function loadWebBinding(browserNavigator: object) {
    // Without configurable, afterEach could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true, writable: true });
    let binding!: typeof import('./index.web');
    jest.isolateModules(() => {
      binding = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    return binding;
  }

  it('vibrates and stops through the browser where it can vibrate', () => {
    const vibrate = jest.fn(() => true);
    const { NativeVibration } = loadWebBinding({ vibrate });

    NativeVibration.triggerVibration(2, 80);
    NativeVibration.stopVibration();

    // Stopping is a vibration of length 0, and the amplitude does not reach the browser.
    expect(vibrate.mock.calls).toEqual([[2000], [0]]);
  });

  it('does nothing in a browser without vibration', () => {
    // An empty navigator fails the typeof check on vibrate, so the call is skipped.
    const { NativeVibration } = loadWebBinding({});

    expect(() => NativeVibration.triggerVibration(2, 80)).not.toThrow();
  });
});
