/*
 * Drives the watch reporter with scripted player events and compares the reports that reach
 * `save`. `play` runs a list of steps against a `recorder`, whose saves stay open until a step
 * answers them, so a test decides what happens while a report is in flight. The first table covers
 * thinning out and replacing reports, the second what becomes of an end after each kind of answer.
 * The remaining tests call the reporter directly.
 */
import type { WatchReport } from '../../api';
import { errResult, okResult } from '../../rules/result';
import { createWatchReporter } from './watchReporter';

/** A save whose answers the test releases one by one, each the next given outcome or a success. */
function recorder(outcomes: Outcome[] = []) {
  const sent: WatchReport[] = [];
  const pending: (() => void)[] = [];
  // The outcome is taken when the save is called, not when it is answered, so outcomes match
  // reports in sending order. `shift` uses up the array that was passed in.
  const save = (report: WatchReport) => {
    sent.push(report);
    const outcome = outcomes.shift() ?? 'saved';
    return new Promise<unknown>((resolve, reject) =>
      pending.push(() => {
        if (outcome === 'rejected') reject(new Error('no network'));
        else resolve(OUTCOMES[outcome]);
      }),
    );
  };
  const settleNext = async () => {
    pending.shift()?.();
    // Answering a save runs the reporter's handler in a later microtask. These turns let it
    // finish, including the sending of a waiting report, before the next step is played.
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  };
  const settleAll = async () => {
    // The length is read again each time because answering one save can make the reporter send
    // another, which adds a new entry.
    while (pending.length > 0) await settleNext();
  };
  return { sent, save, settleNext, settleAll };
}

type Outcome = 'saved' | 'lost' | 'refused' | 'rejected' | 'unavailable' | 'timedOut' | 'tooLarge';
/**
 * `rejected` has no entry, since it rejects the promise instead of resolving it with a result.
 */
const OUTCOMES = {
  saved: okResult({ positionSeconds: 0, completed: false, updatedAt: 't' }),
  lost: errResult(null),
  refused: errResult('NOT_FOUND', 404),
  unavailable: errResult('SERVICE_UNAVAILABLE', 503),
  timedOut: errResult('INTERNAL_ERROR', 504),
  tooLarge: errResult('REPLY_TOO_LARGE', 502),
};

const at = (positionSeconds: number, ended = false): WatchReport => ({ positionSeconds, ended });

/** `next` answers the save in flight; `settle` answers every save until none is left. */
type Step = ['tick' | 'pause' | 'end', number] | ['settle'] | ['next'];

async function play(steps: Step[], outcomes: Outcome[] = []): Promise<WatchReport[]> {
  const { sent, save, settleNext, settleAll } = recorder(outcomes);
  const reporter = createWatchReporter(save);
  for (const step of steps) {
    if (step[0] === 'settle') await settleAll();
    else if (step[0] === 'next') await settleNext();
    else reporter[step[0]](step[1]);
  }
  return sent;
}

