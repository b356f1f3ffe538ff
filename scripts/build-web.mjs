// Builds the web app. Demo mode (the default): a development build with no server or identity
// settings. With --local: local mode against the browser journeys' own server on 127.0.0.1, on the
// port E2E_LOCAL_PORT names or a free one, written down in the build for the journeys to find.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCAL_PORT_FILE, portFrom } from './ports.mjs';
import { ROOT, ensureModules, run } from './setup.mjs';

export const DEMO_ENV = {
  EXPO_PUBLIC_DEV_BUILD: '1',
  EXPO_PUBLIC_API_BASE_URL: '',
  EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '',
  EXPO_PUBLIC_LOCAL_IDENTITY: '',
};

/** Local mode against the server the journeys serve, with the app, on `port` of 127.0.0.1. */
export const localEnv = (port) => ({
  ...DEMO_ENV,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_LOCAL_IDENTITY: '1',
});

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
  if (!process.argv.includes('--local')) process.exit(buildWeb({ outDir: 'dist' }));
  const port = await portFrom('E2E_LOCAL_PORT');
  console.log(`Local mode is built for its journeys' server on 127.0.0.1:${port}`);
  const status = buildWeb({ outDir: 'dist-local', settings: localEnv(port) });
  if (status === 0) writeFileSync(join(ROOT, 'dist-local', LOCAL_PORT_FILE), `${port}\n`);
  process.exit(status);
}
