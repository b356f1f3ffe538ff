/*
 * Renders the student's More screen on its route and checks the account details, the group
 * headings, the order of the links and the app version. It then follows one link to see that a
 * press really changes the route.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createTestWorld } from '../../testing/TestServices';
import { RouteProbe, renderStudentRoutes } from '../../testing/studentScreens';
import { StudentMoreScreen } from './StudentMoreScreen';

/**
 * The probes only mark that a route was reached, so no real target screen has to load.
 */
const routes = {
  'student/more': StudentMoreScreen,
  'student/results': () => <RouteProbe testID="results-route" />,
  'student/privacy': () => <RouteProbe testID="privacy-route" />,
};

describe('StudentMoreScreen', () => {
  it('names who is signed in where, and lists the three groups of links in order', async () => {
    const view = await renderStudentRoutes(createTestWorld(), routes, '/student/more');
    await screen.findByTestId('more');
    const account = screen.getByTestId('more-account');
    expect(within(account).getByTestId('more-role')).toHaveTextContent('Student');
    expect(screen.queryByTestId('more-switch')).toBeNull();
    expect(screen.getByTestId('more-school')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Learning' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'App' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Account' })).toBeTruthy();
    // Other buttons on the screen may have no test id, hence the optional call in the filter.
    const ids = screen
      .getAllByRole('button')
      .map((row) => row.props.testID as string)
      .filter((id) => id?.startsWith('more-link-'));
    // Each id ends in the last segment of its route: /student/results gives more-link-results. The
    // comparison is exact, so adding, removing or moving a link means changing this list too.
    expect(ids).toEqual([
      'more-link-results',
      'more-link-videos',
      'more-link-practicals',
      'more-link-bookmarks',
      'more-link-journals',
      'more-link-notifications',
      'more-link-privacy',
    ]);
    expect(screen.getByTestId('more-version')).toHaveTextContent('App version 1.0.0');
    await act(async () => fireEvent.press(screen.getByTestId('more-link-privacy')));
    await screen.findByTestId('privacy-route');
    expect(view.pathname()).toBe('/student/privacy');
  });
});
