/*
 * Tests the home screen's pure rules with hand-made data, without rendering or services. The
 * upNext cases use the smallest objects the rule needs, with fixed ISO times, so the outcome
 * depends only on phase, times and list order.
 */
import type { Classroom } from '../../api';
import type { HomePhased } from './homeRules';
import { greetingName, myClasses, trendPoints, upNext } from './homeRules';

describe('greetingName', () => {
  it.each([
    ['S. Deshpande', 'S.'],
    ['Meera Joshi Patil', 'Meera'],
    ['Deshpande', 'Deshpande'],
  ])('%j greets %j', (name, first) => {
    expect(greetingName(name)).toBe(first);
  });
});

describe('trendPoints', () => {
  // Counts are scaled so that the largest becomes 100: with a maximum of 3, a 2 gives 66.67. An
  // all-zero list must stay at zero, where a plain division by its maximum would give NaN.
  it.each([
    [
      [0, 2, 0, 1, 0, 3],
      [0, 66.67, 0, 33.33, 0, 100],
    ],
    [
      [0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
    ],
    [
      [1, 0, 0, 0, 0, 0],
      [100, 0, 0, 0, 0, 0],
    ],
  ])('%j gives %j', (counts, points) => {
    trendPoints(counts).forEach((point, index) => expect(point).toBeCloseTo(points[index], 2));
  });
});

const item = (id: string, phase: HomePhased['phase'], opensAt: string, closesAt: string) => ({
  test: { id, classroomId: 'c', opensAt, closesAt },
  phase,
});

describe('upNext', () => {
  // "sooner" and "tie" close at the same instant, and the one listed first must win.
  it('takes the open test closing first over any scheduled one', () => {
    const items = [
      item('later', 'open', '2026-12-01T00:00Z', '2026-12-20T00:00Z'),
      item('sched', 'upcoming', '2026-12-18T00:00Z', '2026-12-19T00:00Z'),
      item('sooner', 'open', '2026-12-01T00:00Z', '2026-12-18T00:00Z'),
      item('tie', 'open', '2026-12-01T00:00Z', '2026-12-18T00:00Z'),
    ];
    expect(upNext(items)?.test.id).toBe('sooner');
  });

  // "b" closes first but opens later, so opening time decides; the draft opens earliest of all and
  // is still passed over.
  it('takes the scheduled test opening first when none is open', () => {
    const items = [
      item('b', 'upcoming', '2026-12-19T00:00Z', '2026-12-20T00:00Z'),
      item('a', 'upcoming', '2026-12-18T00:00Z', '2026-12-21T00:00Z'),
      item('d', 'draft', '2026-12-01T00:00Z', '2026-12-02T00:00Z'),
    ];
    expect(upNext(items)?.test.id).toBe('a');
  });

  it('has nothing up next with only drafts and closed tests', () => {
    const items = [
      item('d', 'draft', '2026-12-01T00:00Z', '2026-12-02T00:00Z'),
      item('c', 'closed', '2026-12-01T00:00Z', '2026-12-02T00:00Z'),
    ];
    expect(upNext(items)).toBeUndefined();
  });
});

describe('myClasses', () => {
  // Class "c" names m1 second, so the whole teacher list has to be searched.
  it('keeps the classes the membership teaches, in order', () => {
    const room = (id: string, teachers: string[]): Classroom => ({
      id,
      academicYearId: 'ay',
      name: id,
      standard: 12,
      medium: 'en',
      teacherMembershipIds: teachers,
    });
    const rooms = [room('a', ['m1']), room('b', ['m2']), room('c', ['m2', 'm1'])];
    expect(myClasses(rooms, 'm1').map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(myClasses(rooms, 'm3')).toEqual([]);
  });
});
