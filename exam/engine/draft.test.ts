/*
 * Checks the life of an attempt's stored draft: listing what a save queue still holds, building
 * the record, reading it back from text, judging whether it belongs to the attempt at hand, and
 * deciding whether its bases can serve a replay. Queues are driven through the real rules
 * functions and attempts come from the fake server, so expected orders and values depend on the
 * sequence of calls in a test. The reading cases feed damaged text to parseDraft and expect
 * readable entries to survive while the rest is named in setAside.
 */
import { enqueue, enqueueMark, fail, initialQueue, takeBatch } from '../../rules';
import type { ExamConflicts, SaveQueue } from '../../rules';
import { buildDraft, draftFit, parseDraft, queuedAnswers } from './draft';
import { replayBases } from './draftBases';
import { FakeAttemptServer } from './testing/fakeAttemptServer';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const now = () => Date.parse('2026-03-02T04:30:00.000Z');

/**
 * Builds a new server on each call, so a test can change answers, countMarked or revision without
 * touching another test's attempt. The five items have indexes 0 to 4, and the choice group covers
 * the last two, which is why the buildDraft marks use 3 and 4.
 */
const attemptOf = () =>
  new FakeAttemptServer({
    now,
    items: ['short_answer', 'short_answer', 'short_answer', 'short_answer', 'short_answer'],
    choiceGroups: [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] }],
  }).attempt;

/**
 * Moves what waits into flight and returns that queue state; nothing is really sent. An empty take
 * throws, so a mistaken setup fails here and not later as a puzzling difference in the expected
 * list.
 */
function inFlight(queue: SaveQueue): SaveQueue {
  const taken = takeBatch(queue);
  if (!taken) throw new Error('nothing to send');
  return taken.state;
}

describe('the answers list of a draft', () => {
  it('lists an item changed while in flight once, at its in-flight place, with the newer answer', () => {
    let queue = enqueue(enqueue(initialQueue(1), 2, text('old')), 4, text('four'));
    queue = inFlight(queue);
    // Item 2 is now both in flight ("old") and pending ("new"). In-flight entries are put into the
    // map first, giving 2, 4; the pending pass then adds 0 and overwrites 2. Setting an existing
    // Map key keeps its place, hence the order 2, 4, 0 with the newer text.
    queue = enqueue(enqueue(queue, 0, text('zero')), 2, text('new'));
    expect(queuedAnswers(queue)).toEqual([
      { itemIndex: 2, answer: text('new') },
      { itemIndex: 4, answer: text('four') },
      { itemIndex: 0, answer: text('zero') },
    ]);
  });

  it('lists a refused item that was changed again among the pending ones', () => {
    // Refusal is reported on a batch in flight, so the answer has to be taken before fail can mark
    // item 3 as rejected.
    let queue = fail(inFlight(enqueue(initialQueue(1), 3, text('bad'))), 'rejected');
    // Refused entries are listed before the others, so item 3 coming last shows that changing it
    // again took it out of the refused ones. Pending answers sit under integer keys, which
    // JavaScript walks in ascending order: 0 precedes 3 although 3 was queued first. The null for
    // item 0 is a queued cleared answer and must be listed like any other.
    queue = enqueue(enqueue(inFlight(enqueue(queue, 1, text('one'))), 3, text('fixed')), 0, null);
    expect(queuedAnswers(queue)).toEqual([
      { itemIndex: 1, answer: text('one') },
      { itemIndex: 0, answer: null },
      { itemIndex: 3, answer: text('fixed') },
    ]);
  });
});

