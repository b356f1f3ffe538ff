// npm test: install what is missing, then run every check in order and stop at the first failure.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { portsFrom } from './ports.mjs';
import { ROOT, chromiumVersion, ensureChromium, ensureModules, run } from './setup.mjs';

ensureModules();
const chromium = ensureChromium();
console.log(`Browser for journeys: ${chromiumVersion(chromium)}`);

const results = join(ROOT, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const jestReport = join(results, 'jest.json');
const e2eReport = join(results, 'e2e.json');

// The journeys' two servers take ports that are free now (or the ones the environment names); the
// local-mode build is made for its port.
const ports = await portsFrom(['E2E_PORT', 'E2E_LOCAL_PORT']);
console.log(`Journey ports: web ${ports.E2E_PORT}, local mode ${ports.E2E_LOCAL_PORT}`);
const env = {
  ...process.env,
  CI: 'true',
  CHROMIUM_PATH: chromium,
  E2E_JSON: e2eReport,
  E2E_PORT: String(ports.E2E_PORT),
  E2E_LOCAL_PORT: String(ports.E2E_LOCAL_PORT),
};
// Tests must pass in any order: the second jest run shuffles each file's tests by a seed, new at
// every run unless JEST_SEED names one, and printed so that a failing order can be run again.
const seedText = process.env.JEST_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
if (!/^-?\d+$/.test(seedText) || Math.abs(Number(seedText)) >= 2 ** 31) {
  console.error(`JEST_SEED must be a whole number of at most 31 bits, not "${seedText}"`);
  process.exit(2);
}
console.log(`Order seed of the shuffled jest run: ${seedText} (JEST_SEED=${seedText} repeats it)`);
const shuffledReport = join(results, 'jest-shuffled.json');

// The Android bundle, compiled to Hermes bytecode without an SDK: an import that exists only for
// the web fails here rather than on a phone.
const androidOut = mkdtempSync(join(tmpdir(), 'bq-android-'));
process.on('exit', () => rmSync(androidOut, { recursive: true, force: true }));
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  [
    `unit and component tests in a shuffled order (seed ${seedText})`,
    'npx',
    [
      'jest',
      '--ci',
      '--randomize',
      `--seed=${seedText}`,
      '--json',
      `--outputFile=${shuffledReport}`,
    ],
  ],
  [
    'Android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidOut],
  ],
  ['web build', 'node', ['scripts/build-web.mjs']],
  ['web build (local mode)', 'node', ['scripts/build-web.mjs', '--local']],
  [
    'bundles without the web style sheets',
    'node',
    ['scripts/bundleCheck.mjs', 'dist', 'dist-local', androidOut],
  ],
  ['web JavaScript within its size guard', 'node', ['scripts/webBundle.js', 'dist', 'dist-local']],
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

// Counts of both test runners, summed into one closing line.
function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  return read(JSON.parse(readFileSync(file, 'utf8')));
}
const unit = counts(jestReport, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
const e2e = counts(e2eReport, (r) => ({
  passed: r.stats.expected + r.stats.flaky,
  failed: r.stats.unexpected,
}));
const shuffled = counts(shuffledReport, (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(
  `unit, shuffled (seed ${seedText}): ${shuffled.passed} passed, ${shuffled.failed} failed`,
);
console.log(`journeys: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log('All checks passed.');
console.log(`total: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
