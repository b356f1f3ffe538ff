// Live mode's identity: the Clerk provider at the root, and the identity client built over it.

import { ClerkProvider, useAuth, useClerk, useSSO } from '@clerk/expo';
import { tokenCache } from '@clerk/expo/token-cache';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef } from 'react';
import type { IdentityClient } from '../types';
import type { ClerkGoogleOutcome } from './clerkClient';
import { createClerkIdentity } from './clerkClient';

export interface ClerkRootProps {
  publishableKey: string;
  children?: ReactNode;
}

/** The Clerk provider; its device token lives in the secure store (in memory on the web). */
export function ClerkRoot({ publishableKey, children }: ClerkRootProps) {
  return (
    <ClerkProvider
      publishableKey={publishableKey}
      tokenCache={tokenCache}
      // The app's own compatibility check decides when an update is required.
      updateRequiredViewEnabled={false}
    >
      {children}
    </ClerkProvider>
  );
}

export interface ClerkIdentityState {
  identity: IdentityClient;
  loaded: boolean;
  signedIn: boolean;
}

/** The identity client over Clerk, the same object for as long as Clerk's instance is. */
export function useClerkIdentity(): ClerkIdentityState {
  const clerk = useClerk();
  const { isLoaded, isSignedIn, getToken, signOut } = useAuth();
  const { startSSOFlow } = useSSO();

  // Clerk hands out a new SSO starter on every render; the client reads the latest one.
  const startSso = useRef(startSSOFlow);
  useEffect(() => {
    startSso.current = startSSOFlow;
  }, [startSSOFlow]);

  const identity = useMemo(
    () =>
      createClerkIdentity({
        // Read at call time: Clerk replaces its client's sign-in as attempts come and go.
        signIn: () => clerk.client?.signIn ?? null,
        setActive: (sessionId) => clerk.setActive({ session: sessionId }),
        getToken: () => getToken(),
        signOut: () => signOut(),
        async startGoogle(): Promise<ClerkGoogleOutcome> {
          const result = await startSso.current({ strategy: 'oauth_google' });
          return {
            createdSessionId: result.createdSessionId,
            browserResult: result.authSessionResult?.type ?? null,
            attempt: result.signIn ?? null,
          };
        },
      }),
    [clerk, getToken, signOut],
  );

  return { identity, loaded: isLoaded, signedIn: isSignedIn === true };
}
