// What both exam properties share at the end of a run and between runs of the app: the ways a run
// ends (a submit answered with a fault after it applied, the deadline), the damage a stored draft
// may take while the app is not running, and the receipt screen's check of the closed copy.
import { settleClosedAttempt } from '../closedAttempt';
import type { ClosedAttemptRecords } from '../closedAttempt';

export type Ending =
  | 'submit'
  | 'submit_lost'
  | 'submit_malformed'
  | 'submit_unavailable'
  | 'submit_too_large'
  /** Applied, and neither the reply nor the reads of what became of it get through at first. */
  | 'submit_unread'
  /** Taken just after the server went back (the fake server's property only). */
  | 'submit_gone_back'
  | 'deadline'
  | 'deadline_offline';

export const ENDINGS: readonly Ending[] = [
  'submit',
  'submit_lost',
  'submit_malformed',
  'submit_unavailable',
  'submit_too_large',
  'submit_unread',
  'deadline',
  'deadline_offline',
];

/** A fault both servers of the properties can plan: a lost reply, or a code after applying. */
export type AppliedFault = 'lost_reply' | { code: string; status: number; applied: true };

/** The fault a submit is answered with after the server applied it. */
export const SUBMIT_FAULTS: Partial<Record<Ending, AppliedFault>> = {
  submit_lost: 'lost_reply',
  submit_unread: 'lost_reply',
  submit_malformed: { code: 'INTERNAL_ERROR', status: 502, applied: true },
  submit_unavailable: { code: 'SERVICE_UNAVAILABLE', status: 503, applied: true },
  submit_too_large: { code: 'REPLY_TOO_LARGE', status: 502, applied: true },
};

type Plan = (op: 'submit' | 'receipt' | 'get', fault: AppliedFault | 'no_reply') => void;

/**
 * Plans the faults of a submit ending: the submit's own (after it applied), the reads of what
 * became of it for `submit_unread`, and with `copyLost` the read of the closed copy. Answers the
 * submit's fault, if any.
 */
export function planSubmit(plan: Plan, ending: Ending, copyLost: boolean): AppliedFault | null {
  const fault = SUBMIT_FAULTS[ending] ?? null;
  if (fault !== null) plan('submit', fault);
  if (ending === 'submit_unread') {
    plan('receipt', 'no_reply');
    plan('get', 'no_reply');
  } else if (copyLost) plan('get', 'no_reply');
  return fault;
}

/** Damage to the stored draft while the app is not running: a row or column gone, or not JSON. */
export const DAMAGES = [
  'header_gone',
  'versions_gone',
  'versions_not_json',
  'answer_not_json',
  'answer_row_gone',
  'marks_not_json',
  'unresolved_not_json',
  'base_not_json',
  'base_row_gone',
] as const;
export type Damage = (typeof DAMAGES)[number];

/** What a damage lost of the waiting part of a draft, which the device must name. */
export interface DamageLost {
  /** The item whose waiting answer did not read, if any. */
  answer: number | null;
  /** Whether waiting marks did not read. */
  marks: boolean;
}

/**
 * Damages a whole-record draft the way its text can be: there are no rows, so losing the header
 * or the version ids both leave ids that do not read, an answer row gone is an answer that does
 * not read, and a base row gone bases that do not. Answers the damaged text and what it lost.
 */
export function damageRecord(text: string, damage: Damage): { text: string; lost: DamageLost } {
  const draft = JSON.parse(text) as Record<string, unknown> & {
    answers: { itemIndex: number; answer: unknown }[];
    marks: unknown[];
  };
  const lost: DamageLost = { answer: null, marks: false };
  switch (damage) {
    case 'header_gone':
    case 'versions_gone':
    case 'versions_not_json':
      draft.versionIds = { damaged: true };
      break;
    case 'answer_not_json':
    case 'answer_row_gone':
      if (draft.answers.length === 0) break;
      lost.answer = draft.answers[0].itemIndex;
      draft.answers[0].answer = { kind: 'essay' };
      break;
    case 'marks_not_json':
      lost.marks = draft.marks.length > 0;
      draft.marks = { damaged: true } as unknown as unknown[];
      break;
    case 'unresolved_not_json':
      draft.unresolved = 5;
      break;
    case 'base_not_json':
    case 'base_row_gone':
      draft.baseAnswers = 'x';
      draft.baseMarked = [0, 'x'];
      break;
  }
  return { text: JSON.stringify(draft), lost };
}

/**
 * What damaged drafts lost of what waited, which the device named: the student is not held to an
 * answer or the marks lost so, until they change them again.
 */
export class LostToDamage {
  readonly answers = new Set<number>();
  marks = false;

  note(lost: DamageLost): void {
    if (lost.answer !== null) this.answers.add(lost.answer);
    if (lost.marks) this.marks = true;
  }

  /** Damages the whole-record draft kept under `key`, if there is one. */
  damageRecordIn(data: Map<string, string>, key: string, damage: Damage): void {
    const stored = data.get(key);
    if (stored === undefined) return;
    const { text, lost } = damageRecord(stored, damage);
    this.note(lost);
    data.set(key, text);
  }
}

/**
 * What the receipt screen does once its receipt has loaded: the items the closed copy lacks of
 * the draft, after which the records are gone. A check that cannot finish fails the run.
 */
export async function receiptScreenCheck(records: ClosedAttemptRecords): Promise<number[]> {
  const lacking = await settleClosedAttempt(records);
  if (lacking === null) throw new Error('the receipt screen could not settle the closed attempt');
  return lacking.items;
}
