// The web build's size and how fast it starts in Chromium: from opening the app to its first screen
// and to the start-up cover gone, and from choosing the demo student to the student's home; beside an
// earlier revision of the app and a bare expo-router app built the same way. Part of `npm run bench`.
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startServer } from './serve.mjs';
import { DEMO_ENV } from './build-web.mjs';
import { findChromium, run } from './setup.mjs';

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

function launch() {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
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
}

const visibleId = (page, id) => page.getByTestId(id).filter({ visible: true });

/**
 * One build's start-up, RUNS times in fresh browser contexts: from opening the page to its first
 * screen drawn (`firstId` visible) and to the start-up cover gone; and, for the app, from choosing
 * the demo student on a sign-in screen already uncovered to the student's home.
 */
export async function startupTimes(dist, { firstId = 'welcome', app = true } = {}) {
  const server = await startServer({ root: dist, port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await launch();
  const firstScreen = [];
  const uncovered = [];
  const toHome = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const opened = Date.now();
      await page.goto(`${base}/`);
      await visibleId(page, firstId).waitFor();
      firstScreen.push(Date.now() - opened);
      if (app) {
        await page.getByTestId('boot-handoff').waitFor({ state: 'detached' });
        uncovered.push(Date.now() - opened);
        await visibleId(page, 'welcome-sign-in').click();
        await visibleId(page, 'demo-student').waitFor();
        const chosen = Date.now();
        await visibleId(page, 'demo-student').click();
        await visibleId(page, 'student-home').waitFor();
        toHome.push(Date.now() - chosen);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { runs: RUNS, firstScreen, uncovered, toHome };
}

const cell = (values) => (values.length === 0 ? '-' : `${median(values)} ms`);

/** Builds a bare expo-router app (one route, one text) the way the app is built, into `out`. */
export function buildBareRouterApp(root, work) {
  const app = join(work, 'bare-router-app');
  mkdirSync(join(app, 'routes'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({ name: 'bare-router-app', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(app, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { root: 'routes' }]],
      },
    }),
  );
  writeFileSync(
    join(app, 'routes', 'index.tsx'),
    "import { Text } from 'react-native';\n" +
      'export default function Index() {\n  return <Text testID="bare-first-screen">Hello</Text>;\n}\n',
  );
  // Expo's own command line from the app's modules: npx would look for expo in the registry.
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const status = run(
    'node',
    [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: app,
      env: { ...process.env, CI: '1' },
    },
  );
  return status === 0 ? join(app, 'dist') : null;
}

/**
 * Builds the app as it was at git revision `rev`, in a worktree of its own, into its dist/, with
 * this checkout's modules and Expo's command line directly: that revision's own build script would
 * find its modules stale and reinstall them, through the link, into this checkout.
 */
export function buildRevision(root, work, rev) {
  const tree = join(work, 'before');
  if (run('git', ['worktree', 'add', '--detach', tree, rev], { cwd: root }) !== 0) return null;
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const status = run(
    'node',
    [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: tree,
      env: { ...process.env, ...DEMO_ENV, CI: '1' },
    },
  );
  return status === 0 ? join(tree, 'dist') : null;
}

/**
 * Removes the linked modules first, then the worktree: removing the worktree with the link still
 * in it would delete the app's own node_modules through the link.
 */
export function removeBenchTrees(root, work) {
  for (const tree of [join(work, 'before'), join(work, 'bare-router-app')]) {
    const link = join(tree, 'node_modules');
    if (existsSync(link) && lstatSync(link).isSymbolicLink()) unlinkSync(link);
  }
  if (existsSync(join(work, 'before'))) {
    run('git', ['worktree', 'remove', '--force', join(work, 'before')], { cwd: root });
  }
}

export async function reportWeb(dist, { before = null, beforeRev = '', bare = null } = {}) {
  const size = buildSize(dist);
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log('\nWeb build size');
  console.log(`  all files   ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  console.log(`  JavaScript  ${kb(size.js)} raw, ${kb(size.jsGzip)} gzip`);
  const now = await startupTimes(dist);
  const then = before === null ? null : await startupTimes(before);
  const plain =
    bare === null ? null : await startupTimes(bare, { firstId: 'bare-first-screen', app: false });
  const columns = [
    ...(then === null ? [] : [[`before (${beforeRev})`, then]]),
    ['now', now],
    ...(plain === null ? [] : [['bare expo-router app', plain]]),
  ];
  const rows = [
    ['open the page -> first screen drawn', 'firstScreen'],
    ['open the page -> start-up cover gone', 'uncovered'],
    ['choose demo student -> home screen', 'toHome'],
  ];
  const width = 40;
  console.log(
    `\nStart-up in Chromium at 390x844, median of ${RUNS} runs in fresh contexts (the start-up` +
      '\ncover holds the brand loader for an idle moment and 1200 ms, then fades in 280 ms)',
  );
  console.log(`  ${''.padEnd(width)}${columns.map(([name]) => name.padStart(24)).join('')}`);
  for (const [label, key] of rows) {
    console.log(
      `  ${label.padEnd(width)}${columns.map(([, times]) => cell(times[key]).padStart(24)).join('')}`,
    );
  }
}
