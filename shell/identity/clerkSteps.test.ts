/*
 * Checks the pure planning functions with plain records, so no client or mock is involved.
 * Attempts and Google outcomes are turned into a plan and then into the step shown to the user,
 * while thrown values go straight to a step. Most cases compare only that final step; one separate
 * test looks at the plan itself, because the step drops the session id and the address a code is
 * sent to.
 */
import type { IdentityStep } from '../types';
import type { ClerkAttemptState, ClerkFactor, ClerkSsoOutcome } from './clerkSteps';
import { failureStep, planAttempt, planSso, stepOfPlan } from './clerkSteps';

const password = { strategy: 'password' };
const emailCode = { strategy: 'email_code', emailAddressId: 'idn_1' };
/**
 * Has an address like `emailCode`, so a case that skips it shows that the strategy decides, not
 * the presence of an address.
 */
const emailLink = { strategy: 'email_link', emailAddressId: 'idn_1' };
const phoneCode = { strategy: 'phone_code' };
const totp = { strategy: 'totp' };
const backupCode = { strategy: 'backup_code' };

/**
 * Overrides are spread last. With none, the attempt waits for a first factor but is offered no
 * factors, which plans as unsupported.
 */
function attempt(partial: Partial<ClerkAttemptState>): ClerkAttemptState {
  return {
    status: 'needs_first_factor',
    supportedFirstFactors: null,
    supportedSecondFactors: null,
    createdSessionId: null,
    ...partial,
  };
}

/**
 * Keeps the order of its arguments, which decides the result: password before mailed code asks for
 * the password, and the reverse asks for the code.
 */
const firstFactors = (...factors: ClerkFactor[]) =>
  attempt({ status: 'needs_first_factor', supportedFirstFactors: factors });
/**
 * Here order does not decide between the two usable factors: an authenticator is chosen even when
 * listed after the mailed code.
 */
const secondFactors = (...factors: ClerkFactor[]) =>
  attempt({ status: 'needs_second_factor', supportedSecondFactors: factors });

describe('the step for a sign-in attempt', () => {
  // Each row holds a name, an attempt and its step. A mailed first factor without an address id is
  // unsupported, as the send requires one. The device check row reads the second factors, although
  // its status has another name.
  it.each<[string, ClerkAttemptState, IdentityStep]>([
    [
      'complete with a session',
      attempt({ status: 'complete', createdSessionId: 'sess_1' }),
      { kind: 'complete' },
    ],
    ['complete without a session', attempt({ status: 'complete' }), { kind: 'unsupported' }],
    ['password offered first', firstFactors(password, emailCode), { kind: 'needs_password' }],
    [
      'an e-mailed code offered first',
      firstFactors(emailCode, password),
      { kind: 'needs_code', factor: 'email' },
    ],
    [
      'factors the app lacks skipped',
      firstFactors(emailLink, phoneCode, password),
      { kind: 'needs_password' },
    ],
    [
      'an e-mail code without its address',
      firstFactors({ strategy: 'email_code' }),
      { kind: 'unsupported' },
    ],
    [
      'only factors the app lacks',
      firstFactors(phoneCode, { strategy: 'oauth_google' }),
      { kind: 'unsupported' },
    ],
    ['no first factors', attempt({ supportedFirstFactors: null }), { kind: 'unsupported' }],
    [
      'an authenticator second factor',
      secondFactors(totp),
      { kind: 'needs_code', factor: 'authenticator' },
    ],
    [
      'the authenticator preferred to mail',
      secondFactors(emailCode, totp),
      { kind: 'needs_code', factor: 'authenticator' },
    ],
    [
      'an e-mailed second factor',
      secondFactors(phoneCode, emailCode),
      { kind: 'needs_code', factor: 'email' },
    ],
    ['only phone and backup codes', secondFactors(phoneCode, backupCode), { kind: 'unsupported' }],
    [
      'a new device check by mail',
      attempt({ status: 'needs_client_trust', supportedSecondFactors: [emailCode] }),
      { kind: 'needs_code', factor: 'email' },
    ],
    [
      'no identifier taken',
      attempt({ status: 'needs_identifier' }),
      { kind: 'failed', reason: 'identifier' },
    ],
    ['a new password required', attempt({ status: 'needs_new_password' }), { kind: 'unsupported' }],
    ['a protection check', attempt({ status: 'needs_protect_check' }), { kind: 'unsupported' }],
    ['no status', attempt({ status: null }), { kind: 'unsupported' }],
  ])('%s', (_name, state, step) => {
    // Runs both functions in a row, so a row fails if either the plan or its translation changes.
    expect(stepOfPlan(planAttempt(state))).toEqual(step);
  });

  it('names the code to send and where', () => {
    // The two mailed codes give the same step but differ in stage, and the stage later picks the
    // method that sends and verifies them.
    expect(planAttempt(firstFactors(emailCode))).toEqual({
      kind: 'code',
      code: { stage: 'first', strategy: 'email_code', emailAddressId: 'idn_1' },
    });
    expect(planAttempt(secondFactors(emailCode))).toEqual({
      kind: 'code',
      code: { stage: 'second', strategy: 'email_code', emailAddressId: 'idn_1' },
    });
    expect(planAttempt(attempt({ status: 'complete', createdSessionId: 'sess_9' }))).toEqual({
      kind: 'activate',
      sessionId: 'sess_9',
    });
  });
});

