/*
 * Checks how a student's place in the grading queue is found, who comes next, how progress is
 * counted and how the screen path is built. Small queues are made from row fixtures and passed to
 * the rules directly, with no rendering. The index is also compared with a plain walk over many
 * generated queues, and its reads of the rows are counted to keep lookups cheap.
 */
import type { GradingQueue, QueueRow } from '../../api';
import { queueRow } from '../marking/queueFixtures';
import { attemptIndex, attemptPath, attemptPlace, queueProgress } from './attemptRules';

const queueOf = (rows: QueueRow[]): GradingQueue => ({
  assignmentId: 'asg',
  releasedAt: null,
  rows,
});
/**
 * Rows are graded unless a case overrides the status, so a test has to name just the students who
 * are still waiting.
 */
const student = (membershipId: string, fields: Partial<QueueRow> = {}) =>
  queueRow({ membershipId, status: 'graded', ...fields });

describe('attemptPlace', () => {
  // A, B, C and D all have attempts; the pending ones are listed per case.
  it.each([
    ['C with A and D pending', 'C', ['A', 'D'], 'D', 2],
    ['D with only A pending', 'D', ['A'], 'A', 3],
    ['B with nobody else pending', 'B', ['B'], null, 1],
    ['A with C pending', 'A', ['C'], 'C', 0],
  ])('marking %s leads to the right student', (_case, current, pending, next, position) => {
    // Queue order is A, B, C, D. For C with A and D pending, the first pending attempt after index
    // 2 is D at 3, so A is not reached by wrapping. For D, nothing follows and the search wraps to
    // A at 0.
    const rows = ['A', 'B', 'C', 'D'].map((id) =>
      student(id, pending.includes(id) ? { status: 'pending' } : {}),
    );
    const place = attemptPlace(queueOf(rows), current);
    // When B alone is pending, the wrapped search lands on B itself, which must give null rather
    // than offer the same student again.
    expect(place.next?.membershipId ?? null).toBe(next);
    expect(place.position).toBe(position);
    expect(place.attempts).toBe(4);
  });

  it('neither counts nor chooses a student without an attempt', () => {
    // X sits between the two attempts, so C has position 1 and not its row index 2.
    const rows = [
      student('A'),
      student('X', { attemptId: null, status: 'pending', generation: null }),
      student('C'),
    ];
    expect(attemptPlace(queueOf(rows), 'C')).toMatchObject({
      position: 1,
      attempts: 2,
      next: null,
    });
    // X is found as a row but has no position, and its own pending status must not make it the
    // next student.
    expect(attemptPlace(queueOf(rows), 'X')).toMatchObject({ position: null, next: null });
  });

  it('offers the first pending attempt of all for a student not among the attempts', () => {
    const rows = [student('A', { status: 'pending' }), student('B', { status: 'pending' })];
    expect(attemptPlace(queueOf(rows), 'gone').next?.membershipId).toBe('A');
  });

  it.each([
    ['a row with a generation', {}, true],
    ['a released row', { released: true }, false],
    ['a row waiting for the objective run', { generation: null }, false],
  ])('%s can be saved: %s', (_case, fields, savable) => {
    // The empty override relies on the fixture supplying a generation and an unreleased row; each
    // other case breaks one of those two conditions.
    expect(attemptPlace(queueOf([student('A', fields)]), 'A').savable).toBe(savable);
  });

  it('cannot save without data or for an unknown student', () => {
    // A null queue is treated like one without rows, so callers need no separate loading case.
    expect(attemptPlace(null, 'A')).toMatchObject({ row: null, savable: false, attempts: 0 });
  });
});

