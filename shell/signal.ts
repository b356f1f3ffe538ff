/*
 * Holds listeners in a Set, so adding the same function twice keeps one entry.
 */
import type { Signal } from './types';

export function createSignal(): Signal {
  const listeners = new Set<() => void>();
  return {
    emit() {
      // Iterates a copy, so listeners added or removed during an emit take effect from the next
      // one.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
