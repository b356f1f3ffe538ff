/*
 * Checks the follow-up rules of a class test: the attempt ledger, typed whole numbers, feedback
 * text and the two release checks. The rules are pure functions over small rows, so the cases are
 * tables of input and expected output. Ledger rows are built from three shared attempts, which no
 * case changes.
 */
import type {
  LedgerAttemptInput,
  LedgerRowInput,
  PracticalRowInput,
  ReleaseRowInput,
} from './release';
import {
  attemptsLeft,
  canGrantRetake,
  canVoid,
  EXTENSION_REASONS,
  gradeFeedback,
  parseWholeMark,
  practicalReleaseBlocked,
  releasePlan,
  VOID_REASONS,
  wholeNumberIn,
} from './release';

const submitted: LedgerAttemptInput = { state: 'submitted', validity: 'valid' };
const voided: LedgerAttemptInput = { state: 'submitted', validity: 'void' };
const running: LedgerAttemptInput = { state: 'in_progress', validity: 'valid' };

/**
 * By default one attempt is allowed and no retake is granted, so a case names only what departs
 * from that.
 */
const row = (
  attempts: LedgerAttemptInput[],
  attemptLimit = 1,
  retakeGrants = 0,
): LedgerRowInput => ({ attemptLimit, retakeGrants, attempts });

describe('reason lists', () => {
  it('keep their display order', () => {
    // toEqual compares arrays position by position, so reordering a list fails here as well as
    // adding or dropping a reason.
    expect(EXTENSION_REASONS).toEqual([
      'technical_issue',
      'approved_accommodation',
      'school_event',
      'other',
    ]);
    expect(VOID_REASONS).toEqual([
      'technical_issue',
      'administrative_error',
      'integrity_concern',
      'other',
    ]);
  });
});

describe('attemptsLeft and canGrantRetake', () => {
  // Attempts left are the limit plus grants, minus valid attempts, never below 0: three valid
  // attempts against 1 + 1 give -1, reported as 0. A running attempt is valid and so uses one up.
  // In the third row that leaves 0, but the retake is still refused until the running attempt
  // ends.
  it.each<[string, LedgerRowInput, number, boolean]>([
    ['one valid attempt of one', row([submitted]), 0, true],
    ['that attempt voided', row([voided]), 1, false],
    ['a second attempt in progress', row([submitted, running], 1, 1), 0, false],
    ['a retake granted and unused', row([submitted], 1, 1), 1, false],
    ['more valid attempts than allowed', row([submitted, submitted, submitted], 1, 1), 0, true],
    ['no attempts yet', row([], 2), 2, false],
  ])('%s', (_case, ledgerRow, left, retake) => {
    expect(attemptsLeft(ledgerRow)).toBe(left);
    expect(canGrantRetake(ledgerRow)).toBe(retake);
  });
});

describe('canVoid', () => {
  // An attempt must be both valid and over to be voided; expired counts as over, and a voided one
  // cannot be voided again.
  it.each<[LedgerAttemptInput, boolean]>([
    [submitted, true],
    [{ state: 'expired', validity: 'valid' }, true],
    [running, false],
    [voided, false],
  ])('%p gives %p', (attempt, expected) => {
    expect(canVoid(attempt)).toBe(expected);
  });
});

describe('parseWholeMark', () => {
  it.each([
    ['0', 0],
    [' 7 ', 7],
    ['\n7\t', 7],
    ['10', 10],
  ])('accepts %j out of 10', (text, mark) => {
    expect(parseWholeMark(text, 10)).toBe(mark);
  });

  // Most of these fail the digit pattern, including the non-ASCII digit. The others match it and
  // fall later: '-0' by its own check, '-1' and '11' by the range, and the 400 nines because
  // Number turns them into Infinity, which is not a safe integer.
  it.each([
    ['07'],
    ['+7'],
    ['7.0'],
    ['-0'],
    ['-1'],
    ['11'],
    [''],
    ['   '],
    ['7a'],
    ['1e1'],
    ['0x7'],
    ['1,0'],
    ['NaN'],
    ['Infinity'],
    ['७'],
    ['9'.repeat(400)],
  ])('refuses %j out of 10', (text) => {
    expect(parseWholeMark(text, 10)).toBeNull();
  });

  it('refuses a value that is not text', () => {
    expect(parseWholeMark(7 as unknown as string, 10)).toBeNull();
  });
});

