// Sign-in for local mode: a development build against a development server's test session endpoint.
// The session lives in memory only, so every start of the app begins signed out.

import type { IdentityClient, IdentityStep } from '../types';
import { onWeb } from '../../ui/platform';

/** The page's own cookies, where the app runs in a browser. */
export interface BrowserCookies {
  read(): string;
  clear(name: string): void;
}

export interface LocalIdentityOptions {
  apiBaseUrl: string;
  onChange: (signedIn: boolean) => void;
  fetch?: typeof fetch;
  /** The second-factor code the development server's accounts use. */
  secondFactorCode?: string;
  /**
   * Browsers never show a reply's set-cookie header to the page, so the browser build lets the
   * page keep the same-origin session cookie and reads it from there. Null on the phone.
   */
  browserCookies?: BrowserCookies | null;
}

function pageCookies(): BrowserCookies | null {
  if (!onWeb() || typeof document === 'undefined') return null;
  return {
    read: () => document.cookie,
    clear: (name) => {
      document.cookie = `${name}=; Max-Age=0; Path=/`;
    },
  };
}

/** The development second-factor code, from the build's settings. */
export const LOCAL_SECOND_FACTOR_CODE =
  process.env.EXPO_PUBLIC_LOCAL_SECOND_FACTOR_CODE ?? '000000';

/** The value of the first `__session` cookie in a set-cookie header text, or null. */
export function sessionCookie(header: string): string | null {
  const match = /(?:^|[;,])\s*__session=([^;,\s]+)/.exec(header);
  return match ? match[1] : null;
}

export function createLocalIdentity(options: LocalIdentityOptions): IdentityClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const code = options.secondFactorCode ?? LOCAL_SECOND_FACTOR_CODE;
  const cookies = options.browserCookies === undefined ? pageCookies() : options.browserCookies;
  let identifier: string | null = null;
  let token: string | null = null;

  async function signIn(password: string | null, secondFactor: boolean): Promise<IdentityStep> {
    if (identifier === null) return { kind: 'failed', reason: 'identifier' };
    let status: number;
    let header: string;
    try {
      // A session cookie of an earlier sign-in must not be mistaken for this one's.
      cookies?.clear('__session');
      const reply = await send(`${options.apiBaseUrl}/api/test/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        credentials: cookies === null ? 'omit' : 'same-origin',
        body: JSON.stringify({ identifier, password, secondFactor }),
      });
      status = reply.status;
      header = reply.headers.get('set-cookie') ?? '';
      if (header === '' && cookies !== null) header = cookies.read();
    } catch {
      return { kind: 'unsupported' };
    }
    const session = sessionCookie(header);
    if (status >= 200 && status < 300 && session !== null) {
      token = session;
      options.onChange(true);
      return { kind: 'complete' };
    }
    return { kind: 'failed', reason: 'credentials' };
  }

  return {
    getToken: async () => token,
    async start(text) {
      identifier = text.trim();
      return identifier.includes('@')
        ? { kind: 'needs_code', factor: 'authenticator' }
        : { kind: 'needs_password' };
    },
    submitPassword: (password) => signIn(password, false),
    async verifyCode(typed) {
      if (typed.trim() !== code) return { kind: 'failed', reason: 'code' };
      return signIn(null, true);
    },
    resendCode: async () => false,
    async signOut() {
      token = null;
      identifier = null;
      cookies?.clear('__session');
      options.onChange(false);
    },
  };
}
