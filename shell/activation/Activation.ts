// The model behind the activation screen: which steps an account's gate asks for, and each step
// against the server, with every failure turned into a problem word the screen can explain.
import type { AccountApi, SessionApi, Me, NoticeVersion } from '../../api';
import type { ActivationPlan, OnboardingProblem } from '../../rules';
import { activationPlan, checkPassword, onboardingProblem } from '../../rules';
import type { Result } from '../../rules/result';

/**
 * Callers must test ok before reading value or problem. The default T suits steps that succeed
 * without data, whose value is undefined.
 */
export type ActivationAnswer<T = undefined> =
  { ok: true; value: T } | { ok: false; problem: OnboardingProblem };

export interface ActivationGroups {
  account: Pick<AccountApi, 'changePassword' | 'notice' | 'acceptNotice'>;
  session: Pick<SessionApi, 'me' | 'setLocale'>;
}

/**
 * All three values go through the local check, but confirm is never sent to the server.
 */
export interface PasswordChange {
  current: string;
  next: string;
  confirm: string;
}

/**
 * Shared by every request below. The error's code and status both go to the mapping, so a code it
 * does not know can still be told apart by status: 423 becomes "locked", 500 "generic".
 */
function answer<T, V>(result: Result<T>, value: (from: T) => V): ActivationAnswer<V> {
  return result.ok
    ? { ok: true, value: value(result.value) }
    : { ok: false, problem: onboardingProblem(result.error.code, result.error.status) };
}

/**
 * Drops whatever the server returned, so a successful step carries undefined.
 */
const nothing = (): undefined => undefined;

export class Activation {
  private readonly groups: ActivationGroups;

  constructor(groups: ActivationGroups) {
    this.groups = groups;
  }

  /**
   * Works on the given account without a request. All three conditions must hold: a staff account
   * with the same notice fields gets no notice step.
   */
  plan(me: Me): ActivationPlan {
    // Only student accounts are ever asked to accept the notice on the phone.
    const noticeToAccept =
      me.accountKind === 'student' &&
      me.currentNoticeId !== null &&
      me.consentState === 'acceptance_required';
    return activationPlan({ gate: me.gate, accountKind: me.accountKind, noticeToAccept });
  }

  async changePassword({ current, next, confirm }: PasswordChange): Promise<ActivationAnswer> {
    // The check runs first so that a password breaking the rules costs no request. It includes
    // current, which lets it refuse reuse of the old password.
    if (!checkPassword({ next, confirm, current }).valid) return { ok: false, problem: 'policy' };
    return answer(await this.groups.account.changePassword(current, next), nothing);
  }

  async notice(me: Me): Promise<ActivationAnswer<NoticeVersion>> {
    // The first membership decides the school. An empty list gives undefined here, which the guard
    // below answers as "generic" without a request.
    const schoolId = me.memberships[0]?.schoolId;
    const noticeId = me.currentNoticeId;
    if (!schoolId || !noticeId) return { ok: false, problem: 'generic' };
    return answer(await this.groups.account.notice(schoolId, noticeId), (notice) => notice);
  }

  async acceptNotice(noticeVersionId: string, locale: 'en' | 'mr'): Promise<ActivationAnswer> {
    return answer(await this.groups.account.acceptNotice(noticeVersionId, locale), nothing);
  }

  async savePreferences(locale: 'en' | 'mr'): Promise<ActivationAnswer> {
    return answer(await this.groups.session.setLocale(locale), nothing);
  }

  /**
   * The account and its plan come from one reply, so they cannot disagree. A rejected promise is
   * not caught here; the screen's runner turns it into a problem.
   */
  async refresh(): Promise<ActivationAnswer<{ me: Me; plan: ActivationPlan }>> {
    return answer(await this.groups.session.me(), (me) => ({ me, plan: this.plan(me) }));
  }
}
