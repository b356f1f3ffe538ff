// Teacher screens in tests, rendered as the teacher's role layout renders them.
import type { ComponentType } from 'react';
import { renderRoleRoutes } from './roleScreens';
import type { TestWorld } from './TestServices';

export { RouteProbe, WhenReady, demoState } from './roleScreens';

/** Renders the given teacher routes under a header-less stack, starting at `initialUrl`. */
export function renderTeacherRoutes(
  world: TestWorld,
  routes: Record<string, ComponentType>,
  initialUrl: string,
) {
  return renderRoleRoutes('teacher', world, routes, initialUrl);
}
