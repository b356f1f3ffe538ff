// npm run soak: the exam engine's property tests run long, over several seeds at once. Each seed
// runs every property SOAK_RUNS times (default 10000); with the default five seeds and three
// properties that is 150,000 runs in all. A failure prints its shrunk case and the seed to replay
// it with: EXAM_PROPERTY_SEED=<seed> EXAM_PROPERTY_RUNS=<runs> npx jest exam/engine/<file>.
//   SOAK_SEEDS  comma-separated seeds (default 1,2,3,34,20260302)
//   SOAK_RUNS   runs of each property per seed (default 10000)
//   SOAK_JOBS   seeds run at the same time (default 3)
import { spawn } from 'node:child_process';
import { ROOT } from './setup.mjs';

const seeds = (process.env.SOAK_SEEDS ?? '1,2,3,34,20260302').split(',').map((s) => s.trim());
const runs = process.env.SOAK_RUNS ?? '10000';
const jobs = Math.max(1, Number(process.env.SOAK_JOBS ?? 3));
const PROPERTIES = 'exam/.*\\.property\\.test\\.ts$';

function soak(seed) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['jest', '--ci', '--maxWorkers=2', PROPERTIES], {
      cwd: ROOT,
      env: { ...process.env, CI: 'true', EXAM_PROPERTY_SEED: seed, EXAM_PROPERTY_RUNS: runs },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`seed ${seed}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
      if (code !== 0) console.log(output);
      resolve(code === 0);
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
const passed = results.filter(Boolean).length;
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `\n${passed} of ${seeds.length} seeds passed, ${runs} runs of each property per seed, ` +
    `${seeds.length * Number(runs) * 3} runs in all, ${seconds} s`,
);
process.exit(passed === seeds.length ? 0 : 1);
