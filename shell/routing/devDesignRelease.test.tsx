/*
 * Opens the design preview with the development flag mocked to false and waits for the address to
 * become the sign-in route's. The mock keeps the rest of the env module real and holds for the
 * whole file.
 */
import { screen, waitFor } from '@testing-library/react-native';
import DevDesignRoute from '../../routes/dev-design';
import IndexRoute from '../../routes/index';
import { WELCOME_SEEN_KEY } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import { probe, renderRoutes } from '../testing/routeRig';

// A release build: the development flag is off.
jest.mock('../root/env', () => ({ ...jest.requireActual('../root/env'), DEV_BUILD: false }));

describe('the design preview route in a release build', () => {
  it('lands a reload of the design preview on the entry route, which then routes on', async () => {
    const world = createTestWorld({ signedInAs: null, store: { [WELCOME_SEEN_KEY]: '1' } });
    const view = renderRoutes(world, '/dev-design?demo=bank', {
      index: IndexRoute,
      'dev-design': DevDesignRoute,
      'sign-in': probe('sign-in'),
    });
    await view;
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    // Hidden elements are searched too, so a preview left mounted behind the sign-in screen would
    // also fail.
    expect(screen.queryByTestId('design-preview', { includeHiddenElements: true })).toBeNull();
  });
});
