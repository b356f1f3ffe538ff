// npm test: install what is missing, then run every check in order and stop at the first failure.
import { ROOT, chromiumVersion, ensureChromium, ensureModules, run } from './setup.mjs';

ensureModules();
const chromium = ensureChromium();
console.log(`Browser for journeys: ${chromiumVersion(chromium)}`);

const env = { ...process.env, CI: 'true', CHROMIUM_PATH: chromium };
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web build', 'node', ['scripts/build-web.mjs']],
  ['browser journeys', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const status = run(command, args, { cwd: ROOT, env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}) after ${seconds} s`);
    process.exit(status);
  }
  console.log(`${name}: ok in ${seconds} s`);
}
console.log('\nAll checks passed.');
