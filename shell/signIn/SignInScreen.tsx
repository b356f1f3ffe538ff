// "/sign-in": identifier, then password or a one-time code, and Google where offered; in demo mode
// the two demo personas. It never navigates on success itself: the session status moves and the
// screen redirects to the new status's route.
import { Redirect, router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import { Banner, Button, Card, Loading, Screen, Body, Heading, ListRow, ListGroup } from '../../ui';
import { useLeaveIfMoved } from '../routing/guards';
import { useServices } from '../services/services';
import { useSession } from '../session/SessionProvider';
import type { IdentityStep } from '../types';
import { AuthBrandHero } from '../welcome/AuthBrandHero';
import { CodeStage, IdentifierStage, PasswordStage } from './IdentityStages';
import type { SignInState } from './signInAfter';
import { initialSignIn, signInAfter } from './signInAfter';

type Answer = IdentityStep | 'error';

async function settle(call: () => Promise<IdentityStep>): Promise<Answer> {
  try {
    return await call();
  } catch {
    return 'error';
  }
}

export default function SignInScreen() {
  const { t } = useI18n();
  const { status } = useSession();
  const { identity, demo, feedback } = useServices();
  const leave = useLeaveIfMoved('/sign-in');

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
  const shown = useRef(true);
  const current = useRef(state);
  useEffect(() => {
    shown.current = true;
    const counter = steps;
    return () => {
      shown.current = false;
      counter.current += 1;
    };
  }, []);

  const apply = (next: SignInState) => {
    current.current = next;
    setState(next);
  };
  const begin = (): number | null => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setBusy(true);
    return ++steps.current;
  };
  const stillCurrent = (number: number) => shown.current && steps.current === number;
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
    if (next.stage !== before.stage || next.factor !== before.factor) {
      setResent(false);
      setHelp(false);
      setCode('');
    }
    apply(next);
    finish();
    setPassword('');
  };

  const submitIdentifier = () => {
    const trimmed = identifier.trim();
    if (trimmed === '' || inFlight.current) return;
    setShownIdentifier(trimmed);
    void runStep(() => identity.start(trimmed));
  };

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
      apply(signInAfter(initialSignIn, answer));
    }
    finish();
  };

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

  if (status.kind === 'loading_account') {
    return (
      <Screen testID="sign-in-loading">
        <Loading label={t('common.loading')} />
      </Screen>
    );
  }
  if (leave !== null) return <Redirect href={leave} />;

  const ended = status.kind === 'signed_out' && status.ended === true && state.problem === null;
  let body;
  if (demo !== null) {
    body = (
      <ListGroup testID="role-list">
        <ListRow
          testID="demo-student"
          icon="user"
          title={t('mobile.role.student')}
          subtitle={t('mobile.auth.demoStudent')}
          onPress={() => demo.signInAs('student')}
        />
        <ListRow
          testID="demo-teacher"
          icon="classes"
          title={t('mobile.role.teacher')}
          subtitle={t('mobile.auth.demoTeacher')}
          last
          onPress={() => demo.signInAs('teacher')}
        />
      </ListGroup>
    );
  } else if (state.stage === 'identifier') {
    body = (
      <IdentifierStage
        busy={busy}
        problem={state.problem}
        identifier={identifier}
        onIdentifier={setIdentifier}
        onContinue={submitIdentifier}
        help={help}
        onForgot={() => setHelp(true)}
        google={
          identity.signInWithGoogle !== undefined
            ? { failed: googleFailed, onPress: () => void runGoogle() }
            : null
        }
      />
    );
  } else if (state.stage === 'password') {
    body = (
      <PasswordStage
        busy={busy}
        problem={state.problem}
        shownIdentifier={shownIdentifier}
        password={password}
        onPassword={setPassword}
        revealed={revealed}
        onReveal={() => setRevealed((value) => !value)}
        onSubmit={() => void runStep(() => identity.submitPassword(password))}
        onStartOver={startOver}
      />
    );
  } else {
    body = (
      <CodeStage
        busy={busy}
        problem={state.problem}
        factor={state.factor}
        code={code}
        onCode={setCode}
        resent={resent}
        onVerify={() => void runStep(() => identity.verifyCode(code))}
        onResend={() => void runResend()}
        onStartOver={startOver}
      />
    );
  }

  return (
    <Screen hero={<AuthBrandHero />} heroFraction={0.2} testID="sign-in">
      <Card testID="sign-in-card">
        <Heading>{t('mobile.auth.title')}</Heading>
        <Body muted>{t('mobile.auth.roleHint')}</Body>
        {ended ? (
          <Banner tone="danger" testID="sign-in-ended">
            {t('mobile.auth.sessionEnded')}
          </Banner>
        ) : null}
        {body}
      </Card>
      <Button
        variant="secondary"
        label={t('onboarding.welcome.invite')}
        testID="sign-in-invite"
        disabled={busy}
        onPress={() => router.push('/invite')}
      />
    </Screen>
  );
}

export { SignInScreen };
