// Keys of the device store shared by several parts of the app; every key of the app begins "bq.".

export const STORAGE_KEYS = Object.freeze({
  membership: 'bq.membership',
  locale: 'bq.locale',
  pushDeviceId: 'bq.pushDeviceId',
  /** Followed by the attempt id: the exam engine's unsent draft of that attempt. */
  answerQueuePrefix: 'bq.answers.',
  /** Followed by the attempt id: the writer lease this device holds for that attempt. */
  writerGrantPrefix: 'bq.writerGrant.',
  openAttempt: 'bq.openAttempt',
} as const);

const APP_KEY_PREFIX = 'bq.';

// Removed even when the store's key list has lost track of them.
const ALWAYS_CLEARED: readonly string[] = [
  STORAGE_KEYS.membership,
  STORAGE_KEYS.locale,
  STORAGE_KEYS.pushDeviceId,
  STORAGE_KEYS.openAttempt,
];

/** The keys sign-out removes, given every key the store holds, each once and in a stable order. */
export function keysToClear(keys: readonly string[]): string[] {
  const cleared = new Set(ALWAYS_CLEARED);
  for (const key of Array.isArray(keys) ? keys : []) {
    if (typeof key === 'string' && key.startsWith(APP_KEY_PREFIX)) cleared.add(key);
  }
  return [...cleared];
}
