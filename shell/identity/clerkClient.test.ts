/*
 * Drives the identity client through whole sign-in conversations against a scripted sign-in
 * resource, checking both the step that a call answers and the calls that reach the resource. A
 * script maps resource methods to replies, and each reply is merged into one shared resource
 * object from which the client plans its next step. The other ports are mocks that succeed by
 * default, except the Google flow, which throws unless a test replaces it. The client keeps its
 * attempt between calls, so order matters within a test: a password or code is taken only after a
 * step that asked for it.
 */
import type { ClerkGoogleOutcome, ClerkPorts, ClerkSignInAttempt } from './clerkClient';
import { createClerkIdentity } from './clerkClient';
import type { ClerkAttemptState, ClerkFactor } from './clerkSteps';

/**
 * Subtracting the state fields leaves just the callable members, so a method added to the attempt
 * interface becomes a legal script key by itself.
 */
type Method = Exclude<keyof ClerkSignInAttempt, keyof ClerkAttemptState>;
/**
 * A reply returns only the fields that change, or throws to stand for a rejected call.
 */
type Reply = (params: unknown) => Partial<ClerkAttemptState>;

const emailCode = { strategy: 'email_code', emailAddressId: 'idn_1' };
/**
 * Gives back a function so the result can serve directly as a reply. The order of the factors
 * matters: the plan takes the first one the app can handle.
 */
const needsFirst =
  (...factors: ClerkFactor[]) =>
  () => ({
    status: 'needs_first_factor',
    supportedFirstFactors: factors,
  });
const needsSecond =
  (...factors: ClerkFactor[]) =>
  () => ({
    status: 'needs_second_factor',
    supportedSecondFactors: factors,
  });
/**
 * The session id has to come with the status, because a complete attempt without one plans as
 * unsupported.
 */
const completes = () => ({ status: 'complete', createdSessionId: 'sess_1' });
/**
 * Building the reply throws nothing; the throw comes when the script runs it. The step is chosen
 * from the `errors` list, not from the message.
 */
const clerkError = (code: string) => () => {
  throw Object.assign(new Error(code), { errors: [{ code }] });
};

/** A sign-in resource that, like Clerk's, updates itself in place and answers itself. */
function fakeSignIn(script: Partial<Record<Method, Reply>>) {
  const calls: [Method, unknown][] = [];
  const run = async (method: Method, params: unknown) => {
    // Recorded before the script is consulted, so a call that fails or was never scripted still
    // shows up in `calls`.
    calls.push([method, params]);
    const reply = script[method];
    // Inside an async function this becomes a rejection, which the client turns into a failed step
    // or false. A test that must rule out a call therefore has to compare `calls` as well.
    if (!reply) throw new Error(`unexpected ${method}`);
    // Fields the reply leaves out keep their values: an empty reply to a prepare call leaves the
    // status and factors as they were. `resource` is declared further down, which works because
    // this runs only once a method is called.
    Object.assign(resource, reply(params));
    return resource;
  };
  // With every field null the attempt plans as unsupported, so a test has to script a reply or
  // assign state before a useful step can come out.
  const resource: ClerkSignInAttempt = {
    status: null,
    supportedFirstFactors: null,
    supportedSecondFactors: null,
    createdSessionId: null,
    create: (params) => run('create', params),
    prepareFirstFactor: (params) => run('prepareFirstFactor', params),
    attemptFirstFactor: (params) => run('attemptFirstFactor', params),
    prepareSecondFactor: (params) => run('prepareSecondFactor', params),
    attemptSecondFactor: (params) => run('attemptSecondFactor', params),
  };
  return { resource, calls };
}

/**
 * Overrides are spread last and replace the defaults. `ports` returns the merged object, so
 * assertions see the functions the client really calls, while `calls` belongs to the default
 * resource even if a test swaps `signIn`.
 */
