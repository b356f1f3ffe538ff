// Figures of one released class-test result: its percent and the counts of its question tiles.
import type { StudentResult, StudentResultItem } from '../../api';
import type { ResultItemInput } from '../../rules';
import { percentOf } from '../results/resultsRules';

/** The percent of a marked result with a usable maximum, else null. */
export function resultPercent(result: Pick<StudentResult, 'awarded' | 'max'>): number | null {
  if (result.awarded === null || result.max === null || result.max === 0) return null;
  return percentOf(result.awarded, result.max);
}

export interface ResultCounts {
  total: number;
  counted: number;
  full: number;
  partial: number;
}

export function resultCounts(items: readonly StudentResultItem[]): ResultCounts {
  const counted = items.filter((item) => item.counted);
  const awarded = (item: StudentResultItem) => item.awarded ?? 0;
  return {
    total: items.length,
    counted: counted.length,
    full: counted.filter((item) => item.max > 0 && awarded(item) >= item.max).length,
    partial: counted.filter((item) => awarded(item) > 0 && awarded(item) < item.max).length,
  };
}

/** The items as the review rules read them; an unmarked item counts as none awarded. */
export function reviewInputs(items: readonly StudentResultItem[]): ResultItemInput[] {
  return items.map((item) => ({ ...item, awarded: item.awarded ?? 0 }));
}

/** Which of the released result's blocks to show. */
export type ResultCase = 'unreleased' | 'offline' | 'unmarked' | 'full';

export function resultCase(
  result: Pick<StudentResult, 'released' | 'source' | 'awarded'>,
): ResultCase {
  if (!result.released) return 'unreleased';
  if (result.source === 'offline') return 'offline';
  if (result.awarded === null) return 'unmarked';
  return 'full';
}

/**
 * A read the server refuses because the result is not released yet is that state, not a failure:
 * trying again cannot help until the teacher releases it, and a reload on focus picks that up.
 */
export function refusedAsUnreleased(state: { kind: string; code?: string | null }): boolean {
  return state.kind === 'error' && state.code === 'RESULTS_NOT_RELEASED';
}
