/*
 * Mounts the denial screen at an authoring route between a home probe and a More probe, then
 * checks its wording and where its button leads. The final step back shows what the button did to
 * the history.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RouteProbe, renderTeacherRoutes } from '../../testing/teacherScreens';
import { teacherWorld } from '../testing';
import { AuthoringAccessDenied } from './AuthoringAccessDenied';

describe('AuthoringAccessDenied', () => {
  it('says the right is missing and replaces itself with More', async () => {
    const view = await renderTeacherRoutes(
      teacherWorld(),
      {
        'teacher/index': () => <RouteProbe testID="home-route" />,
        'teacher/papers': AuthoringAccessDenied,
        'teacher/more': () => <RouteProbe testID="more-route" />,
      },
      '/teacher',
    );
    // Pushed from home rather than opened directly, so the history holds a screen for the later
    // back to land on.
    await act(async () => router.push('/teacher/papers'));
    expect(await screen.findByTestId('authoring-access-denied')).toBeTruthy();
    expect(screen.getByText('Teaching tools')).toBeTruthy();
    expect(screen.getByTestId('error-banner')).toHaveTextContent(
      'You do not have permission to do this.',
    );
    expect(screen.getByTestId('hero-back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('authoring-access-more'));
    await screen.findByTestId('more-route');
    expect(view.pathname()).toBe('/teacher/more');
    // Replaced, not pushed: going back skips the denied screen.
    await act(async () => router.back());
    // After replace the history is home, then More, so one back reaches home. With push it would
    // have landed on the denied screen again.
    expect(await screen.findByTestId('home-route')).toBeTruthy();
  });
});
