/*
 * Checks the rules behind a first sign-in, mostly through tables that pair an input with its
 * expected result. The password cases look at the separate rules, the strength number and the
 * final verdict, which are worked out from the same input but can disagree. The carousel cases
 * feed one state and one action to the reducer, and the rest map gate codes to activation plans
 * and failure codes to problems. Unknown codes and actions are tested too, because those functions
 * must answer them with a fallback rather than throw.
 */
import type { ActivationInput, WelcomeAction, WelcomeState } from './onboarding';
import {
  activationPlan,
  checkPassword,
  onboardingProblem,
  PASSWORD_MAX_LENGTH,
  WELCOME_SEEN_KEY,
  WELCOME_START,
  WELCOME_VERSION,
  welcomeReducer,
  welcomeSeen,
} from './onboarding';

/**
 * Keys the results by rule id, so a test can compare the met flags without relying on the order of
 * the rules.
 */
const metOf = (check: ReturnType<typeof checkPassword>) =>
  Object.fromEntries(check.rules.map((rule) => [rule.id, rule.met]));

describe('checkPassword', () => {
  it('lists the four rules in order, only variety optional', () => {
    const { rules } = checkPassword({ next: '', confirm: '' });
    expect(rules.map((rule) => [rule.id, rule.required])).toEqual([
      ['length', true],
      ['different', true],
      ['match', true],
      ['variety', false],
    ]);
  });

  // Strength is 0 for empty text and 1 for a length outside 10 to 256. Otherwise it starts at 2,
  // with one point for three or more character classes and one for 14 or more units. 'Blue river
  // cat' has lower case, upper case and spaces, and is 14 long: 2 + 1 + 1 = 4.
  it.each([
    ['empty', '', 0],
    ['9 lower-case letters', 'abcdefghi', 1],
    ['10 lower-case letters', 'abcdefghij', 2],
    ['10 with two digits and one upper-case letter', 'Abcdefgh12', 3],
    ['14 lower-case letters', 'abcdefghijklmn', 3],
    ['14 with three classes', 'Abcdefghijkl12', 4],
    ['three words with spaces, 14 long', 'Blue river cat', 4],
    ['257 with every class', `Aa1!${'x'.repeat(253)}`, 1],
    ['exactly 256', 'Aa1!'.repeat(64), 4],
  ])('%s has strength %i', (_case, next, strength) => {
    expect(checkPassword({ next, confirm: next, current: 'temporary1' }).strength).toBe(strength);
  });

  // Each emoji takes two units, so five reach the minimum of 10; counted as visible characters
  // they would fall short.
  it('counts UTF-16 units: five emoji make a 10-unit password', () => {
    const next = '😀'.repeat(5);
    expect(metOf(checkPassword({ next, confirm: next }))).toMatchObject({ length: true });
  });

  // The two empty texts are equal, so match needs its own check that something was typed;
  // different needs the same, since '' does differ from 'temp'.
  it('does not meet different or match for an empty password, even with an empty confirmation', () => {
    expect(metOf(checkPassword({ next: '', confirm: '', current: 'temp' }))).toEqual({
      length: false,
      different: false,
      match: false,
      variety: false,
    });
  });

  // The too-long text is 4 + 253 = 257 units, one above the maximum. With no current password
  // there is nothing to compare, so different is met by text that is not empty.
  it.each([
    ['valid: long enough, differs, matches', 'abcdefghij', 'abcdefghij', 'temporary1', true],
    ['same as the temporary password', 'temporary1', 'temporary1', 'temporary1', false],
    ['without a current password', 'abcdefghij', 'abcdefghij', undefined, true],
    ['confirmation differs', 'abcdefghij', 'abcdefghik', 'temporary1', false],
    [
      'too long, whatever its variety',
      `Aa1!${'x'.repeat(PASSWORD_MAX_LENGTH - 3)}`,
      null,
      't',
      false,
    ],
    // Variety is only a tip: one class alone still passes, four classes cannot rescue a short one.
    ['one class only', 'aaaaaaaaaa', 'aaaaaaaaaa', 'temp', true],
    ['short with every class', 'Aa1!', 'Aa1!', 'temp', false],
  ])('%s gives valid %p', (_case, next, confirm, current, valid) => {
    // A null confirmation in the table stands for the same text as next, which saves writing the
    // long password twice.
    const check = checkPassword({ next, confirm: confirm ?? next, current });
    expect(check.valid).toBe(valid);
  });
});

