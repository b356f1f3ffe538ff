// First sign-in: the password policy and its strength meter, the welcome carousel, the plan of
// activation steps for an account gate, and the problems the onboarding screens explain.

export const PASSWORD_MIN_LENGTH = 10;
export const PASSWORD_RECOMMENDED_LENGTH = 14;
export const PASSWORD_MAX_LENGTH = 256;

export type PasswordRuleId = 'length' | 'different' | 'match' | 'variety';

export interface PasswordRule {
  id: PasswordRuleId;
  met: boolean;
  required: boolean;
}

export interface PasswordCheck {
  /** length, different, match, variety: always in this order. */
  rules: PasswordRule[];
  /** 0 not started, 1 too short, 2 okay, 3 good, 4 strong. */
  strength: number;
  valid: boolean;
}

export interface PasswordInput {
  next: string;
  confirm: string;
  /** The temporary password; absent when the screen does not know it. */
  current?: string | null;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// Lower case, upper case, digits, anything else (spaces and non-Latin letters included).
function characterClasses(text: string): number {
  let lower = false;
  let upper = false;
  let digit = false;
  let other = false;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x61 && unit <= 0x7a) lower = true;
    else if (unit >= 0x41 && unit <= 0x5a) upper = true;
    else if (unit >= 0x30 && unit <= 0x39) digit = true;
    else other = true;
  }
  return [lower, upper, digit, other].filter(Boolean).length;
}

export function checkPassword(input: PasswordInput): PasswordCheck {
  const next = asText(input?.next);
  const confirm = asText(input?.confirm);
  const current = typeof input?.current === 'string' ? input.current : null;

  const length = next.length >= PASSWORD_MIN_LENGTH && next.length <= PASSWORD_MAX_LENGTH;
  const different = next !== '' && (current === null || next !== current);
  const match = next !== '' && next === confirm;
  const variety = characterClasses(next) >= 3;
  const long = next.length >= PASSWORD_RECOMMENDED_LENGTH;

  let strength: number;
  if (next === '') strength = 0;
  else if (!length) strength = 1;
  else strength = 2 + (variety ? 1 : 0) + (long ? 1 : 0);

  return {
    rules: [
      { id: 'length', met: length, required: true },
      { id: 'different', met: different, required: true },
      { id: 'match', met: match, required: true },
      { id: 'variety', met: variety, required: false },
    ],
    strength,
    valid: length && different && match,
  };
}

export type WelcomeSlide = 'practice' | 'classTests' | 'results' | 'bilingual';

export const WELCOME_SLIDES: readonly WelcomeSlide[] = Object.freeze([
  'practice',
  'classTests',
  'results',
  'bilingual',
] as const);

export type WelcomeState =
  { step: 'language' } | { step: 'slide'; index: number } | { step: 'done'; skipped: boolean };

export type WelcomeAction =
  | { type: 'skip' }
  | { type: 'languageChosen' }
  | { type: 'goTo'; index: number }
  | { type: 'next' }
  | { type: 'back' };

export const WELCOME_START: WelcomeState = Object.freeze({ step: 'language' as const });

const LAST_SLIDE = WELCOME_SLIDES.length - 1;

const slide = (index: number): WelcomeState => ({ step: 'slide', index });

/** The next welcome state; an action the state does not allow returns the same state. */
export function welcomeReducer(state: WelcomeState, action: WelcomeAction): WelcomeState {
  if (state?.step === 'done') return state;
  if (state?.step !== 'language' && state?.step !== 'slide') return state;
  switch (action?.type) {
    case 'skip':
      return { step: 'done', skipped: true };
    case 'languageChosen':
      return state.step === 'language' ? slide(0) : state;
    case 'goTo': {
      // A swipe may report a fractional page; a value that is no number moves nowhere.
      if (state.step !== 'slide' || typeof action.index !== 'number' || Number.isNaN(action.index))
        return state;
      return slide(Math.min(Math.max(Math.round(action.index), 0), LAST_SLIDE));
    }
    case 'next':
      if (state.step === 'language') return slide(0);
      return state.index >= LAST_SLIDE ? { step: 'done', skipped: false } : slide(state.index + 1);
    case 'back':
      if (state.step === 'language') return state;
      return state.index <= 0 ? { step: 'language' } : slide(state.index - 1);
    default:
      return state;
  }
}

