/*
 * Assembles the Services value for a real server. Device facts and the identity feed the HTTP API,
 * whose callbacks emit signals that the same value exposes as subscriptions, so a reply seen in
 * the API reaches the session. LocalServices adds no services of its own: it creates a local
 * identity, tracks its sign-in state and renders HttpServices with both.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { httpApis } from '../api';
import { createMemoryStore } from '../demo';
import { createHapticFeedback } from '../ui/haptics';
import { pushChannelName, useDeviceFacts } from './deviceFacts';
import { createNativeSharing, createPushSource } from './devices';
import { createLocalIdentity } from './localIdentity';
import { createDeviceDrafts } from './deviceDrafts';
import { createSecureStore } from './secureStore';
import type { Services } from './services';
import { ServicesProvider } from './services';
import { SessionProvider } from './session/SessionProvider';
import type { IdentityClient } from './types';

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
  // Signed-in and loaded states are left out of the dependencies, so signing in keeps the same
  // API, store and drafts. A new identity object or base URL rebuilds them all, which on web also
  // starts a new memory store.
  const members = useMemo(() => {
    const { api, media } = httpApis({
      baseUrl: apiBaseUrl,
      tokens: identity,
      app: facts.app,
      onUpdateRequired: facts.signals.updateRequired.emit,
      onUnauthenticated: facts.signals.unauthenticated.emit,
      // The wrapper calls emit without arguments, whatever the API passes to the callback.
      onGated: () => facts.signals.gated.emit(),
    });
    // The browser build has no secure store: what it keeps lasts as long as the page.
    const store = Platform.OS === 'web' ? createMemoryStore() : createSecureStore();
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

  // LocalServices comes through here too, so its consumers also see mode 'live' and a null demo.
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
  const [signedIn, setSignedIn] = useState(false);
  // Must stay memoized: HttpServices depends on the identity's reference, so a new object on each
  // render would rebuild the API and store each time.
  const identity = useMemo(
    () => createLocalIdentity({ apiBaseUrl, onChange: setSignedIn }),
    [apiBaseUrl],
  );
  // Loaded is fixed to true here; the sign-in state changes only through the onChange callback
  // above.
  return (
    <HttpServices apiBaseUrl={apiBaseUrl} identity={identity} loaded signedIn={signedIn}>
      {children}
    </HttpServices>
  );
}
