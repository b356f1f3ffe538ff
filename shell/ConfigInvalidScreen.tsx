/*
 * Renders a notice from the translated app name and one message, into which the received setting
 * names are joined with commas; it takes its problems as a prop and uses no services or session,
 * just the translation hook.
 */
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../i18n';
import { Screen } from '../ui/kit/Screen';
import { Body, Heading } from '../ui/kit/Typography';
import type { EnvSetting } from './env';

/** A misconfigured build shows only this, naming the settings to fix. */
export function ConfigInvalidScreen({ problems }: { problems: readonly EnvSetting[] }) {
  const { t } = useI18n();
  return (
    <Screen testID="config-invalid">
      <View style={styles.content}>
        <Heading>{t('mobile.app.name')}</Heading>
        <Body testID="config-invalid-names">
          {t('mobile.config.invalid', { names: problems.join(', ') })}
        </Body>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 48 },
});
