/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The keychain, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// The sheet's own animation needs the UI thread, which the worklets mock does not run; the
// library's mock draws the content in place (the browser tests drive the real sheet).
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Query results reach components on a microtask, not a timer, so `await act(async () => ...)`
// shows an answered query as the app's own timers would.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);

// A cache entry's clean-up timer (minutes long) would keep a test file's process alive after
// its last test; under Jest nothing is collected, and each test builds its own client.
jest.mock('@/api/query/queryClient', () => {
  const actual = jest.requireActual('@/api/query/queryClient');
  const createQueryClient = () => {
    const client = actual.createQueryClient();
    const defaults = client.getDefaultOptions();
    client.setDefaultOptions({
      queries: { ...defaults.queries, gcTime: Infinity },
      mutations: { ...defaults.mutations, gcTime: Infinity },
    });
    return client;
  };
  return { ...actual, createQueryClient, queryClient: createQueryClient() };
});
