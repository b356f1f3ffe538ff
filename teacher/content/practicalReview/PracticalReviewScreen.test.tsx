/*
 * Drives the practical review through rendered routes against a demo teacher world, from marking
 * and observations to release, correction and evidence files. A test first shapes the world (a
 * submission, marks, capabilities, replaced API methods), then calls showReview, and after that
 * acts through test IDs. Results are checked on the screen and, for saved marks, in the demo state
 * itself. Changes made to the world after the first load reach the screen only through another
 * read, which pull or the retry button starts.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import type { EvidenceFile, PracticalQueueRow } from '../../../api';
import { errResult, okResult } from '../../../rules/result';
import { useParam } from '../../../shell/load';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { dropReplies, teacherWorld, withCapabilities } from '../../testing';
import { PracticalReviewScreen } from './PracticalReviewScreen';

/**
 * Reads the id from the route and passes it as a prop, because the screen itself takes no route
 * parameter.
 */
function ReviewRoute() {
  return <PracticalReviewScreen assignmentId={useParam('assignmentId')} />;
}

/**
 * The two journal routes are probes: tests need only see that navigation arrived and compare the
 * path.
 */
const routes = {
  'teacher/practical/[assignmentId]': ReviewRoute,
  'teacher/journal/[classroomId]/[membershipId]': () => <RouteProbe testID="journal-route" />,
  'teacher/journals/[classroomId]': () => <RouteProbe testID="journals-route" />,
};

const ID = 'mem_student';
const NAME = 'Aarav Kulkarni';

/**
 * Waiting for the student's row means the queue has loaded, so tests can use synchronous queries
 * straight afterwards. Evidence files come from a separate load and still need their own wait.
 */
async function showReview(w: TestWorld) {
  const view = await renderTeacherRoutes(w, routes, '/teacher/practical/pa_1');
  await screen.findByTestId(`practical-row-${ID}`);
  return view;
}

/**
 * Looks the practical up in the demo state on every call, so the same helper serves to prepare a
 * state before loading and to read what a save has stored.
 */
const practical = (w: TestWorld) => demoState(w).practicals.practicals[0];
/**
 * A submission time is all it takes for the row to turn from "Not submitted" to "Submitted" and
 * offer marks.
 */
const submit = (w: TestWorld) => {
  practical(w).submittedAt = '2026-10-01T08:00:00.000Z';
};
const pull = () =>
  act(async () => {
    // Calls the refresh handler directly in place of a pull gesture. The handler starts its
    // reloads without returning their promises, so tests still wait for the outcome with findBy or
    // waitFor.
    screen.getByTestId('practical-review-scroll').props.refreshControl.props.onRefresh();
  });
/**
 * Returns the header's muted texts in order: the eyebrow first, then the marked count. The count
 * is missing when no queue is shown, which leaves a list of one.
 */