describe('the step after signing in with Google', () => {
  // The defaults describe a browser that succeeded but brought back neither a session nor an
  // attempt, which counts as failed credentials.
  const returned = (partial: Partial<ClerkSsoOutcome>): ClerkSsoOutcome => ({
    createdSessionId: null,
    browserResult: 'success',
    attempt: null,
    ...partial,
  });

  // The cancelled row also carries an attempt with a usable second factor, which shows that the
  // browser result is checked first. A password still due after Google is unsupported, even though
  // the same attempt would ask for a password in the ordinary flow.
  it.each<[string, ClerkSsoOutcome, IdentityStep]>([
    ['a created session', returned({ createdSessionId: 'sess_1' }), { kind: 'complete' }],
    [
      'the browser cancelled',
      returned({ browserResult: 'cancel', attempt: secondFactors(totp) }),
      { kind: 'failed', reason: 'credentials' },
    ],
    [
      'the browser dismissed',
      returned({ browserResult: 'dismiss' }),
      { kind: 'failed', reason: 'credentials' },
    ],
    [
      'no browser at all',
      returned({ browserResult: null }),
      { kind: 'failed', reason: 'credentials' },
    ],
    ['success without an attempt', returned({}), { kind: 'failed', reason: 'credentials' }],
    [
      'a second factor still due',
      returned({ attempt: secondFactors(totp) }),
      { kind: 'needs_code', factor: 'authenticator' },
    ],
    [
      'a first factor still due',
      returned({ attempt: firstFactors(password) }),
      { kind: 'unsupported' },
    ],
  ])('%s', (_name, outcome, step) => {
    expect(stepOfPlan(planSso(outcome))).toEqual(step);
  });
});

describe('the step for a call that threw', () => {
  // Mimics the shape that the code lookup reads, a list of objects with a `code`. Several codes
  // keep their order, which matters because the first known one decides.
  const clerkError = (...codes: string[]) => ({ errors: codes.map((code) => ({ code })) });

  // The third column is the fallback reason, used when no code is known. With 'too_many_requests'
  // before 'form_code_incorrect', the first is skipped and the second gives 'code', overriding the
  // fallback 'credentials'. The names 'toString' and 'constructor' must miss too, which holds
  // because a Map lookup does not see inherited object members.
  it.each<[string, unknown, 'identifier' | 'credentials' | 'code', IdentityStep]>([
    [
      'an unknown identifier',
      clerkError('form_identifier_not_found'),
      'identifier',
      { kind: 'failed', reason: 'identifier' },
    ],
    [
      'a wrong password',
      clerkError('form_password_incorrect'),
      'credentials',
      { kind: 'failed', reason: 'credentials' },
    ],
    ['a wrong code', clerkError('form_code_incorrect'), 'code', { kind: 'failed', reason: 'code' }],
    [
      'an expired code',
      clerkError('verification_expired'),
      'code',
      { kind: 'failed', reason: 'code' },
    ],
    [
      'an account without this way in',
      clerkError('strategy_for_user_invalid'),
      'credentials',
      { kind: 'unsupported' },
    ],
    [
      'a breached password',
      clerkError('form_password_pwned'),
      'credentials',
      { kind: 'unsupported' },
    ],
    [
      'the first known code wins',
      clerkError('too_many_requests', 'form_code_incorrect'),
      'credentials',
      { kind: 'failed', reason: 'code' },
    ],
    [
      'an unknown code',
      clerkError('user_locked'),
      'credentials',
      { kind: 'failed', reason: 'credentials' },
    ],
    [
      'a code named like an object member',
      clerkError('toString', 'constructor'),
      'code',
      { kind: 'failed', reason: 'code' },
    ],
    [
      'a network failure',
      new TypeError('Network request failed'),
      'identifier',
      { kind: 'failed', reason: 'identifier' },
    ],
    [
      'errors that are not a list',
      { errors: 'form_code_incorrect' },
      'code',
      { kind: 'failed', reason: 'code' },
    ],
    ['nothing at all', undefined, 'code', { kind: 'failed', reason: 'code' }],
  ])('%s', (_name, error, fallback, step) => {
    // Values that are not API errors, such as undefined or a string in place of the list, must
    // yield the fallback and not throw, since this function runs inside the client's catch.
    expect(failureStep(error, fallback)).toEqual(step);
  });
});
