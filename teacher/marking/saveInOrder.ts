// Saving several marking cards one after another. Each save waits for the one before, because each
// carries the marks generation the previous one produced; the first failure stops the run, so no
// card is ever sent with a generation the server has moved past.

/** What a teacher-marked card hands its screen. */
export interface ItemCardHandle {
  /** The card holds changes not yet saved. */
  dirty(): boolean;
  /** The card has a complete mark. */
  ready(): boolean;
  /** A save of this card is in flight. */
  saving(): boolean;
  /** Without a generation the card uses its row's; without `notify` the card reloads nothing. */
  save(expectedGeneration?: number | null, notify?: boolean): Promise<boolean>;
}

export interface SaveGates {
  /** The screen is still open. */
  isCurrent(): boolean;
  /** The screen is open and its last load did not fail. */
  canWrite(): boolean;
}

export type SaveRun<K> =
  | { kind: 'saved'; saved: K[] }
  /** A save failed: `unsent` holds the failed card and every changed card after it. */
  | { kind: 'failed'; saved: K[]; failed: K; unsent: K[] }
  /** Writing stopped being allowed before a card: `unsent` holds the changed cards left. */
  | { kind: 'stopped'; saved: K[]; unsent: K[] }
  /** The screen closed during the run; nothing more may be touched. */
  | { kind: 'closed'; saved: K[] };

/**
 * Saves the changed cards in order. With a generation (one attempt's cards) each save carries it and
 * each success moves it on by one; without one (cards of different attempts) each card sends its
 * own row's generation.
 */
export async function saveInOrder<K>(
  cards: readonly (readonly [K, ItemCardHandle])[],
  generation: number | undefined,
  gates: SaveGates,
): Promise<SaveRun<K>> {
  const saved: K[] = [];
  let expected = generation;
  const changedFrom = (start: number) =>
    cards.slice(start).flatMap(([key, handle]) => (handle.dirty() ? [key] : []));
  for (let position = 0; position < cards.length; position += 1) {
    if (!gates.canWrite()) {
      return gates.isCurrent()
        ? { kind: 'stopped', saved, unsent: changedFrom(position) }
        : { kind: 'closed', saved };
    }
    const [key, handle] = cards[position];
    if (!handle.dirty()) continue;
    const ok = await handle.save(expected, false);
    if (!gates.isCurrent()) return { kind: 'closed', saved };
    if (!ok)
      return { kind: 'failed', saved, failed: key, unsent: [key, ...changedFrom(position + 1)] };
    saved.push(key);
    if (expected !== undefined) expected += 1;
  }
  return { kind: 'saved', saved };
}