describe('createWatchReporter', () => {
  // The rows rest on a default gap of 15 seconds. From 100 back to 86 is 14, so nothing goes out;
  // back to 80 is 20 and reports. Positions are floored before they are compared, so 30.2 and 30.9
  // are both second 30 and the pause adds nothing. An end skips both comparisons, which is why it
  // goes out at 40 right after a report at 40.
  it.each<[string, Step[], WatchReport[]]>([
    [
      'ticks 0..14 give one report, 15 a second',
      [
        ...Array.from({ length: 15 }, (_, s): Step => ['tick', s]),
        ['settle'],
        ['tick', 15],
        ['settle'],
      ],
      [at(0), at(15)],
    ],
    [
      'a seek from 100 back to 80 reports 80',
      [['tick', 100], ['settle'], ['tick', 80], ['settle']],
      [at(100), at(80)],
    ],
    [
      'a seek back by less than 15 s reports nothing',
      [['tick', 100], ['settle'], ['tick', 86], ['settle']],
      [at(100)],
    ],
    [
      'a pause at the same whole second sends nothing',
      [['tick', 30.2], ['settle'], ['pause', 30.9], ['settle']],
      [at(30)],
    ],
    [
      'a pause at another second sends it',
      [['tick', 30], ['settle'], ['pause', 31], ['settle']],
      [at(30), at(31)],
    ],
    [
      'ticks at 15 and 16 while 0 is in flight: only 16 follows',
      [['tick', 0], ['tick', 15], ['tick', 16], ['settle']],
      [at(0), at(16)],
    ],
    [
      'an end while a report is in flight is sent next',
      [['tick', 590], ['end', 600.7], ['settle']],
      [at(590), at(600, true)],
    ],
    ['a negative position reports 0', [['tick', -2], ['settle']], [at(0)]],
    [
      'the end is sent even at the last sent position',
      [['tick', 40], ['settle'], ['end', 40], ['settle']],
      [at(40), at(40, true)],
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });

  // Each row lists the answers in sending order; saves beyond the list succeed. An end that may
  // have been stored is repeated once by itself. If that repeat is lost too, it takes the place of
  // a waiting report, or else is owed until the next one. In the replay row, tick 0 releases the
  // owed end in its place, which leaves 600 as the last sent position, so tick 1 is 599 away and
  // goes out normally.
  it.each<[string, Outcome[], Step[], WatchReport[]]>([
    [
      'a pause after an end waiting behind a report does not drop the end',
      [],
      [['tick', 585], ['end', 600], ['pause', 600.4], ['settle']],
      [at(585), at(600, true)],
    ],
    [
      'a tick after an end waiting behind a report does not drop the end',
      [],
      [['tick', 585], ['end', 600], ['tick', 0], ['settle']],
      [at(585), at(600, true)],
    ],
    [
      'an end at the position, the length being unknown, survives the pause that follows',
      [],
      [['tick', 400], ['end', 412.3], ['pause', 412.3], ['settle'], ['pause', 412.3], ['settle']],
      [at(400), at(412, true)],
    ],
    [
      'a newer end replaces a waiting one',
      [],
      [['tick', 585], ['end', 599], ['end', 600], ['settle']],
      [at(585), at(600, true)],
    ],
    [
      'an end without a reply is sent again at once',
      ['lost'],
      [['end', 600], ['settle']],
      [at(600, true), at(600, true)],
    ],
    [
      'an end answered 503 is sent again at once',
      ['unavailable'],
      [['end', 600], ['settle']],
      [at(600, true), at(600, true)],
    ],
    [
      'an end answered 504 is sent again at once',
      ['timedOut'],
      [['end', 600], ['settle']],
      [at(600, true), at(600, true)],
    ],
    [
      'an end whose reply could not be read is sent again at once',
      ['tooLarge'],
      [['end', 600], ['settle']],
      [at(600, true), at(600, true)],
    ],
    [
      'an end answered 503 then 504 goes out again with the next pause',
      ['unavailable', 'timedOut'],
      [['end', 600], ['settle'], ['pause', 600], ['settle']],
      [at(600, true), at(600, true), at(600, true)],
    ],
    [
      'an end whose save fails outright is sent again',
      ['rejected'],
      [['end', 600], ['settle']],
      [at(600, true), at(600, true)],
    ],
    [
      'an end lost twice goes out again with the next pause, even at the same second',
      ['lost', 'lost'],
      [['end', 600], ['settle'], ['pause', 600], ['settle'], ['pause', 600], ['settle']],
      [at(600, true), at(600, true), at(600, true)],
    ],
    [
      'an end lost twice goes out in place of the first report of a replay',
      ['lost', 'lost'],
      [['end', 600], ['settle'], ['tick', 0], ['settle'], ['tick', 1], ['settle']],
      [at(600, true), at(600, true), at(600, true), at(1)],
    ],
    [
      'an end lost twice takes the place of the pause waiting behind it',
      ['lost', 'lost'],
      [['end', 600], ['next'], ['pause', 10], ['settle']],
      [at(600, true), at(600, true), at(600, true)],
    ],
    [
      'a refused end is not sent again',
      ['refused'],
      [['end', 600], ['settle'], ['pause', 600], ['settle']],
      [at(600, true)],
    ],
    [
      'a lost report that is no end is not sent again',
      ['lost'],
      [['tick', 30], ['settle'], ['pause', 30], ['settle']],
      [at(30)],
    ],
  ])('%s', async (_name, outcomes, steps, expected) => {
    // A refusal such as 404 settles the matter, so the pause at the same second finds nothing owed
    // and sends nothing. A lost tick is not repeated either: its position counts as sent from the
    // moment of sending, so the pause at 30 equals it.
    expect(await play(steps, outcomes)).toEqual(expected);
  });

  // The first report goes out synchronously. The pauses at 3 and 4 both find it in flight, and the
  // later one replaces the earlier in the single waiting place.
  it('keeps one report in flight at a time', async () => {
    const { sent, save, settleAll } = recorder();
    const reporter = createWatchReporter(save);
    reporter.tick(0);
    reporter.pause(3);
    reporter.pause(4);
    expect(sent).toEqual([at(0)]);
    await settleAll();
    expect(sent).toEqual([at(0), at(4)]);
  });

  it('carries on after a save that fails or throws', async () => {
    const sent: WatchReport[] = [];
    let calls = 0;
    const reporter = createWatchReporter((report) => {
      sent.push(report);
      calls += 1;
      // A synchronous throw is settled inside the same call, so the tick at 20 can go out
      // immediately. The rejection that follows is handled in a microtask, hence the two awaited
      // turns before the tick at 40.
      if (calls === 1) throw new Error('no network');
      return Promise.reject(new Error('refused'));
    });
    reporter.tick(0);
    reporter.tick(20);
    await Promise.resolve();
    await Promise.resolve();
    reporter.tick(40);
    expect(sent).toEqual([at(0), at(20), at(40)]);
  });

  it('uses the gap it is given', async () => {
    const { sent, save, settleAll } = recorder();
    const reporter = createWatchReporter(save, 5);
    // With a gap of 5, 4 is too close to 0 and 9 too close to 5. Settling after each tick keeps an
    // open save from holding back a report that is due.
    for (const s of [0, 4, 5, 9, 10]) {
      reporter.tick(s);
      await settleAll();
    }
    expect(sent.map((report) => report.positionSeconds)).toEqual([0, 5, 10]);
  });
});
