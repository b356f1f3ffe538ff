/*
 * Checks the pure functions that turn the ledger's records into extensions, starting minutes and
 * names. Each is called with a small hand-made record, cast to the API type, so malformed entries
 * can be passed in. Besides the results, one test counts property reads, to hold the extension
 * lookup to a single pass over the recipients.
 */
import type { Assignment } from '../../api';
import { extensionOf, ledgerNames, startingMinutes } from './ledgerRules';

describe('extensionOf', () => {
  // Covers a null extension, a missing one, a null entry and a repeated student. The second entry
  // for 'a' has 90 minutes, so the expected 45 shows that the first entry wins.
  const assignment = {
    recipients: [
      { membershipId: 'a', extensionMinutes: 45 },
      { membershipId: 'b', extensionMinutes: null },
      { membershipId: 'c' },
      null,
      { membershipId: 'a', extensionMinutes: 90 },
    ],
  } as unknown as Pick<Assignment, 'recipients'>;
  it.each([
    ['a', 45],
    ['b', 0],
    ['c', 0],
    ['not a recipient', 0],
  ])('%s has %i minutes', (membershipId, minutes) => {
    expect(extensionOf(assignment)(membershipId)).toBe(minutes);
  });

  it('reads each recipient a few times at most, however many students are looked up', () => {
    // The getter counts each read of an id. Building the table reads 300 ids and the lookups read
    // none, so the limit of 600 leaves room for a second pass but not for a search per student.
    let reads = 0;
    const recipients = Array.from({ length: 300 }, (_, n) => ({
      get membershipId() {
        reads += 1;
        return `m${n}`;
      },
      extensionMinutes: n % 7,
    }));
    const extended = extensionOf({ recipients } as unknown as Pick<Assignment, 'recipients'>);
    const total = recipients.reduce((sum, _, n) => sum + extended(`m${n}`), 0);
    expect(total).toBe(recipients.reduce((sum, entry) => sum + entry.extensionMinutes, 0));
    // A search per student would read the recipients 300 times over.
    expect(reads).toBeLessThanOrEqual(2 * recipients.length);
  });
});

describe('startingMinutes', () => {
  it.each([
    [0, '15'],
    [45, '45'],
    [240, '240'],
  ])('an extension of %i opens the form with %s', (extended, text) => {
    expect(startingMinutes(extended)).toBe(text);
  });
});

describe('ledgerNames', () => {
  it('names each row from the queue and gives a row it does not know its 1-based place', () => {
    // The queue lists the students in another order and lacks 'x', so matching by place instead of
    // by id would fail here.
    const names = ledgerNames(
      [{ membershipId: 'a' }, { membershipId: 'x' }, { membershipId: 'b' }],
      {
        rows: [
          { membershipId: 'b', displayName: 'Bela' },
          { membershipId: 'a', displayName: 'Anil' },
        ],
      } as never,
    );
    expect(names).toEqual([
      { name: 'Anil', position: 1 },
      { name: null, position: 2 },
      { name: 'Bela', position: 3 },
    ]);
  });
});