describe('buildDraft', () => {
  it('writes every member in order, and leaves the membership out when there is none', () => {
    const attempt = attemptOf();
    attempt.answers[1] = text('server');
    attempt.countMarked = [3];
    // The device marks item 4 while the server has 3, both in the same choice group, so the draft
    // must keep the two sides apart: one in the bases, the other in the open conflict.
    const queue = enqueueMark(enqueue(initialQueue(1), 0, text('mine')), 4, true);
    const conflicts: ExamConflicts = {
      answers: [{ itemIndex: 0, deviceAnswer: text('mine'), serverAnswer: null }],
      selections: [
        {
          sectionId: 'Q8A',
          poolId: null,
          itemIndexes: [3, 4],
          deviceMarked: [4],
          serverMarked: [3],
        },
      ],
    };
    const draft = buildDraft({ queue, scope: { schoolId: 'sch_1' }, attempt, conflicts });
    // Comparing text rather than objects also pins the member order and shows that membershipId
    // and setAside are absent, not null. For baseMarked, the server's [3] loses the group's items
    // 3 and 4 and gains the device's 4, giving [4]; the server's own [3] survives under
    // unresolved.
    expect(JSON.stringify(draft)).toBe(
      '{"answers":[{"itemIndex":0,"answer":{"kind":"text","text":"mine"}}],' +
        '"marks":[{"itemIndex":4,"counted":true}],"schoolId":"sch_1","attemptId":"att_1",' +
        '"writerEpoch":1,"versionIds":["qv0","qv1","qv2","qv3","qv4"],' +
        '"baseAnswers":[null,{"kind":"text","text":"server"},null,null,null],"baseMarked":[4],' +
        '"unresolved":{"answerIndexes":[0],' +
        '"selectionGroups":[{"sectionId":"Q8A","poolId":null,"serverMarked":[3]}]},' +
        '"baseRevision":1}',
    );
    const withMember = buildDraft({
      queue,
      scope: { schoolId: 'sch_1', membershipId: 'mem_1' },
      attempt,
      conflicts: null,
    });
    // The first two keys are answers and marks, so the slice starts at the scope members. The
    // fallback to an empty object turns a null draft into a failed comparison instead of a thrown
    // error.
    expect(Object.keys(withMember ?? {}).slice(2, 5)).toEqual([
      'schoolId',
      'attemptId',
      'membershipId',
    ]);
  });

  // The bases alone do not make a draft worth keeping: with no answers, no marks and nothing set
  // aside, buildDraft returns null even though the attempt has a revision and version ids.
  it('is null when nothing waits, so the key is removed rather than written empty', () => {
    expect(
      buildDraft({
        queue: initialQueue(3),
        scope: { schoolId: 'sch_1' },
        attempt: attemptOf(),
        conflicts: null,
      }),
    ).toBeNull();
  });
});

