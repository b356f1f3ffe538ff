/*
 * Checks how refreshFakeJournal recounts a journal, using small invented journals. The helpers
 * build entries, wrap them in a journal and run the function. Because it rewrites the journal in
 * place, the tests read the result from the object they passed in. Standard XII is tested on its
 * buckets and total, standard XI on the number of tracks.
 */
import type { Journal, JournalEntry } from '../api';
import { refreshFakeJournal } from './journal';

/**
 * sopTrack differs from trackKey only where a test needs an entry that carries another track's
 * SOP.
 */
const entry = (
  trackKey: string,
  sop: number,
  status: JournalEntry['status'] = 'accepted',
  sopTrack = trackKey,
): JournalEntry => ({
  id: `je_${trackKey}_${sop}`,
  trackKey,
  sopKey: `${sopTrack}-sop${sop}`,
  version: 1,
  evidence: 'done',
  practicalAssignmentId: null,
  status,
  reviewReason: null,
  submittedAt: '2026-10-01T08:00:00.000Z',
  reviewedAt: null,
});

/**
 * Completeness starts as unmet and empty, so a met result or a filled count can only come from the
 * function.
 */
const journal = (standard: 11 | 12, entries: JournalEntry[]): Journal => ({
  classroomId: 'cls_12a',
  membershipId: 'mem_student',
  standard,
  entries,
  history: [],
  completeness: { met: false, total: 0, byTrack: {}, unmet: [] },
  pending: 0,
  signoff: null,
});

const refreshed = (standard: 11 | 12, entries: JournalEntry[]) => {
  const record = journal(standard, entries);
  refreshFakeJournal(record);
  return record;
};

describe('refreshFakeJournal', () => {
  it('counts accepted SOPs of their own track once, and pending entries apart', () => {
    // Only the first entry counts. The second repeats its SOP, the third is pending, the fourth
    // files a PHP SOP under JavaScript, and the fifth has a number beyond its track's SOPs.
    const record = refreshed(12, [
      entry('xii-sop-php', 1),
      { ...entry('xii-sop-php', 1), id: 'again' },
      entry('xii-sop-php', 2, 'pending'),
      entry('xii-sop-javascript', 1, 'accepted', 'xii-sop-php'),
      entry('xii-sop-php', 9),
    ]);
    expect(record.completeness).toEqual({
      met: false,
      total: 1,
      byTrack: { 'xii-sop-web-designing': 0, 'xii-sop-javascript': 0, 'xii-sop-php': 1 },
      unmet: [
        'bucket:xii-sop-web-designing:0/5',
        'bucket:xii-sop-javascript:0/4',
        'bucket:xii-sop-php:1/3',
        'total:1/12',
      ],
    });
    expect(record.pending).toBe(1);
  });

  it('meets standard XII with every bucket and twelve in all', () => {
    const sops = (track: string, count: number) =>
      Array.from({ length: count }, (_, i) => entry(track, i + 1));
    // 5, 4 and 3 make exactly 12, so the buckets and the total are met with nothing to spare.
    const record = refreshed(12, [
      ...sops('xii-sop-web-designing', 5),
      ...sops('xii-sop-javascript', 4),
      ...sops('xii-sop-php', 3),
    ]);
    expect(record.completeness).toMatchObject({ met: true, total: 12, unmet: [] });
  });

  it.each([
    [['xi-sop-dbms', 'xi-sop-web-designing', 'xi-sop-daily-computing'], ['tracks:3/4']],
    [
      [
        'xi-sop-dbms',
        'xi-sop-web-designing',
        'xi-sop-daily-computing',
        'xi-sop-accounting-package',
      ],
      [],
    ],
  ])('asks standard XI for four tracks (%p)', (tracks, unmet) => {
    // One accepted SOP is enough for a track to count as reached.
    const record = refreshed(
      11,
      tracks.map((track) => entry(track, 1)),
    );
    expect(record.completeness.unmet).toEqual(unmet);
    expect(record.completeness.met).toBe(unmet.length === 0);
  });
});
