// The live identity client over Clerk's sign-in attempt. It keeps the attempt in progress and the
// code it waits for; every step answers an IdentityStep and never throws.

import type { IdentityClient, IdentityStep } from '../types';
import type { ClerkAttemptState, ClerkCode, ClerkPlan, FailureReason } from './clerkSteps';
import { failureStep, planAttempt, planSso, stepOfPlan } from './clerkSteps';

/** The calls of Clerk's sign-in resource that the app uses; each answers the updated attempt. */
export interface ClerkSignInAttempt extends ClerkAttemptState {
  create(params: { identifier: string }): Promise<ClerkSignInAttempt>;
  prepareFirstFactor(params: {
    strategy: 'email_code';
    emailAddressId: string;
  }): Promise<ClerkSignInAttempt>;
  attemptFirstFactor(
    params: { strategy: 'password'; password: string } | { strategy: 'email_code'; code: string },
  ): Promise<ClerkSignInAttempt>;
  prepareSecondFactor(params: {
    strategy: 'email_code';
    emailAddressId?: string;
  }): Promise<ClerkSignInAttempt>;
  attemptSecondFactor(
    params: { strategy: 'email_code'; code: string } | { strategy: 'totp'; code: string },
  ): Promise<ClerkSignInAttempt>;
}

/**
 * Unlike the plain record that the planning reads, `attempt` here carries its methods, so a
 * sign-in that still needs a second factor can be continued on it.
 */
export interface ClerkGoogleOutcome {
  createdSessionId: string | null;
  browserResult: string | null;
  attempt: ClerkSignInAttempt | null;
}

/** What the client needs of Clerk, read at call time so the client can outlive renders. */
export interface ClerkPorts {
  /** The sign-in resource of Clerk's client, or null while Clerk has not loaded. */
  signIn(): ClerkSignInAttempt | null;
  setActive(sessionId: string): Promise<void>;
  getToken(): Promise<string | null>;
  signOut(): Promise<void>;
  startGoogle(): Promise<ClerkGoogleOutcome>;
}

/**
 * Null means no input is expected, and passwords and codes are then refused. The code variant
 * keeps its stage and strategy, which decide how it is verified and whether it can be resent.
 */
type Awaiting = { kind: 'password' } | { kind: 'code'; code: ClerkCode } | null;

export function createClerkIdentity(ports: ClerkPorts): IdentityClient {
  let attempt: ClerkSignInAttempt | null = null;
  let awaiting: Awaiting = null;

  function forget() {
    attempt = null;
    awaiting = null;
  }

  // An authenticator code returns at once, as there is nothing to send. Rejections pass to the
  // caller: `enact` lets them fail the step, `resendCode` turns them into false.
  async function sendCode(on: ClerkSignInAttempt, code: ClerkCode): Promise<void> {
    if (code.strategy !== 'email_code') return;
    if (code.stage === 'first') {
      await on.prepareFirstFactor({ strategy: 'email_code', emailAddressId: code.emailAddressId });
    } else {
      await on.prepareSecondFactor(
        code.emailAddressId
          ? { strategy: 'email_code', emailAddressId: code.emailAddressId }
          : { strategy: 'email_code' },
      );
    }
  }

  // Carries out a plan and moves the stored state with it. `awaiting` is cleared first and set
  // again only after the needed call succeeds, so if activation or the first send rejects, no
  // password or code is accepted until a new start.
  async function enact(plan: ClerkPlan, on: ClerkSignInAttempt | null): Promise<IdentityStep> {
    attempt = on;
    awaiting = null;
    if (plan.kind === 'activate') {
      // Must finish before the step is returned, since 'complete' tells the caller that the
      // session is active.
      await ports.setActive(plan.sessionId);
      forget();
    } else if (plan.kind === 'password') {
      awaiting = plan;
    } else if (plan.kind === 'code') {
      // `planSso` and `planAttempt` yield a code only from an existing attempt; this check also
      // narrows the type for the send below.
      if (on === null) return { kind: 'unsupported' };
      await sendCode(on, plan.code);
      awaiting = plan;
    }
    return stepOfPlan(plan);
  }

  const advance = (next: ClerkSignInAttempt) => enact(planAttempt(next), next);

  async function guarded(
    fallback: FailureReason,
    run: () => Promise<IdentityStep>,
  ): Promise<IdentityStep> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // catch.
      return await run();
    } catch (error) {
      return failureStep(error, fallback);
    }
  }

  return {
    getToken: () => ports.getToken(),

    start: (identifier) =>
      guarded('identifier', async () => {
        // Cleared before anything can fail, so a start that goes wrong does not leave an earlier
        // attempt open to a password or code.
        forget();
        const signIn = ports.signIn();
        if (signIn === null) return { kind: 'failed', reason: 'identifier' };
        return advance(await signIn.create({ identifier: identifier.trim() }));
      }),

    submitPassword: (password) =>
      guarded('credentials', async () => {
        if (attempt === null || awaiting?.kind !== 'password') {
          return { kind: 'failed', reason: 'credentials' };
        }
        // A rejection here skips `advance`, so the attempt and stage stay and the user can retry.
        // The password is sent untrimmed.
        return advance(await attempt.attemptFirstFactor({ strategy: 'password', password }));
      }),

    verifyCode: (typed) =>
      guarded('code', async () => {
        if (attempt === null || awaiting?.kind !== 'code')
          return { kind: 'failed', reason: 'code' };
        const code = typed.trim();
        const { code: expected } = awaiting;
        // The stage picks the method, because 'email_code' exists in both; a first-stage code can
        // only be a mailed one.
        if (expected.stage === 'first') {
          return advance(await attempt.attemptFirstFactor({ strategy: 'email_code', code }));
        }
        return advance(
          await attempt.attemptSecondFactor(
            expected.strategy === 'totp'
              ? { strategy: 'totp', code }
              : { strategy: 'email_code', code },
          ),
        );
      }),

    // Answers a boolean instead of a step, so it has its own catch. `awaiting` is not touched, and
    // the user can still type a code after a failed resend.
    async resendCode() {
      if (attempt === null || awaiting?.kind !== 'code') return false;
      if (awaiting.code.strategy !== 'email_code') return false;
      try {
        await sendCode(attempt, awaiting.code);
        return true;
      } catch {
        return false;
      }
    },

    async signOut() {
      // Done before the call, so the attempt is gone even when the sign-out rejects.
      forget();
      // A failure reaches the caller: the session must not believe a sign-out that did not happen.
      await ports.signOut();
    },

    signInWithGoogle: () =>
      guarded('credentials', async () => {
        forget();
        const outcome = await ports.startGoogle();
        // The attempt is stored along with the plan, so a second factor that is still due
        // continues through `verifyCode`.
        return enact(planSso(outcome), outcome.attempt);
      }),
  };
}
