// The sign-in's state and its identity calls: one call at a time, and an answer that comes after
// the screen moved on (a newer step, a start over, the screen gone) is dropped.
import { useEffect, useRef, useState } from 'react';
import { useServices } from '../services/services';
import type { IdentityStep } from '../types';
import type { SignInState } from './signInAfter';
import { initialSignIn, signInAfter } from './signInAfter';
import { useMounted } from '../load';

/**
 * A thrown call becomes a plain value, so callers handle it as one more answer.
 */
type Answer = IdentityStep | 'error';

/**
 * The `await` inside the `try` matters: returning the bare promise would let a rejection bypass
 * this `catch`.
 */
async function settle(call: () => Promise<IdentityStep>): Promise<Answer> {
  try {
    return await call();
  } catch {
    return 'error';
  }
}

export interface SignIn {
  state: SignInState;
  busy: boolean;
  identifier: string;
  setIdentifier: (text: string) => void;
  /** The identifier as sent, mounted above the password. */
  shownIdentifier: string;
  password: string;
  setPassword: (text: string) => void;
  code: string;
  setCode: (text: string) => void;
  /** Where the identity offers Google: whether the last try failed, and the try itself. */
  google: { failed: boolean; onPress: () => void } | null;
  resent: boolean;
  help: boolean;
  showHelp: () => void;
  revealed: boolean;
  toggleRevealed: () => void;
  submitIdentifier: () => void;
  submitPassword: () => void;
  verifyCode: () => void;
  resend: () => void;
  startOver: () => void;
}

/**
 * Each action follows one path: `begin` claims the single slot, the call settles, `stillCurrent`
 * checks the answer, and `finish` frees the slot once the state is updated.
 */
export function useSignIn(): SignIn {
  const { identity, feedback } = useServices();
  const [identifier, setIdentifier] = useState('');
  const [shownIdentifier, setShownIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [state, setState] = useState<SignInState>(initialSignIn);
  const [busy, setBusy] = useState(false);
  const [googleFailed, setGoogleFailed] = useState(false);
  const [resent, setResent] = useState(false);
  const [help, setHelp] = useState(false);
  const [revealed, setRevealed] = useState(false);
  // One flag serialises every identity call; the counter drops answers that came too late.
  const inFlight = useRef(false);
  const steps = useRef(0);
  const mounted = useMounted();
  // Mirrors `state` for code that resumes after an `await`, where the closure still holds the
  // value from an older render.
  const current = useRef(state);
  // Unmounting moves the counter on, so a call numbered 3 finds 4 and its answer is dropped.
  useEffect(() => {
    const counter = steps;
    return () => {
      counter.current += 1;
    };
  }, []);

  const apply = (next: SignInState) => {
    current.current = next;
    setState(next);
  };
  // Returns the call's number, or null when another call runs. The ref is tested instead of `busy`
  // because it changes at once: a second press before the next render still sees it set.
  const begin = (): number | null => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setBusy(true);
    return ++steps.current;
  };
  const stillCurrent = (number: number) => mounted.current && steps.current === number;
  // Skipped for a dropped answer. `begin` and `startOver` both refuse during a call, so the number
  // goes stale only by unmounting, when no screen is left waiting.
  const finish = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const runStep = async (call: () => Promise<IdentityStep>) => {
    const number = begin();
    if (number === null) return;
    setGoogleFailed(false);
    const answer = await settle(call);
    if (!stillCurrent(number)) return;
    const before = current.current;
    const next = signInAfter(before, answer);
    if (next.problem !== null) feedback.warning();
    // A new factor counts as a move even within the code stage. A rejected code changes neither
    // field, so the typed digits stay for correction.
    if (next.stage !== before.stage || next.factor !== before.factor) {
      setResent(false);
      setHelp(false);
      setCode('');
    }
    apply(next);
    finish();
    // Cleared after every answer that is still current, failures included, so a retry starts from
    // an empty password.
    setPassword('');
  };

  // Spaces alone send nothing, and ' id7 ' is sent and shown as 'id7'. The in-flight test comes
  // before `setShownIdentifier`, so a refused press cannot change the identifier shown for the
  // running call.
  const submitIdentifier = () => {
    const trimmed = identifier.trim();
    if (trimmed === '' || inFlight.current) return;
    setShownIdentifier(trimmed);
    void runStep(() => identity.start(trimmed));
  };

  // Failure sets `googleFailed` and leaves `state` alone, so it never appears as an identifier
  // problem.
  const runGoogle = async () => {
    if (identity.signInWithGoogle === undefined) return;
    const number = begin();
    if (number === null) return;
    setGoogleFailed(false);
    const answer = await settle(() =>
      identity.signInWithGoogle ? identity.signInWithGoogle() : Promise.reject(new Error('gone')),
    );
    if (!stillCurrent(number)) return;
    if (answer === 'error' || answer.kind === 'failed' || answer.kind === 'unsupported') {
      setGoogleFailed(true);
    } else {
      // Counts from the initial state, not the current one: `needs_code` opens the code stage,
      // while `complete` leaves the identifier stage with no problem.
      apply(signInAfter(initialSignIn, answer));
    }
    finish();
  };

  // Only a literal true counts as sent. Any other result or a throw turns `resent` off,
  // withdrawing an earlier notice, and `state` keeps its problem.
  const runResend = async () => {
    const number = begin();
    if (number === null) return;
    let sent: boolean;
    try {
      sent = (await identity.resendCode()) === true;
    } catch {
      sent = false;
    }
    if (!stillCurrent(number)) return;
    setResent(sent);
    finish();
  };

  // Does nothing during a call. The typed `identifier` is kept for editing, while the password,
  // code and notices are cleared.
  const startOver = () => {
    if (inFlight.current) return;
    steps.current += 1;
    setShownIdentifier('');
    apply(initialSignIn);
    setResent(false);
    setHelp(false);
    setRevealed(false);
    setCode('');
    setPassword('');
  };

  return {
    state,
    busy,
    identifier,
    setIdentifier,
    shownIdentifier,
    password,
    setPassword,
    code,
    setCode,
    google:
      identity.signInWithGoogle !== undefined
        ? { failed: googleFailed, onPress: () => void runGoogle() }
        : null,
    resent,
    help,
    showHelp: () => setHelp(true),
    revealed,
    toggleRevealed: () => setRevealed((value) => !value),
    submitIdentifier,
    // Sent exactly as typed: unlike the identifier, it is neither trimmed nor checked for being
    // empty.
    submitPassword: () => void runStep(() => identity.submitPassword(password)),
    verifyCode: () => void runStep(() => identity.verifyCode(code)),
    resend: () => void runResend(),
    startOver,
  };
}
