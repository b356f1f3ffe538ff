/*
 * Tests the class marks report in two ways. The first group opens the whole screen through its
 * route over the demo services, where the report and the test are loaded separately and can be
 * refreshed, marked or cut off from the network. The second group hands ReportBody a made-up
 * report, so that rounding, missing numbers and the wording of the counts can be set directly.
 * Most checks read the text of an element found by test id, in which a value and its label run
 * together, as in "4Average".
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { Assignment, ClassMarks } from '../../api';
import type { LoadHandle } from '../../shell/load';
import { useParam } from '../../shell/load';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { renderTeacherRoutes } from '../../testing/teacherScreens';
import { ClassMarksScreen, ReportBody } from './ClassMarksScreen';

const SCHOOL = 'sch_demo';
const STUDENT = 'mem_student';

/**
 * The screen takes the id as a prop, so this route component reads it from the path first.
 */
function ReportRoute() {
  return <ClassMarksScreen assignmentId={useParam('assignmentId')} />;
}

async function openReport(w: TestWorld, assignmentId: string) {
  await renderTeacherRoutes(
    w,
    { 'teacher/report/[assignmentId]': ReportRoute },
    `/teacher/report/${assignmentId}`,
  );
  // Only the report has loaded at this point. The test and its chapter bands may still be on their
  // way, so checks on those wait for themselves.
  await screen.findByTestId('report-stats');
}

const pullToRefresh = () =>
  act(async () => {
    // Calls the refresh handler of the scroll view directly, in place of the gesture, and lets act
    // settle the updates it causes.
    await screen.getByTestId('class-marks-scroll').props.refreshControl.props.onRefresh();
  });

/** Marks the demo's written answer, so the student's attempt counts as graded. */
async function markWrittenAnswer(w: TestWorld, assignmentId: string, awarded: number) {
  // The queue is read first because the mark has to name the attempt and the generation its row
  // has now.
  const queue = await w.api.teacher.gradingQueue(SCHOOL, assignmentId);
  if (!queue.ok) throw new Error('no queue');
  const [row] = queue.value.rows;
  const result = await w.api.teacher.gradeItem(SCHOOL, assignmentId, row.attemptId ?? '', {
    expectedGeneration: row.generation ?? 0,
    itemIndex: 2,
    awarded,
    feedback: '',
  });
  // A refused mark stops the test here rather than showing up later as a wrong average.
  if (!result.ok) throw new Error(String(result.error.code));
}

describe('ClassMarksScreen over the demo', () => {
  it('shows an unreleased, unmarked test: dashes, the counts, the pending line and the bands', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openReport(w, 'asg_open');
    expect(screen.getByTestId('report-not-released')).toHaveTextContent(
      'Not released yet. Students cannot see these marks.',
    );
    // The only attempt still waits for marking, so 0 of 1 student is included and there is no
    // average or highest to show.
    expect(screen.getByTestId('report-mean')).toHaveTextContent('–Average');
    expect(screen.getByTestId('report-highest')).toHaveTextContent('–Highest');
    expect(screen.getByTestId('report-pending')).toHaveTextContent('1To mark');
    expect(screen.getByTestId('report-denominator')).toHaveTextContent(
      'Mean and highest use 0 of 1 student, out of 5 marks. Missing: 0. Still being marked: 1.',
    );
    expect(screen.getByTestId('report-low-sample')).toBeTruthy();
    // The student has 2 of the 2 marks assessed so far; the 3 marks still to be given make up the
    // paper's total of 5.
    expect(screen.getByTestId(`report-${STUDENT}`)).toHaveTextContent(
      'Aarav KulkarniNeeds marking2 of 2 · 3 more to mark',
    );
    expect(await screen.findByTestId('class-chapters')).toBeTruthy();
    expect(screen.getByText(/^As of /)).toBeTruthy();
  });

  it('shows a released report without the banner', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openReport(w, 'asg_done');
    expect(screen.queryByTestId('report-not-released')).toBeNull();
  });

  it('reloads the chapter bands on refresh only when the report comes back with a new time', async () => {
    // The test owns the clock, so it decides whether a reloaded report carries a new time.
    let clock = Date.parse('2026-12-28T06:00:00.000Z');
    const w = createTestWorld({ signedInAs: 'teacher', now: () => clock });
    const heatmap = jest.spyOn(w.api.teacherResults, 'classHeatmap');
    await openReport(w, 'asg_open');
    await screen.findByTestId('class-chapters');
    expect(heatmap).toHaveBeenCalledTimes(1);

    await markWrittenAnswer(w, 'asg_open', 2);
    await pullToRefresh();
    // The 2 marks scored before and the 2 just awarded make 4, and with one student included that
    // is also the average.
    expect(screen.getByTestId('report-mean')).toHaveTextContent('4Average');
    // The out-of marks now hold the written item too, as the paper's total and the bands do.
    expect(screen.getByTestId(`report-${STUDENT}`)).toHaveTextContent(
      'Aarav KulkarniGraded4 / 5 marks',
    );
    expect(screen.getByTestId('report-denominator')).toHaveTextContent(/, out of 5 marks\./);
    // The clock has not moved, so the report's time and with it the refresh key of the bands are
    // unchanged, and no second request goes out.
    expect(heatmap).toHaveBeenCalledTimes(1);

    // A minute later the report has a new time, which is what makes the bands load again.
    clock += 60_000;
    await pullToRefresh();
    await screen.findByTestId('class-chapters');
    expect(heatmap).toHaveBeenCalledTimes(2);
  });

  it('keeps the report when the test itself cannot be loaded, with a Retry of its own', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    // For this id the demo still answers with a report while the load of the test fails, which
    // shows that the two loads do not depend on each other.
    await openReport(w, 'asg_missing');
    expect(await screen.findByText("We couldn't find that.")).toBeTruthy();
    expect(screen.getByTestId('report-stats')).toBeTruthy();
    expect(screen.getByTestId(`report-${STUDENT}`)).toBeTruthy();
    expect(screen.queryByTestId('class-chapters')).toBeNull();
    // Exactly one Retry means that the failure stays in the place of the bands and the report
    // around it counts as loaded.
    expect(screen.getAllByTestId('load-retry')).toHaveLength(1);
  });

  it('shows the offline state and nothing else when a reload of the report gets no reply', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await openReport(w, 'asg_open');
    await act(async () => w.online.set(false));
    await pullToRefresh();
    expect(await screen.findByText('No connection')).toBeTruthy();
    // The failed reload replaces the whole body, so old marks do not stay on screen as if they
    // were current.
    expect(screen.queryByTestId('report-stats')).toBeNull();
    expect(screen.queryByTestId(`report-${STUDENT}`)).toBeNull();
    await act(async () => w.online.set(true));
    // Only one Retry can match here, because the body that holds the second load is not drawn.
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByTestId('report-stats')).toBeTruthy();
  });
});

