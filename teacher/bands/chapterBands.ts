// Chapter names for teacher screens, the band tone of a class's share of marks, and the route to
// the re-teach set of a class or of one of its tests.
import { chapterLabel } from '../../i18n';

export type BandTone = 'neutral' | 'danger' | 'warning' | 'success';

export function bandTone(percent: number | null): BandTone {
  if (percent === null) return 'neutral';
  if (percent < 40) return 'danger';
  if (percent < 60) return 'warning';
  return 'success';
}

/** "c3" is "Chapter 3" in the teacher's words; any other key goes to the chapter table. */
export function chapterName(chapterKey: string, word: string): string {
  const short = /^[cC](\d+)$/.exec(chapterKey);
  return short !== null ? `${word} ${short[1]}` : chapterLabel(chapterKey);
}

export interface RouteTarget {
  pathname: '/teacher/reteach/[classroomId]';
  params: { classroomId: string; assignmentId?: string };
}

export function reteachHref(classroomId: string, assignmentId?: string): RouteTarget {
  return {
    pathname: '/teacher/reteach/[classroomId]',
    params:
      assignmentId !== undefined && assignmentId !== ''
        ? { classroomId, assignmentId }
        : { classroomId },
  };
}
