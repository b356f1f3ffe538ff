// The tab each role's bar showed last, which a tab bar built under a screen opens on.
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import IndexRoute from '../../routes/index';
import * as StudentLayoutRoute from '../../routes/student/_layout';
import StudentTabsRoute from '../../routes/student/(tabs)/_layout';
import { probe, renderRoutes } from '../../shell/testing/routeRig';
import type { RouteModule } from '../../shell/testing/routeRig';
import { createTestWorld } from '../TestServices';
import type { AppLifePiece } from './piece';

const STUDENT_TABS = ['index', 'practice', 'tests', 'progress', 'more'];

function studentTree(): Record<string, ComponentType | RouteModule> {
  const routes: Record<string, ComponentType | RouteModule> = {
    index: IndexRoute,
    'student/_layout': StudentLayoutRoute,
    'student/(tabs)/_layout': StudentTabsRoute,
    'student/notifications': probe('student-notifications'),
  };
  for (const tab of STUDENT_TABS) routes[`student/(tabs)/${tab}`] = probe(`student-${tab}`);
  return routes;
}

async function openAsStudent(url: string) {
  const view = renderRoutes(createTestWorld({ signedInAs: 'student' }), url, studentTree());
  await view;
  return { pathname: () => view.getPathname() };
}

/** Leaves no tree, and the real timers back that the router's renderer replaced. */
async function close() {
  await cleanup();
  jest.useRealTimers();
}

export const shownTabsPiece: AppLifePiece = {
  label: 'shown tabs',
  async use() {
    await openAsStudent('/student/tests');
    await screen.findByTestId('probe-student-tests');
    await close();
  },
  async expectFresh() {
    // A screen above the tabs opened from its address: the tabs under it open on the home tab.
    const view = await openAsStudent('/student/notifications');
    await screen.findByTestId('probe-student-notifications');
    await act(async () => router.back());
    await waitFor(() => expect(view.pathname()).toBe('/student'));
    expect(await screen.findByTestId('probe-student-index')).toBeOnTheScreen();
    await close();
  },
};
