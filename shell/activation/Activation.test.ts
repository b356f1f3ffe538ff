/*
 * Runs the activation model against the fake API, so the plans and refusals come from a backend
 * that keeps state, while spies show when no request went out. The walk depends on its order: each
 * accepted step changes the fake account, and the next refresh reads a shorter plan from it. The
 * refusal tests each build a fresh model, so nothing carries over between them. The last suite
 * skips the network and hands made-up accounts straight to the synchronous plan.
 */
import type { Me } from '../../api';
import { createFakeApi, FAKE_TEMPORARY_PASSWORD } from '../../demo';
import { errResult } from '../../rules/result';
import { Activation } from './Activation';

const NEW_PASSWORD = 'quiet-harbour-42';

/**
 * Each call builds its own fake account, so a password changed in one test cannot affect another.
 */
function demoActivation(options: { offline?: boolean } = {}) {
  let offline = options.offline ?? false;
  // Passing a function instead of the boolean lets the value be read again after setOffline has
  // changed it.
  const api = createFakeApi({ persona: 'student', activation: true, offline: () => offline });
  // A plain jest.spyOn still calls the method it wraps, so the fake keeps answering and the spies
  // merely record the calls.
  const spies = {
    changePassword: jest.spyOn(api.account, 'changePassword'),
    notice: jest.spyOn(api.account, 'notice'),
  };
  return {
    api,
    spies,
    activation: new Activation(api),
    setOffline: (value: boolean) => {
      offline = value;
    },
  };
}

/**
 * Throwing the problem word fails the test with a readable reason and narrows the answer to its
 * success form for the return.
 */
async function me(activation: Activation): Promise<Me> {
  const refreshed = await activation.refresh();
  if (!refreshed.ok) throw new Error(refreshed.problem);
  return refreshed.value.me;
}

