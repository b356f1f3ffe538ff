/*
 * Renders the practicals list over a demo world and checks its count line, its row wording and the
 * route a press opens. The assignments have to be set before rendering, since the screen is
 * mounted once per case. The review route is only a probe, so these cases cover getting there and
 * not the review itself.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { RouteProbe, demoState, renderTeacherRoutes } from '../../../testing/teacherScreens';
import type { TestWorld } from '../../../testing/TestServices';
import { teacherWorld } from '../../testing';
import { TeacherPracticalsScreen } from './TeacherPracticalsScreen';

const routes = {
  'teacher/practicals': TeacherPracticalsScreen,
  'teacher/practical/[assignmentId]': () => <RouteProbe testID="review-route" />,
};

function setPracticals(w: TestWorld, count: number) {
  const [first] = demoState(w).practicals.practicals;
  // Copies the demo's first practical, so only id and title differ between rows. A count of 0
  // gives an empty list.
  demoState(w).practicals.practicals = Array.from({ length: count }, (_, i) => ({
    ...first,
    id: `pa_${i + 1}`,
    title: i === 0 ? 'xii-sop-web-designing-forms' : `Practical ${i + 1}`,
  }));
}

describe('TeacherPracticalsScreen', () => {
  it.each([
    [1, '1 practical'],
    [3, '3 practicals'],
  ])(
    'with %i assignments shows %j and readable rows that open their review',
    async (count, text) => {
      const w = teacherWorld();
      setPracticals(w, count);
      const view = await renderTeacherRoutes(w, routes, '/teacher/practicals');
      // Waits for the first row to appear; the checks after it can then read the screen directly.
      const row = await screen.findByTestId('practical-pa_1');
      expect(screen.getByText(text)).toBeTruthy();
      // The title was set as the slug xii-sop-web-designing-forms, so this shows that the row
      // displays a readable form of it.
      expect(within(row).getByText('XII · Sop Web Designing Forms')).toBeTruthy();
      expect(within(row).getByText('Mark work and review journals')).toBeTruthy();
      // Matches on the start of the test id, which also catches rows beyond the expected count.
      expect(screen.getAllByTestId(/^practical-pa_/)).toHaveLength(count);
      await fireEvent.press(row);
      await screen.findByTestId('review-route');
      expect(view.pathname()).toBe('/teacher/practical/pa_1');
    },
  );

  it('shows the empty state and "No practicals yet" without assignments', async () => {
    const w = teacherWorld();
    setPracticals(w, 0);
    await renderTeacherRoutes(w, routes, '/teacher/practicals');
    expect(
      await screen.findByText('No practicals yet. Practicals set for your classes appear here.'),
    ).toBeTruthy();
    // A string must match a whole text, so the longer sentence above does not satisfy this check;
    // the short line has to appear on its own.
    expect(screen.getByText('No practicals yet')).toBeTruthy();
    expect(screen.queryByTestId('practical-list')).toBeNull();
  });
});
