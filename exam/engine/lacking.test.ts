/*
 * Pins the rules by which the engine counts what a server may not hold. The first group builds,
 * merges and reads back the record of items plus the `unnamed` flag, and checks that neither part
 * gets lost on the way. The second feeds device state and a closed copy to `serverMayLack`, and
 * compares the whole record it returns. There each case sets only the fields it is about, over a
 * device that holds nothing.
 */
import {
  NOTHING_LACKING,
  lackCount,
  lackFrom,
  lackOf,
  lacksNothing,
  serverMayLack,
  unionOf,
} from './lacking';
import type { DeviceHolds, MayLack } from './lacking';
import { FakeAttemptServer } from './testing/fakeAttemptServer';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });

describe('the lack record', () => {
  it('is made whole: its items once each, ascending, beside whether something names none', () => {
    // Item 3 is given twice but kept once, so the count of 3 below is two items plus one for the
    // unnamed part.
    const lack = lackOf([3, 1, 3], true);
    expect(lack).toEqual({ items: [1, 3], unnamed: true });
    expect(lackCount(lack)).toBe(3);
    expect(lacksNothing(lack)).toBe(false);
    expect(lacksNothing(lackOf([], true))).toBe(false);
    expect(lacksNothing(NOTHING_LACKING)).toBe(true);
    // `Object.freeze` is shallow, so the list needs a freeze of its own.
    expect(Object.isFrozen(lack) && Object.isFrozen(lack.items)).toBe(true);
  });

  it('is merged whole: the items of each, and what names none from any', () => {
    expect(unionOf(lackOf([2], false), lackOf([0], true), NOTHING_LACKING)).toEqual({
      items: [0, 2],
      unnamed: true,
    });
    expect(unionOf()).toEqual(NOTHING_LACKING);
  });

  it.each([
    [
      { items: [2, 0], unnamed: false },
      { items: [0, 2], unnamed: false },
    ],
    [
      { items: [], unnamed: true },
      { items: [], unnamed: true },
    ],
    [{ items: [1] }, null],
    [{ items: [-1], unnamed: false }, null],
    [{ items: 'x', unnamed: true }, null],
    [[1, 2], null],
    [null, null],
  ])('is read back from plain data %p as %p', (value, read) => {
    // `lackFrom` rebuilds through `lackOf`, which is why [2, 0] comes back as [0, 2]. One bad
    // index refuses the whole record rather than being dropped from it.
    expect(lackFrom(value)).toEqual(read);
  });

  it('cannot be taken for its items alone, nor built from them without the other part', () => {
    const lack = lackOf([1], true);
    // @ts-expect-error the items alone are no lack record
    const itemsAlone: MayLack = lack.items;
    // @ts-expect-error a record made by hand could leave the other part behind
    const byHand: MayLack = { items: [1], unnamed: false };
    expect([itemsAlone, byHand]).toHaveLength(2);
  });
});

describe('serverMayLack of a closed copy', () => {
  const attempt = () =>
    new FakeAttemptServer({
      now: () => 0,
      items: ['short_answer', 'short_answer', 'short_answer'],
    }).attempt;
  const device = (patch: Partial<DeviceHolds>): DeviceHolds => ({
    answers: [],
    marks: [],
    known: null,
    held: [],
    setAside: null,
    ...patch,
  });

  // The number is the closed copy's revision, and the cases sit around it. With the copy at 3, a
  // value held since 4 or 3 counts if the copy lacks it, while one since 2 is passed over.
  it.each<[string, Partial<DeviceHolds>, number, MayLack]>([
    ['nothing held', {}, 3, NOTHING_LACKING],
    [
      'a value held above the copy that it lacks, the copy known last at or below it',
      {
        known: { revision: 2, answers: [null, null, null], countMarked: [] },
        held: [{ itemIndex: 1, since: 4, answer: text('acknowledged') }],
      },
      3,
      lackOf([1], false),
    ],
    [
      'a value held from before the copy, which the copy lacking shows another device changed',
      { held: [{ itemIndex: 1, since: 2, answer: text('acknowledged') }] },
      3,
      NOTHING_LACKING,
    ],
    [
      "a value held from the copy's very revision that it lacks: the revision reused",
      { held: [{ itemIndex: 1, since: 3, answer: text('acknowledged') }] },
      3,
      lackOf([1], false),
    ],
    [
      'the copy known at its very revision, shown otherwise: every item that differs',
      { known: { revision: 3, answers: [text('known'), null, null], countMarked: [] } },
      3,
      lackOf([0], false),
    ],
    [
      'a later copy known, part of which does not read: something with no item',
      { known: { revision: 4, answers: null, countMarked: [] } },
      3,
      lackOf([], true),
    ],
    [
      'what waits and differs, and what did not read, both parts',
      { answers: [{ itemIndex: 2, answer: text('waiting') }], setAside: lackOf([0], true) },
      3,
      lackOf([0, 2], true),
    ],
  ])('%s', (_, holds, revision, lack) => {
    // The spread puts the case's revision over the fake server's own, leaving its answers and
    // marks as they were.
    expect(
      serverMayLack(device(holds), { kind: 'copy', attempt: { ...attempt(), revision } }),
    ).toEqual(lack);
  });
});
