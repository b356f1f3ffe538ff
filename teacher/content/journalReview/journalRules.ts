// The journal review's pure rules: the header counts, entry chips, the unmet requirements as text
// and whether the journal counts as signed off.
import type { Journal, JournalEntry, JournalSignoff } from '../../../api';
import type { Translator } from '../../../i18n';
import { trackLabel } from '../../../i18n';
import { parseJournalUnmet } from '../../../rules';

/** The status word whose chip colour each entry status takes. */
export const ENTRY_STATUS_WORD: Readonly<Record<JournalEntry['status'], string>> = {
  accepted: 'approved',
  pending: 'in_review',
  changes_requested: 'rejected',
};

export const JOURNAL_REASON_MAX_LENGTH = 1000;

export function journalCounts(entries: readonly Pick<JournalEntry, 'status'>[]) {
  return {
    pending: entries.filter((entry) => entry.status === 'pending').length,
    total: entries.length,
  };
}

/** The sign-off in force; a reopened one counts as none. */
export function activeSignoff(journal: Pick<Journal, 'signoff'>): JournalSignoff | null {
  return journal.signoff?.state === 'signed' ? journal.signoff : null;
}

/** Nothing waits and the requirements are met. */
export const signoffReady = (journal: Pick<Journal, 'pending' | 'completeness'>): boolean =>
  journal.pending === 0 && journal.completeness.met;

export function unmetText(code: string, t: Translator): string {
  const unmet = parseJournalUnmet(code);
  switch (unmet.kind) {
    case 'tracks':
      return t('mobile.teacher.journal.unmetTracks', { have: unmet.have, need: unmet.need });
    case 'total':
      return t('mobile.teacher.journal.unmetTotal', { have: unmet.have, need: unmet.need });
    case 'bucket':
      return t('mobile.teacher.journal.unmetBucket', {
        track: trackLabel(unmet.track),
        have: unmet.have,
        need: unmet.need,
      });
    default:
      return unmet.code;
  }
}

/** "Still needed before sign-off: SOP tracks: 3 of 4, weird". */
export function unmetLine(codes: readonly string[], t: Translator): string {
  return t('mobile.teacher.journal.unmet', {
    items: codes.map((code) => unmetText(code, t)).join(', '),
  });
}
