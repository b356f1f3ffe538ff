/*
 * Checks the re-teach view at two levels. The first group opens the whole route by URL over the
 * demo services, so the address, the service call and the empty state are tested together. The
 * second draws ReteachBody alone with hand-made sets, because the demo class gives an empty set
 * that would not reach the body. Each test builds its own world, so nothing carries over between
 * them.
 */
import { screen, within } from 'expo-router/testing-library';
import type { ReteachSet } from '../../api';
import ReteachRoute from '../../routes/teacher/reteach/[classroomId]';
import { createTestWorld } from '../../testing/TestServices';
import { renderTeacherRoutes } from '../../testing/teacherScreens';
import { ReteachBody } from './ReteachScreen';

/**
 * The patch is spread last and replaces whole fields, so a patched rule brings both of its numbers
 * with it.
 */
const set = (patch: Partial<ReteachSet>): ReteachSet => ({
  classroomId: 'cls_12a',
  assignmentId: null,
  rule: { belowPercent: 40, minStudents: 1 },
  chapterKeys: [],
  outcomeKeys: [],
  questionIds: [],
  asOf: '2026-12-28T06:00:00.000Z',
  ...patch,
});

describe('ReteachScreen over the demo', () => {
  it.each([
    ['without a test', '/teacher/reteach/cls_12a', 'From every test of this class', null],
    [
      'with an empty test',
      '/teacher/reteach/cls_12a?assignmentId=',
      'From every test of this class',
      null,
    ],
    [
      'with a test',
      '/teacher/reteach/cls_12a?assignmentId=asg_open',
      'From this class test',
      'asg_open',
    ],
  ])('asks %s for the right set', async (_label, url, meta, assignmentId) => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    // The spy still calls the demo's own method: it records the arguments while the screen gets a
    // real answer.
    const load = jest.spyOn(w.api.teacherResults, 'reteachSet');
    await renderTeacherRoutes(w, { 'teacher/reteach/[classroomId]': ReteachRoute }, url);
    expect(await screen.findByText(meta)).toBeTruthy();
    // Nothing in the demo class falls below the line.
    expect(
      await screen.findByText('Nothing fell below the line. No re-teach set for now.'),
    ).toBeTruthy();
    // An empty parameter in the address has to arrive as null, exactly like a missing one, and not
    // as ''.
    expect(load).toHaveBeenCalledWith('sch_demo', 'cls_12a', assignmentId);
    expect(screen.queryByTestId('reteach-rule')).toBeNull();
  });
});

describe('ReteachBody', () => {
  async function showBody(value: ReteachSet) {
    const w = createTestWorld({ signedInAs: 'teacher' });
    await renderTeacherRoutes(
      w,
      { 'teacher/body': () => <ReteachBody set={value} /> },
      '/teacher/body',
    );
    // The questions card is drawn even for 0 questions, so it is something to wait for when both
    // lists are absent.
    await screen.findByTestId('reteach-questions');
  }

  it('shows the rule and the questions card alone for a set of questions', async () => {
    await showBody(
      set({ questionIds: ['q1', 'q2', 'q3'], rule: { belowPercent: 35, minStudents: 3 } }),
    );
    expect(screen.getByTestId('reteach-rule')).toHaveTextContent(
      'Chapters, outcomes and questions where the class scored below 35% (at least 3 students answered). No student is named.',
    );
    expect(screen.getByTestId('reteach-questions')).toHaveTextContent(
      /^3 questions to practise again/,
    );
    // The questions are counted, not listed, so no id may reach the screen.
    expect(screen.queryByText('q1')).toBeNull();
    expect(screen.queryByTestId('reteach-chapters')).toBeNull();
    expect(screen.queryByTestId('reteach-outcomes')).toBeNull();
  });

  it('reads chapter keys and outcome keys, and still counts 0 questions', async () => {
    await showBody(
      set({
        chapterKeys: ['c3', 'C12', 'xii-c3-advanced-javascript'],
        outcomeKeys: ['web_page_layout', 'sql-joins'],
      }),
    );
    expect(screen.getByTestId('reteach-questions')).toHaveTextContent(
      /^0 questions to practise again/,
    );
    // Short keys such as c3 and C12 give the word and the number, in either case of the letter; a
    // key with a slug gives the number and the readable name. The test ids keep each key as it was
    // sent.
    const chapters = screen.getByTestId('reteach-chapters');
    expect(within(chapters).getByTestId('reteach-chapter-c3')).toHaveTextContent('Chapter 3');
    expect(within(chapters).getByTestId('reteach-chapter-C12')).toHaveTextContent('Chapter 12');
    expect(
      within(chapters).getByTestId('reteach-chapter-xii-c3-advanced-javascript'),
    ).toHaveTextContent(/^3\. Advanced JavaScript$/);
    // The heading and its count are read as one text, so 3 keys give "Chapters to revisit 3".
    expect(screen.getByText(/^Chapters to revisit/)).toHaveTextContent('Chapters to revisit 3');
    const outcomes = screen.getByTestId('reteach-outcomes');
    expect(within(outcomes).getByText('Web Page Layout')).toBeTruthy();
    expect(within(outcomes).getByText('SQL Joins')).toBeTruthy();
  });
});
