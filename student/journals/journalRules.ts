// What a journal card works on: the current SOP and entry, the evidence shown, whether the student
// may write, and the texts of the requirements still unmet.
import type { Journal, JournalEntry } from '../../api';
import { trackLabel } from '../../i18n';
import type { Translator } from '../../i18n';
import { parseJournalUnmet, sopOptions } from '../../rules';
import type { SopOption } from '../../rules';

export function journalKey(schoolId: string, classroomId: string): string {
  return `${schoolId}:${classroomId}`;
}

/** SOP options of the journal's standard; none for a standard the track table does not know. */
export function journalOptions(journal: Pick<Journal, 'standard'>): SopOption[] {
  return sopOptions(journal.standard);
}

export interface JournalView {
  options: SopOption[];
  currentSop: string;
  currentEntry: JournalEntry | undefined;
  signed: boolean;
  evidence: string;
  writable: boolean;
}

export function journalView(
  journal: Pick<Journal, 'standard' | 'entries' | 'signoff'>,
  selectedSop: string | null,
  drafts: Readonly<Record<string, string>>,
): JournalView {
  const options = journalOptions(journal);
  const entryOf = (sopKey: string) => journal.entries.find((entry) => entry.sopKey === sopKey);
  const currentSop =
    selectedSop ??
    options.find((option) => entryOf(option.sopKey) === undefined)?.sopKey ??
    options[0]?.sopKey ??
    '';
  const currentEntry = entryOf(currentSop);
  const signed = journal.signoff !== null && journal.signoff.state === 'signed';
  const hasDraft = Object.prototype.hasOwnProperty.call(drafts, currentSop);
  const evidence = hasDraft
    ? (drafts[currentSop] as string)
    : currentEntry?.status === 'changes_requested'
      ? currentEntry.evidence
      : '';
  // A standard without SOP options has nothing to write an entry for.
  const writable =
    !signed &&
    currentSop !== '' &&
    (currentEntry === undefined || currentEntry.status === 'changes_requested');
  return { options, currentSop, currentEntry, signed, evidence, writable };
}

/** "Still needed: …" from the unmet requirement codes. */
export function unmetText(unmet: readonly string[], t: Translator): string {
  const list = unmet
    .map((code) => {
      const need = parseJournalUnmet(code);
      switch (need.kind) {
        case 'tracks':
          return t('mobile.teacher.journal.unmetTracks', { have: need.have, need: need.need });
        case 'total':
          return t('mobile.teacher.journal.unmetTotal', { have: need.have, need: need.need });
        case 'bucket':
          return t('mobile.teacher.journal.unmetBucket', {
            track: trackLabel(need.track),
            have: need.have,
            need: need.need,
          });
        case 'other':
          return need.code;
      }
    })
    .join(', ');
  return t('journal.unmet', { list });
}
