'use strict';

const real = global.__node_fetch__;
Object.assign(global, real);

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The stock mock reads an empty text back as null; the real stores keep it.
  const multiGet = async (keys, callback) => {
    const storage = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((key) => [
      key,
      Object.prototype.hasOwnProperty.call(storage, key) ? storage[key] : null,
    ]);
    if (callback) callback(null, values);
    return values;
  };
  mock.multiGet = jest.fn(multiGet);
  return mock;
});

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key) => (store.has(key) ? store.get(key) : null),
    setItemAsync: async (key, value) => {
      store.set(key, String(value));
    },
    deleteItemAsync: async (key) => {
      store.delete(key);
    },
    __store: store,
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// jest-expo's image loader mock still uses callbacks; React Native 0.85 awaits promises.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    prefetchImageWithMetadata: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));

// Screens reach the shared heavy libraries through lazy modules; under Jest
// they are loaded before each file's tests so screens draw at once, as they
// do on a phone once the chunk has arrived.
// The first load in a fresh checkout transforms them cold, which takes seconds.
beforeAll(async () => {
  const { calendarLibrary, tabViewLibrary } = require('../../src/views/widgets/libraries');
  await Promise.all([calendarLibrary.load(), tabViewLibrary.load()]);
}, 60_000);

// findBy… and waitFor wait up to 5 s instead of 1: on a machine busy with other
// work the first draw of a screen and its libraries can take longer than a
// second, and a test that passes never waits longer than it has to.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The last-seen store has no SQLite under Jest: its entries live in memory,
// emptied before each test so every test starts as on a new phone. The store
// itself is tested over IndexedDB (fake-indexeddb) in its own file.
jest.mock('../../src/helper/last_seen/last_seen_backend', () => {
  const entries = new Map();
  const id = ([student, request]) => `${student}\u0000${request}`;
  return {
    __entries: entries,
    createLastSeenBackend: () => ({
      get: async (key) => entries.get(id(key))?.value,
      set: async (key, value) => {
        entries.set(id(key), { key, value });
      },
      keys: async () => [...entries.values()].map((entry) => entry.key),
      delete: async (keys) => {
        for (const key of keys) entries.delete(id(key));
      },
    }),
  };
});

beforeEach(() => {
  require('../../src/helper/last_seen/last_seen_backend').__entries.clear();
});
