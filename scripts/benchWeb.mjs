// The app's bundles beside bare expo-router apps built the same way: web JavaScript raw and gzip,
// and the Android bundle's Hermes bytecode; then how fast the web build starts in Chromium, from
// opening the app to its first screen and to the start-up cover gone, and from choosing the demo
// student to the student's home, run by run in turn with the bare app (and an earlier revision
// when one is asked for). Part of `npm run bench`.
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
import { join, resolve } from 'node:path';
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

/** Bytes of Hermes bytecode in an Android export. */
export function hermesBytes(dir) {
  return files(dir)
    .filter((path) => path.endsWith('.hbc'))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

/** The bundler settings a project keeps in its .env, so the bare apps are built the way the app is. */
export function bundlerSettings(root) {
  const file = join(root, '.env');
  if (!existsSync(file)) return {};
  const settings = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*(EXPO_UNSTABLE_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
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

/** One start-up of one build in a fresh browser context. */
async function startOnce(browser, base, { firstId, app }, times) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const opened = Date.now();
    await page.goto(`${base}/`);
    await visibleId(page, firstId).waitFor();
    times.firstScreen.push(Date.now() - opened);
    if (!app) return;
    await page.getByTestId('boot-handoff').waitFor({ state: 'detached' });
    times.uncovered.push(Date.now() - opened);
    await visibleId(page, 'welcome-sign-in').click();
    await visibleId(page, 'demo-student').waitFor();
    const chosen = Date.now();
    await visibleId(page, 'demo-student').click();
    await visibleId(page, 'student-home').waitFor();
    times.toHome.push(Date.now() - chosen);
  } finally {
    await context.close();
  }
}

/**
 * The start-up of every build, RUNS times each, the builds taking turns within each run so that
 * the machine's drift over the bench reaches them alike. Each build: `{ name, dist, firstId, app }`.
 */
export async function startupTimes(builds) {
  const servers = await Promise.all(builds.map((build) => startServer({ root: build.dist })));
  const browser = await launch();
  const times = builds.map(() => ({ firstScreen: [], uncovered: [], toHome: [] }));
  try {
    for (let round = 0; round < RUNS; round += 1) {
      for (const [at, build] of builds.entries()) {
        const base = `http://127.0.0.1:${servers[at].address().port}`;
        await startOnce(browser, base, build, times[at]);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  return times;
}

function writeApp(app, routes) {
  mkdirSync(join(app, 'routes'), { recursive: true });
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
  for (const [name, text] of Object.entries(routes)) {
    writeFileSync(join(app, 'routes', name), text);
  }
}

// One route and one text: what expo-router itself costs.
const ONE_TEXT = {
  'index.tsx':
    "import { Text } from 'react-native';\n" +
    'export default function Index() {\n  return <Text testID="bare-first-screen">Hello</Text>;\n}\n',
};

// The stack's screen pieces a first screen would reach for: the router's stack under the safe
// area with a status bar, and a screen drawing an SVG inside an animated view.
const STACK_PIECES = {
  '_layout.tsx':
    "import { Stack } from 'expo-router';\n" +
    "import { StatusBar } from 'expo-status-bar';\n" +
    "import { SafeAreaProvider } from 'react-native-safe-area-context';\n" +
    'export default function Layout() {\n' +
    '  return (\n    <SafeAreaProvider>\n      <StatusBar style="dark" />\n' +
    '      <Stack screenOptions={{ headerShown: false }} />\n    </SafeAreaProvider>\n  );\n}\n',
  'index.tsx':
    "import Animated, { FadeIn } from 'react-native-reanimated';\n" +
    "import { Text } from 'react-native';\n" +
    "import Svg, { Circle } from 'react-native-svg';\n" +
    'export default function Index() {\n' +
    '  return (\n    <Animated.View entering={FadeIn}>\n' +
    '      <Svg width={24} height={24}>\n' +
    '        <Circle cx={12} cy={12} r={10} fill="#123456" />\n      </Svg>\n' +
    '      <Text testID="bare-first-screen">Hello</Text>\n    </Animated.View>\n  );\n}\n',
};

export const BARE_APPS = [
  { key: 'bare-router-app', name: 'bare expo-router app', routes: ONE_TEXT },
  { key: 'bare-stack-app', name: 'bare app, stack pieces', routes: STACK_PIECES },
];

/** Expo's own command line from the app's modules: npx would look for expo in the registry. */
function exportWith(root, cwd, platform, outDir, env) {
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const status = run(
    'node',
    [cli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd, env: { ...process.env, ...env, CI: '1' } },
  );
  return status === 0 ? resolve(cwd, outDir) : null;
}

/**
 * Builds each bare app for the web and for Android, with the app's bundler settings, under
 * `work`: `{ key, name, web, android }` with the output folders (null where a build failed).
 */
export function buildBareApps(root, work) {
  const settings = bundlerSettings(root);
  return BARE_APPS.map(({ key, name, routes }) => {
    const app = join(work, key);
    writeApp(app, routes);
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
    return {
      key,
      name,
      web: exportWith(root, app, 'web', 'dist', settings),
      android: exportWith(root, app, 'android', 'dist-android', settings),
    };
  });
}

/** The app's own Android bundle, built as `npm test` builds it, into `work`. */
export function buildAppAndroid(root, work) {
  return exportWith(root, root, 'android', join(work, 'app-android'), DEMO_ENV);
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
  return exportWith(root, tree, 'web', 'dist', DEMO_ENV);
}

/**
 * Removes the linked modules first, then the worktree: removing the worktree with the link still
 * in it would delete the app's own node_modules through the link.
 */
export function removeBenchTrees(root, work) {
  for (const tree of [join(work, 'before'), ...BARE_APPS.map(({ key }) => join(work, key))]) {
    const link = join(tree, 'node_modules');
    if (existsSync(link) && lstatSync(link).isSymbolicLink()) unlinkSync(link);
  }
  if (existsSync(join(work, 'before'))) {
    run('git', ['worktree', 'remove', '--force', join(work, 'before')], { cwd: root });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const times = (value, reference) => `${(value / reference).toFixed(2)}x`;

/**
 * Prints the bundle sizes of the app (and the earlier revision's web build) beside the bare apps,
 * then the start-up table. `app`: `{ web, android }`; `bare`: from `buildBareApps`.
 */
export async function reportWeb({ app, bare, before = null, beforeRev = '' }) {
  const rows = [
    ...(before === null ? [] : [{ name: `before (${beforeRev})`, web: before, android: null }]),
    { name: 'app now', ...app },
    ...bare,
  ];
  const sized = rows.map((row) => ({
    name: row.name,
    web: row.web === null ? null : buildSize(row.web),
    hermes: row.android === null || row.android === undefined ? null : hermesBytes(row.android),
  }));
  const now = sized.find((row) => row.name === 'app now');
  console.log('\nBundle sizes (web JavaScript, gzip -9; Android Hermes bytecode)');
  const header = ['build', 'JS raw', 'JS gzip', 'Hermes', ...bare.map((b) => `app / ${b.name}`)];
  const lines = sized.map((row) => [
    row.name,
    row.web === null ? '-' : `${row.web.js} B`,
    row.web === null ? '-' : `${row.web.jsGzip} B`,
    row.hermes === null ? '-' : `${row.hermes} B`,
    ...bare.map((_, at) => {
      if (row !== now) return '';
      const reference = sized[sized.length - bare.length + at];
      if (reference.web === null || now.web === null) return '-';
      const hermes =
        reference.hermes === null || now.hermes === null
          ? '-'
          : times(now.hermes, reference.hermes);
      return `raw ${times(now.web.js, reference.web.js)}, gzip ${times(now.web.jsGzip, reference.web.jsGzip)}, Hermes ${hermes}`;
    }),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => String(l[i]).length)));
  const pad = (cells) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  console.log(pad(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(pad(line));
  console.log(
    `  (all files of the app's web build: ${kb(now.web.raw)} raw, ${kb(now.web.gzip)} gzip)`,
  );

  const startups = [
    ...(before === null
      ? []
      : [{ name: `before (${beforeRev})`, dist: before, firstId: 'welcome', app: true }]),
    { name: 'now', dist: app.web, firstId: 'welcome', app: true },
    ...(bare[0].web === null
      ? []
      : [{ name: bare[0].name, dist: bare[0].web, firstId: 'bare-first-screen', app: false }]),
  ];
  const measured = await startupTimes(startups);
  const cell = (values) => (values.length === 0 ? '-' : `${median(values)} ms`);
  const labels = [
    ['open the page -> first screen drawn', 'firstScreen'],
    ['open the page -> start-up cover gone', 'uncovered'],
    ['choose demo student -> home screen', 'toHome'],
  ];
  const width = 40;
  console.log(
    `\nStart-up in Chromium at 390x844, median of ${RUNS} runs in fresh contexts, the builds taking` +
      '\nturns in every run (the start-up cover holds the brand loader for an idle moment and' +
      '\n1200 ms, then fades in 280 ms)',
  );
  console.log(`  ${''.padEnd(width)}${startups.map(({ name }) => name.padStart(24)).join('')}`);
  for (const [label, key] of labels) {
    console.log(
      `  ${label.padEnd(width)}${measured.map((t) => cell(t[key]).padStart(24)).join('')}`,
    );
  }
  const bareAt = startups.findIndex((build) => build.name === bare[0].name);
  const nowAt = startups.findIndex((build) => build.name === 'now');
  if (bareAt >= 0) {
    const ratio = median(measured[nowAt].firstScreen) / median(measured[bareAt].firstScreen);
    console.log(`  first screen, app against ${bare[0].name}: ${ratio.toFixed(2)}x`);
  }
}
