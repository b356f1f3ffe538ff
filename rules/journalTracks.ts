// The practical-journal reference: the SOP tracks of each standard, every (track, SOP) pair, and the
// codes in which the server states unmet journal requirements.

export type JournalStandard = 11 | 12;

/** Standard -> (track key -> number of SOPs), tracks in syllabus order. */
export const TRACK_SOPS: Readonly<Record<JournalStandard, Readonly<Record<string, number>>>> =
  Object.freeze({
    11: Object.freeze({
      'xi-sop-daily-computing': 4,
      'xi-sop-web-designing': 4,
      'xi-sop-client-side-scripting': 4,
      'xi-sop-accounting-package': 2,
      'xi-sop-digital-content-creation': 6,
      'xi-sop-dbms': 3,
    }),
    12: Object.freeze({
      'xii-sop-web-designing': 8,
      'xii-sop-javascript': 7,
      'xii-sop-php': 7,
    }),
  });

export interface SopOption {
  trackKey: string;
  sopKey: string;
}

/**
 * The kind decides which fields exist: only a bucket names a track, and "other" carries the text
 * instead of counts.
 */
export type JournalUnmet =
  | { kind: 'tracks'; have: number; need: number }
  | { kind: 'total'; have: number; need: number }
  | { kind: 'bucket'; track: string; have: number; need: number }
  | { kind: 'other'; code: string };

const hasOwn = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Expands the counts into numbered keys, starting at 1, with tracks in table order: a count of 2
 * for "xi-sop-accounting-package" gives the keys ending in "-sop1" and "-sop2". A standard outside
 * the table gives an empty list.
 */
export function sopOptions(standard: JournalStandard): SopOption[] {
  if (!hasOwn(TRACK_SOPS, standard)) return [];
  return Object.entries(TRACK_SOPS[standard]).flatMap(([trackKey, count]) =>
    Array.from({ length: count }, (_, i) => ({ trackKey, sopKey: `${trackKey}-sop${i + 1}` })),
  );
}

/**
 * Both patterns are anchored at each end, so surrounding text or spaces prevent a match.
 */
const COUNT_CODE = /^(tracks|total):([0-9]+)\/([0-9]+)$/;
const BUCKET_CODE = /^bucket:([a-z0-9-]+):([0-9]+)\/([0-9]+)$/;

/**
 * Tries the two count forms, then the bucket form, and otherwise keeps the code as "other", so an
 * unknown requirement is not lost. Numbers are read as decimal: "total:07/12" gives 7 of 12. Input
 * that is not a string becomes "other" with an empty code.
 */
export function parseJournalUnmet(code: string): JournalUnmet {
  const text = typeof code === 'string' ? code : '';
  const count = COUNT_CODE.exec(text);
  if (count) {
    const kind = count[1] === 'tracks' ? 'tracks' : 'total';
    return { kind, have: Number(count[2]), need: Number(count[3]) };
  }
  const bucket = BUCKET_CODE.exec(text);
  if (bucket) {
    return { kind: 'bucket', track: bucket[1], have: Number(bucket[2]), need: Number(bucket[3]) };
  }
  return { kind: 'other', code: text };
}
