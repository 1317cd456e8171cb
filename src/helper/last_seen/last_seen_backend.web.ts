/**
 * The browser's last-seen entries: IndexedDB through idb-keyval, in a
 * database of their own, keyed by [student, request].
 */
import { createStore, delMany, get, keys, set } from 'idb-keyval';

import type { LastSeenBackend, LastSeenKey } from './last_seen_types';

export const LAST_SEEN_DB = 'zuv-data-terakhir';
const STORE = 'entri';

function asKey(key: IDBValidKey): LastSeenKey | null {
  return Array.isArray(key) &&
    key.length === 2 &&
    typeof key[0] === 'number' &&
    typeof key[1] === 'string'
    ? [key[0], key[1]]
    : null;
}

export function createLastSeenBackend(): LastSeenBackend {
  const store = createStore(LAST_SEEN_DB, STORE);
  return {
    get: async (key) => {
      const value: unknown = await get([...key], store);
      // Anything but a text is not an entry of ours; the store skips it.
      return typeof value === 'string' ? value : value === undefined ? undefined : '';
    },
    set: (key, value) => set([...key], value, store),
    keys: async () =>
      (await keys(store)).map(asKey).filter((key): key is LastSeenKey => key !== null),
    delete: (list) =>
      delMany(
        list.map((key) => [...key]),
        store,
      ),
  };
}