describe('parseDraft', () => {
  it('reads the older bare list as answers with nothing else', () => {
    expect(parseDraft('[{"itemIndex":1,"answer":{"kind":"boolean","value":true}}]', 3)).toEqual({
      answers: [{ itemIndex: 1, answer: { kind: 'boolean', value: true } }],
      marks: [],
      setAside: null,
      baseAnswers: null,
      baseMarked: null,
      unresolved: null,
      baseRevision: null,
    });
  });

  // Only the first row fails in JSON.parse. The other two are valid JSON that is neither a list
  // nor a record with an answers list, so nothing in them can be salvaged.
  it.each([
    ['broken JSON', '{"answers":['],
    ['a number', '7'],
    ['answers that are not a list', '{"answers":{}}'],
  ])('refuses %s', (_, source) => {
    expect(parseDraft(source, 3)).toBeNull();
  });

  const good = '{"itemIndex":1,"answer":{"kind":"text","text":"kept"}}';
  const goodMark = '{"itemIndex":2,"counted":true}';
  // Every read here uses an item count of 3, so valid indexes are 0 to 2. A bad entry with a valid
  // index is named by it; an index of 3 or -1, or no index at all, can only set unnamed.
  it.each([
    ['an item outside the attempt', '{"itemIndex":3,"answer":null}', [], true],
    ['a negative item', '{"itemIndex":-1,"answer":null}', [], true],
    ['an answer of no known kind', '{"itemIndex":0,"answer":{"kind":"essay"}}', [0], false],
    ['an answer that is not a record', '{"itemIndex":0,"answer":"x"}', [0], false],
    [
      'a matching answer with a broken pair',
      '{"itemIndex":0,"answer":{"kind":"pairs","pairs":[{"leftId":"l1"}]}}',
      [0],
      false,
    ],
    ['an entry that is not a record', '5', [], true],
  ])('keeps the rest and sets aside %s', (_, bad, items, unnamed) => {
    // Both stored shapes are read, with the bad entry last in one and first in the other, so that
    // a reader stopping at the first bad entry would lose the good answer and fail.
    for (const source of [
      `[${good},${bad}]`,
      `{"answers":[${bad},${good}],"marks":[${goodMark}]}`,
    ]) {
      const draft = parseDraft(source, 3);
      expect(draft?.answers).toEqual([{ itemIndex: 1, answer: text('kept') }]);
      // What did not read is an answer: named until the question is answered again.
      expect(draft?.setAside).toEqual({ items, marks: [], unnamed });
    }
  });

  // A single unreadable mark names its own item, but a marks value that is no list could concern
  // any item that takes a mark. With the groups known those are the group's items, here 1 and 2;
  // with null groups nothing can be named. A named mark is expected under items as well as marks.
  it.each([
    [
      'a mark that is not true or false',
      '[{"itemIndex":0,"counted":1},{"itemIndex":2,"counted":true}]',
      null,
      { items: [0], marks: [0], unnamed: false },
    ],
    [
      'a mark outside the attempt',
      '[{"itemIndex":9,"counted":true},{"itemIndex":2,"counted":true}]',
      null,
      { items: [], marks: [], unnamed: true },
    ],
    [
      'marks that are not a list, the groups unknown',
      '{"x":1}',
      null,
      { items: [], marks: [], unnamed: true },
    ],
    [
      "marks that are not a list: every choice group's items",
      '{"x":1}',
      [{ sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [1, 2] }],
      { items: [1, 2], marks: [1, 2], unnamed: false },
    ],
  ])('keeps the answers and sets aside %s', (_, marks, groups, setAside) => {
    const draft = parseDraft(`{"answers":[${good}],"marks":${marks}}`, 3, groups);
    expect(draft?.answers).toEqual([{ itemIndex: 1, answer: text('kept') }]);
    expect(draft?.marks).toEqual(marks === '{"x":1}' ? [] : [{ itemIndex: 2, counted: true }]);
    expect(draft?.setAside).toEqual(setAside);
  });

  it('reads matching answers', () => {
    const pairs: Answer = {
      kind: 'pairs',
      pairs: [
        { leftId: 'l1', rightId: 'r2' },
        { leftId: 'l2', rightId: 'r1' },
      ],
    };
    const draft = parseDraft(JSON.stringify({ answers: [{ itemIndex: 2, answer: pairs }] }), 3);
    expect(draft).toMatchObject({
      answers: [{ itemIndex: 2, answer: pairs }],
      setAside: null,
    });
  });

  // Each naming holds the items, the unnamed flag and, where the row gives them, the marks. Stored
  // indexes are checked again against the item count of 3: [1,9] keeps 1, and 9 turns into
  // unnamed, so the notice is not lost.
  it.each([
    ['absent', '', null],
    [
      'items of the attempt, one of them for its mark',
      ',"setAside":{"items":[0,2],"marks":[2],"unnamed":false}',
      [[0, 2], false, [2]],
    ],
    [
      'items of a build that kept no marks: each may stand for one',
      ',"setAside":{"items":[0,2],"unnamed":false}',
      [[0, 2], false],
    ],
    ['something that names no item', ',"setAside":{"items":[],"unnamed":true}', [[], true]],
    [
      'items the attempt does not have, as what names none',
      ',"setAside":{"items":[1,9],"unnamed":false}',
      [[1], true],
    ],
    ['a naming that does not read, still a naming', ',"setAside":{"items":"x"}', [[], true]],
    ['an older list of items, once each', ',"setAsideItems":[2,0,2]', [[0, 2], false]],
    ["an older list's [] for what named no item", ',"setAsideItems":[]', [[], true]],
    [
      'an older list with items the attempt does not have',
      ',"setAsideItems":[1,9,-1,"x"]',
      [[1], true],
    ],
    ['an older naming that does not read', ',"setAsideItems":"x"', [[], true]],
  ])('reads what earlier reads set aside: %s', (_, member, naming) => {
    // Without a third element the marks are expected to equal the items, since a record that kept
    // no marks cannot rule out that an item was named for its mark.
    const expected =
      naming === null
        ? null
        : { items: naming[0], marks: naming[2] ?? naming[0], unnamed: naming[1] };
    // If the draft itself were refused, the optional access would give undefined, which does not
    // equal null, so the absent case also proves that the draft was read.
    expect(parseDraft(`{"answers":[]${member}}`, 3)?.setAside).toEqual(expected);
  });

  // The bases in this text are well formed; they are dropped because a neighbour is not. An
  // unreadable conflict scope costs the bases but keeps revision 4, while the string "4" is not an
  // integer and costs both.
  it.each([
    ['open conflicts', '"unresolved":3,"baseRevision":4', 4],
    ['the revision they were read at', '"unresolved":null,"baseRevision":"4"', null],
  ])('counts readable bases as absent too when %s did not read', (_, members, revision) => {
    const draft = parseDraft(
      `{"answers":[],"baseAnswers":[null,null,null],"baseMarked":[1],${members}}`,
      3,
    );
    // A revision that reads is kept: it tells whether the server went back below the bases.
    expect(draft).toMatchObject({ baseAnswers: null, baseMarked: null, baseRevision: revision });
  });

  it('counts unreadable bases as absent rather than refusing the answers', () => {
    const draft = parseDraft(
      '{"answers":[],"baseAnswers":5,"baseMarked":["x"],"unresolved":3,"baseRevision":1.5}',
      3,
    );
    expect(draft).toMatchObject({
      baseAnswers: null,
      baseMarked: null,
      unresolved: null,
      baseRevision: null,
    });
  });
});

