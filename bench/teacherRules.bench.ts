// How the teacher screens' rules grow with the class: each rule over the records of one class
// test with 40, 400 and 4,000 students, read from the demo backend grown by the bench seed. A
// rule is linear when ten times the students cost it about ten times the time. The searches the
// ledger and the marking screen used to run, and the demo's old field-by-field copy, run beside
// them for reference. Run by `npm run bench`, which prints the table; never part of `npm test`.
import { writeFileSync } from 'node:fs';
import type { Assignment, AttemptLedger, ClassMarks, GradingQueue, QueueRow } from '../api';
import { createFakeApi } from '../demo';
import { copyOf } from '../demo/copy';
import { questionsToGrade, releasePlan } from '../rules';
import { attemptIndex } from '../teacher/attemptGrading/attemptRules';
import { questionView } from '../teacher/byQuestion/byQuestionRules';
import { oneDecimal, rowMarks as reportMarks } from '../teacher/classMarks/marksRules';
import { queueLead, queueStats, rowMarks, shownRows } from '../teacher/gradingQueue/queueRules';
import { extensionOf, ledgerNames } from '../teacher/ledger/ledgerRules';
import { BENCH_SCHOOL, BENCH_TEST, seedClass } from './classSeed';

const SIZES = [40, 400, 4000];
/** Each sample runs the rule often enough to last this long, so timer steps do not count. */
const SAMPLE_MS = 20;
const SAMPLES = Number(process.env.BENCH_RULE_SAMPLES ?? 9);

interface Records {
  queue: GradingQueue;
  assignment: Assignment;
  ledger: AttemptLedger;
  marks: ClassMarks;
}

interface Rule {
  name: string;
  /** "before": the code this bench replaced; "reference": a yardstick, not app code. */
  kind: 'rule' | 'before' | 'reference';
  run: (records: Records) => unknown;
}

/** The ledger's extension before: a search of every recipient for each row. */
function searchedExtension(assignment: Assignment, membershipId: string): number {
  const minutes = assignment.recipients.find(
    (entry) => entry?.membershipId === membershipId,
  )?.extensionMinutes;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

/** The marking screen's place before: a walk round the whole queue for each student. */
function walkedNext(queue: GradingQueue, membershipId: string): QueueRow | null {
  const row = queue.rows.find((entry) => entry.membershipId === membershipId) ?? null;
  const withAttempt = queue.rows.filter((entry) => entry.attemptId !== null);
  const found = row === null ? -1 : withAttempt.indexOf(row);
  const order =
    found < 0 ? withAttempt : [...withAttempt.slice(found + 1), ...withAttempt.slice(0, found)];
  return order.find((entry) => entry.status === 'pending') ?? null;
}

/** The demo's copy before: every field defined through defineProperty. */
function definedCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry) => definedCopy(entry)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      Object.defineProperty(out, key, {
        value: definedCopy(entry),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out as T;
  }
  return value;
}

const RULES: Rule[] = [
  {
    name: 'grading queue: statistics, lead, release plan, shown rows, marks lines',
    kind: 'rule',
    run: ({ queue }) => [
      queueStats(queue.rows),
      queueLead(queue.rows),
      releasePlan(queue.rows),
      shownRows(queue.rows, 'todo').length,
      shownRows(queue.rows, 'all').map(rowMarks),
      questionsToGrade(queue.rows.filter((row) => row.generation !== null)),
    ],
  },
  {
    name: 'marking: every student opened in turn (place, next, progress)',
    kind: 'rule',
    run: ({ queue }) => {
      const index = attemptIndex(queue);
      return queue.rows.map((row) => index.placeOf(row.membershipId).next ?? index.progress);
    },
  },
  {
    name: 'marking: every student opened in turn, walking the queue',
    kind: 'before',
    run: ({ queue }) => queue.rows.map((row) => walkedNext(queue, row.membershipId)),
  },
  {
    name: 'marking by question: questions and answers in marking order',
    kind: 'rule',
    run: ({ queue }) => questionView(queue, null),
  },
  {
    name: 'ledger: every row named and its extension found',
    kind: 'rule',
    run: ({ ledger, queue, assignment }) => {
      const names = ledgerNames(ledger.rows, queue);
      const extended = extensionOf(assignment);
      return ledger.rows.map((row, index) => [names[index].name, extended(row.membershipId)]);
    },
  },
  {
    name: 'ledger: every row named and its extension searched for',
    kind: 'before',
    run: ({ ledger, queue, assignment }) => {
      const names = ledgerNames(ledger.rows, queue);
      return ledger.rows.map((row, index) => [
        names[index].name,
        searchedExtension(assignment, row.membershipId),
      ]);
    },
  },
  {
    name: 'class marks: average, highest and every row',
    kind: 'rule',
    run: ({ marks }) => [
      oneDecimal(marks.summary.mean),
      oneDecimal(marks.summary.highest),
      marks.rows.map(reportMarks),
    ],
  },
  {
    name: 'demo reply: copy of the grading queue',
    kind: 'rule',
    run: ({ queue }) => copyOf(queue),
  },
  {
    name: 'demo reply: copy with a field defined at a time',
    kind: 'before',
    run: ({ queue }) => definedCopy(queue),
  },
  {
    // Linear work whose table outgrows the processor's caches between 400 and 4,000 entries.
    name: 'a Map of the class, built and read once per student',
    kind: 'reference',
    run: ({ queue }) => {
      const byId = new Map(queue.rows.map((row) => [row.membershipId, row]));
      return queue.rows.map((row) => byId.get(row.membershipId));
    },
  },
  {
    name: 'demo reply: JSON text round trip',
    kind: 'reference',
    run: ({ queue }) => JSON.parse(JSON.stringify(queue)),
  },
  {
    name: 'demo reply: structuredClone',
    kind: 'reference',
    run: ({ queue }) => structuredClone(queue),
  },
];

