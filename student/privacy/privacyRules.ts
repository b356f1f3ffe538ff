// Privacy requests: which kind may be asked for now, the body sent, and the texts of a request.
import type { DataRequest, DataRequestDraft, DataRequestKind } from '../../api';

export const REQUEST_KINDS: readonly DataRequestKind[] = ['export', 'correction', 'deletion'];
export const DETAILS_MAX_LENGTH = 2000;
export const CORRECTION_NAME_MAX_LENGTH = 120;

/** One open request per kind: the kind just sent, or one open in the list, blocks another. */
export function kindBlocked(
  kind: DataRequestKind,
  justCreated: DataRequestKind | null,
  requests: readonly Pick<DataRequest, 'kind' | 'state'>[] | null,
): boolean {
  if (kind === justCreated) return true;
  return (requests ?? []).some((request) => request.kind === kind && request.state === 'open');
}

export interface RequestForm {
  kind: DataRequestKind;
  details: string;
  correctionName: string;
  deletionConfirmed: boolean;
}

export function requestBody(form: RequestForm): DataRequestDraft {
  return {
    membershipId: null,
    kind: form.kind,
    details: form.details.trim(),
    correctionName: form.kind === 'correction' ? form.correctionName.trim() : null,
  };
}

/** Details are never required; a correction needs a name, a deletion the student's consent. */
export function formReady(form: RequestForm): boolean {
  if (form.kind === 'correction') return form.correctionName.trim() !== '';
  if (form.kind === 'deletion') return form.deletionConfirmed;
  return true;
}

export function stateText(request: Pick<DataRequest, 'state' | 'decisionReason'>): {
  key: string;
  values?: { reason: string };
} {
  if (request.state === 'refused') {
    return {
      key: 'mobile.privacy.state.refused',
      values: { reason: request.decisionReason ?? '' },
    };
  }
  if (request.state === 'completed') return { key: 'mobile.privacy.state.completed' };
  return { key: 'mobile.privacy.state.open' };
}

/** The export as the share sheet gets it: the whole record, indented by two spaces. */
export function exportText(record: unknown): string {
  return JSON.stringify(record, null, 2);
}
