/*
 * Renders the detail screen at its route in a demo teacher's world, presses its buttons by test
 * id, and checks both the texts on screen and the demo state left behind. Each case builds its own
 * world and arranges tests, clock or api replies before rendering, because the screen starts
 * loading as soon as it mounts. Probe routes take the place of the screens it leads to, so a
 * navigation is proved by a probe appearing. The publishing cases go through the confirmation
 * sheet and then wait for the reloaded test.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { okResult } from '../../rules/result';
import { useParam } from '../../shell/load';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import type { TestWorld } from '../../testing/TestServices';
import { HOUR, addTest, iso, teacherWorld } from '../testing';
import { TestDetailScreen } from './TestDetailScreen';

/**
 * Takes the id from the URL, so a case picks its test by the path it renders:
 * `/teacher/test/asg_open` gives `asg_open`.
 */
function DetailRoute() {
  return <TestDetailScreen assignmentId={useParam('assignmentId')} />;
}

const routes = {
  'teacher/test/[assignmentId]': DetailRoute,
  'teacher/grading/[assignmentId]': () => <RouteProbe testID="grading-route" />,
  'teacher/ledger/[assignmentId]': () => <RouteProbe testID="ledger-route" />,
  'teacher/report/[assignmentId]': () => <RouteProbe testID="report-route" />,
};

/**
 * The one recipient of the draft below. Publishing with an empty list ends in an error, as the
 * `asg_empty` case shows, so the drafts meant to publish need it.
 */
const student = {
  membershipId: 'mem_student',
  extraMinutes: 0,
  approvalRef: null,
  extensionMinutes: 0,
};

/**
 * The summary group is drawn only once the test is loaded and found, so waiting for it makes
 * synchronous queries on the test reliable. Class names come from a separate load and may still be
 * missing, which is why some cases wait for "XII Science A" as well. An unknown id would time out
 * here.
 */
async function showDetail(w: TestWorld, id: string) {
  const view = await renderTeacherRoutes(w, routes, `/teacher/test/${id}`);
  await screen.findByTestId('test-summary');
  return view;
}

/**
 * Collects the non-empty texts of the header in order: the phase first when there is one, then the
 * line with class, students and minutes. Index 0 is therefore the phase for every test except a
 * cancelled one.
 */
