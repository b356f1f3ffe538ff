/*
 * Mounts the exam route, holds its first save request open, leaves for another screen and comes
 * back, then checks when the next save goes out. The mocked `save` lets the test choose the moment
 * the first request settles, and fake timers make the waiting time pass at once. One call must be
 * counted before the release and more than one after it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import ExamRoute from '../../routes/student/exam/[attemptId]';
import type { SaveAck } from '../../api';
import type { Result } from '../../rules/result';
import { renderRoutes, startPractice, studentWorld } from '../testing/screenRig';

const routes = {
  'student/exam/[attemptId]': ExamRoute,
  'student/elsewhere': () => <Text testID="elsewhere">elsewhere</Text>,
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the exam opened again while a save of the last opening is on its way', () => {
  it('sends nothing until that save settles: every engine of the app waits on one line', async () => {
    const world = studentWorld();
    const { attempt } = await startPractice(world);
    // Taken before the spy replaces the method: calling the spied one from inside the mock would
    // count as a further send.
    const save = world.api.attempts.save.bind(world.api.attempts);
    let release: () => void = () => undefined;
    // Holds back one call only; later calls fall through the spy to the real method.
    const sent = jest.spyOn(world.api.attempts, 'save').mockImplementationOnce(
      (...args) =>
        new Promise<Result<SaveAck>>((resolve) => {
          release = () => void save(...args).then(resolve);
        }),
    );
    const rendered = renderRoutes(world, `/student/exam/${attempt.id}`, { routes });
    await rendered;
    await fireEvent.press(await screen.findByTestId('option-a'));
    expect(sent).toHaveBeenCalledTimes(1);

    // The screen goes with its save in flight, and the exam opens again on the stored draft.
    await act(async () => router.replace('/student/elsewhere'));
    expect(await screen.findByTestId('elsewhere')).toBeOnTheScreen();
    await act(async () => router.replace(`/student/exam/${attempt.id}`));
    expect(await screen.findByTestId('question-0')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(sent).toHaveBeenCalledTimes(1);

    await act(async () => release());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(sent.mock.calls.length).toBeGreaterThan(1);
  });
});
