// Rendering the exam's routes over a test world: the demo backend, a real session and the router.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { AttemptView } from '../../api';
import { FAKE_IDS } from '../../demo';
import { useParam } from '../../shell/load';
import { useSession } from '../../shell';
import { createTestWorld, TestServices } from '../../testing/TestServices';
import type { TestWorld, TestWorldOptions } from '../../testing/TestServices';
import { rememberWriterGrant } from '../engine';

export const SCHOOL = FAKE_IDS.school;
export const MEMBERSHIP = FAKE_IDS.student;

/** Shows its stack once the session is ready, as the student's layout does. */
function ReadyLayout() {
  const { status } = useSession();
  return status.kind === 'ready' ? <Stack screenOptions={{ headerShown: false }} /> : null;
}

/** Shows its stack at once, whatever the session's status. */
function OpenLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function ReceiptProbe() {
  return <Text testID="receipt-probe">{useParam('attemptId')}</Text>;
}

export interface RigOptions {
  /** Route files besides the probe for the receipt. */
  routes?: Record<string, ComponentType>;
  /** Wait for a ready session before showing any route (true by default). */
  ready?: boolean;
}

export function renderRoutes(world: TestWorld, initialUrl: string, options: RigOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestServices world={world}>{children}</TestServices>
  );
  return renderRouter(
    {
      _layout: options.ready === false ? OpenLayout : ReadyLayout,
      'student/receipt/[attemptId]': ReceiptProbe,
      ...options.routes,
    },
    { initialUrl, wrapper },
  );
}

/**
 * A world of the demo student. Its clock reads `Date.now` at each call: the router's test render
 * installs fake timers afresh, and a `Date.now` taken before that would stand still.
 */
export function studentWorld(options: TestWorldOptions = {}): TestWorld {
  return createTestWorld({ signedInAs: 'student', now: () => Date.now(), ...options });
}

/** A new practice attempt of the demo student. */
export async function startPractice(world: TestWorld): Promise<AttemptView> {
  const started = await world.api.student.startPractice(SCHOOL, { mode: 'full' });
  if (!started.ok) throw new Error(`practice did not start: ${started.error.code}`);
  return started.value;
}

/**
 * A practice of the demo student, submitted with its first question answered "a" and the second
 * true (the option right, true/false wrong, the written answer left empty); answers its id.
 */
export async function submittedPractice(world: TestWorld): Promise<string> {
  const { attempt } = await startPractice(world);
  await world.api.attempts.save(SCHOOL, attempt.id, {
    expectedRevision: 1,
    responses: [
      { itemIndex: 0, answer: { kind: 'options', optionIds: ['a'] } },
      { itemIndex: 1, answer: { kind: 'boolean', value: true } },
    ],
  });
  await world.api.attempts.submit(SCHOOL, attempt.id);
  return attempt.id;
}

/** The open class test started, its writer grant stored as the class-test detail stores it. */
export async function startClassTest(
  world: TestWorld,
  { grant = true }: { grant?: boolean } = {},
): Promise<AttemptView> {
  const started = await world.api.student.startAssignment(SCHOOL, 'asg_open');
  if (!started.ok) throw new Error(`class test did not start: ${started.error.code}`);
  if (grant) {
    await rememberWriterGrant(
      world.store,
      { schoolId: SCHOOL, membershipId: MEMBERSHIP },
      started.value,
    );
  }
  return started.value;
}

/** The attempt as the server holds it now, read past the device's offline switch. */
export async function serverAttempt(world: TestWorld, attemptId: string) {
  const online = world.online.value;
  world.online.value = true;
  const read = await world.api.attempts.get(SCHOOL, attemptId).finally(() => {
    world.online.value = online;
  });
  if (!read.ok) throw new Error(`attempt unreadable: ${read.error.code}`);
  return read.value.attempt;
}
