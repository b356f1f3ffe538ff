// The bodies of the sign-in card in live and local mode: identifier, password and code stages.
import { useI18n } from '../../i18n';
import { Banner, Button, Field, Body } from '../../ui';
import type { SignInProblem } from './signInAfter';
import { SIGN_IN_PROBLEM_KEYS } from './signInAfter';

/**
 * Verify stays disabled below this length, counted without blanks at either end: '12345' is too
 * short, '123456' is enough.
 */
export const CODE_MIN_LENGTH = 6;
/**
 * Caps what the field accepts, inner blanks included, so '123 456' with its 7 characters still
 * fits.
 */
export const CODE_MAX_LENGTH = 8;

/**
 * Shared by the three stages, so a problem reads the same wherever it shows. The text key is
 * looked up by the problem itself.
 */
function ProblemBanner({ problem }: { problem: SignInProblem | null }) {
  const { t } = useI18n();
  // Stays below the hook call, since React needs the same hooks on every render, and above the
  // lookup, which has no entry for null.
  if (problem === null) return null;
  return (
    <Banner tone="danger" testID="sign-in-error">
      {t(SIGN_IN_PROBLEM_KEYS[problem])}
    </Banner>
  );
}

/**
 * The stage keeps no state of its own: the caller holds the text and flags and changes them
 * through the callbacks.
 */
export interface IdentifierStageProps {
  /**
   * While true, the field can't be edited and Forgot is disabled; Continue and the Google button
   * take it as their busy state.
   */
  busy: boolean;
  problem: SignInProblem | null;
  /**
   * The text as typed. The stage trims it only to decide whether Continue is enabled, so the
   * caller must trim before sending it.
   */
  identifier: string;
  onIdentifier: (text: string) => void;
  onContinue: () => void;
  /**
   * Shows the help banner below the Forgot button.
   */
  help: boolean;
  onForgot: () => void;
  /** Present only where the identity offers Google sign-in. */
  google: { failed: boolean; onPress: () => void } | null;
}

/**
 * Draws the optional Google block above the identifier form. A failed Google attempt has its own
 * banner there, apart from the problem banner under the field.
 */
export function IdentifierStage(props: IdentifierStageProps) {
  const { busy, problem, identifier, onIdentifier, onContinue, help, onForgot, google } = props;
  const { t } = useI18n();
  return (
    <>
      {google !== null ? (
        <>
          <Button
            variant="secondary"
            label={t('signin.google')}
            testID="sign-in-google"
            busy={busy}
            onPress={google.onPress}
          />
          <Body muted>{t('signin.googleHint')}</Body>
          {google.failed ? (
            <Banner tone="danger" testID="google-error">
              {t('signin.googleFailed')}
            </Banner>
          ) : null}
          <Body muted>{t('signin.or')}</Body>
        </>
      ) : null}
      <Field
        label={t('mobile.auth.identifier')}
        testID="username"
        value={identifier}
        onChangeText={onIdentifier}
        editable={!busy}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
      />
      <ProblemBanner problem={problem} />
      <Button
        label={t('mobile.auth.continue')}
        testID="identifier-submit"
        busy={busy}
        disabled={identifier.trim() === ''}
        onPress={onContinue}
      />
      <Button
        variant="ghost"
        label={t('mobile.auth.forgot')}
        testID="forgot"
        disabled={busy}
        onPress={onForgot}
      />
      {help ? <Banner testID="sign-in-help">{t('mobile.auth.help')}</Banner> : null}
    </>
  );
}

/**
 * As in the identifier stage, the caller owns all state, including whether the password is
 * revealed.
 */
export interface PasswordStageProps {
  busy: boolean;
  problem: SignInProblem | null;
  /**
   * Shown as plain text above the field; changing it means starting over.
   */
  shownIdentifier: string;
  password: string;
  onPassword: (text: string) => void;
  revealed: boolean;
  onReveal: () => void;
  onSubmit: () => void;
  onStartOver: () => void;
}

/**
 * Asks for the password of an identifier already entered. The reveal button flips both the masking
 * and its own label through one flag, and it stays usable while a step is running.
 */
export function PasswordStage(props: PasswordStageProps) {
  const { busy, problem, shownIdentifier, password, onPassword, revealed } = props;
  const { t } = useI18n();
  return (
    <>
      <Body muted testID="sign-in-identifier">
        {shownIdentifier}
      </Body>
      <Field
        label={t('mobile.auth.password')}
        testID="password"
        value={password}
        onChangeText={onPassword}
        editable={!busy}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
      />
      <Button
        variant="ghost"
        label={t(revealed ? 'mobile.auth.hidePassword' : 'mobile.auth.showPassword')}
        testID="password-reveal"
        onPress={props.onReveal}
      />
      <ProblemBanner problem={problem} />
      <Button
        label={t('mobile.auth.submit')}
        testID="sign-in-submit"
        busy={busy}
        // Not trimmed: a password of blanks is still a password.
        disabled={password === ''}
        onPress={props.onSubmit}
      />
      <Button
        variant="secondary"
        label={t('mobile.auth.startOver')}
        testID="start-over"
        disabled={busy}
        onPress={props.onStartOver}
      />
    </>
  );
}

export interface CodeStageProps {
  busy: boolean;
  problem: SignInProblem | null;
  /**
   * Only 'email' changes the stage. Another value, or null, gets the general code wording and no
   * resend button.
   */
  factor: string | null;
  code: string;
  onCode: (text: string) => void;
  /**
   * Shows the notice that a new code was sent; the caller must reset it when it no longer applies.
   */
  resent: boolean;
  onVerify: () => void;
  onResend: () => void;
  onStartOver: () => void;
}

/**
 * Takes a one-time code for the second step. The length check ignores blanks at the ends, but the
 * caller receives the text unchanged.
 */
export function CodeStage(props: CodeStageProps) {
  const { busy, problem, factor, code, onCode, resent } = props;
  const { t } = useI18n();
  // Picks the hint, the field label and whether a resend is offered, so the three always agree.
  const email = factor === 'email';
  return (
    <>
      <Body muted>{t(email ? 'mobile.auth.emailCodeHint' : 'mobile.auth.codeHint')}</Body>
      <Field
        label={t(email ? 'mobile.auth.emailCode' : 'mobile.auth.code')}
        testID="code"
        value={code}
        onChangeText={onCode}
        editable={!busy}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_MAX_LENGTH}
      />
      <ProblemBanner problem={problem} />
      {resent ? <Banner testID="sign-in-resent">{t('mobile.auth.resent')}</Banner> : null}
      <Button
        label={t('mobile.auth.verify')}
        testID="code-submit"
        busy={busy}
        disabled={code.trim().length < CODE_MIN_LENGTH}
        onPress={props.onVerify}
      />
      {email ? (
        <Button
          variant="secondary"
          label={t('mobile.auth.resend')}
          testID="code-resend"
          disabled={busy}
          onPress={props.onResend}
        />
      ) : null}
      <Button
        variant="secondary"
        label={t('mobile.auth.startOver')}
        testID="start-over"
        disabled={busy}
        onPress={props.onStartOver}
      />
    </>
  );
}
