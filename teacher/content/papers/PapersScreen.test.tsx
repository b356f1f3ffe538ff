/*
 * Runs the papers screen against the demo services, from opening the list to a paper built,
 * checked and published. Each test makes its own world, shapes what the server answers by editing
 * the demo state or wrapping an API method, then presses and reads through test ids. Wrappers that
 * change an answer go in before the render, because the lists load as the screen mounts. A paper
 * built here becomes pap_2 and stands first in the demo's papers, ahead of the seeded pap_1, and
 * several steps rely on that place.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { FormatVersion } from '../../../api';
import { STORAGE_KEYS } from '../../../rules';
import { errResult, okResult } from '../../../rules/result';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { teacherWorld, withCapabilities } from '../../testing';
import { PapersScreen } from './PapersScreen';

/**
 * The papers route alone renders a real screen. The others are probes, so a test can tell that
 * navigation arrived without loading what the target needs.
 */
const routes = {
  'teacher/papers': PapersScreen,
  'teacher/questions/new': () => <RouteProbe testID="new-question-route" />,
  'teacher/more': () => <RouteProbe testID="more-route" />,
};

/**
 * Waits for the list, so callers start with the papers loaded. A member who is turned away never
 * gets a list, so that test renders the routes itself.
 */
async function showPapers(w: TestWorld) {
  const view = await renderTeacherRoutes(w, routes, '/teacher/papers');
  await screen.findByTestId('paper-list');
  return view;
}

/**
 * Reads the last muted line afresh on each call, which lets waitFor poll it while the list
 * reloads.
 */
const meta = () =>
  within(screen.getByTestId('teacher-muted-lines')).getAllByText(/.+/).at(-1)?.props.children;

/** Makes the demo's formats answer with changes to each format. */
function editFormats(w: TestWorld, change: (formats: FormatVersion[]) => FormatVersion[]) {
  // The original method is bound before it is replaced, because the wrapper calls it as a plain
  // function. A failed read passes through unchanged.
  const group = w.api.teacherAuthoring;
  const formats = group.formats.bind(group);
  group.formats = async (school) => {
    const read = await formats(school);
    return read.ok ? okResult(change(read.value)) : read;
  };
}

/**
 * Two presses are enough: choosing a format fills the blank title, and format and title together
 * enable the button.
 */
async function buildFrom(formatId: string) {
  await fireEvent.press(await screen.findByTestId(`format-${formatId}`));
  await fireEvent.press(screen.getByTestId('create-paper'));
}

/** Opens a draft's publish sheet, waits for its checks, and closes it again. */
async function checkedInSheet(paperId: string) {
  // Closing is part of the step: what the row says afterwards comes from the checks kept beside
  // the list, not from an open sheet.
  await fireEvent.press(await screen.findByTestId(`paper-${paperId}`));
  await screen.findByTestId('paper-sheet-summary');
  await fireEvent.press(screen.getByTestId('paper-sheet-close'));
  await waitFor(() => expect(screen.queryByTestId('paper-sheet-summary')).toBeNull());
}

/** The demo assembles nothing: gives the built paper one item, so that it passes its checks. */
async function fillBuiltPaper(w: TestWorld) {
  // Until the new row shows, the first paper may still be the seeded one, and the item would land
  // on that. Call this before opening the sheet, which reads the paper as it opens.
  await screen.findByTestId('paper-pap_2');
  demoState(w).papers[0].items = [{ versionId: 'qv_1', marks: 25 }];
}

