// npm run bench: what an exam answer costs as attempts grow (time, and storage writes of the old
// and new draft stores under one phone model), the exam engine's property tests run long, how the
// teacher screens' rules and first renders grow with the class, and the app's bundles and web
// start-up beside bare expo-router apps. Benchmarks run through jest with their own config, never
// as part of `npm test`.
//   BENCH_PROPERTY_RUNS  runs of each property test (default 3000)
//   BENCH_TEXT_LENGTH    characters of each text answer (default 2000)
//   BENCH_CHANGES, BENCH_DRAINS  samples per measurement (defaults 30 and 5)
//   BENCH_RULE_SAMPLES, BENCH_SCREEN_RUNS  samples of each teacher rule and screen (9 and 7)
//   BENCH_WEB_RUNS       start-up runs per build (default 7)
//   BENCH_BEFORE         a git revision whose web build is shown beside this one (none unless set)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, run } from './setup.mjs';

/**
 * The jest runs are separate processes: they get the report paths below through environment
 * variables or a flag, write JSON there, and this script reads it back. The folder also holds the
 * bare apps and the earlier revision's worktree until the end.
 */
const work = mkdtempSync(join(tmpdir(), 'bq-bench-'));
const benchOut = join(work, 'bench.json');
const storageOut = join(work, 'storage.json');
const propertyOut = join(work, 'property.json');
const rulesOut = join(work, 'rules.json');
const screensOut = join(work, 'screens.json');
/**
 * Stays text because it is only printed and handed on as an environment variable.
 */
const propertyRuns = process.env.BENCH_PROPERTY_RUNS ?? '3000';
const env = { ...process.env, CI: 'true' };

function pad(cells, widths) {
  return cells.map((cell, i) => String(cell).padStart(widths[i])).join('  ');
}

/**
 * Prints a table with each column as wide as its longest cell or heading, so "items" over 400
 * takes 5 characters. Cells are turned into text before measuring because rows mix numbers and
 * strings.
 */
function table(title, header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  console.log(`\n${title}`);
  console.log(pad(header, widths));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(pad(row, widths));
}

const ms = (value) => value.toFixed(2);

/**
 * Set by any part that fails and never cleared: later parts still run, and the exit code reports
 * the failure at the end.
 */
let failed = false;

console.log('=== exam engine and teacher screens ===');
/**
 * Runs the benchmark files one after another in a single process, so that they don't compete for
 * the processor while being timed.
 */
