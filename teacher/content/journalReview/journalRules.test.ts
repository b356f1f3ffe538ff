/*
 * Checks how unmet-requirement codes become English text, which sign-offs count as being in force,
 * when a journal is ready and how its entries are counted. The rules are called directly on small
 * made-up values, with the English translator, so no screen or service is involved.
 */
import type { JournalSignoff } from '../../../api';
import { createTranslator } from '../../../i18n';
import { activeSignoff, journalCounts, signoffReady, unmetLine, unmetText } from './journalRules';

const t = createTranslator('en');

describe('unmet requirements', () => {
  // A bucket code carries its track in the middle and have/need at the end. Codes that do not fit,
  // such as tracks:3 with no need part, come back unchanged, so the teacher still sees something.
  it.each([
    ['tracks:3/4', 'SOP tracks: 3 of 4'],
    ['total:7/12', 'Activities: 7 of 12'],
    ['bucket:xii-sop-web-designing:2/5', 'Web designing: 2 of 5'],
    ['bucket:xii-sop-php:0/3', 'PHP: 0 of 3'],
    ['weird', 'weird'],
    ['tracks:3', 'tracks:3'],
  ])('reads %j as %j', (code, text) => {
    expect(unmetText(code, t)).toBe(text);
  });

  it('joins the items in order after the lead text', () => {
    expect(unmetLine(['tracks:3/4', 'weird'], t)).toBe(
      'Still needed before sign-off: SOP tracks: 3 of 4, weird',
    );
  });
});

describe('sign-off state', () => {
  // Holds just the fields these tests need, hence the cast to the full type.
  const signoff = (state: JournalSignoff['state']) =>
    ({ id: 'jso_1', state, signedAt: '2026-10-01T08:00:00.000Z' }) as JournalSignoff;

  it.each([
    [null, null],
    [signoff('signed'), 'jso_1'],
    [signoff('reopened'), null],
  ])('treats a sign-off %j as %j', (given, active) => {
    expect(activeSignoff({ signoff: given })?.id ?? null).toBe(active);
  });

  // The total is 0 in each row, which shows that readiness rests on pending and met and not on the
  // number of entries.
  it.each([
    [0, true, true],
    [1, true, false],
    [0, false, false],
  ])('with %i waiting and met %s is ready: %s', (pending, met, ready) => {
    expect(signoffReady({ pending, completeness: { met, total: 0, byTrack: {}, unmet: [] } })).toBe(
      ready,
    );
  });

  it('counts the waiting entries among all entries', () => {
    expect(
      journalCounts([
        { status: 'pending' },
        { status: 'accepted' },
        { status: 'changes_requested' },
      ]),
    ).toEqual({ pending: 1, total: 3 });
  });
});
