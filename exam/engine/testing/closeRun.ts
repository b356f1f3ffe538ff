// What both exam properties share at the end of a run and between runs of the app: the loop of a
// run and its ending, the ways a run ends (a submit answered with a fault after it applied, the
// deadline), the damage a stored draft may take while the app is not running, and the receipt
// screen's check of the closed copy, a removal step of which may fail once.
import { settleClosedAttempt } from '../closedAttempt';
import type { ClosedAttemptRecords } from '../closedAttempt';
import type { ExamSession } from '../ExamSession';
import { NOTHING_LACKING, lacksNothing, unionOf } from '../lacking';
import type { MayLack } from '../lacking';
import { nothingToSend } from './studentRun';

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

/**
 * Damage to the stored draft while the app is not running: a row or column gone, or not JSON (the
 * header, its school id and writer epoch, its lists of rows, the version ids, an answer, the
 * marks, the open conflicts, a base, the set-aside naming), or holding a value that is no text at
 * all (an answer, the marks, the open conflicts, the header's copy of the naming, and a list of
 * rows with one of its rows gone too), or the whole record not JSON. In the whole-record form a
 * damage of a row it does not have changes nothing, and one of no text is a value of another type.
 */
export const DAMAGES = [
  'header_gone',
  'school_id_not_text',
  'writer_epoch_not_number',
  'answer_items_not_json',
  'base_items_not_json',
  'versions_gone',
  'versions_not_json',
  'answer_not_json',
  'answer_row_gone',
  'marks_not_json',
  'unresolved_not_json',
  'base_not_json',
  'base_row_gone',
  'set_aside_row_gone',
  'answer_not_text',
  'answer_items_not_text',
  'base_items_not_text',
  'marks_not_text',
  'unresolved_not_text',
  'set_aside_not_text',
  'record_not_json',
] as const;
export type Damage = (typeof DAMAGES)[number];

/** What a damage lost of the waiting part of a draft, which the device must name. */
export interface DamageLost {
  /** The item whose waiting answer did not read, named by the device, if any. */
  answer: number | null;
  /** Whether waiting marks did not read. */
  marks: boolean;
  /** Whether the marks did not read, waiting or not: the device names every choice group's items. */
  marksUnread: boolean;
  /** Nothing of the draft reads: what it held is named as something that names no question. */
  whole: { answers: number[]; marks: boolean } | null;
}

type RecordDraft = Record<string, unknown> & {
  answers: { itemIndex: number; answer: unknown }[];
  marks: unknown[];
};

/**
 * Damages a whole-record draft the way its text can be: there are no rows, so losing the header
 * or the version ids both leave ids that do not read, an answer row gone is an answer that does
 * not read, and a base row gone bases that do not; the lists of rows and the set-aside row are
 * not there to lose. Answers the damaged text and what it lost.
 */
export function damageRecord(text: string, damage: Damage): { text: string; lost: DamageLost } {
  const draft = JSON.parse(text) as RecordDraft;
  const lost: DamageLost = { answer: null, marks: false, marksUnread: false, whole: null };
  switch (damage) {
    case 'header_gone':
    case 'versions_gone':
    case 'versions_not_json':
      draft.versionIds = { damaged: true };
      break;
    case 'school_id_not_text':
      draft.schoolId = 12;
      break;
    case 'writer_epoch_not_number':
      draft.writerEpoch = 'x';
      break;
    case 'answer_not_json':
    case 'answer_row_gone':
    case 'answer_not_text':
      if (draft.answers.length === 0) break;
      lost.answer = draft.answers[0].itemIndex;
      draft.answers[0].answer = damage === 'answer_not_text' ? 7 : { kind: 'essay' };
      break;
    case 'marks_not_json':
    case 'marks_not_text':
      lost.marks = draft.marks.length > 0;
      lost.marksUnread = true;
      draft.marks = (damage === 'marks_not_text' ? 7 : { damaged: true }) as unknown as unknown[];
      break;
    case 'unresolved_not_json':
    case 'unresolved_not_text':
      draft.unresolved = damage === 'unresolved_not_text' ? 'x' : 5;
      break;
    case 'base_not_json':
    case 'base_row_gone':
      draft.baseAnswers = 'x';
      draft.baseMarked = [0, 'x'];
      break;
    case 'record_not_json':
      lost.whole = {
        answers: draft.answers.map((entry) => entry.itemIndex),
        marks: draft.marks.length > 0,
      };
      return { text: text.slice(0, Math.floor(text.length / 2)), lost };
    case 'answer_items_not_json':
    case 'base_items_not_json':
    case 'answer_items_not_text':
    case 'base_items_not_text':
    case 'set_aside_row_gone':
    case 'set_aside_not_text':
      break;
  }
  return { text: JSON.stringify(draft), lost };
}

