// How long the teacher screens that list a class take to first show it: from opening the grading
// queue, the attempt ledger or the class marks of a test with 40 or 400 students (the demo backend
// grown by the bench seed) until the first student's row is drawn. Sizes and screens take turns,
// so drift on a shared machine reaches each alike. Run by `npm run bench`, which prints the table;
// never part of `npm test`.
import { writeFileSync } from 'node:fs';
import type { ComponentType } from 'react';
import { screen } from 'expo-router/testing-library';
import type { FakeApi } from '../demo';
import { useParam } from '../shell/load';
import { ClassMarksScreen, GradingQueueScreen, TestLedgerScreen } from '../teacher';
import { teacherWorld } from '../teacher/testing';
import { renderTeacherRoutes } from '../testing/teacherScreens';
import { BENCH_TEST, seedClass } from './classSeed';

const SIZES = [40, 400];
const RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 7);
const FIRST_STUDENT = 'mem_student';

// React Native's Jest set-up replaces performance.now with a whole-millisecond clock, and the
// router's test renderer fakes the timers, process.hrtime too: the real clock is kept from here.
const realClock = process.hrtime.bigint.bind(process.hrtime);
const nowMs = () => Number(realClock()) / 1e6;

interface ScreenCase {
  name: string;
  route: string;
  path: string;
  screen: ComponentType;
  firstRow: string;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'grading queue',
    route: 'teacher/grading/[assignmentId]/index',
    path: `/teacher/grading/${BENCH_TEST}`,
    screen: function Queue() {
      return <GradingQueueScreen assignmentId={useParam('assignmentId')} />;
    },
    firstRow: `queue-${FIRST_STUDENT}`,
  },
  {
    name: 'attempt ledger',
    route: 'teacher/ledger/[assignmentId]',
    path: `/teacher/ledger/${BENCH_TEST}`,
    screen: function Ledger() {
      return <TestLedgerScreen assignmentId={useParam('assignmentId')} />;
    },
    firstRow: `ledger-${FIRST_STUDENT}`,
  },
  {
    name: 'class marks',
    route: 'teacher/report/[assignmentId]',
    path: `/teacher/report/${BENCH_TEST}`,
    screen: function Marks() {
      return <ClassMarksScreen assignmentId={useParam('assignmentId')} />;
    },
    firstRow: `report-${FIRST_STUDENT}`,
  },
];

/** Milliseconds from opening the screen to its first student's row, and how many rows it drew. */
async function firstRender(which: ScreenCase, size: number) {
  const world = teacherWorld();
  seedClass(world.api as FakeApi, size);
  const started = nowMs();
  await renderTeacherRoutes(world, { [which.route]: which.screen }, which.path);
  await screen.findByTestId(which.firstRow, {}, { interval: 1 });
  const ms = nowMs() - started;
  const rowPrefix = which.firstRow.slice(0, which.firstRow.indexOf('-') + 1);
  const drawn = screen.queryAllByTestId(new RegExp(`^${rowPrefix}mem_`)).length;
  await screen.unmount();
  return { ms, drawn };
}

export interface ScreenRow {
  name: string;
  size: number;
  ms: number[];
  drawn: number;
}

test('first render of the teacher screens at 40 and 400 students', async () => {
  // The first renders load the modules and warm the engine; they are not counted.
  for (const which of SCREENS) await firstRender(which, SIZES[0]);
  const rows: ScreenRow[] = SCREENS.flatMap((which) =>
    SIZES.map((size) => ({ name: which.name, size, ms: [] as number[], drawn: 0 })),
  );
  for (let run = 0; run < RUNS; run += 1) {
    for (const [at, which] of SCREENS.entries()) {
      for (const [step, size] of SIZES.entries()) {
        const { ms, drawn } = await firstRender(which, size);
        const row = rows[at * SIZES.length + step];
        row.ms.push(ms);
        row.drawn = drawn;
      }
    }
  }
  const out = process.env.BENCH_SCREENS_OUT;
  if (out) writeFileSync(out, JSON.stringify({ sizes: SIZES, runs: RUNS, rows }, null, 2));
  else console.table(rows.map(({ name, size, ms, drawn }) => ({ name, size, drawn, ms })));
  expect(rows.every((row) => row.drawn > 0)).toBe(true);
});
