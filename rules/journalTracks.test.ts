/*
 * Checks the generated list of SOP options for both standards and the parsing of unmet-requirement
 * codes. The totals and the first and last entries are pinned, so a changed count or a reordered
 * track in the reference table shows up here. Codes that do not match exactly must come back
 * whole.
 */
import { parseJournalUnmet, sopOptions, TRACK_SOPS } from './journalTracks';

describe('sopOptions', () => {
  it('lists the 23 SOPs of Standard XI in track order', () => {
    const options = sopOptions(11);
    expect(options).toHaveLength(23);
    expect(options.slice(0, 5)).toEqual([
      { trackKey: 'xi-sop-daily-computing', sopKey: 'xi-sop-daily-computing-sop1' },
      { trackKey: 'xi-sop-daily-computing', sopKey: 'xi-sop-daily-computing-sop2' },
      { trackKey: 'xi-sop-daily-computing', sopKey: 'xi-sop-daily-computing-sop3' },
      { trackKey: 'xi-sop-daily-computing', sopKey: 'xi-sop-daily-computing-sop4' },
      { trackKey: 'xi-sop-web-designing', sopKey: 'xi-sop-web-designing-sop1' },
    ]);
    // The counts 4 + 4 + 4 + 2 + 6 + 3 make 23, so index 22 is the last option.
    expect(options[22]).toEqual({ trackKey: 'xi-sop-dbms', sopKey: 'xi-sop-dbms-sop3' });
  });

  it('lists the 22 SOPs of Standard XII in track order', () => {
    const options = sopOptions(12);
    expect(options).toHaveLength(22);
    expect(options[0].sopKey).toBe('xii-sop-web-designing-sop1');
    expect(options[21]).toEqual({ trackKey: 'xii-sop-php', sopKey: 'xii-sop-php-sop7' });
    expect(Object.keys(TRACK_SOPS[12])).toEqual([
      'xii-sop-web-designing',
      'xii-sop-javascript',
      'xii-sop-php',
    ]);
  });

  it('lists nothing for another standard', () => {
    // The cast gets a value past the type that callers could still pass at run time.
    expect(sopOptions(10 as 11)).toEqual([]);
  });
});

describe('parseJournalUnmet', () => {
  it.each([
    ['tracks:2/4', { kind: 'tracks', have: 2, need: 4 }],
    ['total:07/12', { kind: 'total', have: 7, need: 12 }],
    ['bucket:xii-sop-php:1/3', { kind: 'bucket', track: 'xii-sop-php', have: 1, need: 3 }],
  ])('%j parses', (code, unmet) => {
    expect(parseJournalUnmet(code)).toEqual(unmet);
  });

  // Near misses: wrong case, a trailing space, a minus sign, a missing number, an empty track, and
  // a full-width digit, which is not in 0-9.
  it.each([
    ['Tracks:2/4'],
    ['tracks:2/4 '],
    ['bucket:XII-sop-php:1/3'],
    ['total:-1/12'],
    ['total:1/-12'],
    ['tracks:2/'],
    ['bucket::1/3'],
    ['total:１/12'],
    ['signoff_missing'],
    [''],
  ])('%j is another requirement, kept as it came', (code) => {
    expect(parseJournalUnmet(code)).toEqual({ kind: 'other', code });
  });
});
