// The device's secure store as a KeyValueStore.
//
// The platform store only takes keys of letters, digits, ".", "-" and "_", and values of about 2 KB.
// Callers may use any key (attempt ids come from the server) and large values (exam drafts), so:
// - keys are escaped: every character outside [A-Za-z0-9.-] becomes "_" and four hex digits, which is
//   injective and never yields "__";
// - every value sits behind a head entry under the escaped key: "v" + the text when it is small, or
//   "c" + generation + ":" + count when it is split into chunks stored under escaped key + "__" +
//   generation + "." + index. A new chunked value is written under the other generation before the
//   head moves to it, so a write cut short leaves the previous value readable.
// - "bq.keyIndex" lists every key the app has set, in order of first writing, and a key is listed
//   before its value is written, so sign-out can always find it. The index is mirrored under a second
//   entry; an unreadable index is rebuilt from the mirror and from the keys the app knows by name.
//
// set, remove and keys run one at a time in call order; get reads at once, except that it waits
// for a write of its own key that is under way, and reads the head again when a chunk went missing.
// remove frees every chunk of the key, those of a write cut short included. Empty values are refused,
// and so are values with a lone surrogate, which the platform's UTF-8 would turn into U+FFFD.

import type * as ExpoSecureStore from 'expo-secure-store';
import type { KeyValueStore } from '../types';

export const KEY_INDEX = 'bq.keyIndex';
const KEY_INDEX_MIRROR = 'bq.keyIndex.mirror';

/** What the adapter needs of the platform store; the default one is expo-secure-store. */
export interface PlatformSecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** Fixed keys probed when the index must be rebuilt, and per-attempt prefixes found through them. */
const KNOWN_KEYS = [
  'bq.membership',
  'bq.locale',
  'bq.theme',
  'bq.pushDeviceId',
  'bq.welcomeSeen',
  'bq.reading.v1',
  'bq.openAttempt',
];
const ATTEMPT_PREFIXES = ['bq.answers.', 'bq.writerGrant.'];

// UTF-16 units per stored piece: at most 3 UTF-8 bytes each, well inside the platform's limit.
const CHUNK_UNITS = 600;

export function escapeKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    out += /[A-Za-z0-9.-]/.test(ch) ? ch : '_' + key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return out;
}

/** True when every surrogate in the text is half of a pair, so UTF-8 keeps it unchanged. */
function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xdc00 && unit <= 0xdfff) return false;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i += 1;
    }
  }
  return true;
}

function chunkKey(key: string, generation: number, index: number): string {
  return `${escapeKey(key)}__${generation}.${index}`;
}

/** Splits text into pieces of at most CHUNK_UNITS units without separating a surrogate pair. */
function split(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + CHUNK_UNITS, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

type Head = { kind: 'value'; text: string } | { kind: 'chunks'; generation: number; count: number };

function parseHead(raw: string | null): Head | null {
  if (raw === null) return null;
  if (raw.startsWith('v')) return { kind: 'value', text: raw.slice(1) };
  const match = /^c([01]):(\d+)$/.exec(raw);
  if (match) return { kind: 'chunks', generation: Number(match[1]), count: Number(match[2]) };
  // A value written by an older build without the head prefix.
  return { kind: 'value', text: raw };
}

function parseIndex(raw: string | null): string[] | null {
  if (raw === null || raw === '') return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return null;
  }
}

