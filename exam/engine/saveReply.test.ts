// A save acknowledged at a revision no higher than the one it was sent against acknowledges
// nothing: the server moves its revision on with every save it accepts.
import { okResult } from '../../rules/result';
import { Harness, settle } from './testing/harness';
import type { AttemptsPort } from './ports';
import type { Answer } from './wire';

const text = (t: string): Answer => ({ kind: 'text', text: t });
const ITEMS = ['single_choice', 'short_answer', 'short_answer'] as const;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The first save is answered 2xx at `expectedRevision + by`, applied on the server or not. */
function unmovedAck(h: Harness, by: number, applied: boolean): AttemptsPort {
  let answered = false;
  return {
    ...h.server.api,
    save: async (schoolId, attemptId, body) => {
      if (answered) return h.server.api.save(schoolId, attemptId, body);
      answered = true;
      // With `applied` true the server stores the answer and just the revision in the reply is
      // wrong. Otherwise the request never reaches the server and is missing from
      // `h.server.saves`.
      const reply = applied ? await h.server.api.save(schoolId, attemptId, body) : null;
      const acceptedAt = reply?.ok ? reply.value.acceptedAt : new Date(h.clock.real).toISOString();
      // Sent against revision 1, this answers 1 (`by` 0) or 0 (`by` -1). Neither is above 1, so
      // `checkedAck` turns the reply into a 502 failure.
      return okResult({ revision: body.expectedRevision + by, acceptedAt });
    },
  };
}

describe.each([
  ['the same revision', 0],
  ['a lower revision', -1],
])('a save acknowledged at %s as it was sent against', (_, by) => {
  it('never reads saved for it: the submit sends the answer again first', async () => {
    const h = new Harness({ items: ITEMS });
    const { session, snapshots, last } = await h.openGranted({ api: unmovedAck(h, by, false) });
    await session.answer(2, text('p'));
    const from = snapshots.length;
    await session.flush();
    expect(snapshots.slice(from).map((s) => s.status)).not.toContain('saved');
    expect(last()).toMatchObject({
      status: 'unsaved',
      unsaved: { items: [2], unnamed: false },
      lastAckAt: null,
    });

    const receipt = await session.submit();
    expect(receipt).toMatchObject({ answered: 1, revision: 2 });
    expect(h.server.attempt.answers[2]).toEqual(text('p'));
    // The single entry is the resend. It still expects revision 1 because the unmoved reply was
    // not taken into the engine's view; accepting it brings the server to the receipt's revision
    // 2.
    expect(h.server.saves.map((s) => s.expectedRevision)).toEqual([1]);
    expect(last()).toMatchObject({
      closed: true,
      status: 'saved',
      unsaved: { items: [], unnamed: false },
    });
  });

  it('may have applied: another device setting the item back meanwhile is a choice', async () => {
    const h = new Harness({ items: ITEMS });
    const { session, last } = await h.openGranted({ api: unmovedAck(h, by, true) });
    await session.answer(2, text('p'));
    await session.flush();
    expect(h.server.attempt.answers[2]).toEqual(text('p'));
    // The server held the answer and now holds null again. The engine recorded the lost save as
    // possibly applied, so null can't be read as "never arrived" and resent over the other
    // device's change.
    h.server.otherWrite(2, null);

    // Longer than the 30 s cap on the back-off, so the retry is due whatever the random part was.
    h.clock.advance(31000);
    await session.retryIfDue();
    await settle();
    expect(h.server.attempt.answers[2]).toBeNull();
    expect(last().status).toBe('blocked');
    expect(last().conflicts?.answers).toEqual([
      { itemIndex: 2, deviceAnswer: text('p'), serverAnswer: null },
    ]);
  });
});