describe('wholeNumberIn', () => {
  // Both bounds are inclusive, and a minus sign is accepted when the range reaches below 0.
  it.each([
    ['240', 0, 240, 240],
    ['241', 0, 240, null],
    ['0', 0, 240, 0],
    ['-5', -10, 10, -5],
    ['-11', -10, 10, null],
  ])('%j within %i to %i gives %p', (text, min, max, expected) => {
    expect(wholeNumberIn(text, min, max)).toBe(expected);
  });
});

describe('gradeFeedback', () => {
  it('trims before cutting, so surrounding spaces never count', () => {
    // Cutting first would spend 3 of the 1000 places on the leading spaces and keep only 997
    // letters.
    const typed = `   ${'a'.repeat(1200)}   `;
    expect(gradeFeedback(typed)).toBe('a'.repeat(1000));
  });

  it('keeps a text within the limit whole, trimmed', () => {
    expect(gradeFeedback('  Well done.\n')).toBe('Well done.');
  });

  it('never splits an emoji at the cut', () => {
    // The emoji takes two UTF-16 units, at positions 1000 and 1001, so a plain cut at 1000 would
    // leave half of it. It is dropped whole.
    const feedback = gradeFeedback(`${'a'.repeat(999)}😀tail`);
    expect(feedback).toBe('a'.repeat(999));
  });

  it('ends trimmed when the cut falls after a space', () => {
    // 998 letters and two spaces fill the limit exactly, so the cut text ends in spaces until it
    // is trimmed again.
    expect(gradeFeedback(`${'a'.repeat(998)}  more`)).toBe('a'.repeat(998));
  });
});

describe('releasePlan', () => {
  const r = (status: ReleaseRowInput['status'], released = false): ReleaseRowInput => ({
    status,
    released,
  });

  // Released rows are dropped before counting, which is why the pending one in the first case
  // neither holds nor blocks. Held and blocked differ: a row not started is held but blocks
  // nothing, while one pending or in progress does both.
  it.each<[string, ReleaseRowInput[], object]>([
    [
      'all released',
      [r('graded', true), r('pending', true)],
      { ready: 0, held: 0, allBlocked: false },
    ],
    [
      'graded and not started',
      [r('graded'), r('not_started')],
      { ready: 1, held: 1, allBlocked: false },
    ],
    [
      'offline counts as ready',
      [r('offline'), r('graded')],
      { ready: 2, held: 0, allBlocked: false },
    ],
    ['a pending row', [r('graded'), r('pending')], { ready: 1, held: 1, allBlocked: true }],
    ['an attempt in progress', [r('in_progress')], { ready: 0, held: 1, allBlocked: true }],
    ['no rows', [], { ready: 0, held: 0, allBlocked: false }],
  ])('%s', (_case, rows, expected) => {
    expect(releasePlan(rows)).toEqual(expected);
  });
});

describe('practicalReleaseBlocked', () => {
  const p = (...statuses: PracticalRowInput['status'][]) => statuses.map((status) => ({ status }));

  // Unmarked work is looked for first, so a single such row decides the outcome whatever the
  // others hold. An empty list gives 'nothing' because every() is true when there are no rows.
  it.each<[string, PracticalRowInput[], string | null]>([
    ['all graded', p('graded', 'graded'), null],
    ['one not submitted, one graded', p('not_submitted', 'graded'), null],
    ['only not submitted', p('not_submitted', 'not_submitted'), 'nothing'],
    ['no rows', [], 'nothing'],
    ['one submitted', p('graded', 'submitted'), 'unmarked'],
    ['one partly marked', p('pending', 'not_submitted'), 'unmarked'],
  ])('%s gives %p', (_case, rows, expected) => {
    expect(practicalReleaseBlocked(rows)).toBe(expected);
  });
});