describe('welcomeReducer', () => {
  const at = (index: number): WelcomeState => ({ step: 'slide', index });

  // There are four slides, so index 3 is the last. goTo rounds first and then clamps: 2.6 gives 3,
  // -1 gives 0 and 9 gives 3. NaN has to be caught earlier, because Math.min and Math.max would
  // pass it on as an index. Leaving by next from the last slide records skipped as false, while
  // skip records true from wherever it is used.
  it.each<[string, WelcomeState, WelcomeAction, WelcomeState]>([
    ['language, skip', WELCOME_START, { type: 'skip' }, { step: 'done', skipped: true }],
    ['slide, skip', at(1), { type: 'skip' }, { step: 'done', skipped: true }],
    ['language chosen', WELCOME_START, { type: 'languageChosen' }, at(0)],
    ['language chosen on a slide', at(2), { type: 'languageChosen' }, at(2)],
    ['next from language', WELCOME_START, { type: 'next' }, at(0)],
    ['next', at(1), { type: 'next' }, at(2)],
    ['next from the last slide', at(3), { type: 'next' }, { step: 'done', skipped: false }],
    ['back', at(2), { type: 'back' }, at(1)],
    ['back from slide 0', at(0), { type: 'back' }, { step: 'language' }],
    ['back from language', WELCOME_START, { type: 'back' }, WELCOME_START],
    ['goTo 2.6', at(0), { type: 'goTo', index: 2.6 }, at(3)],
    ['goTo -1', at(2), { type: 'goTo', index: -1 }, at(0)],
    ['goTo 9', at(0), { type: 'goTo', index: 9 }, at(3)],
    ['goTo NaN', at(1), { type: 'goTo', index: Number.NaN }, at(1)],
    ['goTo from language', WELCOME_START, { type: 'goTo', index: 2 }, WELCOME_START],
  ])('%s', (_case, state, action, expected) => {
    expect(welcomeReducer(state, action)).toEqual(expected);
  });

  it('never leaves the done state', () => {
    const done: WelcomeState = { step: 'done', skipped: false };
    for (const type of ['skip', 'languageChosen', 'next', 'back'] as const) {
      // toBe asks for the very same object, so an equal copy would fail.
      expect(welcomeReducer(done, { type })).toBe(done);
    }
  });

  it('ignores an unknown action without throwing', () => {
    const state = at(1);
    // The cast gets a type the union lacks past the compiler, to reach the reducer's default
    // branch.
    expect(welcomeReducer(state, { type: 'jump' } as unknown as WelcomeAction)).toBe(state);
  });
});

describe('welcomeSeen', () => {
  it.each([
    [WELCOME_VERSION, true],
    ['2', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, seen) => {
    // Only the exact current version counts as seen, so raising WELCOME_VERSION shows the welcome
    // again to people whose stored value is older.
    expect(welcomeSeen(value)).toBe(seen);
  });

  it('is stored under its app key', () => {
    // The literal is repeated on purpose: if the key changed, values stored under the former name
    // would no longer be found.
    expect(WELCOME_SEEN_KEY).toBe('bq.welcomeSeen');
  });
});

describe('activationPlan', () => {
  const plan = (
    gate: string | null,
    accountKind: ActivationInput['accountKind'],
    noticeToAccept: boolean,
  ) => activationPlan({ gate, accountKind, noticeToAccept });
  const steps = (...list: string[]) => ({ kind: 'steps', steps: list });
  const handoff = (reason: string) => ({ kind: 'handoff', reason });

  // A null gate is ready even with a notice pending, but an empty string is a code like another
  // and ends in the 'other' handoff. CONSENT_REQUIRED turns on the notice flag: with a notice the
  // account can go on by itself, without one it is handed off. NOTICE_ACCEPTANCE_REQUIRED gives
  // the notice step whatever the flag says.
  it.each([
    [null, 'student', true, { kind: 'ready' }],
    [
      'PASSWORD_CHANGE_REQUIRED',
      'student',
      true,
      steps('password', 'notice', 'preferences', 'done'),
    ],
    ['PASSWORD_CHANGE_REQUIRED', 'student', false, steps('password', 'preferences', 'done')],
    // Staff never accept the student notice, even when one is pending.
    ['PASSWORD_CHANGE_REQUIRED', 'staff', true, steps('password', 'preferences', 'done')],
    ['NOTICE_ACCEPTANCE_REQUIRED', 'staff', false, steps('notice', 'preferences', 'done')],
    ['CONSENT_REQUIRED', 'student', true, steps('notice', 'preferences', 'done')],
    ['CONSENT_REQUIRED', 'student', false, handoff('consent')],
    ['MFA_ENROLLMENT_REQUIRED', 'staff', false, handoff('mfa')],
    ['ACCOUNT_INACTIVE', 'student', true, handoff('inactive')],
    ['SOMETHING_NEW', 'student', true, handoff('other')],
    ['', 'student', false, handoff('other')],
  ])('gate %p for a %s account (notice %p)', (gate, accountKind, notice, expected) => {
    expect(plan(gate, accountKind, notice)).toEqual(expected);
  });
});

describe('onboardingProblem', () => {
  // The order of the checks shows in the rows: a null code is 'offline' even with status 500, a
  // listed code wins over its status, and 423 or 429 matter only for an unlisted code. So
  // ACCOUNT_LOCKED with 400 is still 'locked', while UNLISTED with 500 falls through to 'generic'.
  it.each([
    [null, 500, 'offline'],
    [null, null, 'offline'],
    ['CURRENT_PASSWORD_INCORRECT', 400, 'wrongPassword'],
    ['INVALID_CREDENTIALS', 401, 'wrongPassword'],
    ['INVALID_CODE', 400, 'wrongCode'],
    ['CODE_INCORRECT', 400, 'wrongCode'],
    ['INVITATION_EXPIRED', 410, 'expired'],
    ['INVITATION_REVOKED', 410, 'expired'],
    ['INVITATION_CONSUMED', 409, 'expired'],
    ['CODE_EXPIRED', 400, 'expired'],
    ['ACCOUNT_LOCKED', 400, 'locked'],
    ['VALIDATION_FAILED', 400, 'policy'],
    ['PASSWORD_POLICY', 422, 'policy'],
    ['RATE_LIMITED', 400, 'rateLimited'],
    ['ACCOUNT_INACTIVE', 403, 'inactive'],
    ['UNLISTED', 423, 'locked'],
    ['UNLISTED', 429, 'rateLimited'],
    ['UNLISTED', 500, 'generic'],
    ['constructor', 400, 'generic'],
  ])('%p with status %p gives %s', (code, status, problem) => {
    expect(onboardingProblem(code, status)).toBe(problem);
  });
});
