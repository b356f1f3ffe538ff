/*
 * Checks the life of an attempt in the fake API: start, save, expiry, take-over, submit, receipt,
 * self-check and board rehearsal. The helpers create an API with a clock that moves only when told
 * to, start an attempt and hand back its id. Saves carry the expected revision, and class tests
 * also the writer epoch, so consecutive saves in a case have to follow the numbers the earlier
 * ones produced. Many cases send input with several faults to pin down which check answers first.
 * Stored attempts are read through api.state, which shows them without triggering an expiry check.
 */
import type { Answer } from '../rules';
import { createFakeApi } from './fakeApi';
import type { FakeApiOptions } from './frame';

const T0 = Date.parse('2026-10-01T08:00:00.000Z');
const S = 'sch_demo';
const text = (length: number): Answer => ({ kind: 'text', text: 'x'.repeat(length) });

/**
 * Time stands still unless advance is called, so equal timestamps are the normal case here. The
 * options are spread last, which lets a caller replace the clock; advance would then have no
 * effect on the API.
 */
function demo(options: FakeApiOptions = {}) {
  let time = T0;
  const api = createFakeApi({ now: () => time, ...options });
  return {
    api,
    // The clock function reads the variable on each call, so moving it affects the API that
    // already exists.
    advance: (ms: number) => {
      time += ms;
    },
  };
}

/**
 * Starts the open assignment, which brings a writer epoch and a 30-minute limit. The choice paper
 * and rehearsal options take effect only on attempts started this way.
 */
async function classTest(options: FakeApiOptions = {}) {
  const d = demo(options);
  const started = await d.api.student.startAssignment(S, 'asg_open');
  if (!started.ok) throw new Error('start failed');
  return { ...d, attemptId: started.value.attempt.id };
}

async function practice(options: FakeApiOptions = {}) {
  const d = demo(options);
  const started = await d.api.student.startPractice(S, { mode: 'full' });
  if (!started.ok) throw new Error('start failed');
  return { ...d, attemptId: started.value.attempt.id };
}

/**
 * Reduces a result to 'ok' or its error code, for cases where the status is not the point.
 */
const code = (result: { ok: boolean; error?: { code: string | null } }) =>
  result.ok ? 'ok' : result.error?.code;