describe('attemptIndex', () => {
  // The walk the index replaces: the next pending attempt after the student's, wrapping round.
  const walkedNext = (rows: QueueRow[], membershipId: string) => {
    // Kept deliberately simple and quadratic, as an independent statement of the rule to compare
    // the index against.
    const withAttempt = rows.filter((row) => row.attemptId !== null);
    const found = withAttempt.findIndex((row) => row.membershipId === membershipId);
    // The student is left out of the order, so a pending student is never their own successor; an
    // unknown one starts at the front.
    const order =
      found < 0 ? withAttempt : [...withAttempt.slice(found + 1), ...withAttempt.slice(0, found)];
    return order.find((row) => row.status === 'pending')?.membershipId ?? null;
  };

  it('leads every student of every small queue to the same next student as a walk round it', () => {
    const kinds = ['pending', 'graded', 'none'] as const;
    const mismatches: string[] = [];
    // The code is read as four base-3 digits, one per student, giving 81 queues. Code 5 has digits
    // 2, 1, 0, 0 from the lowest: A has no attempt, B is graded, C and D are pending.
    for (let code = 0; code < 3 ** 4; code += 1) {
      const rows = ['A', 'B', 'C', 'D'].map((id, n) => {
        const kind = kinds[Math.floor(code / 3 ** n) % 3];
        // A student without an attempt still gets the pending status, so the comparison fails if
        // the index goes by status alone.
        return student(id, {
          status: kind === 'graded' ? 'graded' : 'pending',
          ...(kind === 'none' ? { attemptId: null } : {}),
        });
      });
      const index = attemptIndex(queueOf(rows));
      for (const id of ['A', 'B', 'C', 'D', 'gone']) {
        const next = index.placeOf(id).next?.membershipId ?? null;
        // Collected rather than asserted at once, so a failure lists each queue code and student
        // that disagree.
        if (next !== walkedNext(rows, id)) mismatches.push(`${code}/${id}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('reads each row a few times at most, however many students are looked up', () => {
    let reads = 0;
    const rows = Array.from({ length: 300 }, (_, n) => {
      const row = student(`m${n}`, n % 3 === 0 ? { status: 'pending' } : {});
      // The getter goes on a copy and reads the original row; defined on the original itself, it
      // would call itself without end.
      return Object.defineProperty({ ...row }, 'membershipId', {
        enumerable: true,
        get: () => {
          reads += 1;
          return row.membershipId;
        },
      });
    });
    const index = attemptIndex(queueOf(rows));
    // Ids are rebuilt from the number instead of read from the rows, so the test adds nothing to
    // the count. The index reads each id once while building, which makes 300 reads against a
    // limit of 600.
    const positions = rows.map((_, n) => index.placeOf(`m${n}`).position);
    expect(positions).toEqual(rows.map((_, n) => n));
    // A walk per student would read the queue 300 times over.
    expect(reads).toBeLessThanOrEqual(2 * rows.length);
  });
});

describe('queueProgress', () => {
  it('counts graded rows against graded and pending ones over the whole queue', () => {
    // A is marked, while B and D wait, so the total is 3. The offline row counts on neither side,
    // and the withdrawn student still counts because status alone decides.
    const rows = [
      student('A'),
      student('B', { status: 'pending' }),
      student('C', { status: 'offline' }),
      student('D', { status: 'pending', standing: 'withdrawn' }),
    ];
    expect(queueProgress(queueOf(rows))).toEqual({ marked: 1, total: 3 });
  });
});

describe('attemptPath', () => {
  // Ids are encoded one by one, so a slash, question mark or hash cannot change the shape of the
  // route; the letter ā becomes the two UTF-8 bytes C4 81.
  it.each([
    ['plain ids', 'asg_1', 'mem_2', '/teacher/grading/asg_1/mem_2'],
    ['a slash kept inside its segment', 'asg/1', 'mem/2', '/teacher/grading/asg%2F1/mem%2F2'],
    [
      'a query and a fragment kept out of the url',
      'asg?x=1',
      'mem#2',
      '/teacher/grading/asg%3Fx%3D1/mem%232',
    ],
    ['a space and a letter beyond ASCII', 'a b', 'rāj', '/teacher/grading/a%20b/r%C4%81j'],
  ])('builds the attempt screen path of %s', (_case, assignmentId, membershipId, path) => {
    expect(attemptPath(assignmentId, membershipId)).toBe(path);
  });
});