describe('PapersScreen', () => {
  it('builds a draft from a format with the title taken from it, then empties the title', async () => {
    const w = teacherWorld();
    // The spy still calls the demo's own method, so the paper is really built while the arguments
    // are recorded.
    const create = jest.spyOn(w.api.teacherAuthoring, 'createPaper');
    await showPapers(w);
    expect(meta()).toBe('1 paper · 0 drafts');
    const published = screen.getByTestId('paper-pap_1');
    expect(within(published).getByText('Published')).toBeTruthy();
    expect(within(published).queryByText('Draft · tap to publish')).toBeNull();
    expect(screen.getByTestId('format-fv_1')).toHaveTextContent('Board unit test');
    // Neither a format nor a title is there yet, and the button needs both.
    expect(screen.getByTestId('create-paper')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('format-fv_1'));
    expect(screen.getByTestId('paper-title').props.value).toBe('Board unit test');
    // Another format leaves a title that holds text alone.
    await fireEvent.press(screen.getByTestId('format-fv_11'));
    expect(screen.getByTestId('paper-title').props.value).toBe('Board unit test');
    // The spaces at both ends are there to be trimmed: the request below carries 'Unit test 2'.
    await fireEvent.changeText(screen.getByTestId('paper-title'), '  Unit test 2  ');
    await fireEvent.press(screen.getByTestId('create-paper'));

    expect(await screen.findByText('Paper built as a draft')).toBeTruthy();
    // The format sent is the one pressed last, although the title was first filled from fv_1.
    expect(create).toHaveBeenCalledWith('sch_demo', {
      mode: 'auto',
      formatVersionId: 'fv_11',
      title: 'Unit test 2',
    });
    const draft = await screen.findByTestId('paper-pap_2');
    expect(within(draft).getByText('Draft')).toBeTruthy();
    // Nothing is assembled in the demo: once checked, the row says what holds the new draft back.
    expect(within(draft).getByText('Draft · tap to see its checks')).toBeTruthy();
    await checkedInSheet('pap_2');
    expect(
      within(draft).getByText('Draft · cannot publish yet: A slot is not filled'),
    ).toBeTruthy();
    // The seeded paper and the new draft make two, of which one is a draft.
    expect(meta()).toBe('2 papers · 1 draft');
    // Success empties the title only. The format is still chosen, so it is the blank title that
    // disables the button.
    expect(screen.getByTestId('paper-title').props.value).toBe('');
    expect(screen.getByTestId('create-paper')).toBeDisabled();
    // The chosen format stays chosen; pressing it again refills the blank title.
    await fireEvent.press(screen.getByTestId('format-fv_11'));
    expect(screen.getByTestId('paper-title').props.value).toBe('Board unit test XI');
  });

  /** A draft beside the seeded paper, with the given items, as the server lists it. */
  function withDraft(w: TestWorld, items: unknown[], id = 'pap_9') {
    // Added at the end, so the seeded paper keeps the first place. With no items the demo's checks
    // report an unfilled slot; with one 25-mark item the paper passes.
    demoState(w).papers.push({
      id,
      formatVersionId: 'fv_1',
      compiledHash: 'h',
      boardLabelled: false,
      readinessSnapshotId: null,
      classLevel: 12,
      title: 'Unit test 9',
      mode: 'auto',
      seed: 's',
      assemblerVersion: '1',
      state: 'draft',
      items,
      publishedAt: null,
      revision: 1,
      createdAt: '2026-03-01T10:00:00.000Z',
    });
  }

  /** Makes the paper reads answer with the given findings and review. */
  function checksOf(w: TestWorld, issues: string[], reviewRequired = false) {
    // Only the findings and the review flag are replaced; the rest of the paper is what the demo
    // answered. The list does not use this read, so a row can show these values only after its
    // sheet has opened.
    const group = w.api.teacherAuthoring;
    const paper = group.paper.bind(group);
    group.paper = async (school, id) => {
      const read = await paper(school, id);
      return read.ok
        ? okResult({ ...read.value, issues: issues.map((code) => ({ code })), reviewRequired })
        : read;
    };
  }

  // Each row gives the locale, a name for the case, the finding codes, whether a review is
  // required, and the expected line. With several findings the first is named and the others
  // counted: three codes give 'Question used twice and 2 more'.
  it.each([
    ['en', 'no finding', [], false, 'Draft · tap to publish'],
    [
      'en',
      'an unfilled slot',
      ['slot_missing'],
      false,
      'Draft · cannot publish yet: A slot is not filled',
    ],
    [
      'en',
      'three findings',
      ['duplicate_question', 'slot_missing', 'question_retired'],
      false,
      'Draft · cannot publish yet: Question used twice and 2 more',
    ],
    ['en', 'a second review to come', [], true, 'Draft · waiting for a second review'],
    ['mr', 'no finding', [], false, 'मसुदा · प्रकाशित करण्यासाठी टॅप करा'],
    [
      'mr',
      'an unfilled slot',
      ['slot_missing'],
      false,
      'मसुदा · अजून प्रकाशित करता येत नाही: एक जागा भरलेली नाही',
    ],
    ['mr', 'a second review to come', [], true, 'मसुदा · दुसऱ्या पुनरावलोकनाची वाट'],
  ] as const)(
    '(%s) says on a draft row with %s what its publish sheet will say',
    async (locale, _n, issues, review, line) => {
      // The locale is stored before the render, so the screen starts in that language.
      const w = teacherWorld({ store: { [STORAGE_KEYS.locale]: locale } });
      // The draft has a valid item, so any finding on the row comes from the codes of the case and
      // not from the demo's own checks.
      withDraft(w, [{ versionId: 'qv_1', marks: 25 }]);
      checksOf(w, [...issues], review);
      await showPapers(w);
      await checkedInSheet('pap_9');
      expect(within(screen.getByTestId('paper-pap_9')).getByText(line)).toBeTruthy();
    },
  );

  it("reads no draft's checks with the list: a row tells what its sheet read, till the list is read again", async () => {
    const w = teacherWorld();
    withDraft(w, []);
    withDraft(w, [], 'pap_8');
    // Set before the render, so that a read made by the first load would be counted too.
    const reads = jest.spyOn(w.api.teacherAuthoring, 'paper');
    await showPapers(w);
    // Refreshing as well as loading must leave the drafts' checks unread, which the zero count
    // below covers for both.
    await act(async () => fireEvent(screen.getByTestId('papers-scroll'), 'refresh'));
    expect(reads).not.toHaveBeenCalled();
    const row = (id: string) => within(screen.getByTestId(`paper-${id}`));
    expect(row('pap_9').getByText('Draft · tap to see its checks')).toBeTruthy();

    await checkedInSheet('pap_9');
    // One read for one opened sheet; pap_8 was not opened and keeps its neutral line.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(row('pap_9').getByText('Draft · cannot publish yet: A slot is not filled')).toBeTruthy();
    expect(row('pap_8').getByText('Draft · tap to see its checks')).toBeTruthy();

    // A fix made elsewhere: the list read again forgets what the sheet found before it.
    demoState(w).papers.find((paper) => paper.id === 'pap_9')!.items = [
      { versionId: 'qv_1', marks: 25 },
    ];
    // The refresh yields a new list array, and the checks are held against the array they were
    // read beside, so they drop out even though the paper's id is the same.
    await act(async () => fireEvent(screen.getByTestId('papers-scroll'), 'refresh'));
    expect(await row('pap_9').findByText('Draft · tap to see its checks')).toBeTruthy();
    await checkedInSheet('pap_9');
    expect(row('pap_9').getByText('Draft · tap to publish')).toBeTruthy();
    // One read for each opening of the sheet; the two refreshes added none.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('caps the title at 200 characters and does not build with a blank one', async () => {
    const w = teacherWorld();
    await showPapers(w);
    expect(screen.getByTestId('paper-title').props.maxLength).toBe(200);
    await fireEvent.press(screen.getByTestId('format-fv_1'));
    // Three spaces are text in the field but blank once trimmed, and the trimmed title decides.
    await fireEvent.changeText(screen.getByTestId('paper-title'), '   ');
    expect(screen.getByTestId('create-paper')).toBeDisabled();
  });

  it('holds back an empty paper: no marks, its unfilled slots, publishing only on the web', async () => {
    const w = teacherWorld();
    const publish = jest.spyOn(w.api.teacherAuthoring, 'publishPaper');
    await showPapers(w);
    // The built paper is left without items on purpose, which gives the zero counts and the
    // unfilled slot below.
    await buildFrom('fv_1');
    await fireEvent.press(await screen.findByTestId('paper-pap_2'));
    expect(await screen.findByTestId('paper-sheet-summary')).toHaveTextContent(
      'Class XII · 0 questions · 0 marks',
    );
    expect(screen.getByTestId('paper-sheet-issues')).toHaveTextContent(/A slot is not filled/);
    expect(screen.queryByText('The paper passes every check.')).toBeNull();
    expect(screen.getByTestId('paper-sheet-publish')).toBeDisabled();
    expect(screen.getByTestId('paper-sheet-web')).toBeTruthy();
    // Pressing the disabled button shows that no request goes out, beyond the button merely
    // looking disabled.
    await fireEvent.press(screen.getByTestId('paper-sheet-publish'));
    expect(publish).not.toHaveBeenCalled();
  });

  it('publishes a draft through the sheet with its summary, a toast and the reloaded list', async () => {
    const w = teacherWorld();
    await showPapers(w);
    await buildFrom('fv_1');
    // The item goes in before the sheet opens, so the sheet's first read already finds 1 question
    // and 25 marks.
    await fillBuiltPaper(w);
    await fireEvent.press(await screen.findByTestId('paper-pap_2'));
    expect(await screen.findByTestId('paper-sheet-summary')).toHaveTextContent(
      'Class XII · 1 question · 25 marks',
    );
    expect(screen.getByText('The paper passes every check.')).toBeTruthy();
    expect(screen.queryByTestId('paper-sheet-review')).toBeNull();
    expect(screen.queryByTestId('paper-sheet-web')).toBeNull();
    await fireEvent.press(screen.getByTestId('paper-sheet-publish'));

    expect(await screen.findByText('Paper published')).toBeTruthy();
    // The toast appears before the list has been read again, so the count has to be waited for.
    await waitFor(() => expect(meta()).toBe('2 papers · 0 drafts'));
    expect(within(screen.getByTestId('paper-pap_2')).getByText('Published')).toBeTruthy();
    expect(screen.queryByTestId('paper-sheet-summary')).toBeNull();
    // Checks the demo's own record too, so the published state is not just something the screen
    // shows.
    expect(demoState(w).papers[0].state).toBe('published');
  });

  it('reloads the paper when a publish meets a newer revision, says so, and publishes the latest', async () => {
    const w = teacherWorld();
    const reads = jest.spyOn(w.api.teacherAuthoring, 'paper');
    await showPapers(w);
    await buildFrom('fv_1');
    await fillBuiltPaper(w);
    await fireEvent.press(await screen.findByTestId('paper-pap_2'));
    await screen.findByTestId('paper-sheet-summary');
    // This read belongs to opening the sheet. It is the base for the count of two after the
    // conflict.
    expect(reads).toHaveBeenCalledTimes(1);
    // A colleague changed the paper after the sheet loaded it.
    demoState(w).papers[0].revision = 2;
    const publish = jest.spyOn(w.api.teacherAuthoring, 'publishPaper');
    // The sheet still holds revision 1 while the server is at 2, so this publish is refused.
    await fireEvent.press(screen.getByTestId('paper-sheet-publish'));

    expect(await screen.findByTestId('paper-sheet-changed')).toHaveTextContent(
      'Someone else changed this paper. The latest version is shown now: check it before publishing again.',
    );
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('paper-sheet-error')).toBeNull();
    // The button has to be usable again after the reload before the second press can count.
    await waitFor(() => expect(screen.getByTestId('paper-sheet-publish')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('paper-sheet-publish'));
    expect(await screen.findByText('Paper published')).toBeTruthy();
    // The third argument is the revision: first the outdated 1, then the 2 that the reload
    // brought.
    expect(publish.mock.calls.map((call) => call[2])).toEqual([1, 2]);
  });

  it('keeps the sheet open with the error of another refusal and does not reload the paper', async () => {
    const w = teacherWorld();
    const reads = jest.spyOn(w.api.teacherAuthoring, 'paper');
    // A refusal that is not about the revision: reading the paper again would not help, so the
    // sheet shows the error instead.
    w.api.teacherAuthoring.publishPaper = async () => errResult('NOT_FOUND', 404);
    await showPapers(w);
    await buildFrom('fv_1');
    await fillBuiltPaper(w);
    await fireEvent.press(await screen.findByTestId('paper-pap_2'));
    await screen.findByTestId('paper-sheet-summary');
    await fireEvent.press(screen.getByTestId('paper-sheet-publish'));
    expect(await screen.findByTestId('paper-sheet-error')).toHaveTextContent(
      "We couldn't find that.",
    );
    // Still only the read from opening, in contrast to the revision conflict above.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('blocks publishing a paper whose second review approved an older revision only', async () => {
    const w = teacherWorld();
    const group = w.api.teacherAuthoring;
    const paper = group.paper.bind(group);
    // The approval is for revision 0 while the built paper is at revision 1, so it does not count
    // and the notice for a second review stays.
    group.paper = async (school, id) => {
      const read = await paper(school, id);
      return read.ok
        ? okResult({
            ...read.value,
            reviewRequired: true,
            reviews: [{ decision: 'approved', paperRevision: 0 }],
          })
        : read;
    };
    await showPapers(w);
    await buildFrom('fv_1');
    await fireEvent.press(await screen.findByTestId('paper-pap_2'));
    expect(await screen.findByTestId('paper-sheet-review')).toHaveTextContent(
      'Second review required before publishing. A second reviewer approves papers in the staff console on the web.',
    );
    expect(screen.getByTestId('paper-sheet-publish')).toBeDisabled();
    expect(screen.getByTestId('paper-sheet-web')).toHaveTextContent('Open in the staff console');
  });

  it('names the cell the bank cannot fill from its parts, with no banner, and leads to a new question', async () => {
    const w = teacherWorld();
    // The chapter title itself contains the separator ' · '. The expected line keeps it whole and
    // adds the question kind after it.
    editFormats(w, (formats) =>
      formats.map((format) => ({ ...format, chapterTitles: { c1: 'Forms · tables' } })),
    );
    // The details arrive as text entries. Supply 1 and demand 3 become 'Has 1 published, needs 3',
    // and seeds 8 becomes the 8 tries.
    w.api.teacherAuthoring.createPaper = async () =>
      errResult('ASSEMBLY_FAILED', 422, [
        'cell:c1|single_choice',
        'supply:1',
        'demand:3',
        'seeds:8',
      ]);
    const view = await showPapers(w);
    await buildFrom('fv_1');

    const card = await screen.findByTestId('paper-shortfall');
    expect(within(card).getByText('Not enough questions')).toBeTruthy();
    expect(within(card).getByText('Forms · tables · Multiple choice, one answer')).toBeTruthy();
    expect(within(card).getByText('Has 1 published, needs 3')).toBeTruthy();
    expect(within(card).getByText('Nothing was saved (8 tries).')).toBeTruthy();
    // This error code belongs to the card alone; the banner would tell the same refusal twice.
    expect(screen.queryByTestId('papers-error')).toBeNull();
    // A refused build keeps the title, so the teacher can try again without typing it anew.
    expect(screen.getByTestId('paper-title').props.value).toBe('Board unit test');
    await fireEvent.press(screen.getByTestId('shortfall-add'));
    await screen.findByTestId('new-question-route');
    expect(view.pathname()).toBe('/teacher/questions/new');
  });

  it('shows the chapter key while the chosen format has no title for it, and other refusals in the banner', async () => {
    const w = teacherWorld();
    // Each press takes the next refusal. The first has no supply or demand entry, which reads as
    // 0, and neither c9 nor essay has a title to show, so both appear as they are.
    const refusals = [
      errResult('ASSEMBLY_FAILED', 422, ['cell:c9|essay']),
      errResult('VALIDATION_FAILED', 400),
    ];
    w.api.teacherAuthoring.createPaper = async () => refusals.shift() ?? errResult(null);
    await showPapers(w);
    await buildFrom('fv_1');
    const card = await screen.findByTestId('paper-shortfall');
    expect(within(card).getByText('c9 · essay')).toBeTruthy();
    expect(within(card).getByText('Has 0 published, needs 0')).toBeTruthy();
    // Format and title survived the first refusal, so a second press is enough to send again.
    await fireEvent.press(screen.getByTestId('create-paper'));
    expect(await screen.findByTestId('papers-error')).toHaveTextContent(
      'Some details are missing or not valid.',
    );
    // The card follows the latest build error, so another kind of refusal removes it.
    expect(screen.queryByTestId('paper-shortfall')).toBeNull();
  });

  it('says so when no format is published', async () => {
    const w = teacherWorld();
    // The formats still load, but none is published, so the area shows its empty text and not an
    // error.
    editFormats(w, (formats) => formats.map((format) => ({ ...format, state: 'draft' })));
    await showPapers(w);
    expect(await screen.findByText('No published format yet')).toBeTruthy();
    expect(screen.queryByTestId('format-fv_1')).toBeNull();
  });

  it('shows a school admin the papers and the hand-off but nothing to author', async () => {
    const w = teacherWorld();
    // This capability lets the member in but is not content.author, which the new-paper card and
    // the opening of drafts depend on.
    withCapabilities(w, ['school.admin']);
    // A copy of the seeded paper under its own id, so there is a draft row that must not invite
    // publishing.
    demoState(w).papers.push({ ...demoState(w).papers[0], id: 'pap_9', state: 'draft' } as never);
    await showPapers(w);
    expect(screen.getByTestId('paper-pap_1')).toBeTruthy();
    expect(screen.queryByText('Draft · tap to publish')).toBeNull();
    expect(screen.queryByTestId('paper-new')).toBeNull();
    expect(screen.getByTestId('web-papers')).toBeTruthy();
  });

  it('turns away a teacher without authoring rights', async () => {
    const w = teacherWorld();
    withCapabilities(w, ['grades.release']);
    // Rendered directly, because the helper would wait for a list that never appears here.
    await renderTeacherRoutes(w, routes, '/teacher/papers');
    expect(await screen.findByTestId('authoring-access-denied')).toBeTruthy();
    expect(screen.queryByTestId('paper-list')).toBeNull();
  });
});
