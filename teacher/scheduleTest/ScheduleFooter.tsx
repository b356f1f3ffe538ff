// The scheduling form's footer: what still blocks the step, the step back and the main button that
// goes on to the next step or saves the draft on the last.
import { StyleSheet, View } from 'react-native';
import type { TestWizardNeed } from '../../rules';
import { useI18n } from '../../i18n';
import { Body, Button, useTheme } from '../../ui';
import type { WizardStep } from './scheduleRules';

const STEP_NAMES = ['paper', 'who', 'when'] as const;

/** The key of a step's name, as the eyebrow and the next button say it. */
export const stepNameKey = (step: number) => `mobile.teacher.rd.sched.step.${STEP_NAMES[step]}`;

export interface ScheduleFooterProps {
  step: WizardStep;
  need: TestWizardNeed | null;
  /** The draft is saved: the form no longer goes back a step. */
  locked: boolean;
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
}

export function ScheduleFooter({ step, need, locked, busy, onBack, onNext }: ScheduleFooterProps) {
  const { t } = useI18n();
  const { native } = useTheme();
  return (
    <>
      {need !== null ? (
        <View testID="sched-reason" style={styles.centred}>
          <Body muted>{t(`mobile.teacher.rd.sched.need.${need}`)}</Body>
        </View>
      ) : null}
      <View style={[styles.row, { gap: native.space.sm }]}>
        {step > 0 && !locked ? (
          <View style={styles.one}>
            <Button
              testID="sched-back"
              variant="secondary"
              label={t('mobile.common.back')}
              disabled={busy}
              onPress={onBack}
            />
          </View>
        ) : null}
        <View style={styles.two}>
          <Button
            testID={step === 2 ? 'create-test' : 'sched-next'}
            label={
              step === 2
                ? t('mobile.teacher.tests.createDraft')
                : t('mobile.teacher.rd.sched.next', { step: t(stepNameKey(step + 1)) })
            }
            busy={busy}
            disabled={need !== null}
            onPress={onNext}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  one: { flex: 1 },
  two: { flex: 2 },
});
