import type { ReactNode } from 'react';
import { useMemo, useSyncExternalStore } from 'react';
import { httpApis } from '../../api';
import { createMemoryStore } from '../../demo';
import type { MemoryStore } from '../../demo';
import { createHapticFeedback } from '../../ui/haptics';
import { appLifeValue } from '../appLife/appLife';
import { pushChannelName, useDeviceFacts } from '../device/deviceFacts';
import { createNativeSharing, createPushSource } from '../device/devices';
import { createLocalIdentity } from '../identity/localIdentity';
import { createDeviceDrafts } from '../device/deviceDrafts';
import { createSecureStore } from '../device/secureStore';
import type { Services } from './services';
import { ServicesProvider } from './services';
import { SessionProvider } from '../session/SessionProvider';
import { createSignal } from '../signal';
import type { IdentityClient } from '../types';
import { onWeb } from '../../ui/platform';

// Held for the app's life, outside the React tree that the router may rebuild from the address in
// the browser: the web build's store and the local sign-in last as long as the page, as the
// phone's last as long as the app.
const pageStore = appLifeValue('page store', (): MemoryStore => createMemoryStore());

interface LocalSession {
  identity: IdentityClient;
  signedIn(): boolean;
  subscribe(listener: () => void): () => void;
}

const localSessions = appLifeValue('local sign-in', () => new Map<string, LocalSession>());

function localSession(apiBaseUrl: string): LocalSession {
  const known = localSessions().get(apiBaseUrl);
  if (known !== undefined) return known;
  let signedIn = false;
  const changed = createSignal();
  const session: LocalSession = {
    identity: createLocalIdentity({
      apiBaseUrl,
      onChange: (value) => {
        signedIn = value;
        changed.emit();
      },
    }),
    signedIn: () => signedIn,
    subscribe: changed.subscribe,
  };
  localSessions().set(apiBaseUrl, session);
  return session;
}

export interface HttpServicesProps {
  apiBaseUrl: string;
  identity: IdentityClient;
  loaded: boolean;
  signedIn: boolean;
  children?: ReactNode;
}

/** Live and local mode: the server's API over HTTP, the device's secure store and push. */
export function HttpServices({
  apiBaseUrl,
  identity,
  loaded,
  signedIn,
  children,
}: HttpServicesProps) {
  const facts = useDeviceFacts();
  const members = useMemo(() => {
    const { api, media } = httpApis({
      baseUrl: apiBaseUrl,
      tokens: identity,
      app: facts.app,
      onUpdateRequired: facts.signals.updateRequired.emit,
      onUnauthenticated: facts.signals.unauthenticated.emit,
      onGated: () => facts.signals.gated.emit(),
    });
    // The browser build has no secure store: what it keeps lasts as long as the page.
    const store = onWeb() ? pageStore() : createSecureStore();
    return {
      api,
      media,
      store,
      drafts: createDeviceDrafts(store),
      push: createPushSource(pushChannelName(facts.deviceLocale)),
      feedback: createHapticFeedback(),
      sharing: createNativeSharing(),
    };
  }, [apiBaseUrl, identity, facts]);

  const value = useMemo<Services>(
    () => ({
      mode: 'live',
      ...members,
      identity,
      identityLoaded: loaded,
      signedIn,
      connectivity: facts.connectivity,
      app: facts.app,
      now: Date.now,
      deviceLocale: facts.deviceLocale,
      onUpdateRequired: facts.signals.updateRequired.subscribe,
      onUnauthenticated: facts.signals.unauthenticated.subscribe,
      onGated: facts.signals.gated.subscribe,
      demo: null,
    }),
    [members, identity, loaded, signedIn, facts],
  );
  return (
    <ServicesProvider value={value}>
      <SessionProvider>{children}</SessionProvider>
    </ServicesProvider>
  );
}

/** Local mode: a development server's test session stands in for the identity service. */
export function LocalServices({
  apiBaseUrl,
  children,
}: {
  apiBaseUrl: string;
  children?: ReactNode;
}) {
  const session = useMemo(() => localSession(apiBaseUrl), [apiBaseUrl]);
  const signedIn = useSyncExternalStore(session.subscribe, session.signedIn);
  return (
    <HttpServices apiBaseUrl={apiBaseUrl} identity={session.identity} loaded signedIn={signedIn}>
      {children}
    </HttpServices>
  );
}
