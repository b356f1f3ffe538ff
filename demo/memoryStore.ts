// The device store of demo mode: a key-value map in memory that never touches the device.

import type { KeyValueStore } from '../exam/engine';

/** Keys come back in the order they were first set. */
export interface MemoryStore extends KeyValueStore {
  /** Every entry at once, without waiting. */
  snapshot(): Record<string, string>;
}

export function createMemoryStore(initial: Readonly<Record<string, string>> = {}): MemoryStore {
  // A Map keeps first-insertion order, and setting a key again keeps its place.
  const entries = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
    keys: async () => [...entries.keys()],
    snapshot: () => Object.fromEntries(entries),
  };
}