describe('attempts.save', () => {
  // Both the text and the attempt id are bad. Getting VALIDATION_FAILED and not NOT_FOUND shows
  // that the length is judged first; 5001 is one above the limit that the next case accepts.
  it('refuses an overlong text before it looks the attempt up', async () => {
    const { api } = demo();
    const result = await api.attempts.save(S, 'att_404', {
      expectedRevision: 1,
      responses: [{ itemIndex: 2, answer: text(5001) }],
    });
    expect(result).toEqual({ ok: false, error: { code: 'VALIDATION_FAILED', status: 400 } });
  });

  it('accepts a text of exactly the longest length', async () => {
    const { api, attemptId } = await practice();
    const result = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      responses: [{ itemIndex: 2, answer: text(5000) }],
    });
    expect(result.ok).toBe(true);
  });

  // Each row spoils an otherwise valid save on the choice paper, whose five items have the indexes
  // 0 to 4, so 5 is the first one past the end. The row with both a stale epoch and a stale
  // revision shows that the writer is checked before the revision.
  it.each([
    ['another school', 'sch_other', {}, 'NOT_FOUND'],
    [
      'an invalid answer',
      S,
      { responses: [{ itemIndex: 0, answer: { kind: 'boolean', value: true } }] },
      'ANSWER_INVALID',
    ],
    [
      'an item index past the end',
      S,
      { responses: [{ itemIndex: 5, answer: null }] },
      'ANSWER_INVALID',
    ],
    [
      'a fractional item index',
      S,
      { responses: [{ itemIndex: 0.5, answer: null }] },
      'ANSWER_INVALID',
    ],
    [
      'a mark on an item in no group',
      S,
      { selections: [{ itemIndex: 2, counted: true }] },
      'COUNTED_SELECTION_INVALID',
    ],
    [
      'a stale writer epoch and revision',
      S,
      { writerEpoch: 0, expectedRevision: 0 },
      'WRITER_SUPERSEDED',
    ],
    ['a stale revision', S, { expectedRevision: 0 }, 'REVISION_CONFLICT'],
    ['a null revision', S, { expectedRevision: null }, 'REVISION_CONFLICT'],
  ])('answers the first failing check for %s', async (_name, school, overrides, expected) => {
    const { api, attemptId } = await classTest({ choicePaper: true });
    const before = api.state.attempts.get(attemptId);
    // Taken as a string because the map holds the live object: comparing it with itself later
    // would hide a change made in place.
    const snapshot = JSON.stringify(before);
    const result = await api.attempts.save(school, attemptId, {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [],
      ...overrides,
    } as never);
    expect(code(result)).toBe(expected);
    // A refused save must leave nothing behind, neither a partial answer nor a raised revision.
    expect(JSON.stringify(api.state.attempts.get(attemptId))).toBe(snapshot);
  });

  // A single choice takes at most one id, and it must be one of the question's options: 'c' is one
  // and 'd' is not. The kind is checked as well, so a text is refused even when it spells an
  // option id.
  it.each<[string, Answer, string]>([
    [
      'two options on a single choice',
      { kind: 'options', optionIds: ['a', 'b'] },
      'ANSWER_INVALID',
    ],
    ['an unknown option', { kind: 'options', optionIds: ['d'] }, 'ANSWER_INVALID'],
    ['a text on a single choice', { kind: 'text', text: 'a' }, 'ANSWER_INVALID'],
    ['one known option', { kind: 'options', optionIds: ['c'] }, 'ok'],
  ])('judges %s', async (_name, answer, expected) => {
    const { api, attemptId } = await practice();
    const result = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      responses: [{ itemIndex: 0, answer }],
    });
    expect(code(result)).toBe(expected);
  });

  // Both responses aim at item 1, so the stored false shows that the later one wins. The extra
  // field is dropped because the stored answer is built anew from the fields of its kind.
  it('applies responses in order, raises the revision once and stores only the answer fields', async () => {
    const { api, attemptId } = await practice();
    const result = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      responses: [
        { itemIndex: 1, answer: { kind: 'boolean', value: true } },
        { itemIndex: 1, answer: { kind: 'boolean', value: false, extra: 1 } as never },
      ],
    });
    // Two responses in one save move the revision from 1 to 2, not to 3: it counts saves, not
    // answers.
    expect(result).toEqual({
      ok: true,
      value: { revision: 2, acceptedAt: '2026-10-01T08:00:00.000Z' },
    });
    expect(api.state.attempts.get(attemptId)?.answers[1]).toEqual({
      kind: 'boolean',
      value: false,
    });
  });

  // An empty save still counts as a save. The epoch 99 does not match the attempt's 1, and is let
  // through because this is practice.
  it('raises the revision for a save with nothing in it, and practice skips the writer epoch', async () => {
    const { api, attemptId } = await practice();
    const result = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 99,
      responses: [],
    });
    expect(result.ok && result.value.revision).toBe(2);
  });

  // Items 3 and 4 share a group in which one may count. Marking both is refused, but marking 3,
  // unmarking it and then marking 4 is fine, since the limit applies to the state after the last
  // mark.
  it('takes counted marks in order: the last mark of an index wins', async () => {
    const { api, attemptId } = await classTest({ choicePaper: true });
    const both = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [],
      selections: [
        { itemIndex: 3, counted: true },
        { itemIndex: 4, counted: true },
      ],
    });
    expect(code(both)).toBe('COUNTED_SELECTION_INVALID');
    // Sends revision 1 again, which works only because the refused save before it did not raise
    // the revision.
    const changed = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [],
      selections: [
        { itemIndex: 3, counted: true },
        { itemIndex: 3, counted: false },
        { itemIndex: 4, counted: true },
      ],
    });
    expect(changed.ok).toBe(true);
    expect(api.state.attempts.get(attemptId)?.countMarked).toEqual([4]);
  });

  it('answers ATTEMPT_CLOSED once the time is up, and the expiry stays', async () => {
    const { api, attemptId, advance } = await classTest();
    // Exactly the full 30 minutes, which already counts as over.
    advance(30 * 60000);
    const result = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [],
    });
    expect(code(result)).toBe('ATTEMPT_CLOSED');
    const attempt = api.state.attempts.get(attemptId);
    expect(attempt?.state).toBe('expired');
    // The closing time is the moment the limit ran out and not the moment the save noticed it.
    expect(attempt?.closedAt).toBe(attempt?.expiresAt);
  });
});

