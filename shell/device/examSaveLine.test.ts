/*
 * Checks that examSaveLine answers one shared line until resetAppLife, and an empty new one after
 * it.
 */
import { resetAppLife } from '../appLife/appLife';
import { examSaveLine } from './examSaveLine';

const SAVE = { revision: 3, answers: [{ itemIndex: 1, answer: null }], marks: [], acknowledged: 4 };

describe('the exam save line', () => {
  it('is one for every engine of the app, until a reset of its life starts it afresh', async () => {
    const line = examSaveLine();
    expect(examSaveLine()).toBe(line);
    let settle = (): void => undefined;
    line.track('sch_1/att_1', new Promise<void>((resolve) => (settle = resolve)));
    line.record('sch_1/att_1', {}, SAVE);
    expect(line.busy('sch_1/att_1')).toBe(true);

    await resetAppLife();
    const fresh = examSaveLine();
    expect(fresh).not.toBe(line);
    expect(fresh.busy('sch_1/att_1')).toBe(false);
    expect(fresh.reached).toBe(0);
    expect(fresh.settledSince('sch_1/att_1', {}, 0)).toEqual([]);
    // Settled only now, so the fresh line was checked while the old line's request was still in
    // flight.
    settle();
  });
});