describe('draftFit', () => {
  const attempt = attemptOf();
  const versionIds = ['qv0', 'qv1', 'qv2', 'qv3', 'qv4'];
  const base = {
    answers: [],
    marks: [],
    setAside: null,
    baseAnswers: null,
    baseMarked: null,
    unresolved: null,
    baseRevision: null,
  };

  // Absent members say nothing, so the bare base fits. A readable difference outranks an
  // unreadable member, as in the rows that combine the two. The writer epoch is checked only for
  // being a whole number, never compared, so 7 still fits.
  it.each([
    ['a draft without scope or version ids', {}, { schoolId: 'sch_1' }, 'fits'],
    ['another school', { schoolId: 'sch_2' }, { schoolId: 'sch_1' }, 'differs'],
    ['another attempt', { attemptId: 'att_9' }, { schoolId: 'sch_1' }, 'differs'],
    [
      'a membership while the engine has none',
      { membershipId: 'm' },
      { schoolId: 'sch_1' },
      'fits',
    ],
    [
      'another membership',
      { membershipId: 'm' },
      { schoolId: 'sch_1', membershipId: 'n' },
      'differs',
    ],
    ['the same version ids', { versionIds }, { schoolId: 'sch_1' }, 'fits'],
    [
      'a version id differing in one place',
      { versionIds: ['qv0', 'qv1', 'x', 'qv3', 'qv4'] },
      { schoolId: 'sch_1' },
      'differs',
    ],
    ['one version id fewer', { versionIds: versionIds.slice(1) }, { schoolId: 'sch_1' }, 'differs'],
    [
      'version ids that did not read',
      { versionIds: { unreadable: true } },
      { schoolId: 'sch_1' },
      'unknown',
    ],
    ['a version id that is no text', { versionIds: ['qv0', 1] }, { schoolId: 'sch_1' }, 'unknown'],
    [
      'another school, whatever its version ids',
      { schoolId: 'sch_2', versionIds: 'x' },
      { schoolId: 'sch_1' },
      'differs',
    ],
    ['a school id that is no text', { schoolId: 12, versionIds }, { schoolId: 'sch_1' }, 'unknown'],
    ['an attempt id that is no text', { attemptId: {} }, { schoolId: 'sch_1' }, 'unknown'],
    [
      'a membership that is no text',
      { membershipId: 4 },
      { schoolId: 'sch_1', membershipId: 'n' },
      'unknown',
    ],
    [
      'a writer epoch that is no whole number',
      { writerEpoch: 'x' },
      { schoolId: 'sch_1' },
      'unknown',
    ],
    ['a writer epoch of its own', { writerEpoch: 7, versionIds }, { schoolId: 'sch_1' }, 'fits'],
    [
      'a school id that is no text beside another attempt',
      { schoolId: 12, attemptId: 'att_9' },
      { schoolId: 'sch_1' },
      'differs',
    ],
  ])('%s: %s', (_, draft, scope, fit) => {
    expect(draftFit({ ...base, ...draft }, scope, attempt)).toBe(fit);
  });
});