const benchStatus = run(
  'npx',
  ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--runInBand'],
  {
    cwd: ROOT,
    env: {
      ...env,
      BENCH_OUT: benchOut,
      BENCH_STORAGE_OUT: storageOut,
      BENCH_RULES_OUT: rulesOut,
      BENCH_SCREENS_OUT: screensOut,
    },
  },
);
// The four reports are read only after a clean exit, since a failed run may have left some missing
// or incomplete.
if (benchStatus !== 0) {
  failed = true;
  console.error(`\nbenchmark failed (exit ${benchStatus})`);
} else {
  const storage = JSON.parse(readFileSync(storageOut, 'utf8'));
  // Finds a row by items, state and form, so that the old and new store can be set side by side
  // under the same conditions.
  const byKey = new Map(storage.rows.map((r) => [`${r.items}/${r.state}/${r.form}`, r]));
  const fixed = (value, digits = 1) => value.toFixed(digits);
  // One line for each old-store row, with the matching new-store figures beside it.
  table(
    `Storage per answer change, old draft store (whole record in the secure store) against new ` +
      `(rows in SQLite): platform writes, KB written, modelled phone ms`,
    [
      'items',
      'others',
      'answer KB',
      'old writes',
      'new writes',
      'old KB',
      'new KB',
      'old phone ms',
      'new phone ms',
    ],
    storage.rows
      .filter((r) => r.form === 'record')
      .map((old) => {
        // The "record" row for 50 items in state "saved" is paired with "50/saved/rows"; the
        // report must hold such a partner for each record row.
        const next = byKey.get(`${old.items}/${old.state}/rows`);
        return [
          old.items,
          old.state === 'saved' ? 'on server' : 'all waiting',
          fixed(old.answerBytes / 1024),
          fixed(old.writesPerChange, 0),
          fixed(next.writesPerChange, 0),
          fixed(old.bytesPerChange / 1024),
          fixed(next.bytesPerChange / 1024),
          fixed(old.phoneMs, 0),
          fixed(next.phoneMs, 1),
        ];
      }),
  );
  // The rates are printed from the report, so the note always states the model the figures were
  // computed with.
  console.log(
    `\nphone model: ${storage.msPerWrite} ms per platform write (a secure-store item written or` +
      `\ndeleted, or a database transaction committed) + ${storage.msPerKb} ms per KB written, for both.` +
      '\n"on server": the change is saved at once and its acknowledgement stored too; "all waiting":' +
      '\noffline, every answer of the test waits. The database runs through sql.js (the same statements).',
  );

  const report = JSON.parse(readFileSync(benchOut, 'utf8'));
  // The floor is the cost of serialising and storing the draft alone. The last two columns compare
  // medians: a change of 6 ms over a floor of 4 ms shows 2.00 over and 1.50x.
  table(
    `One answer change including its draft write, against serialising and storing that draft alone ` +
      `(ms; ${report.textLength}-character text answers, median and 90th percentile of ${report.changes})`,
    [
      'items',
      'store',
      'others',
      'draft KB',
      'change med',
      'change p90',
      'floor med',
      'floor p90',
      'over floor',
      'x floor',
    ],
    report.changeRows.map((r) => [
      r.items,
      r.store,
      r.state === 'saved' ? 'on server' : 'all waiting',
      (r.draftChars / 1024).toFixed(0),
      ms(r.changeMs.median),
      ms(r.changeMs.p90),
      ms(r.floorMs.median),
      ms(r.floorMs.p90),
      ms(r.changeMs.median - r.floorMs.median),
      (r.changeMs.median / r.floorMs.median).toFixed(2),
    ]),
  );
  // Per item is the median drain divided by the attempt's items: 100 ms for 50 items gives 2.000.
  table(
    `Draining every pending answer (ms; median and 90th percentile of ${report.drains})`,
    ['items', 'store', 'backend', 'saves', 'drain med', 'drain p90', 'per item'],
    report.drainRows.map((r) => [
      r.items,
      r.store,
      r.backend,
      r.saves,
      ms(r.drainMs.median),
      ms(r.drainMs.p90),
      (r.drainMs.median / r.items).toFixed(3),
    ]),
  );
  console.log(
    '\nstore "memory": the demo memory store; "device": the secure-store adapter over an in-memory' +
      '\nplatform (chunking and key index, no platform latency). Attempts of 50-400 items drain to' +
      '\nthe fake attempt server of the engine tests: the demo backend only makes 3- or 5-item attempts.',
  );

  const rules = JSON.parse(readFileSync(rulesOut, 'utf8'));
  // Expects three class sizes in rising order; each rule's times are looked up by size. Growth
  // compares the last two: from 100 to 400 students, linear work would grow about 4x.
  const [small, middle, large] = rules.sizes;
  table(
    `Teacher rules by class size (ms per run, fastest of the samples; growth: ${large} against ` +
      `${middle} students, where linear work grows about ${large / middle}x)`,
    ['rule', 'kind', `${small}`, `${middle}`, `${large}`, 'growth'],
    rules.rows.map((r) => [
      r.name,
      r.kind,
      r.ms[small].toFixed(3),
      r.ms[middle].toFixed(3),
      r.ms[large].toFixed(3),
      `${(r.ms[large] / r.ms[middle]).toFixed(1)}x`,
    ]),
  );
  // These two rows are found by their exact names, so renaming either one in the benchmark means
  // changing it here as well.
  const copy = rules.rows.find((r) => r.name === 'demo reply: copy of the grading queue');
  const json = rules.rows.find((r) => r.name === 'demo reply: JSON text round trip');
  console.log(
    `\n"before": what the rule ran until now, kept here for comparison; "reference": a yardstick.` +
      `\nThe demo's copy of a ${large}-student queue against a JSON round trip of it: ` +
      `${(copy.ms[large] / json.ms[large]).toFixed(2)}x.`,
  );

  const screens = JSON.parse(readFileSync(screensOut, 'utf8'));
  const [few, many] = screens.sizes;
  // Keyed by screen name and class size; the table below takes each name once and joins its two
  // sizes into one line.
  const byName = new Map();
  for (const r of screens.rows) byName.set(`${r.name}/${r.size}`, r);
  // Sorts a copy, leaving the report's samples in order, and takes the middle one: index 3 of 7.
  // An even count gives the upper of the two middle values.
  const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  table(
    `First render of the teacher screens: opening the screen until its first student's row is ` +
      `drawn (ms, median of ${screens.runs} runs taking turns; rows: rows drawn at that moment)`,
    ['screen', `${few} ms`, `${many} ms`, `rows at ${few}`, `rows at ${many}`, `${many} / ${few}`],
    [...new Set(screens.rows.map((r) => r.name))].map((name) => {
      const a = byName.get(`${name}/${few}`);
      const b = byName.get(`${name}/${many}`);
      return [
        name,
        mid(a.ms).toFixed(0),
        mid(b.ms).toFixed(0),
        a.drawn,
        b.drawn,
        `${(mid(b.ms) / mid(a.ms)).toFixed(2)}x`,
      ];
    }),
  );
}

