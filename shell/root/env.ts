// Build settings and the run mode they choose. The settings are inlined at build time.

export interface MobileEnv {
  API_BASE_URL?: string;
  CLERK_PUBLISHABLE_KEY?: string;
  LOCAL_IDENTITY?: string;
}

export type EnvSetting = keyof MobileEnv;

export type RunMode =
  | { mode: 'invalid'; problems: EnvSetting[] }
  | { mode: 'demo' }
  | { mode: 'local'; apiBaseUrl: string }
  | { mode: 'live'; apiBaseUrl: string; clerkPublishableKey: string };

/** The build settings of this build. Each must be read by its full name so the bundler inlines it. */
export function readEnv(): MobileEnv {
  return {
    API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    CLERK_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY,
    LOCAL_IDENTITY: process.env.EXPO_PUBLIC_LOCAL_IDENTITY,
  };
}

/** True in a development build: the dev server, or an export made with the development flag. */
export const DEV_BUILD: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_BUILD === '1';

const TEST_KEY_PREFIX = 'pk_test_';
const LIVE_KEY_PREFIX = 'pk_live_';
const KEY_BODY = /^[A-Za-z0-9+/=_-]+$/;
const PRIVATE_LAN = /^192\.168\.[0-9]+\.[0-9]+$/;

function parseUrl(text: string): URL | null {
  if (text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function isLocalHost(url: URL | null): boolean {
  if (url === null) return false;
  const host = url.hostname;
  return (
    host === 'localhost' || host === '127.0.0.1' || host === '10.0.2.2' || PRIVATE_LAN.test(host)
  );
}

function urlAcceptable(raw: string, url: URL | null, devBuild: boolean): boolean {
  // An empty query or fragment parses to nothing, yet the text would swallow every request path.
  if (url === null || raw.includes('?') || raw.includes('#')) return false;
  const schemeOk =
    url.protocol === 'https:' || (url.protocol === 'http:' && devBuild && isLocalHost(url));
  return (
    schemeOk &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === ''
  );
}

function keyAcceptable(key: string, devBuild: boolean): boolean {
  const prefix = key.startsWith(TEST_KEY_PREFIX)
    ? TEST_KEY_PREFIX
    : key.startsWith(LIVE_KEY_PREFIX)
      ? LIVE_KEY_PREFIX
      : null;
  if (prefix === null || !KEY_BODY.test(key.slice(prefix.length))) return false;
  return devBuild || prefix !== TEST_KEY_PREFIX;
}

function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}

export function parseMobileEnv(env: MobileEnv, devBuild: boolean): RunMode {
  const rawUrl = (env.API_BASE_URL ?? '').trim();
  const key = (env.CLERK_PUBLISHABLE_KEY ?? '').trim();
  if (rawUrl === '' && key === '') {
    return devBuild
      ? { mode: 'demo' }
      : { mode: 'invalid', problems: ['API_BASE_URL', 'CLERK_PUBLISHABLE_KEY'] };
  }

  const url = parseUrl(rawUrl);
  const urlOk = urlAcceptable(rawUrl, url, devBuild);
  const apiBaseUrl = withoutTrailingSlashes(rawUrl);

  if (env.LOCAL_IDENTITY === '1' && key === '') {
    return devBuild && isLocalHost(url) && urlOk
      ? { mode: 'local', apiBaseUrl }
      : { mode: 'invalid', problems: ['LOCAL_IDENTITY'] };
  }

  const problems: EnvSetting[] = [];
  if (!urlOk) problems.push('API_BASE_URL');
  if (!keyAcceptable(key, devBuild)) problems.push('CLERK_PUBLISHABLE_KEY');
  if (problems.length > 0) return { mode: 'invalid', problems };
  return { mode: 'live', apiBaseUrl, clerkPublishableKey: key };
}