describe('replayBases', () => {
  const written = (baseRevision: number | null) => ({
    answers: [{ itemIndex: 2, answer: text('stored') }],
    marks: [],
    setAside: null,
    baseAnswers: [null, text('server'), null, null, null],
    baseMarked: [3],
    unresolved: null,
    baseRevision,
  });
  // The same values as the bases in written, and as the server state in copy, so a trusted result
  // means the stored bases came through unchanged.
  const trusted = { baseAnswers: [null, text('server'), null, null, null], baseMarked: [3] };
  const unknown = { baseAnswers: null, baseMarked: null };

  /** The server's copy at revision 4, as the bases hold it unless changed. */
  const copy = (patch: object = {}) => ({
    ...attemptOf(),
    revision: 4,
    answers: [null, text('server'), null, null, null],
    countMarked: [3],
    ...patch,
  });

  // The server stands at revision 4. Bases read at 4, or with no revision recorded, are kept; 3
  // and 1 are behind the server and 5 is ahead of it, and either way the result is null for both
  // bases.
  it.each([
    ['the server still at the revision the bases were read at', 4, trusted],
    ['a draft from before the revision was kept', null, trusted],
    ['the server one revision on', 3, unknown],
    ['the server several revisions on', 1, unknown],
    ['a revision the server never reached', 5, unknown],
  ])('%s', (_, baseRevision, bases) => {
    expect(replayBases(written(baseRevision), copy())).toEqual(bases);
  });

  // An equal revision number is not enough: the server's answers and marks must also match what
  // the bases hold.
  it.each([
    ['an answer', { answers: [null, text('other'), null, null, null] }],
    ['a counted mark', { countMarked: [4] }],
  ])('counts the bases as unknown at their revision reused with another %s', (_, patch) => {
    expect(replayBases(written(4), copy(patch))).toEqual(unknown);
  });

  it("counts a draft's bases as unknown when which copy of the test it belongs to is", () => {
    const attempt = { ...attemptOf(), revision: 4 };
    expect(replayBases(written(4), attempt, 'unknown')).toEqual(unknown);
  });

  // The revision comes from the attempt, and must survive both JSON and the reader's integer
  // check. The answer for item 0 is queued because an empty queue would give no draft to read
  // back.
  it('records the revision of the bases it writes', () => {
    const attempt = { ...attemptOf(), revision: 7 };
    const queue = enqueue(initialQueue(7), 0, text('x'));
    const draft = buildDraft({ queue, scope: { schoolId: 'sch_1' }, attempt, conflicts: null });
    expect(parseDraft(JSON.stringify(draft), 5)).toMatchObject({ baseRevision: 7 });
  });
});