/**
 * What damaged drafts lost of what waited, which the device named: the student is not held to an
 * answer or the marks lost so, until they change them again. What a draft that did not read at
 * all held is named only as something that names no question.
 */
export class LostToDamage {
  /** Items the device names by number. */
  readonly answers = new Set<number>();
  marks = false;
  /** Items lost with a whole draft that did not read, and whether its marks were. */
  readonly unnamed = new Set<number>();
  unnamedMarks = false;
  /** A whole draft did not read: the device must say something names no question. */
  wholeLost = false;
  /** Damage was done at all: without any, nothing may be named as naming no question. */
  damaged = false;
  /** The marks did not read, waiting or not: every choice group's items may be named. */
  marksUnread = false;

  note(lost: DamageLost): void {
    this.damaged = true;
    if (lost.answer !== null) this.answers.add(lost.answer);
    if (lost.marks) this.marks = true;
    if (lost.marksUnread) this.marksUnread = true;
    if (lost.whole !== null) {
      this.wholeLost = true;
      // What was named by number lived in the draft too: now it is named as what names none.
      for (const i of [...this.answers, ...lost.whole.answers]) this.unnamed.add(i);
      this.answers.clear();
      if (lost.whole.marks || this.marks) this.unnamedMarks = this.marks = true;
    }
  }

  /**
   * A server gone back, while the app was away, below bases that did not read lost these: the
   * device names that only as what names no question, and the student is not held to them.
   */
  lostUnnamed(items: Iterable<number>, marks: boolean): void {
    this.damaged = true;
    for (const i of items) this.unnamed.add(i);
    if (marks) this.unnamedMarks = this.marks = true;
  }

  /**
   * A restart read a draft that the storage error had left behind: what it names as set aside,
   * the device tells the student again, though they may have given those answers since.
   */
  toldAgain(items: Iterable<number>): void {
    for (const i of items) this.answers.add(i);
  }

  /** The student gave the item again: they are held to what they gave. */
  changed(item: number): void {
    this.answers.delete(item);
    this.unnamed.delete(item);
  }

  /** Whether the student is not held to the item's answer. */
  has(item: number): boolean {
    return this.answers.has(item) || this.unnamed.has(item);
  }