const mutedLines = () =>
  within(screen.getByTestId('teacher-muted-lines'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * The window starts 24 hours ahead and lasts two, so publishing turns the phase into "Scheduled"
 * rather than "Open". Revision 1 is what the stale case moves past.
 */
function addDraft(w: TestWorld) {
  return addTest(w, 'asg_draft', {
    state: 'draft',
    publishedAt: null,
    title: 'unit-test-two-networking',
    opensAt: iso(Date.now() + 24 * HOUR),
    closesAt: iso(Date.now() + 26 * HOUR),
    recipients: [student],
    revision: 1,
  });
}

describe('TestDetailScreen', () => {
  it('shows an open test with its phase, facts, marking tiles and the actions of a published test', async () => {
    // The seeded test opened an hour ago, which is still today in India only after 01:00 there.
    const morning = Date.parse('2026-03-02T04:30:00.000Z');
    // 04:30 UTC is 10:00 in India, so an opening one hour earlier falls at 09:00 on the same day.
    const w = teacherWorld({ now: () => morning });
    const view = await showDetail(w, 'asg_open');
    expect(await screen.findByText('XII Science A')).toBeTruthy();
    expect(mutedLines()).toEqual(['Open', 'XII Science A · 1 student · 30 min']);
    const summary = screen.getByTestId('test-summary');
    // It opened an hour ago and closes tomorrow: each edge in its own tense.
    expect(within(summary).getByText(/^Opened today, /)).toBeTruthy();
    expect(within(summary).getByText(/^Closes tomorrow, /)).toBeTruthy();
    expect(within(summary).getByText('30 min')).toBeTruthy();
    expect(within(summary).getByText('1 student')).toBeTruthy();
    expect(within(screen.getByTestId('test-state')).getByText('Published')).toBeTruthy();
    expect(within(screen.getByTestId('test-state')).getByText('Published 1 h ago')).toBeTruthy();
    expect(screen.getByTestId('detail-submitted')).toHaveAccessibleName('Submitted, 1/1');
    expect(screen.getByTestId('detail-to-mark')).toHaveAccessibleName('To mark, 1');
    expect(screen.getByTestId('test-grade')).toHaveTextContent('Open grading');
    const more = screen.getByTestId('test-more');
    expect(within(more).getByText('Attempts and extensions')).toBeTruthy();
    expect(within(more).getByText('Class marks')).toBeTruthy();
    expect(screen.getByTestId('web-assignments')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test-ledger'));
    await screen.findByTestId('ledger-route');
    expect(view.pathname()).toBe('/teacher/ledger/asg_open');
  });

  it('shows "Released" for a released test outside any window, and no tiles without submissions', async () => {
    const w = teacherWorld();
    const teacher = w.api.teacher;
    // Bound before the method is replaced, so the wrapper below calls the real read and not
    // itself.
    const queue = teacher.gradingQueue.bind(teacher);
    teacher.gradingQueue = async (school, id) => {
      const read = await queue(school, id);
      if (!read.ok) return read;
      return okResult({
        ...read.value,
        rows: read.value.rows.map((row) => ({ ...row, status: 'not_started' as const })),
      });
    };
    await showDetail(w, 'asg_done');
    // With each row reset to `not_started` the submitted count is 0, and the tiles need more than
    // 0; the phase stays "Released" all the same.
    expect(mutedLines()[0]).toBe('Released');
    expect(screen.queryByTestId('detail-submitted')).toBeNull();
  });

  it('counts as many students on the released test as its marking counts', async () => {
    await showDetail(teacherWorld(), 'asg_done');
    expect(await screen.findByText('XII Science A')).toBeTruthy();
    expect(mutedLines()).toEqual(['Released', 'XII Science A · 1 student · 30 min']);
    // This count comes from the test's own recipients, while the total in "1/1" comes from the
    // marking summary, so the two could drift apart.
    expect(within(screen.getByTestId('test-summary')).getByText('1 student')).toBeTruthy();
    expect(screen.getByTestId('detail-submitted')).toHaveAccessibleName('Submitted, 1/1');
  });

  it('publishes a draft after the confirmation, toasts and reloads it as published', async () => {
    const w = teacherWorld();
    addDraft(w);
    await showDetail(w, 'asg_draft');
    // The header shows the humanized title, while the confirmation further down quotes the stored
    // one unchanged.
    expect(screen.getByText('Unit Test Two Networking')).toBeTruthy();
    expect(mutedLines()[0]).toBe('Draft');
    expect(screen.queryByTestId('test-more')).toBeNull();
    expect(screen.getByText('Not sent to students yet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('test-publish'));
    expect(
      screen.getByText(
        'Students on the list will see "unit-test-two-networking" when it opens. After publishing, only extensions, retakes and cancellation can change it.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('publish-test-confirm-confirm'));
    // The grading button replaces the publish button only after the reload has brought back the
    // published test, so waiting for it covers the call and the reload together.
    await waitFor(() => expect(screen.getByTestId('test-grade')).toBeTruthy());
    expect(mutedLines()[0]).toBe('Scheduled');
    // Nobody can have sat a test that has not opened.
    expect(screen.queryByTestId('detail-submitted')).toBeNull();
    expect(demoState(w).assignments.find((a) => a.id === 'asg_draft')?.state).toBe('published');
  });

  it('cancelling the confirmation publishes nothing', async () => {
    const w = teacherWorld();
    addDraft(w);
    await showDetail(w, 'asg_draft');
    await fireEvent.press(screen.getByTestId('test-publish'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('publish-test-confirm-confirm')).toBeNull();
    // Read from the demo state, since a closed sheet alone would not prove that no call went out.
    expect(demoState(w).assignments.find((a) => a.id === 'asg_draft')?.state).toBe('draft');
  });

  it('keeps a stale revision banner without reloading, and offers the reload that lets a retry succeed', async () => {
    const w = teacherWorld();
    const draft = addDraft(w);
    await showDetail(w, 'asg_draft');
    // Another device changed the draft after this screen loaded it.
    demoState(w).assignments.find((a) => a.id === draft.id)!.revision = 2;
    // Spied on only after the first load, so the count starts at zero and the later single call is
    // the reload itself.
    const reads = jest.spyOn(w.api.teacher, 'assignment');
    await fireEvent.press(screen.getByTestId('test-publish'));
    await fireEvent.press(screen.getByTestId('publish-test-confirm-confirm'));
    expect(await screen.findByTestId('publish-error')).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );
    // A failed publish skips the caller's reload, leaving the banner and the old revision in place
    // until the teacher acts.
    expect(reads).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('publish-reload'));
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('publish-error')).toBeNull());
    // This attempt sends revision 2, taken from the reloaded test, where the first one sent 1.
    await fireEvent.press(screen.getByTestId('test-publish'));
    await fireEvent.press(screen.getByTestId('publish-test-confirm-confirm'));
    await waitFor(() => expect(screen.getByTestId('test-grade')).toBeTruthy());
  });

  it('shows the refusal of a draft without students in the banner', async () => {
    const w = teacherWorld();
    addTest(w, 'asg_empty', { state: 'draft', publishedAt: null, recipients: [], revision: 1 });
    await showDetail(w, 'asg_empty');
    await fireEvent.press(screen.getByTestId('test-publish'));
    await fireEvent.press(screen.getByTestId('publish-test-confirm-confirm'));
    expect(await screen.findByTestId('publish-error')).toBeTruthy();
    // The reload button belongs to a revision conflict alone; reading the draft again would not
    // give it students.
    expect(screen.queryByTestId('publish-reload')).toBeNull();
  });

  it('shows a cancelled test with no phase, no footer and no actions', async () => {
    const w = teacherWorld();
    addTest(w, 'asg_gone', { state: 'cancelled' });
    await showDetail(w, 'asg_gone');
    // A single line, because a cancelled test has no phase to put above it.
    expect(mutedLines()).toEqual(['XII Science A · 1 student · 30 min']);
    expect(screen.queryByTestId('teacher-footer')).toBeNull();
    expect(screen.queryByTestId('test-more')).toBeNull();
    expect(within(screen.getByTestId('test-state')).getByText('Cancelled')).toBeTruthy();
  });

  it('shows the error of an unknown test with Retry', async () => {
    const w = teacherWorld();
    // Rendered directly, because `showDetail` waits for a summary that never appears here.
    await renderTeacherRoutes(w, routes, '/teacher/test/asg_nope');
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.getByTestId('load-retry')).toBeTruthy();
    // With no test to name, the title falls back to the general heading.
    expect(screen.getByText('Class tests')).toBeTruthy();
    expect(screen.queryByTestId('teacher-footer')).toBeNull();
  });
});
