// "/activate": walks a gated account through what the phone can do (a new password, the privacy
// notice, the language) or hands the step over to the web, then reloads the session.
import { Redirect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Me } from '../../api';
import { useI18n } from '../../i18n';
import type { ActivationPlan, ActivationStep, OnboardingProblem } from '../../rules';
import {
  ArtImage,
  Banner,
  Button,
  Card,
  Loading,
  RetryBanner,
  Screen,
  Body,
  Heading,
} from '../../ui';
import { activationLeave } from '../routing/hrefFor';
import { useServices } from '../services/services';
import { useSession } from '../session/SessionProvider';
import type { ActivationAnswer } from './Activation';
import { Activation } from './Activation';
import { LanguagePicker } from './LanguagePicker';
import { NoticeStep } from './NoticeStep';
import { PasswordStep } from './PasswordStep';
import { Stepper } from './Stepper';
import { useMounted } from '../load';

const ART_WIDTH = 160;

/** The stepper's steps and the current one: a gate's plan leads; once lifted, language then done. */
export function activationSteps(
  plan: Exclude<ActivationPlan, { kind: 'handoff' }>,
  chosen: ActivationStep | null,
): { steps: ActivationStep[]; current: ActivationStep } {
  // Finished steps drop out of a refreshed plan, so the first one left is the current one: notice,
  // preferences, done means notice. Here chosen is ignored, and an empty list falls back to done.
  if (plan.kind === 'steps') return { steps: plan.steps, current: plan.steps[0] ?? 'done' };
  // With the gate lifted the server no longer tells these two steps apart, so chosen does: null
  // gives preferences, and "done" follows a saved language.
  return { steps: ['preferences', 'done'], current: chosen ?? 'preferences' };
}

function ActivationArt() {
  const { t } = useI18n();
  return (
    <View style={styles.art}>
      <ArtImage name="activate" label={t('art.activate.alt')} />
    </View>
  );
}

/**
 * Shows a loading or retry state until the first refresh succeeds, then a hand-off or the card of
 * the current step. Server calls made here go through run, which owns busy and problem.
 */