describe('expiry', () => {
  it('closes an attempt exactly at expiresAt, on the next look and not before', async () => {
    const { api, attemptId, advance } = await classTest();
    // One millisecond short of the limit, where a read must leave the attempt open.
    advance(30 * 60000 - 1);
    expect(
      (await api.attempts.get(S, attemptId)).ok && api.state.attempts.get(attemptId)?.state,
    ).toBe('in_progress');
    advance(1);
    // Passing time changes nothing by itself. The stored state stays in progress until an API call
    // looks at the attempt and closes it.
    expect(api.state.attempts.get(attemptId)?.state).toBe('in_progress');
    const read = await api.attempts.get(S, attemptId);
    expect(read.ok && read.value.attempt.state).toBe('expired');
    expect(read.ok && read.value.attempt.closedAt).toBe('2026-10-01T08:30:00.000Z');
  });

  // Who notices the expiry makes the difference. A submit that comes first is accepted and gets a
  // receipt marked expired, while a read that comes first closes the attempt, and the submit then
  // finds it closed.
  it('lets a late submit through as expired, and a submit after a read answers ATTEMPT_CLOSED', async () => {
    const late = await classTest();
    late.advance(30 * 60000 + 1);
    const submitted = await late.api.attempts.submit(S, late.attemptId);
    // The submit came one millisecond after the limit, yet the receipt carries 08:30 sharp, the
    // expiry time.
    expect(submitted.ok && submitted.value.receipt).toMatchObject({
      state: 'expired',
      closedAt: '2026-10-01T08:30:00.000Z',
    });

    const read = await classTest();
    read.advance(30 * 60000 + 1);
    await read.api.attempts.get(S, read.attemptId);
    expect(code(await read.api.attempts.submit(S, read.attemptId))).toBe('ATTEMPT_CLOSED');
  });
});

describe('take-over, submit and receipt', () => {
  // The epoch goes from 1 to 2 and then 3, while the revision stays at 1, because a take-over
  // changes who may write and not what was written.
  it('raises the writer epoch on each take-over, so the old writer is superseded', async () => {
    const { api, attemptId } = await classTest();
    const first = await api.attempts.takeOver(S, attemptId);
    expect(first.ok && first.value).toMatchObject({
      writerGranted: true,
      attempt: { writerEpoch: 2, revision: 1 },
    });
    await api.attempts.takeOver(S, attemptId);
    expect(api.state.attempts.get(attemptId)?.writerEpoch).toBe(3);
    // Epoch 2 was valid after the first take-over and lost its right with the second. The revision
    // is still correct, so only the epoch can cause the refusal.
    const stale = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 2,
      responses: [],
    });
    expect(code(stale)).toBe('WRITER_SUPERSEDED');
  });

  it('gives the receipt code R-, the id in upper case and the revision', async () => {
    const { api, attemptId } = await practice();
    // An open attempt has no receipt yet, although it exists and belongs to the right school.
    expect(code(await api.attempts.receipt(S, attemptId))).toBe('NOT_READY');
    await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      responses: [{ itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } }],
    });
    // Raises the revision to 3 without adding an answer, so the receipt can show 3 in its code
    // next to only 1 answered item.
    await api.attempts.save(S, attemptId, { expectedRevision: 2, responses: [] });
    const outcome = await api.attempts.submit(S, attemptId);
    expect(outcome.ok && outcome.value.receipt).toEqual({
      attemptId: 'att_1',
      code: 'R-ATT_1-3',
      state: 'submitted',
      answered: 1,
      items: 3,
      revision: 3,
      closedAt: '2026-10-01T08:00:00.000Z',
      countedItems: null,
    });
    // Closing is final: neither a second submit nor a take-over can reopen the attempt.
    expect(code(await api.attempts.submit(S, attemptId))).toBe('ATTEMPT_CLOSED');
    expect(code(await api.attempts.takeOver(S, attemptId))).toBe('ATTEMPT_CLOSED');
  });

  // Four of the five items count, as 3 and 4 are alternatives. With no answer or mark the earlier
  // one is taken; an answer on 4 alone moves the choice there; and a mark on 4 outweighs an answer
  // on 3.
  it.each<
    [
      string,
      { itemIndex: number; answer: Answer | null }[],
      { itemIndex: number; counted: boolean }[],
      number[],
    ]
  >([
    ['nothing answered or marked', [], [], [0, 1, 2, 3]],
    ['only item 4 answered', [{ itemIndex: 4, answer: text(3) }], [], [0, 1, 2, 4]],
    [
      'item 4 marked and item 3 answered',
      [{ itemIndex: 3, answer: text(3) }],
      [{ itemIndex: 4, counted: true }],
      [0, 1, 2, 4],
    ],
  ])(
    'counts the items of the choice paper with %s',
    async (_name, responses, selections, counted) => {
      const { api, attemptId } = await classTest({ choicePaper: true });
      await api.attempts.save(S, attemptId, {
        expectedRevision: 1,
        writerEpoch: 1,
        responses,
        selections,
      });
      const outcome = await api.attempts.submit(S, attemptId);
      expect(outcome.ok && outcome.value.receipt.countedItems).toEqual(counted);
    },
  );
});