async function recordsFor(size: number): Promise<Records> {
  const api = createFakeApi({ persona: 'teacher' });
  seedClass(api, size);
  const [queue, assignment, ledger, marks] = await Promise.all([
    api.teacher.gradingQueue(BENCH_SCHOOL, BENCH_TEST),
    api.teacher.assignment(BENCH_SCHOOL, BENCH_TEST),
    api.teacherResults.attemptLedger(BENCH_SCHOOL, BENCH_TEST),
    api.teacherResults.classMarks(BENCH_SCHOOL, BENCH_TEST),
  ]);
  if (!queue.ok || !assignment.ok || !ledger.ok || !marks.ok) {
    throw new Error('the seeded demo did not answer');
  }
  if (queue.value.rows.length !== size || ledger.value.rows.length !== size) {
    throw new Error(`the seeded class has ${queue.value.rows.length} students, not ${size}`);
  }
  return {
    queue: queue.value,
    assignment: assignment.value,
    ledger: ledger.value,
    marks: marks.value,
  };
}

// React Native's Jest set-up replaces performance.now with a whole-millisecond clock.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/** How often `run` repeats to last SAMPLE_MS. */
function repeatsFor(run: () => unknown): number {
  let repeats = 1;
  for (;;) {
    const started = nowMs();
    for (let n = 0; n < repeats; n += 1) run();
    if (nowMs() - started >= SAMPLE_MS) return repeats;
    repeats *= 2;
  }
}

/**
 * Milliseconds per run of each of `runs`, sampled in turn so that drift on a shared machine
 * reaches every size alike; the fastest sample counts, the one least disturbed by collection
 * and by the other work on the machine.
 */
function timePerRun(runs: (() => unknown)[]): number[] {
  const repeats = runs.map(repeatsFor);
  const best = runs.map(() => Number.POSITIVE_INFINITY);
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    runs.forEach((run, at) => {
      const started = nowMs();
      for (let n = 0; n < repeats[at]; n += 1) run();
      best[at] = Math.min(best[at], (nowMs() - started) / repeats[at]);
    });
  }
  return best;
}

export interface RuleRow {
  name: string;
  kind: Rule['kind'];
  /** Milliseconds per run, by class size. */
  ms: Record<number, number>;
}

test('teacher rules at 40, 400 and 4,000 students', async () => {
  const records = new Map<number, Records>();
  for (const size of SIZES) records.set(size, await recordsFor(size));
  const rows: RuleRow[] = RULES.map((rule) => {
    const ms = timePerRun(SIZES.map((size) => () => rule.run(records.get(size) as Records)));
    return {
      name: rule.name,
      kind: rule.kind,
      ms: Object.fromEntries(SIZES.map((size, at) => [size, ms[at]])),
    };
  });
  const out = process.env.BENCH_RULES_OUT;
  if (out) writeFileSync(out, JSON.stringify({ sizes: SIZES, rows }, null, 2));
  else console.table(rows.map((row) => ({ name: row.name, ...row.ms })));
  expect(rows.every((row) => SIZES.every((size) => row.ms[size] > 0))).toBe(true);
});
