/*
 * Checks the step rule as a table: each row gives a label, the state before, the identity's answer
 * and the whole state expected after. Failures must keep the stage and factor and take their
 * message from the stage, while accepted answers must clear the problem. The rule is a pure
 * function, so the rows share constants and need no setup.
 */
import type { IdentityStep } from '../types';
import type { SignInState } from './signInAfter';
import { initialSignIn, signInAfter } from './signInAfter';

const password: SignInState = { stage: 'password', factor: null, problem: null };
/**
 * Starts with a problem already set, so the completion row proves that it is cleared.
 */
const emailCode: SignInState = { stage: 'code', factor: 'email', problem: 'code' };

describe('signInAfter', () => {
  it.each<[string, SignInState, IdentityStep | 'error', SignInState]>([
    ['a thrown start', initialSignIn, 'error', { ...initialSignIn, problem: 'identifier' }],
    [
      'a failed password, whatever reason it gives',
      password,
      { kind: 'failed', reason: 'identifier' },
      { ...password, problem: 'credentials' },
    ],
    [
      'a thrown code check',
      emailCode,
      'error',
      { stage: 'code', factor: 'email', problem: 'code' },
    ],
    [
      'an unsupported step',
      password,
      { kind: 'unsupported' },
      { ...password, problem: 'unsupported' },
    ],
    [
      'a password request',
      { ...initialSignIn, problem: 'identifier' },
      { kind: 'needs_password' },
      password,
    ],
    [
      'a code request after the password',
      { ...password, problem: 'credentials' },
      { kind: 'needs_code', factor: 'totp' },
      { stage: 'code', factor: 'totp', problem: null },
    ],
    [
      'completion',
      emailCode,
      { kind: 'complete' },
      { stage: 'code', factor: 'email', problem: null },
    ],
  ])('after %s', (_name, state, answer, next) => {
    expect(signInAfter(state, answer)).toEqual(next);
  });
});