describe('ReportBody', () => {
  // The first argument replaces top-level fields and the second merges into the summary one field
  // at a time. The summary is not worked out from the rows, so a test can set figures that the
  // rows would not give.
  const report = (patch: Partial<ClassMarks> = {}, summary: Partial<ClassMarks['summary']> = {}) =>
    ({
      assignmentId: 'asg_x',
      releasedAt: '2026-12-20T10:00:00.000Z',
      paperMax: 20,
      asOf: '2026-12-28T06:00:00.000Z',
      summary: {
        recipients: 3,
        included: 2,
        pending: 0,
        missing: 1,
        mean: 3.46,
        median: 3,
        lowest: 2,
        highest: 2.25,
        lowSample: false,
        ...summary,
      },
      rows: [
        row('a', 'graded', 3, 4, 0),
        row('b', 'graded', 2, 4, null),
        row('c', 'not_started', null, null, null),
      ],
      ...patch,
    }) as ClassMarks;
  // A function declaration is hoisted, which lets the report builder above call it.
  function row(
    membershipId: string,
    status: ClassMarks['rows'][number]['status'],
    awarded: number | null,
    assessedMax: number | null,
    pendingMax: number | null,
  ) {
    return {
      membershipId,
      displayName: `Name ${membershipId}`,
      status,
      awarded,
      assessedMax,
      pendingMax,
    };
  }
  // A test without a class: the report is drawn without chapter bands.
  const noClass: LoadHandle<Assignment> = {
    state: { kind: 'ready', value: { classroomId: '' } as Assignment },
    refreshing: false,
    // No Retry is drawn for a load that is ready, so this only completes the handle.
    reload: async () => undefined,
  };

  async function showBody(marks: ClassMarks) {
    const w = createTestWorld({ signedInAs: 'teacher' });
    // Wraps the body in a component without props, since a route cannot pass the marks in.
    const Body = () => <ReportBody marks={marks} test={noClass} assignmentId="asg_x" />;
    await renderTeacherRoutes(w, { 'teacher/body': Body }, '/teacher/body');
    await screen.findByTestId('report-stats');
  }

  it('writes means to one decimal and shows marks only where something was marked', async () => {
    await showBody(report());
    // 3.46 becomes floor(34.6 + 0.5) / 10 = 3.5, and 2.25 becomes floor(22.5 + 0.5) / 10 = 2.3.
    expect(screen.getByTestId('report-mean')).toHaveTextContent('3.5Average');
    expect(screen.getByTestId('report-highest')).toHaveTextContent('2.3Highest');
    expect(screen.getByTestId('report-pending')).toHaveTextContent('0To mark');
    expect(screen.getByTestId('report-denominator')).toHaveTextContent(
      'Mean and highest use 2 of 3 students, out of 20 marks. Missing: 1. Still being marked: 0.',
    );
    expect(screen.queryByTestId('report-not-released')).toBeNull();
    expect(screen.queryByTestId('report-low-sample')).toBeNull();
    expect(screen.queryByTestId('class-chapters')).toBeNull();
    expect(within(screen.getByTestId('report-a')).getByText('3 / 4 marks')).toBeTruthy();
    // Row b has null pending marks and row a has 0; both read as plain marks without a pending
    // part.
    expect(within(screen.getByTestId('report-b')).getByText('2 / 4 marks')).toBeTruthy();
    // The anchors at both ends prove that no marks follow the status.
    expect(screen.getByTestId('report-c')).toHaveTextContent(/^Name cNot started$/);
  });

  it('ends the sentence after the student count without a paper total', async () => {
    // The type does not allow null here, hence the double cast. The body checks for a number at
    // run time and picks the shorter sentence.
    await showBody(report({ paperMax: null as unknown as number }, { mean: 3, highest: null }));
    expect(screen.getByTestId('report-denominator')).toHaveTextContent(
      'Mean and highest use 2 of 3 students. Missing: 1. Still being marked: 0.',
    );
    expect(screen.getByTestId('report-mean')).toHaveTextContent('3Average');
    expect(screen.getByTestId('report-highest')).toHaveTextContent('–Highest');
  });
});
