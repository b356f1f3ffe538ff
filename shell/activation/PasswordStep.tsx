// The password card: three masked fields, a strength meter and the rules, all following each key.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { checkPassword } from '../../rules';
import { Icon, Button, Card, Choice, Field, Body, Heading, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import type { PasswordChange } from './Activation';

/**
 * A segment lights up when its number is at most the strength: a strength of 2 fills segments 1
 * and 2 and leaves 3 and 4 muted, and 0 fills none.
 */
const SEGMENTS = [1, 2, 3, 4] as const;

/**
 * onSave receives confirm as well, because the model checks all three values again before it sends
 * anything. The parent sets busy while that request runs.
 */
export interface PasswordStepProps {
  busy: boolean;
  onSave: (change: PasswordChange) => void;
}

/**
 * The typed passwords live in this component's state. They survive a refused save, during which
 * the card stays mounted, and are gone once the card is replaced by the next step.
 */
export function PasswordStep({ busy, onSave }: PasswordStepProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native } = theme;
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // One switch covers all three fields, since each of them spreads the same masked props.
  const [shown, setShown] = useState(false);
  // Worked out anew on each render, so meter, rules and button follow every key. The model applies
  // the same check before its request, so the button and the model agree on what is valid.
  const check = checkPassword({ next, confirm, current });
  // Capitalising and correcting are turned off because the keyboard could otherwise change a
  // password without the person noticing, above all while the text is hidden.
  const masked = {
    secureTextEntry: !shown,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  };
  return (
    <Card testID="activation-password">
      <Heading level={2}>{t('onboarding.activate.password.title')}</Heading>
      <Body>{t('onboarding.activate.password.body')}</Body>
      <Field
        label={t('onboarding.activate.password.current')}
        testID="activation-current"
        value={current}
        onChangeText={setCurrent}
        autoComplete="current-password"
        textContentType="password"
        {...masked}
      />
      <Field
        label={t('onboarding.activate.password.new')}
        testID="activation-new"
        value={next}
        onChangeText={setNext}
        autoComplete="new-password"
        textContentType="newPassword"
        {...masked}
      />
      <View aria-hidden style={styles.meter}>
        {SEGMENTS.map((segment) => (
          <View
            key={segment}
            testID={`strength-segment-${segment}`}
            style={[
              styles.segment,
              {
                borderRadius: native.radius.pill,
                backgroundColor: segment <= check.strength ? color.highlight : color.surfaceMuted,
              },
            ]}
          />
        ))}
      </View>
      <Body muted testID="activation-strength">
        {t('onboarding.activate.password.strength', {
          level: t(`onboarding.activate.password.level.${check.strength}`),
        })}
      </Body>
      <Field
        label={t('onboarding.activate.password.confirm')}
        testID="activation-confirm"
        value={confirm}
        onChangeText={setConfirm}
        autoComplete="new-password"
        textContentType="newPassword"
        {...masked}
      />
      <Body>{t('onboarding.activate.password.rules')}</Body>
      {check.rules.map((rule) => {
        // The same text serves as the visible line and as the accessible name of the row, which is
        // announced as one checkbox with its met state. A rule the check adds needs a translation
        // under its id.
        const label = t(`onboarding.activate.password.rule.${rule.id}`);
        return (
          <View
            key={rule.id}
            testID={`rule-${rule.id}`}
            accessible
            role="checkbox"
            aria-checked={rule.met}
            aria-label={label}
            style={styles.rule}
          >
            <Icon
              name={rule.met ? 'check' : 'circle'}
              size={18}
              color={rule.met ? color.success : color.textMuted}
            />
            <KitText
              style={{
                flex: 1,
                fontFamily: theme.font.regular,
                fontSize: theme.type.md,
                color: rule.met ? color.text : color.textMuted,
              }}
            >
              {label}
            </KitText>
          </View>
        );
      })}
      <Choice
        kind="checkbox"
        label={t('onboarding.activate.password.show')}
        selected={shown}
        onPress={() => setShown((value) => !value)}
        testID="activation-show"
      />
      <Button
        label={t('onboarding.activate.password.save')}
        testID="activation-save-password"
        busy={busy}
        disabled={!check.valid || current === ''}
        onPress={() => onSave({ current, next, confirm })}
      />
    </Card>
  );
}

/**
 * Values that depend on the theme, such as colours and the pill radius, are set inline above. The
 * equal flex makes the four segments share the row's width evenly.
 */
const styles = StyleSheet.create({
  meter: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