export const WELCOME_SEEN_KEY = 'bq.welcomeSeen';
export const WELCOME_VERSION = '1';

/** Whether the stored welcome value says this welcome was already seen. */
export function welcomeSeen(value: string | null | undefined): boolean {
  return value === WELCOME_VERSION;
}

export type AccountGate =
  | 'PASSWORD_CHANGE_REQUIRED'
  | 'NOTICE_ACCEPTANCE_REQUIRED'
  | 'CONSENT_REQUIRED'
  | 'MFA_ENROLLMENT_REQUIRED'
  | 'ACCOUNT_INACTIVE';

export type ActivationStep = 'password' | 'notice' | 'preferences' | 'done';
export type HandoffReason = 'consent' | 'mfa' | 'inactive' | 'other';

export type ActivationPlan =
  | { kind: 'ready' }
  | { kind: 'steps'; steps: ActivationStep[] }
  | { kind: 'handoff'; reason: HandoffReason };

export interface ActivationInput {
  /** The account's gate code; null when nothing stands in the way. */
  gate: string | null;
  accountKind: string;
  noticeToAccept: boolean;
}

const steps = (...list: ActivationStep[]): ActivationPlan => ({ kind: 'steps', steps: list });
const handoff = (reason: HandoffReason): ActivationPlan => ({ kind: 'handoff', reason });

export function activationPlan(input: ActivationInput): ActivationPlan {
  const gate = input?.gate;
  const notice = input?.noticeToAccept === true;
  if (gate == null) return { kind: 'ready' };
  switch (gate) {
    case 'PASSWORD_CHANGE_REQUIRED':
      return notice && input.accountKind === 'student'
        ? steps('password', 'notice', 'preferences', 'done')
        : steps('password', 'preferences', 'done');
    case 'NOTICE_ACCEPTANCE_REQUIRED':
      return steps('notice', 'preferences', 'done');
    case 'CONSENT_REQUIRED':
      return notice ? steps('notice', 'preferences', 'done') : handoff('consent');
    case 'MFA_ENROLLMENT_REQUIRED':
      return handoff('mfa');
    case 'ACCOUNT_INACTIVE':
      return handoff('inactive');
    default:
      return handoff('other');
  }
}

export type OnboardingProblem =
  | 'offline'
  | 'wrongPassword'
  | 'wrongCode'
  | 'expired'
  | 'locked'
  | 'policy'
  | 'rateLimited'
  | 'inactive'
  | 'generic';

// A Map, so only listed codes match (never "constructor" and the like).
const PROBLEM_OF_CODE: ReadonlyMap<string, OnboardingProblem> = new Map([
  ['CURRENT_PASSWORD_INCORRECT', 'wrongPassword'],
  ['INVALID_CREDENTIALS', 'wrongPassword'],
  ['INVALID_CODE', 'wrongCode'],
  ['CODE_INCORRECT', 'wrongCode'],
  ['INVITATION_EXPIRED', 'expired'],
  ['INVITATION_REVOKED', 'expired'],
  ['INVITATION_CONSUMED', 'expired'],
  ['CODE_EXPIRED', 'expired'],
  ['ACCOUNT_LOCKED', 'locked'],
  ['VALIDATION_FAILED', 'policy'],
  ['PASSWORD_POLICY', 'policy'],
  ['RATE_LIMITED', 'rateLimited'],
  ['ACCOUNT_INACTIVE', 'inactive'],
]);

/** The problem to explain for a failed onboarding call; a null code means no reply came. */
export function onboardingProblem(
  code: string | null | undefined,
  status: number | null | undefined,
): OnboardingProblem {
  if (code == null) return 'offline';
  const known = PROBLEM_OF_CODE.get(code);
  if (known !== undefined) return known;
  if (status === 423) return 'locked';
  if (status === 429) return 'rateLimited';
  return 'generic';
}
