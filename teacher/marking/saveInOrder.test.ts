/*
 * Runs saveInOrder over fake cards that record each generation they are sent, then checks both the
 * result and those records. The fakes hold a changed flag that a successful save clears, because
 * saveInOrder asks a card again whether it is dirty when it lists what is unsent. The gates are
 * plain closures, so a test can close the screen or forbid writing in the middle of a run by
 * flipping a variable from a card's save.
 */
import type { ItemCardHandle, SaveGates } from './saveInOrder';
import { saveInOrder } from './saveInOrder';

interface FakeCard {
  handle: ItemCardHandle;
  sent: (number | null | undefined)[];
}

/** A card whose saves answer from `answers` in turn (true when they run out). */
function card(dirty: boolean, answers: boolean[] = [], onSave?: () => void): FakeCard {
  const sent: (number | null | undefined)[] = [];
  let changed = dirty;
  return {
    sent,
    handle: {
      dirty: () => changed,
      ready: () => true,
      saving: () => false,
      save: async (generation) => {
        sent.push(generation);
        // Runs before the answer is given, so a gate flipped here is already changed when
        // saveInOrder checks it after the await.
        onSave?.();
        const ok = answers.shift() ?? true;
        // A refused save leaves the card changed, as a card with unsaved edits would be.
        if (ok) changed = false;
        return ok;
      },
    },
  };
}

const open: SaveGates = { isCurrent: () => true, canWrite: () => true };
/**
 * Object.entries yields string keys, and integer-like ones in ascending order, so the cards come
 * out in item order and Number turns each key back into the index the results are compared with.
 */
const entries = (cards: Record<number, FakeCard>) =>
  Object.entries(cards).map(([key, fake]) => [Number(key), fake.handle] as const);

describe('saveInOrder', () => {
  it('sends three changed items of generation 7 with 7, 8 and 9 in item order', async () => {
    const cards = { 0: card(true), 1: card(false), 2: card(true), 3: card(true) };
    const order: number[] = [];
    for (const [key, fake] of Object.entries(cards)) {
      const save = fake.handle.save;
      // Wraps the fake's save to note the order across cards, which the separate `sent` lists
      // can't show, and to check that no card is told to notify in the middle of a run.
      fake.handle.save = (generation, notify) => {
        order.push(Number(key));
        expect(notify).toBe(false);
        return save(generation, notify);
      };
    }
    expect(await saveInOrder(entries(cards), 7, open)).toEqual({ kind: 'saved', saved: [0, 2, 3] });
    expect(order).toEqual([0, 2, 3]);
    // The clean card 1 uses up no generation: card 0 goes with 7, and card 2 gets 8 because only a
    // success moves the number on.
    expect([cards[0].sent, cards[1].sent, cards[2].sent, cards[3].sent]).toEqual([
      [7],
      [],
      [8],
      [9],
    ]);
  });

  it('stops at a conflict on the second: the first stays saved and the third is never sent', async () => {
    // The single false makes card 1 refuse its save. It was sent 8 after card 0 succeeded with 7,
    // and the run ends there, so card 2 records nothing.
    const cards = { 0: card(true), 1: card(true, [false]), 2: card(true) };
    expect(await saveInOrder(entries(cards), 7, open)).toEqual({
      kind: 'failed',
      saved: [0],
      failed: 1,
      unsent: [1, 2],
    });
    expect([cards[0].sent, cards[1].sent, cards[2].sent]).toEqual([[7], [8], []]);
  });

  it('leaves each card to its own row generation when given none', async () => {
    const cards = { 0: card(true), 1: card(true) };
    await saveInOrder(entries(cards), undefined, open);
    expect([cards[0].sent, cards[1].sent]).toEqual([[undefined], [undefined]]);
  });

  it('goes no further once writing is forbidden, naming what is left', async () => {
    let writable = true;
    // isCurrent stays true while canWrite turns false, which is what separates 'stopped' from
    // 'closed'.
    const gates = { isCurrent: () => true, canWrite: () => writable };
    const cards = {
      0: card(true, [], () => {
        // Flipped during card 0's own save, which still succeeds and counts as saved. The check
        // before card 1 then ends the run, and `unsent` leaves out card 1 because it has no
        // changes.
        writable = false;
      }),
      1: card(false),
      2: card(true),
    };
    expect(await saveInOrder(entries(cards), 3, gates)).toEqual({
      kind: 'stopped',
      saved: [0],
      unsent: [2],
    });
    expect(cards[2].sent).toEqual([]);
  });

  // In the first case card 0 is sent generation 1 and the screen closes during that save, so
  // `saved` stays empty even though the save succeeded: the screen is checked before the key is
  // recorded. In the second the gates are shut from the start and nothing is sent.
  it.each([
    ['while a save is answered', true, [[1], []]],
    ['before the run reaches a card', false, [[], []]],
  ])('stops without a word when the screen closed %s', async (_when, openAtStart, sent) => {
    let current = openAtStart;
    const gates = { isCurrent: () => current, canWrite: () => current };
    const cards = {
      0: card(true, [], () => {
        current = false;
      }),
      1: card(true),
    };
    expect(await saveInOrder(entries(cards), 1, gates)).toEqual({ kind: 'closed', saved: [] });
    expect([cards[0].sent, cards[1].sent]).toEqual(sent);
  });

  it('saves nothing when nothing changed', async () => {
    const cards = { 0: card(false), 1: card(false) };
    expect(await saveInOrder(entries(cards), 4, open)).toEqual({ kind: 'saved', saved: [] });
  });
});
