// Live and local mode's services providers in tests: in the browser or on the phone, with a
// development server that answers only its test session.
import { HttpServices, LocalServices } from '../shell/services/HttpServices';
import type { IdentityClient } from '../shell/types';
import * as platform from '../ui/platform';
import { renderServices } from './servicesProbe';

/** A development server's address that no request in these tests ever reaches. */
export const LOCAL_SERVER = 'http://127.0.0.1:9';

const unsupported = async () => ({ kind: 'unsupported' }) as const;

/** An identity with nobody signed in. */
export const SIGNED_OUT: IdentityClient = {
  getToken: async () => null,
  start: unsupported,
  submitPassword: unsupported,
  verifyCode: unsupported,
  resendCode: async () => false,
  signOut: async () => undefined,
};

/** Runs `work` as the web build does: the app's one question of the platform answers yes. */
export async function inTheBrowser<T>(work: () => Promise<T>): Promise<T> {
  const web = jest.spyOn(platform, 'onWeb').mockReturnValue(true);
  try {
    return await work();
  } finally {
    web.mockRestore();
  }
}

/**
 * Answers the development server's test session with a session cookie, as it does for a good
 * password; every other request finds no network. The caller restores the fetch.
 */
export function localServerSignsIn(token: string): { mockRestore(): void } {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (!String(input).endsWith('/api/test/session')) throw new TypeError('Network request failed');
    const headers = {
      get: (name: string) => (name === 'set-cookie' ? `__session=${token}` : null),
    };
    return { status: 200, headers } as unknown as Response;
  });
}

/** Live mode's provider with nobody signed in. */
export const renderLiveServices = () =>
  renderServices((children) => (
    <HttpServices apiBaseUrl={LOCAL_SERVER} identity={SIGNED_OUT} loaded signedIn={false}>
      {children}
    </HttpServices>
  ));

/** Local mode's provider for the server at `apiBaseUrl`. */
export const renderLocalServices = (apiBaseUrl = LOCAL_SERVER) =>
  renderServices((children) => <LocalServices apiBaseUrl={apiBaseUrl}>{children}</LocalServices>);
