/*
 * Builds one Services value from in-memory parts and device facts and hands it down through
 * ServicesProvider, with SessionProvider inside it. The persona state drives sign-in:
 * demo.signInAs sets it, identity.signOut clears it, and either change renews the API, the
 * identity and signedIn together. The store, drafts and device helpers stay the same for as long
 * as the component is mounted. Connectivity takes another path, through a ref that the fake API
 * reads when it needs it.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createDemoMedia, createFakeApi, createMemoryStore } from '../demo';
import { createRecordDraftStore } from '../exam/engine';
import { createHapticFeedback } from '../ui/haptics';
import { pageDemoScenario } from './demoScenario';
import { useDeviceFacts } from './deviceFacts';
import { createNativeSharing, createNoPushSource } from './devices';
import type { DemoPersona, Services } from './services';
import { ServicesProvider } from './services';
import { SessionProvider } from './session/SessionProvider';
import type { IdentityClient } from './types';

const unsupported = async () => ({ kind: 'unsupported' }) as const;

/** Demo mode: the whole app on the in-memory backend; a persona change starts its data afresh. */
export function DemoServices({ children }: { children?: ReactNode }) {
  const facts = useDeviceFacts();
  // Kept in a ref, not state, so losing the connection does not rebuild the fake API and drop its
  // data. It counts as online until the first value arrives.
  const online = useRef(true);
  useEffect(
    () =>
      facts.connectivity.subscribe((value) => {
        online.current = value;
      }),
    [facts.connectivity],
  );
  // The initializer runs on mount only, so these objects outlive persona changes; drafts are
  // written to the same store that is exposed as services.store.
  const [fixed] = useState(() => {
    const store = createMemoryStore();
    return {
      store,
      drafts: createRecordDraftStore(store),
      media: createDemoMedia(),
      push: createNoPushSource(),
      feedback: createHapticFeedback(),
      sharing: createNativeSharing(),
    };
  });
  const [persona, setPersona] = useState<DemoPersona | null>(null);
  const [scenario] = useState(pageDemoScenario);

  // While signed out the API is built for 'student'; once signed in, a persona fixed by the
  // scenario wins over the chosen one. With no scenario persona, choosing 'teacher' gives
  // 'teacher'.
  const api = useMemo(
    () =>
      createFakeApi({
        ...scenario.options,
        persona: persona === null ? 'student' : (scenario.persona ?? persona),
        offline: () => !online.current,
        choicePaper: true,
      }),
    [persona, scenario],
  );
  // The sign-in steps all answer 'unsupported', since demo sign-in goes through signInAs instead.
  const identity = useMemo<IdentityClient>(
    () => ({
      // A stand-in token that no server ever sees; it only differs per persona.
      getToken: async () =>
        persona === null ? null : `demo-${persona}-${Date.now().toString(36)}`,
      start: unsupported,
      submitPassword: unsupported,
      verifyCode: unsupported,
      resendCode: async () => false,
      signOut: async () => setPersona(null),
    }),
    [persona],
  );
  const demo = useMemo(() => ({ signInAs: setPersona }), []);

  const value = useMemo<Services>(
    () => ({
      mode: 'demo',
      api,
      media: fixed.media,
      store: fixed.store,
      drafts: fixed.drafts,
      push: fixed.push,
      feedback: fixed.feedback,
      sharing: fixed.sharing,
      identity,
      identityLoaded: true,
      signedIn: persona !== null,
      connectivity: facts.connectivity,
      app: facts.app,
      now: Date.now,
      deviceLocale: facts.deviceLocale,
      onUpdateRequired: facts.signals.updateRequired.subscribe,
      onUnauthenticated: facts.signals.unauthenticated.subscribe,
      onGated: facts.signals.gated.subscribe,
      demo,
    }),
    [api, identity, persona, fixed, facts, demo],
  );
  return (
    <ServicesProvider value={value}>
      <SessionProvider>{children}</SessionProvider>
    </ServicesProvider>
  );
}
