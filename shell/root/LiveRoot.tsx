import type { ReactNode } from 'react';
import { HttpServices } from '../services/HttpServices';
import { ClerkRoot, useClerkIdentity } from '../identity/clerk';

function LiveServices({ apiBaseUrl, children }: { apiBaseUrl: string; children?: ReactNode }) {
  const { identity, loaded, signedIn } = useClerkIdentity();
  return (
    <HttpServices apiBaseUrl={apiBaseUrl} identity={identity} loaded={loaded} signedIn={signedIn}>
      {children}
    </HttpServices>
  );
}

/** Live mode: the Clerk identity service around the server's services. */
export function LiveRoot({
  apiBaseUrl,
  publishableKey,
  children,
}: {
  apiBaseUrl: string;
  publishableKey: string;
  children?: ReactNode;
}) {
  return (
    <ClerkRoot publishableKey={publishableKey}>
      <LiveServices apiBaseUrl={apiBaseUrl}>{children}</LiveServices>
    </ClerkRoot>
  );
}