describe('practice results and self-checks', () => {
  // Answers both objective items correctly and leaves item 2 empty, so the marks by machine are
  // full and the self-check is still open.
  async function submittedPractice() {
    const d = await practice();
    await d.api.attempts.save(S, d.attemptId, {
      expectedRevision: 1,
      responses: [
        { itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } },
        { itemIndex: 1, answer: { kind: 'boolean', value: false } },
      ],
    });
    await d.api.attempts.submit(S, d.attemptId);
    return d;
  }

  it('marks the objective items and keeps a self-check final', async () => {
    const { api, attemptId } = await submittedPractice();
    const result = await api.attempts.result(S, attemptId);
    expect(result.ok && result.value.objectiveMarks).toBe(2);
    // Item 0 is marked by its key, so it cannot be self-assessed, even with a mark within range.
    expect(
      code(await api.attempts.selfAssess(S, attemptId, { itemIndex: 0, awardedMarks: 1 })),
    ).toBe('VALIDATION_FAILED');
    const checked = await api.attempts.selfAssess(S, attemptId, { itemIndex: 2, awardedMarks: 3 });
    expect(checked.ok && checked.value.selfAssessedMarks).toBe(3);
    expect(checked.ok && checked.value.feedback[2].selfAssessedMarks).toBe(3);
    // A lower but valid mark is refused too, so the conflict comes from the earlier self-check and
    // not from the number.
    expect(await api.attempts.selfAssess(S, attemptId, { itemIndex: 2, awardedMarks: 1 })).toEqual({
      ok: false,
      error: { code: 'CONFLICT', status: 409 },
    });
  });

  // Marks must be whole and lie within the item's range: 3 is accepted in the case above and 4 is
  // not. NaN needs its own row, since every ordering comparison with it is false and a plain range
  // check could let it slip by.
  it.each([4, -1, 1.5, Number.NaN])('refuses self-check marks of %p', async (awardedMarks) => {
    const { api, attemptId } = await submittedPractice();
    expect(await api.attempts.selfAssess(S, attemptId, { itemIndex: 2, awardedMarks })).toEqual({
      ok: false,
      error: { code: 'VALIDATION_FAILED', status: 422 },
    });
    // A refused self-check leaves the item open for a valid one.
    expect(
      (await api.attempts.selfAssess(S, attemptId, { itemIndex: 2, awardedMarks: 0 })).ok,
    ).toBe(true);
  });

  // The same code has two causes: the practice attempt is still open, while the class test was
  // submitted and stays without a result.
  it('answers NOT_READY for an attempt in progress and for a class test', async () => {
    const p = await practice();
    expect(code(await p.api.attempts.result(S, p.attemptId))).toBe('NOT_READY');
    const c = await classTest();
    await c.api.attempts.submit(S, c.attemptId);
    expect(code(await c.api.attempts.result(S, c.attemptId))).toBe('NOT_READY');
  });
});

describe('board rehearsal', () => {
  // A text does not fit the single choice at index 0 and would give ANSWER_INVALID, so
  // PREVIEW_LOCKED shows that the lock is tested first.
  it('locks saves during the preview, before checking answers', async () => {
    const { api, attemptId } = await classTest({ boardRehearsal: true });
    const result = await api.attempts.save(S, attemptId, {
      expectedRevision: 1,
      writerEpoch: 1,
      responses: [{ itemIndex: 0, answer: { kind: 'text', text: 'wrong kind' } }],
    });
    expect(code(result)).toBe('PREVIEW_LOCKED');
  });

  it('counts an answer as changed only when accepted after the block submit', async () => {
    const { api, attemptId, advance } = await classTest({ boardRehearsal: true });
    // Moves the clock 10 minutes on, past the preview, so that the saves below are not locked.
    advance(600000);
    const save = (revision: number) =>
      api.attempts.save(S, attemptId, {
        expectedRevision: revision,
        writerEpoch: 1,
        responses: [{ itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } }],
      });
    await save(1);
    // Save and submit fall in the same millisecond. The comparison is strict, so block A has no
    // changed answers, and B has none because nothing in it was answered.
    const same = await api.rehearsal.submitBlock(S, attemptId, 'A');
    expect(same.ok && same.value.blocks.map((b) => [b.sectionId, b.changedNotSubmitted])).toEqual([
      ['A', 0],
      ['B', 0],
    ]);
    // One millisecond is enough to make the next acceptance later than the submit. The answer sent
    // is the same as before and still counts as changed, because times are compared and not
    // contents.
    advance(1);
    await save(2);
    const later = await api.rehearsal.state(S, attemptId);
    expect(later.ok && later.value.changedNotSubmitted).toBe(1);
    expect(code(await api.rehearsal.submitBlock(S, attemptId, 'Z'))).toBe('VALIDATION_FAILED');
  });

  // The option is switched on, but practice has no assignment to carry the rehearsal flag, so no
  // record is made at the start.
  it('has no rehearsal for practice', async () => {
    const { api, attemptId } = await practice({ boardRehearsal: true });
    expect(code(await api.rehearsal.state(S, attemptId))).toBe('REHEARSAL_NOT_APPLICABLE');
  });
});
