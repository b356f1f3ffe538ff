// How a Clerk sign-in attempt (its status, its factors, its errors) turns into the app's sign-in
// steps. Pure: it reads plain records, so every Clerk answer can be tried without the service.

import type { IdentityStep } from '../types';

/** One factor that Clerk offers for a sign-in attempt. */
export interface ClerkFactor {
  strategy: string;
  emailAddressId?: string;
}

/** The parts of a Clerk sign-in attempt that decide what the user does next. */
export interface ClerkAttemptState {
  status: string | null;
  supportedFirstFactors: readonly ClerkFactor[] | null;
  supportedSecondFactors: readonly ClerkFactor[] | null;
  createdSessionId: string | null;
}

/** A code the user types: mailed to them, or read from an authenticator app. */
export type ClerkCode =
  | { stage: 'first'; strategy: 'email_code'; emailAddressId: string }
  | { stage: 'second'; strategy: 'email_code'; emailAddressId?: string }
  | { stage: 'second'; strategy: 'totp' };

export type FailureReason = 'identifier' | 'credentials' | 'code';

/** What the identity does with an attempt: activate its session, or ask the user for more. */
export type ClerkPlan =
  | { kind: 'activate'; sessionId: string }
  | { kind: 'password' }
  | { kind: 'code'; code: ClerkCode }
  | { kind: 'failed'; reason: FailureReason }
  | { kind: 'unsupported' };

/** What came back from Clerk's browser sign-in with Google. */
export interface ClerkSsoOutcome {
  createdSessionId: string | null;
  /** The browser session's result type ("success", "cancel", "dismiss", ...), or null. */
  browserResult: string | null;
  attempt: ClerkAttemptState | null;
}

const UNSUPPORTED: ClerkPlan = { kind: 'unsupported' };

function firstFactorPlan(factors: readonly ClerkFactor[] | null): ClerkPlan {
  // The first factor the app can handle, in the order Clerk offers them.
  for (const factor of factors ?? []) {
    if (factor.strategy === 'password') return { kind: 'password' };
    if (factor.strategy === 'email_code' && factor.emailAddressId) {
      return {
        kind: 'code',
        code: { stage: 'first', strategy: 'email_code', emailAddressId: factor.emailAddressId },
      };
    }
  }
  return UNSUPPORTED;
}

function secondFactorPlan(factors: readonly ClerkFactor[] | null): ClerkPlan {
  const offered = factors ?? [];
  // An authenticator code first: it sends no mail and is the factor the user chose to set up.
  if (offered.some((factor) => factor.strategy === 'totp')) {
    return { kind: 'code', code: { stage: 'second', strategy: 'totp' } };
  }
  const email = offered.find((factor) => factor.strategy === 'email_code');
  if (email) {
    const code: ClerkCode = email.emailAddressId
      ? { stage: 'second', strategy: 'email_code', emailAddressId: email.emailAddressId }
      : { stage: 'second', strategy: 'email_code' };
    return { kind: 'code', code };
  }
  return UNSUPPORTED;
}

/** The next move for a sign-in attempt, from its status and offered factors. */
export function planAttempt(attempt: ClerkAttemptState): ClerkPlan {
  switch (attempt.status) {
    case 'complete':
      return attempt.createdSessionId
        ? { kind: 'activate', sessionId: attempt.createdSessionId }
        : UNSUPPORTED;
    case 'needs_first_factor':
      return firstFactorPlan(attempt.supportedFirstFactors);
    // A new device's check is answered like a second factor.
    case 'needs_second_factor':
    case 'needs_client_trust':
      return secondFactorPlan(attempt.supportedSecondFactors);
    case 'needs_identifier':
      return { kind: 'failed', reason: 'identifier' };
    default:
      // A new password, a protection check, or a status this app does not know.
      return UNSUPPORTED;
  }
}

/** The next move after the browser sign-in with Google came back. */
export function planSso(outcome: ClerkSsoOutcome): ClerkPlan {
  if (outcome.createdSessionId) return { kind: 'activate', sessionId: outcome.createdSessionId };
  if (outcome.browserResult !== 'success' || outcome.attempt === null) {
    return { kind: 'failed', reason: 'credentials' };
  }
  const { status } = outcome.attempt;
  if (status === 'needs_second_factor' || status === 'needs_client_trust') {
    return planAttempt(outcome.attempt);
  }
  return UNSUPPORTED;
}

/** The step the sign-in screen sees for a plan (once its session is active or its code sent). */
export function stepOfPlan(plan: ClerkPlan): IdentityStep {
  switch (plan.kind) {
    case 'activate':
      return { kind: 'complete' };
    case 'password':
      return { kind: 'needs_password' };
    case 'code':
      return {
        kind: 'needs_code',
        factor: plan.code.strategy === 'totp' ? 'authenticator' : 'email',
      };
    case 'failed':
      return { kind: 'failed', reason: plan.reason };
    case 'unsupported':
      return { kind: 'unsupported' };
  }
}

/** Clerk error codes whose meaning does not depend on the step that met them. */
export const CLERK_ERROR_STEPS: ReadonlyMap<string, IdentityStep> = new Map<string, IdentityStep>([
  ['form_identifier_not_found', { kind: 'failed', reason: 'identifier' }],
  ['form_password_incorrect', { kind: 'failed', reason: 'credentials' }],
  ['form_code_incorrect', { kind: 'failed', reason: 'code' }],
  ['verification_expired', { kind: 'failed', reason: 'code' }],
  ['verification_failed', { kind: 'failed', reason: 'code' }],
  // The account cannot use this way in (such as a single sign-on only account).
  ['strategy_for_user_invalid', { kind: 'unsupported' }],
  // A breached password must be reset first, which the app leaves to the web.
  ['form_password_pwned', { kind: 'unsupported' }],
]);

/** The error codes of a Clerk API error (`errors[].code`), in order; none for anything else. */
export function clerkErrorCodes(error: unknown): string[] {
  if (typeof error !== 'object' || error === null || !('errors' in error)) return [];
  const { errors } = error;
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((item: unknown) =>
    typeof item === 'object' && item !== null && 'code' in item && typeof item.code === 'string'
      ? [item.code]
      : [],
  );
}

/** The step for a call that threw: by its first known Clerk code, else the step's own failure. */
export function failureStep(error: unknown, fallback: FailureReason): IdentityStep {
  for (const code of clerkErrorCodes(error)) {
    const step = CLERK_ERROR_STEPS.get(code);
    if (step) return step;
  }
  return { kind: 'failed', reason: fallback };
}