describe('Activation over the demo backend', () => {
  it('walks a student from the temporary password through the notice to no gate', async () => {
    const { activation } = demoActivation();
    const first = await activation.refresh();
    expect(first).toMatchObject({
      ok: true,
      value: { plan: { kind: 'steps', steps: ['password', 'notice', 'preferences', 'done'] } },
    });

    const changed = await activation.changePassword({
      current: FAKE_TEMPORARY_PASSWORD,
      next: NEW_PASSWORD,
      confirm: NEW_PASSWORD,
    });
    expect(changed).toEqual({ ok: true, value: undefined });
    // The model keeps no plan between calls, so a new refresh is needed to see that the password
    // step has gone and three of the four steps remain.
    const afterPassword = await activation.refresh();
    expect(afterPassword).toMatchObject({
      ok: true,
      value: { plan: { kind: 'steps', steps: ['notice', 'preferences', 'done'] } },
    });

    // The notice request takes its school and notice ids from an account, so a current one is
    // fetched first.
    const notice = await activation.notice(await me(activation));
    if (!notice.ok) throw new Error(notice.problem);
    expect(notice.value.title.en).toBe('Privacy notice');
    expect(await activation.acceptNotice(notice.value.id, 'mr')).toEqual({
      ok: true,
      value: undefined,
    });
    expect(await activation.savePreferences('mr')).toEqual({ ok: true, value: undefined });
    expect(await activation.refresh()).toMatchObject({
      ok: true,
      value: { plan: { kind: 'ready' } },
    });
  });

  // After the name, each row gives next, confirm and current in that order. The last row differs
  // from its confirmation by one "!" alone, so the mismatch is what refuses it.
  it.each([
    ['9 characters', 'short-pw1', 'short-pw1', FAKE_TEMPORARY_PASSWORD],
    [
      'equal to the current one',
      FAKE_TEMPORARY_PASSWORD,
      FAKE_TEMPORARY_PASSWORD,
      FAKE_TEMPORARY_PASSWORD,
    ],
    ['not confirmed', NEW_PASSWORD, `${NEW_PASSWORD}!`, FAKE_TEMPORARY_PASSWORD],
  ])(
    'refuses a new password %s as "policy" without a request',
    async (_name, next, confirm, current) => {
      const { activation, spies } = demoActivation();
      expect(await activation.changePassword({ current, next, confirm })).toEqual({
        ok: false,
        problem: 'policy',
      });
      // The word "policy" alone would not prove where the refusal arose; the untouched spy shows
      // that the local check stopped it before the API.
      expect(spies.changePassword).not.toHaveBeenCalled();
    },
  );

  // The new password passes the local rules here, so the request is sent and the refusal comes
  // from the fake's check of the current one.
  it('answers a wrong temporary password with "wrongPassword"', async () => {
    const { activation } = demoActivation();
    const answer = await activation.changePassword({
      current: 'not-the-slip',
      next: NEW_PASSWORD,
      confirm: NEW_PASSWORD,
    });
    expect(answer).toEqual({ ok: false, problem: 'wrongPassword' });
  });

  it('answers "offline" when no reply comes', async () => {
    const { activation } = demoActivation({ offline: true });
    expect(await activation.refresh()).toEqual({ ok: false, problem: 'offline' });
  });

  // Each patch removes one of the two ids a notice request needs and leaves the other in place, so
  // both halves of the guard are tested.
  it.each([
    ['no membership', { memberships: [] }],
    ['no current notice', { currentNoticeId: null }],
  ])('answers a notice request with %s as "generic" without a request', async (_name, patch) => {
    const { activation, spies } = demoActivation();
    // The patch is spread last so that it overrides the fetched account's field.
    const account = { ...(await me(activation)), ...patch };
    expect(await activation.notice(account)).toEqual({ ok: false, problem: 'generic' });
    expect(spies.notice).not.toHaveBeenCalled();
  });

  // The two rows with the same unknown code differ in status alone: 423 gives "locked" and 500
  // gives "generic", so the status decides when the code is not recognised.
  it.each([
    ['RATE_LIMITED', 429, 'rateLimited'],
    ['SOMETHING_NEW', 423, 'locked'],
    ['SOMETHING_NEW', 500, 'generic'],
  ])('maps a refusal %s (%i) to %s', async (code, status, problem) => {
    const { api, activation } = demoActivation();
    // The stub works although the model already exists, because the model looks the method up on
    // the shared session group at each call.
    jest.spyOn(api.session, 'setLocale').mockResolvedValue(errResult(code, status));
    expect(await activation.savePreferences('en')).toEqual({ ok: false, problem });
  });
});

describe('Activation.plan', () => {
  // These are the four fields that plan reads, which is why the cast to Me below is enough for
  // these tests.
  const base = {
    accountKind: 'student',
    gate: 'PASSWORD_CHANGE_REQUIRED',
    currentNoticeId: 'ntc_1',
    consentState: 'acceptance_required',
  } as const;
  const plan = (patch: Partial<Me>) =>
    new Activation(createFakeApi({ persona: 'student' })).plan({ ...base, ...patch } as Me);

  // Each later row breaks one of the conditions for the notice step, the account kind or the
  // consent state, and loses that step alone.
  it.each([
    ['a student with a notice to accept', {}, ['password', 'notice', 'preferences', 'done']],
    [
      'a teacher with the same fields',
      { accountKind: 'staff' },
      ['password', 'preferences', 'done'],
    ],
    [
      'a student whose consent is recorded',
      { consentState: 'recorded' },
      ['password', 'preferences', 'done'],
    ],
  ] as const)('gives %s its steps', (_name, patch, steps) => {
    expect(plan(patch)).toEqual({ kind: 'steps', steps });
  });

  // With the consent recorded there is no notice to accept on the phone, so the consent gate has
  // no step to offer here and becomes a hand-off.
  it('hands a consent gate over when the consent is already recorded', () => {
    expect(plan({ gate: 'CONSENT_REQUIRED', consentState: 'recorded' })).toEqual({
      kind: 'handoff',
      reason: 'consent',
    });
  });
});