console.log(`\n=== exam engine property tests, ${propertyRuns} runs each ===`);
/**
 * The total measured from here includes jest's own start-up, so it exceeds the sum of the tests'
 * seconds.
 */
const started = Date.now();
/**
 * Runs whether or not the benchmarks passed, and without the benchmark config. The pattern picks
 * only the property tests under exam/, and the number of runs reaches them through the
 * environment.
 */
const propertyStatus = run(
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${propertyOut}`, 'exam/.*\\.property\\.test\\.ts$'],
  { cwd: ROOT, env: { ...env, EXAM_PROPERTY_RUNS: propertyRuns } },
);
// The report is read whatever the exit code, so failing properties appear in the table with their
// status. If jest left no readable report, the message replaces the table and the script goes on.
try {
  const report = JSON.parse(readFileSync(propertyOut, 'utf8'));
  // Paths lose the root folder and its slash. Titles over 70 characters keep 67 plus three dots,
  // which makes 70 again, and a test without a duration counts as 0 seconds.
  const rows = report.testResults.flatMap((file) =>
    file.assertionResults.map((test) => [
      file.name.slice(ROOT.length + 1),
      test.title.length > 70 ? `${test.title.slice(0, 67)}...` : test.title,
      test.status,
      ((test.duration ?? 0) / 1000).toFixed(1),
    ]),
  );
  table('Property tests', ['file', 'property', 'status', 'seconds'], rows);
} catch {
  console.error('no property report was written');
}
console.log(`\nproperty tests: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
if (propertyStatus !== 0) failed = true;

console.log('\n=== bundles and web start-up ===');
// This build must come first: the web report below measures and serves the dist folder under ROOT.
if (run('node', ['scripts/build-web.mjs'], { cwd: ROOT, env }) !== 0) {
  failed = true;
} else {
  // Imported only here, so that the earlier parts run without loading Playwright, which that
  // module imports.
  const { buildAppAndroid, buildBareApps, buildRevision, removeBenchTrees, reportWeb } =
    await import('./benchWeb.mjs');
  // Unset and "none" mean the same: no earlier revision is built or shown.
  const beforeRev = process.env.BENCH_BEFORE ?? 'none';
  try {
    const before = beforeRev === 'none' ? null : buildRevision(ROOT, work, beforeRev);
    const android = buildAppAndroid(ROOT, work);
    const bare = buildBareApps(ROOT, work);
    // A failed build marks the whole run as failed but doesn't stop the report, which prints a
    // dash where a size is missing.
    if (android === null || bare.some((app) => app.web === null || app.android === null)) {
      failed = true;
    }
    await reportWeb({ app: { web: join(ROOT, 'dist'), android }, bare, before, beforeRev });
  } finally {
    // Runs even if a build or the report throws, and before the work folder is deleted, because
    // git has to remove the worktree while it still exists.
    removeBenchTrees(ROOT, work);
  }
}

rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