export default function ActivationScreen() {
  const { t } = useI18n();
  const { api } = useServices();
  const session = useSession();
  // A new api gives a new model, which renews refresh below and so triggers another load through
  // the effect.
  const activation = useMemo(() => new Activation(api), [api]);
  // Stays null until a refresh succeeds. A later failure leaves the old data in place, so the card
  // remains and the problem appears above it.
  const [data, setData] = useState<{ me: Me; plan: ActivationPlan } | null>(null);
  const [problem, setProblem] = useState<OnboardingProblem | null>(null);
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<ActivationStep | null>(null);
  const mounted = useMounted();
  const latest = useRef(activation);
  // Updated on every render so that a refresh still under way can find out whether its model has
  // been replaced.
  latest.current = activation;

  // The returned promise does not reject when the call fails, so callers need to look at ok alone.
  // Starting a call clears the previous problem.
  const run = useCallback(
    async <T,>(call: () => Promise<ActivationAnswer<T>>): Promise<ActivationAnswer<T>> => {
      setBusy(true);
      setProblem(null);
      let answer: ActivationAnswer<T>;
      try {
        answer = await call();
      } catch {
        // A thrown or rejected call gets the same form as a refused one; without this, busy would
        // stay true and the buttons would remain in their busy state.
        answer = { ok: false, problem: 'generic' };
      }
      // State is left alone after unmounting, but the answer is still returned, so callers that
      // set state of their own must test mounted too.
      if (mounted.current) {
        if (!answer.ok) setProblem(answer.problem);
        setBusy(false);
      }
      return answer;
    },
    [mounted],
  );

  const refresh = useCallback(async () => {
    // Holds on to the model that makes this request, for the comparison once the answer arrives.
    const from = activation;
    const answer = await run(() => from.refresh());
    // A refresh of a replaced model says nothing about the current services.
    if (answer.ok && mounted.current && latest.current === from) setData(answer.value);
  }, [activation, run, mounted]);

  // Runs on mount and again whenever refresh changes, which happens when the model is replaced.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The early returns start here, after the last hook, because React needs the same hooks in the
  // same order on every render.
  const leave = activationLeave(session.status);
  if (leave !== null) return <Redirect href={leave} />;

  const signOut = (
    <Button
      variant="secondary"
      label={t('onboarding.activate.signOut')}
      testID="activation-sign-out"
      onPress={() => void session.signOut()}
    />
  );
  const problemBanner =
    problem !== null ? (
      <Banner tone="danger" testID="activation-problem">
        {t(`onboarding.problem.${problem}`)}
      </Banner>
    ) : null;

  // With no account to show there is no card to keep, so a failure here takes the whole screen and
  // offers its own retry.
  if (data === null) {
    return (
      <Screen testID="activation">
        {problem !== null ? (
          <RetryBanner
            bannerTestID="activation-problem"
            message={t(`onboarding.problem.${problem}`)}
            retry={{
              label: t('common.retry'),
              testID: 'activation-retry',
              onPress: () => void refresh(),
            }}
          />
        ) : (
          <Loading label={t('common.loading')} />
        )}
      </Screen>
    );
  }

  const { me, plan } = data;
  // Handled before the steps because a hand-off has no stepper; returning here also narrows plan
  // to the two kinds activationSteps accepts.
  if (plan.kind === 'handoff') {
    return (
      <Screen testID={`activation-handoff-${plan.reason}`}>
        <ActivationArt />
        <Heading>{t(`onboarding.activate.handoff.${plan.reason}.title`)}</Heading>
        <Body>{t(`onboarding.activate.handoff.${plan.reason}.body`)}</Body>
        {problemBanner}
        <Button
          label={t('onboarding.activate.checkAgain')}
          testID="activation-check-again"
          busy={busy}
          onPress={() => void refresh()}
        />
        {signOut}
      </Screen>
    );
  }

  const { steps, current } = activationSteps(plan, chosen);
  // Used after a password or notice request. A failure stops here and leaves the card with the
  // banner that run has set. Success refreshes the plan, which is what moves the stepper on.
  const afterStep = async (answer: Promise<ActivationAnswer>) => {
    if (!(await answer).ok || !mounted.current) return;
    // Set before the refresh so that, if the new plan is ready, the language step comes next.
    // While the plan still lists steps this value has no effect.
    setChosen('preferences');
    await refresh();
  };
  let card;
  switch (current) {
    case 'password':
      card = (
        <PasswordStep
          busy={busy}
          onSave={(change) => void afterStep(run(() => activation.changePassword(change)))}
        />
      );
      break;
    case 'notice':
      card = (
        <NoticeStep
          me={me}
          activation={activation}
          busy={busy}
          onAccept={(noticeId) =>
            void afterStep(run(() => activation.acceptNotice(noticeId, session.locale)))
          }
        />
      );
      break;
    case 'preferences':
      card = (
        <Card testID="activation-preferences">
          <Heading level={2}>{t('onboarding.activate.preferences.title')}</Heading>
          <Body>{t('onboarding.activate.preferences.body')}</Body>
          <LanguagePicker heading={false} />
          <Button
            label={t('onboarding.activate.preferences.save')}
            testID="activation-save-language"
            busy={busy}
            onPress={() =>
              void run(() => activation.savePreferences(session.locale)).then((answer) => {
                // No refresh follows: with the gate lifted, the move from language to done is kept
                // on the phone.
                if (answer.ok && mounted.current) setChosen('done');
              })
            }
          />
        </Card>
      );
      break;
    // Continue asks the session to reload. The screen does not navigate by itself; it leaves when
    // activationLeave gives a target for the new status.
    case 'done':
      card = (
        <Card accent testID="activation-done">
          <Heading level={2}>{t('onboarding.activate.done.title')}</Heading>
          <Body>{t('onboarding.activate.done.body')}</Body>
          <Button
            label={t('onboarding.activate.done.continue')}
            testID="activation-continue"
            onPress={session.reload}
          />
        </Card>
      );
      break;
  }

  return (
    <Screen testID="activation">
      <ActivationArt />
      <Heading>{t('onboarding.activate.title')}</Heading>
      <Stepper steps={steps} current={current} />
      {problemBanner}
      {card}
      {signOut}
    </Screen>
  );
}

/**
 * The same component is offered by name as well as by default, so either form of import works.
 */
export { ActivationScreen };

const styles = StyleSheet.create({
  art: { width: ART_WIDTH, alignSelf: 'center' },
});
