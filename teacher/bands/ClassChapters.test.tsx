import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useParam } from '../../shell/load';
import { renderTeacherRoutes } from '../../testing/teacherScreens';
import type { TestWorld } from '../../testing/TestServices';
import { teacherWorld } from '../testing';
import { ClassChapters } from './ClassChapters';

function ReportProbe() {
  // The marker text is outside ClassChapters, so it appears even when the section draws nothing.
  return (
    <>
      <Text testID="loaded">loaded</Text>
      <ClassChapters assignmentId={useParam('assignmentId')} classroomId="cls_12a" />
    </>
  );
}

function ReteachProbe() {
  return (
    <Text testID="reteach-route">{`${useParam('classroomId')}/${useParam('assignmentId')}`}</Text>
  );
}

const routes = {
  'teacher/report/[assignmentId]': ReportProbe,
  'teacher/reteach/[classroomId]': ReteachProbe,
};

async function show(w: TestWorld, assignmentId: string) {
  await renderTeacherRoutes(w, routes, `/teacher/report/${assignmentId}`);
  await screen.findByTestId('loaded');
}

describe('ClassChapters', () => {
  it('draws a band per chapter of the test with its share, marks and a few-students note', async () => {
    const w = teacherWorld();
    await show(w, 'asg_done');
    const section = await screen.findByTestId('class-chapters');
    expect(within(section).getByText('By chapter')).toBeTruthy();
    // The pattern is anchored at the start, so the section's own class-chapters id does not match.
    const entries = within(section).getAllByTestId(/^chapter-/);
    expect(entries.length).toBeGreaterThan(0);
    // The percentage may also be a dash, which stands for a chapter with no share.
    for (const entry of entries) {
      // The demo class is small, so every chapter carries the few-students note.
      expect(entry).toHaveTextContent(
        /(\d+%|–).*of \d+ marks · \d+ students? · few students, may change$/,
      );
    }
    await fireEvent.press(within(section).getByTestId('open-reteach'));
    expect(await screen.findByTestId('reteach-route')).toHaveTextContent('cls_12a/asg_done');
  });

  it('draws nothing for a test the heatmap does not hold', async () => {
    const w = teacherWorld();
    // The spy lets the test wait for the answer itself; checking for absence earlier would pass
    // merely because loading had not finished.
    const heatmap = jest.spyOn(w.api.teacherResults, 'classHeatmap');
    await show(w, 'asg_unknown');
    await waitFor(() => expect(heatmap).toHaveBeenCalledTimes(1));
    // Let the heatmap answer arrive before looking for the section.
    await act(async () => void (await heatmap.mock.results[0].value));
    expect(screen.queryByTestId('class-chapters')).toBeNull();
    expect(screen.queryByTestId('open-reteach')).toBeNull();
  });
});
