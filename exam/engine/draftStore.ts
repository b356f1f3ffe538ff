// Where the open attempt's draft lives. The engine hands every change over as the whole record
// (`StoredDraft`) and reads it back whole at open; how much a change writes is the store's affair.
// Two forms: the whole record as one JSON text under "bq.answers.<attemptId>" of a key-value store
// (memory in demo mode and tests, the browser's storage on the web), and the phone's database
// (sqlDraftStore.ts), which writes only the rows a change touched.
import { draftKey } from './deviceRecords';
import { holdsNothing, readDraft } from './draft';
import { draftHolds } from './draftBases';
import { NOTHING_LACKING, UNNAMED_LACK, lacksNothing, serverMayLack } from './lacking';
import type { MayLack } from './lacking';
import type { DraftStore } from './draft';
import type { KeyValueStore } from './ports';
import { STORAGE_KEYS } from '../../rules';

export type { DraftFound, DraftStore } from './draft';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stands for a stored value that could not be parsed: `readDraft` refuses it. */
export const UNREADABLE: unknown = Object.freeze({ unreadable: true });

export function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * What the server may lack of a stored draft, by the one count of the engine: what waits, and
 * what did not read. A stored value that is no draft at all may have held anything: something
 * that names no item.
 */
export function unsentInDraft(value: unknown): MayLack {
  const versionIds = isRecord(value) ? value.versionIds : undefined;
  // The items a draft may name are those of its attempt; unknown, any item index reads.
  const itemCount = Array.isArray(versionIds) ? versionIds.length : Number.MAX_SAFE_INTEGER;
  const draft = readDraft(value, itemCount);
  if (draft === null) return UNNAMED_LACK;
  return serverMayLack(draftHolds(draft, 'unknown', null), { kind: 'open' });
}

/** What a stored text keeps: nothing for an empty one, else what `unsentInDraft` counts. */
export const unsentInText = (text: string | null): MayLack =>
  text === null || text === '' ? NOTHING_LACKING : unsentInDraft(parseStored(text));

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
      const counts = new Map<string, MayLack>();
      for (const key of await store.keys()) {
        if (!key.startsWith(DRAFT_PREFIX)) continue;
        const lack = unsentInText(await store.get(key));
        if (!lacksNothing(lack)) counts.set(key.slice(DRAFT_PREFIX.length), lack);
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