const mutedLines = () =>
  within(screen.getByTestId('teacher-muted-lines'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * Only types the raw text, spaces and invalid values included; saving is a separate press.
 */
async function typeMarks(work: string, viva: string) {
  await fireEvent.changeText(screen.getByTestId(`practical-mark-${ID}-work`), work);
  await fireEvent.changeText(screen.getByTestId(`practical-mark-${ID}-viva`), viva);
}

/** Adds rows to every queue the demo answers. */
function withRows(w: TestWorld, rows: Partial<PracticalQueueRow>[]) {
  const teacher = w.api.teacher;
  // The original method is kept, bound to its object, before the property is replaced. Calling
  // teacher.practicalQueue inside the wrapper would call the wrapper itself without end.
  const queue = teacher.practicalQueue.bind(teacher);
  teacher.practicalQueue = async (school, id) => {
    const read = await queue(school, id);
    // A failed read passes through untouched, since it has no rows to extend.
    if (!read.ok) return read;
    // Each added row copies the first real one and overrides only the given fields. It needs its
    // own membershipId, because the screen uses that as the row's key.
    const [first] = read.value.rows;
    return okResult({
      ...read.value,
      rows: [...read.value.rows, ...rows.map((row) => ({ ...first, ...row }))],
    });
  };
}

describe('PracticalReviewScreen', () => {
  it('shows a practical with nothing handed in: no marks, observations open, release held with no blocker', async () => {
    const w = teacherWorld();
    const view = await showReview(w);
    expect(mutedLines()).toEqual(['Practical review', '0 of 1 marked']);
    const row = screen.getByTestId(`practical-row-${ID}`);
    expect(within(row).getByText(NAME)).toBeTruthy();
    expect(within(row).getByText('Not submitted')).toBeTruthy();
    // Without a submission there is nothing to mark, so the save button is absent, not merely
    // disabled.
    expect(screen.queryByTestId(`save-practical-${ID}`)).toBeNull();
    expect(screen.queryByTestId(`files-${ID}`)).toBeNull();
    expect(screen.getByTestId('release-practical')).toBeDisabled();
    expect(screen.getByTestId('release-practical').props.accessibilityHint).toBe(
      'Release after every submitted practical is fully marked. Students then see their marks.',
    );
    // The blocker line speaks of submitted work still to be marked. With nothing submitted the
    // release is held all the same, and only the button's hint explains it.
    expect(screen.queryByTestId('practical-release-blocker')).toBeNull();
    expect(screen.getByTestId('web-practicals')).toBeTruthy();

    // An empty note cannot be added; the button opens once text is typed.
    expect(screen.getByTestId(`add-observation-${ID}`)).toBeDisabled();
    await fireEvent.changeText(
      screen.getByTestId(`observe-${ID}`),
      '  Built the form at the lab PC ',
    );
    await fireEvent.press(screen.getByTestId(`add-observation-${ID}`));
    // The pattern ties the note to the colon before it and to the end of the line, which proves
    // that the outer spaces were trimmed while leaving the text ahead of the colon open.
    expect(await screen.findByTestId(`observation-${ID}-0`)).toHaveTextContent(
      /: Built the form at the lab PC$/,
    );
    // The field empties once the note is stored, so a second press cannot add the same note again.
    expect(screen.getByTestId(`observe-${ID}`).props.value).toBe('');

    await fireEvent.press(screen.getByTestId(`open-journal-${ID}`));
    await screen.findByTestId('journal-route');
    expect(view.pathname()).toBe(`/teacher/journal/cls_12a/${ID}`);
  });

  it('blocks the release while a practical waits for marks, then marks, releases and corrects it', async () => {
    const w = teacherWorld();
    submit(w);
    await showReview(w);
    const row = screen.getByTestId(`practical-row-${ID}`);
    expect(within(row).getByText('Submitted')).toBeTruthy();
    expect(within(row).getByText('Form submitted with validation.')).toBeTruthy();
    expect(screen.getByTestId('practical-release-blocker')).toHaveTextContent(
      'Finish marking every submitted practical before releasing marks.',
    );
    // One submitted practical without marks is enough to hold the release for the whole
    // assignment.
    expect(screen.getByTestId('release-practical')).toBeDisabled();

    // A leading zero makes "07" invalid and closes the save button, while " 4 " is trimmed and
    // accepted as 4.
    await typeMarks('07', '2');
    expect(screen.getByTestId(`save-practical-${ID}`)).toBeDisabled();
    await typeMarks(' 4 ', '2');
    await fireEvent.press(screen.getByTestId(`save-practical-${ID}`));
    await waitFor(() => expect(within(row).getByText('Graded')).toBeTruthy());
    expect(practical(w).marks).toEqual({ work: 4, viva: 2 });
    // After the save the field shows the stored value, so the typed spaces are gone.
    expect(screen.getByTestId(`practical-mark-${ID}-work`).props.value).toBe('4');
    expect(mutedLines()[1]).toBe('1 of 1 marked');
    expect(screen.queryByTestId('practical-release-blocker')).toBeNull();

    await fireEvent.press(screen.getByTestId('release-practical'));
    // The first press only opens the confirmation sheet. Its counts come from the queue: one fully
    // marked student, nobody without a submission.
    expect(
      screen.getByText(
        '1 student with fully marked practicals will see their marks now. Every student has submitted. After release, marks change only through a correction with a reason.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('release-practical-confirm-confirm'));
    expect(await screen.findByTestId('practical-released')).toHaveTextContent(
      'Practical marks are released.',
    );
    // Release closes the observations; the mark fields stay, now for corrections.
    expect(screen.queryByTestId(`observe-${ID}`)).toBeNull();

    await fireEvent.changeText(screen.getByTestId(`practical-mark-${ID}-work`), '5');
    // The reason is measured after trimming: " typo " leaves four characters, which is too short,
    // and " typo! " leaves five, which is enough.
    await fireEvent.changeText(screen.getByTestId(`correct-reason-${ID}`), ' typo ');
    expect(screen.getByTestId(`correct-practical-${ID}`)).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId(`correct-reason-${ID}`), ' typo! ');
    expect(screen.getByTestId(`correct-practical-${ID}`)).toHaveTextContent(
      `Correct marks for ${NAME}`,
    );
    await fireEvent.press(screen.getByTestId(`correct-practical-${ID}`));
    expect(await screen.findByTestId(`corrected-${ID}`)).toHaveTextContent(/: typo!$/);
    // Only the work mark was edited, so the correction must carry the viva mark of 2 over
    // unchanged.
    expect(practical(w).marks).toEqual({ work: 5, viva: 2 });
    expect(screen.getByTestId(`correct-reason-${ID}`).props.value).toBe('');
  });

  it('sends blank marks as null for every rubric key', async () => {
    const w = teacherWorld();
    submit(w);
    // The spy still calls the demo's own method, so the save really takes place while its
    // arguments are recorded.
    const grade = jest.spyOn(w.api.teacher, 'gradePractical');
    await showReview(w);
    await fireEvent.press(screen.getByTestId(`save-practical-${ID}`));
    await waitFor(() => expect(grade).toHaveBeenCalled());
    // Fields left blank are sent as explicit nulls and not left out, so the server receives a
    // value for both keys of the rubric.
    expect(grade).toHaveBeenCalledWith('sch_demo', 'pa_1', ID, {
      expectedGeneration: 1,
      marks: { work: null, viva: null },
    });
  });

  it("keeps typed marks over a colleague's save and says that the saved marks changed", async () => {
    const w = teacherWorld();
    submit(w);
    await showReview(w);
    await typeMarks('3', '1');
    // Another teacher saves first.
    await w.api.teacher.gradePractical('sch_demo', 'pa_1', ID, {
      expectedGeneration: 1,
      marks: { work: 5, viva: 2 },
    });
    // The screen loaded before the colleague's save, so the generation it sends is out of date.
    // The save is refused and 5 and 2 are not silently overwritten.
    await fireEvent.press(screen.getByTestId(`save-practical-${ID}`));
    expect(await screen.findByTestId(`marks-error-${ID}`)).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );

    // The reload brings in the colleague's marks but leaves the typed 3 and 1 in the fields. The
    // notice names the stored 5 and 2, and the old conflict error goes away.
    await pull();
    const changed = await screen.findByTestId(`marks-changed-${ID}`);
    expect(changed).toHaveTextContent(
      'The saved marks changed to Working program: 5, Viva: 2. Your unsaved marks are kept here; saving replaces the saved ones.',
    );
    expect(screen.getByTestId(`practical-mark-${ID}-work`).props.value).toBe('3');
    expect(screen.getByTestId(`practical-mark-${ID}-viva`).props.value).toBe('1');
    expect(screen.queryByTestId(`marks-error-${ID}`)).toBeNull();

    // The same marks are accepted this time because the screen has read the queue again since the
    // conflict. Once they are stored nothing differs any more, and the notice disappears.
    await fireEvent.press(screen.getByTestId(`save-practical-${ID}`));
    await waitFor(() => expect(practical(w).marks).toEqual({ work: 3, viva: 1 }));
    await waitFor(() => expect(screen.queryByTestId(`marks-changed-${ID}`)).toBeNull());
  });

  it("takes a colleague's marks into untouched fields and keeps a typed note through the reload", async () => {
    const w = teacherWorld();
    submit(w);
    await showReview(w);
    // Typing a note does not count as editing marks: the mark fields remain untouched and may
    // follow the server.
    await fireEvent.changeText(screen.getByTestId(`observe-${ID}`), 'Asked about the form action');
    await w.api.teacher.gradePractical('sch_demo', 'pa_1', ID, {
      expectedGeneration: 1,
      marks: { work: 5, viva: 2 },
    });
    await pull();
    await waitFor(() =>
      expect(screen.getByTestId(`practical-mark-${ID}-work`).props.value).toBe('5'),
    );
    expect(screen.getByTestId(`observe-${ID}`).props.value).toBe('Asked about the form action');
    // The notice belongs to typed marks that differ from newly saved ones. With no marks typed
    // there is nothing to warn about.
    expect(screen.queryByTestId(`marks-changed-${ID}`)).toBeNull();
  });

  it('keeps the queue through a reload without reply, locks every row, and unlocks on a good retry', async () => {
    const w = teacherWorld();
    submit(w);
    const grade = jest.spyOn(w.api.teacher, 'gradePractical');
    await showReview(w);
    await typeMarks('4', '');
    // Set only after the first load has succeeded, since there must be rows on the screen for the
    // failed reload to keep.
    dropReplies(w.api.teacher, 'practicalQueue');
    await pull();
    expect(await screen.findByTestId('practical-refresh-note')).toHaveTextContent(
      'The latest data could not be loaded. Your unsaved changes are kept on this screen. Try again before saving.',
    );
    expect(screen.getByTestId(`practical-mark-${ID}-work`).props.value).toBe('4');
    // The rows may be out of date after a failed reload, so typed text stays visible but can be
    // neither edited nor sent until a read succeeds.
    expect(screen.getByTestId(`practical-mark-${ID}-work`).props.editable).toBe(false);
    expect(screen.getByTestId(`save-practical-${ID}`)).toBeDisabled();
    expect(screen.getByTestId(`add-observation-${ID}`)).toBeDisabled();
    expect(screen.getByTestId('release-practical')).toBeDisabled();
    // Pressing the locked button must not reach the API; the spy proves this beyond the button's
    // disabled look.
    await fireEvent.press(screen.getByTestId(`save-practical-${ID}`));
    expect(grade).not.toHaveBeenCalled();

    // A good read lifts the lock and keeps the typed 4, so the teacher need not enter it again.
    await fireEvent.press(screen.getByTestId('practical-retry'));
    await waitFor(() => expect(screen.queryByTestId('practical-refresh-note')).toBeNull());
    expect(screen.getByTestId(`practical-mark-${ID}-work`).props.value).toBe('4');
    expect(screen.getByTestId(`save-practical-${ID}`)).toBeEnabled();
  });

  it('replaces the rows with the error view when a reload finds no such practical', async () => {
    const w = teacherWorld();
    await showReview(w);
    // Here the server does answer, and says that the practical does not exist. Keeping the old
    // rows would be misleading, so this failure replaces them, unlike a reload without a reply.
    w.api.teacher.practicalQueue = async () => errResult('NOT_FOUND', 404);
    await pull();
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.queryByTestId(`practical-row-${ID}`)).toBeNull();
    // With no queue shown the marked count is left out and only the eyebrow remains.
    expect(mutedLines()).toEqual(['Practical review']);
  });

  it('counts ready and held students in the release sheet and shows the plan gate on its refusal', async () => {
    const w = teacherWorld();
    submit(w);
    // Marks are written straight into the demo state, so the practical is fully marked at the
    // first load and the release is open.
    practical(w).marks = { work: 5, viva: 3 };
    // Both added students lack a submission, and the withdrawn one is counted too. The sheet
    // therefore speaks of one student who will see marks and two who receive none.
    withRows(w, [
      {
        membershipId: 'mem_b',
        displayName: 'Isha Patil',
        status: 'not_submitted',
        standing: 'withdrawn',
      },
      { membershipId: 'mem_c', displayName: 'Rohan Deshmukh', status: 'not_submitted', late: true },
    ]);
    // The refusal comes only on confirming, so the sheet can be opened and its counts read first.
    w.api.teacherRecords.releasePracticals = async () => errResult('PLAN_GATE_UNMET', 409);
    const view = await showReview(w);
    expect(screen.getByTestId('standing-mem_b')).toHaveTextContent('Withdrawn from the class');
    expect(within(screen.getByTestId('practical-row-mem_c')).getByText('Late')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('release-practical'));
    expect(
      screen.getByText(
        '1 student with fully marked practicals will see their marks now. 2 students have no submission and receive no marks. After release, marks change only through a correction with a reason.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('release-practical-confirm-confirm'));
    expect(await screen.findByTestId('practical-needs-signoff')).toBeTruthy();
    // The plan gate takes the place of the general error banner, so the same refusal is not shown
    // twice.
    expect(screen.queryByTestId('release-error')).toBeNull();
    await fireEvent.press(screen.getByTestId('practical-open-journals'));
    await screen.findByTestId('journals-route');
    expect(view.pathname()).toBe('/teacher/journals/cls_12a');
  });

  it('shows another release refusal in its banner', async () => {
    const w = teacherWorld();
    submit(w);
    practical(w).marks = { work: 5, viva: 3 };
    // A refusal with a code other than the plan gate's must take the general banner and offer no
    // way to the journals.
    w.api.teacherRecords.releasePracticals = async () => errResult('RESULTS_RELEASED', 409);
    await showReview(w);
    await fireEvent.press(screen.getByTestId('release-practical'));
    await fireEvent.press(screen.getByTestId('release-practical-confirm-confirm'));
    expect(await screen.findByTestId('release-error')).toBeTruthy();
    expect(screen.queryByTestId('practical-needs-signoff')).toBeNull();
  });

  it('shows a teacher who may not release no release controls, and after release no marks', async () => {
    const w = teacherWorld();
    // The list replaces the capabilities with one that lacks grades.release, the capability the
    // screen asks for.
    withCapabilities(w, ['content.author']);
    submit(w);
    await showReview(w);
    expect(screen.getByTestId('release-not-allowed')).toHaveTextContent(
      'Marks are released by a teacher with permission to release results.',
    );
    expect(screen.queryByTestId('release-practical')).toBeNull();
    // Marking does not depend on the right to release, so the save button stays.
    expect(screen.getByTestId(`save-practical-${ID}`)).toBeTruthy();
  });

  it('shows released marks to a teacher who may not correct without a marks block', async () => {
    const w = teacherWorld();
    withCapabilities(w, ['content.author']);
    submit(w);
    practical(w).marks = { work: 5, viva: 3 };
    // Set before the first load, so the screen opens in the released state without passing through
    // a release.
    practical(w).released = true;
    await showReview(w);
    expect(screen.getByTestId('practical-released')).toBeTruthy();
    // After release the mark fields serve only corrections, so a teacher who may not correct gets
    // neither fields nor a button.
    expect(screen.queryByTestId(`practical-mark-${ID}-work`)).toBeNull();
    expect(screen.queryByTestId(`correct-practical-${ID}`)).toBeNull();
  });
});

describe('evidence files in the review', () => {
  const file = (id: string, versionNo: number, state: EvidenceFile['state'], late = false) => ({
    id,
    membershipId: ID,
    versionNo,
    fileName: `${id}.html`,
    state,
    late,
  });
  // The versions are listed as 1, 3, 2 on purpose: neither this order nor its reverse is newest
  // first, so the screen has to sort them.
  const files = [
    file('f1', 1, 'released'),
    file('f3', 3, 'pending'),
    file('f2', 2, 'released', true),
  ];

  // Has to run before showReview, because the file list is read when the screen mounts. The
  // download of f1 is refused while any other file gets the given link, so one setup serves
  // success and failure.
  function withFiles(w: TestWorld, url: string) {
    w.api.teacherRecords.evidenceFiles = async () => okResult({ available: true, files });
    w.api.teacherRecords.evidenceDownload = async (_school, _assignment, fileId) =>
      fileId === 'f1' ? errResult('NOT_FOUND', 404) : okResult({ url });
  }

  // The link opener is a mock of its own under jest-expo: its calls are counted per test.
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Clearing drops the recorded calls but keeps the resolved value set just above.
    opened.mockClear();
  });

  it('lists versions newest first with open buttons for stored ones, and opens an https link', async () => {
    const w = teacherWorld();
    withFiles(w, 'https://files.example.org/f2?sig=1');
    await showReview(w);
    const block = await screen.findByTestId(`files-${ID}`);
    expect(within(block).getByText('Evidence files')).toBeTruthy();
    // The anchored pattern matches only the lines of single files; "open-file-f2" and the block's
    // own "files-" ID fall outside it.
    expect(
      within(block)
        .getAllByTestId(/^file-/)
        .map((node) => node.props.children),
    ).toEqual([
      'v3 f3.html · waiting for scan',
      'v2 f2.html · scanned and stored · uploaded after the close time',
      'v1 f1.html · scanned and stored',
    ]);
    // f3 is still waiting for its scan, so it is listed but cannot be opened.
    expect(screen.queryByTestId('open-file-f3')).toBeNull();
    await fireEvent.press(screen.getByTestId('open-file-f2'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://files.example.org/f2?sig=1'));

    await fireEvent.press(screen.getByTestId('open-file-f1'));
    expect(await screen.findByTestId(`files-error-${ID}`)).toHaveTextContent(
      "We couldn't find that.",
    );
    // The count is still one, from f2: a refused download shows its error and never reaches the
    // link opener.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Neither scheme is https. The link is rejected before the opener is called, which is why the
  // mock must have no calls at all.
  it.each(['http://files.example.org/f2', 'javascript:alert(1)'])(
    'does not open the link %j and says the file could not be opened',
    async (url) => {
      const w = teacherWorld();
      withFiles(w, url);
      await showReview(w);
      await fireEvent.press(await screen.findByTestId('open-file-f2'));
      expect(await screen.findByTestId(`files-not-opened-${ID}`)).toHaveTextContent(
        'This file could not be opened on this phone.',
      );
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('says so when the phone cannot open an https link', async () => {
    const w = teacherWorld();
    withFiles(w, 'https://files.example.org/f2');
    // The single rejection takes precedence over the default success for the next call only,
    // standing for a phone without a fitting app.
    opened.mockRejectedValueOnce(new Error('no app for this file'));
    await showReview(w);
    await fireEvent.press(await screen.findByTestId('open-file-f2'));
    expect(await screen.findByTestId(`files-not-opened-${ID}`)).toHaveTextContent(
      'This file could not be opened on this phone.',
    );
    // The opener was called this time, so the same message also covers a failure that comes after
    // the link check has passed.
    expect(opened).toHaveBeenCalledWith('https://files.example.org/f2');
  });

  it('says so in the row when the list fails', async () => {
    const w = teacherWorld();
    w.api.teacherRecords.evidenceFiles = async () => errResult('INTERNAL_ERROR', 500);
    await showReview(w);
    // The file list is a load of its own: its failure shows inside the row, while the queue and
    // the marks remain in use.
    expect(await screen.findByTestId(`files-failed-${ID}`)).toHaveTextContent(
      'Evidence files could not be loaded.',
    );
    expect(screen.queryByTestId(`files-${ID}`)).toBeNull();
  });

  it('shows the heading and the empty line to a student without files of an available list', async () => {
    const w = teacherWorld();
    // The list is available, but its one file belongs to another student. The block must filter by
    // membership and show its empty line, not someone else's file.
    w.api.teacherRecords.evidenceFiles = async () =>
      okResult({ available: true, files: [{ ...files[0], membershipId: 'mem_other' }] });
    await showReview(w);
    const block = await screen.findByTestId(`files-${ID}`);
    expect(within(block).getByText('Evidence files')).toBeTruthy();
    expect(within(block).getByText('No evidence files yet.')).toBeTruthy();
  });
});
