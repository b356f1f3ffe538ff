// The web build's size and how fast it starts in Chromium: from opening the app to the sign-in
// screen, and from choosing the demo student to the student's home. Part of `npm run bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from './serve.mjs';
import { findChromium } from './setup.mjs';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 7);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

export function buildSize(dist) {
  let raw = 0;
  let gzip = 0;
  let js = 0;
  let jsGzip = 0;
  for (const path of files(dist)) {
    const bytes = readFileSync(path);
    const packed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += packed;
    if (path.endsWith('.js')) {
      js += bytes.length;
      jsGzip += packed;
    }
  }
  return { raw, gzip, js, jsGzip };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function startupTimes(dist) {
  const server = await startServer({ root: dist, port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(root ? ['--no-sandbox'] : []),
    ],
  });
  const toSignIn = [];
  const toHome = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const opened = Date.now();
      await page.goto(`${base}/sign-in`);
      await page.getByTestId('demo-student').filter({ visible: true }).waitFor();
      toSignIn.push(Date.now() - opened);
      const chosen = Date.now();
      await page.getByTestId('demo-student').filter({ visible: true }).click();
      await page.getByTestId('student-home').filter({ visible: true }).waitFor();
      toHome.push(Date.now() - chosen);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { runs: RUNS, toSignIn, toHome, median };
}

export async function reportWeb(dist) {
  const size = buildSize(dist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log('\nWeb build size');
  console.log(`  all files   ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  console.log(`  JavaScript  ${kb(size.js)} raw, ${kb(size.jsGzip)} gzip`);
  const times = await startupTimes(dist);
  const line = (label, values) =>
    `  ${label.padEnd(34)} median ${median(values)} ms, min ${Math.min(...values)}, max ${Math.max(...values)}`;
  console.log(
    `\nStart-up in Chromium (${times.runs} runs; the boot hand-off's hold is part of it)`,
  );
  console.log(line('open the app -> sign-in screen', times.toSignIn));
  console.log(line('choose demo student -> home screen', times.toHome));
}
