import type { GradingQueue, QueueRow } from '../../api';
import { queueRow } from '../marking/queueFixtures';
import { attemptPlace, queueProgress } from './attemptRules';

const queueOf = (rows: QueueRow[]): GradingQueue => ({
  assignmentId: 'asg',
  releasedAt: null,
  rows,
});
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
    const rows = ['A', 'B', 'C', 'D'].map((id) =>
      student(id, pending.includes(id) ? { status: 'pending' } : {}),
    );
    const place = attemptPlace(queueOf(rows), current);
    expect(place.next?.membershipId ?? null).toBe(next);
    expect(place.position).toBe(position);
    expect(place.attempts).toBe(4);
  });

  it('neither counts nor chooses a student without an attempt', () => {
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
    expect(attemptPlace(queueOf([student('A', fields)]), 'A').savable).toBe(savable);
  });

  it('cannot save without data or for an unknown student', () => {
    expect(attemptPlace(null, 'A')).toMatchObject({ row: null, savable: false, attempts: 0 });
  });
});

describe('queueProgress', () => {
  it('counts graded rows against graded and pending ones over the whole queue', () => {
    const rows = [
      student('A'),
      student('B', { status: 'pending' }),
      student('C', { status: 'offline' }),
      student('D', { status: 'pending', standing: 'withdrawn' }),
    ];
    expect(queueProgress(queueOf(rows))).toEqual({ marked: 1, total: 3 });
  });
});
