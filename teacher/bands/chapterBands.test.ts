/*
 * Pins the limits between band tones, the naming of chapter keys and the parameters of the
 * re-teach route.
 */
import { bandTone, chapterName, reteachHref } from './chapterBands';

describe('bandTone', () => {
  // The pairs 39 and 40, 59 and 60 sit on either side of each limit, showing that a limit belongs
  // to the higher band.
  it.each([
    [0, 'danger'],
    [39, 'danger'],
    [40, 'warning'],
    [59, 'warning'],
    [60, 'success'],
    [100, 'success'],
    [null, 'neutral'],
  ])('%j per cent is %s', (percent, tone) => {
    expect(bandTone(percent)).toBe(tone);
  });
});

describe('chapterName', () => {
  it.each([
    ['c3', 'Chapter 3'],
    ['C12', 'Chapter 12'],
    ['xii-c1-advanced-web-designing', '1. Advanced Web Designing'],
    ['c3a', 'c3a'],
  ])('%s reads %j', (key, name) => {
    expect(chapterName(key, 'Chapter')).toBe(name);
  });
});

describe('reteachHref', () => {
  it('carries only the class for a class, and both ids for a test', () => {
    expect(reteachHref('cls_1')).toEqual({
      pathname: '/teacher/reteach/[classroomId]',
      params: { classroomId: 'cls_1' },
    });
    // An empty test id must act like a missing one, so no blank parameter reaches the route.
    expect(reteachHref('cls_1', '')).toEqual(reteachHref('cls_1'));
    expect(reteachHref('cls_1', 'asg_2').params).toEqual({
      classroomId: 'cls_1',
      assignmentId: 'asg_2',
    });
  });
});
