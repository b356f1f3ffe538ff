// "/invite": what activation involves for a newly invited student or teacher, then on to sign-in.
import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { Button, Screen, Body, Heading, SectionHeader, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { signedOutLeave } from '../routing/hrefFor';
import { useSession } from '../session/SessionProvider';
import { AuthBrandHero } from './AuthBrandHero';

/**
 * The order here is the order on screen and also gives the numbers: signIn is shown as 1 with the
 * test ID invite-step-1, and language as 4. Each entry is also the last part of a translation key,
 * so a new or renamed step needs its text under onboarding.invite.steps.
 */
export const INVITE_STEPS = ['signIn', 'password', 'notice', 'language'] as const;
// Each role's way in, under the role's name, so nobody has to guess which line is theirs.
const INVITE_ROLES = ['student', 'teacher'] as const;

/**
 * Used for width and height, with half of it, 12, as the corner radius, so the badge stays a
 * circle if the size changes.
 */
const BADGE = 24;

/**
 * Back returns through the history when there is some and otherwise goes to the welcome screen, as
 * when this route was opened directly. Continuing replaces this screen, so going back from sign-in
 * does not land here again.
 */
export default function InviteScreen() {
  const { t } = useI18n();
  const { status } = useSession();
  const theme = useTheme();
  // The trouble tips start closed, and the button toggles them; the state is lost when the screen
  // unmounts.
  const [tipsOpen, setTipsOpen] = useState(false);
  // Null means the session status lets the visitor stay; any other value is the route to go to
  // instead. The early return has to stay below the hooks, because React needs the same hooks
  // called in the same order on every render.
  const leave = signedOutLeave(status);
  if (leave !== null) return <Redirect href={leave} />;

  return (
    <Screen
      hero={
        <AuthBrandHero
          backTestID="invite-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace('/welcome'))}
        />
      }
      heroFraction={0.2}
      testID="invite"
    >
      <Heading>{t('onboarding.invite.title')}</Heading>
      <Body muted>{t('onboarding.invite.lead')}</Body>
      <View testID="invite-roles" style={styles.group}>
        {INVITE_ROLES.map((role) => (
          <View key={role} testID={`invite-role-${role}`} style={styles.role}>
            <KitText
              style={{
                color: theme.color.text,
                fontFamily: theme.font.semibold,
                fontSize: theme.native.type.footnote,
              }}
            >
              {t(`mobile.role.${role}`)}
            </KitText>
            <Body>{t(`onboarding.invite.${role}.body`)}</Body>
          </View>
        ))}
      </View>
      <SectionHeader title={t('onboarding.invite.steps.title')} />
      {INVITE_STEPS.map((step, index) => (
        <View key={step} testID={`invite-step-${index + 1}`} style={styles.step}>
          <View aria-hidden style={[styles.badge, { backgroundColor: theme.color.accent }]}>
            <KitText
              style={{
                color: theme.color.onAccent,
                fontFamily: theme.font.bold,
                fontSize: theme.native.type.footnote,
              }}
            >
              {String(index + 1)}
            </KitText>
          </View>
          <View style={styles.stepText}>
            <Body>{t(`onboarding.invite.steps.${step}`)}</Body>
          </View>
        </View>
      ))}
      <Button
        label={t('onboarding.invite.continue')}
        testID="invite-continue"
        onPress={() => router.replace('/sign-in')}
      />
      <Button
        variant="secondary"
        label={t('onboarding.invite.trouble.title')}
        testID="invite-trouble"
        onPress={() => setTipsOpen((open) => !open)}
      />
      {tipsOpen ? (
        <View testID="invite-trouble-tips" style={styles.group}>
          <Body muted>{t('onboarding.invite.trouble.expired')}</Body>
          <Body muted>{t('onboarding.invite.trouble.locked')}</Body>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The same component is available by name as well as by default, so both kinds of import get one
 * screen.
 */
export { InviteScreen };

/**
 * The step text takes the width left beside the 24-wide badge and the gap of 12, so a long line
 * wraps there instead of running off the row.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  role: { gap: 2 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
});
