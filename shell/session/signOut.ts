// Clearing this phone at sign-out, and registering it for push notifications.

import { STORAGE_KEYS, keysToClear } from '../../rules';
import type { KeyValueStore, PushSource } from '../types';
import type { SessionPort } from './ports';

const DRAFT_PREFIX = STORAGE_KEYS.answerQueuePrefix;

/** How many answers an exam draft holds that the server has not confirmed; 0 when unreadable. */
export function unsentInDraft(text: string | null): number {
  if (text === null) return 0;
  try {
    const parsed: unknown = JSON.parse(text);
    const answers = Array.isArray(parsed)
      ? parsed
      : typeof parsed === 'object' && parsed !== null
        ? (parsed as { answers?: unknown; marks?: unknown }).answers
        : null;
    const marks =
      typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as { marks?: unknown }).marks
        : null;
    return (
      (Array.isArray(answers) ? answers.length : 0) + (Array.isArray(marks) ? marks.length : 0)
    );
  } catch {
    return 0;
  }
}

/** Exam drafts on this phone that still hold unsent answers, with their counts. */
export async function unsentDrafts(store: KeyValueStore): Promise<Map<string, number>> {
  const drafts = new Map<string, number>();
  for (const key of await store.keys()) {
    if (!key.startsWith(DRAFT_PREFIX)) continue;
    const count = unsentInDraft(await store.get(key));
    if (count > 0) drafts.set(key, count);
  }
  return drafts;
}

/** The number of answers not yet on the server, which a sign-out the student asks for must name. */
export async function unsentAnswerCount(store: KeyValueStore): Promise<number> {
  let total = 0;
  for (const count of (await unsentDrafts(store)).values()) total += count;
  return total;
}

export interface SignOutInput {
  api: SessionPort;
  store: KeyValueStore;
  endIdentitySession: () => Promise<void>;
  /**
   * A sign-out the student did not confirm (the server refused the session) keeps the exam drafts
   * that still hold unsent answers and the open-attempt pointer, so no answer is lost to it.
   */
  keepUnsentDrafts?: boolean;
}

export async function signOutEverywhereOnDevice(input: SignOutInput): Promise<void> {
  const { api, store } = input;
  const deviceId = await store.get(STORAGE_KEYS.pushDeviceId);
  if (deviceId !== null && deviceId !== '') {
    await api.push.unregister(deviceId).catch(() => undefined);
  }
  await api.session.signOut().catch(() => undefined);
  const keys = await store.keys();
  const kept = input.keepUnsentDrafts ? await unsentDrafts(store) : new Map<string, number>();
  for (const key of keysToClear(keys)) {
    if (kept.has(key)) continue;
    if (kept.size > 0 && key === STORAGE_KEYS.openAttempt) continue;
    await store.remove(key);
  }
  await input.endIdentitySession();
}

/** The push-device id of this phone, registering it first when needed; null when it can't be. */
export async function registerPush(
  api: SessionPort,
  push: PushSource,
  store: KeyValueStore,
  platform: string,
): Promise<string | null> {
  try {
    const stored = await store.get(STORAGE_KEYS.pushDeviceId);
    if (stored !== null && stored !== '') return stored;
    const token = await push.token();
    if (token === null) return null;
    const registered = await api.push.register({ platform, token });
    if (!registered.ok) return null;
    const { id } = registered.value;
    try {
      await store.set(STORAGE_KEYS.pushDeviceId, id);
    } catch {
      // The server must not keep a device this phone does not know of.
      await api.push.unregister(id).catch(() => undefined);
      return null;
    }
    return id;
  } catch {
    return null;
  }
}
