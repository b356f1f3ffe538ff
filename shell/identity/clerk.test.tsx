import { tokenCache } from '@clerk/expo/token-cache';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ClerkRoot, useClerkIdentity } from './clerk';

jest.mock('@clerk/expo/token-cache', () => ({
  tokenCache: { getToken: jest.fn(), saveToken: jest.fn() },
}));

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` calls above the imports and rejects
 * factories that refer to other outside variables.
 */
const mockClerk = {
  clerk: { client: undefined as unknown, setActive: jest.fn(async () => undefined) },
  auth: {
    isLoaded: false,
    isSignedIn: undefined as boolean | undefined,
    getToken: jest.fn(async () => 'session-token'),
    signOut: jest.fn(async () => undefined),
  },
  startSSOFlow: jest.fn(),
  providerProps: null as Record<string, unknown> | null,
};

jest.mock('@clerk/expo', () => ({
  // Keeps the props given to the provider, without the children, for the `ClerkRoot` test to
  // inspect.
  ClerkProvider: ({ children, ...props }: { children: ReactNode }) => {
    mockClerk.providerProps = props;
    return children;
  },
  // These read `mockClerk` when called, not when the factory runs, which may be before the object
  // exists. It also lets a replaced `auth` or `clerk` show at the next render.
  useClerk: () => mockClerk.clerk,
  useAuth: () => mockClerk.auth,
  useSSO: () => ({ startSSOFlow: mockClerk.startSSOFlow }),
}));

// Returns to a Clerk that has not loaded, with fresh `setActive` and `startSSOFlow` mocks;
// `getToken` and `signOut` are carried over by the spread.
beforeEach(() => {
  mockClerk.clerk = { client: undefined, setActive: jest.fn(async () => undefined) };
  mockClerk.auth = { ...mockClerk.auth, isLoaded: false, isSignedIn: undefined };
  mockClerk.startSSOFlow = jest.fn();
});

describe('useClerkIdentity', () => {
  it('keeps one identity while Clerk loads and signs in, and uses the newest SSO starter', async () => {
    const { result, rerender } = await renderHook(() => useClerkIdentity());
    const first = result.current.identity;
    expect(result.current).toMatchObject({ loaded: false, signedIn: false });

    // Supplied after the identity was made. The identity must call this starter and then activate
    // the session it returns, 'sess_g'.
    const latestStart = jest.fn(async () => ({
      createdSessionId: 'sess_g',
      authSessionResult: { type: 'success' },
      signIn: undefined,
    }));
    mockClerk.startSSOFlow = latestStart;
    mockClerk.auth = { ...mockClerk.auth, isLoaded: true, isSignedIn: true };
    await rerender({});

    expect(result.current.identity).toBe(first);
    expect(result.current).toMatchObject({ loaded: true, signedIn: true });
    await expect(first.signInWithGoogle?.()).resolves.toEqual({ kind: 'complete' });
    expect(latestStart).toHaveBeenCalledWith({ strategy: 'oauth_google' });
    expect(mockClerk.clerk.setActive).toHaveBeenCalledWith({ session: 'sess_g' });
    await expect(first.getToken()).resolves.toBe('session-token');
  });

  it('builds a new identity for a new Clerk instance', async () => {
    const { result, rerender } = await renderHook(() => useClerkIdentity());
    const first = result.current.identity;
    // Equal in content but a different object, which is enough to require a new identity.
    mockClerk.clerk = { client: undefined, setActive: jest.fn(async () => undefined) };
    await rerender({});
    expect(result.current.identity).not.toBe(first);
  });

  it("reads Clerk's sign-in when a step runs, not when the identity was made", async () => {
    const { result } = await renderHook(() => useClerkIdentity());
    const { identity } = result.current;
    // No client is present yet, so the step resolves to a failure instead of throwing.
    await expect(identity.start('ravi.k')).resolves.toEqual({
      kind: 'failed',
      reason: 'identifier',
    });

    const signIn = {
      create: jest.fn(async () => ({
        status: 'needs_first_factor',
        supportedFirstFactors: [{ strategy: 'password' }],
        supportedSecondFactors: null,
        createdSessionId: null,
      })),
    };
    // Clerk's instance stays the same object; its client arrives once it has loaded.
    mockClerk.clerk.client = { signIn };
    // The same identity now finds the client, and the password factor on offer turns into
    // 'needs_password'.
    await expect(identity.start('ravi.k')).resolves.toEqual({ kind: 'needs_password' });
    expect(signIn.create).toHaveBeenCalledWith({ identifier: 'ravi.k' });
  });
});

describe('ClerkRoot', () => {
  it('gives Clerk the publishable key and the secure-store token cache', async () => {
    await render(
      <ClerkRoot publishableKey="pk_live_abc">
        <Text>inside</Text>
      </ClerkRoot>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(mockClerk.providerProps).toMatchObject({
      publishableKey: 'pk_live_abc',
      tokenCache,
    });
  });
});
