/*
 * Shows a translated failure message with a retry button, and builds the safe area, theme and
 * language providers it needs itself. The retry action comes from the caller and is passed
 * straight to the button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { I18nProvider, useI18n } from '../../i18n';
import { Button, Screen, Body, Heading, ThemeProvider } from '../../ui';
import { deviceLocale } from '../device/devices';
import { hideNativeSplash } from './splash';

/**
 * Kept apart from the screen because the translations must be read below the I18nProvider that the
 * screen renders.
 */
function BootErrorContent({ retry }: { retry: () => void }) {
  const { t } = useI18n();
  return (
    <Screen testID="boot-error">
      <View style={styles.content}>
        <Heading>{t('mobile.boot.failedTitle')}</Heading>
        <Body>{t('mobile.boot.failedBody')}</Body>
        <Button label={t('mobile.boot.retry')} onPress={retry} testID="boot-retry" />
      </View>
    </Screen>
  );
}

/** Shown when rendering failed anywhere below the root layout; it trusts none of its providers. */
export function BootErrorScreen({ retry }: { retry: () => void }) {
  // Rendering may have failed before anything hid the native splash, which would then go on
  // covering this message.
  useEffect(() => {
    hideNativeSplash();
  }, []);
  let locale = 'en';
  try {
    // Only an exact 'mr' selects Marathi; null or any other language gives English.
    locale = deviceLocale() === 'mr' ? 'mr' : 'en';
  } catch {
    // the device's language is unknown: English
  }
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider fontsAvailable={false}>
        <I18nProvider locale={locale}>
          <BootErrorContent retry={retry} />
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 48 },
});
