/*
 * Draws a row of pills, one for each activation step in the order given, and marks how far the
 * person has come. The position of the current step in the list decides each pill: earlier ones
 * get a tick, the current one the accent colours, later ones the muted look. It keeps no state of
 * its own, so moving on means rendering it again with another current step.
 */
import { StyleSheet, View } from 'react-native';
import type { ActivationStep } from '../../rules';
import { useI18n } from '../../i18n';
import { currentState, pictureRole } from '../../ui/a11y';
import { Icon, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

/** Pills for the activation steps; those before the current one carry a tick. */
export function Stepper({
  steps,
  current,
}: {
  steps: readonly ActivationStep[];
  current: ActivationStep;
}) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native } = theme;
  // With three steps and the second one current this is 1: pill 0 is ticked, pill 1 accented, pill
  // 2 plain. A step that is not in the list gives -1, and then no pill is ticked or marked as
  // current.
  const at = steps.indexOf(current);
  return (
    <View style={styles.row} testID="activation-stepper">
      {steps.map((step, index) => {
        const isCurrent = index === at;
        const label = t(`onboarding.activate.step.${step}`);
        return (
          <View
            key={step}
            testID={`activation-step-${step}`}
            accessible
            {...pictureRole()}
            {...currentState(isCurrent)}
            aria-label={`${t('onboarding.welcome.progress', {
              current: index + 1,
              total: steps.length,
            })}: ${label}`}
            style={[
              styles.pill,
              {
                borderRadius: native.radius.pill,
                backgroundColor: isCurrent ? color.accent : color.surfaceMuted,
                paddingHorizontal: native.space.md,
                paddingVertical: native.space.xs,
                gap: native.space.xs,
              },
            ]}
          >
            {index < at ? (
              <Icon name="check" size={16} color={isCurrent ? color.onAccent : color.text} />
            ) : null}
            <KitText
              style={{
                color: isCurrent ? color.onAccent : color.text,
                fontFamily: theme.font.semibold,
                fontSize: native.type.footnote,
              }}
            >
              {label}
            </KitText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center' },
});
