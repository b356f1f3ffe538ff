import type { ErrorBoundaryProps } from 'expo-router';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { LogBox } from 'react-native';
import { useTheme } from '../../ui';
import { AppRoot } from './AppRoot';
import { BootErrorScreen } from '../boot/BootErrorScreen';
import { BootHandoff } from '../boot/BootHandoff';
import { useDocumentTitle } from '../routing/documentTitle';
import { useRouteFocus } from '../routing/routeFocus';

// Development-overlay notices that say nothing about the app itself.
LogBox.ignoreLogs([
  'Clerk: Clerk has been loaded with development keys',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Route names changed',
]);

function ThemedStatusBar() {
  const theme = useTheme();
  return <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />;
}

/** The web build's page title and focus follow the shown route. */
function RouteAnnouncer() {
  useDocumentTitle();
  useRouteFocus();
  return null;
}

export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <BootErrorScreen retry={() => void retry()} />;
}

export default function RootLayout() {
  return (
    <AppRoot>
      <ThemedStatusBar />
      <RouteAnnouncer />
      <BootHandoff>
        <Stack screenOptions={{ headerShown: false }} />
      </BootHandoff>
    </AppRoot>
  );
}
