// Student screens in tests, rendered as the student's role layout renders them.
import type { ComponentType } from 'react';
import { renderRoleRoutes } from './roleScreens';
import type { TestWorld } from './TestServices';

export { RouteProbe, WhenReady, demoState } from './roleScreens';

/** Renders the given student routes under a header-less stack, starting at `initialUrl`. */
export function renderStudentRoutes(
  world: TestWorld,
  routes: Record<string, ComponentType>,
  initialUrl: string,
) {
  return renderRoleRoutes('student', world, routes, initialUrl);
}
