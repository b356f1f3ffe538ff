// The handles that a screen's marking cards register as they are drawn, kept in first-registered
// order, and a redraw so the screen's readiness follows the cards' latest draw.
import { useCallback, useRef, useState } from 'react';
import type { ItemCardHandle } from './saveInOrder';

export interface CardHandles<K> {
  /** The register function of the card under `key`. */
  register: (key: K) => (handle: ItemCardHandle | null) => void;
  /** The cards' handles in the order they first registered. */
  entries: () => [K, ItemCardHandle][];
  /** Draws the screen again; stable, so cards may list it among their effect's dependencies. */
  redraw: () => void;
  clear: () => void;
}

export function useCardHandles<K>(): CardHandles<K> {
  const table = useRef(new Map<K, ItemCardHandle>());
  const [, setDraws] = useState(0);
  const redraw = useCallback(() => setDraws((draws) => draws + 1), []);
  const register = useCallback(
    (key: K) => (handle: ItemCardHandle | null) => {
      // Setting an existing key keeps its place, so the order stays that of first registration.
      if (handle === null) table.current.delete(key);
      else table.current.set(key, handle);
    },
    [],
  );
  const entries = useCallback(() => [...table.current.entries()], []);
  const clear = useCallback(() => table.current.clear(), []);
  return { register, entries, redraw, clear };
}

/** Changed cards of `keys` that are still changed now, in the order given. */
export function stillChanged<K>(keys: readonly K[], entries: readonly [K, ItemCardHandle][]): K[] {
  const table = new Map(entries);
  return keys.filter((key) => table.get(key)?.dirty() === true);
}
