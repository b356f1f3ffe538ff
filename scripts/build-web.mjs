// Builds the web app. Demo mode (the default): a development build with no server or identity
// settings. With --local: local mode against the browser journeys' own server on 127.0.0.1.
import { fileURLToPath } from 'node:url';
import { ROOT, ensureModules, run } from './setup.mjs';

export const DEMO_ENV = {
  EXPO_PUBLIC_DEV_BUILD: '1',
  EXPO_PUBLIC_API_BASE_URL: '',
  EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '',
  EXPO_PUBLIC_LOCAL_IDENTITY: '',
};

/** Where the local-mode journeys serve the app and the test server together. */
export const LOCAL_E2E_PORT = Number(process.env.E2E_LOCAL_PORT ?? 8093);

export const LOCAL_ENV = {
  ...DEMO_ENV,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${LOCAL_E2E_PORT}`,
  EXPO_PUBLIC_LOCAL_IDENTITY: '1',
};

// The bundler's cache does not know the build settings it inlined, so every build starts clean.
export function buildWeb({ outDir = 'dist', settings = DEMO_ENV } = {}) {
  const env = { ...process.env, ...settings, CI: '1' };
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureModules();
  const local = process.argv.includes('--local');
  process.exit(
    buildWeb(local ? { outDir: 'dist-local', settings: LOCAL_ENV } : { outDir: 'dist' }),
  );
}
