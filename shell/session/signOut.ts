// Clearing this phone at sign-out, and registering it for push notifications.

import { STORAGE_KEYS, keysToClear } from '../../rules';
import type { DraftStore } from '../../exam/engine';
import type { KeyValueStore, PushSource } from '../types';
import type { SessionPort } from './ports';

const DRAFT_PREFIX = STORAGE_KEYS.answerQueuePrefix;

/**
 * What the phone keeps that the server may lack, over every test, which a sign-out the student
 * asks for must tell: the answers and marks it names, and whether part of it names none (a draft,
 * or part of one, that could not be read).
 */
export interface UnsentOnPhone {
  named: number;
  unreadable: boolean;
}

export async function unsentOnPhone(drafts: DraftStore): Promise<UnsentOnPhone> {
  const unsent: UnsentOnPhone = { named: 0, unreadable: false };
  for (const lack of (await drafts.unsent()).values()) {
    unsent.named += lack.items.length;
    unsent.unreadable ||= lack.unnamed;
  }
  return unsent;
}

export interface SignOutInput {
  api: SessionPort;
  store: KeyValueStore;
  drafts: DraftStore;
  endIdentitySession: () => Promise<void>;
  /**
   * A sign-out the student did not confirm (the server refused the session) keeps the exam drafts
   * that still hold something the server may lack (a draft that does not read too) and the
   * open-attempt pointer, so no answer is lost to it.
   */
  keepUnsentDrafts?: boolean;
}

export async function signOutEverywhereOnDevice(input: SignOutInput): Promise<void> {
  const { api, store, drafts } = input;
  const deviceId = await store.get(STORAGE_KEYS.pushDeviceId);
  if (deviceId !== null && deviceId !== '') {
    await api.push.unregister(deviceId).catch(() => undefined);
  }
  await api.session.signOut().catch(() => undefined);
  const keys = await store.keys();
  const kept = new Set(input.keepUnsentDrafts ? (await drafts.unsent()).keys() : []);
  for (const key of keysToClear(keys)) {
    if (key.startsWith(DRAFT_PREFIX) && kept.has(key.slice(DRAFT_PREFIX.length))) continue;
    if (kept.size > 0 && key === STORAGE_KEYS.openAttempt) continue;
    await store.remove(key);
  }
  await drafts.clear(kept);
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
