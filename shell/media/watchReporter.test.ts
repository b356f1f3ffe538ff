import type { WatchReport } from '../../api';
import { createWatchReporter } from './watchReporter';

/** A save whose answers the test releases one by one. */
function recorder() {
  const sent: WatchReport[] = [];
  const pending: (() => void)[] = [];
  const save = (report: WatchReport) => {
    sent.push(report);
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  const settleAll = async () => {
    while (pending.length > 0) {
      pending.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { sent, save, settleAll };
}

const at = (positionSeconds: number, ended = false): WatchReport => ({ positionSeconds, ended });

type Step = ['tick' | 'pause' | 'end', number] | ['settle'];

describe('createWatchReporter', () => {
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
    const { sent, save, settleAll } = recorder();
    const reporter = createWatchReporter(save);
    for (const step of steps) {
      if (step[0] === 'settle') await settleAll();
      else reporter[step[0]](step[1]);
    }
    expect(sent).toEqual(expected);
  });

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
    for (const s of [0, 4, 5, 9, 10]) {
      reporter.tick(s);
      await settleAll();
    }
    expect(sent.map((report) => report.positionSeconds)).toEqual([0, 5, 10]);
  });
});
