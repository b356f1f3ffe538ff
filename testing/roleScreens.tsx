// A role's screens in tests: a route tree over the demo backend whose screens mount only once the
// session is ready, in the role's colours, as they do under the app's role layout.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { FakeApi, FakeState } from '../demo';
import type { AppRole } from '../shell/routing/guards';
import { useSession } from '../shell/session';
import { RoleProvider } from '../ui';
import type { TestWorld } from './TestServices';
import { TestServices } from './TestServices';

export function WhenReady({ children }: { children?: ReactNode }) {
  const { status } = useSession();
  if (status.kind !== 'ready') return <Text testID="session-pending">{status.kind}</Text>;
  return <>{children}</>;
}

/** Renders the given routes of `role` under a header-less stack, starting at `initialUrl`. */
export async function renderRoleRoutes(
  role: AppRole,
  world: TestWorld,
  routes: Record<string, ComponentType>,
  initialUrl: string,
) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <TestServices world={world}>
        <RoleProvider role={role}>
          <WhenReady>{children}</WhenReady>
        </RoleProvider>
      </TestServices>
    );
  }
  const view = renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, ...routes },
    { initialUrl, wrapper: Wrapper },
  );
  await view;
  // The render result is itself awaitable, so it goes back wrapped rather than as the answer.
  return { pathname: () => view.getPathname() };
}

/** A stand-in for a screen of another route: shows its path so a test can see where it landed. */
export function RouteProbe({ testID }: { testID: string }) {
  return <Text testID={testID}>{testID}</Text>;
}

/** The demo backend's records behind a test world, for arranging a case. */
export function demoState(world: TestWorld): FakeState {
  return (world.api as FakeApi).state;
}
