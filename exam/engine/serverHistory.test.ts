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
