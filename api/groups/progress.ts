// `progress`: the student's practice summary.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked } from '../checks';
import { practiceSummary } from '../studentReplies';
import type { PracticeSummary } from '../records';

/**
 * Fetches the practice summary for one school through a single named operation, with the reply
 * passed through `checked`, and keeps nothing between calls, so a repeat calls again.
 */
export interface ProgressApi {
  summary(schoolId: string): Promise<Result<PracticeSummary>>;
}

export function createProgressGroup({ call }: FacadeContext): ProgressApi {
  return {
    summary: (schoolId) =>
      call('getPracticeSummary', { path: { schoolId } }, checked<PracticeSummary>(practiceSummary)),
  };
}
