/*
 * Drives the tour through its buttons inside a small host that owns its visibility, as a real
 * caller would. The cases walk it to the end, leave it early in each offered way, and reopen it to
 * see that it restarts at step 1. Each showing has to report its end exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { ExamTour } from './ExamTour';

/** The tour with a way to show it again, counting its ends. */
async function showTour() {
  // The mock counts the ends while the host's state does the hiding. The host stays mounted
  // throughout, so a replay meets the same tour instance and would reveal a step left over from
  // before.
  const done = jest.fn();
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="replay" onPress={() => setVisible(true)} />
        <ExamTour
          visible={visible}
          onDone={() => {
            done();
            setVisible(false);
          }}
        />
      </>
    );
  }
  await render(<Host />);
  return done;
}

/**
 * A function, so each call queries the screen afresh after a press.
 */
const progress = () => screen.getByTestId('exam-tour-progress');

describe('ExamTour', () => {
  it('walks five steps, ends on Finish, and starts again at step 1', async () => {
    const done = await showTour();
    expect(progress()).toHaveTextContent('Step 1 of 5');
    // Four presses lead from step 1 to step 5, where the button's label changes.
    for (let step = 1; step < 5; step += 1) {
      expect(screen.getByTestId(`exam-tour-step-${step}`)).toBeOnTheScreen();
      expect(screen.getByTestId('exam-tour-next')).toHaveTextContent('Next');
      await fireEvent.press(screen.getByTestId('exam-tour-next'));
    }
    expect(screen.getByTestId('exam-tour-step-5')).toHaveTextContent(
      /Timed papers use the server's clock/,
    );
    expect(screen.getByTestId('exam-tour-next')).toHaveTextContent('Finish tour');
    await fireEvent.press(screen.getByTestId('exam-tour-next'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exam-tour')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('replay'));
    expect(progress()).toHaveTextContent('Step 1 of 5');
  });

  it.each(['exam-tour-skip', 'exam-tour-close', 'exam-tour-backdrop'])(
    'ends the tour through %s, back at step 1 next time',
    async (way) => {
      const done = await showTour();
      // Moving to step 2 first gives the later check meaning: a tour left at step 1 would pass
      // without any reset.
      await fireEvent.press(screen.getByTestId('exam-tour-next'));
      expect(progress()).toHaveTextContent('Step 2 of 5');
      // Hidden elements are included so that a target hidden from accessibility is found as well.
      await fireEvent.press(screen.getByTestId(way, { includeHiddenElements: true }));
      expect(done).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('replay'));
      expect(progress()).toHaveTextContent('Step 1 of 5');
    },
  );

  it('ends the tour on the system back action', async () => {
    const done = await showTour();
    // The event React Native's Modal raises for the Android back button.
    await fireEvent(screen.getByTestId('exam-tour-modal'), 'requestClose');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
