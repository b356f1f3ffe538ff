// Rendering route trees over a test world: the demo backend, a real session and the router.
import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { useParam } from '../load/params';
import type { SessionContextValue } from '../session/SessionProvider';
import { useSession } from '../session/SessionProvider';
import type { NotificationData, PushSource } from '../types';
import { TestServices } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';

function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** A route that shows its path, and the `focus` query when there is one. */
export function probe(name: string): ComponentType {
  return function Probe() {
    const path = usePathname();
    const focus = useParam('focus');
    return <Text testID={`probe-${name}`}>{focus === '' ? path : `${path} focus=${focus}`}</Text>;
  };
}

/** The session as the screens see it, for tests that drive it from outside. */
export const sessionHandle: { current: SessionContextValue | null } = { current: null };

export function SessionGrab() {
  sessionHandle.current = useSession();
  return null;
}

/** A route file as the router loads it: its screen and, for a layout, its settings. */
export interface RouteModule {
  default: ComponentType;
  unstable_settings?: object;
}

export function renderRoutes(
  world: TestWorld,
  initialUrl: string,
  routes: Record<string, ComponentType | RouteModule>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestServices world={world}>
      <SessionGrab />
      {children}
    </TestServices>
  );
  return renderRouter({ _layout: RootStack, ...routes }, { initialUrl, wrapper });
}

/** A push source whose opened notifications the test delivers by hand. */
export function manualPush(): PushSource & { open(data: NotificationData): void } {
  const listeners = new Set<(data: NotificationData) => void>();
  return {
    token: async () => null,
    onOpened: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (data) => {
      for (const listener of [...listeners]) listener(data);
    },
  };
}

/**
 * Presses an element and lets the work it starts (a session step, a navigation) run to its end
 * under the fake timers that the router's test renderer turns on.
 */
export async function pressAndSettle(element: TestInstance, settleMs = 50) {
  await act(async () => {
    await fireEvent.press(element);
    await jest.advanceTimersByTimeAsync(settleMs);
  });
}
