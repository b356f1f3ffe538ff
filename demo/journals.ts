// The demo student's practical journal on the teacher side: reading it, reviewing entries, the
// class progress, sign-off and reopening.

import type { TeacherApi, TeacherRecordsApi } from '../api';
import { errResult, okResult } from '../rules/result';
import { DEMO_STUDENT_NAME } from './constants';
import { copyOf, isText } from './copy';
import { refreshFakeJournal } from './journal';
import type { TeacherContext } from './frame';

type JournalMembers = Pick<TeacherApi, 'journal' | 'reviewJournalEntry'> &
  Pick<TeacherRecordsApi, 'journalProgress' | 'signOffJournal' | 'reopenJournal'>;

const REASON_MIN = 3;
const DECISIONS: readonly string[] = ['accepted', 'changes_requested'];

/**
 * Anything that is not text counts as length 0, so a null reason fails the minimum without a check
 * of its own.
 */
const trimmedLength = (text: unknown): number => (isText(text) ? text.trim().length : 0);

export function createJournalMembers(ctx: TeacherContext): JournalMembers {
  const { state } = ctx;
  const notFound = () => errResult('NOT_FOUND', 404);

  return {
    // The demo holds a single journal, so the class id decides between that one and NOT_FOUND.
    journal: (_schoolId, classroomId) =>
      ctx.net(() =>
        classroomId === state.journal.classroomId ? okResult(state.journal) : notFound(),
      ),

    reviewJournalEntry: (_schoolId, entryId, decision, reason) =>
      ctx.net(() => {
        const { journal } = state;
        const entry = journal.entries.find((candidate) => candidate.id === entryId);
        if (!entry) return notFound();
        // Any other word would leave the entry in a status nothing counts or shows.
        if (!DECISIONS.includes(decision)) return errResult('VALIDATION_FAILED', 400);
        // Only a request for changes needs a reason; an acceptance may come without one.
        if (decision === 'changes_requested' && trimmedLength(reason) < REASON_MIN) {
          return errResult('VALIDATION_FAILED', 400);
        }
        entry.status = decision;
        // A reason sent with an acceptance is kept too, and it is stored as sent, without
        // trimming.
        entry.reviewReason = isText(reason) ? reason : null;
        entry.reviewedAt = ctx.nowIso();
        // The history entry with the same id is replaced by a copy of the reviewed entry, and the
        // other entries stay as they are. This has to follow the three assignments above, or the
        // history would show the old status.
        journal.history = journal.history.map((past) =>
          past.id === entry.id ? copyOf(entry) : past,
        );
        // Progress and sign-off read the stored counts instead of counting entries, so they would
        // go on showing the old numbers if this were left out or ran before the status was set.
        refreshFakeJournal(journal);
        return okResult(undefined);
      }),

    journalProgress: (_schoolId, classroomId) =>
      ctx.net(() => {
        const { journal } = state;
        // A class without the demo student has no rows, which is a valid answer and not an error.
        if (classroomId !== journal.classroomId) return okResult({ rows: [] });
        return okResult({
          rows: [
            {
              membershipId: journal.membershipId,
              displayName: DEMO_STUDENT_NAME,
              total: journal.completeness.total,
              pending: journal.pending,
              met: journal.completeness.met,
              unmet: [...journal.completeness.unmet],
              signed: journal.signoff?.state === 'signed',
            },
          ],
        });
      }),

    signOffJournal: (_schoolId, classroomId, membershipId) =>
      ctx.net(() => {
        const { journal } = state;
        if (classroomId !== journal.classroomId || membershipId !== journal.membershipId) {
          return notFound();
        }
        // Both conditions are needed: with 12 accepted SOPs and one more entry pending, the
        // journal is met but still cannot be signed.
        if (journal.pending > 0 || !journal.completeness.met) {
          return errResult('JOURNAL_INCOMPLETE', 409);
        }
        // The clock is read once, so the id and the signing time come from the same moment: a time
        // ending in 042 milliseconds gives jso_42.
        const nowMs = ctx.now();
        // A new sign-off replaces the earlier one, so after signing again the old id can no longer
        // be used to reopen, unless both times end in the same milliseconds.
        journal.signoff = {
          id: `jso_${nowMs % 1000}`,
          membershipId,
          state: 'signed',
          activities: journal.entries.filter((entry) => entry.status === 'accepted').length,
          snapshotHash: 'h',
          signedAt: new Date(nowMs).toISOString(),
        };
        return okResult(journal.signoff);
      }),

    reopenJournal: (_schoolId, _classroomId, signoffId, reason) =>
      ctx.net(() => {
        const { signoff } = state.journal;
        // Covers both a journal that was never signed and an id that is not the current
        // sign-off's.
        if (!signoff || signoff.id !== signoffId) return notFound();
        if (trimmedLength(reason) < REASON_MIN) return errResult('VALIDATION_FAILED', 400);
        // Changes the stored sign-off itself, which is what turns signed to false in the progress.
        // The entries and counts stay as they are, so a journal that is still complete can be
        // signed again at once.
        signoff.state = 'reopened';
        return okResult({ reopenedAt: ctx.nowIso() });
      }),
  };
}
