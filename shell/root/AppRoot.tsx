// The top of the app: the run mode from the build settings, the fonts, and the services of the mode.

import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../../ui';
import type * as LiveRootModule from './LiveRoot';
import { hideNativeSplash, preventSplashAutoHide } from '../boot/splash';
import { ConfigInvalidScreen } from './ConfigInvalidScreen';
import { DemoServices } from '../services/DemoServices';
import { DEV_BUILD, parseMobileEnv, readEnv } from './env';
import { useFontsSettled } from './fontsSettled';
import { LocalServices } from '../services/HttpServices';

// Before anything renders: the native splash stays up until the boot hand-off takes over.
preventSplashAutoHide();

export const SPLASH_LIMIT_MS = 12000;

export function AppRoot({ children }: { children?: ReactNode }) {
  const [mode] = useState(() => parseMobileEnv(readEnv(), DEV_BUILD));
  const fonts = useFontsSettled();

  useEffect(() => {
    const timer = setTimeout(hideNativeSplash, SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // No boot hand-off in a misconfigured build, so nothing else would hide the splash.
  useEffect(() => {
    if (fonts.settled && mode.mode === 'invalid') hideNativeSplash();
  }, [fonts.settled, mode.mode]);

  if (!fonts.settled) return null;
  let content: ReactNode;
  switch (mode.mode) {
    case 'invalid':
      content = <ConfigInvalidScreen problems={mode.problems} />;
      break;
    case 'live': {
      // Loaded only in live mode, so the identity service's client stays out of the other modes.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { LiveRoot } = require('./LiveRoot') as typeof LiveRootModule;
      content = (
        <LiveRoot apiBaseUrl={mode.apiBaseUrl} publishableKey={mode.clerkPublishableKey}>
          {children}
        </LiveRoot>
      );
      break;
    }
    case 'local':
      content = <LocalServices apiBaseUrl={mode.apiBaseUrl}>{children}</LocalServices>;
      break;
    case 'demo':
      content = <DemoServices>{children}</DemoServices>;
      break;
  }
  return (
    <SafeAreaProvider>
      <ThemeProvider fontsAvailable={fonts.loaded}>{content}</ThemeProvider>
    </SafeAreaProvider>
  );
}
