import type { ReactNode } from 'react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { createHapticFeedback } from '../../ui/haptics';
import { appLifeValue } from '../appLife/appLife';
import { pageDemoScenario } from './demoScenario';
import { createDemoRun } from './demoRun';
import { useDeviceFacts } from '../device/deviceFacts';
import { createNativeSharing, createNoPushSource } from '../device/devices';
import type { Services } from './services';
import { ServicesProvider } from './services';
import { SessionProvider } from '../session/SessionProvider';
import type { IdentityClient } from '../types';

/**
 * Personas are picked through `demo.signInAs`, so the identity steps that take credentials have
 * nothing to do.
 */
const unsupported = async () => ({ kind: 'unsupported' }) as const;

/** The demo run of this app start: its persona and data outlive a rebuild of the tree. */
const demoRun = appLifeValue('demo run', () => createDemoRun(pageDemoScenario()));

/** Demo mode: the whole app on the in-memory backend; a persona change starts its data afresh. */
export function DemoServices({ children }: { children?: ReactNode }) {
  const facts = useDeviceFacts();
  // The getter itself is passed as the initializer: React calls it on the first render of a mount,
  // and a later mount gets the same run back.
  const [run] = useState(demoRun);
  // What subscribe returns becomes the effect's cleanup.
  useEffect(() => facts.connectivity.subscribe(run.setOnline), [facts.connectivity, run]);
  const [fixed] = useState(() => ({
    push: createNoPushSource(),
    feedback: createHapticFeedback(),
    sharing: createNativeSharing(),
  }));
  // run.current must return the same object between changes, since React compares snapshots by
  // identity and a fresh object per call would render without end.
  const { persona, api } = useSyncExternalStore(run.subscribe, run.current);

  const identity = useMemo<IdentityClient>(
    () => ({
      // A stand-in token that no server ever sees; it only differs per persona.
      getToken: async () =>
        persona === null ? null : `demo-${persona}-${Date.now().toString(36)}`,
      start: unsupported,
      submitPassword: unsupported,
      verifyCode: unsupported,
      resendCode: async () => false,
      // The persona becomes null, so the run builds a new backend and `signedIn` turns false.
      signOut: async () => run.signInAs(null),
    }),
    [persona, run],
  );
  const demo = useMemo(() => ({ signInAs: run.signInAs }), [run]);

  const value = useMemo<Services>(
    () => ({
      mode: 'demo',
      api,
      media: run.media,
      store: run.store,
      drafts: run.drafts,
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
    [api, identity, persona, run, fixed, facts, demo],
  );
  return (
    <ServicesProvider value={value}>
      <SessionProvider>{children}</SessionProvider>
    </ServicesProvider>
  );
}
