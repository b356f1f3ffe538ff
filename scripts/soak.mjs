// npm run soak: the exam engine's property tests run long, over many seeds, a few at a time. Each
// seed runs every property SOAK_RUNS times; by default 52 seeds (1 to 50 and the two the tests
// use) at 4,000 runs of each of the five properties, 1,040,000 runs in all. A failure prints its
// shrunk case and the seed to replay it with:
// EXAM_PROPERTY_SEED=<seed> EXAM_PROPERTY_RUNS=<runs> npx jest exam/engine/<file>.
//   SOAK_SEEDS  seeds, comma-separated, ranges allowed (default 1-50,20260302,20260314)
//   SOAK_RUNS   runs of each property per seed (default 4000)
//   SOAK_JOBS   seeds run at the same time, two jest workers each (default 2)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from './setup.mjs';

function seedsOf(text) {
  return text.split(',').flatMap((part) => {
    const [from, to] = part.trim().split('-').map(Number);
    if (to === undefined) return [String(from)];
    return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  });
}

const seeds = seedsOf(process.env.SOAK_SEEDS ?? '1-50,20260302,20260314');
const runs = Number(process.env.SOAK_RUNS ?? 4000);
const jobs = Math.max(1, Number(process.env.SOAK_JOBS ?? 2));
const PROPERTIES = 'exam/.*\\.property\\.test\\.ts$';
// The properties only: the replayed cases beside them run the same way whatever the seed.
const NAMES = 'keeps every answer (through|on the demo backend)';
const reports = mkdtempSync(join(tmpdir(), 'bq-soak-'));
process.on('exit', () => rmSync(reports, { recursive: true, force: true }));

function soak(seed) {
  const report = join(reports, `${seed}.json`);
  return new Promise((resolve) => {
    const started = Date.now();
    const args = ['jest', '--ci', '--maxWorkers=2', '--json', `--outputFile=${report}`];
    const child = spawn('npx', [...args, '-t', NAMES, PROPERTIES], {
      cwd: ROOT,
      env: {
        ...process.env,
        CI: 'true',
        EXAM_PROPERTY_SEED: seed,
        EXAM_PROPERTY_RUNS: String(runs),
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      let properties = 0;
      try {
        properties = JSON.parse(readFileSync(report, 'utf8')).numPassedTests;
      } catch {
        // No report: the run broke off, and counts as failed.
      }
      const passed = code === 0 && properties > 0;
      console.log(
        `seed ${seed}: ${passed ? 'passed' : 'FAILED'}, ${properties} properties, ${seconds} s`,
      );
      if (!passed) console.log(output);
      resolve({ passed, runs: properties * runs });
    });
  });
}

const started = Date.now();
const queue = [...seeds];
const results = [];
await Promise.all(
  Array.from({ length: Math.min(jobs, queue.length) }, async () => {
    while (queue.length > 0) results.push(await soak(queue.shift()));
  }),
);
const passed = results.filter((r) => r.passed).length;
const total = results.reduce((sum, r) => sum + r.runs, 0);
const minutes = ((Date.now() - started) / 60000).toFixed(1);
console.log(
  `\n${passed} of ${seeds.length} seeds passed, ${runs} runs of each property per seed, ` +
    `${total.toLocaleString('en')} runs passed in all, ${minutes} min`,
);
process.exit(passed === seeds.length ? 0 : 1);
