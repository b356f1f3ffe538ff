/*
 * Renders the marking card against a demo world and drives it as a teacher would, by pressing
 * controls and reading the screen, and as the marking screen would, through the handle the card
 * registers. The first tests cover what is drawn for each kind of item and when a mark is
 * complete, changed or locked. The later ones replace the save or the queue read with failing
 * replies, to pin down when the card says saved, when it shows an error and how often it sends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueueItem, QueueRow } from '../../api';
import { errResult } from '../../rules/result';
import type { Result } from '../../rules/result';
import type { TestWorld } from '../../testing/TestServices';
import { TestServices } from '../../testing/TestServices';
import { WhenReady, demoState } from '../../testing/teacherScreens';
import { ItemCard } from './ItemCard';
import { queueItem, queueRow } from './queueFixtures';
import type { ItemCardHandle } from './saveInOrder';
import { teacherWorld } from '../testing';

interface Shown {
  handle: () => ItemCardHandle | null;
  show: (item: QueueItem, row?: QueueRow) => Promise<void>;
}

/**
 * Renders one card and waits until it is on screen. The result lets a test read the card's current
 * handle and draw the same card again with newer server data.
 */
async function showCard(w: TestWorld, item: QueueItem, row: QueueRow = queueRow()): Promise<Shown> {
  // Kept in a variable that register overwrites, and read through a function, so a test gets the
  // handle registered last and not the one from the first render.
  let handle: ItemCardHandle | null = null;
  const tree = (shownItem: QueueItem, shownRow: QueueRow) => (
    <TestServices world={w}>
      <WhenReady>
        <ItemCard
          item={shownItem}
          row={shownRow}
          assignmentId="asg_open"
          released={shownRow.released}
          register={(next) => {
            handle = next;
          }}
          onChange={() => undefined}
          onSaved={() => undefined}
        />
      </WhenReady>
    </TestServices>
  );
  await render(tree(item, row));
  // The card sits inside WhenReady and may not be there straight after the render, so this waits
  // for it before any test presses a control.
  await screen.findByTestId(`grade-item-${item.index}`);
  return {
    handle: () => handle,
    // The same tree shape is rendered again, so React keeps the mounted card and its state. That
    // is what lets a test see whether unsaved edits survive a reload. The row stays the first one
    // unless another is given.
    show: async (next, nextRow = row) => {
      await screen.rerender(tree(next, nextRow));
    },
  };
}

