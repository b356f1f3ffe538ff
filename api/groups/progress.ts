// `progress`: the student's practice summary.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { asIs } from '../mappers';
import type { PracticeSummary } from '../records';

export interface ProgressApi {
  summary(schoolId: string): Promise<Result<PracticeSummary>>;
}

export function createProgressGroup({ call }: FacadeContext): ProgressApi {
  return {
    summary: (schoolId) =>
      call('getPracticeSummary', { path: { schoolId } }, asIs<PracticeSummary>()),
  };
}
