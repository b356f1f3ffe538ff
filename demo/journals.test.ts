/*
 * Runs the teacher's journal calls against a fresh demo context for each test. Reviews change the
 * entries and refresh the counts, sign-off depends on those counts, and reopening needs the id
 * that sign-off returned, so the longest test goes through them in that order. Some checks read
 * the answers, others look directly at the shared state in the context.
 */
import type { JournalEntry } from '../api';
import { createJournalMembers } from './journals';
import { codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';

function setup() {
  const ctx = demoContext();
  return { ctx, journals: createJournalMembers(ctx) };
}

/** Pending entries enough for Standard XII: 5, 4 and 3 SOPs of the three tracks. */
function fillJournal(entries: JournalEntry[], submittedAt: string) {
  const tracks: [string, number][] = [
    ['xii-sop-web-designing', 5],
    ['xii-sop-javascript', 4],
    ['xii-sop-php', 3],
  ];
  // Emptied in place, because the journal in the state holds this same array and a new one would
  // not reach it.
  entries.length = 0;
  for (const [trackKey, count] of tracks) {
    for (let n = 1; n <= count; n += 1) {
      entries.push({
        id: `je_${trackKey}_${n}`,
        trackKey,
        sopKey: `${trackKey}-sop${n}`,
        version: 1,
        evidence: 'Done.',
        practicalAssignmentId: null,
        status: 'pending',
        reviewReason: null,
        submittedAt,
        reviewedAt: null,
      });
    }
  }
}

describe('the journal on the teacher side', () => {
  it('shows a fresh journal as unmet and refuses to sign it off', async () => {
    const { journals } = setup();
    const journal = valueOf(await journals.journal(S, 'cls_12a', 'mem_anyone'));
    expect(journal.completeness.unmet).toEqual([
      'bucket:xii-sop-web-designing:0/5',
      'bucket:xii-sop-javascript:0/4',
      'bucket:xii-sop-php:0/3',
      'total:0/12',
    ]);
    // The demo journal starts with one entry waiting for review, so sign-off is refused both for
    // that and for the unmet buckets.
    expect(journal.pending).toBe(1);
    expect(codeOf(await journals.signOffJournal(S, 'cls_12a', 'mem_student'))).toBe(
      'JOURNAL_INCOMPLETE',
    );
    // For another class, reading the journal is an error, while the progress is just an empty
    // list.
    expect(codeOf(await journals.journal(S, 'cls_11a', 'mem_student'))).toBe('NOT_FOUND');
    expect(valueOf(await journals.journalProgress(S, 'cls_11a'))).toEqual({ rows: [] });
  });

  it.each([
    ['changes with a reason of 2 characters', 'changes_requested', ' ok ', 'VALIDATION_FAILED'],
    ['changes with no reason', 'changes_requested', null, 'VALIDATION_FAILED'],
    ['a decision the workflow does not know', 'rejected', 'because', 'VALIDATION_FAILED'],
    ['acceptance with no reason', 'accepted', null, 'ok'],
    ['changes with a reason of 3 characters', 'changes_requested', 'why', 'ok'],
  ])('answers %s', async (_case, decision, reason, code) => {
    // The reason ' ok ' is four characters long but only two once trimmed, which is below the
    // minimum of three.
    const { ctx, journals } = setup();
    // The cast lets the table pass a decision the type would not allow.
    const result = await journals.reviewJournalEntry(S, 'je_0', decision as never, reason);
    expect(codeOf(result)).toBe(code);
    const [entry] = ctx.state.journal.entries;
    // A refused review must leave the entry pending.
    expect(entry.status).toBe(code === 'ok' ? decision : 'pending');
    if (code === 'ok') {
      // The history has to show the reviewed version of the entry, not the one from before.
      expect(ctx.state.journal.history[0]).toEqual(entry);
      expect(ctx.state.journal.pending).toBe(0);
    }
  });

  it('reviews only current entries', async () => {
    const { journals } = setup();
    expect(codeOf(await journals.reviewJournalEntry(S, 'je_9', 'accepted', null))).toBe(
      'NOT_FOUND',
    );
  });

  it('signs off a complete journal, reports it in the progress, and reopens it', async () => {
    const { ctx, journals } = setup();
    fillJournal(ctx.state.journal.entries, ctx.nowIso());
    // fillJournal leaves the counts untouched. Each review refreshes them, and after the twelfth
    // nothing is pending and the journal is met.
    for (const entry of [...ctx.state.journal.entries]) {
      await journals.reviewJournalEntry(S, entry.id, 'accepted', null);
    }
    expect(ctx.state.journal.completeness).toMatchObject({ met: true, total: 12, unmet: [] });

    // The journal is complete by now, so the refusal can only come from the other student's id.
    expect(codeOf(await journals.signOffJournal(S, 'cls_12a', 'mem_s2'))).toBe('NOT_FOUND');
    const signoff = valueOf(await journals.signOffJournal(S, 'cls_12a', 'mem_student'));
    expect(signoff).toMatchObject({ membershipId: 'mem_student', state: 'signed', activities: 12 });
    // The number is a remainder of 1000, from 0 to 999, hence one to three digits.
    expect(signoff.id).toMatch(/^jso_[0-9]{1,3}$/);
    expect(valueOf(await journals.journalProgress(S, 'cls_12a')).rows[0]).toMatchObject({
      total: 12,
      pending: 0,
      met: true,
      signed: true,
    });

    expect(codeOf(await journals.reopenJournal(S, 'cls_12a', 'jso_other', 'missing SOP'))).toBe(
      'NOT_FOUND',
    );
    // The right id with a reason of two characters is refused, and the sign-off stays signed.
    expect(codeOf(await journals.reopenJournal(S, 'cls_12a', signoff.id, 'no'))).toBe(
      'VALIDATION_FAILED',
    );
    // The second round shows that reopening twice is no error: the id still matches and the state
    // is simply set again.
    for (let i = 0; i < 2; i += 1) {
      expect(codeOf(await journals.reopenJournal(S, 'cls_12a', signoff.id, 'missing SOP'))).toBe(
        'ok',
      );
    }
    // The sign-off is still stored after reopening, so progress has to look at its state and not
    // just at its presence.
    expect(valueOf(await journals.journalProgress(S, 'cls_12a')).rows[0].signed).toBe(false);
  });

  it('cannot reopen before any sign-off', async () => {
    const { journals } = setup();
    expect(codeOf(await journals.reopenJournal(S, 'cls_12a', 'jso_1', 'missing SOP'))).toBe(
      'NOT_FOUND',
    );
  });
});
