// Builds the web app in demo mode: a development build with no server or identity settings.
import { fileURLToPath } from 'node:url';
import { ROOT, ensureModules, run } from './setup.mjs';

export const DEMO_ENV = {
  EXPO_PUBLIC_DEV_BUILD: '1',
  EXPO_PUBLIC_API_BASE_URL: '',
  EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '',
  EXPO_PUBLIC_LOCAL_IDENTITY: '',
};

// The bundler's cache does not know the build settings it inlined, so every build starts clean.
export function buildWeb() {
  const env = { ...process.env, ...DEMO_ENV, CI: '1' };
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    env,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureModules();
  process.exit(buildWeb());
}
