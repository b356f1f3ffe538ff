// A journal's completeness against the SOP requirements of its standard, worked out again after
// every change of its entries.

import type { Journal } from '../api';
import { TRACK_SOPS } from '../rules';
import { hasOwn } from './copy';

/** Standard XII: accepted SOPs each track needs, in this order, and in all. */
const XII_BUCKETS: readonly (readonly [string, number])[] = [
  ['xii-sop-web-designing', 5],
  ['xii-sop-javascript', 4],
  ['xii-sop-php', 3],
];
const XII_TOTAL = 12;
const XI_TRACKS = 4;

/** Rewrites the journal's completeness and pending in place. */
export function refreshFakeJournal(journal: Journal): void {
  const tracks: Readonly<Record<string, number>> =
    journal.standard === 11 || journal.standard === 12 ? TRACK_SOPS[journal.standard] : {};
  const byTrack: Record<string, number> = {};
  for (const trackKey of Object.keys(tracks)) byTrack[trackKey] = 0;

  const counted = new Set<string>();
  for (const entry of journal.entries) {
    if (entry.status !== 'accepted' || !hasOwn(tracks, entry.trackKey)) continue;
    const prefix = `${entry.trackKey}-sop`;
    const number = Number(entry.sopKey.slice(prefix.length));
    const ownSop =
      entry.sopKey.startsWith(prefix) &&
      /^[1-9][0-9]*$/.test(entry.sopKey.slice(prefix.length)) &&
      number <= tracks[entry.trackKey];
    if (!ownSop || counted.has(entry.sopKey)) continue;
    counted.add(entry.sopKey);
    byTrack[entry.trackKey] += 1;
  }
  const total = counted.size;

  const unmet: string[] = [];
  if (journal.standard === 11) {
    const reached = Object.values(byTrack).filter((count) => count > 0).length;
    if (reached < XI_TRACKS) unmet.push(`tracks:${reached}/${XI_TRACKS}`);
  } else {
    for (const [track, need] of XII_BUCKETS) {
      const have = byTrack[track] ?? 0;
      if (have < need) unmet.push(`bucket:${track}:${have}/${need}`);
    }
    if (total < XII_TOTAL) unmet.push(`total:${total}/${XII_TOTAL}`);
  }

  journal.completeness = { met: unmet.length === 0, total, byTrack, unmet };
  journal.pending = journal.entries.filter((entry) => entry.status === 'pending').length;
}