  /**
   * Whether the device cannot know what the server holds of the item: its answer lost to damage
   * and not given since, or its counted mark (one of `groupItems`) lost to damage.
   */
  excuses(item: number, groupItems: readonly number[]): boolean {
    return this.has(item) || (this.marksUnread && groupItems.includes(item));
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

/** A step of removing a closed attempt's records that may fail once, at the receipt screen. */
export type RemovalFault = 'grant' | 'pointer' | 'draft';
export const REMOVAL_FAULTS: readonly RemovalFault[] = ['grant', 'pointer', 'draft'];

/**
 * What the receipt screen does once its receipt has loaded: what the closed copy lacks of the
 * draft, whole, after which the records are gone. With `fail`, one removal step fails first (as
 * the store planned by it), and the screen's Retry runs the check again: what both runs found
 * counts. A check that cannot finish fails the run.
 */
export async function receiptScreenCheck(
  records: ClosedAttemptRecords,
  fail: (() => void) | null = null,
  heal: () => void = () => undefined,
): Promise<MayLack> {
  fail?.();
  const first = await settleClosedAttempt(records);
  heal();
  const runs = [first];
  if (!first.removed) runs.push(await settleClosedAttempt(records));
  const last = runs[runs.length - 1];
  if (last.lack === null || !last.removed) {
    throw new Error('the receipt screen could not settle the closed attempt');
  }
  return unionOf(...runs.map((run) => run.lack ?? NOTHING_LACKING));
}

/** What the closed copy lacks of what the student meant: answers by item, and counted marks. */
export interface Lacked {
  answers: readonly number[];
  marks: readonly number[];
}

/**
 * The check at the receipt: what the exam handed over and what the receipt screen's check found,
 * the one record whole, names every answer and mark the closed copy lacks of what the student
 * meant, by number, or as what names no question where a draft that did not read at all held it;
 * it says something names no question whenever such a draft was found, and never without damage.
 */
export function expectLackNamed(whole: MayLack, lacked: Lacked, told: LostToDamage): void {
  const named = (i: number, lostUnnamed: boolean) =>
    whole.items.includes(i) || (whole.unnamed && lostUnnamed);
  expect({
    answersNotNamed: lacked.answers.filter((i) => !named(i, told.unnamed.has(i))),
    marksNotNamed: lacked.marks.filter((i) => !named(i, told.unnamedMarks)),
  }).toEqual({ answersNotNamed: [], marksNotNamed: [] });
  if (told.wholeLost) expect({ unnamed: whole.unnamed }).toEqual({ unnamed: true });
  if (!told.damaged) expect({ unnamed: whole.unnamed }).toEqual({ unnamed: false });
}

/** Whether the exam judged the closed copy itself: its record then names what the copy lacks. */
export const examJudgedCopy = (session: ExamSession): boolean =>
  (session as unknown as { core: { closedCopyLacks: MayLack | null } }).core.closedCopyLacks !==
  null;

/**
 * The check at the receipt the other way: no question is named that lacks nothing. Every
 * question that the receipt screen's check names, or the exam's record when the exam judged the
 * closed copy, lacks something of what the student meant, or is `excused`: the device could not
 * know what it holds (lost to damage and not given since, its mark lost to damage, or refused).
 * A record the exam made without the closed copy names what waited, for it had nothing to compare.
 */
export function expectNothingNamedNeedlessly(
  named: readonly number[],
  lacked: Lacked,
  excused: (item: number) => boolean,
): void {
  const needless = [...new Set(named)].filter(
    (i) => !lacked.answers.includes(i) && !lacked.marks.includes(i) && !excused(i),
  );
  expect({ namedLackingNothing: needless }).toEqual({ namedLackingNothing: [] });
}

/** What the run and ending loop asks of each property's run. */
export interface ClosingRun<C> {
  readonly violations: readonly string[];
  readonly session: ExamSession;
  start(): Promise<void>;
  apply(command: C): Promise<void>;
  /** The deadline passes in the middle of things, online or offline. */
  deadline(offline: boolean, copyLost: boolean): Promise<void>;
  /** The network returns for good and the student deals with whatever the screen shows. */
  settleDown(): Promise<void>;
  /** Once settled: the server holds what the student meant, and one save was in flight at most. */
  expectSettled(): void;
  submit(ending: Ending, copyLost: boolean): Promise<void>;
  /** Frees what the run holds, whatever became of it. */
  close?(): void;
}

/**
 * One run of a property: the commands, each followed by a look at what the run saw broken, then
 * the ending. Before a submit the network returns and the student deals with the screen until
 * nothing is left to send: saved then means nothing is lacking, and whatever is lacking (refused,
 * or set aside) is what the record names.
 */
export async function runToClose<C>(
  run: ClosingRun<C>,
  commands: readonly C[],
  ending: Ending,
  copyLost: boolean,
): Promise<void> {
  try {
    await run.start();
    for (const c of commands) {
      await run.apply(c);
      expect(run.violations).toEqual([]);
    }
    if (ending === 'deadline' || ending === 'deadline_offline') {
      await run.deadline(ending === 'deadline_offline', copyLost);
    } else {
      await run.settleDown();
      expect(run.violations).toEqual([]);
      const s = run.session.snapshot();
      expect(s).toMatchObject({ conflicts: null, writerGranted: true });
      expect(nothingToSend(run.session)).toBe(true);
      expect(s.status).toBe(lacksNothing(s.unsaved) ? 'saved' : 'unsaved');
      run.expectSettled();
      await run.submit(ending, copyLost);
    }
    expect(run.violations).toEqual([]);
    run.session.dispose();
  } finally {
    run.close?.();
  }
}
