// "/sign-in": identifier, then password or a one-time code, and Google where offered; in demo mode
// the two demo personas. It never navigates on success itself: the session status moves and the
// screen redirects to the new status's route.
import { Redirect, router } from 'expo-router';
import { useI18n } from '../../i18n';
import { Banner, Button, Card, Loading, Screen, Body, Heading, ListRow, ListGroup } from '../../ui';
import { useLeaveIfMoved } from '../routing/guards';
import type { DemoControl } from '../services/services';
import { useServices } from '../services/services';
import { useSession } from '../session/SessionProvider';
import { AuthBrandHero } from '../welcome/AuthBrandHero';
import { CodeStage, IdentifierStage, PasswordStage } from './IdentityStages';
import { useSignIn } from './useSignIn';

/**
 * Each row passes a fixed role to `signInAs` and ignores whatever it returns, so a press shows no
 * progress or failure here.
 */
function DemoPersonas({ demo }: { demo: DemoControl }) {
  const { t } = useI18n();
  return (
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
}

export default function SignInScreen() {
  const { t } = useI18n();
  const { status } = useSession();
  const { demo } = useServices();
  // Both this hook and `useSignIn` run before the early returns below, because React needs the
  // same hooks in the same order on every render.
  const leave = useLeaveIfMoved('/sign-in');
  // The flow lives in the screen, not in the stage components, so typed text and the current step
  // survive a swap of stage and the loading view. It is created in demo mode too, where no stage
  // reads it.
  const flow = useSignIn();

  // Checked before `leave`, so the loader shows while the account loads even if a redirect is
  // already known.
  if (status.kind === 'loading_account') {
    return (
      <Screen testID="sign-in-loading">
        <Loading label={t('common.loading')} />
      </Screen>
    );
  }
  if (leave !== null) return <Redirect href={leave} />;

  const { state, busy } = flow;
  // The ended-session banner gives way to a problem from the current attempt. With `ended` true, a
  // failed identifier sets `problem` and hides the banner; an answer that asks for the password
  // clears `problem`, and the banner returns while the status is unchanged.
  const ended = status.kind === 'signed_out' && status.ended === true && state.problem === null;
  let body;
  // Demo mode wins over the stage: with a `demo` control present, no identity form is rendered.
  if (demo !== null) {
    body = <DemoPersonas demo={demo} />;
  } else if (state.stage === 'identifier') {
    body = (
      <IdentifierStage
        busy={busy}
        problem={state.problem}
        identifier={flow.identifier}
        onIdentifier={flow.setIdentifier}
        onContinue={flow.submitIdentifier}
        help={flow.help}
        onForgot={flow.showHelp}
        google={flow.google}
      />
    );
  } else if (state.stage === 'password') {
    // Gets `shownIdentifier`, the trimmed text that was sent, not the live `identifier` field.
    body = (
      <PasswordStage
        busy={busy}
        problem={state.problem}
        shownIdentifier={flow.shownIdentifier}
        password={flow.password}
        onPassword={flow.setPassword}
        revealed={flow.revealed}
        onReveal={flow.toggleRevealed}
        onSubmit={flow.submitPassword}
        onStartOver={flow.startOver}
      />
    );
  } else {
    // `code` is the one stage left here; a stage added to `SignInStage` would also land in this
    // branch until it gets its own.
    body = (
      <CodeStage
        busy={busy}
        problem={state.problem}
        factor={state.factor}
        code={flow.code}
        onCode={flow.setCode}
        resent={flow.resent}
        onVerify={flow.verifyCode}
        onResend={flow.resend}
        onStartOver={flow.startOver}
      />
    );
  }
  // The card's frame is shared by all the bodies, and the invite button is disabled while an
  // identity call runs.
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
