// The properties' check at the receipt, both ways, on small cases made to fail it and their twins.
import { lackOf } from '../lacking';
import { LostToDamage, expectLackNamed, expectNothingNamedNeedlessly } from './closeRun';

const LACKED = { answers: [1], marks: [4] };

describe('the check that everything lacking is named', () => {
  it.each([
    ['an answer lacking, not named', lackOf([4], false)],
    ['a mark lacking, not named', lackOf([1], false)],
    ['what names no question, with no damage done', lackOf([1, 4], true)],
  ])('fails on %s', (_, whole) => {
    expect(() => expectLackNamed(whole, LACKED, new LostToDamage())).toThrow();
  });

  it('passes when both are named, and an answer lost unnamed is named as what names none', () => {
    expect(() => expectLackNamed(lackOf([1, 4], false), LACKED, new LostToDamage())).not.toThrow();
    const told = new LostToDamage();
    told.lostUnnamed([1], false);
    expect(() => expectLackNamed(lackOf([4], true), LACKED, told)).not.toThrow();
  });
});

describe('the check that nothing is named that lacks nothing', () => {
  it('fails on a question named that lacks nothing and is not excused', () => {
    expect(() => expectNothingNamedNeedlessly([1, 2], LACKED, () => false)).toThrow();
  });

  it.each([
    ['only what lacks is named', [1, 4], () => false],
    ['the other is excused', [1, 2], (i: number) => i === 2],
  ])('passes when %s', (_, named, excused) => {
    expect(() => expectNothingNamedNeedlessly(named, LACKED, excused)).not.toThrow();
  });

  it('excuses what damage lost and a group whose marks did not read, not what was given again', () => {
    const told = new LostToDamage();
    told.answers.add(2);
    told.marksUnread = true;
    expect([2, 5, 6].map((i) => told.excuses(i, [5]))).toEqual([true, true, false]);
    told.changed(2);
    expect(told.excuses(2, [5])).toBe(false);
  });
});
