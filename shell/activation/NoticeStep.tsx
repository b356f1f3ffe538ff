// The privacy-notice card: the key points, the full notice on request, and the agreement tick.
// Its own load drops superseded answers and does not use the screen's runner.
import { useEffect, useState } from 'react';
import type { Me, NoticeVersion } from '../../api';
import { useI18n } from '../../i18n';
import type { OnboardingProblem } from '../../rules';
import { Button, Card, Choice, Loading, Body, Heading, RetryBanner } from '../../ui';
import type { Activation } from './Activation';

/**
 * Each word completes a translation key, and the array's order is the order on the card.
 */
const POINTS = ['school', 'teachers', 'rights'] as const;

/**
 * The card loads the notice itself but leaves acceptance to its parent, which is why busy comes
 * from outside and onAccept passes on just the id of the notice shown.
 */
export interface NoticeStepProps {
  me: Me;
  activation: Activation;
  busy: boolean;
  onAccept: (noticeId: string) => void;
}

/**
 * The effect depends on me as an object, so an account from a new refresh loads the notice again
 * even when its fields are equal.
 */
export function NoticeStep({ me, activation, busy, onAccept }: NoticeStepProps) {
  const { t, locale } = useI18n();
  const [notice, setNotice] = useState<NoticeVersion | null>(null);
  const [problem, setProblem] = useState<OnboardingProblem | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [full, setFull] = useState(false);
  // The number itself has no meaning on screen; raising it makes the effect run again for a retry.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount or before the next
    // run, so a slow answer for an earlier account cannot overwrite a newer one.
    let current = true;
    setNotice(null);
    setProblem(null);
    // The tick is withdrawn with the old notice, so an agreement cannot carry over to a text
    // loaded later.
    setAgreed(false);
    activation.notice(me).then(
      (answer) => {
        if (!current) return;
        if (answer.ok) setNotice(answer.value);
        else setProblem(answer.problem);
      },
      () => {
        // A rejected request would otherwise leave the card loading without end; it is shown as
        // the general problem instead.
        if (current) setProblem('generic');
      },
    );
    return () => {
      current = false;
    };
  }, [me, activation, attempt]);

  // Tested before the loading case, since notice is null in both and the problem is what tells
  // them apart.
  if (notice === null && problem !== null) {
    return (
      <Card testID="activation-notice-error">
        <RetryBanner
          message={t(`onboarding.problem.${problem}`)}
          retry={{
            label: t('common.retry'),
            testID: 'activation-notice-retry',
            // Raising the counter clears the problem through the effect, so the card goes back to
            // loading while the new request runs.
            onPress: () => setAttempt((count) => count + 1),
          }}
        />
      </Card>
    );
  }
  if (notice === null) return <Loading label={t('common.loading')} />;

  // The notice text is looked up by "en" or "mr", so any locale other than "mr" reads the English
  // one.
  const language = locale === 'mr' ? 'mr' : 'en';
  return (
    <Card testID="activation-notice">
      <Heading level={2}>{t('onboarding.activate.notice.title')}</Heading>
      <Body>{t('onboarding.activate.notice.body')}</Body>
      {POINTS.map((point) => (
        <Body key={point}>{`• ${t(`onboarding.activate.notice.point.${point}`)}`}</Body>
      ))}
      <Button
        variant="secondary"
        label={t('onboarding.activate.notice.full')}
        testID="activation-notice-full"
        onPress={() => setFull((open) => !open)}
      />
      {full ? (
        <>
          <Heading level={2}>{notice.title[language]}</Heading>
          <Body testID="activation-notice-text">{notice.body[language]}</Body>
        </>
      ) : null}
      <Choice
        kind="checkbox"
        label={t('onboarding.activate.notice.agree')}
        selected={agreed}
        onPress={() => setAgreed((value) => !value)}
        testID="activation-agree"
      />
      <Button
        label={t('onboarding.activate.notice.accept')}
        testID="activation-accept"
        busy={busy}
        disabled={!agreed}
        onPress={() => onAccept(notice.id)}
      />
    </Card>
  );
}
