require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The React Native test environment has no real network stack; hook and client tests talk
// to real loopback servers through Node's HTTP adapter instead.
require('axios').defaults.adapter = 'http';

// The query cache batches its notifications on a zero timer; in tests they run as microtasks
// so they land inside act() and under fake timers alike.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);

// The token's copy in memory stands for one launch; each test starts as a new launch on its
// emptied stores (the store doubles empty themselves before each test).
const { LocalStorageClient } = require('@/storage/LocalStorageClient');
beforeEach(() => LocalStorageClient.forgetTokenCopy());

// The sortable lists follow their scroll view through an animated ref, which has no native view to
// find under the test renderer; Reanimated says so on every draw of an editor or a folder.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('animatedRef is not initialized in useScrollOffset')) return;
  warn(...args);
};

// A storage read or loopback answer a screen started can land after the test's last step; let it land
// inside act() here, before the screen is unmounted (this hook runs ahead of the testing library's cleanup).
const { setImmediate: realImmediate } = jest.requireActual('node:timers');
afterEach(async () => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return;
  const { act } = require('react');
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise((resolve) => realImmediate(resolve)));
  }
});
