/*
 * Runs the exam actions hook against a session opened on a test world, and checks how its flags
 * follow the engine's promises. Each test fixes the `opening` token and supplies its own
 * `isCurrent`, then triggers actions inside an awaited `act` so that their continuations settle
 * before the flags are read. The cases cover repeated presses, a reply arriving after the engine
 * was replaced, and when a blocked submit clears.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { SaveStatus } from '../../rules';
import { createTestWorld, TestServices } from '../../testing/TestServices';
import { ExamSession, SaveLine } from '../engine';
import { useExamActions } from './useExamActions';

const SCHOOL = 'sch_demo';

async function openPractice() {
  const world = createTestWorld();
  const started = await world.api.student.startPractice(SCHOOL, { mode: 'full' });
  // Stops the test at the setup step, and narrows the result so that `started.value` can be read
  // below.
  if (!started.ok) throw new Error('practice did not start');
  const engine = await ExamSession.open(
    {
      api: world.api.attempts,
      store: world.store,
      drafts: world.drafts,
      schoolId: SCHOOL,
      now: Date.now,
      saveLine: new SaveLine(),
    },
    started.value,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestServices world={world}>{children}</TestServices>
  );
  return { world, engine, wrapper };
}

describe('useExamActions', () => {
  it('starts one conflict resolution for two quick presses', async () => {
    const { engine, wrapper } = await openPractice();
    // The spy has no replacement, so the engine's own method still runs and its result sets the
    // flags.
    const resolve = jest.spyOn(engine, 'resolveConflicts');
    // Created outside the render callback because the hook compares openings by identity; a fresh
    // object on each render would reset the flags to idle.
    const opening = {};
    const { result } = await renderHook(
      () => useExamActions({ opening, engine, isCurrent: () => true, flushText: () => undefined }),
      { wrapper },
    );
    // Both presses use the same rendered callbacks, with no render between them, so the
    // `resolving` flag could not stop the second; the hook's ref does.
    await act(async () => {
      result.current.resolve('device');
      result.current.resolve('device');
    });
    expect(resolve).toHaveBeenCalledTimes(1);
    // Nothing was in conflict, so the resolution reports a failure and may be tried again.
    expect(result.current).toMatchObject({ resolving: false, resolveFailed: true });
    await act(async () => result.current.resolve('server'));
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of an engine that is no longer the screen’s', async () => {
    const { engine, wrapper } = await openPractice();
    let current = true;
    const opening = {};
    const { result } = await renderHook(
      () =>
        useExamActions({ opening, engine, isCurrent: () => current, flushText: () => undefined }),
      { wrapper },
    );
    await act(async () => {
      result.current.takeOver();
      // Changed before the take-over's continuation can run, since that waits for a promise.
      current = false;
    });
    // The continuation returns before touching the flags, so they keep the values set at the
    // press.
    expect(result.current.takingOver).toBe(true);
    expect(result.current.takeOverFailed).toBe(false);
  });

  it.each<[string, SaveStatus, boolean]>([
    ['ends once the answers held on the phone are saved', 'unsaved', false],
    ['stays when everything was already saved and the submit still failed', 'saved', true],
  ])('a blocked submit %s', async (_case, statusAtSubmit, blockedAfter) => {
    const { engine, wrapper } = await openPractice();
    // Null stands for a submit without a receipt; the snapshot stays the engine's own.
    jest.spyOn(engine, 'submit').mockResolvedValue(null);
    const opening = {};
    const { result, rerender } = await renderHook(
      ({ saveStatus }: { saveStatus: SaveStatus }) =>
        useExamActions({
          opening,
          engine,
          isCurrent: () => true,
          flushText: () => undefined,
          saveStatus,
        }),
      { wrapper, initialProps: { saveStatus: statusAtSubmit } },
    );
    await act(async () => result.current.submit());
    expect(result.current.submitBlocked).toBe(true);
    // Only a block recorded while the status was not "saved" is lifted here, which is why the two
    // rows end differently.
    await act(async () => rerender({ saveStatus: 'saved' }));
    expect(result.current.submitBlocked).toBe(blockedAfter);
    // A later unsaved answer does not bring a cleared block back before the next submit.
    await act(async () => rerender({ saveStatus: 'unsaved' }));
    expect(result.current.submitBlocked).toBe(blockedAfter);
  });
});
