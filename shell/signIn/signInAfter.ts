// The sign-in screen's step rule: which stage follows an identity answer, and which problem shows.
import type { IdentityStep } from '../types';

export type SignInStage = 'identifier' | 'password' | 'code';
export type SignInProblem = 'identifier' | 'credentials' | 'code' | 'unsupported';

export interface SignInState {
  stage: SignInStage;
  /** The code stage's second factor: "email" for an e-mailed code, anything else an app's code. */
  factor: string | null;
  problem: SignInProblem | null;
}

export const initialSignIn: SignInState = Object.freeze({
  stage: 'identifier',
  factor: null,
  problem: null,
});

const PROBLEM_OF_STAGE: Record<SignInStage, SignInProblem> = {
  identifier: 'identifier',
  password: 'credentials',
  code: 'code',
};

/** `answer` is the identity's step, or "error" for a call that threw. */
export function signInAfter(state: SignInState, answer: IdentityStep | 'error'): SignInState {
  if (answer === 'error' || answer.kind === 'failed') {
    // The stage decides the message; the identity's own reason is not trusted for it.
    return { stage: state.stage, factor: state.factor, problem: PROBLEM_OF_STAGE[state.stage] };
  }
  switch (answer.kind) {
    case 'unsupported':
      return { stage: state.stage, factor: state.factor, problem: 'unsupported' };
    case 'needs_password':
      return { stage: 'password', factor: null, problem: null };
    case 'needs_code':
      return { stage: 'code', factor: answer.factor, problem: null };
    default:
      return { stage: state.stage, factor: state.factor, problem: null };
  }
}

export const SIGN_IN_PROBLEM_KEYS: Record<SignInProblem, string> = {
  identifier: 'mobile.auth.identifierFailed',
  credentials: 'mobile.auth.failed',
  code: 'mobile.auth.codeFailed',
  unsupported: 'mobile.auth.unsupported',
};