function setup(script: Partial<Record<Method, Reply>>, ports: Partial<ClerkPorts> = {}) {
  const signIn = fakeSignIn(script);
  const full: ClerkPorts = {
    signIn: () => signIn.resource,
    setActive: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'session-token'),
    signOut: jest.fn(async () => undefined),
    startGoogle: jest.fn(async (): Promise<ClerkGoogleOutcome> => {
      throw new Error('no browser');
    }),
    ...ports,
  };
  return { identity: createClerkIdentity(full), calls: signIn.calls, ports: full };
}

describe('createClerkIdentity', () => {
  it('signs in with a password and an authenticator code', async () => {
    const { identity, calls, ports } = setup({
      create: needsFirst({ strategy: 'password' }, emailCode),
      attemptFirstFactor: needsSecond(emailCode, { strategy: 'totp' }),
      attemptSecondFactor: completes,
    });

    // The padded identifier is expected to reach `create` trimmed, as 'ravi.k'.
    await expect(identity.start('  ravi.k  ')).resolves.toEqual({ kind: 'needs_password' });
    // The password keeps its spaces, since they may be part of it. The authenticator wins although
    // the mailed code is listed first, so no prepare call appears in the list below.
    await expect(identity.submitPassword(' secret ')).resolves.toEqual({
      kind: 'needs_code',
      factor: 'authenticator',
    });
    // Nothing was sent for an authenticator code, so there is nothing to resend. The refusal
    // leaves the stage alone, and the next call can still verify.
    await expect(identity.resendCode()).resolves.toBe(false);
    await expect(identity.verifyCode(' 123456 ')).resolves.toEqual({ kind: 'complete' });

    expect(calls).toEqual([
      ['create', { identifier: 'ravi.k' }],
      ['attemptFirstFactor', { strategy: 'password', password: ' secret ' }],
      ['attemptSecondFactor', { strategy: 'totp', code: '123456' }],
    ]);
    expect(ports.setActive).toHaveBeenCalledWith('sess_1');
    // The finished attempt is forgotten.
    await expect(identity.verifyCode('123456')).resolves.toEqual({
      kind: 'failed',
      reason: 'code',
    });
  });

  it('sends, resends and verifies an e-mailed first-factor code', async () => {
    const { identity, calls } = setup({
      create: needsFirst(emailCode, { strategy: 'password' }),
      // An empty reply is enough here: the client does not plan again from the answer to a send.
      prepareFirstFactor: () => ({}),
      attemptFirstFactor: completes,
    });

    await expect(identity.start('asha@school.in')).resolves.toEqual({
      kind: 'needs_code',
      factor: 'email',
    });
    // A resend repeats the same prepare call on the same attempt, which is why `sent` is expected
    // twice.
    await expect(identity.resendCode()).resolves.toBe(true);
    await expect(identity.verifyCode('654321')).resolves.toEqual({ kind: 'complete' });

    const sent = ['prepareFirstFactor', { strategy: 'email_code', emailAddressId: 'idn_1' }];
    expect(calls).toEqual([
      ['create', { identifier: 'asha@school.in' }],
      sent,
      sent,
      ['attemptFirstFactor', { strategy: 'email_code', code: '654321' }],
    ]);
  });

  it('sends an e-mailed second factor and verifies it as one', async () => {
    const { identity, calls } = setup({
      create: needsFirst({ strategy: 'password' }),
      attemptFirstFactor: needsSecond(emailCode),
      prepareSecondFactor: () => ({}),
      attemptSecondFactor: completes,
    });

    await identity.start('asha@school.in');
    await expect(identity.submitPassword('pw')).resolves.toEqual({
      kind: 'needs_code',
      factor: 'email',
    });
    await expect(identity.verifyCode('111222')).resolves.toEqual({ kind: 'complete' });
    // Skips `create` and the password attempt. What remains shows that the mailed code goes
    // through the second-factor methods, although its strategy has the same name as a first-factor
    // one.
    expect(calls.slice(2)).toEqual([
      ['prepareSecondFactor', { strategy: 'email_code', emailAddressId: 'idn_1' }],
      ['attemptSecondFactor', { strategy: 'email_code', code: '111222' }],
    ]);
  });

  it('keeps the stage after a wrong password or code, so the user can try again', async () => {
    // Flipped halfway through, so that the same scripted method first rejects and then accepts.
    let wrong = true;
    const { identity } = setup({
      create: needsFirst({ strategy: 'password' }),
      attemptFirstFactor: (params) => {
        // The second pair of parentheses runs the thrower; without it the line would only build a
        // function and the wrong password would pass.
        if (wrong) clerkError('form_password_incorrect')();
        return (params as { strategy: string }).strategy === 'password'
          ? needsSecond({ strategy: 'totp' })()
          : {};
      },
      attemptSecondFactor: clerkError('form_code_incorrect'),
    });

    await identity.start('ravi.k');
    await expect(identity.submitPassword('nope')).resolves.toEqual({
      kind: 'failed',
      reason: 'credentials',
    });
    wrong = false;
    // Works without a new `start` because a rejected attempt never reaches the planning that would
    // replace the stored attempt and stage.
    await expect(identity.submitPassword('right')).resolves.toEqual({
      kind: 'needs_code',
      factor: 'authenticator',
    });
    await expect(identity.verifyCode('000000')).resolves.toEqual({
      kind: 'failed',
      reason: 'code',
    });
  });

  // The columns are the case name, the resource script, the port overrides and the expected step.
  // Most failures here carry no code the app knows, such as 'too_many_requests' or a plain
  // 'offline' error, so they take the fallback of `start`, which is 'identifier'.
  it.each<[string, Partial<Record<Method, Reply>>, Partial<ClerkPorts>, unknown]>([
    [
      'an unknown identifier',
      { create: clerkError('form_identifier_not_found') },
      {},
      { kind: 'failed', reason: 'identifier' },
    ],
    ['Clerk not loaded yet', {}, { signIn: () => null }, { kind: 'failed', reason: 'identifier' }],
    [
      'Clerk throwing outright',
      {},
      {
        // Throws synchronously instead of rejecting; the client calls this port inside its guarded
        // async function, so both end in the same step.
        signIn: () => {
          throw new Error('boom');
        },
      },
      { kind: 'failed', reason: 'identifier' },
    ],
    [
      'only factors the app lacks',
      { create: needsFirst({ strategy: 'phone_code' }) },
      {},
      { kind: 'unsupported' },
    ],
    [
      'the first code failing to send',
      { create: needsFirst(emailCode), prepareFirstFactor: clerkError('too_many_requests') },
      {},
      { kind: 'failed', reason: 'identifier' },
    ],
    [
      'the session failing to activate',
      { create: completes },
      { setActive: async () => Promise.reject(new Error('offline')) },
      { kind: 'failed', reason: 'identifier' },
    ],
  ])('answers a start with %s as a step', async (_name, script, ports, step) => {
    const { identity } = setup(script, ports);
    await expect(identity.start('ravi.k')).resolves.toEqual(step);
  });

  it('refuses a password or code it did not ask for, without calling Clerk', async () => {
    const { identity, calls } = setup({
      create: needsFirst(emailCode),
      prepareFirstFactor: () => ({}),
    });
    // Before any `start` there is no attempt at all, so the three calls up to the start are
    // refused for that reason.
    await expect(identity.submitPassword('pw')).resolves.toEqual({
      kind: 'failed',
      reason: 'credentials',
    });
    await expect(identity.verifyCode('123456')).resolves.toEqual({
      kind: 'failed',
      reason: 'code',
    });
    await expect(identity.resendCode()).resolves.toBe(false);
    await identity.start('asha@school.in');
    // Now an attempt exists but it waits for a code, so a password is still refused. This covers
    // the other half of the client's check.
    await expect(identity.submitPassword('pw')).resolves.toEqual({
      kind: 'failed',
      reason: 'credentials',
    });
    // Both entries come from `start`; the refused calls added none.
    expect(calls.map(([method]) => method)).toEqual(['create', 'prepareFirstFactor']);
  });

  it('answers false when a resend fails', async () => {
    let sends = 0;
    const { identity } = setup({
      create: needsFirst(emailCode),
      prepareFirstFactor: () => {
        sends += 1;
        // The first send belongs to `start` and must succeed, or there would be no awaited code to
        // resend. Only the second one fails.
        if (sends > 1) throw new Error('offline');
        return {};
      },
    });
    await identity.start('asha@school.in');
    await expect(identity.resendCode()).resolves.toBe(false);
  });

  // The last column lists the session ids expected to be activated, in order; an empty list means
  // activation must not be attempted.
  it.each<[string, () => Promise<ClerkGoogleOutcome>, unknown, string[]]>([
    [
      'a created session',
      async () => ({ createdSessionId: 'sess_g', browserResult: 'success', attempt: null }),
      { kind: 'complete' },
      ['sess_g'],
    ],
    [
      'the browser cancelled',
      async () => ({ createdSessionId: null, browserResult: 'cancel', attempt: null }),
      { kind: 'failed', reason: 'credentials' },
      [],
    ],
    [
      'the flow throwing',
      async () => Promise.reject(new Error('no browser')),
      { kind: 'failed', reason: 'credentials' },
      [],
    ],
    [
      'a Google account not allowed here',
      async () => Promise.reject({ errors: [{ code: 'strategy_for_user_invalid' }] }),
      { kind: 'unsupported' },
      [],
    ],
  ])('signs in with Google: %s', async (_name, startGoogle, step, activated) => {
    const { identity, ports } = setup({}, { startGoogle });
    await expect(identity.signInWithGoogle?.()).resolves.toEqual(step);
    // Comparing the whole list of ids catches an unwanted activation as well as a missing one.
    expect(jest.mocked(ports.setActive).mock.calls.map(([id]) => id)).toEqual(activated);
  });

  it('continues a Google sign-in that still needs an authenticator code', async () => {
    // A second resource, separate from the one `setup` makes, stands for the attempt that the
    // browser flow hands back.
    const returned = fakeSignIn({ attemptSecondFactor: completes });
    // The state is assigned directly because no scripted call leads to it: the attempt arrives
    // already waiting for its second factor.
    Object.assign(returned.resource, needsSecond({ strategy: 'totp' })());
    const { identity, ports } = setup(
      {},
      {
        startGoogle: async () => ({
          createdSessionId: null,
          browserResult: 'success',
          attempt: returned.resource,
        }),
      },
    );

    await expect(identity.signInWithGoogle?.()).resolves.toEqual({
      kind: 'needs_code',
      factor: 'authenticator',
    });
    await expect(identity.verifyCode('123456')).resolves.toEqual({ kind: 'complete' });
    // Checking the calls of `returned` proves that the code goes to the attempt from the Google
    // flow and not to the resource behind `ports.signIn`.
    expect(returned.calls).toEqual([['attemptSecondFactor', { strategy: 'totp', code: '123456' }]]);
    expect(ports.setActive).toHaveBeenCalledWith('sess_1');
  });

  it('passes the session token through and reports a failed sign-out', async () => {
    const { identity } = setup(
      { create: needsFirst({ strategy: 'password' }) },
      { signOut: async () => Promise.reject(new Error('offline')) },
    );
    await expect(identity.getToken()).resolves.toBe('session-token');
    // Puts a password stage in place first, so that the refusal at the end shows it was cleared by
    // the sign-out.
    await identity.start('ravi.k');
    await expect(identity.signOut()).rejects.toThrow('offline');
    // The attempt is gone even so: a password now is not taken.
    await expect(identity.submitPassword('pw')).resolves.toEqual({
      kind: 'failed',
      reason: 'credentials',
    });
  });
});
