// Mappers of the attempt replies the exam engine acts on. A 2xx reply is checked before it counts:
// a save acknowledgement taken on trust would let the device drop answers the server never
// stored. Anything malformed throws, which the runner answers as "INTERNAL_ERROR" with 502.
import type { Mapper } from './mappers';
import { isJsonRecord } from './mappers';
import type { AttemptView, Receipt, SaveAck, SubmitOutcome } from './records';

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isTextOrNull = (value: unknown): boolean => value === null || isText(value);
const wholeList = (value: unknown): boolean => Array.isArray(value) && value.every(isWhole);

function check(ok: boolean, what: string): void {
  if (!ok) throw new TypeError(`Malformed reply: ${what}`);
}

function record(value: unknown, what: string): Record<string, unknown> {
  check(isJsonRecord(value), what);
  return value as Record<string, unknown>;
}

function checkAttempt(value: unknown): void {
  const a = record(value, 'attempt');
  check(isText(a.id), 'attempt id');
  check(a.purpose === 'assignment' || a.purpose === 'practice', 'attempt purpose');
  check(
    a.state === 'in_progress' || a.state === 'submitted' || a.state === 'expired',
    'attempt state',
  );
  check(isWhole(a.revision), 'attempt revision');
  check(isWhole(a.writerEpoch), 'attempt writer epoch');
  check(isTextOrNull(a.expiresAt ?? null), 'attempt expiry');
  check(Array.isArray(a.items), 'attempt items');
  const items = a.items as unknown[];
  for (const item of items) {
    const it = record(item, 'attempt item');
    check(isText(it.versionId) && isText(it.sectionId), 'attempt item ids');
  }
  check(Array.isArray(a.answers) && a.answers.length <= items.length, 'attempt answers');
  for (const answer of a.answers as unknown[]) {
    check(answer === null || (isJsonRecord(answer) && isText(answer.kind)), 'attempt answer');
  }
  check(Array.isArray(a.choiceGroups), 'attempt choice groups');
  for (const group of a.choiceGroups as unknown[]) {
    const g = record(group, 'choice group');
    check(isText(g.sectionId) && isTextOrNull(g.poolId ?? null), 'choice group ids');
    check(isWhole(g.counted) && wholeList(g.itemIndexes), 'choice group items');
  }
  check(wholeList(a.countMarked), 'attempt counted marks');
}

function checkReceipt(value: unknown): void {
  const r = record(value, 'receipt');
  check(isText(r.attemptId) && isText(r.code), 'receipt ids');
  check(r.state === 'submitted' || r.state === 'expired', 'receipt state');
  check(isWhole(r.answered) && isWhole(r.items) && isWhole(r.revision), 'receipt counts');
  check(isText(r.closedAt), 'receipt close time');
  check(r.countedItems === null || wholeList(r.countedItems), 'receipt counted items');
}

/** {attempt, serverTime, questions (one per item), writerGranted}. */
export const attemptView: Mapper<AttemptView> = (data) => {
  const view = record(data, 'attempt view');
  checkAttempt(view.attempt);
  check(isText(view.serverTime), 'server time');
  const items = (view.attempt as { items: unknown[] }).items;
  check(Array.isArray(view.questions) && view.questions.length === items.length, 'questions');
  check(typeof view.writerGranted === 'boolean', 'writer grant');
  return view as unknown as AttemptView;
};

/** {revision: a whole number, acceptedAt}. */
export const saveAck: Mapper<SaveAck> = (data) => {
  const ack = record(data, 'save acknowledgement');
  check(isWhole(ack.revision), 'acknowledged revision');
  check(isText(ack.acceptedAt), 'acceptance time');
  return ack as unknown as SaveAck;
};

/** {attempt, receipt}. */
export const submitOutcome: Mapper<SubmitOutcome> = (data) => {
  const outcome = record(data, 'submit outcome');
  checkAttempt(outcome.attempt);
  checkReceipt(outcome.receipt);
  return outcome as unknown as SubmitOutcome;
};

export const receipt: Mapper<Receipt> = (data) => {
  checkReceipt(data);
  return data as Receipt;
};
