// The browser's localStorage as a KeyValueStore of "bq." keys. A browser that refuses storage
// (private mode, a full quota) fails the call, which the caller shows as a storage failure.
import type { KeyValueStore } from '../types';

const APP_PREFIX = 'bq.';

export function createBrowserStorage(
  area: () => Storage | undefined = () => globalThis.localStorage,
): KeyValueStore {
  const storage = (): Storage => {
    const found = area();
    if (found === undefined || found === null) throw new Error('The browser keeps no storage');
    return found;
  };
  return {
    get: async (key) => storage().getItem(key),
    set: async (key, value) => {
      storage().setItem(key, value);
    },
    remove: async (key) => {
      storage().removeItem(key);
    },
    keys: async () => {
      const s = storage();
      const keys: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i);
        if (key !== null && key.startsWith(APP_PREFIX)) keys.push(key);
      }
      return keys;
    },
  };
}
