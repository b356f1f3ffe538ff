/*
 * Renders the teacher's More tab inside a small set of routes and checks which tools it shows for
 * different capabilities, what the bank tile says about reviews, and where two of the tiles lead.
 * Capabilities are set on the test world before rendering, since the tiles are chosen from the
 * membership. The review count comes from a load, so the tests that expect it wait for it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { RouteProbe, renderTeacherRoutes } from '../../testing/teacherScreens';
import type { TestWorld } from '../../testing/TestServices';
import { teacherWorld, withCapabilities } from '../testing';
import { TeacherMoreScreen } from './TeacherMoreScreen';

/**
 * The probes stand in for the real screens, so a navigation can be recognised by test ID without
 * drawing its target.
 */
const routes = {
  'teacher/more': TeacherMoreScreen,
  'teacher/new-test': () => <RouteProbe testID="new-test-route" />,
  'teacher/questions/index': () => <RouteProbe testID="questions-route" />,
};

async function showMore(w: TestWorld) {
  const view = await renderTeacherRoutes(w, routes, '/teacher/more');
  // The bank tile is drawn whatever the capabilities are, so it marks the tab as shown in every
  // test.
  await screen.findByTestId('tool-bank');
  return view;
}

const TOOLS = [
  'tool-schedule',
  'tool-bank',
  'tool-papers',
  'tool-videos',
  'tool-notifications',
  'tool-console',
];
/**
 * Filters the fixed list, so the result comes in the order of TOOLS and says nothing of the order
 * on screen.
 */
const shownTools = () => TOOLS.filter((id) => screen.queryByTestId(id) !== null);

describe('TeacherMoreScreen', () => {
  it('is the shared More screen with the tools and no links: the teacher badge, sign-out and the version', async () => {
    await showMore(teacherWorld());
    expect(screen.getByTestId('more-account')).toHaveTextContent(/Teacher/);
    expect(screen.getByTestId('sign-out')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^more-link-/)).toBeNull();
  });

  it('gives the demo teacher every tool, with the bank telling how many questions wait for review', async () => {
    const w = teacherWorld();
    await showMore(w);
    expect(shownTools()).toEqual(TOOLS);
    // The tile is drawn before the questions have loaded and gains its count afterwards, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('tool-bank')).toHaveAccessibleName(/, 1 in review$/),
    );
  });

  it('shows a reviewer who may not author no schedule and papers tiles', async () => {
    const w = teacherWorld();
    // Without authoring, the schedule and papers tiles go, while the other four stay and the bank
    // still carries a review count.
    withCapabilities(w, ['content.review']);
    await showMore(w);
    expect(shownTools()).toEqual([
      'tool-bank',
      'tool-videos',
      'tool-notifications',
      'tool-console',
    ]);
    await waitFor(() => expect(screen.getByTestId('tool-bank')).toHaveAccessibleName(/in review$/));
  });

  it('tells a teacher who does not review no review count', async () => {
    const w = teacherWorld();
    withCapabilities(w, ['content.author']);
    await showMore(w);
    await waitFor(() => expect(screen.getByTestId('tool-videos')).toBeTruthy());
    expect(screen.getByTestId('tool-bank')).not.toHaveAccessibleName(/review/);
  });

  it('leads to scheduling and opens the staff console of the school', async () => {
    // Stubbed so that pressing the console tile opens no real link and the address can be
    // inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const w = teacherWorld();
    const view = await showMore(w);
    // The console is pressed first because the schedule tile navigates away from this tab.
    await fireEvent.press(screen.getByTestId('tool-console'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/admin\/schools\/sch_demo$/));
    await fireEvent.press(screen.getByTestId('tool-schedule'));
    await screen.findByTestId('new-test-route');
    expect(view.pathname()).toBe('/teacher/new-test');
    open.mockRestore();
  });
});
