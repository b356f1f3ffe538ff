/*
 * Checks the journal rules as plain functions, without rendering. Small builders make entries and
 * journals with just the fields journalView reads, and each case compares the resulting view:
 * which SOP is current, what evidence is shown and whether it may be written. The last part checks
 * how requirement codes turn into one sentence.
 */
import type { JournalEntry } from '../../api';
import { createTranslator } from '../../i18n';
import { journalView, unmetText } from './journalRules';

const SOP1 = 'xii-sop-web-designing-sop1';
const SOP2 = 'xii-sop-web-designing-sop2';

/**
 * The evidence contains the SOP key, so a case can tell whose text was pre-filled.
 */
function entry(sopKey: string, status: JournalEntry['status'], version = 1): JournalEntry {
  return {
    id: `je_${sopKey}`,
    trackKey: 'xii-sop-web-designing',
    sopKey,
    version,
    evidence: `Evidence of ${sopKey}`,
    practicalAssignmentId: null,
    status,
    reviewReason: null,
    submittedAt: '2026-01-01T00:00:00Z',
    reviewedAt: null,
  };
}

const journal = (entries: JournalEntry[], signed = false) => ({
  standard: 12 as const,
  entries,
  signoff: signed
    ? {
        id: 's',
        membershipId: 'm',
        state: 'signed' as const,
        activities: 1,
        snapshotHash: 'h',
        signedAt: '2026-01-01T00:00:00Z',
      }
    : null,
});

describe('journalView', () => {
  it('starts at the first SOP without an entry, writable and empty', () => {
    const view = journalView(journal([entry(SOP1, 'pending')]), null, {});
    expect(view).toMatchObject({ currentSop: SOP2, evidence: '', writable: true, signed: false });
    expect(view.currentEntry).toBeUndefined();
  });

  it('starts at the first SOP of the table when every SOP has an entry', () => {
    // The entries are built from the options themselves, so the case holds however many SOPs the
    // table lists. With none left open, the view falls back to the first option, which is accepted
    // and so read-only.
    const all = journalView(journal([]), null, {}).options.map((o) => entry(o.sopKey, 'accepted'));
    expect(journalView(journal(all), null, {})).toMatchObject({
      currentSop: SOP1,
      writable: false,
    });
  });

  it('has no current SOP and takes no entry without SOP options', () => {
    // The cast lets through a standard the type forbids, to reach the branch without options.
    const view = journalView({ ...journal([]), standard: 10 as never }, null, {});
    expect(view).toMatchObject({ options: [], currentSop: '', writable: false });
  });

  // Each row gives a name, the stored entry, the drafts, then the expected evidence and writable
  // flag.
  it.each([
    ['a pending entry is read-only', entry(SOP1, 'pending'), {}, '', false],
    ['an accepted entry is read-only', entry(SOP1, 'accepted'), {}, '', false],
    [
      'changes requested pre-fill its evidence',
      entry(SOP1, 'changes_requested'),
      {},
      `Evidence of ${SOP1}`,
      true,
    ],
    [
      'a draft wins over the evidence',
      entry(SOP1, 'changes_requested'),
      { [SOP1]: 'new' },
      'new',
      true,
    ],
    ['an empty draft still counts', entry(SOP1, 'changes_requested'), { [SOP1]: '' }, '', true],
  ])('%s', (_name, current, drafts, evidence, writable) => {
    // SOP1 is selected explicitly; with null the view would skip its entry and start at SOP2.
    expect(journalView(journal([current]), SOP1, drafts)).toMatchObject({ evidence, writable });
  });

  // With no entries SOP1 would be writable, so only the sign-off can block it here.
  it('lets nothing be written in a signed journal', () => {
    expect(journalView(journal([], true), null, {})).toMatchObject({
      signed: true,
      writable: false,
    });
  });
});

describe('unmetText', () => {
  const t = createTranslator('en');
  // "tracks:2/4" becomes "SOP tracks: 2 of 4"; a code of no known kind is listed unchanged.
  it('names each requirement still needed', () => {
    expect(
      unmetText(['tracks:2/4', 'total:3/12', 'bucket:xii-sop-php:1/3', 'mystery:code'], t),
    ).toBe('Still needed: SOP tracks: 2 of 4, Activities: 3 of 12, PHP: 1 of 3, mystery:code');
  });
});
