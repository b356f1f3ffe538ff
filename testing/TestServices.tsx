// Test harness: the app's services over the demo backend, for component and screen tests.
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import type { Api } from '../api';
import { createRecordDraftStore } from '../exam';
import type { DraftStore } from '../exam';
import type { FakeApiOptions } from '../demo';
import { createDemoMedia, createFakeApi, createMemoryStore } from '../demo';
import type { MemoryStore } from '../demo';
import type { DemoPersona, Services } from '../shell/services/services';
import { ServicesProvider } from '../shell/services/services';
import { SessionProvider } from '../shell/session/SessionProvider';
import { createSignal } from '../shell/signal';
import type { Connectivity, IdentityClient } from '../shell/types';

export interface TestWorld {
  api: Api;
  store: MemoryStore;
  /** Exam drafts, kept whole in `store` as in demo mode. */
  drafts: DraftStore;
  online: { value: boolean; set(value: boolean): void };
  services: Services;
  signals: {
    updateRequired: ReturnType<typeof createSignal>;
    unauthenticated: ReturnType<typeof createSignal>;
    gated: ReturnType<typeof createSignal>;
  };
}

export interface TestWorldOptions extends FakeApiOptions {
  /** Who is signed in; null for nobody. */
  signedInAs?: DemoPersona | null;
  store?: Record<string, string>;
  deviceLocale?: string | null;
}

/** Builds a services record over a fresh demo backend; tests may reach into every part of it. */
export function createTestWorld(options: TestWorldOptions = {}): TestWorld {
  const listeners = new Set<(online: boolean) => void>();
  const online = {
    value: true,
    set(value: boolean) {
      online.value = value;
      for (const listener of listeners) listener(value);
    },
  };
  const connectivity: Connectivity = {
    isOnline: async () => online.value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const signedInAs = options.signedInAs === undefined ? 'student' : options.signedInAs;
  const api = createFakeApi({
    persona: signedInAs ?? 'student',
    offline: () => !online.value,
    ...options,
  });
  const store = createMemoryStore(options.store ?? {});
  const drafts = createRecordDraftStore(store);
  const signals = {
    updateRequired: createSignal(),
    unauthenticated: createSignal(),
    gated: createSignal(),
  };
  const unsupported = async () => ({ kind: 'unsupported' }) as const;
  const identity: IdentityClient = {
    getToken: async () => (signedInAs ? `test-${signedInAs}` : null),
    start: unsupported,
    submitPassword: unsupported,
    verifyCode: unsupported,
    resendCode: async () => false,
    signOut: async () => undefined,
  };
  const services: Services = {
    mode: 'demo',
    api,
    media: createDemoMedia(),
    store,
    drafts,
    push: { token: async () => null, onOpened: () => () => undefined },
    feedback: { success: () => undefined, warning: () => undefined, selection: () => undefined },
    sharing: { shareText: async () => 'shared' },
    identity,
    identityLoaded: true,
    signedIn: signedInAs !== null,
    connectivity,
    app: { platform: 'android', version: options.clientVersion ?? '1.0.0' },
    // Read at each call: router tests install fake timers after the world is made.
    now: options.now ?? (() => Date.now()),
    deviceLocale: options.deviceLocale ?? 'en',
    onUpdateRequired: signals.updateRequired.subscribe,
    onUnauthenticated: signals.unauthenticated.subscribe,
    onGated: signals.gated.subscribe,
    demo: null,
  };
  return { api, store, drafts, online, services, signals };
}

/** Provides a test world's services and a real session around the children. */
export function TestServices({ world, children }: { world: TestWorld; children?: ReactNode }) {
  const [services] = useState(() => world.services);
  const value = useMemo(() => services, [services]);
  return (
    <ServicesProvider value={value}>
      <SessionProvider>{children}</SessionProvider>
    </ServicesProvider>
  );
}
