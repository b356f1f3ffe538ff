/*
 * Opens the design preview by its address, once signed out and once as a student, and checks that
 * it is still shown after the session has settled. The sign-in route is a probe, so a redirect
 * there would show up both in the path and on the screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import DevDesignRoute from '../../routes/dev-design';
import IndexRoute from '../../routes/index';
import { WELCOME_SEEN_KEY } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import { probe, renderRoutes, sessionHandle } from '../testing/routeRig';

const routes = { index: IndexRoute, 'dev-design': DevDesignRoute, 'sign-in': probe('sign-in') };

describe('the design preview route in a development build', () => {
  it.each([
    ['a signed-out user', null],
    ['a ready student', 'student'],
  ] as const)('shows the preview to %s and stays there', async (_who, signedInAs) => {
    const world = createTestWorld({ signedInAs, store: { [WELCOME_SEEN_KEY]: '1' } });
    const view = renderRoutes(world, '/dev-design?demo=tests', routes);
    await view;
    expect(await screen.findByTestId('design-preview')).toBeOnTheScreen();
    expect(within(screen.getByTestId('hero-header')).getByText('Class tests')).toBeOnTheScreen();
    // The session settling does not take the preview away.
    const settled = signedInAs === null ? 'signed_out' : 'ready';
    // Wait for the session first: the path checks below would pass too early if they ran before a
    // status change had its chance to redirect.
    await waitFor(() => expect(sessionHandle.current?.status.kind).toBe(settled));
    expect(view.getPathname()).toBe('/dev-design');
    expect(screen.queryByTestId('probe-sign-in')).toBeNull();
  });
});
