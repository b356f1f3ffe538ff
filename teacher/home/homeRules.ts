// What the teacher home derives on each draw: the greeting's name, my classes, the counts of the
// tiles, the next test to open or close, and the weekly trend's points.
import type { Assignment, Classroom } from '../../api';
import type { TestPhase } from '../work/workModel';

/** The display name up to its first space; the whole name when it has none. */
export function greetingName(displayName: string): string {
  const space = displayName.indexOf(' ');
  return space < 0 ? displayName : displayName.slice(0, space);
}

/** The classes the membership teaches, in the server's order. */
export function myClasses(classrooms: readonly Classroom[], membershipId: string): Classroom[] {
  return classrooms.filter((room) => room.teacherMembershipIds.includes(membershipId));
}

export interface HomePhased {
  test: Pick<Assignment, 'id' | 'classroomId' | 'opensAt' | 'closesAt'>;
  phase: TestPhase;
}

/** The earliest of a time field, the first of equals winning. */
function earliest<T extends HomePhased>(items: readonly T[], field: 'opensAt' | 'closesAt') {
  let best: T | undefined;
  for (const item of items) {
    if (best === undefined || Date.parse(item.test[field]) < Date.parse(best.test[field])) {
      best = item;
    }
  }
  return best;
}

/** The open test closing first; when none is open, the scheduled test opening first. */
export function upNext<T extends HomePhased>(items: readonly T[]): T | undefined {
  return (
    earliest(
      items.filter((item) => item.phase === 'open'),
      'closesAt',
    ) ??
    earliest(
      items.filter((item) => item.phase === 'upcoming'),
      'opensAt',
    )
  );
}

/** Each week's count on the chart's 0 to 100 scale. */
export function trendPoints(counts: readonly number[]): number[] {
  const top = Math.max(1, ...counts);
  return counts.map((count) => (count / top) * 100);
}

export const TREND_LABELS_BEFORE_NOW = ['-5', '-4', '-3', '-2', '-1'] as const;
