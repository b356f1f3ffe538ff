// Groups of the student's practicals and what a practical's card shows of its marks.
import type { Practical } from '../../api';
import { PRACTICAL_EVIDENCE_MAX_LENGTH } from '../../rules';

export type PracticalGroup = 'todo' | 'submitted' | 'marked';
export const PRACTICAL_GROUPS: readonly PracticalGroup[] = ['todo', 'submitted', 'marked'];

export function practicalGroup(
  practical: Pick<Practical, 'released' | 'awarded' | 'submittedAt'>,
): PracticalGroup {
  if (practical.released && practical.awarded !== null) return 'marked';
  if (practical.submittedAt !== null && practical.submittedAt !== '') return 'submitted';
  return 'todo';
}

export function groupCounts(practicals: readonly Practical[]): Record<PracticalGroup, number> {
  const counts: Record<PracticalGroup, number> = { todo: 0, submitted: 0, marked: 0 };
  for (const practical of practicals) counts[practicalGroup(practical)] += 1;
  return counts;
}

/** A criterion's mark as shown: the released mark, or "—" before release or when missing. */
export function criterionMark(
  practical: Pick<Practical, 'released' | 'marks'>,
  criterionKey: string,
): string {
  if (!practical.released || practical.marks === null) return '—';
  const mark = Object.prototype.hasOwnProperty.call(practical.marks, criterionKey)
    ? practical.marks[criterionKey]
    : null;
  return typeof mark === 'number' ? String(mark) : '—';
}

/** The character count shows from 80 % of the limit on. */
export function showsCharCount(text: string, max: number = PRACTICAL_EVIDENCE_MAX_LENGTH): boolean {
  return text.length >= max * 0.8;
}

/** Which block ends a practical's card. */
export type PracticalCardEnd = 'result' | 'submitted' | 'closed' | 'form';

export function practicalCardEnd(
  practical: Pick<Practical, 'released' | 'awarded' | 'submittedAt'> & { max: number | null },
): PracticalCardEnd {
  if (practical.released && practical.awarded !== null && practical.max !== null) return 'result';
  if (practical.submittedAt !== null && practical.submittedAt !== '') return 'submitted';
  if (practical.released) return 'closed';
  return 'form';
}