export function createSecureStore(
  platform: PlatformSecureStore = expoSecureStore(),
): KeyValueStore {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }

  /** Keys whose value a queued `set` or `remove` is changing now. */
  const changing = new Map<string, Promise<unknown>>();

  async function readOnce(key: string): Promise<{ text: string | null; head: string | null }> {
    const rawHead = await platform.getItemAsync(escapeKey(key));
    const head = parseHead(rawHead);
    if (head === null) return { text: null, head: rawHead };
    if (head.kind === 'value') return { text: head.text, head: rawHead };
    const pieces: string[] = [];
    for (let i = 0; i < head.count; i += 1) {
      const piece = await platform.getItemAsync(chunkKey(key, head.generation, i));
      if (piece === null) return { text: null, head: rawHead };
      pieces.push(piece);
    }
    return { text: pieces.join(''), head: rawHead };
  }

  /** A chunk gone missing while reading means a write moved the head on: read the new value. */
  async function readRaw(key: string): Promise<string | null> {
    for (let round = 0; ; round += 1) {
      const read = await readOnce(key);
      if (read.text !== null || read.head === null || round >= 3) return read.text;
      if ((await platform.getItemAsync(escapeKey(key))) === read.head) return null;
    }
  }

  /** Deletes the chunks of a generation from `from` on, as far as they go. */
  async function removeChunksFrom(key: string, generation: number, from: number): Promise<void> {
    for (let i = from; ; i += 1) {
      const chunk = chunkKey(key, generation, i);
      if ((await platform.getItemAsync(chunk)) === null) return;
      await platform.deleteItemAsync(chunk);
    }
  }

  async function removeChunks(key: string, generation: number, count: number): Promise<void> {
    for (let i = 0; i < count; i += 1) {
      await platform.deleteItemAsync(chunkKey(key, generation, i));
    }
    await removeChunksFrom(key, generation, count);
  }

  /** Frees every chunk the head does not point at, those of a cut write included. */
  async function removeStrayChunks(key: string, head: Head | null): Promise<void> {
    for (const generation of [0, 1]) {
      const inUse = head?.kind === 'chunks' && head.generation === generation ? head.count : 0;
      await removeChunksFrom(key, generation, inUse);
    }
  }

  async function writeRaw(key: string, value: string): Promise<void> {
    const headKey = escapeKey(key);
    const previous = parseHead(await platform.getItemAsync(headKey));
    let written: Head;
    if (value.length <= CHUNK_UNITS) {
      await platform.setItemAsync(headKey, 'v' + value);
      written = { kind: 'value', text: value };
    } else {
      const generation = previous?.kind === 'chunks' && previous.generation === 0 ? 1 : 0;
      const pieces = split(value);
      for (let i = 0; i < pieces.length; i += 1) {
        await platform.setItemAsync(chunkKey(key, generation, i), pieces[i]);
      }
      await platform.setItemAsync(headKey, `c${generation}:${pieces.length}`);
      written = { kind: 'chunks', generation, count: pieces.length };
    }
    if (previous?.kind === 'chunks') {
      await removeChunks(key, previous.generation, previous.count).catch(() => undefined);
    }
    await removeStrayChunks(key, written).catch(() => undefined);
  }

  async function deleteRaw(key: string): Promise<void> {
    await platform.deleteItemAsync(escapeKey(key));
    await removeStrayChunks(key, null);
  }

  /** Runs a change of `key`'s value; a `get` of the key meanwhile waits for it. */
  function changingValue<T>(key: string, change: () => Promise<T>): Promise<T> {
    const run = change();
    const settled = run.catch(() => undefined);
    changing.set(key, settled);
    void settled.then(() => {
      if (changing.get(key) === settled) changing.delete(key);
    });
    return run;
  }

  /** Rebuilds a lost index from its mirror and from the keys the app knows by name. */
  async function rebuildIndex(): Promise<string[]> {
    const found = parseIndex(await readRaw(KEY_INDEX_MIRROR).catch(() => null)) ?? [];
    const keys = new Set(found);
    for (const key of KNOWN_KEYS) {
      if ((await readRaw(key)) !== null) keys.add(key);
    }
    const pointer = await readRaw('bq.openAttempt');
    const attemptId = pointer === null ? null : attemptIdOf(pointer);
    if (attemptId !== null) {
      for (const prefix of ATTEMPT_PREFIXES) {
        if ((await readRaw(prefix + attemptId)) !== null) keys.add(prefix + attemptId);
      }
    }
    return [...keys];
  }

  async function readIndex(): Promise<string[]> {
    const index = parseIndex(await readRaw(KEY_INDEX));
    if (index !== null) return index;
    const rebuilt = await rebuildIndex();
    await writeIndex(rebuilt);
    return rebuilt;
  }

  async function writeIndex(keys: string[]): Promise<void> {
    const text = JSON.stringify(keys);
    await writeRaw(KEY_INDEX_MIRROR, text);
    await writeRaw(KEY_INDEX, text);
  }

  return {
    get: async (key) => {
      await changing.get(key);
      return readRaw(key);
    },
    set: (key, value) =>
      enqueue(async () => {
        // The platform holds no empty value; refused before the index would list the key.
        if (value === '') throw new Error('The secure store does not keep empty values');
        if (!isWellFormed(value)) {
          throw new Error('The secure store keeps only well-formed text: a lone surrogate');
        }
        const index = await readIndex();
        if (!index.includes(key)) await writeIndex([...index, key]);
        await changingValue(key, () => writeRaw(key, value));
      }),
    remove: (key) =>
      enqueue(async () => {
        await changingValue(key, () => deleteRaw(key));
        const index = await readIndex();
        if (index.includes(key)) await writeIndex(index.filter((listed) => listed !== key));
      }),
    keys: () => enqueue(() => readIndex()),
  };
}

function attemptIdOf(pointer: string): string | null {
  try {
    const parsed: unknown = JSON.parse(pointer);
    if (typeof parsed === 'object' && parsed !== null && 'attemptId' in parsed) {
      const { attemptId } = parsed as { attemptId: unknown };
      return typeof attemptId === 'string' ? attemptId : null;
    }
  } catch {
    // an unreadable pointer names no attempt
  }
  return null;
}

function expoSecureStore(): PlatformSecureStore {
  // Loaded lazily so the web build, which has no secure store, never touches the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const SecureStore = require('expo-secure-store') as typeof ExpoSecureStore;
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  return {
    getItemAsync: (key) => SecureStore.getItemAsync(key, options),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
