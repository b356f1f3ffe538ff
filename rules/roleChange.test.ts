/*
 * Checks that only active teachers and students can swap roles, and that a reason needs a
 * character other than white space.
 */
import { roleChangeReasonValid, roleChangeTarget } from './roleChange';

describe('roleChangeTarget', () => {
  it.each([
    ['teacher', 'active', 'student'],
    ['student', 'active', 'teacher'],
    ['teacher', 'suspended', null],
    ['student', 'deactivated', null],
    ['school_admin', 'active', null],
  ] as const)('an %s who is %s may become %p', (role, status, target) => {
    expect(roleChangeTarget({ role, status })).toBe(target);
  });
});

describe('roleChangeReasonValid', () => {
  // No-break space and em space count as white space too, so the last row fails.
  it.each([
    ['Moved to teaching', true],
    [' x ', true],
    ['', false],
    ['  \n\t\r\n ', false],
    ['\u00a0\u2003', false],
  ])('%j is %p', (reason, valid) => {
    expect(roleChangeReasonValid(reason)).toBe(valid);
  });
});
