// Teacher screens in tests: the demo teacher's world and a draft class test to arrange cases with.
import type { Assignment, Capability } from '../../api';
import { errResult, okResult } from '../../rules/result';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld, TestWorldOptions } from '../../testing/TestServices';
import { demoState } from '../../testing/teacherScreens';

export const SCHOOL = 'sch_demo';
export const HOUR = 3_600_000;
export { iso } from '../helpers/when';

const templates = new WeakMap<TestWorld, Assignment>();

export function teacherWorld(options: TestWorldOptions = {}): TestWorld {
  const world = createTestWorld({ signedInAs: 'teacher', ...options });
  templates.set(world, { ...demoState(world).assignments[0] });
  return world;
}

/** Another class test of the demo class, made from the seeded open one. */
export function addTest(world: TestWorld, id: string, fields: Partial<Assignment>): Assignment {
  const seeded = templates.get(world) ?? demoState(world).assignments[0];
  const test: Assignment = { ...seeded, id, title: `Test ${id}`, ...fields };
  demoState(world).assignments.push(test);
  return test;
}

/** The demo teacher's account with other capabilities, as the session reads it. */
export function withCapabilities(world: TestWorld, capabilities: Capability[]): void {
  const session = world.api.session;
  const me = session.me.bind(session);
  session.me = async () => {
    const read = await me();
    if (!read.ok) return read;
    return okResult({
      ...read.value,
      memberships: read.value.memberships.map((entry) => ({ ...entry, capabilities })),
    });
  };
}

/** Makes the next `count` calls of an api operation get no reply. */
export function dropReplies<T extends object, K extends keyof T>(
  group: T,
  name: K,
  count = 1,
): void {
  const original = group[name] as (...args: unknown[]) => unknown;
  let left = count;
  group[name] = ((...args: unknown[]) => {
    if (left > 0) {
      left -= 1;
      return Promise.resolve(errResult(null));
    }
    return original.apply(group, args);
  }) as T[K];
}
