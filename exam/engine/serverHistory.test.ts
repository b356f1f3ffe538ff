// What a server that goes back is judged against. What the student kept of the server's copy in
// a conflict is what the server held when they chose: a server that later lacks it may have gone
// back before or after the choice, so the student is asked again rather than the value sent
// unseen or dropped without a word. An acknowledged value that another device changed afterwards,
// as a copy showed, is no longer the student's: a later going back does not bring it back.
import { Harness, settle } from './testing/harness';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const ITEMS = [
  'single_choice',
  'true_false',
  'short_answer',
  'short_answer',
  'short_answer',
] as const;
const GROUP = { sectionId: 'Q8A', poolId: null, counted: 1, itemIndexes: [3, 4] };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const harness = () => new Harness({ items: ITEMS, choiceGroups: [GROUP] });

describe('a value the student kept from the server in a conflict, then lost by the server', () => {
  const MALFORMED = { code: 'INTERNAL_ERROR', status: 502, applied: true };
  const choice: Answer = { kind: 'options', optionIds: ['a'] };

  it.each([
    ['an answer', 'before'],
    ['an answer', 'after'],
    ['a counted mark', 'before'],
    ['a counted mark', 'after'],
  ])(
    'is asked about again, not sent unseen: %s, the server going back %s the choice',
    async (what, when) => {
      const h = harness();
      const { session, last } = await h.openGranted();
      // A malformed reply to a save that applied; then the student takes the change back.
      h.server.plan('save', MALFORMED);
      if (what === 'an answer') await session.answer(0, choice);
      else await session.markCounted(4, true);
      await session.flush();
      if (what === 'an answer') await session.answer(0, null);
      else await session.markCounted(4, false);
      await session.flush();
      expect(last().status).toBe('blocked');

      if (when === 'before') h.server.goBack(1);
      expect(await session.resolveConflicts('server')).toBe(true);
      if (when === 'after') h.server.goBack(1);
      await session.answer(2, text('p'));
      await session.flush();
      await settle();

      expect(h.server.attempt.answers[0]).toBeNull();
      expect(h.server.attempt.countMarked).toEqual([]);
      if (what === 'an answer') {
        expect(last().conflicts?.answers).toEqual([
          { itemIndex: 0, deviceAnswer: choice, serverAnswer: null },
        ]);
      } else {
        expect(last().conflicts?.selections).toMatchObject([
          { deviceMarked: [4], serverMarked: [] },
        ]);
      }
    },
  );
});

describe('an acknowledged value another device changed afterwards, seen by this device', () => {
  const yes: Answer = { kind: 'boolean', value: true };
  const no: Answer = { kind: 'boolean', value: false };

  it.each(['an answer', 'a counted mark'])(
    'is not sent again when the server later goes back below a newer save: %s',
    async (what) => {
      const h = harness();
      const { session, last } = await h.openGranted();
      if (what === 'an answer') await session.answer(1, yes);
      else await session.markCounted(4, true);
      await session.flush();
      if (what === 'an answer') h.server.otherWrite(1, no);
      else h.server.otherMark(4, false);
      // The next save is stale: the copy read after it shows the other device's change.
      await session.answer(0, { kind: 'options', optionIds: ['a'] });
      await session.flush();
      expect(last()).toMatchObject({ status: 'saved', conflicts: null });
      await session.markCounted(3, true);
      await session.flush();

      h.server.goBack(1);
      await session.answer(2, text('p'));
      await session.flush();
      await settle();
      expect(last()).toMatchObject({ status: 'saved', conflicts: null, marked: [3] });
      expect(h.server.attempt.answers[1]).toEqual(what === 'an answer' ? no : null);
      expect(h.server.attempt.countMarked).toEqual([3]);
    },
  );
});

describe('a value kept from the server in a conflict that this device never sent', () => {
  const yes: Answer = { kind: 'boolean', value: true };
  const no: Answer = { kind: 'boolean', value: false };

  it.each(['an answer', 'a counted mark'])(
    'is named unsaved when the server goes back below the copy it was kept from and then takes the submit: %s',
    async (what) => {
      const h = harness();
      const { session, last } = await h.openGranted();
      // The device changes the item offline while another device sets it otherwise.
      h.server.online = false;
      if (what === 'an answer') await session.answer(1, no);
      else await session.markCounted(3, true);
      if (what === 'an answer') h.server.otherWrite(1, yes);
      else expect(h.server.otherMark(4, true)).toBe(true);
      h.server.online = true;
      await session.flush();
      await settle();
      expect(last().status).toBe('blocked');
      expect(await session.resolveConflicts('server')).toBe(true);
      await session.answer(2, text('p'));
      await session.flush();
      await settle();
      expect(last()).toMatchObject({ status: 'saved', conflicts: null });

      // Restored from a copy older than the one the student chose from; a submit carries no
      // revision, so the server takes it.
      h.server.goBack(2);
      expect(await session.submit()).not.toBeNull();
      expect(h.server.attempt.answers[1]).toBeNull();
      expect(h.server.attempt.countMarked).toEqual([]);
      expect(last().unsaved.items).toContain(what === 'an answer' ? 1 : 4);
      expect(last().status).not.toBe('saved');
    },
  );
});
