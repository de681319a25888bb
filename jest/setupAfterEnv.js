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