/**
 * The async act lets the state updates and settled promises that follow a press run before the
 * test reads the screen again.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('ItemCard', () => {
  it('labels the question, its kind and its chapter', async () => {
    // Indexes count from 0 and labels from 1: index 4 reads "Question 5", while its test ids keep
    // the 4.
    await showCard(
      teacherWorld(),
      queueItem({ index: 4, responseType: 'programming', chapterKey: 'c3' }),
    );
    expect(screen.getByLabelText('Question 5')).toBeTruthy();
    expect(screen.getByText('Program')).toBeTruthy();
    expect(screen.getByText('Chapter 3')).toBeTruthy();
    expect(screen.getByTestId('save-item-4')).toHaveTextContent('Save question 5');
  });

  it('shows an item that does not count with a warning and no controls or handle', async () => {
    const card = await showCard(teacherWorld(), queueItem({ index: 1, counted: false }));
    expect(screen.getByTestId('not-counted-1')).toBeTruthy();
    expect(screen.queryByTestId('awarded-1')).toBeNull();
    expect(card.handle()).toBeNull();
  });

  it('shows an automatic item that counts with its marks, 0 when none, and no answer box', async () => {
    // With no mark on record the card shows 0 through its fallback, so the line reads "0 of 2" and
    // never a blank.
    await showCard(teacherWorld(), queueItem({ index: 0, status: 'auto', awarded: null, max: 2 }));
    expect(screen.getByText('Marked automatically: 0 of 2')).toBeTruthy();
    expect(screen.queryByText('Student answer')).toBeNull();
    expect(screen.queryByTestId('feedback-0')).toBeNull();
  });

  it('lists matching pairs, an unanswered one and a wrong one with its key', async () => {
    // One pair is right and one was left unanswered, which gives "1 of 2 pairs right". The key
    // appears in the text of the pair that was missed.
    await showCard(
      teacherWorld(),
      queueItem({
        index: 3,
        status: 'auto',
        pairs: [
          { left: '<ol>', key: 'Numbered list', chosen: 'Numbered list', marks: 1, correct: true },
          { left: '<ul>', key: 'Bulleted list', chosen: null, marks: 1, correct: false },
        ],
      }),
    );
    expect(screen.getByText('1 of 2 pairs right, marked pair by pair')).toBeTruthy();
    expect(screen.getByTestId('pairs-3-0')).toHaveAccessibleName(
      '<ol>, Numbered list, Right · 1 mark',
    );
    expect(screen.getByTestId('pairs-3-1')).toHaveAccessibleName(
      '<ul>, Not answered, Not matched to the key',
    );
    expect(screen.getByText('Not matched to the key · Key: Bulleted list')).toBeTruthy();
  });

  it('counts feedback in UTF-16 units and adds phrases to it', async () => {
    // The stored text is 'Good ' with its trailing space, so the count is 5. The phrase is joined
    // straight after that space, without a second one.
    await showCard(teacherWorld(), queueItem({ index: 2, feedback: 'Good ' }));
    expect(screen.getByTestId('feedback-count-2')).toHaveTextContent('5 of 1,000 characters');
    await press('phrase-2-showWorking');
    expect(screen.getByTestId('feedback-2').props.value).toBe('Good Show your steps.');
    // A thumbs-up is one visible character but two UTF-16 units, so the count becomes 2.
    await act(async () => fireEvent.changeText(screen.getByTestId('feedback-2'), '\u{1F44D}'));
    expect(screen.getByTestId('feedback-count-2')).toHaveTextContent('2 of 1,000 characters');
  });

  it('is ready only with a complete mark, and dirty only after an edit', async () => {
    // Three criteria with no marks yet. Marking a and b makes the card dirty but not ready, since
    // c is still null.
    const criteria = ['a', 'b', 'c'].map((id) => ({ id, description: id, max: 2, awarded: null }));
    const card = await showCard(teacherWorld(), queueItem({ index: 2, criteria }));
    expect(card.handle()?.dirty()).toBe(false);
    await press('criterion-2-a-2');
    await press('criterion-2-b-1');
    expect(card.handle()?.dirty()).toBe(true);
    expect(card.handle()?.ready()).toBe(false);
    expect(screen.getByTestId('save-item-2')).toBeDisabled();
    // A 0 is a mark that was given, unlike null, so it completes the item and enables the save
    // button.
    await press('criterion-2-c-0');
    expect(card.handle()?.ready()).toBe(true);
    expect(screen.getByTestId('save-item-2')).toBeEnabled();
  });

  // Each case changes one field of the row. The handle's save is called directly, because a
  // disabled button alone would not stop a screen that saves through the handle.
  it.each<[string, Partial<QueueRow>, Partial<QueueItem>]>([
    ['a released row', { released: true }, {}],
    ['a row without a generation', { generation: null }, {}],
    ['a row without an attempt', { attemptId: null }, {}],
  ])('sends nothing for %s', async (_case, rowFields, itemFields) => {
    const w = teacherWorld();
    const save = jest.spyOn(w.api.teacher, 'gradeItem');
    const card = await showCard(
      w,
      queueItem({ index: 2, awarded: 1, ...itemFields }),
      queueRow(rowFields),
    );
    // Starts undefined, so the expected false also proves that the card registered a handle and
    // that its save answered.
    let answer: boolean | undefined;
    await act(async () => {
      answer = await card.handle()?.save();
    });
    expect(answer).toBe(false);
    expect(save).not.toHaveBeenCalled();
    if (rowFields.released === true) {
      expect(screen.getByTestId('awarded-2-1')).toBeDisabled();
      expect(screen.queryByTestId('phrase-2-wellDone')).toBeNull();
    }
  });

  it('takes the server values on a reload unless the teacher has unsaved edits', async () => {
    const card = await showCard(
      teacherWorld(),
      queueItem({ index: 2, awarded: 1, feedback: 'Old' }),
    );
    // Nothing has been edited yet, so the reloaded mark and feedback both replace the old ones.
    await card.show(queueItem({ index: 2, awarded: 2, feedback: 'From the server' }));
    expect(screen.getByTestId('awarded-2-2')).toBeChecked();
    expect(screen.getByTestId('feedback-2').props.value).toBe('From the server');
    // Only the mark is edited. The next reload must then leave the feedback alone too: one unsaved
    // edit holds back the server's values for the whole card, not just for the edited field.
    await press('awarded-2-0');
    await card.show(queueItem({ index: 2, awarded: 3, feedback: 'Newer' }));
    expect(screen.getByTestId('awarded-2-0')).toBeChecked();
    expect(screen.getByTestId('feedback-2').props.value).toBe('From the server');
  });

  it('shows a refused save on the card and keeps it changed', async () => {
    const w = teacherWorld();
    // The demo student's attempt as read before someone else marked it: generation 1 moved on.
    demoState(w).gradeGenerations.set('asg_open/att_seed', 2);
    const card = await showCard(
      w,
      queueItem({ index: 2 }),
      queueRow({ membershipId: 'mem_student', attemptId: 'att_seed', generation: 1 }),
    );
    await press('awarded-2-3');
    await press('save-item-2');
    await waitFor(() => expect(screen.getByTestId('item-error-2')).toBeTruthy());
    expect(screen.getByTestId('item-error-2')).toHaveTextContent(
      'Someone else changed this. Reload to see the latest version.',
    );
    // The refused mark stays on the card as an unsaved change, so the teacher's choice of 3 is not
    // dropped along with the failed save.
    expect(card.handle()?.dirty()).toBe(true);
    expect(screen.queryByTestId('item-saved-2')).toBeNull();
  });

  describe('with a reply that can be lost', () => {
    // A function and not a shared constant, so each test gets a row of its own. The ids are those
    // of the demo student's seeded attempt.
    const seedRow = () =>
      queueRow({ membershipId: 'mem_student', attemptId: 'att_seed', generation: 1 });

    it('sends one save for two presses before a redraw', async () => {
      const w = teacherWorld();
      const save = jest.spyOn(w.api.teacher, 'gradeItem');
      await showCard(w, queueItem({ index: 2 }), seedRow());
      await press('awarded-2-2');
      // Both presses happen inside one act, before React redraws the button as busy. The second
      // must therefore be stopped by something that takes effect at once and not by the disabled
      // look of the button.
      await act(async () => {
        fireEvent.press(screen.getByTestId('save-item-2'));
        fireEvent.press(screen.getByTestId('save-item-2'));
      });
      await screen.findByTestId('item-saved-2');
      expect(save).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('item-error-2')).toBeNull();
    });

    it('reads a stored save whose reply was lost as saved', async () => {
      const w = teacherWorld();
      // Taken before the spy replaces the method and bound to its object. Looking the method up
      // inside the mock would call the mock itself without end.
      const stored = w.api.teacher.gradeItem.bind(w.api.teacher);
      jest.spyOn(w.api.teacher, 'gradeItem').mockImplementation(async (...args) => {
        await stored(...args);
        // The save is already stored when this failure is returned. The card sees an error with no
        // code, and the test expects it to end as saved and no longer dirty.
        return errResult(null);
      });
      const card = await showCard(w, queueItem({ index: 2 }), seedRow());
      await press('awarded-2-2');
      await press('save-item-2');
      await screen.findByTestId('item-saved-2');
      expect(screen.queryByTestId('item-error-2')).toBeNull();
      expect(card.handle()?.dirty()).toBe(false);
    });

    it('shows a lost save the server does not hold as offline, and can send it again', async () => {
      const w = teacherWorld();
      // Only the first call is replaced, and it never reaches the demo server. The second press
      // goes through to the real demo method.
      const save = jest.spyOn(w.api.teacher, 'gradeItem').mockResolvedValueOnce(errResult(null));
      const card = await showCard(w, queueItem({ index: 2 }), seedRow());
      await press('awarded-2-2');
      await press('save-item-2');
      await waitFor(() => expect(screen.getByTestId('item-error-2')).toBeTruthy());
      expect(screen.queryByTestId('item-saved-2')).toBeNull();
      expect(card.handle()?.dirty()).toBe(true);
      await press('save-item-2');
      await screen.findByTestId('item-saved-2');
      // Both sends expect generation 1. The first stored nothing, so the generation has not moved
      // on and the retry must not count it up.
      expect(save.mock.calls.map((call) => call[3].expectedGeneration)).toEqual([1, 1]);
    });

    /** A save the demo server stores, answered by `failure` in place of its reply. */
    const storedThenFailed = (w: TestWorld, failure: Result<never>) => {
      const stored = w.api.teacher.gradeItem.bind(w.api.teacher);
      // Returns the spy so that a test can also count how often the card sent the save.
      return jest.spyOn(w.api.teacher, 'gradeItem').mockImplementation(async (...args) => {
        await stored(...args);
        return failure;
      });
    };
    const CONFLICT_TEXT = 'Someone else changed this. Reload to see the latest version.';

    // Failures that do carry a code or a status but still leave open whether the mark was stored.
    // Each must be settled in the same way as a reply that never came.
    describe.each<[string, Result<never>]>([
      ['500', errResult('INTERNAL_ERROR', 500)],
      ['503', errResult('SERVICE_UNAVAILABLE', 503)],
      ['504', errResult('INTERNAL_ERROR', 504)],
      ['a reply too large to read', errResult('REPLY_TOO_LARGE', 502)],
    ])('a stored save answered %s', (_case, failure) => {
      it('shows saved after one press', async () => {
        const w = teacherWorld();
        const save = storedThenFailed(w, failure);
        const card = await showCard(w, queueItem({ index: 2 }), seedRow());
        await press('awarded-2-2');
        await press('save-item-2');
        await screen.findByTestId('item-saved-2');
        expect(screen.queryByTestId('item-error-2')).toBeNull();
        expect(card.handle()?.dirty()).toBe(false);
        // The single call shows that the card settled the outcome without sending the mark a
        // second time.
        expect(save).toHaveBeenCalledTimes(1);
      });

      it('shows saved on the next press when the read after it failed too', async () => {
        const w = teacherWorld();
        const save = storedThenFailed(w, failure);
        // The first queue read fails as well, so after one press the card cannot tell whether the
        // mark was stored and shows an error. Later reads work again.
        jest.spyOn(w.api.teacher, 'gradingQueue').mockResolvedValueOnce(errResult(null));
        await showCard(w, queueItem({ index: 2 }), seedRow());
        await press('awarded-2-2');
        await press('save-item-2');
        await waitFor(() => expect(screen.getByTestId('item-error-2')).toBeTruthy());
        await press('save-item-2');
        await screen.findByTestId('item-saved-2');
        expect(screen.queryByTestId('item-error-2')).toBeNull();
        expect(screen.queryByText(CONFLICT_TEXT)).toBeNull();
        // The second press finds the stored mark without sending it again. A resend would still
        // expect the old generation, which is why the conflict text is checked for as well.
        expect(save).toHaveBeenCalledTimes(1);
      });
    });

    it('learns first when saved again after the reply and the read were both lost', async () => {
      const w = teacherWorld();
      const stored = w.api.teacher.gradeItem.bind(w.api.teacher);
      // Unlike the helper above, this fakes the first call only, so a resend would reach the real
      // demo method and its own answer. The final count of one shows that the second press asks
      // for the stored state before it sends.
      const save = jest
        .spyOn(w.api.teacher, 'gradeItem')
        .mockImplementationOnce(async (...args) => {
          await stored(...args);
          return errResult(null);
        });
      jest.spyOn(w.api.teacher, 'gradingQueue').mockResolvedValueOnce(errResult(null));
      await showCard(w, queueItem({ index: 2 }), seedRow());
      await press('awarded-2-2');
      await press('save-item-2');
      await waitFor(() => expect(screen.getByTestId('item-error-2')).toBeTruthy());
      await press('save-item-2');
      await screen.findByTestId('item-saved-2');
      expect(screen.queryByTestId('item-error-2')).toBeNull();
      expect(save).toHaveBeenCalledTimes(1);
    });
  });
});
