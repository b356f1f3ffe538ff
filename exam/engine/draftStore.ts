// Where the open attempt's draft lives. The engine hands every change over as the whole record
// (`StoredDraft`) and reads it back whole at open; how much a change writes is the store's affair.
// Two forms: the whole record as one JSON text under "bq.answers.<attemptId>" of a key-value store
// (memory in demo mode and tests, the browser's storage on the web), and the phone's database
// (sqlDraftStore.ts), which writes only the rows a change touched.
import { draftKey } from './deviceRecords';
import { holdsNothing } from './draft';
import type { DraftStore } from './draft';
import type { KeyValueStore } from './ports';
import { STORAGE_KEYS } from '../../rules';

export type { DraftFound, DraftStore } from './draft';

/** Stands for a stored value that could not be parsed: `readDraft` refuses it. */
export const UNREADABLE: unknown = Object.freeze({ unreadable: true });

export function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/** How many answers and marks a draft holds that the server has not confirmed; 0 when unreadable. */
export function unsentInDraft(value: unknown): number {
  const length = (list: unknown): number => (Array.isArray(list) ? list.length : 0);
  if (Array.isArray(value)) return value.length;
  if (typeof value !== 'object' || value === null) return 0;
  const record = value as { answers?: unknown; marks?: unknown };
  return length(record.answers) + length(record.marks);
}

const DRAFT_PREFIX = STORAGE_KEYS.answerQueuePrefix;

/** The whole-record form over a key-value store, one key per attempt. */
export function createRecordDraftStore(store: KeyValueStore): DraftStore {
  return {
    read: async (attemptId) => {
      const text = await store.get(draftKey(attemptId));
      if (typeof text !== 'string' || text === '') return null;
      return { value: parseStored(text) };
    },
    write: async (draft) => {
      const key = draftKey(draft.attemptId);
      if (holdsNothing(draft)) await store.remove(key);
      else await store.set(key, JSON.stringify(draft));
    },
    remove: (attemptId) => store.remove(draftKey(attemptId)),
    unsent: async () => {
      const counts = new Map<string, number>();
      for (const key of await store.keys()) {
        if (!key.startsWith(DRAFT_PREFIX)) continue;
        const text = await store.get(key);
        const count = text === null || text === '' ? 0 : unsentInDraft(parseStored(text));
        if (count > 0) counts.set(key.slice(DRAFT_PREFIX.length), count);
      }
      return counts;
    },
    clear: async (keep) => {
      for (const key of await store.keys()) {
        if (key.startsWith(DRAFT_PREFIX) && !keep.has(key.slice(DRAFT_PREFIX.length))) {
          await store.remove(key);
        }
      }
    },
  };
}
